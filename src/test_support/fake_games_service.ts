/*
 * Builds fakes of the games service and the remote functions for tests. Each default method is a
 * vitest spy whose promise resolves at once with a plain answer such as 'submitted' or an empty
 * list, and `satisfies` checks the fakes against the real interfaces while callers keep the spy
 * types.
 */
import { vi } from 'vitest';
import type {
  AchievementItem,
  GamesService,
  LeaderboardScore,
  RemoteFunctions,
} from '../platform/games_service';

/** A games service whose every answer a test sets; each call is a spy. */
export function fakeGamesService(overrides: Partial<GamesService> = {}) {
  // Overrides are spread last, so they replace the defaults; one given as a plain function records
  // no calls.
  const service = {
    signIn: vi.fn(() => Promise.resolve('signed in')),
    isSignedIn: vi.fn(() => Promise.resolve(true)),
    playerName: vi.fn(() => Promise.resolve<string | undefined>(undefined)),
    submitScore: vi.fn(() => Promise.resolve('submitted')),
    playerScore: vi.fn(() => Promise.resolve<LeaderboardScore | undefined>(undefined)),
    leaderboardScores: vi.fn(() => Promise.resolve<LeaderboardScore[] | undefined>([])),
    showLeaderboard: vi.fn(() => Promise.resolve('shown')),
    loadAchievements: vi.fn(() => Promise.resolve<AchievementItem[]>([])),
    unlockAchievement: vi.fn(() => Promise.resolve()),
    incrementAchievement: vi.fn(() => Promise.resolve()),
    showAchievements: vi.fn(() => Promise.resolve('shown')),
    ...overrides,
  } satisfies GamesService;
  return service;
}

export function fakeRemoteFunctions(answer: Record<string, unknown> = { status: 0 }) {
  return {
    call: vi.fn(() => Promise.resolve(answer)),
  } satisfies RemoteFunctions;
}

/** A leaderboard row with the given rank and score. */
export function scoreRow(rank: number, rawScore: number, holder = 'Player'): LeaderboardScore {
  // Rank 1 with a score of 500 displays as '$500'; larger scores get no thousands separators.
  return {
    rank,
    displayScore: `$${rawScore}`,
    rawScore,
    timestampMillis: 0,
    holder: { displayName: holder, iconImage: '' },
    scoreTag: '',
  };
}
