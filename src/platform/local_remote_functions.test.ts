/*
 * Exercises LocalRemoteFunctions over a fake IndexedDB, over a store that never answers and with a
 * name it has no handler for. The first import puts the fake database in place globally, which the
 * default store relies on.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { indexedDbGamesServiceStore, type GamesServiceStore } from './games_service_store';
import {
  LocalRemoteFunctions,
  maxKeptUploads,
  readKeptUploads,
  uploadsKey,
} from './local_remote_functions';

// Runs after a failed test as well, so the fake clock cannot leak into tests that wait on real
// timers.
afterEach(() => vi.useRealTimers());

describe('the remote functions of the device', () => {
  test('"saveGameVars" keeps what it is given, the latest 20, and answers status 0', async () => {
    const store = indexedDbGamesServiceStore('remote-functions-test');
    let now = 1000;
    const functions = new LocalRemoteFunctions({ store, now: () => now++ });
    for (let i = 0; i < maxKeptUploads + 2; i++) {
      expect(
        await functions.call('saveGameVars', { rank: 1, seed: i }, { timeoutMs: 15_000 }),
      ).toEqual({ status: 0 });
    }
    const kept = readKeptUploads(await store.get(uploadsKey));
    expect(kept).toHaveLength(maxKeptUploads);
    // The 22 calls are stamped 1000 to 1021; keeping the last 20 drops seeds 0 and 1, so the
    // oldest left is seed 2 at 1002.
    expect(kept[0]).toEqual({ name: 'saveGameVars', ts: 1002, data: { rank: 1, seed: 2 } });
  });

  test('a call that does not answer in its time-out fails', async () => {
    vi.useFakeTimers();
    const stalled: GamesServiceStore = {
      get: () => new Promise(() => undefined),
      update: () => new Promise(() => undefined),
    };
    const call = new LocalRemoteFunctions({ store: stalled }).call(
      'saveGameVars',
      {},
      { timeoutMs: 15_000 },
    );
    // Both handlers are attached before the clock moves, so the rejection is never left unhandled
    // while the timers advance.
    const outcome = call.then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await vi.advanceTimersByTimeAsync(14_999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('deadline-exceeded: saveGameVars gave no answer in 15000 ms');
  });

  test('an unknown function is not found', async () => {
    await expect(
      new LocalRemoteFunctions().call('deleteEverything', {}, { timeoutMs: 10 }),
    ).rejects.toThrow('not-found');
  });
});
