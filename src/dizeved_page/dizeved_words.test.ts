/*
 * Checks the title and the caption at the counts where their wording changes: several deputies,
 * one, none, and -1 once the cop has gone.
 */
import { expect, test } from 'vitest';
import { setDefaultGameText } from '../globals/functions_content';
import { chaseTitleText, deputiesCaption } from './dizeved_words';

test.each([
  [7, 'Duzavev Oriridu and 7 deputies are chasing you!', 'Deputies:'],
  [2, 'Duzavev Oriridu and 2 deputies are chasing you!', 'Deputies:'],
  [1, 'Duzavev Oriridu and 1 deputy are chasing you!', 'Deputy:'],
  [0, 'Duzavev Oriridu is still chasing you!', ''],
  [-1, 'Duzavev Oriridu ran away!', ''],
])('%i deputies: the title and the caption read right', (deputies, title, caption) => {
  // The title takes the cop's name from shared game text, so the defaults are set before each row.
  setDefaultGameText();
  expect(chaseTitleText(deputies)).toBe(title);
  expect(deputiesCaption(deputies)).toBe(caption);
});
