/*
 * Exercises the menu's state object without rendering anything: fake ports record sounds,
 * navigation, advertisements and messages, and the test moves the frame clock by hand. Starting a
 * menu only posts its work, so a test runs a frame or settles all of them before it looks at the
 * outcome. Opening a screen needs frames for the slide out, then a pop and the awaited promise,
 * then frames again for the slide back in. Settings, game variables and the action lock are shared
 * module state, so they are put back before each test, while the `run` port carries what one menu
 * page leaves for the next.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ConsentStatus } from '../ads/ads_controller';
import { releaseConcurrentLock } from '../globals/functions_globals';
import { GameType } from '../globals/game_enums';
import { gameVarsToText } from '../globals/game_vars_json';
import { gameVars, generalVars, initializeVariables } from '../globals/gamevars_globals';
import { Globals } from '../globals/globals';
import { NewGame } from '../globals/new_game';
import { quietNewGameContext } from '../globals/new_game_setup';
import { savedSettings } from '../globals/saved_globals';
import { StackNavigator } from '../platform/stack_navigator';
import { fakeMenuPorts } from '../../testbed/test_support/menu_fixture';
import { installStore, type Seed } from '../../testbed/test_support/stores';
import type { MainMenuPorts } from './main_menu_ports';
import { MainMenuPageState, menuDialogs, type Orientation } from './main_menu_page_state';

/**
 * Installs a store with the given contents, then drops the settings' reference to their
 * preferences, so that they hold on to nothing from the store before.
 */
async function useStore(seed: Seed = {}) {
  await installStore(seed);
  savedSettings.prefs = undefined;
}

beforeEach(async () => {
  await useStore();
  // With showWhatsNew off the release notes stay out of the posted tasks, and with the animation
  // on the slide starts at 0. Tests that need otherwise change these before startMenu, since the
  // constructor and initState read them.
  Object.assign(savedSettings, {
    showWhatsNew: false,
    useMenuAnimation: true,
    gamesStarted: 0,
    reminderToRateCount: 0,
    reminderToRateTimestamp: new Date(2024, 5, 1).getTime(),
    cheatCodes: [],
  });
  // These flags decide the resume button's caption and route, or record that a resume was asked
  // for; one left over would change a later result.
  Object.assign(generalVars, {
    gameResumable: false,
    savedGameLoaded: false,
    scoreProcessed: false,
    resumePending: false,
  });
  releaseConcurrentLock();
  Globals.scaleOverlayVisible.value = false;
});

/** A menu started as the route stack starts it: the first start, then the first pass. */
function startMenu(overrides: Partial<MainMenuPorts> = {}, orientation: Orientation = 'portrait') {
  const fixture = fakeMenuPorts(overrides);
  const state = new MainMenuPageState(fixture.ports);
  // initState must come first: it marks the consent flow as pending, and only the first dependency
  // pass posts it. In the reverse order that pass would find nothing pending, and later passes do
  // not look.
  state.initState();
  state.didChangeDependencies(orientation);
  return { state, ...fixture };
}

/** Runs the frames until every slide and posted task is through. */
async function settle(frames: { run(ms: number): Promise<void> }) {
  // This is time on the fake frame clock, enough for one full slide and the tasks posted around
  // it.
  await frames.run(1200);
}

describe('the first start', () => {
  test('signs in, removes the splash and runs the posted tasks in order after the first frame; the notes once the content is in', async () => {
    Object.assign(savedSettings, { showWhatsNew: true, gamesStarted: 16 });
    // The mocks of several ports push into one list, so the sequence across ports can be compared,
    // not just the calls of each.
    const order: string[] = [];
    const fixture = fakeMenuPorts();
    const { ports } = fixture;
    ports.showWhatsNew.mockImplementation(() => {
      order.push('whatsNew');
      return Promise.resolve();
    });
    ports.review.isAvailable.mockImplementation(() => {
      order.push('reviewCheck');
      return Promise.resolve(false);
    });
    ports.playSound.mockImplementation((key: string) => order.push(key));
    ports.ads.getEUUserConsent.mockImplementation(() => {
      order.push('consent');
      return Promise.resolve();
    });
    const state = new MainMenuPageState(ports);
    state.initState();
    state.didChangeDependencies('portrait');
    // The start and the first pass have only posted their tasks. Signing in and removing the
    // splash, checked next, are called directly and need no frame.
    expect(order).toEqual([]);
    expect(ports.games.loginOut).toHaveBeenCalledExactlyOnceWith(true, true);
    expect(ports.removeSplash).toHaveBeenCalledOnce();
    expect(ports.ads.permissionGivenCallback).toBeTypeOf('function');
    fixture.frames.frame();
    // One frame runs the posted tasks in the order they were posted: the rate prompt's check, the
    // slide-in from startMenuAnimation, then the consent flow from the dependency pass. The notes
    // are missing because they wait for contentIn.
    expect(order).toEqual(['reviewCheck', 'VTSlideIn', 'consent']);
    expect(state.contentIn.value).toBe(false);
    // The slide is time-based: 0.3 s in, nine tenths of the way, the content counts as in.
    await fixture.frames.run(280);
    // contentIn turns true once the eased slide reaches 0.9, not when the movement ends. After 280
    // ms it is still short of that, and 80 ms later it is past it.
    expect(state.contentIn.value).toBe(false);
    await fixture.frames.run(80);
    expect(state.contentIn.value).toBe(true);
    // The notes are posted when contentIn turns true, so they need one more frame to run.
    fixture.frames.frame();
    expect(order).toEqual(['reviewCheck', 'VTSlideIn', 'consent', 'whatsNew']);
    expect(savedSettings.showWhatsNew).toBe(false);
  });

  test('a game kept in the store can be resumed, and reads "Resume Saved"', async () => {
    // The game is built in the global variables first, because the text put in the store is made
    // from them.
    initializeVariables(new NewGame(GameType.turns, 1, 2, 0, 99), quietNewGameContext);
    await useStore({ gameVars: gameVarsToText(gameVars) });
    // Cleared after the game was built, so that a true value, and with it the "Resume Saved"
    // caption, has to come from initState loading the store.
    generalVars.savedGameLoaded = false;
    const { state, ports, frames } = startMenu();
    expect(generalVars.gameResumable).toBe(true);
    expect(state.resumeButton()).toEqual({ caption: 'Resume Saved', route: 'game' });
    await settle(frames);
    expect(ports.toast).not.toHaveBeenCalled();
  });

  // The word "figures" in the last row is only a marker. The real text is made inside the test,
  // because it needs game variables that are not set up when the table is evaluated.
  test.each([
    ['text that is not JSON', { gameVars: '{"broken":' }],
    ['a stored form the store cannot read', { gameVars: { raw: null } }],
    ['impossible figures', { gameVars: 'figures' }],
  ] as const)(
    'a kept game of %s is set aside, leaves nothing to resume, and the player is told once',
    async (_name, seed) => {
      initializeVariables(new NewGame(GameType.turns, 1, 2, 0, 99), quietNewGameContext);
      // The text made from this is well formed; it is the zero health that gets the game refused.
      gameVars.intHealth = 0;
      const text = gameVarsToText(gameVars);
      await useStore(seed.gameVars === 'figures' ? { gameVars: text } : seed);
      const { state, ports, frames } = startMenu();
      expect(savedSettings.checkSavedGameVars()).toBe(false);
      expect(state.resumeButton()).toEqual({ caption: 'Resume Game', route: undefined });
      // The message is posted after the start, so it appears with the frames and not during
      // initState.
      expect(ports.toast).not.toHaveBeenCalled();
      await settle(frames);
      expect(ports.toast).toHaveBeenCalledExactlyOnceWith(
        'Your saved game could not be read and was kept aside.',
      );
      // A second menu page of the run says nothing more.
      const second = startMenu({ run: ports.run });
      // Sharing the `run` object makes this menu find firstStartDone already set. It never asks
      // whether a saved game was refused, so it has no message to post.
      await settle(second.frames);
      expect(second.ports.toast).not.toHaveBeenCalled();
    },
  );

  test('a second menu page of the same run repeats none of the run’s first steps', () => {
    const first = startMenu();
    // Spied on after the first menu has started, so the one legitimate call is not counted.
    const loadSaved = vi.spyOn(savedSettings, 'checkSavedGameVars');
    const second = startMenu({ run: first.ports.run });
    second.frames.frame();
    expect(loadSaved).not.toHaveBeenCalled();
    expect(second.ports.games.loginOut).not.toHaveBeenCalled();
    expect(second.ports.removeSplash).not.toHaveBeenCalled();
    expect(second.ports.ads.getEUUserConsent).not.toHaveBeenCalled();
    // It still slides in.
    expect(second.ports.playSound).toHaveBeenCalledWith('VTSlideIn');
  });
});

describe('the resume button', () => {
  // Caption and route are chosen separately: the caption looks at scoreProcessed first, then
  // savedGameLoaded, while the route looks at gameResumable first. The first row has neither flag,
  // so it has no route and the button is disabled.
  test.each([
    [{}, 'Resume Game', undefined],
    [{ gameResumable: true }, 'Resume Game', 'game'],
    [{ gameResumable: true, savedGameLoaded: true }, 'Resume Saved', 'game'],
    [{ scoreProcessed: true }, 'Review Score', 'showfinalscore'],
  ] as const)('with %j it reads %s and opens %s', (vars, caption, route) => {
    Object.assign(generalVars, vars);
    const { state } = startMenu();
    expect(state.resumeButton()).toEqual({ caption, route });
  });

  test('resuming asks the game screen to resume and readies the games service', async () => {
    generalVars.gameResumable = true;
    const { state, ports, frames } = startMenu();
    await settle(frames);
    state.resume();
    // resume() returns nothing to wait for. The game route is pushed only after the slide out, so
    // the frames must run before the navigator shows it.
    await settle(frames);
    expect(ports.navigator.top?.name).toBe('game');
    expect(generalVars.resumePending).toBe(true);
    expect(ports.games.prepareForGame).toHaveBeenCalledOnce();
  });
});

describe('opening a screen', () => {
  test('slides out, opens it, and on its return frees the lock and slides back in', async () => {
    const { state, ports, frames } = startMenu();
    await settle(frames);
    expect(state.slide.value.value).toBe(1);
    const done = state.navigateTo('highscores');
    // The first call sets its guard before its first await, so this one returns at once. That is
    // why the depth below is 2 and the top is the high scores screen.
    void state.navigateTo('settings');
    expect(ports.playSound).toHaveBeenLastCalledWith('VTSlideOut');
    // The sound has started, but the push waits until the slide out has ended.
    expect(ports.navigator.top?.name).toBe('mainmenu');
    await settle(frames);
    expect(state.slide.value.value).toBe(0);
    expect(ports.navigator.top?.name).toBe('highscores');
    expect(ports.navigator.depth).toBe(2);
    // Stands for a lock taken while the other screen was open. navigateTo frees it on return,
    // whoever holds it.
    generalVars.actionLock = true;
    ports.navigator.pop();
    // The promise settles only after the route has closed. The slide back in is merely posted by
    // then, so more frames are needed below.
    await done;
    expect(generalVars.actionLock).toBe(false);
    await settle(frames);
    expect([state.slide.value.value, state.menuIn, ports.playSound.mock.lastCall]).toEqual([
      1,
      true,
      ['VTSlideIn'],
    ]);
  });

  test('fetches the screen it opens, and once in and idle the screens opened next', async () => {
    const navigator = new StackNavigator('mainmenu');
    const preload = vi.spyOn(navigator, 'preload');
    // Idle work is collected here and run by hand, which shows that nothing is fetched before the
    // page is idle.
    const idle: Array<() => void> = [];
    const fetchOverlays = vi.fn();
    const { state, frames } = startMenu({
      navigator,
      whenIdle: (work) => void idle.push(work),
      fetchOverlays,
    });
    await settle(frames);
    // One piece of idle work is waiting after the first slide-in, with no route and no overlay
    // fetched yet.
    expect([idle.length, preload.mock.calls, fetchOverlays.mock.calls]).toEqual([1, [], []]);
    idle.shift()!();
    expect(preload.mock.calls).toEqual([['gamelength'], ['game'], ['menudrawer']]);
    expect(fetchOverlays).toHaveBeenCalledTimes(1);
    const done = state.navigateTo('highscores');
    // The opened screen's code is requested before the slide out begins, so no frame has to run
    // first.
    expect(preload).toHaveBeenLastCalledWith('highscores');
    await settle(frames);
    navigator.pop();
    await done;
    await settle(frames);
    // The return slid in a second time, but the prefetch is guarded by a flag and asks for idle
    // work just once.
    expect(idle).toHaveLength(0);
  });

  test('with the menu animation off the content stays in, and the sounds still play', async () => {
    savedSettings.useMenuAnimation = false;
    const { state, ports, frames } = startMenu();
    // Without the animation the slide starts at 0.95 and not at 0, so the first slide-in only
    // covers the last 0.05.
    expect(state.slide.lowerBound).toBe(0.95);
    await settle(frames);
    expect(state.slide.value.value).toBe(1);
    const done = state.navigateTo('help');
    await settle(frames);
    expect(state.slide.value.value).toBe(1);
    // menuVisible is written only when the animation is on, so it keeps its initial false here
    // although the content is in.
    expect(state.menuVisible.value).toBe(false);
    ports.navigator.pop();
    await done;
    await settle(frames);
    expect(ports.playSound.mock.calls.flat()).toEqual(['VTSlideIn', 'VTSlideOut', 'VTSlideIn']);
  });
});

describe('the background character', () => {
  test('is never the first one, and every return shows another than before', async () => {
    // The index starts at 0 and a draw equal to the current one is thrown away. The first slide-in
    // drops 0 and 0 and takes 4, the next drops 4 and 4 and takes 7, the last drops 7 and takes 0.
    const draws = [0, 0, 4, 4, 4, 7, 7, 0];
    const nextGeneral = vi.fn(() => draws.shift() ?? 1);
    const { state, frames, ports } = startMenu({ nextGeneral });
    await settle(frames);
    const seen = [state.characterIndex];
    for (let i = 0; i < 2; i++) {
      const done = state.navigateTo('help');
      await settle(frames);
      ports.navigator.pop();
      await done;
      await settle(frames);
      seen.push(state.characterIndex);
    }
    expect(seen).toEqual([4, 7, 0]);
    // The argument is the number of characters, so the indexes run from 0 to 8.
    expect(nextGeneral).toHaveBeenCalledWith(9);
  });

  test('is the old lady all through Halloween, and the overlay pauses while the content is out', async () => {
    const overlay = { pauseRunning: vi.fn(), resumeRunning: vi.fn() };
    // Months count from 0 in a JavaScript Date, so this is 20 October, which already counts as
    // Halloween.
    const { state, frames, ports } = startMenu({ now: () => new Date(2024, 9, 20) });
    // Attached before any frame runs, because the first slide-in already calls resumeRunning on
    // it.
    state.specialModeKey.attach(overlay);
    await settle(frames);
    expect([state.specialMode, state.characterIndex]).toEqual(['halloween', 8]);
    const done = state.navigateTo('help');
    await settle(frames);
    expect(overlay.pauseRunning).toHaveBeenCalledOnce();
    ports.navigator.pop();
    await done;
    await settle(frames);
    // Once for the first slide-in and once for the return.
    expect(overlay.resumeRunning).toHaveBeenCalledTimes(2);
    expect(state.characterIndex).toBe(8);
    // In Halloween the old lady's index is returned before any draw is made.
    expect(ports.nextGeneral).not.toHaveBeenCalled();
  });
});

describe('turning the device', () => {
  test('lowers the buttons in landscape; a later turn swaps the mist and reloads the advertisement', () => {
    const { state, frames, ports } = startMenu({}, 'landscape');
    // A first pass is not a turn: the landscape offset applies at once, but the mist stays as it
    // was initialised.
    expect([state.landscapeOffset, state.mistImage]).toEqual([-50, 'mist']);
    frames.frame();
    // One request is counted before any turn. Each real turn then posts one more, giving 2 and 3
    // below.
    expect(ports.ads.createMenuRewardedAd).toHaveBeenCalledTimes(1);
    state.didChangeDependencies('portrait');
    expect([state.landscapeOffset, state.mistImage]).toEqual([0, 'mist']);
    frames.frame();
    expect(ports.ads.createMenuRewardedAd).toHaveBeenCalledTimes(2);
    state.didChangeDependencies('landscape');
    expect(state.mistImage).toBe('mist_wide');
    // A pass that sees the same orientation changes nothing.
    state.didChangeDependencies('landscape');
    // The repeated landscape pass returned early, so this frame adds only the request from the
    // turn before it.
    frames.frame();
    expect(ports.ads.createMenuRewardedAd).toHaveBeenCalledTimes(3);
  });
});

describe('the rest of the menu', () => {
  test('a long press on settings shows the layout overlay only while its code is active', () => {
    const { state } = startMenu();
    state.settingsLongPress();
    // Without the code the long press returns before it toggles the overlay.
    expect(Globals.scaleOverlayVisible.value).toBe(false);
    savedSettings.cheatCodes = ['zorbindaquel'];
    state.settingsLongPress();
    expect(Globals.scaleOverlayVisible.value).toBe(true);
  });

  test('refused consent opens the dialog that the back action cannot close', async () => {
    const { state, ports } = startMenu();
    // Not awaited, because the promise settles only when the dialog closes. The push itself
    // happens at once, so the top entry can be checked straight away.
    void state.insufficientPermissions();
    expect(ports.navigator.top).toMatchObject({ name: menuDialogs.consentRefused, kind: 'dialog' });
    // The entry is hidden for one status only, the one where no consent is required; any other
    // brings it into the drawer.
    expect(state.consentEntryShown).toBe(false);
    ports.ads.consentStatus = ConsentStatus.obtained;
    expect(state.consentEntryShown).toBe(true);
  });

  test('the drawer closes before its entry opens the screen, and the shortcuts fold away', async () => {
    const { state, ports, frames } = startMenu();
    await settle(frames);
    // Unfolds the shortcuts first, so that opening the drawer has something to fold away.
    state.toggleCustomize();
    state.openDrawer();
    expect(state.showCustomizeButtons.value).toBe(false);
    expect(ports.navigator.top?.name).toBe(menuDialogs.drawer);
    state.fromDrawer(() => state.navigateTo('highscores'));
    // The drawer is removed at once, while its action waits for a microtask, so for this moment
    // the menu itself is on top.
    expect(ports.navigator.top?.name).toBe('mainmenu');
    await settle(frames);
    expect(ports.navigator.top?.name).toBe('highscores');
  });
});
