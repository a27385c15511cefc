/** Repaying the loan sharks. */

import { staticLoanSharks } from '../constants/static_loan_sharks';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { rewardDynamic } from './app_const_globals';
import { gameVars } from './gamevars_globals';
import { RewardItemType } from './reward_state';
import { savedSettings } from './saved_globals';

/** The no-interest reward is running for this shark. */
export function noInterestFor(shark: number): boolean {
  return (
    rewardDynamic[RewardItemType.noInterest]?.isActive(savedSettings.gamesStarted, {
      inSharkId: shark,
    }) ?? false
  );
}

/**
 * What repaying a shark now costs with `daysLeft` days still to run: the amount owed plus three
 * tenths of the interest it would still gather until it falls due.
 */
export function calcPayOffEarlyInterest(shark: number, daysLeft: number): number {
  const loan = gameVars.loanSharkDynamic[shark]!.loan;
  const rate = noInterestFor(shark) ? 0 : staticLoanSharks[shark]!.dailyInterestPercent / 100;
  let x = loan;
  for (let d = 0; d < daysLeft; d++) x += Math.floor(x * rate);
  return loan + Math.floor((x - loan) * 0.3);
}

/** Repays a shark's loan in full with the amount paid. */
export function payLoan(shark: number, paid: number): void {
  const gv = gameVars;
  const record = gv.loanSharkDynamic[shark]!;
  gv.gameStats.iLoanPrincipalRepaid += record.initialLoan;
  gv.gameStats.iLoanInterestRepaid += paid - record.initialLoan;
  gv.loansCount -= 1;
  gv.intCash -= paid;
  gv.intDebt -= record.loan;
  record.loan = 0;
  record.initialLoan = 0;
  record.loaned = false;
  record.dayTaken = 0;
  if (gv.boolLoanTakenToday) void checkAndNotifyAchievements(['robpetertopaypaul']);
}
