/*
 * Checks what opening the settings screens and leaving the game do to the countdown, the borders,
 * the chart list, the city and the saved game. The fixture's route handler plays the opened
 * screen: it runs while the action waits, can change settings, and its return value is the
 * screen's answer. All tests use a timer game, so there is a countdown to observe.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { globCityCustom, setGlobCityCustom } from '../globals/app_const_globals';
import { GameType } from '../globals/game_enums';
import { gameVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';

let fixture: GameFixture;

describe('the settings buttons', () => {
  beforeEach(async () => {
    fixture = await startFixtureGame({ gameType: GameType.timer });
  });

  // Without a mounted countdown this compares undefined and gives false, so the cases also expect
  // a true while the screen is open.
  const paused = () => fixture.state.countdownKey.currentState?.timerState === 'paused';

  test.each([
    // case, route, the screen's answer, a change it makes, borders moved, chart list kept
    ['nothing changed', 'settings', false, (): void => undefined, false, true],
    [
      'the buttons moved',
      'settings',
      true,
      (): void => {
        savedSettings.rightButtons = true;
      },
      true,
      false,
    ],
    ['the charts settings', 'settingscharts', true, (): void => undefined, false, false],
  ] as const)('%s', async (_case, route, answer, change, bordersMoved, listKept) => {
    const s = fixture.state;
    s.showChartList = true;
    const before = s.borderInnerItemsList;
    const seen: (boolean | undefined)[] = [];
    fixture.ports.answers.route = () => {
      seen.push(paused());
      change();
      return answer;
    };
    await (route === 'settings' ? s.doSettingsPress() : s.doChartsSettingsLongPress());
    // The countdown stands still while the screen is open, and runs again after.
    expect([seen, paused()]).toEqual([[true], false]);
    expect(fixture.ports.pushes.map((p) => p.route)).toEqual([route]);
    // Compared by identity: a new list object means the borders were worked out again, even if the
    // values should be equal.
    expect(s.borderInnerItemsList !== before).toBe(bordersMoved);
    expect(s.showChartList).toBe(listKept);
  });

  test('a city list shortened in the settings moves the player into the last city', async () => {
    const cities = globCityCustom;
    // City 5 no longer exists once the list is cut to three, so the player ends up at the last
    // index, 2.
    gameVars.intCity = 5;
    fixture.ports.answers.route = () => {
      setGlobCityCustom(cities.slice(0, 3));
      return true;
    };
    try {
      await fixture.state.doSettingsPress();
      expect(gameVars.intCity).toBe(2);
    } finally {
      // The city list is a module-level global, so it is put back even when an expectation fails;
      // later tests would otherwise run with three cities.
      setGlobCityCustom(cities);
    }
  });

  test('leaving saves the game, pauses the countdown and closes with 1', () => {
    fixture.state.onBack();
    expect([savedSettings.checkSavedGameVars(), paused(), fixture.ports.closedWith]).toEqual([
      true,
      true,
      1,
    ]);
  });
});
