import { numFormatSym } from '../globals/functions_format';
import { generalVars } from '../globals/gamevars_globals';
import { ChangeNotifier, type Notifier } from '../globals/notifier';
import { savedSettings } from '../globals/saved_globals';
import {
  decodeGamesServicesStatus,
  getPlayerScoreObject,
  rankErrorCode,
  SubmitStatus,
} from '../games_services/games_services_scores';
import {
  errorText,
  globGsSubmitScoreResult,
  gsLog,
  gsServiceName,
} from '../games_services/games_services_globals';
import { tr } from '../l10n/tr';
import type { LeaderboardScore } from '../platform/games_service';
import { getScoreLengthCaption, getTimeScopeTypeName, ordinal } from '../utils/localization_helper';
import {
  browserScreenClock,
  PendingWaits,
  type Cancel,
  type ScreenClock,
} from '../utils/screen_clock';
import { finalScoreFactsOfGame, type FinalScoreFacts } from './final_score_facts';

/** Retries of the rank query per choice of time scope. */
const maxRankRetries = 5;
/** The waits before a queued rank query: after a failure, and after a change of scope. */
export const retryDelayMs = 1000;
export const scopeChangeDelayMs = 100;
/** The paper pieces fly this long after the screen has come in. */
export const burstDelayMs = 250;
/** Ranks up to this one celebrate with paper pieces. */
const burstMaxRank = 10;

const timeScopeNames = ['today', 'thisweek', 'alltime'] as const;
const timeScopeCount = timeScopeNames.length;

/** What the games-service box shows. */
export type OnlineRing =
  | { readonly kind: 'noRank' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'rank'; readonly rank: number };

const noRank: OnlineRing = { kind: 'noRank' };
const waiting: OnlineRing = { kind: 'waiting' };

/** The answer of one rank query: the player's score on the leaderboard, or a failure's rank. */
export type RankRecord =
  | { readonly rank: number; readonly rawScore: number; readonly displayScore: string }
  | { readonly rank: number; readonly rawScore: undefined; readonly displayScore: '' }
  | undefined;

export interface FinalScorePorts {
  /** The status code of the game's score submission. */
  readonly submitStatus: Notifier<number>;
  /** The status line of a code; the code of an unworthy score draws a word, so once per code. */
  readonly decodeStatus: (code: number) => string;
  readonly rankQuery: (
    gameType: number,
    lengthIndex: number,
    timeScope: number,
  ) => Promise<LeaderboardScore | undefined>;
  readonly ordinal: (n: number) => Promise<string>;
  readonly timeScope: () => number;
  readonly setTimeScope: (scope: number) => Promise<void>;
  readonly serviceName: string;
  readonly clock: ScreenClock;
  /** Closes the route. */
  readonly close: () => void;
}

export function appFinalScorePorts(close: () => void): FinalScorePorts {
  return {
    submitStatus: globGsSubmitScoreResult,
    decodeStatus: (code) => decodeGamesServicesStatus(code),
    rankQuery: getPlayerScoreObject,
    ordinal,
    timeScope: () => savedSettings.gameServicesScoresTimeScope,
    setTimeScope: (scope) => savedSettings.setGameServicesScoresTimeScope(scope),
    serviceName: gsServiceName,
    clock: browserScreenClock,
    close,
  };
}

/** A failed query is a record with no score and the failure's kind as a negative rank. */
function failedRecord(error: unknown): RankRecord {
  const text = errorText(error);
  gsLog.info(`snapShot.hasError: ${text}`);
  return { rank: rankErrorCode(text), rawScore: undefined, displayScore: '' };
}

/**
 * The final score screen's state: the submission status line, the leaderboard rank of the
 * score for the chosen time scope with its retries, and the close. Every change comes from the
 * status notifier, a query's answer, a wait or a tap, never from drawing the screen.
 */
export class ShowFinalScorePageState {
  readonly changes = new ChangeNotifier();
  /** Raised once, when the paper pieces are to fly. */
  readonly burst = new ChangeNotifier();
  readonly facts: FinalScoreFacts;
  statusText = '';
  retryCount = 0;
  private ring: OnlineRing = waiting;
  /** Raised by every queued query, so that the answer of an older one is dropped. */
  private generation = 0;
  private lastStatus: number | undefined;
  private readonly decoded = new Map<number, string>();
  private readonly waits: PendingWaits;
  private queued: Cancel | undefined;
  private unsubscribe: (() => void) | undefined;
  private disposed = false;
  private closed = false;

  constructor(
    private readonly ports: FinalScorePorts,
    facts: FinalScoreFacts = finalScoreFactsOfGame(),
    private readonly useParticles: () => boolean = () => savedSettings.useParticles,
  ) {
    this.facts = facts;
    this.waits = new PendingWaits(ports.clock);
  }

  get submitStatus(): number {
    return this.ports.submitStatus.value;
  }

  get timeScope(): number {
    return this.ports.timeScope();
  }

  /** The games-service box: a rank only for a submitted score. */
  get onlineRing(): OnlineRing {
    return this.submitStatus === SubmitStatus.submitted ? this.ring : noRank;
  }

  get serviceName(): string {
    return this.ports.serviceName;
  }

  initState(): void {
    const status = this.submitStatus;
    this.lastStatus = status;
    this.statusText = this.decodedText(status);
    this.unsubscribe = this.ports.submitStatus.subscribe(() => this.onSubmitStatus());
    if (status === SubmitStatus.submitted) this.queueGetScoreWithRank(true, true);
    if (this.facts.localRank > 0)
      this.waits.afterFrameAndDelay(burstDelayMs, () => this.burst.bump());
    this.changes.bump();
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.unsubscribe?.();
    this.waits.cancelAll();
  }

  /** Whether a ring of this rank carries the paper pieces. */
  burstsAt(rank: number): boolean {
    return this.useParticles() && rank >= 1 && rank <= burstMaxRank;
  }

  /** The check button and the back action: the game is no longer resumable, the screen closes. */
  closeScorePage(): void {
    if (this.closed) return;
    this.closed = true;
    if (generalVars.gameResumable) generalVars.gameResumable = false;
    this.ports.close();
  }

  /** A tap on the games-service box: today, this week, all time, then today again. */
  nextTimeScope(): void {
    this.chooseTimeScope((this.timeScope + 1) % timeScopeCount);
  }

  chooseTimeScope(scope: number): void {
    if (!Number.isInteger(scope) || scope < 0 || scope >= timeScopeCount) return;
    const stored = (error: unknown) =>
      gsLog.severe('Error storing the leaderboard time scope: ', error);
    try {
      this.ports.setTimeScope(scope).catch(stored);
    } catch (error) {
      stored(error);
    }
    this.retryCount = 0;
    // A score that was not submitted has no rank to ask for.
    if (this.submitStatus === SubmitStatus.submitted) this.queueGetScoreWithRank(false, false);
    this.changes.bump();
  }

  /**
   * Asks for the rank: at once for the first query, else after the next frame and a wait of 1 s
   * (delayed) or 100 ms, and only while the screen is shown. A new query replaces any waiting
   * or running one.
   */
  queueGetScoreWithRank(delayed: boolean, initial: boolean): void {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.queued?.();
    this.queued = undefined;
    this.ring = waiting;
    if (initial) {
      this.triggerGetScoreWithRank(generation, delayed, initial);
      return;
    }
    this.queued = this.waits.afterFrameAndDelay(delayed ? retryDelayMs : scopeChangeDelayMs, () => {
      this.queued = undefined;
      if (this.isCurrent(generation)) this.triggerGetScoreWithRank(generation, delayed, initial);
    });
  }

  private triggerGetScoreWithRank(generation: number, delayed: boolean, initial: boolean): void {
    const scope = this.timeScope;
    gsLog.info(
      `Starting getPlayerScoreObject for: ${timeScopeNames[scope] ?? scope}, initial: ${initial}, delayed: ${delayed}`,
    );
    let query: Promise<RankRecord>;
    try {
      query = this.ports
        .rankQuery(this.facts.gameType, this.facts.lengthIndex, scope)
        .then((score): RankRecord => score && { ...score }, failedRecord);
    } catch (error) {
      query = Promise.resolve(failedRecord(error));
    }
    this.changes.bump();
    void query.then(async (record) => {
      if (this.isCurrent(generation)) await this.settle(record, scope, generation);
    });
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  /** What an answer means for the box and the status line. */
  private async settle(record: RankRecord, scope: number, generation: number): Promise<void> {
    const final = this.facts.finalScore;
    if (!record) {
      gsLog.info('Snapshot.data is null, restarting scoreWithRank future');
      this.retryStep();
    } else if (record.rank < 0 || record.rawScore === undefined) {
      this.statusText = this.decodedText(this.submitStatus);
      // The score may not have reached the leaderboard yet; the other failures stay.
      if (record.rank === -3) this.retryStep();
      else this.ring = noRank;
    } else if (record.rawScore === final) {
      gsLog.info(`${record.rawScore}, rank ${record.rank}`);
      const suffix = await this.ports.ordinal(record.rank);
      if (!this.isCurrent(generation)) return;
      this.statusText = tr().finalScoreRanked(
        this.serviceName,
        String(record.rank),
        suffix,
        this.scopeWord(scope),
      );
      this.ring = { kind: 'rank', rank: record.rank };
    } else if (record.rawScore > final) {
      gsLog.info(
        `Best score ${this.scopeWord(scope)}: ${record.displayScore}  rank: ${record.rank}`,
      );
      const suffix = await this.ports.ordinal(record.rank);
      if (!this.isCurrent(generation)) return;
      const { gameType, lengthCount } = this.facts;
      this.statusText = tr().finalScoreNotBest(
        this.serviceName,
        String(lengthCount),
        getScoreLengthCaption(gameType, lengthCount),
        this.scopeWord(scope),
        numFormatSym(record.rawScore),
        String(record.rank),
        suffix,
      );
      this.ring = noRank;
    } else {
      // The leaderboard does not hold this game's score yet.
      gsLog.info(`Returned score ${record.rawScore} < ${final}, restarting scoreWithRank future`);
      this.retryStep();
    }
    this.changes.bump();
  }

  private retryStep(): void {
    if (this.retryCount >= maxRankRetries) {
      this.ring = noRank;
      return;
    }
    this.retryCount++;
    this.queueGetScoreWithRank(true, false);
  }

  private onSubmitStatus(): void {
    const status = this.submitStatus;
    if (status === this.lastStatus) return;
    const before = this.lastStatus;
    this.lastStatus = status;
    this.statusText = this.decodedText(status);
    if (status === SubmitStatus.submitted && before !== SubmitStatus.submitted) {
      this.queueGetScoreWithRank(true, false);
    }
    this.changes.bump();
  }

  private decodedText(code: number): string {
    let text = this.decoded.get(code);
    if (text === undefined) {
      text = this.ports.decodeStatus(code);
      this.decoded.set(code, text);
    }
    return text;
  }

  private scopeWord(scope: number): string {
    return getTimeScopeTypeName(scope).toLowerCase();
  }
}
