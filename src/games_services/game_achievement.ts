import { Difficulty } from '../constants/difficulty';
import { GameLogType } from '../globals/game_enums';
import { Logger } from '../globals/global_logger';
import { GameLog } from '../globals/game_records';
import { savedSettings } from '../globals/saved_globals';
import type { AchievementItem } from '../platform/games_service';
import { achievementAction, type JudgedGame } from './achievement_rules';
import { achievementIdentifier, type AchievementType } from './achievement_type';
import {
  errorText,
  globGamesServicesLoggedIn,
  gsServiceName,
  setGsLastError,
} from './games_services_globals';
import { gamesService } from './games_services_platform';

/** How long a load of the achievement list may take before it counts as failed. */
const achievementsLoadTimeoutMs = 10_000;

/** One cached state; it only ever moves forward. */
export interface AchievementStatus {
  currentSteps: number;
  totalSteps: number;
  unlocked: boolean;
}

export const AchievementLoadingState = {
  notLoaded: 'notLoaded',
  loading: 'loading',
  loaded: 'loaded',
} as const;
export type AchievementLoadingState =
  (typeof AchievementLoadingState)[keyof typeof AchievementLoadingState];

/**
 * The achievements of the signed-in player: loads their states from the games service, keeps
 * them in a cache that never goes back, and unlocks or advances those an event earns.
 */
export class GameAchievement {
  readonly log = Logger.get('Achievements');
  loadingState: AchievementLoadingState = AchievementLoadingState.notLoaded;
  loadedList: AchievementItem[] | undefined = undefined;
  readonly statusCache = new Map<string, AchievementStatus>();
  /** The local clock the time-of-day achievement reads; tests set it. */
  clock: () => Date = () => new Date();
  private loadAttempt = 0;

  /** Loads the service's list and merges it into the cache; nothing waits for it. */
  async loadAchievements(): Promise<void> {
    if (this.loadingState === AchievementLoadingState.loading) return;
    if (!globGamesServicesLoggedIn.value) {
      this.loadedList = undefined;
      return;
    }
    this.log.info(`Trying to load ${gsServiceName} achievements`);
    this.loadingState = AchievementLoadingState.loading;
    const attempt = ++this.loadAttempt;
    const timer = setTimeout(() => {
      if (attempt !== this.loadAttempt || this.loadingState !== 'loading') return;
      this.fail('Timeout calling load achievements');
      this.loadingState = AchievementLoadingState.notLoaded;
    }, achievementsLoadTimeoutMs);
    try {
      const list = await gamesService().loadAchievements();
      // A late answer is still good news: the cache only moves forward.
      this.merge(list);
      this.loadingState = AchievementLoadingState.loaded;
    } catch (error) {
      // The failure of a load that a newer one replaced must not undo the newer one.
      if (attempt === this.loadAttempt) {
        this.fail(`${gsServiceName} cannot load achievements: ${errorText(error)}`);
        this.loadedList = undefined;
        this.loadingState = AchievementLoadingState.notLoaded;
      } else {
        this.log.severe('Error of an earlier load of the achievements: ', error);
      }
    } finally {
      clearTimeout(timer);
    }
  }

  private fail(text: string): void {
    setGsLastError(text);
    this.log.severe(text);
  }

  private merge(list: AchievementItem[]): void {
    this.loadedList = list;
    this.log.info(`Loaded: ${list.length}`);
    for (const item of list) {
      const cached = this.statusCache.get(item.id);
      if (!cached) {
        this.statusCache.set(item.id, {
          currentSteps: item.completedSteps,
          totalSteps: item.totalSteps,
          unlocked: item.unlocked,
        });
        this.log.info(
          `Cached: '${item.name}' steps ${item.completedSteps}/${item.totalSteps}, ` +
            `unlocked: ${item.unlocked}`,
        );
        continue;
      }
      if (cached.unlocked === item.unlocked && cached.currentSteps === item.completedSteps)
        continue;
      let updated = false;
      if (item.unlocked && !cached.unlocked) {
        cached.unlocked = true;
        updated = true;
      }
      if (item.completedSteps > cached.currentSteps) {
        cached.currentSteps = item.completedSteps;
        updated = true;
      }
      this.log.info(
        `Cache differs: '${item.name}' service ${item.completedSteps}/${item.totalSteps} ` +
          `unlocked: ${item.unlocked}, cache ${cached.currentSteps}/${cached.totalSteps} ` +
          `unlocked: ${cached.unlocked}` +
          (updated ? ' (updated)' : ''),
      );
    }
  }

  /** Reports are judged only while signed in, on a level with stars, with no code and a list. */
  private gateOpen(achievements: readonly AchievementType[], game: JudgedGame): boolean {
    return (
      globGamesServicesLoggedIn.value &&
      (Difficulty.levels[game.vars.difficulty]?.starsEligible ?? false) &&
      savedSettings.cheatCodes.length === 0 &&
      (this.loadedList?.length ?? 0) > 0 &&
      achievements.length > 0 &&
      this.loadingState === AchievementLoadingState.loaded
    );
  }

  /**
   * Judges the listed achievements in order against the game and unlocks or advances those
   * earned, one service call at a time; each completion is written into that game's log. True
   * when an unlock succeeded or an advance was asked for.
   */
  async validateAchievement(
    achievements: readonly AchievementType[],
    param: number,
    game: JudgedGame,
  ): Promise<boolean> {
    if (!this.gateOpen(achievements, game)) return false;
    let reported = false;
    for (const achievement of achievements) {
      const id = achievementIdentifier(achievement);
      const item = this.loadedList?.find((i) => i.id === id);
      if (!item) continue;
      const status = this.statusCache.get(id);
      if (!status || status.unlocked) continue;
      const action = achievementAction(achievement, { game, param, now: this.clock() });
      if (!action) continue;
      let completed = false;
      if (action.kind === 'advance') {
        const steps = Math.min(action.steps, status.totalSteps - status.currentSteps);
        if (steps < 1) continue;
        reported = true;
        try {
          await gamesService().incrementAchievement(id, steps);
          status.currentSteps += steps;
          this.log.info(`Increment ${item.name} to ${status.currentSteps}/${status.totalSteps}`);
          if (status.currentSteps >= item.totalSteps) {
            status.unlocked = true;
            completed = true;
          }
        } catch (error) {
          this.fail(`Error calling Achievements.increment: ${errorText(error)}`);
        }
      } else {
        try {
          await gamesService().unlockAchievement(id);
          status.unlocked = true;
          reported = true;
          completed = true;
          this.log.info(`Unlock ${item.name}`);
        } catch (error) {
          this.fail(`Error calling Achievements.unlock: ${errorText(error)}`);
        }
      }
      if (completed) {
        game.vars.gameLog.push(
          new GameLog(GameLogType.achievement, game.vars.intCurrentDay, { info: item.description }),
        );
      }
    }
    return reported;
  }

  /** Opens the service's achievements screen while signed in. */
  async showAchievements(): Promise<void> {
    if (!globGamesServicesLoggedIn.value) return;
    this.log.info(`Trying to show ${gsServiceName} achievements`);
    try {
      const result = await gamesService().showAchievements();
      this.log.info(`${gsServiceName} show achievements result: ${result}`);
    } catch (error) {
      this.fail(`${gsServiceName} cannot show achievements: ${errorText(error)}`);
    }
  }
}

/** The achievements service of the app. */
export const achievements = new GameAchievement();
