/**
 * The figures of a saved game in progress, checked before it is played again: every number
 * within what the game can reach, the lists at their lengths, every index within its table and
 * the coat holding what it says it holds. A game that fails is refused whole. Only the game in
 * progress is checked here: a finished game kept with a high score is only ever shown.
 */

import { GameLength } from '../constants/game_length';
import {
  districtCount,
  loanSharkCount,
  productCount,
  storeExtraCount,
  weaponCount,
} from '../constants/static_products';
import { Difficulty } from '../constants/difficulty';
import { GameType } from './game_enums';
import type {
  DynamicLoanSharkDefinition,
  DynamicWeaponDefinition,
  GameLog,
  GameStats,
  Product,
} from './game_records';
import type { GameVars } from './game_vars';
import { RecordFormatError } from './json_fields';
import { maxInt64 } from './numbers';

/** What a number must be, said the way the failure reads. */
interface Range {
  readonly what: string;
  test(n: number): boolean;
}

/** A whole number from min to max, both included, that a double holds exactly. */
function wholeRange(min: number, max: number): Range {
  return {
    what: `a whole number from ${min} to ${max}`,
    test: (n) => Number.isSafeInteger(n) && n >= min && n <= max,
  };
}

/** Counts, days and the like. */
const count = wholeRange(0, Number.MAX_SAFE_INTEGER);
/** A safe whole number of either sign. */
const safe: Range = { what: 'a safe whole number', test: (n) => Number.isSafeInteger(n) };

/**
 * Money in hand, in the bank or owed: whole and below the 64-bit limit where the bank breaks.
 * Above 2^53 every number a double holds is whole, so a rich game still loads.
 */
const money: Range = {
  what: 'a whole amount from 0 to below 9223372036854775807',
  test: (n) => Number.isInteger(n) && n >= 0 && n < maxInt64,
};

/** A money counter of the game's statistics; the rounding counter may go below 0. */
const signedMoney: Range = {
  what: 'a whole amount within the 64-bit range',
  test: (n) => Number.isInteger(n) && n > -maxInt64 && n < maxInt64,
};

const lastProduct = productCount - 1;
/** A product index, or -1 for none. */
const productOrNone = wholeRange(-1, lastProduct);

/** An index into a list of texts on show, -1 while the list is empty. */
const shownLine = (lines: readonly string[]) => wholeRange(-1, Math.max(0, lines.length - 1));

type NumberKeys<R> = {
  [K in keyof R]-?: NonNullable<R[K]> extends number ? K : never;
}[keyof R];

/** A range that may depend on fields checked before it. */
type Rule<R> = Range | ((record: R) => Range);

/**
 * Every stored number of the game (not the derived ones), in the order of the saved form: a
 * rule may read the fields above it, which have passed by then (the day's bound needs the game
 * type and length row).
 */
const gameRules: {
  readonly [K in Exclude<NumberKeys<GameVars>, 'maxDays' | 'bankBalance'>]: Rule<GameVars>;
} = {
  gameType: wholeRange(0, 1),
  intCash: money,
  intBank: money,
  intDebt: money,
  bankFrozenCount: count,
  unfreezeDay: count,
  intCoatSpace: count,
  intCoatSpaceUsed: (gv) => wholeRange(0, gv.intCoatSpace),
  intExtraCoatSize: count,
  intExtraStoragePurchased: count,
  storePriceModifier: {
    what: 'a factor above 0 and at most 1',
    test: (n) => n > 0 && n <= 1,
  },
  idxLength: (gv) => wholeRange(0, GameLength.tables[gv.gameType]!.length - 1),
  intCurrentDay: (gv) => wholeRange(1, gv.maxDays),
  timeLeft: (gv) => {
    if (gv.gameType !== GameType.timer) return { what: 'seconds, 0 or more', test: (n) => n >= 0 };
    const most = GameLength.of(gv.gameType, gv.idxLength).count * 60;
    return { what: `seconds from 0 to ${most}`, test: (n) => n >= 0 && n <= most };
  },
  difficulty: wholeRange(0, Difficulty.levels.length - 1),
  initialSeed: wholeRange(1, 2147483647),
  // A player below 1 is dead, and a dead player's game is never saved.
  intHealth: wholeRange(1, 100),
  intDaysBelowFullHealth: count,
  intKidneys: wholeRange(0, 2),
  tempHPCost: count,
  intKidneyPriceAdjuster: count,
  // The cities in force may be fewer: the start of the game brings the city into them.
  intCity: count,
  intLocation: wholeRange(0, districtCount - 1),
  nextEvent: count,
  storeNewItems: count,
  loansCount: wholeRange(0, loanSharkCount),
  intAvailableSharks: wholeRange(0, loanSharkCount),
  intNewsAlertDisplayed: (gv) => shownLine(gv.arrNewsAlerts),
  intInfoAlertDisplayed: (gv) => shownLine(gv.arrInfoAlerts),
  intForceEvent: productOrNone,
  intTempForceEvent: productOrNone,
  intGC1: count,
  intGC2: count,
  intGC3: count,
};

const sharkRules: { readonly [K in NumberKeys<DynamicLoanSharkDefinition>]: Range } = {
  loan: money,
  dayTaken: count,
  initialLoan: money,
};

const weaponRules: { readonly [K in NumberKeys<DynamicWeaponDefinition>]: Range } = {
  ammo: count,
  shots: count,
  hits: count,
};

const productRules: { readonly [K in NumberKeys<Product>]: Range } = {
  min: count,
  add: count,
  prev: count,
  curr: count,
  purch: count,
  holding: count,
};

const statsRules: { readonly [K in NumberKeys<GameStats>]: Range } = {
  iBankInt: signedMoney,
  iInitialCash: signedMoney,
  iInitialLoan: signedMoney,
  iNewLoanPrincipalTaken: signedMoney,
  iLoanPrincipalRepaid: signedMoney,
  iLoanPrincipalUnpaid: signedMoney,
  iLoanInterestRepaid: signedMoney,
  iLoanInterestUnpaid: signedMoney,
  iTradingProfit: signedMoney,
  iTradingLoss: signedMoney,
  iMoneyFound: signedMoney,
  iKidneyRevenue: signedMoney,
  iDialysisCost: signedMoney,
  iMuggedCost: signedMoney,
  iWeaponsCost: signedMoney,
  iAmmoCost: signedMoney,
  iStorageCost: signedMoney,
  iPoliceDogsDropped: signedMoney,
  iDumpedCost: signedMoney,
  iBribeCost: signedMoney,
  iDizevedConfiscated: signedMoney,
  iMammaCost: signedMoney,
  iDoctorHealthCost: signedMoney,
  iDoctorCashStolen: signedMoney,
  iDoctorItemsStolen: signedMoney,
  iCoatUnsoldValue: signedMoney,
  iRoundingError: signedMoney,
  copChaseCount: count,
  copsFaced: count,
  copsScared: count,
};

/** The log is only shown: its snapshots need only be numbers the game could have written. */
const logRules: { readonly [K in NumberKeys<GameLog>]: Range } = {
  type: wholeRange(0, 8),
  day: safe,
  ts: safe,
  gameType: wholeRange(0, 1),
  length: safe,
  diff: safe,
  cash: signedMoney,
  bank: signedMoney,
  debt: signedMoney,
  health: safe,
  kidneys: safe,
  coatspace: safe,
  coatspaceused: safe,
};

function refuse(path: string, what: string, found: unknown): never {
  throw new RecordFormatError(`${path}: expected ${what}, found ${String(found)}`);
}

function checkFields<R extends object>(
  record: R,
  rules: { readonly [key: string]: Rule<R> },
  path: string,
): void {
  const values = record as Record<string, unknown>;
  for (const [key, rule] of Object.entries(rules)) {
    const value = values[key];
    // Only the log has fields that may be absent.
    if (value === undefined) continue;
    const range = typeof rule === 'function' ? rule(record) : rule;
    if (typeof value !== 'number' || !range.test(value))
      refuse(`${path}.${key}`, range.what, value);
  }
}

function checkList<T extends object>(
  list: readonly T[],
  length: number | undefined,
  rules: { readonly [key: string]: Range },
  path: string,
): void {
  if (length !== undefined && list.length !== length) {
    refuse(path, `${length} entries`, `${list.length}`);
  }
  list.forEach((entry, i) => checkFields(entry, rules, `${path}[${i}]`));
}

/**
 * Throws `RecordFormatError` at the first figure of the saved game that the game could never
 * have reached, naming the field, what it must be and what it holds.
 */
export function checkSavedFigures(gv: GameVars): void {
  checkFields(gv, gameRules, 'gameVars');
  checkList(gv.loanSharkDynamic, loanSharkCount, sharkRules, 'gameVars.loanSharkDynamic');
  checkList(gv.weaponDynamic, weaponCount, weaponRules, 'gameVars.weaponDynamic');
  checkList(gv.productDynamic, productCount, productRules, 'gameVars.productDynamic');
  checkList(gv.storeExtrasData, storeExtraCount, {}, 'gameVars.storeExtrasData');
  checkFields(gv.gameStats, statsRules, 'gameVars.gameStats');
  checkList(gv.gameLog, undefined, logRules, 'gameVars.gameLog');

  let held = 0;
  gv.productDynamic.forEach((product, i) => {
    const path = `gameVars.productDynamic[${i}].priceHistory`;
    product.priceHistory.forEach((price, day) => {
      if (!count.test(price)) refuse(`${path}[${day}]`, count.what, price);
    });
    held += product.holding;
  });
  if (held !== gv.intCoatSpaceUsed) {
    refuse('gameVars.intCoatSpaceUsed', `the goods held, ${held}`, gv.intCoatSpaceUsed);
  }
}
