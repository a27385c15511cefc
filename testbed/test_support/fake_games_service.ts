import { vi } from 'vitest';
import type {
  GamesService,
  LeaderboardScore,
  RemoteFunctions,
} from '../../src/platform/games_service';

/** A games service whose every answer a test sets; each call is a spy. */
export function fakeGamesService() {
  // `satisfies` checks the object against the interface yet keeps the spy types, so a test can
  // still call `mockResolvedValue` on a member; a `GamesService` return type would hide that.
  return {
    signIn: vi.fn<GamesService['signIn']>(() => Promise.resolve('signed in')),
    isSignedIn: vi.fn<GamesService['isSignedIn']>(() => Promise.resolve(true)),
    playerName: vi.fn<GamesService['playerName']>(() => Promise.resolve(undefined)),
    submitScore: vi.fn<GamesService['submitScore']>(() => Promise.resolve('submitted')),
    playerScore: vi.fn<GamesService['playerScore']>(() => Promise.resolve(undefined)),
    leaderboardScores: vi.fn<GamesService['leaderboardScores']>(() => Promise.resolve([])),
    showLeaderboard: vi.fn<GamesService['showLeaderboard']>(() => Promise.resolve('shown')),
    loadAchievements: vi.fn<GamesService['loadAchievements']>(() => Promise.resolve([])),
    unlockAchievement: vi.fn<GamesService['unlockAchievement']>(() => Promise.resolve()),
    incrementAchievement: vi.fn<GamesService['incrementAchievement']>(() => Promise.resolve()),
    showAchievements: vi.fn<GamesService['showAchievements']>(() => Promise.resolve('shown')),
  } satisfies GamesService;
}

/**
 * Whatever function is called, the promise resolves to the same `answer` object, so a change made
 * to it shows in later calls.
 */
export function fakeRemoteFunctions(answer: Record<string, unknown> = { status: 0 }) {
  return {
    call: vi.fn<RemoteFunctions['call']>(() => Promise.resolve(answer)),
  } satisfies RemoteFunctions;
}

/** A leaderboard row with the given rank and score. */
export function scoreRow(rank: number, rawScore: number, holder = 'Player'): LeaderboardScore {
  // `scoreRow(2, 1500)` displays "$1500", without thousands separators.
  return {
    rank,
    displayScore: `$${rawScore}`,
    rawScore,
    timestampMillis: 0,
    holder: { displayName: holder, iconImage: '' },
    scoreTag: '',
  };
}
