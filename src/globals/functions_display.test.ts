/*
 * Checks small helpers for text, colours, icons and the doctor's offer, mostly as tables of input
 * and expected result. Most take what they need as arguments. The unit words also read the game
 * text in force and the end icons a saved setting, so those tests set them first.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setGlobGameText } from './app_const_globals';
import { GameText } from './content_records';
import { darken, lighten } from './functions_colors';
import {
  dbDollarText,
  getDeathIconImage,
  parseTypedWholeNumber,
  unitText,
  validateTextFieldNumber,
} from './functions_display';
import { affordableHealthPoints } from './functions_doctor';
import { EndGameType } from './game_enums';
import { GameVars } from './game_vars';
import { savedSettings } from './saved_globals';

// Label, blanks and number fill 18 characters: "Cash:" is 5, plus 8 blanks, plus 5 for "1,234".
// The last row's number is too long for that and is printed whole, so the line runs over.
describe('the databank money line', () => {
  test.each([
    ['Cash', 1234, 'Cash:' + ' '.repeat(8) + '1,234'],
    ['Debt', 0, 'Debt:' + ' '.repeat(12) + '0'],
    ['Bank', -2500, 'Bank:' + ' '.repeat(7) + '-2,500'],
    // 13 characters still fit after "Cash"; 14 keep only the label's first letter.
    ['Cash', 1234567890, 'Cash:' + ' '.repeat(0) + '1,234,567,890'],
    ['Cash', -1234567890, 'C:' + ' '.repeat(2) + '-1,234,567,890'],
    // A 17-character amount: the letter, ":" and the number without a blank.
    ['Cash', 12345678901234, 'C:12,345,678,901,234'],
  ])('%s %i', (label, amount, text) => {
    expect(dbDollarText(label, amount)).toBe(text);
  });
});

describe('unit words', () => {
  // The odd capitals are deliberate input: the words come out in lower case, and `cap` raises just
  // the first letter, so "BRICKS" gives "Bricks".
  beforeEach(() => setGlobGameText(new GameText('drugs', 'Vask', 'Cop', 'A', 'Brick', 'BRICKS')));

  test.each([
    [1, {}, 'brick'],
    [0, {}, 'bricks'],
    [2, {}, 'bricks'],
    [-1, {}, 'bricks'],
    [1, { cap: true }, 'Brick'],
    [7, { cap: true }, 'Bricks'],
  ])('%i %j', (quantity, options, word) => {
    expect(unitText(quantity, options)).toBe(word);
  });
});

// The form is judged before the range. "1e3" and "0x10" would lie within their limits as numbers,
// yet are refused for their form, while the very long row of digits has a good form and gets the
// range message. Both limits are themselves allowed.
describe('typed whole numbers', () => {
  test.each([
    ['', 0, 10, 'Enter a whole number'],
    ['   ', 0, 10, 'Enter a whole number'],
    ['1.5', 0, 10, 'Enter a whole number'],
    ['1e3', 0, 5000, 'Enter a whole number'],
    ['0x10', 0, 100, 'Enter a whole number'],
    ['12', 0, 10, 'Value is between 0 and 10'],
    ['-1', 0, 10, 'Value is between 0 and 10'],
    ['200', 1000, 1000000, 'Value is between 1,000 and 1,000,000'],
    ['99999999999999999999999', 0, 1000000, 'Value is between 0 and 1,000,000'],
    ['7', 0, 10, undefined],
    [' +7 ', 0, 10, undefined],
    ['0', 0, 10, undefined],
    ['10', 0, 10, undefined],
  ])('%j in %i to %i', (text, min, max, error) => {
    expect(validateTextFieldNumber(text, min, max)).toBe(error);
  });

  test('a valid text reads as the number the check accepted', () => {
    expect([' +7 ', '-12', '007'].map(parseTypedWholeNumber)).toEqual([7, -12, 7]);
    // Blanks around a number are dropped, but one inside it, as in "1 000", makes the text
    // invalid.
    expect(['', '7a', '0x7', '1 000'].map(parseTypedWholeNumber)).toEqual(Array(4).fill(undefined));
  });
});

describe('colour shades', () => {
  // In the first row 0x9e is 158, a lightness of about 0.62; less 0.2 it is 0.42, and times 255
  // that rounds to 107, or 0x6b. The pink's 0x80 is 127.5 rounded up. NaN fails both range
  // comparisons, so the colour comes back unchanged.
  test.each([
    // The dark theme's card colour: the grey darkened by 0.2, opacity kept.
    ['darken', 0x4d9e9e9e, 0.2, 0x4d6b6b6b],
    // Lightness 0.1 less 0.2 is held at 0: black, opacity kept.
    ['darken', 0xff330000, 0.2, 0xff000000],
    ['lighten', 0xff808080, 0.6, 0xffffffff],
    ['lighten', 0xff000000, 0.5, 0xff808080],
    // Hue and saturation stay: a pure red lightened to a pink of the same hue.
    ['lighten', 0xffff0000, 0.25, 0xffff8080],
    ['darken', 0xff2196f3, 0, 0xff2196f3],
    ['darken', 0xff2196f3, 1.5, 0xff2196f3],
    ['lighten', 0xff2196f3, -0.1, 0xff2196f3],
    ['lighten', 0xff2196f3, Number.NaN, 0xff2196f3],
  ] as const)('%s 0x%s by %s', (fn, colour, amount, result) => {
    expect((fn === 'darken' ? darken : lighten)(colour, amount)).toBe(result);
  });
});

describe('end icons', () => {
  // The second value matters for the loan shark's end: 2 picks a shark's picture, 9 has none and
  // gives an empty text.
  test.each([
    [EndGameType.infectionDeath, -1, false, 'assets/images/headdoctor.png'],
    [EndGameType.kidneyDeath, -1, false, 'assets/images/kidney/kidney_left.png'],
    [EndGameType.kidneyDeath, -1, true, 'assets/images/kidney/kidney_right.png'],
    [EndGameType.loanSharkDeath, 2, false, 'assets/images/headtanknoneck.png'],
    [EndGameType.loanSharkDeath, 9, false, ''],
    [EndGameType.dizevedDeath, -1, false, 'assets/images/headhardass.png'],
    [EndGameType.outOfTime, -1, false, ''],
    [EndGameType.brokeTheBank, -1, false, ''],
  ])('end %i with %i, buttons on the right: %s', (end, param, right, key) => {
    // Set for every row, so no row depends on the one before; it decides which kidney is shown.
    savedSettings.rightButtons = right;
    expect(getDeathIconImage(end, param)).toBe(key);
  });
});

describe('the doctor', () => {
  // The smaller of two limits wins: 1000 / 200 buys 5 points, while 100000 / 50 would buy 2000 but
  // only 10 are missing. 49 / 50 rounds down to 0. A price of 0 must be handled apart, since
  // dividing by it gives Infinity and would leave all 50 missing points.
  test.each([
    ['the cash buys', 1000, 60, 200, 5],
    ['up to full health', 100000, 90, 50, 10],
    ['not even one point', 49, 50, 50, 0],
    ['no price yet: nothing, never free health', 5000, 50, 0, 0],
  ])('sells %s', (_case, cash, health, price, points) => {
    const game = Object.assign(new GameVars(), { intCash: cash, intHealth: health });
    game.tempHPCost = price;
    expect(affordableHealthPoints(game)).toBe(points);
  });
});
