import { formatCurrency, formatNumber } from '../l10n/number_format';

/** A whole number with its digits grouped (1,234,567). */
export function numFormat(value: number): string {
  return formatNumber(value);
}

/** Money: the currency symbol, grouped digits, no decimal places. */
export function numFormatSym(value: number): string {
  return formatCurrency(value);
}
