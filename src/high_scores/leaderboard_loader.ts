import type { LeaderboardScore } from '../platform/games_service';

/** What one leaderboard section shows: a spinner, the rows, or none when it could not be had. */
export type LeaderboardAnswer =
  | { readonly state: 'loading' }
  | { readonly state: 'done'; readonly rows: readonly LeaderboardScore[] | undefined };

const loadingAnswer: LeaderboardAnswer = { state: 'loading' };
export const noAnswer: LeaderboardAnswer = { state: 'done', rows: undefined };

/**
 * A one-shot load of one leaderboard: started on first use, its first answer kept for every
 * later build until the loader is replaced.
 */
export class LeaderboardLoader {
  private current: LeaderboardAnswer | undefined;

  constructor(
    private readonly load: () => Promise<readonly LeaderboardScore[] | undefined>,
    private readonly onAnswer: () => void,
  ) {}

  /** The answer so far; a loader not yet started is loading too. */
  get answer(): LeaderboardAnswer {
    return this.current ?? loadingAnswer;
  }

  /** Starts the load on the first call; later calls give the same answer. */
  run(): LeaderboardAnswer {
    if (this.current) return this.current;
    this.current = loadingAnswer;
    void this.load().then(
      (rows) => this.settle({ state: 'done', rows }),
      () => this.settle(noAnswer),
    );
    return this.current;
  }

  private settle(answer: LeaderboardAnswer): void {
    this.current = answer;
    this.onAnswer();
  }
}
