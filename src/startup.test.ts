/*
 * Checks that the app's start gets through steps that fail or hang, runs its steps in the order
 * their needs demand, and leaves storage alone when it cannot be read. Single steps are run
 * against a StartupTrail, whose recorded outcomes and log lines are compared. The ordering tests
 * use steps that end only on command, so each moment between two endings can be inspected. The
 * storage tests pass in a backend that records its writes.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Level, Logger, rootLogger } from './globals/global_logger';
import { openPreferences } from './platform/open_store';
import { Preferences, type PreferencesBackend, type StoredValue } from './platform/preferences';
import { storageHealth } from './platform/storage_health';
import { StartupTrail } from './startup_trail';

vi.mock('./platform/service_worker', async () => {
  const { Notifier } = await import('./globals/notifier');
  return { updateReady: new Notifier(false) };
});

/**
 * Imported once the mock is in place, so that main_common gets the fake updateReady wherever it
 * reaches the service worker module.
 */
const { initSettingsCache, runStartupStep, runStartupSteps } = await import('./main_common');

let level: number;
// At WARNING the logger does not pass on info lines, which the test of a working step relies on.
beforeEach(() => {
  level = rootLogger.level;
  rootLogger.level = Level.WARNING;
});
afterEach(() => {
  rootLogger.level = level;
  // The failing-step cases switch to fake timers and do not switch back themselves. The ordering
  // tests wait on a real setTimeout and would hang without this.
  vi.useRealTimers();
});

function backend(
  load: () => Promise<Array<[string, StoredValue]>>,
): PreferencesBackend & { writes: unknown[] } {
  const writes: unknown[] = [];
  return {
    writes,
    loadAll: load,
    write: (changes) => {
      // One entry is a whole batch of changes, so the length of writes counts calls and not keys.
      writes.push(changes);
      return Promise.resolve();
    },
  };
}

describe('a start-up step', () => {
  test.each([
    ['fails', () => Promise.reject(new Error('no device record')), 'failed', ''],
    ['never answers', () => new Promise<void>(() => {}), 'timedOut', ' (no answer in time)'],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, so handling rejections alone would not cover this
        // case.
        throw new Error('sync');
      },
      'failed',
      '',
    ],
  ])(
    'that %s is logged, replaced by its defaults, and the start-up goes on',
    async (_, run, outcome, why) => {
      vi.useFakeTimers();
      const trail = new StartupTrail();
      trail.listen();
      const fallback = vi.fn();
      // Not awaited yet: under fake timers the step that never answers can end only once the clock
      // is moved.
      const done = runStartupStep({ name: 'probe', limitMs: 50, run, fallback }, trail);
      // 60 ms is past the step's limit of 50, so the hanging step has timed out by then. The other
      // two fail without needing the time.
      await vi.advanceTimersByTimeAsync(60);
      await done;
      trail.finish();
      expect(fallback).toHaveBeenCalledOnce();
      expect(trail.steps).toEqual([{ step: 'probe', outcome }]);
      expect(trail.lines()).toEqual([
        `SEVERE: Main: Error in start-up step probe${why}, using defaults. Error: `,
      ]);
    },
  );

  test('that works leaves its defaults alone; its info lines are kept though not printed', async () => {
    const trail = new StartupTrail();
    trail.listen();
    const printed: string[] = [];
    // Collects what the logger passes on. The info line must be missing here but present in the
    // trail.
    const stop = rootLogger.onRecord((r) => printed.push(r.message));
    const fallback = vi.fn();
    await runStartupStep(
      {
        name: 'probe',
        limitMs: 50,
        run: () => trail.info(Logger.get('Main'), 'Running'),
        fallback,
      },
      trail,
    );
    stop();
    trail.finish();
    expect([fallback.mock.calls.length, printed]).toEqual([0, []]);
    expect(trail.lines()).toEqual(['INFO: Main: Running']);
  });
});

describe('the start-up steps', () => {
  /** A step that records its start and ends when the test says so. */
  function gated(name: string, after: string[], log: string[]) {
    // Assigned only when run is called, so the returned end wraps it in a function that looks it
    // up late. Calling end before the step has started would throw.
    let end!: () => void;
    const step = {
      name,
      after,
      limitMs: 1000,
      run: () => {
        log.push(name);
        return new Promise<void>((resolve) => (end = resolve));
      },
    };
    return { step, end: () => end() };
  }
  // A timer callback runs after the pending promise callbacks, so every step that is free to start
  // has done so when the turn is over.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('each starts once what it needs has ended; the others run at the same time', async () => {
    const started: string[] = [];
    let unlock!: () => void;
    // The lock is not a step in the list. It is handed over in the map as something already under
    // way, and steps can wait for it by name.
    const lock = new Promise<void>((resolve) => (unlock = resolve));
    const info = gated('info', [], started);
    const cache = gated('cache', ['lock'], started);
    const cloud = gated('cloud', ['info', 'cache'], started);
    const audio = gated('audio', [], started);
    const trail = new StartupTrail();
    const all = runStartupSteps(
      [info.step, cache.step, cloud.step, audio.step],
      new Map([['lock', lock]]),
      trail,
    );
    await turn();
    expect(started).toEqual(['info', 'audio']);
    info.end();
    await turn();
    // Nothing new has started: cloud needs cache as well as info, and cache is still held by the
    // lock.
    expect(started).toEqual(['info', 'audio']);
    unlock();
    await turn();
    expect(started).toEqual(['info', 'audio', 'cache']);
    cache.end();
    await turn();
    expect(started).toEqual(['info', 'audio', 'cache', 'cloud']);
    cloud.end();
    audio.end();
    await all;
    // The trail lists steps as they end, so audio comes last although it was the second to start.
    expect(trail.steps.map((s) => s.step)).toEqual(['info', 'cache', 'cloud', 'audio']);
  });

  test('a step that needs one listed after it is a mistake', async () => {
    const started: string[] = [];
    const late = gated('late', [], started);
    // A need must be named earlier in the list or in the map. This also rules out circles, since
    // no step can wait for a later one.
    await expect(
      runStartupSteps([gated('early', ['late'], started).step, late.step], new Map()),
    ).rejects.toThrow('Start-up step early needs late, which is not before it');
    expect(started).toEqual([]);
  });
});

describe('opening the preferences store', () => {
  test('a readable store is kept and written', async () => {
    const good = backend(() => Promise.resolve([['isDarkTheme', { t: 'bool', v: false }]]));
    const { store, kept } = await openPreferences(good, 100);
    expect([kept, store.getBool('isDarkTheme')]).toEqual([true, false]);
    await store.setBool('isDarkTheme', true);
    // The flush pushes out the waiting change, so the single batch can be counted at once.
    await store.flush();
    expect(good.writes).toHaveLength(1);
  });

  test.each([
    ['refuses', () => Promise.reject(new DOMException('insecure', 'SecurityError'))],
    ['never answers', () => new Promise<Array<[string, StoredValue]>>(() => {})],
  ])('storage that %s is never written: the run keeps nothing', async (_, load) => {
    const bad = backend(load);
    // The load that never answers is given up after 20 ms of real time.
    const { store, kept } = await openPreferences(bad, 20);
    expect(kept).toBe(false);
    // The first start would write every default and clear the saved game over the player's data.
    await store.setString('savedBuildNumber', '1');
    await store.remove('gameVars');
    // Without the flush, an empty list could merely mean that the changes were still waiting.
    await store.flush();
    expect(bad.writes).toEqual([]);
  });

  test('the settings cache over refused storage tells the player', async () => {
    await initSettingsCache(backend(() => Promise.reject(new Error('blocked'))));
    expect(storageHealth.value).toBe('refused');
    // A usable instance is installed even over refused storage; it just starts empty.
    expect(Preferences.instance.getKeys()).toEqual([]);
    // A second opening that succeeds must set the health back, so an earlier refusal does not
    // stick.
    await initSettingsCache(backend(() => Promise.resolve([])));
    expect(storageHealth.value).toBe('kept');
  });
});
