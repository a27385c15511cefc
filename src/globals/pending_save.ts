/**
 * The day's save waits until the frame that shows the new day has been painted, so the tap
 * that ended the day is answered first. It never waits past what comes next: an action taking
 * the lock, a read of the saved game and the page being hidden all write it at once, and a
 * save or clear of the game made meanwhile takes its place.
 */

/** The waiting save; each deferral has its own, so a late callback of an older one does nothing. */
let pending: { readonly write: () => void } | undefined;

/**
 * Has `write` run by `schedule` (after the painted frame), unless something writes it first.
 * A save already waiting stays the one that runs: both write the game as it is by then.
 */
export function deferSave(write: () => void, schedule: (run: () => void) => void): void {
  if (pending) return;
  const mine = { write };
  pending = mine;
  schedule(() => {
    if (pending === mine) writePendingSave();
  });
}

/** Writes the waiting save now; nothing when none waits. */
export function writePendingSave(): void {
  const waiting = pending;
  pending = undefined;
  waiting?.write();
}

/** Drops the waiting save: the caller writes or clears the game itself. */
export function dropPendingSave(): void {
  pending = undefined;
}
