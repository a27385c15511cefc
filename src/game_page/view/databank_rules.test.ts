/*
 * Pins the countdown's text and colour on both sides of the 20-second switch and of the
 * half-second colon, and the rate figure's left padding.
 */
import { describe, expect, test } from 'vitest';
import { bankRateFigure, countdownFace } from './databank_rules';

describe('countdownFace', () => {
  // At 20.3 the minute form still holds, as tenths start at exactly 20; 9.35 is cut to 09.3, not
  // rounded.
  test.each([
    // seconds left, text, red
    [299.7, '04:59', false],
    [299.2, '04 59', false],
    [61.5, '01:01', false],
    [59.9, '00:59', false],
    [20.6, '00:20', false],
    [20, '20.0', true],
    [9.35, '09.3', true],
    [20.3, '00 20', false],
    // 2.3 - 2 is 0.29999... in binary; the tenth is still 3.
    [2.3, '02.3', true],
    [0, '00.0', true],
  ])('%s s reads %s', (t, text, red) => {
    expect(countdownFace(t)).toEqual({ text, red });
  });
});

test.each([
  [3, '3.0%'],
  [0.5, '0.5%'],
  [1, '1.0%'],
])('the rate banner shows %s percent as %s, 13 wide', (percent, figure) => {
  expect(bankRateFigure(percent)).toBe(figure.padStart(13, ' '));
});
