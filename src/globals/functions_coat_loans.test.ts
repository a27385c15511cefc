/*
 * Checks the coat, the unit words and the loans on the fixture game, started anew before each
 * test. State is set directly on the shared game variables, then the function's result and the
 * variables it changed are compared. Here the tip's draws come from a script instead of a seed, so
 * the exact sequence can be written down.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { startFixtureGame } from '../../testbed/test_support/game_page_fixture';
import { DrawScript } from '../../testbed/test_support/draw_script';
import { rewardDynamic } from './app_const_globals';
import { chooseOverhearItem, removeAllItems } from './functions_coat';
import { unitText } from './functions_display';
import { calcPayOffEarlyInterest, payLoan } from './functions_loans';
import { gameVars, myRandom } from './gamevars_globals';
import { RewardItemType } from './reward_state';
import { savedSettings } from './saved_globals';

beforeEach(async () => {
  await startFixtureGame({ difficulty: 2 });
});

describe('the coat', () => {
  test('emptying it answers what the goods cost; products held at none keep their price', () => {
    Object.assign(gameVars.productDynamic[0]!, { holding: 10, purch: 1200 });
    Object.assign(gameVars.productDynamic[1]!, { holding: 5, purch: 300 });
    gameVars.intCoatSpaceUsed = 15;
    expect(removeAllItems()).toBe(13500);
    expect(gameVars.intCoatSpaceUsed).toBe(0);
    expect(gameVars.productDynamic.slice(0, 2).map((p) => [p.holding, p.purch])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  test('a tip draws products on the price stream until one that can spike', () => {
    // In this game products 0 and 2 cannot spike and 3 can, so the loop takes all three scripted
    // numbers.
    const script = new DrawScript({ price: [0, 2, 3] });
    const restore = script.install(myRandom);
    try {
      chooseOverhearItem();
      expect(gameVars.intTempForceEvent).toBe(3);
      // Product 3 is pending by now, so this call must not draw; the list of three draws below
      // would show a fourth.
      chooseOverhearItem();
    } finally {
      // Puts the real generator back even when an expectation throws, so later tests do not draw
      // from the script.
      restore();
    }
    expect(script.draws).toEqual([
      ['price', 13],
      ['price', 13],
      ['price', 13],
    ]);
  });

  test.each([
    [1, 'unit'],
    [0, 'units'],
    [2, 'units'],
  ])('the unit word for %i is "%s"', (n, word) => {
    expect(unitText(n)).toBe(word);
    expect(unitText(n, { cap: true })).toBe(word[0]!.toUpperCase() + word.slice(1));
  });
});

describe('the loans', () => {
  // Two days left add 967 to the 10,000 owed; with no days left, or a negative count, just the
  // loan is due.
  test.each([
    [2, 10967],
    [0, 10000],
    [-1, 10000],
  ])('paying 10,000 off early from shark 0 with %i days to run costs %i', (days, price) => {
    gameVars.loanSharkDynamic[0]!.loan = 10000;
    expect(calcPayOffEarlyInterest(0, days)).toBe(price);
  });

  test('the no-interest reward for the shark makes the early price the amount owed', () => {
    gameVars.loanSharkDynamic[0]!.loan = 10000;
    // The reward is tied to the current game count and to shark 0, so five remaining days add
    // nothing.
    rewardDynamic[RewardItemType.noInterest]!.endGameCount = savedSettings.gamesStarted;
    rewardDynamic[RewardItemType.noInterest]!.sharkId = 0;
    expect(calcPayOffEarlyInterest(0, 5)).toBe(10000);
  });

  test('repaying clears the loan and books principal and interest', () => {
    // The 6325 owed splits into 5500 principal and 825 interest, which is 15 percent of 5500. Cash
    // falls from 7000 to 675.
    gameVars.loanSharkDynamic[0]!.loan = 6325;
    gameVars.intDebt = 6325;
    gameVars.intCash = 7000;
    payLoan(0, 6325);
    expect(gameVars.loanSharkDynamic[0]).toMatchObject({ loaned: false, loan: 0, dayTaken: 0 });
    expect(gameVars).toMatchObject({ loansCount: 0, intDebt: 0, intCash: 675 });
    expect(gameVars.gameStats.iLoanPrincipalRepaid).toBe(5500);
    expect(gameVars.gameStats.iLoanInterestRepaid).toBe(825);
  });
});
