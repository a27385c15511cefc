/*
 * Plays the money actions of the game screen on a fixture game and checks what each leaves behind:
 * cash and bank, the posted lines, the sounds and toasts, and the action lock. Actions work on the
 * shared global game variables, so tests write the starting amounts there and read the results
 * back from the same place. Dialogs and pushed routes are answered by functions placed in the
 * fixture's ports.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { globLoanSharkCustom } from '../globals/app_const_globals';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';
import { dollarItemNotifier } from './game_page_notifiers';

let fixture: GameFixture;
/**
 * Reads the globals at each call, so it can be used after an action to see the new amounts.
 */
const money = () => [gameVars.intCash, gameVars.intBank];

/**
 * Leaving out the last argument also unfreezes the account.
 */
function setMoney(cash: number, bank: number, frozen = false): void {
  Object.assign(gameVars, { intCash: cash, intBank: bank, bankFrozen: frozen });
}

// Lines and sounds are emptied after the game has started, because the tests compare both lists as
// a whole and must see just what their own action added. The projection tests rely on the chosen
// length row giving a 30-day game.
beforeEach(async () => {
  fixture = await startFixtureGame({ lengthRow: 1 });
  gameVars.arrInfoAlerts = [];
  fixture.ports.sounds.length = 0;
});

describe('the money gesture', () => {
  // The last column tells three outcomes apart: a text for a booked move, undefined for a refusal,
  // null for a gesture that does not count. Speeds of exactly 1 and -1 fall in the last group, as
  // the comparison is strict. With 1,000 withheld, 5,000 cash deposits 4,000; with just 1,000 in
  // hand nothing is left to deposit and the gesture is refused.
  test.each([
    // case, cash, bank, frozen, withhold on, velocity, cash after, bank after, line
    [
      'down deposits all the cash',
      5000,
      0,
      false,
      false,
      300,
      0,
      5000,
      'You deposited $5,000 in the bank',
    ],
    [
      'down keeps the withheld amount',
      5000,
      0,
      false,
      true,
      2,
      1000,
      4000,
      'You deposited $4,000 in the bank',
    ],
    ['down with only the withheld amount', 1000, 0, false, true, 2, 1000, 0, undefined],
    [
      'up withdraws the whole bank',
      10,
      700,
      false,
      false,
      -2,
      710,
      0,
      'You withdrew $700 from the bank',
    ],
    ['up from an empty bank', 10, 0, false, false, -300, 10, 0, undefined],
    ['down into a frozen account', 5000, 100, true, false, 300, 5000, 100, undefined],
    ['up from a frozen account', 0, 100, true, false, -300, 0, 100, undefined],
    ['slower than 1 either way', 5000, 100, false, false, 1, 5000, 100, null],
    ['slower than -1', 5000, 100, false, false, -1, 5000, 100, null],
  ])('%s', (_case, cash, bank, frozen, withhold, velocity, cashAfter, bankAfter, line) => {
    setMoney(cash, bank, frozen);
    // The withheld amount is set in every case and the switch alone decides: the first case has it
    // off and deposits the full 5,000.
    Object.assign(savedSettings, { useWithhold: withhold, withholdAmount: 1000 });
    fixture.state.cashSwipe(velocity);
    expect(money()).toEqual([cashAfter, bankAfter]);
    if (typeof line === 'string') expect(gameVars.arrInfoAlerts).toEqual([line]);
    else expect(gameVars.arrInfoAlerts).toEqual([]);
    // A refusal plays its sound; a gesture too slow to count does nothing at all.
    expect(fixture.ports.sounds).toEqual(line === undefined ? ['VTActionFail'] : []);
    // Each path has to give the lock back, refusals and ignored gestures included, since every
    // action here begins by asking for it.
    expect(generalVars.actionLock).toBe(false);
  });
});

describe('the bank dialog', () => {
  // The dialog answers with the wanted bank balance, not with an amount to move. Starting from
  // 2,000 cash and 3,000 in the bank, an answer of 1,000 withdraws 2,000, while 5,000 is the
  // highest balance possible and 5,001 is already ignored. Cancel arrives as -1 and fails the same
  // range check.
  test.each([
    [
      'a lower balance withdraws the difference',
      1000,
      4000,
      1000,
      'You withdrew $2,000 from the bank',
    ],
    ['a higher balance deposits the difference', 5000, 0, 5000, 'You deposited $2,000 in the bank'],
    ['the current balance changes nothing', 3000, 2000, 3000, undefined],
    ['Cancel changes nothing', -1, 2000, 3000, undefined],
    ['more than cash and bank changes nothing', 5001, 2000, 3000, undefined],
  ])('%s', async (_case, answer, cashAfter, bankAfter, line) => {
    setMoney(2000, 3000);
    fixture.ports.answers.bankDialog = () => answer;
    await fixture.state.doBankPressed();
    expect(money()).toEqual([cashAfter, bankAfter]);
    expect(gameVars.arrInfoAlerts).toEqual(line ? [line] : []);
    expect(generalVars.actionLock).toBe(false);
  });

  test('a frozen account opens no dialog', async () => {
    setMoney(2000, 3000, true);
    let opened = false;
    // An answer of 0 would be a valid balance and empty the bank, so a dialog opened by mistake
    // would show in the amounts as well as in the flag.
    fixture.ports.answers.bankDialog = () => ((opened = true), 0);
    await fixture.state.doBankPressed();
    expect([opened, ...money()]).toEqual([false, 2000, 3000]);
  });
});

describe('the bank projection', () => {
  // From day 20 to day 30 there are ten steps of 3 %: 1,000 × 1.03^10 is 1,343.92, rounded to
  // 1,344. On day 30 the exponent is 0 and the balance stays as it is.
  test.each([
    ['ten days ahead at 3 %', 20, 1000, 1344],
    ['on the last day', 30, 1000, 1000],
  ])('%s', (_case, day, bank, projected) => {
    gameVars.intCurrentDay = day;
    setMoney(0, bank);
    fixture.state.doBankLongPress();
    expect(generalVars.showingBankProjection).toBe(true);
    expect(dollarItemNotifier[1].value).toBe(projected);
    // The lock is kept until the finger is lifted.
    expect(generalVars.actionLock).toBe(true);
    // The release restores the figure from the real balance, which the press never touched, and
    // frees the lock because the projection flag is still set.
    fixture.state.doBankLongPressEnd();
    expect(generalVars.showingBankProjection).toBe(false);
    expect(dollarItemNotifier[1].value).toBe(bank);
    expect(generalVars.actionLock).toBe(false);
  });
});

describe('the loan-shark office', () => {
  test('holds the lock while open and posts what it booked', async () => {
    // The route's function runs while the action is still waiting for the office to close, which
    // is why the lock can be observed from inside it. It calls the callback detached from the
    // state object, so the callback has to work without its receiver.
    fixture.ports.answers.route = (route, args) => {
      expect(route).toBe('loansharks');
      expect(generalVars.actionLock).toBe(true);
      gameVars.intCash += 500;
      const { doneCallback } = args as { doneCallback: typeof fixture.state.loansWindowClosed };
      doneCallback(true, 'sharkIndebted', { tr: 'Borrowed', params: [] });
      return undefined;
    };
    await fixture.state.doLoansPress();
    expect(gameVars.arrInfoAlerts).toEqual(['Borrowed']);
    // The cash display counts up to the new cash.
    fixture.ports.clock.advance(400);
    // The fixture game's 2,000 cash plus the 500 added in the office.
    expect(dollarItemNotifier[0].value).toBe(2500);
    expect(generalVars.actionLock).toBe(false);
  });
});

describe('paying off every loan', () => {
  beforeEach(() => {
    // Shark 0 overdue (owes 1,000), shark 2 with 3 days left at 20 %.
    gameVars.intCurrentDay = 20;
    // Each row is shark, amount owed and the day the loan was taken.
    const loans: [number, number, number][] = [
      [0, 1000, 5],
      [2, 2000, 16],
    ];
    // Every shark is cleared first, because the payoff walks through all of them and pays
    // whichever is marked as loaned.
    gameVars.loanSharkDynamic.forEach((s) => Object.assign(s, { loaned: false, loan: 0 }));
    for (const [shark, owed, day] of loans) {
      Object.assign(gameVars.loanSharkDynamic[shark]!, {
        loaned: true,
        loan: owed,
        initialLoan: owed,
        dayTaken: day,
      });
    }
    // The payoff looks at this count before anything else; at 0 it reports that there are no
    // loans, whatever the sharks' own records say.
    gameVars.loansCount = 2;
    gameVars.intDebt = 3000;
  });

  // 2,000 for 3 days at 20 %: 2400, 2880, 3456; early: 2000 + 30 % of 1456.
  const total = 1000 + 2000 + 436;

  // The early charge is 436.8 with its fraction dropped. Debt falls from 3,000 to 0 although 3,436
  // is paid, as the charge is never part of the debt.
  test('pays the overdue loan as owed and the other at its early price', () => {
    expect(fixture.state.calcOutstandingLoans()).toBe(total);
    gameVars.intCash = total + 5;
    fixture.state.doLoansLongpress();
    expect([gameVars.intCash, gameVars.intDebt, gameVars.loansCount]).toEqual([5, 0, 0]);
    expect(gameVars.arrInfoAlerts).toEqual([
      `You repaid your loan of $1,000 to ${globLoanSharkCustom[0]!.name}`,
      `You repaid your loan of $2,436 to ${globLoanSharkCustom[2]!.name}`,
    ]);
    expect(generalVars.actionLock).toBe(false);
  });

  // Payment is all or nothing: 3,435 would cover either loan alone, yet both stay open.
  test('pays nothing when the cash is one unit short of the total', () => {
    gameVars.intCash = total - 1;
    fixture.state.doLoansLongpress();
    expect([gameVars.intCash, gameVars.loansCount]).toEqual([total - 1, 2]);
    expect(fixture.host.toasts).toEqual(['Insufficent cash to pay loans and penalties']);
    expect(fixture.ports.sounds).toEqual(['VTActionFail']);
  });

  test('says so when there is no loan', () => {
    // Undoes the two loans set up for this group, so that the records and the totals agree on
    // there being none.
    gameVars.loanSharkDynamic.forEach((s) => Object.assign(s, { loaned: false, loan: 0 }));
    Object.assign(gameVars, { loansCount: 0, intDebt: 0, intCash: 500 });
    fixture.state.doLoansLongpress();
    expect(gameVars.intCash).toBe(500);
    expect(fixture.host.toasts).toEqual(['No loans to pay off']);
  });
});
