/**
 * The money services of the game screen that do not end a turn: the deposit and withdrawal
 * gestures, the bank dialog, the projection of the bank balance to the last day, the
 * loan-shark office and paying off every loan at once.
 */

import { showSnackBar } from '../alerts/basic_alert';
import type { InfoAlertOptions } from '../alerts/encounter_callbacks';
import type { ShortAlert } from '../alerts/short_alert';
import { staticLoanSharks } from '../constants/static_loan_sharks';
import { globLoanSharkCustom } from '../globals/app_const_globals';
import { numFormatSym } from '../globals/functions_format';
import { payLoan } from '../globals/functions_loans';
import { getConcurrentLock, releaseConcurrentLock } from '../globals/functions_lock';
import { GameType } from '../globals/game_enums';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { isWholeNumber, roundHalfAwayFromZero } from '../globals/numbers';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { payoffPrice } from '../loan_sharks_page/loan_sharks_model';
import type { GamePageState } from './game_page_state';
import { dollarItemNotifier } from './game_page_notifiers';

/** Gesture speeds at or within this are no swipe. */
const swipeThreshold = 1;

function fail(s: GamePageState): void {
  s.ports.playSound('VTActionFail');
}

function deposited(s: GamePageState, amount: number): void {
  s.addInfoAlert('deposited', { tr: tr().sa_deposited, params: [numFormatSym(amount)] });
}

function withdrew(s: GamePageState, amount: number): void {
  s.addInfoAlert('withdrew', { tr: tr().sa_withdrew, params: [numFormatSym(amount)] });
}

/**
 * The money gesture on the databank: downward (above 1) deposits the cash above the withheld
 * amount, upward (below -1) withdraws the whole bank. A frozen account takes neither.
 */
export function cashSwipe(s: GamePageState, velocity: number): void {
  if (!getConcurrentLock('cashSwipe')) return;
  const gv = gameVars;
  if (velocity > swipeThreshold) {
    // A negative setting would deposit more than the cash there is.
    const withheld = savedSettings.useWithhold ? Math.max(0, savedSettings.withholdAmount) : 0;
    const amount = gv.intCash - withheld;
    if (gv.bankFrozen || amount < 1) {
      fail(s);
    } else {
      deposited(s, amount);
      gv.intBank += amount;
      gv.intCash -= amount;
      s.updateDollarDisplays(false);
    }
  } else if (velocity < -swipeThreshold) {
    if (gv.bankFrozen || gv.intBank < 1) {
      fail(s);
    } else {
      withdrew(s, gv.intBank);
      gv.intCash += gv.intBank;
      gv.intBank = 0;
      s.updateDollarDisplays(false);
    }
  }
  releaseConcurrentLock();
}

/**
 * The bank button: the bank dialog, then the balance chosen. An answer the money in hand
 * cannot make (below 0, above cash plus bank) changes nothing, like Cancel.
 */
export async function doBankPressed(s: GamePageState): Promise<void> {
  if (!getConcurrentLock('doBankPressed')) return;
  const gv = gameVars;
  if (gv.bankFrozen) {
    fail(s);
    releaseConcurrentLock();
    return;
  }
  const target = await s.ports.showBankDialog();
  const total = gv.intCash + gv.intBank;
  if (isWholeNumber(target) && target >= 0 && target <= total && target !== gv.intBank) {
    if (target < gv.intBank) withdrew(s, gv.intBank - target);
    else deposited(s, target - gv.intBank);
    gv.intCash = total - target;
    gv.intBank = target;
    s.updateDollarDisplays(false);
  }
  releaseConcurrentLock();
}

/** The bank balance compounded at the day's rate to the last day of a turns game. */
function projectedBank(): number {
  const gv = gameVars;
  const days = Math.max(0, gv.maxDays - gv.intCurrentDay);
  return roundHalfAwayFromZero(((1 + gv.getBankRate()) ** days * 100 * gv.intBank) / 100);
}

/**
 * The long press on the bank button: the bank figure shows the projected balance until the
 * finger is lifted (`doBankLongPressEnd`), which also frees the lock. Only in a turns game
 * with an account that is not frozen.
 */
export function doBankLongPress(s: GamePageState): void {
  if (!getConcurrentLock('doBankLongPress')) return;
  const gv = gameVars;
  if (gv.gameType !== GameType.turns || gv.bankFrozen) {
    fail(s);
    releaseConcurrentLock();
    return;
  }
  generalVars.showingBankProjection = true;
  dollarItemNotifier[1].value = projectedBank();
  s.mySetState();
}

/** The finger left the bank button: the real balance comes back and the lock is freed. */
export function doBankLongPressEnd(s: GamePageState): void {
  if (!generalVars.showingBankProjection) return;
  generalVars.showingBankProjection = false;
  dollarItemNotifier[1].value = gameVars.intBank;
  s.mySetState();
  releaseConcurrentLock();
}

/** The loan-shark button: the office, until it closes. */
export async function doLoansPress(s: GamePageState): Promise<void> {
  if (!getConcurrentLock('doLoansPress')) return;
  await s.ports.push('loansharks', { doneCallback: s.loansWindowClosed });
  releaseConcurrentLock();
}

/** The office's result: a loan or a repayment was booked; its line is posted and shown. */
export function loansWindowClosed(
  s: GamePageState,
  changed: boolean,
  kind: ShortAlert,
  options: InfoAlertOptions,
): void {
  if (!changed) return;
  s.addInfoAlert(kind, options);
  s.updateDollarDisplays(false);
  s.mySetState();
}

/** The long press on the loan-shark button: every loan paid off, if the cash covers them all. */
export function doLoansLongpress(s: GamePageState): void {
  if (!getConcurrentLock('doLoansLongpress')) return;
  const gv = gameVars;
  const t = tr();
  if (gv.loansCount <= 0) {
    fail(s);
    showSnackBar(t.toastNoLoansToPay);
  } else if (gv.intCash < s.calcOutstandingLoans()) {
    fail(s);
    showSnackBar(t.toastNoCashForLoans);
  } else {
    for (let i = 0; i < staticLoanSharks.length; i++) {
      if (!gv.loanSharkDynamic[i]!.loaned) continue;
      const amount = payoffPrice(i);
      if (!payLoan(i, amount)) continue;
      s.addInfoAlert('sharkPayback', {
        tr: t.sa_sharkPayback,
        params: [numFormatSym(amount), globLoanSharkCustom[i]?.name ?? ''],
      });
    }
    s.updateDollarDisplays(false);
    s.mySetState();
  }
  releaseConcurrentLock();
}
