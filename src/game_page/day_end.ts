/** The end of a day: the bank's freeze, interest on savings and loans, the new market, the save. */

import { staticLoanSharks } from '../constants/static_loan_sharks';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { globLoanSharkCustom } from '../globals/app_const_globals';
import { releaseConcurrentLock } from '../globals/functions_lock';
import { calcPayOffEarlyInterest, noInterestFor } from '../globals/functions_loans';
import { EndGameType, GameType } from '../globals/game_enums';
import { gameVars, generalVars, myRandom } from '../globals/gamevars_globals';
import { roundHalfAwayFromZero } from '../globals/numbers';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { RandomType } from '../utils/my_random';
import { checkAutoRestartGoal } from './auto_restart';
import type { GamePageState } from './game_page_state';

/** 2^63: a balance at or above it has passed the largest 64-bit whole number. */
const int64Limit = 2 ** 63;
/** The last length of a turns game (365 days) cannot be extended. */
const lastLengthRow = 5;

function dueIn(shark: number, day: number): number {
  return staticLoanSharks[shark]!.loanTermDays + gameVars.loanSharkDynamic[shark]!.dayTaken - day;
}

function sharkName(shark: number): string {
  return globLoanSharkCustom[shark]?.name ?? '';
}

/**
 * Closes a trip that did not end the game. Completes when its last alert has closed: the
 * "Reality Check" of the auto-restart goal and the offer to extend a finished game.
 */
export async function finalizeTravel(s: GamePageState): Promise<void> {
  const gv = gameVars;
  const day = gv.intCurrentDay;

  if (gv.bankFrozen) {
    checkForUnfreezeBankAccount(s);
  } else if (
    day > 4 &&
    day < gv.maxDays - 3 &&
    gv.intBank > 0 &&
    day / 30 >= gv.bankFrozenCount &&
    myRandom.rand(30, RandomType.general) === 1
  ) {
    gv.bankFrozen = true;
    gv.bankFrozenCount += 1;
    const c = myRandom.rand(3, RandomType.general);
    gv.unfreezeDay = day + c;
    s.addNewsAlert('bankFrozen', tr().sa_bankFrozen, [`${c} ${tr().day(c)}`]);
  }

  if (gv.gameType === GameType.turns && day === gv.maxDays) {
    generalVars.boolGameFinished = true;
    lastDayAlert(s);
  }

  if (!calcBank()) {
    await s.endGame(EndGameType.brokeTheBank, -1);
    return;
  }
  calcLoans(s);
  s.calcPrices(day);
  void checkAndNotifyAchievements(['fourtwenty']);
  gv.boolFlying = false;
  s.addGameLogDayHeader(false);
  s.fullDisplayUpdate(false);
  releaseConcurrentLock();
  // The new day is painted first; the save follows at once after.
  savedSettings.saveGameVarsAfterPaint((write) => s.ports.timers.afterPaint(write));

  await checkAutoRestartGoal(s, day);

  if (
    generalVars.boolGameFinished &&
    gameVars.gameType === GameType.turns &&
    savedSettings.extendGame &&
    gameVars.idxLength !== lastLengthRow
  ) {
    await s.offerExtendGame();
  }
}

export function checkForUnfreezeBankAccount(s: GamePageState): void {
  if (gameVars.intCurrentDay < gameVars.unfreezeDay) return;
  gameVars.bankFrozen = false;
  s.addNewsAlert('bankUnfrozen', tr().msgBankUnfrozen);
}

/** The day's bank interest; false, with the balance untouched, when it would overflow. */
export function calcBank(): boolean {
  const gv = gameVars;
  const balance = gv.intBank;
  const interest = gv.bankFrozen ? 0 : roundHalfAwayFromZero(balance * gv.getBankRate());
  if (balance + interest >= int64Limit) return false;
  gv.intBank = balance + interest;
  gv.gameStats.iBankInt += interest;
  return true;
}

/** The day's loan interest (rounded down, unless the no-interest reward covers the shark). */
export function calcLoans(s: GamePageState): void {
  const gv = gameVars;
  if (gv.loansCount <= 0) return;
  gv.intDebt = 0;
  gv.loanSharkDynamic.forEach((shark, i) => {
    if (!shark.loaned) return;
    if (!noInterestFor(i)) {
      shark.loan += Math.floor(shark.loan * (staticLoanSharks[i]!.dailyInterestPercent / 100));
    }
    gv.intDebt += shark.loan;
    if (dueIn(i, gv.intCurrentDay) === 1) {
      s.addNewsAlert('loanDue', tr().sa_loanDue, [sharkName(i)]);
    }
  });
}

export function lastDayAlert(s: GamePageState): void {
  s.ports.playSound('VTLastDay');
  const suffix = gameVars.intCoatSpaceUsed >= 1 ? tr().msgSellYourStuff : '';
  if (gameVars.gameType === GameType.turns) {
    s.addNewsAlert('gameEndTurns', tr().sa_gameEndTurns, [suffix]);
  } else {
    s.addNewsAlert('gameEndTimer', tr().sa_gameEndTimer, [suffix]);
  }
}

/** What paying every loan back today costs: overdue loans as owed, the others at the early price. */
export function calcOutstandingLoans(): number {
  let total = 0;
  gameVars.loanSharkDynamic.forEach((shark, i) => {
    if (!shark.loaned) return;
    const daysLeft = dueIn(i, gameVars.intCurrentDay);
    total += daysLeft < 0 ? shark.loan : calcPayOffEarlyInterest(i, daysLeft);
  });
  return total;
}
