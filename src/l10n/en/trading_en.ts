/**
 * The texts of trading and of the game screen's money and health services: the profit and loss
 * remarks, the quantity dialog, and the refusals and phrases of the bank, loan, doctor, kidney
 * and store buttons.
 */
export const tradingEn = {
  tradeProfit: 'Profit',
  tradeLoss: 'Loss',
  tradeNoProfitOrLoss: 'No profit or loss',

  buySellTitleBuy: (product: string) => `Buy ${product}`,
  buySellTitleSell: (product: string) => `Sell ${product}`,
  buySellQuantity: 'Quantity',
  buySellCost: 'Cost',
  buySellBuy: 'Buy',
  buySellSell: 'Sell',
  buySellSliderLabel: 'Units',

  toastNoLoansToPay: 'No loans to pay off',
  toastNoCashForLoans: 'Insufficent cash to pay loans and penalties',
  toastPerfectlyHealthy: "You're perfectly healthy",
  toastCantAffordDoctor: "You can't afford a doctor",
  toastOutOfKidneys: "You're completely out of kidneys to sell!",
  toastNoCashForStorage: 'Insufficent cash to purchase extra storage',
  toastNoStorage: 'Extra storage not available',

  doctorStolePockets: 'Your pockets are empty.',
  doctorStoleInfection: 'You have an infection.',
  doctorStoleFromYou: 'from you',
  kidneyLeft: 'Left',
  kidneyRight: 'Right',
};
