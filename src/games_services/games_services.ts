/**
 * The app's one road to the games service: sign-in, scores and their tags, leaderboards, the
 * upload of top-ranked games, achievements and the notification overlay. No operation throws to
 * its caller except the two leaderboard queries, whose failure carries the service's text.
 */

import { generalVars } from '../globals/shared_instances';
import { gameVars } from '../globals/gamevars_globals';
import { copyRecord } from '../globals/record_copy';
import type { JudgedGame } from './achievement_rules';
import type { AchievementType } from './achievement_type';
import { achievements } from './game_achievement';
import { GameNotificationView } from './game_notification_view';
import { notificationOverlayMounted } from './notification_overlay';
import { gsLog, takeGamesServicesReports } from './games_services_globals';

export type { JudgedGame } from './achievement_rules';
export { achievements, AchievementLoadingState, GameAchievement } from './game_achievement';
export { GameNotificationView, rewardNotificationMs } from './game_notification_view';
export { GamesServicesReport } from './games_services_report';
export { gameServicesLoginOut, getPlayerName, isSignedIn } from './games_services_account';
export {
  checkForNewAllTimeBestScore,
  decodeGamesServicesStatus,
  gamesServicesAddScore,
  getPlayerScoreObject,
  loadLeaderboardScores,
  showLeaderboard,
  SubmitStatus,
} from './games_services_scores';

export interface AchievementReportOptions {
  /** The event's number (deputies scared off, a product index); -1 when it has none. */
  param?: number;
  /**
   * The game to judge. The end of a game passes the copy it took when the game ended
   * (`endedGameSnapshot`), so a new game started meanwhile is never judged or logged instead;
   * every other event leaves it out and the game in progress is judged.
   */
  game?: JudgedGame;
}

/** The game in progress as it stands now. */
function gameInProgress(): JudgedGame {
  return {
    vars: gameVars,
    finished: generalVars.boolGameFinished,
    finalScore: generalVars.finalScore,
  };
}

/**
 * A copy of the game that has just ended, with its finished flag and final score, for the
 * end-of-game achievements. Should the copy fail, the game in memory is judged as it is.
 */
export function endedGameSnapshot(): JudgedGame {
  const game = gameInProgress();
  try {
    return { ...game, vars: copyRecord(game.vars) };
  } catch (error) {
    gsLog.severe('Error copying the ended game for its achievements: ', error);
    return game;
  }
}

/**
 * Shows the queued report lines as one notification pill, when the overlay is mounted. The
 * queue starts again empty either way: lines queued while nothing can show them are dropped.
 */
export function showGameServicesNotification(): void {
  const reports = takeGamesServicesReports();
  if (reports.length === 0) return;
  if (!notificationOverlayMounted()) {
    gsLog.info(`No overlay to show ${reports.length} notification lines on; dropped`);
    return;
  }
  new GameNotificationView({ reports }).show();
}

/**
 * Judges the listed achievements against the game (the game in progress unless `game` is
 * given), reports those earned to the games service, then shows the queued report lines.
 * Callers do not wait; failures are logged and never reach them.
 */
export async function checkAndNotifyAchievements(
  list: readonly AchievementType[],
  options: AchievementReportOptions = {},
): Promise<void> {
  const game = options.game ?? gameInProgress();
  try {
    await achievements.validateAchievement(list, options.param ?? -1, game);
  } catch (error) {
    gsLog.severe('Error checking achievements: ', error);
  }
  showGameServicesNotification();
}
