/*
 * Runs whole trips against a fixture game and checks where the player lands, which random draws
 * are spent, and how menus, overdue loans, health and the chase roll steer the trip. The groups
 * start a fresh game per test, script the general or price draws where chance matters, and answer
 * menus, dialogs and routes through the fixture's ports. Results are read from the shared globals,
 * so a script or a replaced global must be undone before the next test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { globCityCustom, setGlobCityCustom } from '../globals/app_const_globals';
import { EndGameType, GameType } from '../globals/game_enums';
import { gameVars, generalVars, myRandom } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import type { TravelMenu } from './game_page_ports';
import { at, draws, DrawScript } from '../../testbed/test_support/draw_script';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';

let fixture: GameFixture;
/**
 * Starts as a no-op because tests that install no script still go through the afterEach call.
 */
let restore: () => void = () => {};

/**
 * Remembers the undo function of the latest script only. A test that installs several must call
 * restore itself between them.
 */
function script(s: DrawScript): DrawScript {
  restore = s.install(myRandom);
  return s;
}

afterEach(() => {
  restore();
  restore = () => {};
});

describe('speed travel', () => {
  beforeEach(async () => {
    fixture = await startFixtureGame({ settings: { speedTravel: true } });
  });

  test('one trip in five flies to another city and lands in district 2', async () => {
    gameVars.intCity = 4;
    // The 0 makes the one-in-five roll succeed. Both 4s match the current city and are drawn
    // again, and 7 is accepted, which gives three draws with bound 12.
    const s = script(new DrawScript({ general: [0, 4, 4, 7] }));
    await fixture.state.doTravelAction();
    expect(s.draws.slice(0, 4)).toEqual(draws('g5 g12 g12 g12'));
    // boolFlying is already cleared when the trip is over, so the airport sound is the evidence
    // that it was set on the way.
    expect(gameVars).toMatchObject({ intCity: 7, intLocation: 2, boolFlying: false });
    expect(fixture.ports.sounds).toContain('VTAirport');
  });

  test('otherwise a district other than the one the trip left', async () => {
    gameVars.intLocation = 3;
    // The 1 misses the flight, since only a scripted 0 makes the roll equal 1. Both 3s repeat the
    // district just left, and 0 ends the loop.
    const s = script(new DrawScript({ general: [1, 3, 3, 0] }));
    await fixture.state.doTravelAction();
    expect(s.draws.slice(0, 4)).toEqual(draws('g5 g6 g6 g6'));
    expect(gameVars.intLocation).toBe(0);
    expect(gameVars.intCurrentDay).toBe(2);
  });

  test('with one city in force the city roll is not made', async () => {
    // The full list is kept so that the finally block can put it back even when an expectation
    // fails; later tests read the same global.
    const cities = globCityCustom;
    setGlobCityCustom(cities.slice(0, 1));
    gameVars.intCity = 0;
    try {
      const s = script(new DrawScript());
      await fixture.state.doTravelAction();
      // The first general draw is already the district's, with bound 6: the city count is tested
      // before the one-in-five roll, so that roll spends nothing.
      expect(s.draws[0]).toEqual(['general', 6]);
    } finally {
      setGlobCityCustom(cities);
    }
  });
});

describe('the travel menus', () => {
  let menus: TravelMenu[];

  beforeEach(async () => {
    menus = [];
    fixture = await startFixtureGame();
    // Recording the menu and answering undefined stands for a player who dismisses it.
    fixture.ports.answers.travelMenu = (menu) => {
      menus.push(menu);
      return undefined;
    };
  });

  test('the districts with the current one disabled, the airport and the speed-travel entry', async () => {
    gameVars.intLocation = 1;
    await fixture.state.showLocationTravelMenu();
    // Dividers carry no value, so they are dropped before the entries are compared. Values 0 to 5
    // are districts, 6 is the airport and 7 is speed travel.
    const entries = menus[0]!.items.filter((i) => i.kind === 'entry');
    expect(entries.map((e) => e.kind === 'entry' && [e.value, e.disabled])).toEqual([
      [0, false],
      [1, true],
      [2, false],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
      [7, false],
    ]);
    expect(entries[7]).toMatchObject({
      label: 'Turn on Speed Travel',
      secondLine: '(Update later in Settings)',
    });
    // Dismissed: no trip and no lock taken.
    expect(gameVars.intCurrentDay).toBe(1);
    expect(generalVars.actionLock).toBe(false);
  });

  test('the speed-travel entry is in the first five menus only', async () => {
    // Every menu is dismissed, so no trip starts and the six openings differ only in the saved
    // prompt count.
    for (let i = 0; i < 6; i++) await fixture.state.showLocationTravelMenu();
    const offered = menus.map((m) => m.items.some((e) => e.kind === 'entry' && e.value === 7));
    expect(offered).toEqual([true, true, true, true, true, false]);
    // The count stays at 5 after the sixth menu because it is raised only when the entry is
    // offered.
    expect(savedSettings.settingsPromptCount[0]).toBe(5);
  });

  test('choosing speed travel switches it on and travels at once', async () => {
    fixture.ports.answers.travelMenu = () => 7;
    await fixture.state.showLocationTravelMenu();
    expect(savedSettings.speedTravel).toBe(true);
    expect(gameVars.intCurrentDay).toBe(2);
  });

  test('a district moves within the city; the airport menu flies and lands in district 2', async () => {
    // The first answer, 6, picks the airport entry of the location menu; the second, 9, is a city
    // index in the airport menu.
    const answers = [6, 9];
    fixture.ports.answers.travelMenu = (menu) => {
      menus.push(menu);
      return answers.shift();
    };
    await fixture.state.showLocationTravelMenu();
    expect(menus.map((m) => m.kind)).toEqual(['location', 'airport']);
    expect(gameVars).toMatchObject({ intCity: 9, intLocation: 2, intCurrentDay: 2 });
  });

  test('the lock is held for the whole trip and freed at the day’s end', async () => {
    const held: boolean[] = [];
    fixture.ports.answers.travelMenu = () => 3;
    // The lock is free again once the trip has ended, so it has to be sampled while an alert is
    // waiting for its answer.
    fixture.host.answer = () => {
      held.push(generalVars.actionLock);
      return 1;
    };
    gameVars.intCash = 10000;
    // The coat offer comes up, so an alert shows in the middle of the trip.
    script(new DrawScript({ price: at({ 1: 0 }) }));
    await fixture.state.showLocationTravelMenu();
    // A single element also shows that exactly one alert asked for an answer during the trip.
    expect(held).toEqual([true]);
    expect(generalVars.actionLock).toBe(false);
  });
});

describe('the cop-chase roll', () => {
  test('a 15-day game rolls when the new day is 4 to 13', async () => {
    fixture = await startFixtureGame({ settings: { speedTravel: true }, lengthRow: 0 });
    const rolled: number[] = [];
    // The loop variable is the day the trip arrives on: the game starts on day 1, so the first
    // trip makes it day 2.
    for (let day = 2; day <= 15; day++) {
      // Each trip goes to another district, so the destination draw settles at once.
      const s = script(new DrawScript({ general: [undefined, day % 6] }));
      await fixture.state.doTravelAction();
      // Each pass installs a new script, and afterEach would undo only the last one.
      restore();
      // Speed travel's draws come first; the roll is the next general draw below 20.
      if (s.draws.slice(0, 4).some(([stream, bound]) => stream === 'general' && bound === 20)) {
        rolled.push(day);
      }
    }
    expect(rolled).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  test('a timer game rolls on every trip from day 4', async () => {
    fixture = await startFixtureGame({ gameType: GameType.timer, settings: { speedTravel: true } });
    // The trip arrives on day 501, far past the range of a 15-day game, and must still reach the
    // roll.
    gameVars.intCurrentDay = 500;
    const s = script(new DrawScript());
    await fixture.state.doTravelAction();
    expect(s.draws).toContainEqual(['general', 20]);
  });

  test('a roll of 1 opens the chase under the trip’s lock', async () => {
    fixture = await startFixtureGame({ difficulty: 5, settings: { speedTravel: true } });
    gameVars.intCurrentDay = 5;
    let locked = false;
    // The lock is read when the chase route is pushed, because by the end of the action it may
    // have been released.
    fixture.ports.answers.route = (route) => {
      if (route === 'dizeved') locked = generalVars.actionLock;
      return { intResult: 0, intBribe: 0 };
    };
    // General draws 0 and 1 choose the destination, so index 2 is the chase roll, and a 0 there
    // counts as a roll of 1.
    script(new DrawScript({ general: at({ 2: 0 }) }));
    await fixture.state.doTravelAction();
    expect(fixture.ports.pushes.map((p) => p.route)).toEqual(['dizeved']);
    expect(locked).toBe(true);
    expect(gameVars.gameStats.copChaseCount).toBe(1);
  });
});

describe('health on the way', () => {
  beforeEach(async () => {
    fixture = await startFixtureGame({ settings: { speedTravel: true } });
  });

  test('an infection at 10 health kills before the day advances', async () => {
    // Health below 80 raises the day count from 5 to 6, the infection takes 10, and 10 - 10 = 0
    // ends the game before the day is raised.
    Object.assign(gameVars, { boolInfected: true, intHealth: 10, intDaysBelowFullHealth: 5 });
    await fixture.state.doTravelAction();
    expect(generalVars.endGameType).toBe(EndGameType.infectionDeath);
    expect(gameVars.intCurrentDay).toBe(1);
  });

  test('five days below 80 health bring an infection', async () => {
    // This trip makes the fifth day. It brings the infection but takes no health yet, so the
    // result is 0.
    Object.assign(gameVars, { intHealth: 70, intDaysBelowFullHealth: 4 });
    expect(fixture.state.calcHealth()).toBe(0);
    expect(gameVars.boolInfected).toBe(true);
    expect(gameVars.arrNewsAlerts).toEqual(['You have a nasty infection. You should see a doctor']);
  });

  // Each missing kidney costs 5: one missing turns 60 into 55, two turn it into 50. Dialysis
  // waives the loss, and reaching 0 gives result 2, death by kidney failure.
  test.each([
    [2, false, 60, 60],
    [1, false, 60, 55],
    [0, false, 60, 50],
    [0, true, 60, 60],
    [0, false, 10, 0],
  ])('%i kidneys, dialysis %s: health %i becomes %i', (kidneys, dialysis, health, after) => {
    Object.assign(gameVars, { intKidneys: kidneys, boolGotDialysis: dialysis, intHealth: health });
    const result = fixture.state.calcHealth();
    expect(gameVars.intHealth).toBe(after);
    expect(result).toBe(after === 0 ? 2 : 0);
  });
});

describe('a loan that is due', () => {
  beforeEach(async () => {
    fixture = await startFixtureGame({ difficulty: 2, settings: { speedTravel: true } });
    // Day 11 makes the loan due: its term plus the day it was taken comes to 11 or less. The check
    // runs before the trip advances the day.
    gameVars.intCurrentDay = 11;
  });

  test('brings the visit first; a survived visit goes on with the trip', async () => {
    let visits = 0;
    fixture.ports.answers.sharkVisit = () => {
      visits += 1;
      // -1 is no shark's index, so the trip carries on and the day goes from 11 to 12.
      return -1;
    };
    await fixture.state.doTravelAction();
    expect(visits).toBe(1);
    expect(gameVars.intCurrentDay).toBe(12);
  });

  test('a visit that kills ends the game with that shark', async () => {
    fixture.ports.answers.sharkVisit = () => {
      gameVars.intHealth = 0;
      // The returned 0 is the index of the shark that killed, not a sign of success; it comes back
      // as endGameParam.
      return 0;
    };
    await fixture.state.doTravelAction();
    expect(generalVars.endGameType).toBe(EndGameType.loanSharkDeath);
    expect(generalVars.endGameParam).toBe(0);
    expect(fixture.ports.pushes.map((p) => p.route)).toEqual(['deathscene', 'showfinalscore']);
  });
});
