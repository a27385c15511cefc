import { whenIdle } from './when_idle';

/** Background work waits no longer than this for the first screen, should it never come in. */
const firstScreenLimitMs = 10_000;
/** Nor longer than this for a quiet moment once it is in. */
const quietLimitMs = 3000;

let cameIn: () => void = () => undefined;
const firstScreenIn = new Promise<void>((resolve) => (cameIn = resolve));

/** The first screen is in view: the work waiting for it may go. */
export function firstScreenCameIn(): void {
  cameIn();
}

/**
 * Runs work that no player waits for (the service worker's registration and its downloads)
 * once the first screen is in and the page has a quiet moment, so that it never takes time
 * from the start.
 */
export function afterStart(work: () => void): void {
  const limit = new Promise<void>((resolve) => setTimeout(resolve, firstScreenLimitMs));
  void Promise.race([firstScreenIn, limit]).then(() => whenIdle(work, quietLimitMs));
}
