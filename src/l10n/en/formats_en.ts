import { formatCurrency, formatNumber } from '../number_format';

/** The two formatters of the English catalogue. */
export const formatsEn = {
  /** Money: $1,234,567 and -$2,500, never with decimal digits. */
  currency: (amount: number) => formatCurrency(amount),
  /** A whole number with grouped digits: 1,234,567. */
  number: (value: number) => formatNumber(value),
};
