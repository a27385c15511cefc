/*
 * Runs acquireWriterLock against an in-memory lock that several pretend pages share. A page that
 * finds it taken gets null for an ifAvailable request and is queued for a plain one, which is the
 * pair of requests the code under test makes.
 */
import { describe, expect, test } from 'vitest';
import { acquireWriterLock, type LockManagerPort } from './writer_lock';

/** One named lock shared by "pages", granted in request order, freed when a holder leaves. */
function fakeLocks() {
  let holder: symbol | undefined;
  const queue: Array<() => void> = [];
  const managerFor = (page: symbol): LockManagerPort => ({
    request(_name, options, callback) {
      const grant = () => {
        holder = page;
        return Promise.resolve(callback({ name: 'lock' }));
      };
      if (holder === undefined) return grant();
      if (options.ifAvailable) return Promise.resolve(callback(null));
      // The callback runs only when closeHolder() takes this entry from the queue.
      return new Promise((resolve) => queue.push(() => resolve(grant())));
    },
  });
  return {
    page() {
      const page = Symbol('page');
      return managerFor(page);
    },
    closeHolder() {
      // Cleared first; the next waiter's grant then sets the holder again.
      holder = undefined;
      queue.shift()?.();
    },
  };
}

describe('the writer lock', () => {
  test('the first page writes; a second waits with a notice until the first has gone', async () => {
    const locks = fakeLocks();
    const notices: string[] = [];
    await expect(acquireWriterLock(() => notices.push('first'), locks.page())).resolves.toBe(
      'held',
    );

    let second = 'waiting';
    void acquireWriterLock(() => notices.push('second'), locks.page()).then((s) => (second = s));
    await Promise.resolve();
    expect(notices).toEqual(['second']);
    expect(second).toBe('waiting');

    locks.closeHolder();
    // The grant reaches second through promise callbacks, which all run before this timer fires.
    await new Promise((r) => setTimeout(r, 0));
    expect(second).toBe('held');
  });

  test('a browser without Web Locks goes on as the writer', async () => {
    // Passing undefined selects the default, browserLocks(), so this result also needs an
    // environment without navigator.locks.
    await expect(acquireWriterLock(() => {}, undefined)).resolves.toBe('unsupported');
  });
});
