/**
 * Only one tab of the game may write the store: two would overwrite each other's saved game and
 * scores. The first tab holds a Web Lock for the life of its page; a later tab waits for it.
 */

const lockName = 'vask-trel-store-writer';

/** The part of the browser's lock manager we use. */
export interface LockManagerPort {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<unknown> | unknown,
  ): Promise<unknown>;
}

export type WriterLockState = 'held' | 'unsupported';

function browserLocks(): LockManagerPort | undefined {
  return typeof navigator !== 'undefined' && navigator.locks
    ? (navigator.locks as unknown as LockManagerPort)
    : undefined;
}

/** Held until the page goes away: the lock's callback never settles. */
const forever = () => new Promise<never>(() => {});

/**
 * Resolves once this page holds the writer lock. When another page holds it, `onWaiting` is
 * called first and the promise resolves when that page has gone. A browser without Web Locks
 * cannot tell, and goes on as the writer.
 */
export function acquireWriterLock(
  onWaiting: () => void,
  locks: LockManagerPort | undefined = browserLocks(),
): Promise<WriterLockState> {
  if (!locks) return Promise.resolve('unsupported');
  return new Promise<WriterLockState>((resolve, reject) => {
    const hold = () => {
      resolve('held');
      return forever();
    };
    locks
      .request(lockName, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        onWaiting();
        // Queue for the lock; the waiting request holds nothing until the other page is gone.
        locks.request(lockName, {}, hold).catch(reject);
        return undefined;
      })
      .catch(reject);
  });
}
