import {
  GamesServiceError,
  type GamesService,
  type LeaderboardScore,
  type LeaderboardTimeScope,
} from '../../src/platform/games_service';

/** One answer of the player's rank: a leaderboard row, none, or the service's failure text. */
export type ScriptedAnswer =
  { rank: number; rawScore: number } | { none: true } | { error: string };

/**
 * A games service for the bench whose rank answers a test scripts, one per query in turn (the
 * last one again when they run out), each after `delayMs`. Everything else answers at once.
 */
export class ScriptedGamesService implements GamesService {
  answers: ScriptedAnswer[] = [{ none: true }];
  delayMs = 0;
  /** The time scope of every rank query, in order. */
  readonly queries: LeaderboardTimeScope[] = [];

  signIn = () => Promise.resolve('signed in');
  isSignedIn = () => Promise.resolve(true);
  playerName = () => Promise.resolve('Bench Player');
  submitScore = () => Promise.resolve('submitted');
  leaderboardScores = () => Promise.resolve([]);
  showLeaderboard = () => Promise.resolve('shown');
  loadAchievements = () => Promise.resolve([]);
  unlockAchievement = () => Promise.resolve();
  incrementAchievement = () => Promise.resolve();
  showAchievements = () => Promise.resolve('shown');

  async playerScore(
    _leaderboardId: string,
    timeScope: LeaderboardTimeScope,
  ): Promise<LeaderboardScore | undefined> {
    const answer = this.answers[Math.min(this.queries.length, this.answers.length - 1)];
    this.queries.push(timeScope);
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (!answer || 'none' in answer) return undefined;
    if ('error' in answer) throw new GamesServiceError(answer.error);
    return {
      rank: answer.rank,
      rawScore: answer.rawScore,
      displayScore: `$${answer.rawScore}`,
      timestampMillis: 0,
      holder: { displayName: 'Bench Player', iconImage: '' },
      scoreTag: '',
    };
  }
}
