/*
 * Checks what happens when a file of the app's code cannot be fetched: which conditions lead to a
 * reload, which only to a message, and what is saved first. The recovery tests run
 * StaleCodeRecovery against fakePorts, which writes each action into one ordered list, so the
 * order of steps is checked along with the outcome. The tests of saving use the real browser ports
 * instead, over a store that records the keys written to it. Those tests set shared globals, which
 * are reset after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { generalVars } from './globals/gamevars_globals';
import { NavigationService } from './globals/navigation_service';
import { savedSettings } from './globals/saved_globals';
import { tr } from './l10n/tr';
import { installLocalPorts } from './platform/local_ports';
import { Preferences, PreferencesStore } from './platform/preferences';
import { StackNavigator } from './platform/stack_navigator';
import {
  browserStaleCodePorts,
  listenForStaleCode,
  reloadGuardKey,
  reloadPage,
  staleCode,
  StaleCodeRecovery,
  switchLimitMs,
  type StaleCodePorts,
} from './stale_code';

interface Fake {
  ports: StaleCodePorts;
  steps: string[];
  session: Map<string, string>;
}

/**
 * With no options the page is online, has a working session store and has not reloaded before, so
 * the recovery goes all the way to a reload. Each option breaks one of these conditions.
 */
function fakePorts(
  options: {
    online?: boolean;
    servedOffline?: boolean;
    guard?: string;
    noSession?: boolean;
    fetchNewest?: () => Promise<void>;
  } = {},
): Fake {
  const steps: string[] = [];
  const session = new Map<string, string>();
  // A guard set beforehand plays the part of a page that has already reloaded itself once.
  if (options.guard !== undefined) session.set(reloadGuardKey, options.guard);
  const ports: StaleCodePorts = {
    keepGameSaved: () => {
      steps.push('save');
      return Promise.resolve();
    },
    online: () => options.online ?? true,
    servedOffline: () => Promise.resolve(options.servedOffline ?? false),
    fetchNewestVersion: () => {
      steps.push('fetch');
      return options.fetchNewest?.() ?? Promise.resolve();
    },
    reload: () => steps.push('reload'),
    tell: (text) => steps.push(`tell: ${text}`),
    session: () =>
      options.noSession
        ? undefined
        : {
            getItem: (key) => session.get(key) ?? null,
            setItem: (key, value) => void session.set(key, value),
          },
    // Fixed, so a guard of main-v1 means this same version has reloaded before, while main-v0
    // means the last reload did bring different code.
    pageVersion: () => 'assets/main-v1.js',
  };
  return { ports, steps, session };
}

/**
 * The save appears twice because the game can change while the new version is being fetched.
 */
const reloads = ['save', 'fetch', 'save', 'reload'];

describe('a code file that cannot be fetched', () => {
  test.each([
    ['online', {}, reloads, 'reloading'],
    ['after a reload from another version', { guard: 'assets/main-v0.js' }, reloads, 'reloading'],
    [
      'offline, with a worker that serves the game',
      { online: false, servedOffline: true },
      reloads,
      'reloading',
    ],
    [
      'offline, with nothing to serve a reload',
      { online: false },
      [`tell: ${tr().codeFetchOffline}`],
      'offline',
    ],
    [
      'after a reload from this same version',
      { guard: 'assets/main-v1.js' },
      [`tell: ${tr().codeReloadDidNotHelp}`],
      'notReloaded',
    ],
    [
      'with no session storage to guard the reload',
      { noSession: true },
      [`tell: ${tr().codeReloadDidNotHelp}`],
      'notReloaded',
    ],
  ])('%s', async (_case, options, steps, outcome) => {
    const fake = fakePorts(options);
    expect(await new StaleCodeRecovery(() => fake.ports).recover(new Error('404'))).toBe(outcome);
    expect(fake.steps).toEqual(steps);
    // The guard may change only when a reload follows. In the offline case it stays unset, so a
    // failure after the network returns can still reload.
    const before = 'guard' in options ? options.guard : undefined;
    expect(fake.session.get(reloadGuardKey)).toBe(
      outcome === 'reloading' ? 'assets/main-v1.js' : before,
    );
  });

  test('failures that come together reload once; a failure that was told is told again', async () => {
    const fake = fakePorts();
    const recovery = new StaleCodeRecovery(() => fake.ports);
    // All three calls are made before the first has settled, so the later two get its promise:
    // four steps in total, not twelve.
    await Promise.all([recovery.recover('a'), recovery.recover('b'), recovery.recover('c')]);
    expect(fake.steps).toEqual(reloads);

    const offline = fakePorts({ online: false });
    const told = new StaleCodeRecovery(() => offline.ports);
    await told.recover('a');
    // The offline outcome has cleared the running recovery by now, so this call decides afresh and
    // tells the player again.
    await told.recover('b');
    expect(offline.steps).toEqual([
      `tell: ${tr().codeFetchOffline}`,
      `tell: ${tr().codeFetchOffline}`,
    ]);
  });

  test('a new version that does not come in time does not hold the reload up', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the wait.
      const fake = fakePorts({ fetchNewest: () => new Promise<void>(() => undefined) });
      const outcome = new StaleCodeRecovery(() => fake.ports).recover('404');
      // The async form also runs promise callbacks, which is needed because the fetch's timer is
      // set only after the first save has settled.
      await vi.advanceTimersByTimeAsync(switchLimitMs);
      expect(await outcome).toBe('reloading');
      expect(fake.steps).toEqual(reloads);
    } finally {
      vi.useRealTimers();
    }
  });

  test("Vite's report of a failed fetch starts the recovery", () => {
    // The shared recovery is stubbed, so the event cannot start a real reload.
    const recover = vi.spyOn(staleCode, 'recover').mockResolvedValue('offline');
    const target = new EventTarget();
    const stop = listenForStaleCode(target as Window);
    const event = Object.assign(new Event('vite:preloadError'), { payload: new Error('404') });
    target.dispatchEvent(event);
    stop();
    // Sent after stop, so it must not add a second call.
    target.dispatchEvent(event);
    expect(recover).toHaveBeenCalledTimes(1);
    expect(recover).toHaveBeenCalledWith(event.payload);
  });
});

describe('the game kept saved before a reload', () => {
  afterEach(() => {
    NavigationService.navigatorKey.currentContext = null;
    generalVars.gameResumable = false;
    generalVars.actionLock = false;
  });

  test.each([
    ['on the game screen between turns', ['mainmenu', 'game', 'charts'], false, true],
    ['during a turn (the last save stands)', ['mainmenu', 'game', 'dizeved'], true, false],
    ['away from the game screen (already saved)', ['mainmenu', 'highscores'], false, false],
  ])('%s', async (_case, routes, locked, saved) => {
    const written: string[] = [];
    const store = await PreferencesStore.open({
      loadAll: () => Promise.resolve([]),
      write: (changes) => {
        written.push(...changes.map(([key]) => key));
        return Promise.resolve();
      },
    });
    Preferences.install(store);
    installLocalPorts();
    savedSettings.prefs = undefined;
    const navigator = new StackNavigator();
    // The last name ends up on top. In the first two cases the game lies under another route and
    // still counts as open, since keepGameSaved looks through all entries.
    for (const name of routes) void navigator.push(name);
    NavigationService.navigatorKey.currentContext = { navigator };
    // True in every case, so the outcome depends only on the routes and the lock.
    generalVars.gameResumable = true;
    generalVars.actionLock = locked;
    // A change still waiting in the write-behind reaches the storage in every case.
    void store.setBool('useVibrate', false);
    await browserStaleCodePorts().keepGameSaved();
    // Sorted because only the set of keys matters here, not the order of writing.
    expect(written.sort()).toEqual(saved ? ['gameVars', 'useVibrate'] : ['useVibrate']);
  });
});

test('a reload cancelled by a back still on its way goes again', () => {
  const page = new EventTarget();
  const reload = vi.fn();
  reloadPage(Object.assign(page, { location: { reload } }) as unknown as Window);
  expect(reload).toHaveBeenCalledTimes(1);
  // The first popstate triggers the second reload. The listener is registered for one event, so
  // the next popstate adds none and the count stays at two.
  page.dispatchEvent(new Event('popstate'));
  page.dispatchEvent(new Event('popstate'));
  expect(reload).toHaveBeenCalledTimes(2);
});
