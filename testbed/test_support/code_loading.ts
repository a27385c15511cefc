/**
 * How long a test waits for code that loads when first asked for (a screen, a dialog, a part of
 * the root): transforming its modules takes a while on a busy machine, as when every test file
 * runs at once.
 */
export const codeLoaded = { timeout: 10_000 };
