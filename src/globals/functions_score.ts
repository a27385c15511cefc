/**
 * The breakdown of a final score into money in and money out, as the final score screen, the
 * game log and its clipboard copy show it.
 */

import { tr } from '../l10n/tr';
import { globGameText } from './app_const_globals';
import { calculateCoatPurchaseValue } from './functions_coat';
import { numFormat } from './functions_format';
import type { GameVars } from './game_vars';

/** The two sums of a score breakdown; money out is negative. */
export class Total {
  constructor(
    public moneyIn = 0,
    public moneyOut = 0,
  ) {}
}

/** Which side of the breakdown a line is on. */
const StatsKind = { moneyOut: 0, moneyIn: 1 } as const;

/** One row of the breakdown table: a gap, or a label with its money-in and money-out cells. */
export type StatsTableRow =
  | { readonly kind: 'spacer'; readonly height: number }
  | {
      readonly kind: 'line';
      readonly label: string;
      /** "" for a blank cell, "-" for a value of 0. */
      readonly moneyIn: string;
      readonly moneyOut: string;
    };

const spacerHeight = 6;

/**
 * Refreshes the counters that only the end of a game knows (unsold goods and the loans still
 * open), then sums money in and money out.
 */
export function calculateScoreComponents(game: GameVars): Total {
  const s = game.gameStats;
  s.iCoatUnsoldValue = calculateCoatPurchaseValue(game);
  s.iLoanPrincipalUnpaid = 0;
  s.iLoanInterestUnpaid = 0;
  for (const shark of game.loanSharkDynamic) {
    if (!shark.loaned) continue;
    s.iLoanPrincipalUnpaid += shark.initialLoan;
    s.iLoanInterestUnpaid += shark.loan - shark.initialLoan;
  }
  const moneyIn =
    s.iInitialCash +
    s.iTradingProfit +
    s.iBankInt +
    s.iNewLoanPrincipalTaken +
    s.iKidneyRevenue +
    s.iMoneyFound;
  // The rounding of average purchase prices is carried with its own sign.
  const moneyOut =
    s.iRoundingError -
    (game.bankFrozen ? game.intBank : 0) -
    s.iTradingLoss -
    s.iCoatUnsoldValue -
    s.iLoanPrincipalRepaid -
    s.iLoanInterestRepaid -
    s.iLoanPrincipalUnpaid -
    s.iLoanInterestUnpaid -
    s.iDoctorHealthCost -
    s.iDoctorCashStolen -
    s.iDoctorItemsStolen -
    s.iDialysisCost -
    s.iStorageCost -
    s.iWeaponsCost -
    s.iAmmoCost -
    s.iDizevedConfiscated -
    s.iPoliceDogsDropped -
    s.iBribeCost -
    s.iDumpedCost -
    s.iMammaCost -
    s.iMuggedCost;
  return new Total(moneyIn, moneyOut);
}

const cell = (value: number) => (value === 0 ? '-' : numFormat(value));

/**
 * Appends one line of the breakdown. `kind` is a `StatsKind`; for the totals line it carries the
 * magnitude of money out instead. A value of 0 adds nothing, except the score and totals rows.
 */
function addItem(
  list: StatsTableRow[],
  label: string,
  value: number,
  kind: number,
  asRows: true,
): void;
function addItem(list: string[], label: string, value: number, kind: number, asRows: false): void;
function addItem(
  list: StatsTableRow[] | string[],
  label: string,
  value: number,
  kind: number,
  asRows: boolean,
): void {
  const t = tr();
  const isTotals = label === t.statsTotals;
  if (!asRows) {
    if (value === 0) return;
    const code = kind === StatsKind.moneyIn ? 'G' : 'R';
    (list as string[]).push(`{{${code}${label}: ${numFormat(value)}}}`);
    return;
  }
  if (value === 0 && !isTotals && label !== t.statsScore) return;
  const moneyIn = isTotals || kind === StatsKind.moneyIn ? cell(value) : '';
  const moneyOut = isTotals ? cell(kind) : kind === StatsKind.moneyIn ? '' : cell(value);
  (list as StatsTableRow[]).push({ kind: 'line', label, moneyIn, moneyOut });
}

/**
 * The breakdown of a game's score: table rows (with the score and totals) or lines in the
 * coloured-text markup for the clipboard. Both forms refresh the end-of-game counters first, so
 * the copy shows the same unsold-goods and open-loan lines as the table.
 */
export function statsData(game: GameVars, asRows: true): StatsTableRow[];
export function statsData(game: GameVars, asRows: false): string[];
export function statsData(game: GameVars, asRows: boolean): StatsTableRow[] | string[] {
  const t = tr();
  const s = game.gameStats;
  const total = calculateScoreComponents(game);
  const lines: Array<[string, number, number]> = [];
  const moneyIn = (label: string, value: number) => lines.push([label, value, StatsKind.moneyIn]);
  const moneyOut = (label: string, value: number) => lines.push([label, value, StatsKind.moneyOut]);

  moneyIn(t.statsInitialCash, s.iInitialCash);
  moneyIn(t.statsTradingProfit, s.iTradingProfit);
  moneyIn(t.statsBankInterest, s.iBankInt);
  moneyIn(t.statsNewLoanPrincipal, s.iNewLoanPrincipalTaken);
  moneyIn(t.statsKidneyRevenue, s.iKidneyRevenue);
  moneyIn(t.statsMoneyFound, s.iMoneyFound);
  if (game.bankFrozen) moneyOut(t.statsFrozenBank, game.intBank);
  moneyOut(t.statsTradingLosses, s.iTradingLoss);
  moneyOut(t.statsUnsoldItems, s.iCoatUnsoldValue);
  moneyOut(t.statsLoanPrincipalRepaid, s.iLoanPrincipalRepaid);
  moneyOut(t.statsLoanInterestRepaid, s.iLoanInterestRepaid);
  moneyOut(t.statsLoanPrincipalUnpaid, s.iLoanPrincipalUnpaid);
  moneyOut(t.statsLoanInterestUnpaid, s.iLoanInterestUnpaid);
  moneyOut(t.statsDoctorCost, s.iDoctorHealthCost);
  moneyOut(t.statsDoctorCashStolen, s.iDoctorCashStolen);
  moneyOut(t.statsDoctorItemsStolen, s.iDoctorItemsStolen);
  moneyOut(t.statsDialysisCost, s.iDialysisCost);
  moneyOut(t.statsStorageCost, s.iStorageCost);
  moneyOut(t.statsWeaponsCost, s.iWeaponsCost);
  moneyOut(t.statsAmmoCost, s.iAmmoCost);
  moneyOut(t.statsConfiscated, s.iDizevedConfiscated);
  moneyOut(t.statsDropped, s.iPoliceDogsDropped);
  moneyOut(t.statsBribes(globGameText.copName), s.iBribeCost);
  moneyOut(t.statsDumped, s.iDumpedCost);
  moneyOut(t.statsMothers, s.iMammaCost);
  moneyOut(t.statsMugged, s.iMuggedCost);

  if (!asRows) {
    const text: string[] = [];
    for (const [label, value, kind] of lines) addItem(text, label, value, kind, false);
    return text;
  }
  const rows: StatsTableRow[] = [];
  const score = game.intCash + game.bankBalance - game.intDebt;
  rows.push({ kind: 'spacer', height: spacerHeight });
  addItem(
    rows,
    t.statsScore,
    Math.abs(score),
    score >= 0 ? StatsKind.moneyIn : StatsKind.moneyOut,
    true,
  );
  rows.push({ kind: 'spacer', height: spacerHeight });
  for (const [label, value, kind] of lines) addItem(rows, label, value, kind, true);
  rows.push({ kind: 'spacer', height: spacerHeight });
  addItem(rows, t.statsTotals, total.moneyIn, Math.abs(total.moneyOut), true);
  return rows;
}
