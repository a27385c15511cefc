/**
 * The games service as the game uses it: sign-in, leaderboards with a score tag, achievements,
 * the service's own screens, and the remote function that keeps top-ranked games. The app runs
 * on the local service of this folder; tests give fakes of these interfaces.
 */

/** Time scope of a leaderboard query: 0 today, 1 this week, 2 all time. */
export type LeaderboardTimeScope = 0 | 1 | 2;
/** Player scope of a leaderboard query: 0 everyone, 1 friends only. */
export type LeaderboardPlayerScope = 0 | 1;

interface ScoreHolder {
  displayName: string;
  /** The holder's icon as Base64 text; empty when there is none. */
  iconImage: string;
}

/** One row of a leaderboard, as the service answers it. */
export interface LeaderboardScore {
  /** 1 is the best. */
  rank: number;
  /** The score as the service formats it. */
  displayScore: string;
  rawScore: number;
  /** Milliseconds since the epoch. */
  timestampMillis: number;
  holder: ScoreHolder;
  /** The tag stored with the score. */
  scoreTag: string;
}

/** One achievement as the service answers its list. */
export interface AchievementItem {
  id: string;
  name: string;
  description: string;
  /** Asset key of its picture; undefined when it has none. */
  image: string | undefined;
  completedSteps: number;
  totalSteps: number;
  unlocked: boolean;
}

/** What an achievement is, as the game's account defines it on the service. */
export interface AchievementDefinition {
  id: string;
  name: string;
  description: string;
  image: string | undefined;
  totalSteps: number;
}

// The rules tell the service's own failures apart, so the failure's class is theirs.
export { GamesServiceError } from '../games_services/games_service_error';

export interface GamesService {
  /** Completes with a result text. */
  signIn(): Promise<string>;
  isSignedIn(): Promise<boolean>;
  /** The signed-in player's own name on the service; undefined when it has none. */
  playerName(): Promise<string | undefined>;
  /** Completes with a result text; the score is part of the next query at once. */
  submitScore(leaderboardId: string, score: number, tag: string): Promise<string>;
  /** The player's best score in the scope with its rank; undefined when there is none. */
  playerScore(
    leaderboardId: string,
    timeScope: LeaderboardTimeScope,
  ): Promise<LeaderboardScore | undefined>;
  /** The best `count` rows, best first. */
  leaderboardScores(
    leaderboardId: string,
    count: number,
    playerScope: LeaderboardPlayerScope,
    timeScope: LeaderboardTimeScope,
  ): Promise<LeaderboardScore[] | undefined>;
  /** Opens the service's screen of one leaderboard; completes with a result text. */
  showLeaderboard(leaderboardId: string): Promise<string>;
  loadAchievements(): Promise<AchievementItem[]>;
  unlockAchievement(id: string): Promise<void>;
  incrementAchievement(id: string, steps: number): Promise<void>;
  /** Opens the service's achievements screen; completes with a result text. */
  showAchievements(): Promise<string>;
}

export interface RemoteFunctionOptions {
  /** The call fails when no answer came within this time. */
  timeoutMs: number;
}

/** Named functions that answer a map for a map. */
export interface RemoteFunctions {
  call(
    name: string,
    data: Readonly<Record<string, unknown>>,
    options: RemoteFunctionOptions,
  ): Promise<Record<string, unknown>>;
}
