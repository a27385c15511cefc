/*
 * Implements GamesService in memory for the records bench. The rows come from sampleBoards, with
 * tags made by TokenRecord, and leaderboardScores serves them by leaderboard id, while
 * showLeaderboard pushes a screen on the navigator given to the constructor. Score and leaderboard
 * calls reject until signedIn is true; the achievement calls resolve without that check. A test
 * may set signedIn and boards directly and read submitted and queries afterwards.
 */
import { GameLength } from '../../src/constants/game_length';
import { leaderboardOfIdentifier } from '../../src/games_services/games_services_platform';
import { TokenRecord } from '../../src/games_services/token_record';
import { EndGameType } from '../../src/globals/game_enums';
import { ScoreEntry } from '../../src/globals/high_scores';
import { formatCurrency } from '../../src/l10n/number_format';
import {
  GamesServiceError,
  type AchievementItem,
  type GamesService,
  type LeaderboardScore,
} from '../../src/platform/games_service';
import type { StackNavigator } from '../../src/platform/stack_navigator';

/** An 8 by 8 picture of ours, as a holder's icon. */
const sampleIcon =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAfElEQVR4nA3JIQFEIRQAsB+HEGdogEbTALMQLwSGBmg0DahzzO5' +
  'LTrKSkUQiaUlJfl92spWNLDJZy0p+UZ1qVaOKStWqUl90p1vd6KLTta70F+GEFUaIILRQ4sV0pjWNKSZTm8p8sZ1tbWOLzda2sl9c51r' +
  'XuOJytatcvz/6B15hVRr2ZAAAAABJRU5ErkJggg==';

/**
 * The given fields are spread last and win over the defaults: tag({ stars: 2 }) keeps difficulty 2
 * and the fixed seed but replaces the 3 stars.
 */
function tag(fields: Partial<ScoreEntry>): string {
  const entry = new ScoreEntry({ difficulty: 2, seed: 987654321, stars: 3, ...fields });
  return new TokenRecord({ build: 2100, flag: true, scoreEntry: entry }).createToken();
}

function row(
  rank: number,
  score: number,
  holder: string,
  scoreTag: string,
  iconImage = '',
): LeaderboardScore {
  // The score is kept both as currency text and as the raw number. The timestamp is noon local
  // time and moves one day later with each rank, so rank 3 is two days after rank 1.
  return {
    rank,
    displayScore: formatCurrency(score),
    rawScore: score,
    timestampMillis: new Date(2025, 2, 8 + rank, 12).getTime(),
    holder: { displayName: holder, iconImage },
    scoreTag,
  };
}

/** Each leaderboard's rows, or 'fail' for one whose query fails. */
function sampleBoards(): Map<string, LeaderboardScore[] | 'fail'> {
  const boards = new Map<string, LeaderboardScore[] | 'fail'>();
  // Inside this arrow `row` is a number that hides the row() builder above; the builder is what
  // the calls below use.
  const id = (type: number, row: number) => GameLength.of(type, row).androidLeaderboardId;
  boards.set(id(0, 0), [
    row(1, 2_400_000, 'TolvaneSoftware', tag({ stars: 5, difficulty: 4 })),
    row(
      2,
      980_500,
      'Sam',
      tag({ dead: true, type: EndGameType.loanSharkDeath, param: 1, difficulty: 5 }),
      sampleIcon,
    ),
    row(3, 12_000, 'Nobody Tagged', ''),
  ]);
  // An empty board is a successful answer without rows, unlike 'fail', which makes the query
  // reject.
  boards.set(id(0, 1), []);
  boards.set(id(0, 2), 'fail');
  boards.set(id(1, 0), [row(1, 64_000, 'Kim', tag({ stars: 2 }))]);
  return boards;
}

/**
 * A games service with fixed leaderboards for the bench: signed in or not as the test says,
 * one leaderboard that fails, every submission recorded.
 */
export class BenchGamesService implements GamesService {
  signedIn = false;
  boards = sampleBoards();
  readonly submitted: { leaderboardId: string; score: number; tag: string }[] = [];
  readonly queries: {
    leaderboardId: string;
    count: number;
    playerScope: number;
    timeScope: number;
  }[] = [];

  constructor(private readonly navigator: StackNavigator) {}

  /**
   * Its callers are async methods, so the throw reaches the app as a rejected promise and not as a
   * synchronous exception.
   */
  private requireSignedIn(): void {
    if (!this.signedIn) throw new GamesServiceError('The local player has not been authenticated');
  }

  /**
   * Changes this object's flag alone; the app's own logged-in value has to be set separately.
   */
  signIn(): Promise<string> {
    this.signedIn = true;
    return Promise.resolve('signed in');
  }

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(this.signedIn);
  }

  playerName(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  async submitScore(leaderboardId: string, score: number, scoreTag: string): Promise<string> {
    this.requireSignedIn();
    // Recorded but not added to boards, so a submitted score does not turn up in later queries.
    this.submitted.push({ leaderboardId, score, tag: scoreTag });
    return 'submitted';
  }

  async playerScore(): Promise<LeaderboardScore | undefined> {
    this.requireSignedIn();
    return undefined;
  }

  async leaderboardScores(
    leaderboardId: string,
    count: number,
    playerScope: 0 | 1,
    timeScope: 0 | 1 | 2,
  ): Promise<LeaderboardScore[] | undefined> {
    this.requireSignedIn();
    // Recorded before the lookup, so the query of a failing board is listed too. The scopes are
    // noted but do not filter: the same rows come back for each of them.
    this.queries.push({ leaderboardId, count, playerScope, timeScope });
    // An unknown id gives an empty list, not an error. The slice below returns a new array, so a
    // caller that sorts it leaves the board's order alone, and a count above the board's length
    // gives all its rows.
    const rows = this.boards.get(leaderboardId) ?? [];
    if (rows === 'fail') throw new GamesServiceError('Games Center appears to be offline');
    return rows.slice(0, count);
  }

  async showLeaderboard(leaderboardId: string): Promise<string> {
    this.requireSignedIn();
    const args = leaderboardOfIdentifier(leaderboardId);
    // The push is not awaited, so the call answers while the screen is still open. An id that maps
    // to no leaderboard pushes nothing and gets the same answer.
    if (args) void this.navigator.push('gsleaderboard', args);
    return 'shown';
  }

  loadAchievements(): Promise<AchievementItem[]> {
    return Promise.resolve([]);
  }

  unlockAchievement(): Promise<void> {
    return Promise.resolve();
  }

  incrementAchievement(): Promise<void> {
    return Promise.resolve();
  }

  showAchievements(): Promise<string> {
    return Promise.resolve('shown');
  }
}
