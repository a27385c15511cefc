/*
 * Runs the settings text checks over one table of typed inputs. A row pairs a check with what is
 * typed and with a single string standing for either outcome, so accepted and refused inputs share
 * one assertion. Refusals are compared with English wording, so the rows hold only while `tr()`
 * yields the English texts.
 */
import { describe, expect, test } from 'vitest';
import {
  autoRestartAmountCheck,
  autoRestartDayCheck,
  chartDaysCheck,
  playerNameCheck,
  positiveAmountCheck,
  scoresCountCheck,
  type TextCheck,
} from './settings_checks';

/**
 * Limits are probed from both sides, such as 17 and 18 characters for a name, or 10 and 11 scores.
 * `' +1500 '` and `'007'` show that a number is stored as rebuilt from its parsed value (1500 and
 * 7), while a name is stored as typed.
 */
const cases: Array<[string, TextCheck, string, string]> = [
  // [check, typed, stored text or the refusal]
  ['withhold', positiveAmountCheck, '0', 'ok 0'],
  ['withhold', positiveAmountCheck, ' +1500 ', 'ok 1500'],
  ['withhold', positiveAmountCheck, '007', 'ok 7'],
  ['withhold', positiveAmountCheck, '-1', 'Must be a positive number'],
  ['withhold', positiveAmountCheck, '', 'Must be a positive number'],
  ['withhold', positiveAmountCheck, '1e3', 'Must be a positive number'],
  ['withhold', positiveAmountCheck, '99999999999999999999', 'Must be a positive number'],
  ['player', playerNameCheck, 'Seventeen letters', 'ok Seventeen letters'],
  ['player', playerNameCheck, 'Eighteen letters!!', 'Name too long'],
  ['player', playerNameCheck, '', 'Enter name'],
  ['player', playerNameCheck, '   ', 'Enter name'],
  ['scores', scoresCountCheck, '1', 'ok 1'],
  ['scores', scoresCountCheck, '10', 'ok 10'],
  ['scores', scoresCountCheck, '0', 'Value is between 1 and 10'],
  ['scores', scoresCountCheck, '11', 'Value is between 1 and 10'],
  ['scores', scoresCountCheck, 'five', 'Value is between 1 and 10'],
  ['day', autoRestartDayCheck, '1', 'ok 1'],
  ['day', autoRestartDayCheck, '365', 'ok 365'],
  ['day', autoRestartDayCheck, '0', 'Enter day between 1 and 365'],
  ['day', autoRestartDayCheck, '366', 'Enter day between 1 and 365'],
  ['day', autoRestartDayCheck, '', 'Enter a number'],
  ['day', autoRestartDayCheck, '3.5', 'Enter a number'],
  ['amount', autoRestartAmountCheck, '-2500', 'ok -2500'],
  ['amount', autoRestartAmountCheck, '', 'Enter a number'],
  ['amount', autoRestartAmountCheck, '1,000', 'Enter a number'],
  ['days', chartDaysCheck, '5', 'ok 5'],
  ['days', chartDaysCheck, '365', 'ok 365'],
  ['days', chartDaysCheck, '4', 'Value is between 5 and 365'],
  ['days', chartDaysCheck, '366', 'Value is between 5 and 365'],
];

describe('text-input checks', () => {
  // `%j` prints the typed text as JSON, so empty and blank inputs stay visible in the test's name.
  test.each(cases)('%s: %j gives %s', (_name, check, typed, expected) => {
    const result = check(typed);
    // The `ok ` prefix keeps an accepted text from passing for a refusal message.
    expect(result.ok ? `ok ${result.text}` : result.message).toBe(expected);
  });
});
