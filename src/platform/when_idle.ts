/**
 * Runs work once the browser has a quiet moment, so that it never takes a frame from an
 * animation or a tap; with `timeoutMs`, at the latest after that long.
 */
export function whenIdle(work: () => void, timeoutMs?: number): void {
  const request = (
    globalThis as {
      requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    }
  ).requestIdleCallback;
  if (request) request(work, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  else setTimeout(work, 30);
}

/** A background fetch of screens waits for a quiet moment, but no longer than this. */
export const backgroundFetchLimitMs = 3000;
