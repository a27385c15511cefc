/*
 * Checks what a started game holds: cash, loans, weapons, price ranges, seed, length and the
 * per-game values. Most tests go through `start`, which builds the choices and a fixed context,
 * runs `initializeVariables` and hands back the shared `gameVars`. That record, `generalVars` and
 * the random streams carry over from test to test, so a test that reads them starts its own game
 * first. The last test reads a copy taken at load instead.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { staticProducts } from '../constants/static_products';
import { RandomType } from '../utils/my_random';
import { SeededGenerator } from '../utils/seeded_generator';
import { setRewardDynamic } from './app_const_globals';
import { EndGameType, GameType } from './game_enums';
import type { ActionCodeRole } from './game_ports';
import {
  gameVars,
  generalVars,
  initializeVariables,
  liveNewGameContext,
  myRandom,
  scoreStarsEligible,
} from './gamevars_globals';
import { LocalDateTime } from './local_date_time';
import { NewGame } from './new_game';
import type { NewGameContext } from './new_game_setup';
import { DynamicRewardDefintion } from './reward_state';
import { savedSettings } from './saved_globals';

// Taken before any test starts a game.
const firstGame = { ...gameVars };

/**
 * A non-empty list of codes gives the fixed mask 0b1001, which is 9, so a test can see the mask
 * arrive in `intGC1` without the real codes.
 */
function context(codes: ActionCodeRole[] = [], superPowers = false): NewGameContext {
  return {
    hasActionCode: (role) => codes.includes(role),
    playChangingCodeMask: () => (codes.length ? 0b1001 : 0),
    superPowersActive: () => superPowers,
    now: () => LocalDateTime.fromMilliseconds(1_700_000_000_000),
  };
}

/**
 * The base is a turns game of length row 1 in city 3 with seed 0, and `choices` is laid over it.
 * City 3 differs from the default city 0, so a choice that was not copied would show.
 */
const start = (
  difficulty: number,
  codes: ActionCodeRole[] = [],
  choices: Partial<NewGame> = {},
  superPowers = false,
) => {
  const game = Object.assign(new NewGame(GameType.turns, 1, difficulty, 3, 0), choices);
  initializeVariables(game, context(codes, superPowers));
  return gameVars;
};

const carried = () =>
  gameVars.weaponDynamic.flatMap((w, i) => (w.carrying ? [`${i}:${w.ammo}`] : []));
const sharksInBusiness = () => gameVars.loanSharkDynamic.flatMap((s, i) => (s.avail ? [i] : []));
/**
 * Reads as index:owed/first amount@day, so '1:5500/5500@1' is shark 1, still owed the whole 5500
 * taken on day 1.
 */
const loans = () =>
  gameVars.loanSharkDynamic.flatMap((s, i) =>
    s.loaned ? [`${i}:${s.loan}/${s.initialLoan}@${s.dayTaken}`] : [],
  );

describe('the set-up of each level', () => {
  // The columns after the name are level, codes, cash, debt, loans, sharks in business and carried
  // weapons. Waiving the loan on Easy moves business from shark 1 to shark 0, and a smaller cash
  // tier listed beside a larger one changes nothing.
  test.each([
    ['Basic', 0, [], 2000, 0, [], [0], ['3:20']],
    ['Easy', 1, [], 2000, 5500, ['1:5500/5500@1'], [1], ['2:20']],
    ['Normal', 2, [], 2000, 5500, ['0:5500/5500@1'], [0], []],
    ['Normal+', 3, [], 2000, 5500, ['0:5500/5500@1'], [0], []],
    ['Hard', 4, [], 2000, 5500, ['0:5500/5500@1'], [0], []],
    ['Insane', 5, [], 2000, 6500, ['0:6500/6500@1'], [0], []],
    ['Insane, loan waived', 5, ['waiveStartingLoan'], 2000, 0, [], [0], []],
    ['Easy, loan waived', 1, ['waiveStartingLoan'], 2000, 0, [], [0], ['2:20']],
    ['Normal, first cash tier', 2, ['firstCashTier'], 4000, 5500, ['0:5500/5500@1'], [0], []],
    [
      'Normal, second tier',
      2,
      ['secondCashTier', 'firstCashTier'],
      20000,
      5500,
      ['0:5500/5500@1'],
      [0],
      [],
    ],
    [
      'Basic, largest and first tier',
      0,
      ['largestCashTier', 'firstCashTier'],
      1000000000,
      0,
      [],
      [0],
      ['3:20'],
    ],
  ] as const)('%s', (_name, difficulty, codes, cash, debt, loanList, inBusiness, weapons) => {
    const gv = start(difficulty, [...codes]);
    expect(gv.intCash).toBe(cash);
    expect(gv.intBank).toBe(0);
    expect(gv.intDebt).toBe(debt);
    expect(loans()).toEqual(loanList);
    expect(gv.loansCount).toBe(loanList.length);
    expect(sharksInBusiness()).toEqual(inBusiness);
    expect(gv.intAvailableSharks).toBe(1);
    // Unarmed but for the level's weapon; no other weapon holds ammunition.
    expect(carried()).toEqual(weapons);
    expect(gv.weaponDynamic.filter((w) => !w.carrying).every((w) => w.ammo === 0)).toBe(true);
    expect(gv.carryingGuns).toBe(weapons.length > 0);
    expect(gv.gameStats.iInitialCash).toBe(cash);
    expect(gv.gameStats.iInitialLoan).toBe(debt);
    expect(gv.intGC1).toBe(codes.length ? 0b1001 : 0);
    expect(gv.intCity).toBe(3);
    expect([gv.intCurrentDay, gv.intHealth, gv.intKidneys, gv.intCoatSpace]).toEqual([
      1, 100, 2, 100,
    ]);
    expect([gv.intForceEvent, gv.intTempForceEvent]).toEqual([-1, -1]);
    // Levels 0 to 2 keep the table order. `Object.values` follows the property order of the static
    // row, so the rows must hold min, add, canTopOut and canBottomOut in that order and nothing
    // more.
    if (difficulty < 3) {
      gv.productDynamic.forEach((p, i) =>
        expect([p.min, p.add, p.canTopOut, p.canBottomOut]).toEqual(
          Object.values(staticProducts[i]!),
        ),
      );
    }
  });

  // Basic has weapon 3 of its own and shows both; Normal has none and shows only the reward's
  // weapon 5.
  test('the last-weapon reward adds the last weapon with 20 units to the level weapon', () => {
    start(0, [], {}, true);
    expect(carried()).toEqual(['3:20', '5:20']);
    start(2, [], {}, true);
    expect(carried()).toEqual(['5:20']);
    expect(gameVars.carryingGuns).toBe(true);
  });

  // Only the fifth reward state gets the end 12. It still runs with 12 games started and not with
  // 13, so the end itself is included.
  test('the live context takes the reward from the reward states and the games started', () => {
    setRewardDynamic([0, 0, 0, 0, 12, 0].map((end) => new DynamicRewardDefintion(end, 0)));
    savedSettings.gamesStarted = 12;
    expect(liveNewGameContext().superPowersActive()).toBe(true);
    savedSettings.gamesStarted = 13;
    expect(liveNewGameContext().superPowersActive()).toBe(false);
  });
});

describe('shuffled price ranges', () => {
  // Joining min and add keeps each pair together, so mixing the min of one row with the add of
  // another would fail; sorting takes the order out of the comparison.
  const rowKey = (min: number, add: number) => `${min}/${add}`;
  const tableRows = staticProducts.map((r) => rowKey(r.min, r.add)).sort();

  test.each([3, 4, 5])(
    'level %i: a permutation of the rows, six can spike and five crash',
    (level) => {
      // The draws differ from game to game, so 25 games are likelier than one to expose a repeated
      // row or a doubled flag.
      for (let game = 0; game < 25; game++) {
        const gv = start(level);
        expect(gv.productDynamic.map((p) => rowKey(p.min, p.add)).sort()).toEqual(tableRows);
        expect(gv.productDynamic.filter((p) => p.canTopOut)).toHaveLength(6);
        expect(gv.productDynamic.filter((p) => p.canBottomOut)).toHaveLength(5);
      }
    },
  );

  test('a chosen seed replays the days on Normal; the Normal+ ranges come before the seed', () => {
    // Normal shuffles no ranges and the streams are reseeded from 7 at each start, so these six
    // draws repeat.
    const dayDraws = () => Array.from({ length: 6 }, () => myRandom.rand(1000, RandomType.general));
    start(2, [], { initialSeed: 7 });
    const first = dayDraws();
    start(2, [], { initialSeed: 7 });
    expect(dayDraws()).toEqual(first);

    // With seed 7 fixed, only the state of the general stream before the start varies. The Normal+
    // ranges are drawn from that state, so 1 and 2 differ while 1 twice agrees.
    const ranges = (previous: number) => {
      myRandom.generators[RandomType.general] = new SeededGenerator(previous);
      return start(3, [], { initialSeed: 7 }).productDynamic.map((p) => p.min);
    };
    expect(ranges(1)).not.toEqual(ranges(2));
    expect(ranges(1)).toEqual(ranges(1));
  });
});

describe('seed, length and the per-game values', () => {
  test.each([
    [0, false],
    [7, true],
  ])('chosen seed %i', (seed, userDefined) => {
    const gv = start(2, [], { initialSeed: seed });
    expect(gv.userDefinedSeed).toBe(userDefined);
    if (seed) expect(gv.initialSeed).toBe(seed);
    else expect(gv.initialSeed).toBeGreaterThanOrEqual(1);
    expect(gv.initialSeed).toBeLessThanOrEqual(2147483647);
  });

  // A timer length of count 20 gives 20 * 60 = 1200; a turns game leaves the time at 0 and is
  // bounded by its days.
  test.each([
    [GameType.timer, 5, 1200, 2147483647],
    [GameType.timer, 0, 60, 2147483647],
    [GameType.turns, 5, 0, 365],
    [GameType.turns, 0, 0, 15],
  ] as const)('game type %i, length row %i: time left %i, days %i', (type, row, timeLeft, days) => {
    const gv = start(2, [], { gameType: type, selectedLength: row });
    expect(gv.timeLeft).toBe(timeLeft);
    expect(gv.maxDays).toBe(days);
  });

  test('a new game frees the lock and resets the per-game values, keeping the rest', () => {
    // Each per-game value is set away from its starting value, so a missed reset shows.
    // `abandonedGames` and `priceSelections` must survive the start.
    Object.assign(generalVars, {
      actionLock: true,
      finalScore: 99,
      scoreRank: 3,
      endGameType: EndGameType.kidneyDeath,
      endGameParam: 2,
      boolGameFinished: true,
      savedGameLoaded: true,
      arrestNewsParams: ['a', 'b', 'c'],
      shownHealth: 50,
      abandonedGames: 2,
    });
    generalVars.priceSelections[4] = true;
    start(1);
    expect(generalVars).toMatchObject({
      actionLock: false,
      finalScore: 0,
      scoreRank: -1,
      endGameType: EndGameType.outOfTime,
      endGameParam: -1,
      boolGameFinished: false,
      savedGameLoaded: false,
      arrestNewsParams: [],
      shownHealth: -1,
      prevCash: 2000,
      prevBank: 0,
      prevDebt: 5500,
      abandonedGames: 2,
    });
    expect(generalVars.priceSelections[4]).toBe(true);
  });
});

describe('gold stars', () => {
  beforeEach(() => start(2));

  // At this length a star costs 17250000, rounded down and held between 0 and 5: 57500000 is 3.33
  // steps and gives 3, while 500000000 is nearly 29 and gives 5.
  test.each([
    [17250000, 1],
    [17249999, 0],
    [86250000, 5],
    [500000000, 5],
    [57500000, 3],
    [0, 0],
    [-1000, 0],
  ])('a 30-day score of %i earns %i stars', (score, stars) => {
    expect(generalVars.calcStarCount(GameType.turns, 1, score)).toBe(stars);
  });

  // The columns are level, code mask, ending, chosen seed and the answer. Each refused row breaks
  // one condition alone, so a failure points at that condition.
  test.each([
    ['a drawn seed at Normal', 2, 0, EndGameType.outOfTime, false, true],
    ['a dead player at Insane', 5, 0, EndGameType.dizevedDeath, false, true],
    ['a chosen seed', 2, 0, EndGameType.outOfTime, true, false],
    ['a play-changing code', 3, 1, EndGameType.outOfTime, false, false],
    ['Basic', 0, 0, EndGameType.outOfTime, false, false],
    ['Easy', 1, 0, EndGameType.outOfTime, false, false],
    ['a broken bank', 4, 0, EndGameType.brokeTheBank, false, false],
  ] as const)('%s', (_name, difficulty, gc1, end, chosenSeed, eligible) => {
    expect(scoreStarsEligible(difficulty, gc1, end, chosenSeed)).toBe(eligible);
  });
});

// The default seed choice of 0 has already been replaced by a drawn number here, and 5500 is the
// Normal loan.
test('the first game exists before anything starts one, from the default choices', () => {
  expect(firstGame.initialSeed).toBeGreaterThan(0);
  expect([firstGame.difficulty, firstGame.idxLength, firstGame.intCity, firstGame.intDebt]).toEqual(
    [2, 1, 0, 5500],
  );
});
