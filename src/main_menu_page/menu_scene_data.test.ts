/*
 * Checks the lookups behind the menu's seasonal look, which mode a calendar date falls in and
 * which hat picture and placement go with a mode and a character index, by calling the functions
 * directly and comparing the results with literals or rows of the placement table.
 */
import { describe, expect, test } from 'vitest';
import { SpecialModeType } from '../particles/special_mode_model';
import { hatFor, hatPlacements, oldLadyIndex, specialModeForDate } from './menu_scene_data';

describe('the seasonal mode of a date', () => {
  // Months count from 0 as in Date, so 9, 14 is 14 October and 0, 5 is 5 January. The rows sit on
  // both sides of each season's first and last day.
  test.each([
    [9, 14, SpecialModeType.none],
    [9, 15, SpecialModeType.halloween],
    [9, 31, SpecialModeType.halloween],
    [10, 2, SpecialModeType.halloween],
    [10, 3, SpecialModeType.none],
    [11, 14, SpecialModeType.none],
    [11, 15, SpecialModeType.christmas],
    [11, 31, SpecialModeType.christmas],
    [0, 5, SpecialModeType.christmas],
    [0, 6, SpecialModeType.none],
    [5, 1, SpecialModeType.none],
  ])('month %i, day %i: %s', (month, day, mode) => {
    // The local date counts, at either end of the day.
    expect(specialModeForDate(new Date(2025, month, day, 0, 0))).toBe(mode);
    expect(specialModeForDate(new Date(2025, month, day, 23, 59))).toBe(mode);
  });
});

describe('the hat on the background character', () => {
  test('Christmas follows the character; the old lady wears row 8 then', () => {
    // toBe compares identity: the placement is the table's own row, not a copy.
    expect(hatFor(SpecialModeType.christmas, 2)?.placement).toBe(hatPlacements[2]);
    expect(hatFor(SpecialModeType.christmas, oldLadyIndex)).toStrictEqual({
      image: 'assets/images/santahat1.png',
      placement: hatPlacements[8],
    });
  });

  test('Halloween is always the witch hat of row 9; no season, no hat', () => {
    expect(hatFor(SpecialModeType.halloween, 3)).toStrictEqual({
      image: 'assets/images/witchhat.png',
      placement: hatPlacements[9],
    });
    expect(hatFor(SpecialModeType.none, 3)).toBeUndefined();
  });
});
