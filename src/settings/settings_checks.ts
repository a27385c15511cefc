/**
 * The checks of the settings screens' text inputs. A check turns the typed text into the text
 * to store (numbers in their plain decimal form, so the start-up load reads them back) or into
 * the message shown under the field; nothing that fails a check is ever stored.
 */

import {
  numFormat,
  parseTypedWholeNumber,
  validateTextFieldNumber,
} from '../globals/functions_globals';
import { tr } from '../l10n/tr';

type CheckResult =
  { readonly ok: true; readonly text: string } | { readonly ok: false; readonly message: string };

export type TextCheck = (text: string) => CheckResult;

type Refusal = 'notNumber' | 'outOfRange';

/** A whole number from `min` to `max`; the message names the refusal. */
function wholeNumberFrom(min: number, max: number, message: (why: Refusal) => string): TextCheck {
  return (text) => {
    const error = validateTextFieldNumber(text, min, max);
    const value = parseTypedWholeNumber(text);
    if (error === undefined && value !== undefined) return { ok: true, text: String(value) };
    const why = error === tr().captionEnterWholeNumber ? 'notNumber' : 'outOfRange';
    return { ok: false, message: message(why) };
  };
}

const between = (min: number, max: number) => () =>
  tr().valueBetween(numFormat(min), numFormat(max));

/** Withhold amount and ammunition quantity: 0 or more. */
export const positiveAmountCheck = wholeNumberFrom(
  0,
  Number.MAX_SAFE_INTEGER,
  () => tr().settingMustBePositive,
);

/** Leaderboard scores to fetch: 1 to 10. */
export const scoresCountCheck = wholeNumberFrom(1, 10, between(1, 10));

/** Days of history on the charts: 5 to 365. */
export const chartDaysCheck = wholeNumberFrom(5, 365, between(5, 365));

/** The auto-restart day: 1 to 365. */
export const autoRestartDayCheck = wholeNumberFrom(1, 365, (why) =>
  why === 'notNumber' ? tr().settingEnterNumber : tr().settingEnterDay,
);

/** The auto-restart goal: any whole number, losses included. */
export const autoRestartAmountCheck = wholeNumberFrom(
  Number.MIN_SAFE_INTEGER,
  Number.MAX_SAFE_INTEGER,
  () => tr().settingEnterNumber,
);

const playerNameMaxLength = 17;

/**
 * The player's name: 1 to 17 characters, stored as typed. A name of blanks only would show as
 * nothing in the score lists, so it counts as empty.
 */
export const playerNameCheck: TextCheck = (text) => {
  if (text.trim() === '') return { ok: false, message: tr().settingEnterName };
  if ([...text].length > playerNameMaxLength)
    return { ok: false, message: tr().settingNameTooLong };
  return { ok: true, text };
};
