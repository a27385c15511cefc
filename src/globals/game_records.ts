import type { GameLogType, GameType } from './game_enums';

/** The market state of one product in the game. */
export class Product {
  /** One price per daily draw, appended after the draw. */
  priceHistory: number[] = [];
  /** Base of the price range. */
  min = 0;
  /** Width of the price range: a normal price is min plus a draw from 1 to add. */
  add = 0;
  /** The previous day's price. */
  prev = 0;
  /** Today's price. */
  curr = 0;
  /** Average purchase price of the units held. */
  purch = 0;
  /** On sale in the current market today. */
  avail = true;
  /** The price may spike. */
  canTopOut = false;
  /** The price may crash. */
  canBottomOut = false;
  /** The price spiked or crashed in the last draw. */
  hadEvent = false;
  /** Units in the coat. */
  holding = 0;
}

/** One weapon in the game. */
export class DynamicWeaponDefinition {
  /** The weapon is owned. */
  carrying = false;
  ammo = 0;
  /** Shots fired with it in cop chases. */
  shots = 0;
  hits = 0;
}

/** One loan shark in the game; without a loan `loaned` is false and the numbers 0. */
export class DynamicLoanSharkDefinition {
  /** In business and willing to lend. */
  avail = false;
  /** A loan is outstanding. */
  loaned = false;
  /** Owed now, interest included. */
  loan = 0;
  /** Day the loan was taken. */
  dayTaken = 0;
  /** The principal. */
  initialLoan = 0;
}

/** One extra of the in-game store. */
export class StoreExtras {
  /** Offered in the store. */
  avail = false;
  /** Arrived since the store was last opened. */
  newItem = false;
  own = false;
}

/** The thirty counters in the order of their saved form. */
export const gameStatsKeys = [
  'iBankInt',
  'iInitialCash',
  'iInitialLoan',
  'iNewLoanPrincipalTaken',
  'iLoanPrincipalRepaid',
  'iLoanPrincipalUnpaid',
  'iLoanInterestRepaid',
  'iLoanInterestUnpaid',
  'iTradingProfit',
  'iTradingLoss',
  'iMoneyFound',
  'iKidneyRevenue',
  'iDialysisCost',
  'iMuggedCost',
  'iWeaponsCost',
  'iAmmoCost',
  'iStorageCost',
  'iPoliceDogsDropped',
  'iDumpedCost',
  'iBribeCost',
  'iDizevedConfiscated',
  'iMammaCost',
  'iDoctorHealthCost',
  'iDoctorCashStolen',
  'iDoctorItemsStolen',
  'iCoatUnsoldValue',
  'iRoundingError',
  'copChaseCount',
  'copsFaced',
  'copsScared',
] as const;
export type GameStatsKey = (typeof gameStatsKeys)[number];

/** The money-flow counters of one game, all 0 at its start. */
export class GameStats implements Record<GameStatsKey, number> {
  iBankInt = 0;
  iInitialCash = 0;
  iInitialLoan = 0;
  iNewLoanPrincipalTaken = 0;
  iLoanPrincipalRepaid = 0;
  /** Recomputed by the score breakdown. */
  iLoanPrincipalUnpaid = 0;
  iLoanInterestRepaid = 0;
  /** Recomputed by the score breakdown. */
  iLoanInterestUnpaid = 0;
  /** Profit of sales above the average purchase price. */
  iTradingProfit = 0;
  iTradingLoss = 0;
  iMoneyFound = 0;
  iKidneyRevenue = 0;
  iDialysisCost = 0;
  iMuggedCost = 0;
  iWeaponsCost = 0;
  iAmmoCost = 0;
  /** Bigger coats and storage. */
  iStorageCost = 0;
  /** Purchase value of goods dropped while chased by police dogs. */
  iPoliceDogsDropped = 0;
  iDumpedCost = 0;
  iBribeCost = 0;
  /** Purchase value of goods the police officer confiscated. */
  iDizevedConfiscated = 0;
  /** Purchase value of goods eaten at snack time. */
  iMammaCost = 0;
  iDoctorHealthCost = 0;
  iDoctorCashStolen = 0;
  iDoctorItemsStolen = 0;
  /** Purchase value of the goods still carried; recomputed by the score breakdown. */
  iCoatUnsoldValue = 0;
  /** Accumulated rounding of average purchase prices. */
  iRoundingError = 0;
  copChaseCount = 0;
  copsFaced = 0;
  copsScared = 0;
}

/** One line of the game log; every field but the kind and the day is absent unless set. */
export class GameLog {
  type: GameLogType;
  day: number;
  /** Time of the entry in milliseconds since the epoch. */
  ts?: number;
  name?: string;
  gameType?: GameType;
  length?: number;
  /** Difficulty. */
  diff?: number;
  info?: string;
  cash?: number;
  bank?: number;
  debt?: number;
  bankFrozen?: boolean;
  health?: number;
  infected?: boolean;
  kidneys?: number;
  dialysis?: boolean;
  coatspace?: number;
  coatspaceused?: number;
  /** One letter per weapon: "X" carried, "O" not. */
  weapons?: string;
  location?: string;

  constructor(type: GameLogType, day: number, fields: Partial<Omit<GameLog, 'type' | 'day'>> = {}) {
    this.type = type;
    this.day = day;
    Object.assign(this, fields);
  }
}

/** The day header's weapon text: one letter per weapon, "X" carried and "O" not. */
export function weaponsText(weapons: readonly DynamicWeaponDefinition[]): string {
  let text = '';
  for (const w of weapons) text += w.carrying ? 'X' : 'O';
  return text;
}
