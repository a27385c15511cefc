/** Starting a new game, resuming the one in memory, and the restart of the "Reality Check". */

import { Difficulty } from '../constants/difficulty';
import { GameLength } from '../constants/game_length';
import type { AlertResult } from '../alerts/basic_alert';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { globCityCustom } from '../globals/app_const_globals';
import { releaseConcurrentLock } from '../globals/functions_lock';
import { GameLogType, GameType, gameTypes } from '../globals/game_enums';
import { GameLog } from '../globals/game_records';
import { gameVars, generalVars, initializeVariables } from '../globals/gamevars_globals';
import { LocalDateTime } from '../globals/local_date_time';
import { NewGame } from '../globals/new_game';
import { savedSettings } from '../globals/saved_globals';
import type { GamePageState } from './game_page_state';
import { startCountdown } from './game_timer';

/** The fifth abandoned game in a row earns an achievement. */
const abandonmentAchievementAt = 4;

function lengthCount(): number {
  return GameLength.of(gameVars.gameType, gameVars.idxLength).count;
}

/** A city beyond the cities in force (the player replaced them) becomes the last of them. */
function keepCityInForce(): void {
  if (gameVars.intCity >= globCityCustom.length) {
    gameVars.intCity = Math.max(0, globCityCustom.length - 1);
  }
}

function setUpNewGame(s: GamePageState, autoRestart: boolean): void {
  if (savedSettings.checkSavedGameVars()) {
    s.endGameAnalytics('user_endgame_abandoned', autoRestart);
    const before = generalVars.abandonedGames;
    generalVars.abandonedGames += 1;
    if (before === abandonmentAchievementAt) void checkAndNotifyAchievements(['abandonmentissues']);
  }
  void savedSettings.incrementGamesStarted();
  initializeVariables(savedSettings.lastNewGame);
  // The choices may name a city of content replaced since; the day header needs a real one.
  keepCityInForce();

  const gv = gameVars;
  const count = lengthCount();
  const levelName = Difficulty.of(gv.difficulty).levelName;
  s.ports.analyticsEvent('user_start_game', {
    game_type: gameTypes[gv.gameType].name,
    game_length: count,
    difficulty: levelName,
    seed: gv.initialSeed,
    auto_restart: String(autoRestart),
    games_started: savedSettings.gamesStarted,
    stars_total: savedSettings.totalStarCount,
  });
  const unit = gv.gameType === GameType.timer ? 'mins' : 'days';
  s.log.info(`New game, ${count} ${unit}, (${levelName}), seed ${gv.initialSeed}`);
  const serviceName = s.ports.gamesServicePlayerName();
  s.addGameLog(
    new GameLog(GameLogType.databank, gv.intCurrentDay, {
      name: serviceName !== '' ? serviceName : savedSettings.playerName,
      gameType: gv.gameType,
      length: count,
      diff: gv.difficulty,
    }),
  );
  s.calcPrices(gv.intCurrentDay);
  s.addGameLogDayHeader(false);
}

/**
 * Starts the requested new game or resumes the game in memory on this screen. It saves the game
 * at once, so a game is in the store from its first moment, and frees the action lock.
 */
export function startGame(s: GamePageState, autoRestart: boolean): void {
  generalVars.gameResumable = true;
  s.ports.setSubmitScoreResult(-1);
  keepCityInForce();

  const newGame = generalVars.newGamePending;
  if (newGame) {
    setUpNewGame(s, autoRestart);
  } else {
    const gv = gameVars;
    generalVars.boolGameFinished =
      (gv.gameType === GameType.turns && gv.intCurrentDay === gv.maxDays) ||
      (gv.gameType === GameType.timer && Math.ceil(gv.timeLeft) === 0);
  }

  if (gameVars.gameType === GameType.timer) {
    startCountdown(s, !(newGame && generalVars.tutorialRunning));
  } else {
    s.stopCountdown();
  }

  releaseConcurrentLock();
  void savedSettings.saveGameVars(false);
  gameVars.startTime = LocalDateTime.now(() => s.ports.nowMs());
  generalVars.newGamePending = false;
  generalVars.resumePending = false;
  s.ports.timers.afterFrame(() => s.fullDisplayUpdate(true));
}

/** The answer to the "Reality Check": yes starts the same kind of game again with a new seed. */
export function restartClose(s: GamePageState, answer: AlertResult | undefined): void {
  if (answer !== 1) return;
  generalVars.newGamePending = true;
  const gv = gameVars;
  savedSettings.lastNewGame = new NewGame(gv.gameType, gv.idxLength, gv.difficulty, gv.intCity, 0);
  void savedSettings.saveLastSelectedNewGame();
  startGame(s, true);
}
