import { staticLoanSharks } from '../constants/static_loan_sharks';
import { AchievementType } from '../games_services/achievement_type';
import { rewardDynamic } from './app_const_globals';
import { gameVars } from './gamevars_globals';
import { RewardItemType } from './reward_state';
import { savedSettings } from './saved_globals';

/**
 * Reports an achievement of a loan. The games-service layer comes with the screens of a game,
 * not with the first screen, so it is reached when a loan is made.
 */
function reportAchievement(type: AchievementType): void {
  void import('../games_services/games_services').then((gs) =>
    gs.checkAndNotifyAchievements([type]),
  );
}

/** The most a single loan can be; borrowing exactly this is an achievement. */
export const maxLoanAmount = 1000000;

/**
 * Records a new loan of `amount` from the shark; the caller lends only from a shark in business.
 * A shark that has a loan out lends no second one: writing over it would leave the old loan in
 * the debt with no shark to repay it to. Answers whether the loan was made.
 */
export function takeLoan(sharkIndex: number, amount: number): boolean {
  const shark = gameVars.loanSharkDynamic[sharkIndex]!;
  if (shark.loaned || amount < 1) return false;
  gameVars.loansCount += 1;
  gameVars.intCash += amount;
  gameVars.intDebt += amount;
  shark.loan = amount;
  shark.initialLoan = amount;
  shark.loaned = true;
  shark.dayTaken = gameVars.intCurrentDay;
  gameVars.boolLoanTakenToday = true;
  gameVars.gameStats.iNewLoanPrincipalTaken += amount;
  if (amount === maxLoanAmount) reportAchievement(AchievementType.maxdebtor);
  return true;
}

/**
 * Repays the shark's loan in full with `amountPaid`: its current loan when due, or the early
 * price of `calcPayOffEarlyInterest`. Whatever was paid above the principal counts as interest.
 * A shark without a loan is not paid again (the answer is false), so a repeated repayment never
 * takes the cash twice.
 */
export function payLoan(sharkIndex: number, amountPaid: number): boolean {
  const shark = gameVars.loanSharkDynamic[sharkIndex]!;
  if (!shark.loaned) return false;
  const stats = gameVars.gameStats;
  stats.iLoanPrincipalRepaid += shark.initialLoan;
  stats.iLoanInterestRepaid += amountPaid - shark.initialLoan;
  gameVars.loansCount -= 1;
  gameVars.intCash -= amountPaid;
  gameVars.intDebt -= shark.loan;
  shark.loan = 0;
  shark.initialLoan = 0;
  shark.loaned = false;
  shark.dayTaken = 0;
  if (gameVars.boolLoanTakenToday) {
    reportAchievement(AchievementType.robpetertopaypaul);
  }
  return true;
}

/** The shark's daily interest in percent; nothing while the no-interest reward runs for it. */
function dailyInterestPercent(sharkIndex: number): number {
  if (noInterestFor(sharkIndex)) return 0;
  return staticLoanSharks[sharkIndex]!.dailyInterestPercent;
}

/**
 * What repaying the shark costs now, `daysToRun` days before the loan falls due: the amount
 * owed plus three tenths of the interest that would still accrue by then.
 */
export function calcPayOffEarlyInterest(sharkIndex: number, daysToRun: number): number {
  const owed = gameVars.loanSharkDynamic[sharkIndex]!.loan;
  const percent = dailyInterestPercent(sharkIndex);
  let x = owed;
  // Whole-number arithmetic, so that each day's interest is rounded down exactly.
  for (let day = 0; day < daysToRun; day++) x += Math.floor((x * percent) / 100);
  return owed + Math.floor(((x - owed) * 3) / 10);
}

/** The no-interest reward is running for this shark. */
export function noInterestFor(sharkIndex: number): boolean {
  return (
    rewardDynamic[RewardItemType.noInterest]?.isActive(savedSettings.gamesStarted, {
      inSharkId: sharkIndex,
    }) ?? false
  );
}
