/*
 * Checks the text entry rules from the cleaning function up to a whole form. The pure functions
 * are tested with tables of input and expected output, and the form tests then follow a text
 * through field, edit, validate and save. The expected messages are the literal English texts, so
 * a change of wording in the localised strings fails here too.
 */
import { describe, expect, test, vi } from 'vitest';
import { cleanEntryText, EditForm, entryLabel, entryLengthMessage } from './text_entry';

describe('the length check counts the text as it will be kept', () => {
  // The choice between the two "too short" messages rests on the raw length: '  ab ' has 5
  // characters, which meets the minimum of 3, but cleans to 2, so the blanks are blamed. A single
  // ' ' is below 3 even uncleaned and gets the plain message.
  test.each([
    ['a single blank against a minimum of 3', ' ', 3, 25, 'Too short- min 3 chars'],
    ['26 characters against 25', 'x'.repeat(26), 3, 25, 'Too long- 26 chars'],
    ['an empty text with a minimum of 1', '', 1, 12, 'Too short- min 1 chars'],
    ['an empty text with a minimum of 0', '', 0, 45, undefined],
    ['only blanks', '     ', 1, 25, 'Too short without blanks- min 1 chars'],
    ['long enough only with its blanks', '  ab ', 3, 25, 'Too short without blanks- min 3 chars'],
    ['blanks do not make it too long', ` ${'x'.repeat(25)} `, 3, 25, undefined],
    ['exactly the maximum', 'x'.repeat(25), 3, 25, undefined],
  ])('%s', (_name, text, min, max, message) => {
    expect(entryLengthMessage(text, min, max)).toBe(message);
  });
});

// In these literals '\\n' is a backslash followed by the letter n, as a player would type it,
// while '\n' is a real line feed. Both are removed wherever they stand, so C:\new loses its "\n"
// and becomes C:ew.
test.each([
  ['  ab ', 'ab'],
  ['Big\\nBob', 'BigBob'],
  ['two\nlines', 'twolines'],
  [' \\n ', ''],
  ['C:\\new', 'C:ew'],
])('cleaning %j gives %j', (typed, cleaned) => {
  expect(cleanEntryText(typed)).toBe(cleaned);
});

test('the label names the range only while the field has the focus', () => {
  expect(entryLabel('City', 3, 25, true)).toBe('City (3-25 chars)');
  expect(entryLabel('City', 3, 25, false)).toBe('City');
});

describe('a form', () => {
  test('an empty initial value starts as one blank; edits reach the change callback cleaned', () => {
    const form = new EditForm();
    const onChange = vi.fn();
    const field = form.field({
      label: 'Name',
      initialValue: '',
      minLength: 1,
      maxLength: 5,
      onSave: () => {},
      onChange,
    });
    // The blank is only in the shown text: it cleans to length 0, which is still below a minimum
    // of 1.
    expect(field.text.value).toBe(' ');
    field.edit(' Bob ');
    expect(onChange).toHaveBeenLastCalledWith('Bob');
  });

  test('validate checks every field, so each failing one shows its message; save writes cleaned texts', () => {
    const saved: string[] = [];
    const form = new EditForm();
    const a = form.field({
      label: 'A',
      initialValue: '',
      minLength: 3,
      maxLength: 5,
      onSave: (t) => saved.push(t),
    });
    const b = form.field({
      label: 'B',
      initialValue: 'toolong',
      minLength: 3,
      maxLength: 5,
      onSave: (t) => saved.push(t),
    });
    const c = form.field({
      label: 'C',
      initialValue: ' fine ',
      minLength: 3,
      maxLength: 5,
      onSave: (t) => saved.push(t),
    });
    expect(form.validate()).toBe(false);
    expect([a.message.value, b.message.value, c.message.value]).toEqual([
      'Too short- min 3 chars',
      'Too long- 7 chars',
      undefined,
    ]);
    // Editing leaves the old messages standing; the second validate call is what clears them.
    a.edit('abc');
    b.edit('ab cd');
    expect(form.validate()).toBe(true);
    expect(a.message.value).toBeUndefined();
    form.save();
    // The order is that in which the fields were created, and ' fine ' is trimmed only on its way
    // out.
    expect(saved).toEqual(['abc', 'ab cd', 'fine']);
  });
});
