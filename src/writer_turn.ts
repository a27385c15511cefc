import { acquireWriterLock, type WriterLockState } from './platform/writer_lock';

/** This tab's request to be the one that writes the store, and how to hear that it waits. */
export interface WriterTurn {
  /** Settles once this tab holds the store (or cannot tell); rejects when asking failed. */
  readonly state: Promise<WriterLockState>;
  /** Calls `show` at once if another tab holds the store, else when it turns out that one does. */
  onWaiting(show: () => void): void;
}

export function requestWriterTurn(
  acquire: typeof acquireWriterLock = acquireWriterLock,
): WriterTurn {
  let waiting = false;
  let show: (() => void) | undefined;
  const state = acquire(() => {
    waiting = true;
    show?.();
  });
  // Heard by the start-up when it gets there; until then a failure is no stray rejection.
  state.catch(() => undefined);
  return {
    state,
    onWaiting(next) {
      show = next;
      if (waiting) next();
    },
  };
}

/**
 * Asked for as the first thing the app's code does, before the rest of it runs: the browser
 * answers while that code is evaluated, and the start-up opens the store as soon as it may.
 */
export const writerTurn = requestWriterTurn();
