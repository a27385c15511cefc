/** The fixed numbers of one loan shark. */
export interface StaticLoanSharkDefiniton {
  readonly dailyInterestPercent: number;
  /** Days before a loan falls due. */
  readonly loanTermDays: number;
  /** Added to the days a loan is overdue, less one, to give the level of the shark's visit. */
  readonly threatLevel: number;
  /** This times the player's cash plus bank balance is the most the shark lends. */
  readonly lendingMultiple: number;
  /** Names the shark's pictures, as "assets/images/head" followed by the key. */
  readonly imageKey: string;
}

const row = (
  dailyInterestPercent: number,
  loanTermDays: number,
  threatLevel: number,
  lendingMultiple: number,
  imageKey: string,
): StaticLoanSharkDefiniton => ({
  dailyInterestPercent,
  loanTermDays,
  threatLevel,
  lendingMultiple,
  imageKey,
});

/** In shark order. */
export const staticLoanSharks: readonly StaticLoanSharkDefiniton[] = [
  row(15, 10, 1, 10, 'dishonestharry'),
  row(10, 15, 1, 20, 'sandyschwing'),
  row(20, 7, 2, 30, 'tanknoneck'),
  row(30, 2, 3, 50, 'bulbousbertha'),
  row(25, 5, 4, 100, 'lilmickey'),
];
