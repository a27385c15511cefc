/*
 * Plays a small game by hand and checks that its breakdown explains the final score in full. The
 * score comes from cash, bank and debt, the breakdown from separate counters, so the two agree
 * only when gains and costs reach both. The totals, the table and the clipboard text are summed
 * back to the same score; further tests pin the row order, the score's cells and the refresh of
 * the end-of-game counters.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setDefaultGameText } from './functions_content';
import { payLoan, takeLoan } from './functions_loans';
import { calculateScoreComponents, statsData, type StatsTableRow } from './functions_score';
import { GameType } from './game_enums';
import { gameVars, initializeVariables } from './gamevars_globals';
import { NewGame } from './new_game';
import { quietNewGameContext } from './new_game_setup';

// Borrowing and repaying on the same day reports an achievement through a lazy import; this keeps
// the real service layer out.
vi.mock('../games_services/games_services', () => ({
  checkAndNotifyAchievements: () => Promise.resolve(),
}));

beforeEach(() => {
  setDefaultGameText();
  // A Normal game: starting cash and 5500 owed to shark 0, not paid out in cash.
  initializeVariables(new NewGame(GameType.turns, 0, 2, 0, 31337), quietNewGameContext);
});

/** A short game played through the same changes the game screen makes. */
function playSmallGame(frozenBank: boolean): void {
  const g = gameVars;
  const s = g.gameStats;
  takeLoan(1, 10000);
  const buy = (product: number, units: number, price: number) => {
    const p = g.productDynamic[product]!;
    // The weighted average needs the holding from before the purchase, so it is worked out first;
    // an empty holding simply takes the new price.
    p.purch = Math.trunc((p.holding * p.purch + units * price) / (p.holding + units));
    p.holding += units;
    g.intCoatSpaceUsed += units;
    g.intCash -= units * price;
  };
  buy(3, 10, 1200);
  // Four sold at 1500, bought at 1200.
  g.productDynamic[3]!.holding -= 4;
  g.intCoatSpaceUsed -= 4;
  g.intCash += 4 * 1500;
  // The 6000 received is 4800 of cost and 1200 of profit; only the profit is a gain, and the six
  // units left stay in the unsold cost.
  s.iTradingProfit += 4 * 300;
  buy(5, 5, 300);
  g.intCash -= 500;
  s.iDoctorHealthCost += 500;
  g.intCash -= 1000;
  // Moving 1000 to the bank does not change the score; only the 30 above it is income.
  g.intBank += 1030;
  s.iBankInt += 30;
  g.intCash += 250;
  s.iMoneyFound += 250;
  g.intCash -= 400;
  s.iBribeCost += 400;
  // The debt falls by the 10000 the shark has on record, and the other 1000 is entered as
  // interest.
  payLoan(1, 11000);
  // The starting loan runs on, with interest.
  g.loanSharkDynamic[0]!.loan += 825;
  // `initialLoan` stays 5500, so the 825 shows as unpaid interest, and the total debt has to
  // follow the shark's loan.
  g.intDebt += 825;
  g.bankFrozen = frozenBank;
}

const money = (text: string) =>
  text === '-' || text === '' ? 0 : Number(text.replaceAll(',', ''));
const lines = (rows: StatsTableRow[]) =>
  rows.flatMap((r) => (r.kind === 'line' ? [[r.label, r.moneyIn, r.moneyOut]] : []));

describe('the score breakdown', () => {
  test.each([false, true])(
    'of a small finished game sums to its score in both forms (bank frozen: %s)',
    (frozen) => {
      playSmallGame(frozen);
      // From a starting cash of C, the game with its bank open ends at C - 15445: cash C - 10150,
      // bank 1030, debt 6325. Freezing the bank lowers that by 1030.
      const score = gameVars.intCash + (frozen ? 0 : gameVars.intBank) - gameVars.intDebt;
      const total = calculateScoreComponents(gameVars);
      expect(total.moneyIn + total.moneyOut).toBe(score);

      const table = lines(statsData(gameVars, true));
      const scoreRow = table[0]!;
      expect(scoreRow[0]).toBe('Score');
      expect(money(scoreRow[1]!) - money(scoreRow[2]!)).toBe(score);
      const totals = table.at(-1)!;
      expect(totals[0]).toBe('Totals');
      expect(money(totals[1]!) - money(totals[2]!)).toBe(score);
      // The lines between them add up to the totals.
      const body = table.slice(1, -1);
      expect(body.reduce((sum, [, i, o]) => sum + money(i!) - money(o!), 0)).toBe(score);

      const text = statsData(gameVars, false);
      const sum = text.reduce((acc, line) => {
        // The letter carries the sign, G for money in and R for money out; a negative amount would
        // not match.
        const m = /^\{\{([GR])(.+): ([\d,]+)\}\}$/.exec(line);
        expect(m, line).not.toBeNull();
        return acc + (m![1] === 'G' ? 1 : -1) * money(m![3]!);
      }, 0);
      expect(sum).toBe(score);
      // The text leaves out the score and totals, and both forms drop zero lines, so the counts
      // match.
      expect(text).toHaveLength(body.length);
      expect(text.some((l) => l.startsWith('{{RFrozen bank acount: '))).toBe(frozen);
    },
  );

  test('the table: its rows in order, zero lines left out, the officer named in the bribes', () => {
    playSmallGame(true);
    // Unsold goods are 6 at 1200 plus 5 at 300, hence 8,700.
    expect(statsData(gameVars, true)).toEqual([
      { kind: 'spacer', height: 6 },
      expect.objectContaining({ label: 'Score' }),
      { kind: 'spacer', height: 6 },
      { kind: 'line', label: 'Initial cash', moneyIn: expect.any(String), moneyOut: '' },
      { kind: 'line', label: 'Trading profit', moneyIn: '1,200', moneyOut: '' },
      { kind: 'line', label: 'Bank interest', moneyIn: '30', moneyOut: '' },
      { kind: 'line', label: 'New loan principal', moneyIn: '10,000', moneyOut: '' },
      { kind: 'line', label: 'Money found', moneyIn: '250', moneyOut: '' },
      { kind: 'line', label: 'Frozen bank acount', moneyIn: '', moneyOut: '1,030' },
      { kind: 'line', label: 'Unsold items cost', moneyIn: '', moneyOut: '8,700' },
      { kind: 'line', label: 'Loan principal repaid', moneyIn: '', moneyOut: '10,000' },
      { kind: 'line', label: 'Loan interest repaid', moneyIn: '', moneyOut: '1,000' },
      { kind: 'line', label: 'Loan principal unpaid', moneyIn: '', moneyOut: '5,500' },
      { kind: 'line', label: 'Loan interest unpaid', moneyIn: '', moneyOut: '825' },
      { kind: 'line', label: 'Doctor cost', moneyIn: '', moneyOut: '500' },
      { kind: 'line', label: 'Duzavev Oriridu bribes', moneyIn: '', moneyOut: '400' },
      { kind: 'spacer', height: 6 },
      expect.objectContaining({ label: 'Totals' }),
    ]);
  });

  test.each([
    [-3000, { moneyIn: '', moneyOut: '3,000' }],
    [0, { moneyIn: '-', moneyOut: '' }],
    [1234, { moneyIn: '1,234', moneyOut: '' }],
  ])('a score of %i shows in its cell', (score, cells) => {
    // The bank adds nothing at the start, so a score of -3000 takes 2500 in cash against the debt
    // of 5500.
    gameVars.intCash = score + gameVars.intDebt;
    expect(statsData(gameVars, true)[1]).toEqual({ kind: 'line', label: 'Score', ...cells });
  });

  test('the copy shows the unsold goods and open loans of the game as it ends, like the table', () => {
    // A saved game carries the counters as the last breakdown left them: here none at all.
    gameVars.productDynamic[6]!.holding = 10;
    gameVars.productDynamic[6]!.purch = 500;
    // Still 0 after the goods were added: `statsData` has to refresh it itself, giving 10 times
    // 500.
    expect(gameVars.gameStats.iCoatUnsoldValue).toBe(0);
    const text = statsData(gameVars, false);
    expect(text).toContain('{{RUnsold items cost: 5,000}}');
    expect(text).toContain('{{RLoan principal unpaid: 5,500}}');
    expect(lines(statsData(gameVars, true))).toContainEqual(['Unsold items cost', '', '5,000']);
  });

  test('the copy writes each line in the coloured-text markup', () => {
    gameVars.gameStats.iTradingProfit = 1200;
    expect(statsData(gameVars, false)).toContain('{{GTrading profit: 1,200}}');
  });
});
