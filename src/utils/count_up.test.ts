/*
 * Asks the counter for its figure at chosen times, with no timer or real clock, so each result
 * follows from the curve and the rounding alone.
 */
import { describe, expect, it } from 'vitest';
import { CountUp } from './count_up';

describe('CountUp', () => {
  it('shows the first count without counting and an unchanged count as it is', () => {
    const c = new CountUp(42);
    expect(c.shownAt(0)).toBe(42);
    c.retarget(42, 10, 1000);
    expect(c.isCounting(10)).toBe(false);
    expect(c.shownAt(500)).toBe(42);
  });

  it('counts 5 to 8 over one second through 6 and 7', () => {
    const c = new CountUp(5);
    c.retarget(8, 0, 1000);
    // At 100 ms the value is 5.3 and shows as 5, at 200 ms it is 5.6 and shows as 6.
    const seen = [0, 100, 200, 400, 600, 800, 900, 1000, 1500].map((t) => c.shownAt(t));
    expect(seen).toEqual([5, 5, 6, 6, 7, 7, 8, 8, 8]);
    expect(c.isCounting(999)).toBe(true);
    expect(c.isCounting(1000)).toBe(false);
  });

  it('a new count during a count starts from the value shown then', () => {
    const c = new CountUp(0);
    c.retarget(100, 0, 1000);
    expect(c.shownAt(500)).toBe(50);
    c.retarget(0, 500, 1000);
    expect(c.shownAt(500)).toBe(50);
    expect(c.shownAt(1000)).toBe(25);
    expect(c.shownAt(1500)).toBe(0);
  });

  it('counts down as well, rounding halves away from zero', () => {
    const c = new CountUp(0);
    c.retarget(-3, 0, 1000);
    // Halfway is -1.5, which Math.round would turn into -1.
    expect(c.shownAt(500)).toBe(-2);
  });
});
