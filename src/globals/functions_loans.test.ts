/*
 * Checks loans against the one shared game state: taking, repaying, refusing, and the price of
 * repaying early. Before a test runs, a fresh game is set up with no rewards and an empty report
 * list; the tests then set days and debts by hand, since nothing here moves the game forward.
 * Achievements arrive through a mocked module that is imported lazily, so a test that expects a
 * report waits for that import first.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setRewardDynamic } from './app_const_globals';
import { calcPayOffEarlyInterest, payLoan, takeLoan } from './functions_loans';
import { GameType } from './game_enums';
import { gameVars, initializeVariables } from './gamevars_globals';
import { NewGame } from './new_game';
import { quietNewGameContext } from './new_game_setup';
import { DynamicRewardDefintion, RewardItemType } from './reward_state';
import { savedSettings } from './saved_globals';

/**
 * `vi.mock` is lifted above the imports, so the list its factory refers to is lifted with it.
 */
const reports = vi.hoisted(() => [] as string[][]);
vi.mock('../games_services/games_services', () => ({
  checkAndNotifyAchievements: (list: string[]) => {
    reports.push([...list]);
    return Promise.resolve();
  },
}));

beforeEach(() => {
  reports.length = 0;
  // A Normal game starts owing 5500 to shark 0.
  initializeVariables(new NewGame(GameType.turns, 2, 2, 0, 777), quietNewGameContext);
  gameVars.intCurrentDay = 4;
  setRewardDynamic([]);
  // The reward test below relies on this count: its reward runs at 10 games started and has ended
  // at 13.
  savedSettings.gamesStarted = 10;
});

describe('taking and repaying loans', () => {
  test('a loan taken, then repaid early, moves cash, debt and the statistics', () => {
    const cash = gameVars.intCash;
    takeLoan(1, 20000);
    const shark = gameVars.loanSharkDynamic[1]!;
    expect(shark).toMatchObject({ loaned: true, loan: 20000, initialLoan: 20000, dayTaken: 4 });
    expect([gameVars.intCash, gameVars.intDebt, gameVars.loansCount]).toEqual([
      cash + 20000,
      25500,
      2,
    ]);
    expect(gameVars.boolLoanTakenToday).toBe(true);
    expect(gameVars.gameStats.iNewLoanPrincipalTaken).toBe(20000);

    // Two days of 10 % later, with 13 days still to run.
    gameVars.boolLoanTakenToday = false;
    gameVars.intCurrentDay = 6;
    shark.loan = 24200;
    // `payLoan` takes the shark's loan off the total debt, so both have to grow together for 5500
    // to remain.
    gameVars.intDebt = 5500 + 24200;
    // At 10 % a day, 24200 grows to 83540 in 13 days; three tenths of the 59340 interest is 17802,
    // so the price is 42002.
    const price = calcPayOffEarlyInterest(1, 13);
    expect(price).toBeGreaterThan(24200);
    payLoan(1, price);
    expect(shark).toMatchObject({ loaned: false, loan: 0, initialLoan: 0, dayTaken: 0 });
    expect([gameVars.intCash, gameVars.intDebt, gameVars.loansCount]).toEqual([
      cash + 20000 - price,
      5500,
      1,
    ]);
    expect(gameVars.gameStats.iLoanPrincipalRepaid).toBe(20000);
    expect(gameVars.gameStats.iLoanInterestRepaid).toBe(price - 20000);
    expect(reports).toEqual([]);
  });

  test.each([
    ['on the due day', 11, 5500 + 4125],
    ['late, with the interest of the days overdue', 13, 16000],
  ])('repaying the starting loan %s pays it as it stands', (_case, day, owed) => {
    const shark = gameVars.loanSharkDynamic[0]!;
    expect(shark).toMatchObject({ loaned: true, initialLoan: 5500, dayTaken: 1 });
    // The day does not enter `payLoan`; the sum owed is set by hand, and 9625 or 16000 leaves 4125
    // or 10500 as interest.
    gameVars.intCurrentDay = day;
    shark.loan = owed;
    gameVars.intDebt = owed;
    const cash = gameVars.intCash;
    payLoan(0, shark.loan);
    expect([gameVars.intCash, gameVars.intDebt, gameVars.loansCount]).toEqual([cash - owed, 0, 0]);
    expect(gameVars.gameStats.iLoanPrincipalRepaid).toBe(5500);
    expect(gameVars.gameStats.iLoanInterestRepaid).toBe(owed - 5500);
    expect(reports).toEqual([]);
  });

  test.each([
    [1000000, [['maxdebtor']]],
    [999999, []],
  ])('borrowing %i reports %j', async (amount, expected) => {
    takeLoan(2, amount);
    await vi.dynamicImportSettled();
    expect(reports).toEqual(expected);
  });

  test('repaying on a day a loan was taken, from any shark, reports the repayment achievement', async () => {
    takeLoan(1, 500);
    payLoan(1, 500);
    await vi.dynamicImportSettled();
    expect(reports).toEqual([['robpetertopaypaul']]);

    // The starting loan was taken on an earlier day: nothing, until another loan is taken today.
    reports.length = 0;
    // Repaying leaves the flag set, so a later day is imitated by clearing it.
    gameVars.boolLoanTakenToday = false;
    payLoan(0, 5500);
    await vi.dynamicImportSettled();
    expect(reports).toEqual([]);
    // Written directly, so that the flag can only come from shark 3's loan on the next line.
    Object.assign(gameVars.loanSharkDynamic[0]!, { loaned: true, loan: 100, initialLoan: 100 });
    takeLoan(3, 50);
    payLoan(0, 100);
    await vi.dynamicImportSettled();
    expect(reports).toEqual([['robpetertopaypaul']]);
  });

  test('a second loan from the same shark and a repayment of no loan are refused untouched', () => {
    // The snapshot covers the whole game, so a refusal that had already changed a counter would
    // show.
    const before = JSON.stringify(gameVars);
    // Refused in turn: shark 0 still has the starting loan out, an amount below 1 is no loan, and
    // shark 3 is owed nothing.
    expect(takeLoan(0, 1000)).toBe(false);
    expect(takeLoan(2, 0)).toBe(false);
    expect(payLoan(3, 500)).toBe(false);
    expect(JSON.stringify(gameVars)).toBe(before);
    expect(reports).toEqual([]);
  });
});

describe('the early repayment price', () => {
  // Cash and total debt stay as they were; the price depends only on the shark's own loan, its
  // rate and the days.
  const owe = (shark: number, loan: number) => {
    Object.assign(gameVars.loanSharkDynamic[shark]!, { loaned: true, loan, initialLoan: loan });
  };

  test.each([
    // 10000 -> 11500 -> 13225 at 15 %; three tenths of 3225, rounded down.
    ['two days at 15 %', 0, 10000, 2, 10967],
    // 99 -> 128 -> 166 -> 215 at 30 %; compounding without the daily rounding would give 134.
    ['each day rounded down before it compounds', 3, 99, 3, 133],
    ['no days left', 0, 10000, 0, 10000],
    ['past the due day', 3, 10000, -2, 10000],
  ])('%s', (_case, shark, loan, days, price) => {
    owe(shark, loan);
    expect(calcPayOffEarlyInterest(shark, days)).toBe(price);
  });

  test('the no-interest reward waives the interest of its own shark only, while it runs', () => {
    const rewards = Array.from({ length: 6 }, () => new DynamicRewardDefintion());
    rewards[RewardItemType.noInterest] = new DynamicRewardDefintion(12, 20, 0);
    setRewardDynamic(rewards);
    owe(0, 10000);
    owe(1, 10000);
    expect(calcPayOffEarlyInterest(0, 2)).toBe(10000);
    // Shark 1 keeps its 10 %: 1000 and 1100 make 2100, and three tenths of that is 630, so the
    // price is 10630.
    expect(calcPayOffEarlyInterest(1, 2)).toBe(10000 + Math.floor(2100 * 0.3));
    savedSettings.gamesStarted = 13;
    expect(calcPayOffEarlyInterest(0, 2)).toBe(10967);
  });
});
