import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AlertResult, BasicAlertOptions, BasicAlertType } from '../alerts/basic_alert';
import type { InfoAlertOptions } from '../alerts/encounter_callbacks';
import type { ShortAlert } from '../alerts/short_alert';
import { globLoanSharkCustom, rewardDynamic, setRewardDynamic } from '../globals/app_const_globals';
import { calcPayOffEarlyInterest } from '../globals/functions_loans';
import type { GameVars } from '../globals/game_vars';
import { DynamicRewardDefintion, RewardItemType } from '../globals/reward_state';
import { savedSettings } from '../globals/saved_globals';
import { applyMessage } from '../l10n/message_builder';
import { unDecorateArticle } from '../utils/text_spans';
import { freshEncounterGame } from '../../testbed/test_support/encounter_fixture';
import {
  LoanSharksPageState,
  officeBorrowHeadless,
  officeRepayHeadless,
  type LoanSharksPorts,
} from './loan_sharks_model';

let game: GameVars;
let sounds: string[];
let alerts: { kind: BasicAlertType; title: string; image?: string; message: string }[];
let done: { changed: boolean; kind: ShortAlert; text: string }[];
let closed: number;
const savedRewards = rewardDynamic;
const savedGamesStarted = savedSettings.gamesStarted;

/**
 * Alerts are recorded with their parameters already filled in, so the tests compare the final
 * message, colour markup included.
 */
const ports: LoanSharksPorts = {
  playSound: (key) => void sounds.push(key),
  showAlert: (kind: BasicAlertType, title: string, options: BasicAlertOptions) => {
    alerts.push({
      kind,
      title,
      image: options.image,
      message: applyMessage(options.mtr ?? '', options.params),
    });
    // The callback runs before the promise resolves, so the model's exit is reached twice: from
    // the callback and again after the await. Its own flag lets only the first through, which is
    // why the tests expect `closed` to be 1.
    const result: AlertResult = 1;
    options.callback?.(result);
    return Promise.resolve(result);
  },
};

/**
 * The constructor fixes the dot colours and the selection fixes `maxLoan`, so game changes made
 * after this call do not reach either of them.
 */
function office(shark = 0): LoanSharksPageState {
  const o = new LoanSharksPageState(
    (changed, kind, options: InfoAlertOptions) =>
      void done.push({ changed, kind, text: applyMessage(options.tr!, options.params) }),
    ports,
  );
  o.onClose = () => void (closed += 1);
  o.changeSelectedShark(shark);
  return o;
}

/** A loan of `owed` from the shark, taken on `dayTaken`. */
function lend(shark: number, owed: number, dayTaken: number): void {
  // Writes the loan straight into the state instead of going through `takeLoan`: cash does not
  // rise and the day is not marked as having had a loan, so the other sharks stay open.
  const s = game.loanSharkDynamic[shark]!;
  s.loaned = true;
  s.loan = owed;
  s.initialLoan = owed;
  s.dayTaken = dayTaken;
  game.intDebt += owed;
  game.loansCount += 1;
}

const name = (shark: number) => globLoanSharkCustom[shark]!.name;

beforeEach(() => {
  game = freshEncounterGame();
  for (const s of game.loanSharkDynamic) s.avail = true;
  game.intCash = 1000;
  game.intBank = 0;
  game.intDebt = 0;
  game.intCurrentDay = 5;
  sounds = [];
  alerts = [];
  done = [];
  closed = 0;
  // With an empty list the no-interest lookup finds nothing, so normal rates apply unless a test
  // installs rewards.
  setRewardDynamic([]);
});

afterEach(() => {
  setRewardDynamic(savedRewards);
  savedSettings.gamesStarted = savedGamesStarted;
});

describe('the most a shark lends', () => {
  // Each maximum is the smaller of money times the shark's multiple and what the debt cap leaves.
  // Shark 1 turns 6,000 into 120,000, but only 20,000 when the 5,000 in the bank is frozen. Shark
  // 4 is held to 1,000,000 - 250,000 = 750,000, and a debt of 999,999 leaves 1.
  test.each([
    // cash, bank, frozen, debt, shark, maximum
    [1000, 0, false, 0, 0, 10000],
    [200000, 100000, false, 250000, 4, 750000],
    [1000, 5000, false, 0, 1, 120000],
    [1000, 5000, true, 0, 1, 20000],
    [50000, 0, false, 999999, 3, 1],
  ])(
    'cash %i, bank %i (frozen %s), debt %i, shark %i: %i',
    (cash, bank, frozen, debt, shark, max) => {
      game.intCash = cash;
      game.intBank = bank;
      game.bankFrozen = frozen;
      game.intDebt = debt;
      const o = office(shark);
      expect(o.maxLoan).toBe(max);
      expect(o.loanAmount).toBe(max);
      expect(o.amountText).toBe(String(max));
      expect(o.panel()).toEqual({ kind: 'borrow', maximum: max });
    },
  );

  test('a debt of exactly 1,000,000 closes every shark without a loan', () => {
    // Shark 0 carries the whole debt and is left out of the loop, because a held loan is shown
    // before the debt cap is looked at.
    lend(0, 1_000_000, 4);
    for (const shark of [1, 2, 3, 4]) {
      expect(office(shark).panel()).toEqual({
        kind: 'maxDebt',
        text: 'You have exceeded the maximum debt allowed',
      });
    }
  });

  test('no cash and no bank: no form, only the shark’s refusal', () => {
    game.intCash = 0;
    expect(office(2).panel()).toEqual({
      kind: 'noMoney',
      text: "You don't have enough cash to repay this loan",
    });
  });

  test('a shark on vacation lends nothing and shows grey', () => {
    // Must come before the office opens: the grey picture and the panel read the state live, but
    // the dot colour is taken once.
    game.loanSharkDynamic[3]!.avail = false;
    const o = office(3);
    expect(o.panel()).toEqual({
      kind: 'vacation',
      text: `${name(3)} is resting on vacation today`,
    });
    expect(o.isGrey(3)).toBe(true);
    expect(o.tabColors[3]).toBe('vacation');
  });
});

describe('a loan held', () => {
  test('due today: the amount owed, no penalty line, "Due Today"', () => {
    // Taken on day -5 with a term of 10 days: 10 - 5 - 5 leaves 0 days, so the price has no
    // penalty.
    lend(0, 8000, game.intCurrentDay - 10);
    game.intCash = 8000;
    const o = office(0);
    const panel = o.panel();
    expect(panel).toMatchObject({ kind: 'loan', price: 8000, canRepay: true });
    expect(unDecorateArticle(panel.kind === 'loan' ? panel.text : '')).toBe('You owe $8,000');
    expect(o.paybackCaption(0)).toBe('Due Today');
  });

  test('three days overdue: red caption, the amount owed; short of cash, no Repay', () => {
    // The term is 2 days and the loan dates from day 0, so on day 5 the days left are 2 + 0 - 5 =
    // -3. Overdue loans cost just what is owed, and the cash is one dollar short of it.
    lend(3, 9000, game.intCurrentDay - 5);
    game.intCash = 8999;
    const o = office(3);
    expect(o.paybackCaption(3)).toBe('{{R3 days overdue}}');
    const panel = o.panel();
    expect(panel).toMatchObject({ kind: 'loan', price: 9000, canRepay: false });
    expect(unDecorateArticle(panel.kind === 'loan' ? panel.text : '')).toBe(
      "You owe $9,000\n\nYou don't have enough cash to repay this loan",
    );
  });

  test('early: the price carries the penalty, which the panel spells out', () => {
    // Taken on day 1 with a term of 7 days: 7 + 1 - 5 = 3 days left, the same 3 passed to the
    // price calculation below.
    lend(2, 10000, game.intCurrentDay - 4);
    game.intCash = 50000;
    const price = calcPayOffEarlyInterest(2, 3);
    // Makes sure there is a penalty at all; otherwise the text check below would prove little.
    expect(price).toBeGreaterThan(10000);
    const o = office(2);
    expect(o.paybackCaption(2)).toBe('Due in 3 days');
    const panel = o.panel();
    expect(panel).toMatchObject({ kind: 'loan', price, canRepay: true });
    expect(unDecorateArticle(panel.kind === 'loan' ? panel.text : '')).toBe(
      `You owe $${price.toLocaleString('en-US')}\n($10,000 plus early penalty of $${(price - 10000).toLocaleString('en-US')})`,
    );
  });

  test('with the no-interest reward its card reads 0% and the price is what is owed', () => {
    savedSettings.gamesStarted = 2;
    const rewards = Array.from({ length: 6 }, () => new DynamicRewardDefintion());
    // The list is indexed by reward type, so the reward must sit in this slot. It applies to shark
    // 1 only as far as the rates below show: shark 0 keeps its 15%.
    rewards[RewardItemType.noInterest] = new DynamicRewardDefintion(4, 0, 1);
    setRewardDynamic(rewards);
    lend(1, 6000, game.intCurrentDay - 2);
    const o = office(1);
    expect(o.rate(1)).toBe(0);
    expect(o.rate(0)).toBe(15);
    expect(o.panel()).toMatchObject({ kind: 'loan', price: 6000 });
  });

  test('cash exactly the price repays: booked, confirmed, reported and closed', async () => {
    lend(4, 5000, game.intCurrentDay - 5);
    // Repayment is refused only when cash is less than the price, so equality must pass and leave
    // 0.
    game.intCash = 5000;
    const o = office(4);
    expect(await o.doRepayAction()).toBe(true);
    expect(game.intCash).toBe(0);
    expect(game.intDebt).toBe(0);
    expect(game.loanSharkDynamic[4]!.loaned).toBe(false);
    expect(alerts).toEqual([
      {
        kind: 'sharkPayback',
        title: 'Payback!',
        image: 'assets/images/headlilmickey.png',
        message: `You repaid your loan of {{R$5,000}} to ${name(4)}`,
      },
    ]);
    // The same booking without the colour markup: the alert and the game screen get separate
    // parameter lists.
    expect(done).toEqual([
      { changed: true, kind: 'sharkPayback', text: `You repaid your loan of $5,000 to ${name(4)}` },
    ]);
    expect(closed).toBe(1);
  });

  test('repaying without the cash only plays the refusal', async () => {
    lend(4, 5000, game.intCurrentDay - 5);
    game.intCash = 4999;
    // The refusal comes before the office turns busy, so there is no alert, report or closing.
    expect(await office(4).doRepayAction()).toBe(false);
    expect(sounds).toEqual(['VTActionFail']);
    expect(game.loanSharkDynamic[4]!.loaned).toBe(true);
    expect(done).toEqual([]);
  });
});

describe('borrowing', () => {
  test('books the loan, plays the sound, confirms, reports and closes', async () => {
    const o = office(2);
    o.setAmountText('12345');
    expect(await o.doBorrowAction()).toBe(true);
    // The full amount is paid out and the same amount is added to the debt.
    expect(game.intCash).toBe(1000 + 12345);
    expect(game.intDebt).toBe(12345);
    expect(game.loanSharkDynamic[2]).toMatchObject({ loaned: true, loan: 12345, dayTaken: 5 });
    expect(sounds).toEqual(['VTBorrow']);
    expect(alerts).toEqual([
      {
        kind: 'sharkIndebted',
        title: 'Indebted!',
        image: 'assets/images/headtanknoneck.png',
        message: `${name(2)} loaned you {{R$12,345}}. It is due in {{R7}} days!`,
      },
    ]);
    expect(done).toEqual([
      {
        changed: true,
        kind: 'sharkIndebted',
        text: `${name(2)} loaned you $12,345. It is due in 7 days!`,
      },
    ]);
    expect(closed).toBe(1);
    expect(o.borrowedAmount).toBe(12345);
  });

  test.each(['30001', '0', 'lots', ''])(
    'the field showing an error (%j) lends nothing, not even the last valid amount',
    async (text) => {
      const o = office(2);
      // A valid entry first, so that `loanAmount` holds 500 when the bad text arrives. Bad text
      // leaves that amount alone, and only the field error keeps the 500 from being lent.
      o.setAmountText('500');
      o.setAmountText(text);
      expect(o.loanAmount).toBe(500);
      expect(o.fieldError).toBeDefined();
      expect(o.canBorrow).toBe(false);
      expect(await o.doBorrowAction()).toBe(false);
      expect(game.intDebt).toBe(0);
      expect(done).toEqual([]);
    },
  );

  test('after a loan from shark 2 every other shark without one is closed for the day', () => {
    lend(0, 3000, 1);
    officeBorrowHeadless(2, 1000);
    expect(game.boolLoanTakenToday).toBe(true);
    const o = office(1);
    expect(o.panel()).toEqual({ kind: 'closed', text: `${name(1)} is closed for business today!` });
    // Grey follows today's loan, but the dots have no tone for a closed shark, so sharks 1, 3 and
    // 4 are grey and still `open`.
    expect([0, 1, 2, 3, 4].map((s) => o.isGrey(s))).toEqual([false, true, false, true, true]);
    expect(o.tabColors).toEqual(['loaned', 'open', 'loaned', 'open', 'open']);
    // Repaying stays possible.
    expect(office(0).panel().kind).toBe('loan');
  });

  test('a shark that holds a loan offers the repayment, never a second loan', () => {
    lend(1, 2000, 4);
    expect(office(1).panel().kind).toBe('loan');
    // The panel is `loan`, not `borrow`, so booking stops before `takeLoan` and the old loan keeps
    // its amount.
    expect(officeBorrowHeadless(1, 100)).toBeUndefined();
    expect(game.loanSharkDynamic[1]!.loan).toBe(2000);
  });

  test('the payback caption of a shark without a loan gives its term', () => {
    expect(office().paybackCaption(0)).toBe('Payback: 10 days');
    expect(office().paybackCaption(3)).toBe('Payback: 2 days');
  });

  test('the headless player borrows the most by default and repays at today’s price', () => {
    // Without an amount, the one preset by the selection is lent: 1,000 in cash times 10.
    const loan = officeBorrowHeadless(0);
    expect(loan).toMatchObject({ kind: 'sharkIndebted', params: [name(0), '$10,000', '10'] });
    expect(game.intCash).toBe(11000);
    // Repaying on the day of the loan, 10 days early, costs more than the 11,000 in hand, so it is
    // refused until the cash is raised.
    expect(officeRepayHeadless(0)).toBeUndefined();
    game.intCash = 50000;
    const price = calcPayOffEarlyInterest(0, 10);
    expect(officeRepayHeadless(0)).toMatchObject({
      kind: 'sharkPayback',
      params: [`$${price.toLocaleString('en-US')}`, name(0)],
    });
    expect(game.intCash).toBe(50000 - price);
    // The penalty costs cash only; the debt ends at 0, not below it.
    expect(game.intDebt).toBe(0);
  });
});
