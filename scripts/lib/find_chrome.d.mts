/** The system Chromium: CHROME_PATH, else the first Chromium or Chrome on PATH. */
export function findChrome(): string;
