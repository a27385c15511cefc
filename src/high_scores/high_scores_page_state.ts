import { GameLength } from '../constants/game_length';
import { errorText } from '../games_services/games_services_globals';
import { ActionCodeRoles } from '../globals/action_codes';
import { parseTypedWholeNumber } from '../globals/functions_display';
import { GameType } from '../globals/game_enums';
import { Logger } from '../globals/global_logger';
import type { GameVars } from '../globals/game_vars';
import { lengthsPerGameType, type ScoreEntry, type ScoreGroup } from '../globals/high_scores';
import { inflateGameVars } from '../globals/kept_game';
import { ChangeNotifier, type Notifier } from '../globals/notifier';
import type { SettingsStore } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { LeaderboardScore } from '../platform/games_service';
import { settleWithin } from '../platform/time_limit';
import { unDecorateArticle } from '../utils/text_spans';
import { LeaderboardLoader, noAnswer, type LeaderboardAnswer } from './leaderboard_loader';

/** A leaderboard query gives up after this long. */
export const leaderboardTimeoutMs = 10_000;
/** The friends query, during which the service may ask the player to share the list, waits longer. */
export const friendsConsentTimeoutMs = 20_000;
/** Leaderboard rows to fetch: from 1 to 10. */
const minScoresCount = 1;
const maxScoresCount = 10;

export const HighScoresTab = { device: 0, playGames: 1 } as const;
export type HighScoresTab = (typeof HighScoresTab)[keyof typeof HighScoresTab];

const friendsScope = 1;

/** What the high scores screen needs of the games service and the rest of the app. */
export interface HighScoresPorts {
  readonly settings: Pick<
    SettingsStore,
    | 'lastNewGame'
    | 'cheatCodes'
    | 'gameServicesScoresCount'
    | 'gameServicesScoresTimeScope'
    | 'gameServicesScoresPlayerScope'
    | 'setGameServicesScoresCount'
    | 'setGameServicesScoresTimeScope'
    | 'setGameServicesScoresPlayerScope'
  >;
  /** The local lists, by game type index. */
  readonly scoreGroups: readonly ScoreGroup[];
  readonly signedIn: Notifier<boolean>;
  loadLeaderboardScores(
    gameType: number,
    lengthIndex: number,
    count: number,
    playerScope: number,
    timeScope: number,
  ): Promise<readonly LeaderboardScore[] | undefined>;
  showLeaderboard(gameType: number, lengthIndex: number): Promise<void>;
  gamesServicesAddScore(
    gameType: number,
    entry: ScoreEntry,
    lengthIndex: number,
    localRank: number,
  ): Promise<number>;
  /** The status code's text, in the coloured-text markup. */
  decodeStatus(code: number): string;
  /** Shows the queued notification lines, when there are any. */
  showNotification(): void;
  setLastError(text: string): void;
  /** Opens the game log screen on a game of its own. */
  openGameLog(game: GameVars): void;
  /** Resolves once the clipboard holds the text; rejects when the browser refused it. */
  writeClipboard(text: string): Promise<void>;
  toast(text: string): void;
}

/** A choice of a local score's menu. */
export type ScoreMenuItem = 'copySeed' | 'gameLog' | 'submit';

/** The place of a local score in the lists. */
export interface LocalScore {
  readonly gameType: GameType;
  readonly entry: ScoreEntry;
  readonly lengthIndex: number;
  /** Place in its list from 1. */
  readonly rank: number;
}

const autoplayName = 'Autoplay';

/**
 * The high scores screen's state: the game type shown, the tab, the friends consent and the
 * twelve one-shot leaderboard loaders (game type t and length row l is loader t × 6 + l). Every
 * change bumps `changes`; answers arriving after the screen closed are ignored.
 */
export class HighScoresPageState {
  readonly log = Logger.get('HighScores');
  readonly changes = new ChangeNotifier();
  selectedGameType: GameType;
  selectedTab: HighScoresTab = HighScoresTab.device;
  /** Becomes true once a friends-scope query has answered; lasts as long as the screen. */
  friendsConsent = false;
  private loaders: LeaderboardLoader[] = [];
  private disposed = false;

  constructor(readonly ports: HighScoresPorts) {
    this.selectedGameType = ports.settings.lastNewGame.gameType;
    this.resetLoaders();
  }

  dispose(): void {
    this.disposed = true;
  }

  private mySetState(): void {
    if (!this.disposed) this.changes.bump();
  }

  get signedIn(): boolean {
    return this.ports.signedIn.value;
  }

  get showSeeds(): boolean {
    return this.ports.settings.cheatCodes.includes(ActionCodeRoles.showSeeds);
  }

  get timeScope(): number {
    return this.ports.settings.gameServicesScoresTimeScope;
  }

  get playerScope(): number {
    return this.ports.settings.gameServicesScoresPlayerScope;
  }

  /** The stored count, kept from 1 to 10. */
  get scoresCount(): number {
    const n = this.ports.settings.gameServicesScoresCount;
    return Math.min(maxScoresCount, Math.max(minScoresCount, Number.isInteger(n) ? n : 5));
  }

  selectGameType(type: GameType): void {
    if (type === this.selectedGameType) return;
    this.selectedGameType = type;
    this.mySetState();
  }

  /** The tab settles; on the leaderboards without a friends consent the friends scope asks again. */
  selectTab(tab: HighScoresTab): void {
    if (tab === this.selectedTab) return;
    this.selectedTab = tab;
    this.mySetState();
    if (
      tab === HighScoresTab.playGames &&
      this.playerScope === friendsScope &&
      !this.friendsConsent
    ) {
      void this.reloadGameServicesScores();
    }
  }

  /** The local list of a game type's length row, best first. */
  localScores(gameType: GameType, lengthIndex: number): LocalScore[] {
    const list = this.ports.scoreGroups[gameType]?.scores[lengthIndex]?.gameLengthScores ?? [];
    return list.map((entry, i) => ({ gameType, entry, lengthIndex, rank: i + 1 }));
  }

  /** The rows of the game type's lengths, in the order of its length table. */
  lengthRows(gameType: GameType): number[] {
    return Array.from({ length: GameLength.tables[gameType]?.length ?? 0 }, (_, i) => i);
  }

  /** The answer a leaderboard section shows now, without starting anything. */
  leaderboardAnswer(gameType: GameType, lengthIndex: number): LeaderboardAnswer {
    if (this.playerScope === friendsScope && !this.friendsConsent) return noAnswer;
    return this.loaders[this.loaderIndex(gameType, lengthIndex)]?.answer ?? noAnswer;
  }

  /**
   * The rows of one leaderboard: none at once for the friends scope without consent; otherwise
   * its loader runs once and every later call gets its first answer.
   */
  getLeaderboardScoreData(gameType: GameType, lengthIndex: number): LeaderboardAnswer {
    if (this.playerScope === friendsScope && !this.friendsConsent) return noAnswer;
    return this.loaders[this.loaderIndex(gameType, lengthIndex)]?.run() ?? noAnswer;
  }

  private loaderIndex(gameType: number, lengthIndex: number): number {
    return gameType * lengthsPerGameType + lengthIndex;
  }

  /** Keeps and logs why a leaderboard could not be had; the section then answers none. */
  private failed(text: string): undefined {
    this.ports.setLastError(text);
    this.log.severe(text);
    return undefined;
  }

  /** One leaderboard query with the stored count and scopes, allowed 10 s; none on any failure. */
  private async loadOne(
    gameType: number,
    lengthIndex: number,
  ): Promise<readonly LeaderboardScore[] | undefined> {
    let pending: Promise<readonly LeaderboardScore[] | undefined>;
    try {
      pending = this.ports.loadLeaderboardScores(
        gameType,
        lengthIndex,
        this.scoresCount,
        this.playerScope,
        this.timeScope,
      );
    } catch (error) {
      return this.failed(
        `Exception calling loadLeaderboardScores(${lengthIndex}): ${errorText(error)}`,
      );
    }
    const outcome = await settleWithin(() => pending, leaderboardTimeoutMs);
    if (outcome.ok) return outcome.value;
    if (outcome.timedOut)
      return this.failed(`Timeout calling loadLeaderboardScores(${lengthIndex})`);
    return this.failed(
      `onError calling loadLeaderboardScores(${lengthIndex}): ${errorText(outcome.error)}`,
    );
  }

  /** Twelve fresh loaders; every section loads again with the current settings. */
  resetGameServicesScores(): void {
    this.resetLoaders();
    this.mySetState();
  }

  private resetLoaders(): void {
    this.loaders = Array.from({ length: 2 * lengthsPerGameType }, (_, i) => {
      const gameType = Math.trunc(i / lengthsPerGameType);
      const lengthIndex = i % lengthsPerGameType;
      const loader: LeaderboardLoader = new LeaderboardLoader(
        () => this.loadOne(gameType, lengthIndex),
        // An answer for a loader since replaced draws nothing new.
        () => {
          if (this.loaders.includes(loader)) this.mySetState();
        },
      );
      return loader;
    });
  }

  /**
   * Asks one friends-scope row of the selected game type's first length, allowing 20 s: the
   * service may ask the player to share the friends list meanwhile. Consent is an answer at all.
   */
  async getAndroidFriendConsent(): Promise<boolean> {
    const what = 'getAndroidFriendConsent-loadLeaderboardScores';
    let pending: Promise<readonly LeaderboardScore[] | undefined>;
    try {
      pending = this.ports.loadLeaderboardScores(
        this.selectedGameType,
        0,
        1,
        this.playerScope,
        this.timeScope,
      );
    } catch (error) {
      this.log.warning(`Exception calling ${what}: ${errorText(error)}`);
      return false;
    }
    const outcome = await settleWithin(() => pending, friendsConsentTimeoutMs);
    if (outcome.ok) return outcome.value !== undefined;
    if (outcome.timedOut) this.log.warning(`Timeout calling ${what}`);
    else this.log.warning(`onError calling ${what}: ${errorText(outcome.error)}`);
    return false;
  }

  /** Loads every leaderboard again, after the friends consent where the friends scope needs it. */
  async reloadGameServicesScores(): Promise<void> {
    if (this.playerScope === friendsScope && !this.friendsConsent) {
      const consent = await this.getAndroidFriendConsent();
      if (this.disposed) return;
      this.friendsConsent ||= consent;
    }
    if (this.playerScope !== friendsScope || this.friendsConsent) this.resetGameServicesScores();
  }

  /**
   * Takes a typed count of leaderboard rows: the error text when it is not a whole number from
   * 1 to 10 (nothing changes), else undefined after storing it and reloading.
   */
  setScoresCount(text: string): string | undefined {
    const count = parseTypedWholeNumber(text);
    if (count === undefined || count < minScoresCount || count > maxScoresCount) {
      return tr().valueBetween(String(minScoresCount), String(maxScoresCount));
    }
    void this.ports.settings.setGameServicesScoresCount(String(count));
    void this.reloadGameServicesScores();
    return undefined;
  }

  setTimeScope(index: number): void {
    if (index !== 0 && index !== 1 && index !== 2) return;
    void this.ports.settings.setGameServicesScoresTimeScope(index);
    void this.reloadGameServicesScores();
  }

  setPlayerScope(scope: number): void {
    if (scope !== 0 && scope !== friendsScope) return;
    void this.ports.settings.setGameServicesScoresPlayerScope(scope);
    void this.reloadGameServicesScores();
  }

  /** Opens the service's own screen of one leaderboard. */
  showLeaderboard(lengthIndex: number): void {
    if (!this.signedIn) return;
    void this.ports.showLeaderboard(this.selectedGameType, lengthIndex);
  }

  /** The choices of a local score's menu, in order. */
  scoreMenuItems(entry: ScoreEntry): ScoreMenuItem[] {
    const items: ScoreMenuItem[] = ['copySeed'];
    if ((entry.compressedGameVars?.length ?? 0) > 0) items.push('gameLog');
    if (entry.name !== autoplayName) items.push('submit');
    return items;
  }

  /** Carries out a choice of a local score's menu. */
  async chooseScoreMenuItem(item: ScoreMenuItem, score: LocalScore): Promise<void> {
    switch (item) {
      case 'copySeed':
        await this.copySeed(score.entry);
        return;
      case 'gameLog':
        this.showGameLog(score.entry);
        return;
      case 'submit':
        await this.submitToGameCenter(score.entry, score.lengthIndex, score.rank, score.gameType);
        return;
    }
  }

  /** Puts the score's seed on the clipboard; the toast tells whether it got there. */
  async copySeed(entry: ScoreEntry): Promise<boolean> {
    const seed = String(entry.seed);
    try {
      await this.ports.writeClipboard(seed);
    } catch (error) {
      this.log.warning(`The seed could not be copied to the clipboard: ${errorText(error)}`);
      this.ports.toast(tr().recordsSeedCopyFailed);
      return false;
    }
    this.ports.toast(tr().sa_seedCopied(seed));
    return true;
  }

  /**
   * Rebuilds the score's kept game into a record of its own (never the game in progress) and
   * shows its log. An unreadable kept game is logged and the player told; nothing opens.
   */
  showGameLog(entry: ScoreEntry): GameVars | undefined {
    const bytes = entry.compressedGameVars;
    if (!bytes || bytes.length === 0) return undefined;
    let game: GameVars;
    try {
      game = inflateGameVars(bytes);
    } catch (error) {
      this.log.severe('Error trying to decompress gameVars: ', error);
      this.ports.toast(tr().highScoresGameLogUnreadable);
      return undefined;
    }
    this.ports.openGameLog(game);
    return game;
  }

  /**
   * Offers a local score to the leaderboard of the selected game type. Once the service answers,
   * and while the screen is still shown, a refusal's text shows as a toast and an accepted
   * score shows the queued notification lines.
   */
  async submitToGameCenter(
    entry: ScoreEntry,
    lengthIndex: number,
    rank: number,
    gameType: GameType = this.selectedGameType,
  ): Promise<number> {
    const code = await this.ports.gamesServicesAddScore(gameType, entry, lengthIndex, rank);
    if (this.disposed) return code;
    if (code !== 0) this.ports.toast(unDecorateArticle(this.ports.decodeStatus(code)));
    else this.ports.showNotification();
    return code;
  }
}
