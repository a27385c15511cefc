/*
 * Checks the callbacks that run when a reset confirmation closes, using the cities and scores
 * resets. Before each test the store, the shared settings, a recording alert presenter and a
 * navigator context are set up again, with one custom city loaded. A test calls a callback with an
 * answer, lets the deletion finish, then compares the store, the in-memory lists and the recorded
 * toasts.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setAlertPresenter, type AlertPresenter } from '../alerts/basic_alert';
import { globCityCustom } from '../globals/app_const_globals';
import { contentJson, CustomCityDefinition } from '../globals/content_records';
import { setDefaultCities } from '../globals/functions_globals';
import { generalVars } from '../globals/gamevars_globals';
import { GameLengthScores, ScoreEntry } from '../globals/high_scores';
import { NavigationService } from '../globals/navigation_service';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import type { PreferencesStore } from '../platform/preferences';
import { StackNavigator } from '../platform/stack_navigator';
import { installStore } from '../../testbed/test_support/stores';
import { clearScoresAlertClosed, resetCitiesAlertClosed } from './custom_reset_functions';

const oslo = new CustomCityDefinition('Oslo', 'Norway', 'Gardermoen', 4, [
  'a',
  'b',
  'c',
  'd',
  'e',
  'f',
]);
/**
 * The callbacks return nothing to await, so a zero timeout lets pending promise steps run before
 * the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: PreferencesStore;
let toasts: string[];

beforeEach(async () => {
  store = await installStore({
    useCustomCities: true,
    customCities: JSON.stringify(contentJson.citiesToJson([oslo])),
    scores: '[]',
    scoresTimer: '[]',
  });
  // Copies fresh values onto the existing object, because other modules hold a reference to this
  // same `savedSettings`.
  Object.assign(savedSettings, new SettingsStore());
  savedSettings.useCustomCities = true;
  savedSettings.loadCustomCities();
  toasts = [];
  const presenter: AlertPresenter = {
    show: () => Promise.resolve(1),
    toast: (text) => toasts.push(text),
  };
  setAlertPresenter(presenter);
  // `showClearedAlert` returns early without a current context, so the toast assertions depend on
  // this one.
  NavigationService.navigatorKey.currentContext = { navigator: new StackNavigator('mainmenu') };
});

afterEach(() => {
  setAlertPresenter(undefined);
  NavigationService.navigatorKey.currentContext = null;
  Object.assign(savedSettings, new SettingsStore());
  setDefaultCities();
});

describe('the reset callbacks', () => {
  test('Yes on cities: switch off and told, built-in cities, record gone, "Cleared"', async () => {
    const told = vi.fn();
    savedSettings.cache.watch('useCustomCities', told);
    expect(globCityCustom.map((c) => c.name)).toEqual(['Oslo']);

    resetCitiesAlertClosed(1);
    // Checked before `settle`, since the toast appears as soon as the deletion is started, not
    // when it completes.
    expect(toasts).toEqual(['Cleared']);
    await settle();
    expect(savedSettings.useCustomCities).toBe(false);
    expect(store.getBool('useCustomCities')).toBe(false);
    expect(told).toHaveBeenCalled();
    expect(store.containsKey('customCities')).toBe(false);
    expect(globCityCustom).toHaveLength(12);
  });

  // Only exactly 1 passes the guard in `onYes`; any other answer, or none, returns before both the
  // reset and the toast.
  test.each([2, 3, 4, 5, undefined])('answer %s keeps everything', async (answer) => {
    resetCitiesAlertClosed(answer);
    await settle();
    expect(store.containsKey('customCities')).toBe(true);
    expect(savedSettings.useCustomCities).toBe(true);
    expect(toasts).toEqual([]);
  });

  test('Yes on scores empties the lists of both game types and removes both keys', async () => {
    const entry = new ScoreEntry();
    entry.score = 5000;
    for (const group of generalVars.highScoreGroups) {
      group.reset();
      // Gives each group one score to lose, so the empty lists found later result from the
      // clearing.
      group.scores[0] = new GameLengthScores([entry]);
    }
    clearScoresAlertClosed(1);
    await settle();
    for (const group of generalVars.highScoreGroups) {
      // Clearing keeps six lists per group and empties each, rather than leaving the group without
      // lists.
      expect(group.scores).toHaveLength(6);
      expect(group.scores.every((list) => list.gameLengthScores.length === 0)).toBe(true);
    }
    expect(store.containsKey('scores')).toBe(false);
    expect(store.containsKey('scoresTimer')).toBe(false);
  });

  test('without a mounted screen the reset still happens but no toast is shown', async () => {
    NavigationService.navigatorKey.currentContext = null;
    resetCitiesAlertClosed(1);
    await settle();
    expect(store.containsKey('customCities')).toBe(false);
    expect(toasts).toEqual([]);
  });
});
