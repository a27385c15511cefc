/** How the screens show game values the same way: the databank line, unit words, end icons. */

import { staticLoanSharks } from '../constants/static_loan_sharks';
import { tr } from '../l10n/tr';
import { globGameText } from './app_const_globals';
import { numFormat } from './functions_format';
import { endGameKinds, type EndGameType } from './game_enums';
import { parseWholeNumber } from './numbers';
import { savedSettings } from './saved_globals';

/** The databank's line is this many characters wide: label, ":" and the padded amount. */
const databankLineWidth = 17;

/**
 * The databank's fixed-width money line: the label, ":" and the amount padded on the left with
 * blanks. An amount too long for the label keeps only the label's first letter.
 */
export function dbDollarText(label: string, amount: number): string {
  const n = numFormat(amount).trim();
  if (n.length > databankLineWidth - label.length) {
    return `${label.slice(0, 1)}:${n.padStart(databankLineWidth - 1)}`;
  }
  return `${label}:${n.padStart(databankLineWidth - label.length)}`;
}

/** The game words' unit for a quantity, in lower case; `cap` puts the first letter in upper case. */
export function unitText(quantity: number, options: { cap?: boolean } = {}): string {
  const word = (quantity === 1 ? globGameText.unit : globGameText.unitPlural).toLowerCase();
  return options.cap ? word.charAt(0).toUpperCase() + word.slice(1) : word;
}

const typedWholeNumber = /^[+-]?\d+$/;

/**
 * Reads a whole number as the player types it: decimal digits with an optional sign, white
 * space around allowed. Undefined for anything else and for a number past the exact range.
 */
export function parseTypedWholeNumber(text: string): number | undefined {
  const typed = text.trim();
  if (!typedWholeNumber.test(typed)) return undefined;
  return parseWholeNumber(typed.startsWith('+') ? typed.slice(1) : typed);
}

/** The error text of a typed whole number, or undefined when it lies from `min` to `max`. */
export function validateTextFieldNumber(
  text: string,
  min: number,
  max: number,
): string | undefined {
  const t = tr();
  const value = parseTypedWholeNumber(text);
  // A long row of digits is a number too, only far outside any range a field offers.
  const isNumber = value !== undefined || typedWholeNumber.test(text.trim());
  if (!isNumber) return t.captionEnterWholeNumber;
  if (value !== undefined && value >= min && value <= max) return undefined;
  return t.valueBetween(numFormat(min), numFormat(max));
}

/** The asset key of the small icon of how a game ended; "" when it has none. */
export function getDeathIconImage(endGameType: EndGameType, endGameParam: number): string {
  return endGameKinds[endGameType].icon({
    rightButtons: savedSettings.rightButtons,
    sharkImageKey: staticLoanSharks[endGameParam]?.imageKey,
  });
}
