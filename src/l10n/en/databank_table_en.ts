/** The databank's and the product table's own texts. */
export const databankTableEn = {
  databankName: 'Databank',
  databankCash: 'Cash',
  databankBank: 'Bank',
  databankDebt: 'Debt',
  databankRate: 'Rate',
  databankAccountFrozen: 'ACCOUNT\nFROZEN',
  databankWeapons: 'Weapons',
  databankDay: 'Day',
  productTableName: 'Products',
  productTableHeaderName: 'Name',
  productTableHeaderQty: 'Qty',
  productTableNotAvailable: 'n/a ',
  /** The name a screen reader gives the header, which trades by a swipe. */
  productTableHeader: 'Product table header',
  productTableHint: (rank: number) => `Hint ${rank}`,
};
