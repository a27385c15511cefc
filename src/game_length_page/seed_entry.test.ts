/*
 * Pins down which texts count as a seed, what the field says about the others, and how the draft
 * carries a text from opening to OK. The expected messages are the English texts, compared
 * literally, so a changed wording or digit grouping fails here too.
 */
import { describe, expect, test } from 'vitest';
import { validateTextFieldNumber } from '../globals/functions_globals';
import { parseSeed, seedCaption, seedFieldMessage, SeedDraft } from './seed_entry';

const wholeNumber = 'Enter a whole number';
const range = 'Value is between 0 and 2,147,483,647';

describe('the seed field', () => {
  // Each row is text, message, seed, and exactly one of the last two is undefined. The rows around
  // 2147483647 fix the upper bound as included; "-0" gets the range message because it is a number
  // but not digits only.
  test.each([
    ['', wholeNumber, undefined],
    ['00', undefined, 0],
    ['007', undefined, 7],
    ['1e3', wholeNumber, undefined],
    ['0x10', wholeNumber, undefined],
    [' 7', wholeNumber, undefined],
    ['+7', wholeNumber, undefined],
    ['-5', range, undefined],
    ['-0', range, undefined],
    ['2147483647', undefined, 2147483647],
    ['2147483648', range, undefined],
    ['99999999999999999999', range, undefined],
  ])('"%s" shows %s and stands for %s', (text, message, seed) => {
    expect(seedFieldMessage(text)).toBe(message);
    expect(parseSeed(text)).toBe(seed);
  });

  test('the screen shows "(Random)" whenever the seed is 0, else the text as typed', () => {
    // "007" keeps its zeros in the caption although its seed is 7, while "00" counts as 0 and so
    // as random.
    expect(['0', '00', '', 'abc', '007'].map(seedCaption)).toEqual([
      '(Random)',
      '(Random)',
      '(Random)',
      '(Random)',
      '(007)',
    ]);
  });

  test('the number check takes its bounds, both included, in grouped digits', () => {
    expect(validateTextFieldNumber('1000', 1000, 5000)).toBeUndefined();
    expect(validateTextFieldNumber('5001', 1000, 5000)).toBe('Value is between 1,000 and 5,000');
    expect(validateTextFieldNumber('12.5', 0, 100)).toBe(wholeNumber);
  });
});

describe('the seed dialog draft', () => {
  test('edits change only the draft; accepting hands back the text exactly as typed', () => {
    const draft = new SeedDraft('0');
    draft.edit('2147483648');
    expect([draft.acceptable, draft.accept()]).toEqual([false, undefined]);
    draft.edit('0042');
    // `opening` still holds "0" after two edits, and "0042" comes back as text rather than as 42.
    expect([draft.opening, draft.accept()]).toEqual(['0', '0042']);
  });

  test('a paste drops the blanks and line end copied with it; an empty one changes nothing', () => {
    const draft = new SeedDraft('12');
    expect(draft.paste('   \n')).toBe(false);
    expect(draft.text).toBe('12');
    expect(draft.paste(' 12345\r\n')).toBe(true);
    expect(draft.text).toBe('12345');
    // Only the ends are trimmed, so words inside the pasted text stay and the field rejects them.
    draft.paste('seed: 9');
    expect(draft.message).toBe(wholeNumber);
  });
});
