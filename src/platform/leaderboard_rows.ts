import type { LeaderboardTimeScope } from './games_service';

/** One submitted score as the local games service keeps it. */
export interface StoredScore {
  score: number;
  tag: string;
  /** Milliseconds since the epoch. */
  ts: number;
}

/** Longest tag the service keeps; longer ones are refused. */
export const maxTagLength = 64;
/** Rows kept per leaderboard; past it the weakest rows from before this week go first. */
const maxRowsPerLeaderboard = 1000;

export function isStoredScore(value: unknown): value is StoredScore {
  if (typeof value !== 'object' || value === null) return false;
  const { score, tag, ts } = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(score) &&
    typeof tag === 'string' &&
    tag.length <= maxTagLength &&
    Number.isSafeInteger(ts)
  );
}

/** Midnight at the start of the local day of `now`. */
export function startOfLocalDay(now: number): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** Midnight at the start of the local week of `now`; weeks begin on Monday. */
export function startOfLocalWeek(now: number): number {
  const d = new Date(startOfLocalDay(now));
  const daysSinceMonday = (d.getDay() + 6) % 7;
  // Going by the calendar date keeps midnight right across a daylight-saving change.
  d.setDate(d.getDate() - daysSinceMonday);
  return d.getTime();
}

/** The earliest time stamp a scope includes. */
function scopeStart(scope: LeaderboardTimeScope, now: number): number {
  switch (scope) {
    case 0:
      return startOfLocalDay(now);
    case 1:
      return startOfLocalWeek(now);
    case 2:
      return Number.NEGATIVE_INFINITY;
  }
}

export interface RankedScore extends StoredScore {
  /** 1 plus the number of rows with a higher score, so equal scores share a rank. */
  rank: number;
}

/** The rows of a scope, best first; among equal scores the earlier one first. */
export function rankedRows(
  rows: readonly StoredScore[],
  scope: LeaderboardTimeScope,
  now: number,
): RankedScore[] {
  const from = scopeStart(scope, now);
  const inScope = rows.filter((r) => r.ts >= from).sort((a, b) => b.score - a.score || a.ts - b.ts);
  const ranked: RankedScore[] = [];
  inScope.forEach((row, i) => {
    const previous = ranked[i - 1];
    const rank = previous && previous.score === row.score ? previous.rank : i + 1;
    ranked.push({ ...row, rank });
  });
  return ranked;
}

/**
 * The rows with one more, within the limit: past it, the weakest rows from before this week go
 * first (so today's and this week's lists stay whole), then the weakest of all.
 */
export function withRow(
  rows: readonly StoredScore[],
  row: StoredScore,
  now: number,
  cap = maxRowsPerLeaderboard,
): StoredScore[] {
  const all = [...rows, row];
  if (all.length <= cap) return all;
  const weekStart = startOfLocalWeek(now);
  const byWeakest = (a: StoredScore, b: StoredScore) => a.score - b.score || a.ts - b.ts;
  const older = all.filter((r) => r.ts < weekStart && r !== row).sort(byWeakest);
  const drop = new Set<StoredScore>();
  for (const r of older) {
    if (all.length - drop.size <= cap) break;
    drop.add(r);
  }
  if (all.length - drop.size > cap) {
    for (const r of all.filter((r) => !drop.has(r) && r !== row).sort(byWeakest)) {
      if (all.length - drop.size <= cap) break;
      drop.add(r);
    }
  }
  return all.filter((r) => !drop.has(r));
}
