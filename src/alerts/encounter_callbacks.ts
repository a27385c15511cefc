import type { InfoAlertOptions } from '../dizeved_page/dizeved_types';
import type { GameLog } from '../globals/game_records';
import type { ShortAlert } from './short_alert';

/** The info-line poster the game screen hands every encounter, as the cop chase has it. */
export type { InfoAlertCallback, InfoAlertOptions } from '../dizeved_page/dizeved_types';

/** Appends one entry to the game log of the game in progress. */
export type GameLogCallback = (entry: GameLog) => void;

/**
 * The loan-shark office's "doneCallback": the office changed the game (a loan or a repayment)
 * and hands over the info line that says so.
 */
export type LoansDoneCallback = (
  changed: boolean,
  kind: ShortAlert,
  options: InfoAlertOptions,
) => void;

/** The store's "dialysisCallback": the engine buys the dialysis machine at this price. */
export type DialysisCallback = (price: number) => void;
