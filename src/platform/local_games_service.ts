/*
 * Keeps leaderboards, achievements and the signed-in flag of one player in a key-value store,
 * IndexedDB unless the options give another. Apart from signIn and isSignedIn, the public calls
 * first go through requireSignedIn, so a sign-in must have been recorded, in this run or an
 * earlier one, before they work. Changes are computed from the old value inside the store's
 * update, and stored values are checked again on reading, so malformed records are dropped instead
 * of failing a call. Failures of the store reach the caller as GamesServiceError.
 */
import { formatCurrency } from '../l10n/number_format';
import {
  GamesServiceError,
  type AchievementDefinition,
  type AchievementItem,
  type GamesService,
  type LeaderboardPlayerScope,
  type LeaderboardScore,
  type LeaderboardTimeScope,
} from './games_service';
import { indexedDbGamesServiceStore, type GamesServiceStore } from './games_service_store';
import {
  isStoredScore,
  maxTagLength,
  rankedRows,
  withRow,
  type RankedScore,
  type StoredScore,
} from './leaderboard_rows';

/** A screen of the service's own that the app shows for it. */
export type ServiceScreen =
  { screen: 'leaderboard'; leaderboardId: string } | { screen: 'achievements' };

export interface LocalGamesServiceOptions {
  /** The service's display name, used in its error texts. */
  serviceName: string;
  /** The achievements of the game's account. */
  achievements: () => readonly AchievementDefinition[];
  /** The name shown as the holder of the scores: the one player of this device. */
  holderName: () => string;
  /** Opens the screen and completes once it is shown. */
  showScreen: (screen: ServiceScreen) => Promise<void>;
  /**
   * The service's own notice that an achievement was just unlocked (a platform's service pops
   * one up by itself); told once per achievement, when it completes.
   */
  announceUnlocked?: (achievement: AchievementDefinition) => void;
  store?: GamesServiceStore;
  formatScore?: (score: number) => string;
  now?: () => number;
}

/**
 * The stored record of one achievement. The flag is kept beside the steps, not derived from them,
 * so an achievement unlocked at 5 of 5 stays unlocked if its total later becomes 10.
 */
interface AchievementState {
  steps: number;
  unlocked: boolean;
}

const profileKey = 'profile';
const achievementsKey = 'achievements';
/**
 * Each leaderboard has a record of its own, so submitting to one never rewrites the rows of
 * another.
 */
const scoresKey = (leaderboardId: string) => `scores/${leaderboardId}`;

/**
 * An Error with an empty message gives its name instead, so the texts built from this do not end
 * in empty brackets; anything else thrown is turned into text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

/**
 * A missing record counts as no rows, so the first score of a leaderboard needs no set-up. Bad
 * rows are dropped one by one and the good ones beside them survive.
 */
function readRows(value: unknown): StoredScore[] {
  return Array.isArray(value) ? value.filter(isStoredScore) : [];
}

/**
 * Anything but a plain record of states gives an empty map. As changeAchievement writes this map
 * back, an entry skipped here is gone from the store after the next change.
 */
function readAchievementStates(value: unknown): Map<string, AchievementState> {
  const states = new Map<string, AchievementState>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return states;
  for (const [id, state] of Object.entries(value as Record<string, unknown>)) {
    if (typeof state !== 'object' || state === null) continue;
    const { steps, unlocked } = state as Record<string, unknown>;
    // A state such as { steps: 2.5, unlocked: false } is skipped, and its achievement then counts
    // as locked with 0 steps.
    if (Number.isSafeInteger(steps) && (steps as number) >= 0 && typeof unlocked === 'boolean') {
      states.set(id, { steps: steps as number, unlocked });
    }
  }
  return states;
}

/**
 * NaN, the infinities, fractions and numbers past 2^53 - 1 all fail the first test, so callers
 * need no check of their own for them.
 */
function isWholeAtLeastOne(n: number): boolean {
  return Number.isSafeInteger(n) && n >= 1;
}

/**
 * The games service of this device: leaderboards, achievements and the signed-in state are
 * kept in IndexedDB and nothing leaves the device. It has one player, so it keeps no account
 * name of its own (the game then uses the player's name setting), and every score submitted is
 * a row of its leaderboard, the player's own score being the best of them.
 */
export class LocalGamesService implements GamesService {
  private readonly store: GamesServiceStore;
  private readonly formatScore: (score: number) => string;
  private readonly now: () => number;
  /**
   * Undefined until the profile has been read or a sign-in has succeeded; after that the store is
   * not asked again by this instance.
   */
  private signedIn: boolean | undefined;

  constructor(private readonly options: LocalGamesServiceOptions) {
    this.store = options.store ?? indexedDbGamesServiceStore();
    this.formatScore = options.formatScore ?? formatCurrency;
    this.now = options.now ?? Date.now;
  }

  private get name(): string {
    return this.options.serviceName;
  }

  private offline(error: unknown): GamesServiceError {
    return new GamesServiceError(
      `${this.name} appears to be offline: its records cannot be reached (${describe(error)})`,
    );
  }

  private async read(key: string): Promise<unknown> {
    try {
      return await this.store.get(key);
    } catch (error) {
      throw this.offline(error);
    }
  }

  /**
   * The new value is worked out from what the update hands over, not from an earlier read, so no
   * change is based on a stale copy held here.
   */
  private async write(key: string, change: (old: unknown) => unknown): Promise<void> {
    try {
      await this.store.update(key, change);
    } catch (error) {
      throw this.offline(error);
    }
  }

  /**
   * When the profile cannot be read, the offline error of isSignedIn passes through, so the caller
   * can tell that from a player who has not signed in.
   */
  private async requireSignedIn(): Promise<void> {
    if (!(await this.isSignedIn())) {
      throw new GamesServiceError('The local player has not been authenticated');
    }
  }

  async signIn(): Promise<string> {
    try {
      await this.store.update(profileKey, () => ({ signedIn: true }));
    } catch (error) {
      // The code a platform gives when its service cannot be used at all on the device.
      throw new GamesServiceError(
        `12501: ${this.name} cannot keep its records on this device (${describe(error)})`,
      );
    }
    // Set only once the record is written: after a failed sign-in the flag is as it was before.
    this.signedIn = true;
    return `Signed in to ${this.name} on this device`;
  }

  async isSignedIn(): Promise<boolean> {
    // Only a completed read is remembered. If it throws, the flag stays undefined and the next
    // call tries the store again.
    if (this.signedIn === undefined) {
      const profile = await this.read(profileKey);
      this.signedIn =
        typeof profile === 'object' &&
        profile !== null &&
        (profile as { signedIn?: unknown }).signedIn === true;
    }
    return this.signedIn;
  }

  async playerName(): Promise<string | undefined> {
    await this.requireSignedIn();
    return undefined;
  }

  async submitScore(leaderboardId: string, score: number, tag: string): Promise<string> {
    await this.requireSignedIn();
    if (leaderboardId === '') throw new GamesServiceError('No leaderboard identifier given');
    // Zero and negative scores pass; NaN, fractions and numbers beyond the safe range are refused
    // before anything is written.
    if (!Number.isSafeInteger(score)) {
      throw new GamesServiceError(`The score ${score} is not a whole number`);
    }
    if (tag.length > maxTagLength) {
      throw new GamesServiceError(`The score tag is longer than ${maxTagLength} characters`);
    }
    // One reading of the clock serves as both the row's time and the time withRow works with, so
    // the new row can never seem to lie in the future.
    const now = this.now();
    await this.write(scoresKey(leaderboardId), (old) =>
      withRow(readRows(old), { score, tag, ts: now }, now),
    );
    return `Score ${this.formatScore(score)} submitted to ${leaderboardId}`;
  }

  /**
   * The caller supplies the error for a failed read, because playerScore and leaderboardScores
   * report it in different words. A leaderboard without a record gives whatever rankedRows makes
   * of an empty list.
   */
  private async rows(
    leaderboardId: string,
    timeScope: LeaderboardTimeScope,
    failure: (error: unknown) => GamesServiceError,
  ): Promise<RankedScore[]> {
    let stored: unknown;
    try {
      stored = await this.store.get(scoresKey(leaderboardId));
    } catch (error) {
      throw failure(error);
    }
    // The time scope is applied on reading, against the clock of this moment; the rows themselves
    // hold only their time.
    return rankedRows(readRows(stored), timeScope, this.now());
  }

  /**
   * The holder's name is asked for at each reading and not stored with the row, so a renamed
   * player appears under the new name on old scores too.
   */
  private toScore(row: RankedScore): LeaderboardScore {
    return {
      rank: row.rank,
      displayScore: this.formatScore(row.score),
      rawScore: row.score,
      timestampMillis: row.ts,
      holder: { displayName: this.options.holderName(), iconImage: '' },
      scoreTag: row.tag,
    };
  }

  async playerScore(
    leaderboardId: string,
    timeScope: LeaderboardTimeScope,
  ): Promise<LeaderboardScore | undefined> {
    await this.requireSignedIn();
    const rows = await this.rows(
      leaderboardId,
      timeScope,
      (error) => new GamesServiceError(`${this.name} failed to get the score: ${describe(error)}`),
    );
    // Relies on rankedRows putting the best row first. Without a row in the time scope the result
    // is undefined, not an error.
    const best = rows[0];
    return best && this.toScore(best);
  }

  async leaderboardScores(
    leaderboardId: string,
    count: number,
    _playerScope: LeaderboardPlayerScope,
    timeScope: LeaderboardTimeScope,
  ): Promise<LeaderboardScore[] | undefined> {
    await this.requireSignedIn();
    if (!isWholeAtLeastOne(count)) {
      throw new GamesServiceError(`The row count ${count} is not a whole number from 1`);
    }
    // Every row is the device's own player, so the friends scope holds the same rows.
    const rows = await this.rows(leaderboardId, timeScope, (error) => this.offline(error));
    // Cut after ranking, so the best rows stay; asking for 10 when there are 3 gives 3.
    return rows.slice(0, count).map((row) => this.toScore(row));
  }

  async showLeaderboard(leaderboardId: string): Promise<string> {
    await this.requireSignedIn();
    await this.options.showScreen({ screen: 'leaderboard', leaderboardId });
    return `Leaderboard ${leaderboardId} shown`;
  }

  /**
   * The list is asked for at each call, and changeAchievement looks here before it writes, so an
   * unknown identifier never gets a stored state.
   */
  private definition(id: string): AchievementDefinition {
    const found = this.options.achievements().find((a) => a.id === id);
    if (!found) throw new GamesServiceError(`No achievement with the identifier ${id}`);
    return found;
  }

  async loadAchievements(): Promise<AchievementItem[]> {
    await this.requireSignedIn();
    const states = readAchievementStates(await this.read(achievementsKey));
    // The definitions decide which achievements appear and in what order; a stored state whose
    // identifier is no longer defined is passed over.
    return this.options.achievements().map((a) => {
      const state = states.get(a.id);
      const unlocked = state?.unlocked ?? false;
      // An unlocked achievement shows its full total whatever steps are stored, and a locked one
      // is capped: 12 stored steps of a total of 10 show as 10.
      return {
        id: a.id,
        name: a.name,
        description: a.description,
        image: a.image,
        completedSteps: Math.min(a.totalSteps, unlocked ? a.totalSteps : (state?.steps ?? 0)),
        totalSteps: a.totalSteps,
        unlocked,
      };
    });
  }

  /**
   * The common path of unlocking and incrementing: look up the definition, let the callback turn
   * the old state into the new one inside the store's update, then announce.
   */
  private async changeAchievement(
    id: string,
    change: (state: AchievementState, total: number) => AchievementState,
  ): Promise<void> {
    const definition = this.definition(id);
    let unlockedNow = false;
    await this.write(achievementsKey, (old) => {
      const states = readAchievementStates(old);
      const before = states.get(id) ?? { steps: 0, unlocked: false };
      const after = change(before, definition.totalSteps);
      // True only for the step from locked to unlocked, so unlocking the same achievement again
      // announces nothing. It is assigned afresh, so the callback's last run decides.
      unlockedNow = after.unlocked && !before.unlocked;
      states.set(id, after);
      return Object.fromEntries(states);
    });
    // Comes after the awaited write: if that fails, the error is thrown first and no unlock is
    // announced that was not kept.
    if (unlockedNow) this.options.announceUnlocked?.(definition);
  }

  async unlockAchievement(id: string): Promise<void> {
    await this.requireSignedIn();
    await this.changeAchievement(id, (_state, total) => ({ steps: total, unlocked: true }));
  }

  async incrementAchievement(id: string, steps: number): Promise<void> {
    await this.requireSignedIn();
    if (!isWholeAtLeastOne(steps)) {
      throw new GamesServiceError(`The step count ${steps} is not a whole number from 1`);
    }
    await this.changeAchievement(id, (state, total) => {
      // With a total of 10, 8 steps stored and 5 added, min(10, 13) gives 10 and the achievement
      // unlocks. The old flag is carried over, so an increment can never lock it again.
      const reached = Math.min(total, state.steps + steps);
      return { steps: reached, unlocked: state.unlocked || reached >= total };
    });
  }

  async showAchievements(): Promise<string> {
    await this.requireSignedIn();
    await this.options.showScreen({ screen: 'achievements' });
    return 'Achievements shown';
  }
}
