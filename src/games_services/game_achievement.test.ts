/*
 * Tests how game events turn into unlock and advance calls, using a fake games service in place of
 * the real one. Each test loads a list of achievement states into a tracker, builds a game to be
 * judged, reports some achievements and then checks the service calls, the cached status and the
 * game's log. The sign-in flag, the saved codes, the platform and the last error are shared module
 * state, so the setup before each test puts the first three back to values that let reports
 * through.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GameLogType, GameType } from '../globals/game_enums';
import { GameVars } from '../globals/game_vars';
import { savedSettings } from '../globals/saved_globals';
import type { AchievementItem } from '../platform/games_service';
import { fakeGamesService } from '../../testbed/test_support/fake_games_service';
import { achievementDefinitions } from './achievement_catalogue';
import type { JudgedGame } from './achievement_rules';
import { achievementIdentifier, type AchievementType } from './achievement_type';
import { GameAchievement } from './game_achievement';
import { globGamesServicesLoggedIn, gsLastError } from './games_services_globals';
import { setGamesServicePlatform } from './games_services_platform';

let service: ReturnType<typeof fakeGamesService>;

/** The service's list with every achievement at 0, some given steps or unlocked. */
function serviceList(states: Partial<Record<AchievementType, number | 'unlocked'>> = {}) {
  // The given states are keyed by achievement name while definitions carry service identifiers, so
  // each name is converted before comparing. A plain number leaves the item locked, even if it
  // equals the total; only 'unlocked' fills the steps and sets the flag.
  return achievementDefinitions().map((d): AchievementItem => {
    const state = Object.entries(states).find(
      ([a]) => achievementIdentifier(a as AchievementType) === d.id,
    )?.[1];
    return {
      ...d,
      completedSteps: state === 'unlocked' ? d.totalSteps : (state ?? 0),
      unlocked: state === 'unlocked',
    };
  });
}

async function loaded(states: Parameters<typeof serviceList>[0] = {}): Promise<GameAchievement> {
  service.loadAchievements.mockResolvedValue(serviceList(states));
  const a = new GameAchievement();
  // Pins the time to 3 June 2024, 10:00 (months count from 0), so the time-of-day achievement is
  // not earned by the hour at which the tests happen to run.
  a.clock = () => new Date(2024, 5, 3, 10, 0);
  await a.loadAchievements();
  return a;
}

interface Setup {
  type: GameType;
  finished: boolean;
  score: number;
  difficulty: number;
  chases: number;
  shots: number;
  coat: number;
  /** Product index and units held. */
  holding: [number, number];
}

/**
 * Defaults describe an unfinished turns game that passes the report gate: difficulty 2 counts,
 * while 0 and 1 do not. Day 12 is there to be recognised in log entries.
 */
function game(setup: Partial<Setup> = {}): JudgedGame {
  const vars = new GameVars();
  vars.gameType = setup.type ?? GameType.turns;
  vars.difficulty = setup.difficulty ?? 2;
  vars.intCurrentDay = 12;
  vars.gameStats.copChaseCount = setup.chases ?? 0;
  vars.weaponDynamic[1]!.shots = setup.shots ?? 0;
  vars.intCoatSpace = setup.coat ?? 100;
  if (setup.holding) vars.productDynamic[setup.holding[0]]!.holding = setup.holding[1];
  return { vars, finished: setup.finished ?? false, finalScore: setup.score ?? 0 };
}

/** The service calls a report made, as [kind, achievement, steps]. */
function calls(): Array<[string, string, number?]> {
  // Unlocks are listed before advances whatever order they were made in, so a test about order
  // across both kinds has to read the mocks' call order instead.
  const name = (id: string) => id.replace('vt_achievement_', '');
  return [
    ...service.unlockAchievement.mock.calls.map(([id]): [string, string] => ['unlock', name(id)]),
    ...service.incrementAchievement.mock.calls.map(([id, steps]): [string, string, number] => [
      'advance',
      name(id),
      steps,
    ]),
  ];
}

beforeEach(() => {
  // A new fake for each test starts with empty call records, and the code list is emptied because
  // a single active code stops every report.
  service = fakeGamesService();
  setGamesServicePlatform({ service });
  globGamesServicesLoggedIn.value = true;
  savedSettings.cheatCodes = [];
});

afterEach(() => {
  setGamesServicePlatform({});
  // The load timeout test switches to fake timers; left on, they would stall later tests that wait
  // for real time.
  vi.useRealTimers();
});

const turnsDone = { type: GameType.turns, finished: true };
const timerDone = { type: GameType.timer, finished: true };

// Each row gives the achievement, a setup that earns it, the expected call and a near miss that
// must earn nothing, such as 999,999 against 1,000,000. A null stands where the report itself is
// enough and no near miss exists. The time-of-day achievement depends on the clock and has its own
// test below.
describe('each achievement is earned by its own condition', () => {
  test.each<
    [
      AchievementType,
      Partial<Setup> & { param?: number },
      [string, number?],
      (Partial<Setup> & { param?: number }) | null,
    ]
  >([
    ['peddler', turnsDone, ['unlock'], timerDone],
    ['hustler', turnsDone, ['advance', 1], { type: GameType.turns }],
    ['baron', turnsDone, ['advance', 1], timerDone],
    ['kingpin', turnsDone, ['advance', 2], { type: GameType.turns }],
    ['capo', turnsDone, ['advance', 1], timerDone],
    ['nutter', { ...turnsDone, difficulty: 5 }, ['unlock'], { ...turnsDone, difficulty: 4 }],
    ['ticktock', timerDone, ['unlock'], turnsDone],
    ['stopwatch', timerDone, ['advance', 1], { type: GameType.timer }],
    ['cuckoo', timerDone, ['advance', 1], turnsDone],
    ['timekeeper', timerDone, ['advance', 1], { type: GameType.timer }],
    ['grandfather', timerDone, ['advance', 1], turnsDone],
    ['povo', { score: -1 }, ['unlock'], { score: 0 }],
    ['millionaire', { score: 1_000_000 }, ['unlock'], { score: 999_999 }],
    ['multimillionaire', { score: 100_000_000 }, ['unlock'], { score: 99_999_999 }],
    ['billionaire', { score: 1_000_000_000 }, ['unlock'], { score: 999_999_999 }],
    ['multibillionaire', { score: 5_000_000_000 }, ['unlock'], { score: 4_999_999_999 }],
    [
      'pacifist',
      { ...turnsDone, chases: 2 },
      ['advance', 1],
      { ...turnsDone, chases: 2, shots: 1 },
    ],
    ['coward', {}, ['advance', 1], null],
    ['briber', {}, ['unlock'], null],
    ['convict', {}, ['unlock'], null],
    ['fighter', {}, ['unlock'], null],
    ['scarecrow', { param: 7 }, ['advance', 7], { param: -1 }],
    ['boomer', {}, ['unlock'], null],
    ['hoarder', { coat: 250 }, ['unlock'], { coat: 249 }],
    ['organdonor', {}, ['unlock'], null],
    ['organharvester', {}, ['advance', 1], null],
    ['flusher', {}, ['unlock'], null],
    ['goodlistener', { param: 3, holding: [3, 1] }, ['unlock'], { param: 3, holding: [4, 9] }],
    ['robpetertopaypaul', {}, ['unlock'], null],
    ['maxdebtor', {}, ['unlock'], null],
    ['bigshot', {}, ['unlock'], null],
    ['dogwhisperer', {}, ['unlock'], null],
    ['abandonmentissues', {}, ['unlock'], null],
  ])('%s', async (achievement, earning, [kind, steps], missing) => {
    const a = await loaded();
    await a.validateAchievement([achievement], earning.param ?? -1, game(earning));
    // Unlocks have no step count, so the expected entry has two parts for them and three for
    // advances.
    expect(calls()).toEqual([
      steps === undefined ? [kind, achievement] : [kind, achievement, steps],
    ]);
    if (missing) {
      service.unlockAchievement.mockClear();
      service.incrementAchievement.mockClear();
      // The near miss runs on a newly loaded tracker. The first one already holds the unlock in
      // its cache and would stay silent for that reason, which would prove nothing about the
      // condition.
      await (await loaded()).validateAchievement([achievement], missing.param ?? -1, game(missing));
      expect(calls()).toEqual([]);
    }
  });

  test('pacifist needs a cop chase', async () => {
    // The game is a finished turns game without shots, so the missing chase is the only thing that
    // can hold the achievement back.
    const a = await loaded();
    await a.validateAchievement(['pacifist'], -1, game({ ...turnsDone, chases: 0 }));
    expect(calls()).toEqual([]);
  });

  // Both 4:20 and 16:20 count for the whole minute, seconds included, and on 20 April (month index
  // 3) any time does, here 11:05. The misses are one minute late, a wrong hour and the day after.
  test.each([
    [new Date(2024, 5, 3, 16, 20), true],
    [new Date(2024, 5, 3, 4, 20, 59), true],
    [new Date(2024, 3, 20, 11, 5), true],
    [new Date(2024, 5, 3, 16, 21), false],
    [new Date(2024, 5, 3, 14, 20), false],
    [new Date(2024, 3, 21, 4, 19), false],
  ])('fourtwenty at %s: %s', async (now, earned) => {
    const a = await loaded();
    a.clock = () => now;
    await a.validateAchievement(['fourtwenty'], -1, game());
    expect(calls()).toEqual(earned ? [['unlock', 'fourtwenty']] : []);
  });
});

describe('step counting', () => {
  test('an advance is cut to the steps left, and completing writes the game log', async () => {
    // 48 of 50 leaves 2 steps, so a report of 7 is sent as 2. The cache then reaches 50, which
    // marks the achievement unlocked without a separate unlock call.
    const a = await loaded({ scarecrow: 48 });
    const judged = game();
    await a.validateAchievement(['scarecrow'], 7, judged);
    expect(calls()).toEqual([['advance', 'scarecrow', 2]]);
    expect(a.statusCache.get('vt_achievement_scarecrow')).toEqual({
      currentSteps: 50,
      totalSteps: 50,
      unlocked: true,
    });
    // The log entry takes its day from the judged game and its text from the item's description,
    // not its name.
    expect(judged.vars.gameLog).toEqual([
      expect.objectContaining({
        type: GameLogType.achievement,
        day: 12,
        info: 'Scare off 50 deputies',
      }),
    ]);
    // Once complete, further reports send nothing.
    await a.validateAchievement(['scarecrow'], 3, judged);
    // The count stays at one because an unlocked status is skipped before its rule is even asked.
    expect(calls()).toHaveLength(1);
  });

  test('an advance short of the total counts up without a log line', async () => {
    // Over two reports hustler goes 3, 4, 5 of 10 and stays open, while kingpin asks for 2 each
    // time and reaches 49, then 50. Only kingpin therefore writes a log line.
    const a = await loaded({ hustler: 3, kingpin: 47 });
    const judged = game(turnsDone);
    await a.validateAchievement(['hustler', 'kingpin'], -1, judged);
    await a.validateAchievement(['hustler', 'kingpin'], -1, judged);
    expect(a.statusCache.get('vt_achievement_hustler')?.currentSteps).toBe(5);
    // 47 + 2 + the one step left.
    expect(calls().filter(([, n]) => n === 'kingpin')).toEqual([
      ['advance', 'kingpin', 2],
      ['advance', 'kingpin', 1],
    ]);
    expect(judged.vars.gameLog.map((l) => l.info)).toEqual([
      'Play turns games to their last day: two steps each, 50 in all',
    ]);
  });

  test('the end of an Insane turns game reports its earned achievements in list order', async () => {
    const a = await loaded();
    const list: AchievementType[] = [
      'peddler',
      'hustler',
      'baron',
      'kingpin',
      'capo',
      'nutter',
      'pacifist',
      'povo',
      'millionaire',
      'multimillionaire',
      'billionaire',
      'multibillionaire',
    ];
    // A score of 1,200,000 passes the first money mark but not the one at 100,000,000, and it is
    // not negative, so four of the twelve reported achievements earn nothing.
    const ended = game({ ...turnsDone, difficulty: 5, score: 1_200_000, chases: 2 });
    await a.validateAchievement(list, -1, ended);
    // Unlocks and advances are recorded by two separate mocks. Vitest numbers calls across all
    // mocks, so sorting by that number restores the real sequence.
    const asked = [
      ...service.unlockAchievement.mock.calls.map(([id], i) => ({
        order: service.unlockAchievement.mock.invocationCallOrder[i]!,
        call: `unlock ${id}`,
      })),
      ...service.incrementAchievement.mock.calls.map(([id, steps], i) => ({
        order: service.incrementAchievement.mock.invocationCallOrder[i]!,
        call: `advance ${id} ${steps}`,
      })),
    ]
      .sort((x, y) => x.order - y.order)
      .map((c) => c.call.replace('vt_achievement_', ''));
    expect(asked).toEqual([
      'unlock peddler',
      'advance hustler 1',
      'advance baron 1',
      'advance kingpin 2',
      'advance capo 1',
      'unlock nutter',
      'advance pacifist 1',
      'unlock millionaire',
    ]);
    // Only the unlocks completed in this game.
    expect(ended.vars.gameLog).toHaveLength(3);
  });

  test('a failed call changes nothing and is tried again at the next report', async () => {
    const a = await loaded();
    const judged = game();
    // Only the first call is rejected; the second report reaches the fake's normal answer.
    service.unlockAchievement.mockRejectedValueOnce(new Error('busy'));
    await a.validateAchievement(['briber'], -1, judged);
    // The status changes only after the service call has succeeded. That is why the achievement is
    // still locked here and the next report can send it again.
    expect(a.statusCache.get('vt_achievement_briber')?.unlocked).toBe(false);
    expect(judged.vars.gameLog).toEqual([]);
    // An imported binding is live, so this reads the text the failure has just set, not the value
    // from import time.
    expect(gsLastError).toBe('Error calling Achievements.unlock: Error: busy');
    await a.validateAchievement(['briber'], -1, judged);
    expect(service.unlockAchievement).toHaveBeenCalledTimes(2);
    expect(judged.vars.gameLog.map((l) => l.info)).toEqual(['Get the cop to take your bribe']);
  });
});

describe('nothing is reported', () => {
  test.each<[string, () => void, Partial<Setup>]>([
    [
      'while an action code is active, even one that changes no play',
      () => void (savedSettings.cheatCodes = ['kravintol']),
      {},
    ],
    ['while signed out', () => void (globGamesServicesLoggedIn.value = false), {}],
    ['on Basic', () => undefined, { difficulty: 0 }],
    ['on Easy', () => undefined, { difficulty: 1 }],
  ])('%s', async (_name, arrange, setup) => {
    const a = await loaded();
    // The condition is set after loading, because a signed-out load would fetch no list. This way
    // the list is in place and only the tested condition closes the gate.
    arrange();
    // A finished game with 2,000,000 would earn all four listed achievements, so silence can come
    // only from the gate.
    const judged = game({ ...turnsDone, ...setup, score: 2_000_000 });
    expect(
      await a.validateAchievement(['peddler', 'millionaire', 'briber', 'coward'], -1, judged),
    ).toBe(false);
    expect(calls()).toEqual([]);
  });

  test('before the list is loaded, or for an achievement the list lacks', async () => {
    // With no load made, the loading state and the missing list each keep the gate closed.
    const notLoaded = new GameAchievement();
    await notLoaded.validateAchievement(['briber'], -1, game());
    service.loadAchievements.mockResolvedValue(
      serviceList().filter((i) => i.id !== 'vt_achievement_briber'),
    );
    // An achievement missing from the list is passed over without ending the loop, so convict,
    // listed after briber, is still judged and sent.
    const partial = new GameAchievement();
    await partial.loadAchievements();
    await partial.validateAchievement(['briber', 'convict'], -1, game());
    expect(calls()).toEqual([['unlock', 'convict']]);
  });
});

describe('loading', () => {
  test('merges the service list into the cache without ever going back', async () => {
    const a = await loaded({ hustler: 6 });
    await a.validateAchievement(['hustler'], -1, game(turnsDone));
    // The service now reports fewer steps for one and an unlock for another.
    service.loadAchievements.mockResolvedValue(serviceList({ hustler: 2, briber: 'unlocked' }));
    await a.loadAchievements();
    // The advance took the cache from 6 to 7, and the service's lower 2 does not pull it back.
    // Steps and the unlock flag are merged separately, so briber's new unlock is taken over in the
    // same load.
    expect(a.statusCache.get('vt_achievement_hustler')?.currentSteps).toBe(7);
    expect(a.statusCache.get('vt_achievement_briber')?.unlocked).toBe(true);
    expect(a.loadingState).toBe('loaded');
  });

  test('signed out, it only forgets the list', async () => {
    const a = await loaded();
    // Signing out alone leaves the list in place; the next load call drops it and returns before
    // asking the service. The one recorded call is therefore the load made while signed in.
    globGamesServicesLoggedIn.value = false;
    await a.loadAchievements();
    expect(a.loadedList).toBeUndefined();
    expect(service.loadAchievements).toHaveBeenCalledTimes(1);
  });

  test('gives up after 10 s, and takes a late answer all the same', async () => {
    vi.useFakeTimers();
    let answer: (list: AchievementItem[]) => void = () => undefined;
    // This promise stays pending until `answer` is called, which lets the test choose the moment
    // the service replies.
    service.loadAchievements.mockReturnValue(new Promise((done) => (answer = done)));
    const a = new GameAchievement();
    const load = a.loadAchievements();
    // A second call returns at once while the first is loading, so the service is asked only once.
    await a.loadAchievements();
    expect(service.loadAchievements).toHaveBeenCalledTimes(1);
    // The async variant also runs pending promise callbacks between timers. The timeout only
    // changes the state and records the error; the first load goes on waiting.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(a.loadingState).toBe('notLoaded');
    expect(gsLastError).toBe('Timeout calling load achievements');
    answer(serviceList());
    // Waits for the first load to finish its merge. No newer load has begun, and even a timed-out
    // one still moves the state to loaded when its list arrives.
    await load;
    expect(a.loadingState).toBe('loaded');
    expect(a.loadedList).toHaveLength(34);
  });

  test('a failed load leaves no list', async () => {
    service.loadAchievements.mockRejectedValue(new Error('offline'));
    const a = new GameAchievement();
    await a.loadAchievements();
    // Back in the notLoaded state, a later call can try again, since only a load in progress
    // blocks a new one.
    expect(a).toMatchObject({ loadingState: 'notLoaded', loadedList: undefined });
    expect(gsLastError).toBe('Games Center cannot load achievements: Error: offline');
  });
});
