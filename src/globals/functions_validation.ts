import { tr } from '../l10n/tr';
import { numFormat } from './functions_format';
import { parseWholeNumber } from './numbers';

/**
 * The message a number field shows under its text: none for a whole number within the bounds
 * (both included), "Enter a whole number" for an empty text or anything that is not a decimal
 * whole number ("1e3", "0x10", " 7"), else the range with both bounds in grouped digits.
 */
export function validateTextFieldNumber(
  text: string,
  minimum: number,
  maximum: number,
): string | undefined {
  const value = parseWholeNumber(text);
  if (value === undefined) {
    // Digits too many for a safe number are still a whole number, only out of range.
    if (/^-?\d+$/.test(text)) return tr().valueBetween(numFormat(minimum), numFormat(maximum));
    return tr().captionEnterWholeNumber;
  }
  if (value < minimum || value > maximum) {
    return tr().valueBetween(numFormat(minimum), numFormat(maximum));
  }
  return undefined;
}
