/*
 * Checks where a local week starts and which rows give way when a leaderboard is full. Dates are
 * built in local time, so the results hold in any time zone.
 */
import { describe, expect, test } from 'vitest';
import { startOfLocalWeek, withRow, type StoredScore } from './leaderboard_rows';

/**
 * Months count from 0, so 5 is June and 4 is May.
 */
const at = (month: number, day: number, hour = 12) => new Date(2024, month, day, hour).getTime();

describe('the local week', () => {
  test.each([
    ['a Sunday', at(5, 16), at(5, 10, 0)],
    ['a Monday', at(5, 10, 0), at(5, 10, 0)],
    ['a Saturday across a month', at(5, 1), at(4, 27, 0)],
  ])('%s belongs to the week from the Monday before', (_name, now, monday) => {
    expect(startOfLocalWeek(now)).toBe(monday);
  });
});

describe('the row limit', () => {
  const row = (score: number, ts: number): StoredScore => ({ score, tag: '', ts });
  const now = at(5, 12);

  test('drops the weakest rows from before this week first', () => {
    // The week starts on 10 June. Five rows must become three, so the older 10 and 20 go, while
    // the weaker 1 from this week stays.
    const rows = [row(10, at(5, 1)), row(1, at(5, 11)), row(50, at(4, 3)), row(20, at(5, 2))];
    const kept = withRow(rows, row(5, now), now, 3);
    expect(kept.map((r) => r.score)).toEqual([1, 50, 5]);
  });

  test('drops this week rows only when nothing older is left', () => {
    const rows = [row(3, at(5, 10)), row(1, at(5, 11))];
    expect(withRow(rows, row(2, now), now, 2).map((r) => r.score)).toEqual([3, 2]);
  });
});
