/**
 * The texts of the encounter screens: the bank and doctor dialogs, the store, the loan-shark
 * office and the overdue-loan visit. Money parameters come already formatted.
 */
export const encountersEn = {
  encounterCash: 'Cash',
  encounterBank: 'Bank',
  encounterCancel: 'Cancel',
  /** The numbers icon beside a number field, for screen readers. */
  encounterNumberIcon: 'Number',

  bankTitle: 'Bank',
  bankAmountLabel: 'Amount to keep in the bank:',
  bankUseWithhold: 'Use withhold amount of',
  bankDeposit: 'Deposit',
  bankFinish: 'Finish',
  bankWithdraw: 'Withdraw',
  bankSliderLabel: 'Bank balance',

  doctorTitle: 'Doctor Visit',
  doctorQuantity: 'Quantity',
  doctorBuy: 'Buy',
  doctorSliderLabel: 'Health points',

  storeTitle: 'Store',
  storeExtras: 'Extras',
  storeExtraSlots: 'extra slots',
  storeKidneyAlternative: 'Kidney alternative',
  storePower: 'power',
  storeAmmo: 'ammo',
  storeNew: 'New',
  storePurchased: 'Purchased',
  storeSoldOut: 'Sold Out',
  storeSale: 'Sale',
  storeOff: 'off',
  /** A price button's name for screen readers: what it buys and for how much. */
  storeBuyButton: (item: string, price: string) => `Buy ${item} for ${price}`,

  sharksTitle: 'Loan Sharks',
  sharksRate: 'Rate',
  sharksPayback: 'Payback',
  sharksEarlyPenalty: 'plus early penalty of',
  sharksNotEnoughCash: "You don't have enough cash to repay this loan",
  sharksMaxDebt: 'You have exceeded the maximum debt allowed',
  sharksLoanAmount: 'Loan amount',
  sharksBorrow: 'Borrow',
  sharksRepay: 'Repay',
  sharksIndebtedTitle: 'Indebted!',
  sharksPaybackTitle: 'Payback!',
  /** A state dot's name for screen readers. */
  sharksDot: (shark: string) => `Show ${shark}`,
  sharksCards: 'Loan shark cards',

  visitDebt: 'Debt',
  visitPayNow: 'Pay Now',
  visitPayLater: 'Pay Later',
};
