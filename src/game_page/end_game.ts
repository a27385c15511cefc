/**
 * The end of a game: its kind and time, the final score and stars, the death scene or the
 * closing log line, the analytics event, the cleared save, the final score screen and the
 * close of the game screen, in that order. Recording the score (local list, games service,
 * achievements) is `doProcessScore`'s.
 */

import { Difficulty } from '../constants/difficulty';
import { GameLength } from '../constants/game_length';
import { globLoanSharkCustom } from '../globals/app_const_globals';
import {
  EndGameType,
  GameLogType,
  GameType,
  endGameKinds,
  endGameTypeText,
  gameTypes,
} from '../globals/game_enums';
import { GameLog } from '../globals/game_records';
import { gameVars, generalVars, scoreStarsEligible } from '../globals/gamevars_globals';
import { LocalDateTime } from '../globals/local_date_time';
import { savedSettings } from '../globals/saved_globals';
import { endGameMessage } from '../utils/localization_helper';
import type { AnalyticsParams } from '../platform/analytics_log';
import type { GamePageState } from './game_page_state';
import { doProcessScore, finalScore } from './score_recording';

export async function endGame(s: GamePageState, kind: EndGameType, param: number): Promise<void> {
  const gv = gameVars;
  gv.endTime = LocalDateTime.now(() => s.ports.nowMs());
  if (gv.gameType === GameType.timer && kind !== EndGameType.outOfTime) {
    s.countdownKey.currentState?.cancel();
  }
  generalVars.endGameType = kind;
  generalVars.endGameParam = param;
  s.log.info(`In endGame, intType: ${endGameTypeText(kind)}, intParam: ${param}`);
  s.resetNewsAlerts();
  s.resetInfoAlerts();
  generalVars.abandonedGames = 0;
  generalVars.scoreProcessed = false;

  const score = finalScore();
  generalVars.finalScore = score;
  if (scoreStarsEligible(gv.difficulty, gv.intGC1, kind, gv.userDefinedSeed)) {
    generalVars.starsGranted = generalVars.calcStarCount(gv.gameType, gv.idxLength, score);
    savedSettings.totalStarCount += generalVars.starsGranted;
    void savedSettings.saveTotalStarCount();
  }

  if (gv.dead) {
    await showEndGameDeathScenePage(s);
  } else {
    s.addGameLog(
      new GameLog(GameLogType.endGame, gv.intCurrentDay, { info: endGameMessage(kind) }),
    );
  }
  endGameAnalytics(s, `user_endgame_${endGameKinds[kind].analyticsName}`, false);
  doProcessScore(s, kind, param);
  void savedSettings.saveGameVars(true);
  await s.ports.push('showfinalscore');
  s.ports.closePage(1);
}

export function endGameAnalytics(s: GamePageState, name: string, autoRestart: boolean): void {
  const gv = gameVars;
  const params: AnalyticsParams = {
    game_type: gameTypes[gv.gameType].name,
    game_length: GameLength.of(gv.gameType, gv.idxLength).count,
    difficulty: Difficulty.of(gv.difficulty).levelName,
    seed: gv.initialSeed,
    last_day: gv.intCurrentDay,
    score: finalScore(),
    stars_grant: generalVars.starsGranted,
    stars_total: savedSettings.totalStarCount,
    auto_restart: String(autoRestart),
  };
  if (generalVars.endGameType === EndGameType.loanSharkDeath) {
    params.shark = globLoanSharkCustom[generalVars.endGameParam]?.name ?? '';
  }
  s.ports.analyticsEvent(name, params);
}

/** The death scene; it writes the game's last log line through the callback it is given. */
export async function showEndGameDeathScenePage(s: GamePageState): Promise<void> {
  await s.ports.push('deathscene', { callbackGameLog: s.addGameLog });
}
