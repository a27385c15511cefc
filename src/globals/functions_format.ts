import { capitalize } from '../utils/string_extensions';
import { globGameText } from './app_const_globals';
import { formatCurrency, formatNumber } from '../l10n/number_format';

/** A whole number with its digits grouped (1,234,567). */
export function numFormat(value: number): string {
  return formatNumber(value);
}

/** Money: the currency symbol, grouped digits, no decimal places. */
export function numFormatSym(value: number): string {
  return formatCurrency(value);
}

/** The game's unit word for a quantity: singular for exactly 1, else plural, in lower case. */
export function unitText(quantity: number, { cap = false }: { cap?: boolean } = {}): string {
  const word = (quantity === 1 ? globGameText.unit : globGameText.unitPlural).toLowerCase();
  return cap ? capitalize(word) : word;
}
