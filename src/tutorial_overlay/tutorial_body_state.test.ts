/*
 * Tests the tutorial's state without a view: the areas framed at each step, the limits of
 * stepping, the settings switched and put back, and the analytics events. The step, the running
 * flag, the settings and the areas are shared by the whole app, so they are reset before each
 * test. `open` then starts a body in the opener's order, and `goTo` moves it by taps as a player
 * would.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setDefaultGameText, setDefaultLoanSharks } from '../globals/functions_content';
import { generalVars } from '../globals/gamevars_globals';
import { DatabankSizeType, savedSettings } from '../globals/saved_globals';
import { restoreDefaultSettings } from '../../testbed/test_support/headless_game';
import { installStore } from '../../testbed/test_support/stores';
import { TutorialBodyState } from './tutorial_body_state';
import { globTutorialKey } from './tutorial_keys';

/**
 * No `saved` is passed, so the constructor takes the current settings as the ones to restore; a
 * test must set them before calling this. The step is left alone, which lets a second call
 * continue where the first stood.
 */
function open(landscape = false) {
  const refresh = vi.fn();
  const analytics = vi.fn();
  const body = new TutorialBodyState({ refresh, analytics, landscape });
  body.initState();
  body.didChangeDependencies();
  return { body, refresh, analytics };
}

/** Taps the arrows towards a step; as many taps as it takes, even beyond the ends. */
function goTo(body: TutorialBodyState, step: number) {
  // Counts taps instead of watching the step, so the loop ends even when the step is stuck at an
  // end: from 1 towards 30 it taps 29 times, and the last 8 change nothing.
  for (let i = body.step; i < step; i++) body.doNextTutStep();
  for (let i = body.step; i > step; i--) body.doPrevTutStep();
}

/** The areas framed now (boxes that are not dimmed), by box id. */
const framed = (body: TutorialBodyState) =>
  body
    .tutBoxes()
    .filter((b) => !b.covered)
    .map((b) => b.id);

beforeEach(() => {
  restoreDefaultSettings();
  setDefaultLoanSharks();
  setDefaultGameText();
  generalVars.tutorialRunning = true;
  generalVars.tutorialStep = 1;
  // The large databank is framed as one box with id '0'; the medium one is split into two boxes.
  savedSettings.databankSize = DatabankSizeType.large;
  globTutorialKey().forEach((area, i) => {
    // The areas start uncovered, so any dimming seen in a test comes from the body itself. The
    // width of 100 makes the databank split easy to read.
    Object.assign(area, { left: i * 10, top: 0, width: 100, height: 50, covered: false });
  });
});

describe('what each step frames', () => {
  const buttons = ['3', '4', '5', '6', '7', '8', '9', '10'];
  // Each row gives the step, the orientation, the settings changed from their defaults, and the
  // ids of the boxes left undimmed. Turning off `showGamePageSettings` takes away box 9, and
  // turning off `showPriceChartButton` takes away box 8.
  test.each([
    [1, 'portrait', {}, []],
    [2, 'portrait', {}, ['0']],
    [3, 'portrait', {}, ['0', '9']],
    [3, 'portrait', { showGamePageSettings: false }, ['0']],
    [4, 'portrait', {}, ['0', '6']],
    [6, 'portrait', {}, ['0', '7']],
    [7, 'portrait', {}, ['1']],
    [10, 'portrait', { showGamePageSettings: false }, ['2']],
    [13, 'portrait', {}, buttons],
    [
      13,
      'portrait',
      { showPriceChartButton: false, showGamePageSettings: false },
      ['3', '4', '5', '6', '7', '10'],
    ],
    [14, 'portrait', {}, ['3', '11']],
    [19, 'portrait', {}, ['8']],
    [19, 'landscape', {}, ['8', '12']],
    [19, 'landscape', { showPriceChartButton: false }, ['12']],
    [20, 'portrait', {}, ['9']],
    [20, 'portrait', { showGamePageSettings: false }, []],
    [22, 'landscape', {}, []],
  ])('step %i in %s with %o', (step, orientation, settings, expected) => {
    // The settings must be in place before the body moves, since the framed areas are worked out
    // from them each time a step is shown.
    Object.assign(savedSettings, settings);
    const { body } = open(orientation === 'landscape');
    goTo(body, step);
    expect(framed(body)).toEqual(expected);
  });

  test('a hidden button gets no box at all, and the chart area exists in landscape only', () => {
    savedSettings.showGamePageSettings = false;
    // Box 9 is missing because its button is hidden, and box 12 because the layout is portrait.
    expect(
      open()
        .body.tutBoxes()
        .map((b) => b.id),
    ).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '10', '11']);
    expect(
      open(true)
        .body.tutBoxes()
        .map((b) => b.id),
    ).toContain('12');
  });

  test('the medium databank is framed in two parts: money and health, then weapons and coat', () => {
    savedSettings.databankSize = DatabankSizeType.medium;
    const { body } = open();
    const sides = () => framed(body).filter((id) => id.startsWith('0'));
    // Area 0 starts at 0 and is 100 wide, so the parts meet at 60.
    expect(body.tutBoxes().filter((b) => b.area === 0)).toMatchObject([
      { id: '0-left', left: 0, width: 60 },
      { id: '0-right', left: 60, width: 40 },
    ]);
    // The comma expression moves to the step first and then reads the boxes, giving one entry per
    // step.
    const seen = [1, 2, 3, 4, 5, 6, 7].map((step) => (goTo(body, step), sides()));
    expect(seen).toEqual([[], ['0-left'], ['0-left'], ['0-left'], ['0-right'], ['0-right'], []]);
  });

  test('buttons are framed round, the screen areas square', () => {
    const round = open(true)
      .body.tutBoxes()
      .filter((b) => b.rounded)
      .map((b) => b.area);
    expect(round).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('stepping', () => {
  test('moves between 1 and 22 only', () => {
    const { body } = open();
    expect([body.canGoBack, body.canGoForward]).toEqual([false, true]);
    body.doPrevTutStep();
    expect(body.step).toBe(1);
    goTo(body, 30);
    expect(body.step).toBe(22);
    expect([body.canGoBack, body.canGoForward]).toEqual([true, false]);
    body.doNextTutStep();
    expect(body.step).toBe(22);
  });

  test('a re-opened overlay continues at the app-wide step', () => {
    const first = open();
    goTo(first.body, 9);
    // No step is passed on: the new body reads 9 from `generalVars` and works out the framing
    // again when it starts.
    const again = open();
    expect(again.body.step).toBe(9);
    expect(framed(again.body)).toEqual(['2']);
  });
});

describe('the settings it shows off', () => {
  test('hints off but at step 12, the mini chart at step 8; both restored, never stored', async () => {
    const store = await installStore({ showHints: true, showMiniChart: true });
    savedSettings.showHints = true;
    savedSettings.showMiniChart = true;
    const { body, refresh } = open();
    // The one redraw comes from switching the hints off; step 1 leaves the mini chart as it was.
    expect(refresh).toHaveBeenCalledTimes(1);

    const seen: string[] = [];
    for (let step = 1; step <= 22; step++) {
      goTo(body, step);
      // The first digit is the hints and the second the mini chart, so '01' means hints off and
      // chart on.
      seen.push(`${Number(savedSettings.showHints)}${Number(savedSettings.showMiniChart)}`);
    }
    // Hints: on only at 12. Mini chart: as the player had it until step 7, on at 8, then off.
    expect(seen).toEqual([
      ...['01', '01', '01', '01', '01', '01', '00', '01', '00', '00', '00', '10'],
      ...Array(10).fill('00'),
    ]);
    // One redraw per change: mini chart at 7, 8, 9; hints at 12 and 13.
    expect(refresh).toHaveBeenCalledTimes(1 + 5);
    // Going back applies a step's setting too: step 12 turns the hints on again and step 11 must
    // turn them off.
    goTo(body, 12);
    goTo(body, 11);
    expect(savedSettings.showHints).toBe(false);

    body.onWillPop();
    expect([savedSettings.showHints, savedSettings.showMiniChart]).toEqual([true, true]);
    expect([store.getBool('showHints'), store.getBool('showMiniChart')]).toEqual([true, true]);
    expect(generalVars).toMatchObject({ tutorialRunning: false, tutorialStep: 1 });
    expect(globTutorialKey().every((a) => a.covered)).toBe(true);
  });

  test('a re-opened overlay puts back what the player had when the tutorial began', () => {
    savedSettings.showHints = true;
    // This body saves the hints as on and then switches them off in memory. A second body without
    // `saved` would take that false for the player's own choice.
    const first = open();
    goTo(first.body, 7);
    // The overlay opened again after a rotation, with hints already off.
    const again = new TutorialBodyState({
      refresh: vi.fn(),
      analytics: vi.fn(),
      landscape: true,
      saved: first.body.saved,
    });
    again.initState();
    again.onWillPop();
    expect(savedSettings.showHints).toBe(true);
  });
});

describe('analytics', () => {
  // Only the last step, 22, counts as completed; the other event carries the step the player left
  // at.
  test.each([
    [22, ['tutorial_complete']],
    [5, ['tutorial_abandoned', { step: 5 }]],
    [1, ['tutorial_abandoned', { step: 1 }]],
  ])('leaving at step %i', (step, end) => {
    const { body, analytics } = open();
    goTo(body, step);
    const close = vi.fn();
    body.close = close;
    body.onWillPop();
    // The check mark and the back gesture together still leave once.
    body.onWillPop();
    // The event shows the step reached because it is sent before leaving resets the step to 1.
    expect(analytics.mock.calls).toEqual([['tutorial_begin'], end]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
