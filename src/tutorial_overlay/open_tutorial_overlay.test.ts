/*
 * Checks opening, leaving and re-opening the tutorial over a timer game, with a real navigator
 * stack and a spy for the analytics. A fresh game, navigator and spy are made before each test.
 * The opener's promise settles only after its route has closed, so the tests keep the promise, act
 * on the stack, and await it before they look at the resumed clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { GameType } from '../globals/game_enums';
import { generalVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { StackNavigator } from '../platform/stack_navigator';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';
import { captureLog } from '../../testbed/test_support/stores';
import { openTutorialOverlay, tutorialRouteName } from './open_tutorial_overlay';
import type { AnalyticsSink } from './tutorial_body_state';
import { globTutorialKey, TutorialArea } from './tutorial_keys';

let f: GameFixture;
let navigator: StackNavigator;
let analytics: Mock<AnalyticsSink>;

/** A new timer game with the tutorial on: the screen has paused the clock for it. */
async function timerGameWithTutorial() {
  f = await startFixtureGame({
    gameType: GameType.timer,
    settings: { showTutorial: true, showHints: true },
  });
  navigator = new StackNavigator('game');
  analytics = vi.fn<AnalyticsSink>();
}

const clock = () => f.state.countdownKey.currentState!;
const tutorialEntries = () => navigator.entries.value.filter((e) => e.name === tutorialRouteName);
/**
 * A zero timeout fires after the pending promise callbacks, so late work has had its chance to
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(timerGameWithTutorial);
// The areas are shared between tests, so elements set on them must not leak into the next one.
afterEach(() => {
  for (const area of globTutorialKey()) area.key.current = null;
});

describe('opening the tutorial', () => {
  test('the screen opened it on a paused clock; leaving resumes the clock and redraws', async () => {
    expect(f.ports.tutorialOpened).toBe(1);
    expect(clock().pauseCount).toBe(1);
    // Not awaited here: the opener runs synchronously up to its wait for the route to close, so
    // the entry is already on the stack in the next line.
    const done = openTutorialOverlay(navigator, f.state, analytics);
    expect(tutorialEntries()).toHaveLength(1);
    expect(navigator.top).toMatchObject({ name: tutorialRouteName, kind: 'dialog' });
    expect(savedSettings.showHints).toBe(false);

    // Taken after opening, because turning the hints off has already caused one redraw.
    const redraws = f.state.stateNotifier.value;
    // The back gesture leaves the way the check mark does.
    await navigator.back();
    await done;
    expect(tutorialEntries()).toHaveLength(0);
    expect(analytics.mock.calls).toEqual([['tutorial_begin'], ['tutorial_abandoned', { step: 1 }]]);
    expect(clock().pauseCount).toBe(0);
    expect(f.state.stateNotifier.value).toBeGreaterThan(redraws);
    expect(savedSettings.showHints).toBe(true);
    expect(generalVars.tutorialRunning).toBe(false);
  });

  test('turning the device re-opens it at the same step, the clock paused, the settings kept', async () => {
    const first = openTutorialOverlay(navigator, f.state, analytics);
    // Looks up the top entry on each call, so after the re-opening it reaches the new overlay's
    // state.
    const body = () =>
      (navigator.top!.args as { body: { doNextTutStep(): void; onWillPop(): void } }).body;
    for (let i = 0; i < 6; i++) body().doNextTutStep();
    expect(generalVars.tutorialStep).toBe(7);

    f.state.orientationName = 'landscape';
    // The depth should go from 2 to 3 when the new overlay is pushed and back to 2 when the old
    // one is removed; the opposite order would record a 1.
    const depths: number[] = [];
    const stop = navigator.entries.subscribe(() => depths.push(navigator.depth));
    const second = openTutorialOverlay(navigator, f.state, analytics);
    stop();
    await first;
    expect(tutorialEntries()).toHaveLength(1);
    // Never the game screen alone in between, which would drop the browser's back guard.
    expect(Math.min(...depths)).toBe(2);
    expect(generalVars.tutorialStep).toBe(7);
    // The re-opening raised the count from 1 to 2, and the old overlay's close took it back to 1.
    expect(clock().pauseCount).toBe(1);
    // The first overlay closed without an end event; the new one began again.
    expect(analytics.mock.calls).toEqual([['tutorial_begin'], ['tutorial_begin']]);

    body().onWillPop();
    await second;
    expect(analytics.mock.calls.at(-1)).toEqual(['tutorial_abandoned', { step: 7 }]);
    expect(clock().pauseCount).toBe(0);
    // Hints were already off when the second overlay was built, so true can only come from the
    // saved values handed on by the first.
    expect(savedSettings.showHints).toBe(true);
  });

  test('a re-opening asked for after the player left opens nothing', async () => {
    const first = openTutorialOverlay(navigator, f.state, analytics);
    await navigator.back();
    await first;
    // Leaving cleared `tutorialRunning`, so the opener returns before it pauses or pushes
    // anything.
    await openTutorialOverlay(navigator, f.state, analytics);
    await settle();
    expect(tutorialEntries()).toHaveLength(0);
    expect(clock().pauseCount).toBe(0);
  });

  test('logs the areas that have no element on screen', async () => {
    const log = captureLog();
    const element = { isConnected: true } as Element;
    globTutorialKey().forEach((area, i) => (area.key.current = i === 4 ? null : element));
    // The overlay stays open, so its promise is not awaited; the lines checked below are logged
    // before the opener first waits.
    void openTutorialOverlay(navigator, f.state, analytics);
    log.stop();
    const lines = log.messages('INFO');
    expect(lines).toEqual(expect.arrayContaining(['In showOverlay', 'In calculateBoxPositions']));
    expect(lines.filter((l) => l.startsWith('Null BuildContext'))).toEqual([
      `Null BuildContext for key: ${TutorialArea.bankButton}`,
    ]);
  });
});
