/** The display name of the games service, as the player sees it in every text about it. */
export const gsServiceName = 'Games Center';

/**
 * The same name under the name the sound table knows it by.
 * @alias
 */
export const gsName = gsServiceName;
