/**
 * The encounter screens as the headless player meets them: each is played by its own model's
 * headless driver, so the game's streams see exactly the draws the screens make. Only the
 * player's choices (how to fight, what to buy, what to borrow) come from the player.
 */

import { showBasicAlert } from '../../src/alerts/basic_alert';
import type { InfoAlertCallback, LoansDoneCallback } from '../../src/alerts/encounter_callbacks';
import { runDizevedHeadless, type DizevedPolicy } from '../../src/dizeved_page/dizeved_headless';
import type { DizevedResult } from '../../src/dizeved_page/dizeved_types';
import type { GameLogCallback } from '../../src/game_page/game_page_ports';
import { globLoanSharkCustom } from '../../src/globals/app_const_globals';
import { EndGameType, GameLogType } from '../../src/globals/game_enums';
import { GameLog } from '../../src/globals/game_records';
import { gameVars, generalVars } from '../../src/globals/gamevars_globals';
import {
  officeBorrowHeadless,
  officeRepayHeadless,
} from '../../src/loan_sharks_page/loan_sharks_model';
import { runVisitHeadless, type VisitPolicy } from '../../src/loan_sharks_visit_page/visit_model';
import { oldLadyHeadless } from '../../src/old_lady_page/old_lady';
import { storeBuyHeadless, type StorePurchase } from '../../src/store_page/store_model';
import { tr } from '../../src/l10n/tr';
import { endGameMessage } from '../../src/utils/localization_helper';

/** The cop chase, played by its model with the player's policy. */
export function playChase(
  infoAlertCallback: InfoAlertCallback,
  policy: DizevedPolicy,
): DizevedResult {
  return runDizevedHeadless({ infoAlertCallback, policy }).result;
}

/** The overdue-loan visit, played by its model with the player's answers at the door. */
export function playSharkVisit(
  addGameLog: GameLogCallback,
  addInfoAlert: InfoAlertCallback,
  policy: VisitPolicy,
): number {
  return runVisitHeadless(addGameLog, addInfoAlert, policy);
}

/**
 * The old lady: her model makes the visit's draws and log entry; her alert is shown through
 * the alert host as her screen shows it, and its close runs the continuation.
 */
export function playOldLady(
  addGameLog: GameLogCallback,
  continuation: (result?: number) => void,
): void {
  const visit = oldLadyHeadless(addGameLog);
  if (visit.kind === 'silent') {
    continuation(1);
    return;
  }
  void showBasicAlert(visit.alert, visit.title, {
    mtr: visit.kind === 'tip' ? visit.message : tr().bam_oldLady,
    params: visit.kind === 'tip' ? [] : [visit.message],
    callback: (result) => continuation(result),
  });
}

/**
 * The death scene's log entry, as its page writes it after its first frame: the reason, then
 * "You're dead. What a drag!", on the day of death (the day before, after a cop chase).
 */
export function writeDeathSceneLog(addGameLog: GameLogCallback): void {
  const kind = generalVars.endGameType;
  const day = gameVars.intCurrentDay - (kind === EndGameType.dizevedDeath ? 1 : 0);
  const sharkName = globLoanSharkCustom[generalVars.endGameParam]?.name;
  addGameLog(
    new GameLog(GameLogType.endGame, day, {
      info: `${endGameMessage(kind, { sharkName })}. You're dead. What a drag!`,
    }),
  );
}

/** The arguments the game screen opens the store with. */
export interface StoreArgs {
  infoAlertCallback: InfoAlertCallback;
  dialysisCallback: (price: number) => void;
}

/** A visit to the store: the player's purchases in order, then the way out. */
export function playStore(args: StoreArgs, purchases: readonly StorePurchase[]): void {
  storeBuyHeadless(purchases, {
    infoAlertCallback: args.infoAlertCallback,
    dialysisCallback: args.dialysisCallback,
    playSound: () => undefined,
  });
}

/** What the player does in the loan-shark office. */
export type OfficeVisit =
  | { readonly kind: 'leave' }
  | { readonly kind: 'borrow'; readonly shark: number; readonly amount?: number }
  | { readonly kind: 'repay'; readonly shark: number };

/**
 * A visit to the loan-shark office: a loan or a repayment booked by the office's model, then
 * handed to the game screen as the office does when its confirming alert closes.
 */
export function playOffice(doneCallback: LoansDoneCallback, visit: OfficeVisit): void {
  if (visit.kind === 'leave') return;
  const booking =
    visit.kind === 'borrow'
      ? officeBorrowHeadless(visit.shark, visit.amount)
      : officeRepayHeadless(visit.shark);
  if (booking) doneCallback(true, booking.kind, { params: booking.params, tr: booking.tr });
}
