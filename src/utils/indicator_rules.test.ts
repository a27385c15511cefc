/*
 * Pins the number rules behind the health, coat, kidney and star indicators by calling plain
 * functions, with no rendering and no clock. Most cases sit on either side of a threshold, so
 * moving a limit by one shows up as a failing row.
 */
import { describe, expect, it, test } from 'vitest';
import {
  captionPulseScale,
  coatCaption,
  coatFillFraction,
  healthFillBand,
  isHealthCaptionRed,
  kidneyPrice,
  kidneySaleHintText,
  kidneysInColour,
  starDelayMs,
} from './indicator_rules';
import { flyingStarStartsMs, starsChipDurationMs } from './stars_timing';

// Amber runs from 30 to 80 inclusive. Infection reddens the caption even at 100, but the fill
// stays green.
describe('health bar', () => {
  test.each([
    [29, false, true, 'red'],
    [30, false, false, 'amber'],
    [80, false, false, 'amber'],
    [81, false, false, 'green'],
    [100, true, true, 'green'],
  ] as const)('health %i, infected %s: red caption %s, %s fill', (health, infected, red, band) => {
    expect(isHealthCaptionRed(health, infected)).toBe(red);
    expect(healthFillBand(health)).toBe(band);
  });

  it('pulses to 4/3 half way and ends at its own size', () => {
    expect(captionPulseScale(0)).toBe(1);
    expect(captionPulseScale(0.5)).toBeCloseTo(4 / 3);
    expect(captionPulseScale(1)).toBeCloseTo(1);
  });
});

describe('coat caption', () => {
  // The padding makes up for digits the amount lacks against the size, with the odd one on the
  // right: 0 of 1000 lacks three, so one goes before and two after.
  test.each([
    [5, 100, false, 'Space Free: 95/100_'],
    [5, 100, true, '_Space Used: 5/100_'],
    [100, 100, true, 'Space Used: 100/100'],
    [0, 1000, true, '_Space Used: 0/1000__'],
    [0, 1000, false, 'Space Free: 1000/1000'],
    // More used than the coat holds: no negative padding.
    [120, 100, false, 'Space Free: -20/100'],
  ] as const)('%i used of %i, used shown %s: "%s"', (used, size, showUsed, text) => {
    expect(coatCaption(used, size, showUsed, '_')).toBe(text);
  });

  it('fills with the share used whatever the caption shows, and 0 for no coat', () => {
    expect(coatFillFraction(5, 100)).toBe(0.05);
    // A size of 0 must give 0 and not a division by zero, and an overfull coat stops at 1.
    expect(coatFillFraction(3, 0)).toBe(0);
    expect(coatFillFraction(150, 100)).toBe(1);
  });
});

describe('kidneys', () => {
  // With one kidney left, the coloured side is the one where the buttons are; dialysis colours
  // both even at none.
  test.each([
    [2, false, false, true, true],
    [1, false, true, true, false],
    [1, false, false, false, true],
    [0, false, true, false, false],
    [0, true, false, true, true],
  ] as const)(
    '%i kidneys, dialysis %s, right buttons %s: left %s, right %s',
    (kidneys, dialysis, rightButtons, left, right) => {
      expect(kidneysInColour(kidneys, dialysis, rightButtons)).toEqual({ left, right });
    },
  );

  it('offers the day price in thousands, rounded down', () => {
    expect(kidneySaleHintText(kidneyPrice(17500))).toBe('Earn\n37k!');
    expect(kidneySaleHintText(kidneyPrice(0))).toBe('Earn\n20k!');
    // 19,999 shows as 19k, so the thousands are cut and not rounded to the nearest.
    expect(kidneySaleHintText(kidneyPrice(-1))).toBe('Earn\n19k!');
  });
});

describe('star timing', () => {
  it('shows the fifth gold star 2150 ms after the row', () => {
    expect([0, 1, 2, 3, 4].map(starDelayMs)).toEqual([750, 1100, 1450, 1800, 2150]);
  });

  // The sign does not matter, only the size: the rows place the steps between 5 and 6 and between
  // 10 and 11.
  test.each([
    [3, 1000],
    [-5, 1000],
    [6, 1500],
    [-10, 1500],
    [11, 3000],
  ])('a change of %i stars takes %i ms', (delta, ms) => {
    expect(starsChipDurationMs(delta)).toBe(ms);
  });

  it('starts the flying stars evenly over the change', () => {
    expect(flyingStarStartsMs(3).map(Math.round)).toEqual([0, 333, 667]);
    // Ten stars share 1500 ms, so they start 150 ms apart and the last leaves at 1350, before the
    // change ends.
    expect(flyingStarStartsMs(-10)).toEqual([0, 150, 300, 450, 600, 750, 900, 1050, 1200, 1350]);
    expect(flyingStarStartsMs(0)).toEqual([]);
  });
});
