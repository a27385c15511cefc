/** Extending a finished turns game to the next length of its table. */

import { Difficulty } from '../constants/difficulty';
import { GameLength } from '../constants/game_length';
import type { AlertResult } from '../alerts/basic_alert';
import { numFormatSym } from '../globals/functions_format';
import { GameLogType, gameTypes } from '../globals/game_enums';
import { GameLog } from '../globals/game_records';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { askAlert } from './ask_alert';
import type { GamePageState } from './game_page_state';
import { green, red } from './markup';

/** "Need More Time?": the net worth and the next length, yes or no. */
export async function offerExtendGame(s: GamePageState): Promise<void> {
  const worth = s.calculateNetWorth();
  const money = numFormatSym(worth);
  const next = GameLength.of(gameVars.gameType, gameVars.idxLength + 1).count;
  const answer = await askAlert('extendGame', tr().alertTitleNeedMoreTime, {
    mtr: tr().bam_extendGame,
    params: [worth < 1 ? red(money) : green(money), green(String(next))],
  });
  doExtendGameLengthResult(s, answer);
}

export function doExtendGameLengthResult(s: GamePageState, answer: AlertResult | undefined): void {
  if (answer === 1) extendGameLength(s);
}

export function extendGameLength(s: GamePageState): void {
  const gv = gameVars;
  gv.idxLength += 1;
  generalVars.boolGameFinished = false;
  const days = gv.maxDays;
  // A logged line is never changed in place, nor the log it is in (the saved text of both is
  // kept and only added to): the log is replaced by one that holds the changed line.
  const at = gv.gameLog.findIndex((entry) => entry.type === GameLogType.databank);
  const opening = gv.gameLog[at];
  if (opening) {
    const changed = Object.assign(new GameLog(opening.type, opening.day), opening, {
      length: days,
    });
    gv.gameLog = gv.gameLog.map((entry, i) => (i === at ? changed : entry));
  }
  replaceLastDayNewsAlert(s, tr().captionExtendGame(String(days)));
  s.ports.analyticsEvent('user_extendgame', {
    game_type: gameTypes[gv.gameType].name,
    new_game_length: GameLength.of(gv.gameType, gv.idxLength).count,
    difficulty: Difficulty.of(gv.difficulty).levelName,
    seed: gv.initialSeed,
  });
  if (gv.arrNewsAlerts.length > 0) s.displayNewsAlerts();
  s.mySetState();
  void savedSettings.saveGameVars(false);
  s.showBankRate = true;
}

/** Puts the text in place of the day's last-day news, and logs it. */
export function replaceLastDayNewsAlert(s: GamePageState, text: string): void {
  const lastDay = tr().sa_gameEndTurns('');
  const news = gameVars.arrNewsAlerts;
  const at = news.findIndex((line) => line.includes(lastDay));
  if (at >= 0) news[at] = text;
  s.addGameLog(new GameLog(GameLogType.news, gameVars.intCurrentDay, { info: text }));
}
