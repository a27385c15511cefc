import type { GameLog } from '../globals/game_records';
import type { MessageSource } from '../l10n/message_builder';
import type { ShortAlert } from './short_alert';

/** A one-line notice as the encounter screens hand it to the game screen. */
export interface InfoAlertOptions {
  /** The parameter texts `tr` is applied to. */
  params?: readonly string[];
  /** A finished text or a catalogue entry; the kind's own entry when absent. */
  tr?: MessageSource;
}

/**
 * The game screen's poster of info lines ("infoAlertCallback" of the encounter routes): puts
 * the notice on the info line and in the game log.
 */
export type InfoAlertCallback = (kind: ShortAlert, options?: InfoAlertOptions) => void;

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
