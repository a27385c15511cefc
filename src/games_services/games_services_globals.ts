/** The games service's name as the player sees it in texts and log lines. */
export const gsServiceName = 'Play Games';
