/**
 * Recording a finished game's score, once per end: the duration text, the local high score
 * with the kept copy of the game, the submission to the games service and, when that is done,
 * the end-of-game achievements, judged on a copy of the game as it ended. Their log lines are
 * carried into the game kept with the score, so its log shows them.
 */

import type { AchievementType } from '../games_services/achievement_type';
import {
  checkAndNotifyAchievements,
  endedGameSnapshot,
  gamesServicesAddScore,
  type JudgedGame,
} from '../games_services/games_services';
import { DevicePackageInfo } from '../globals/device_package_info';
import { GameType, type EndGameType } from '../globals/game_enums';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { enterScore, maxScoresPerLength, ScoreEntry } from '../globals/high_scores';
import { compressGameVars } from '../globals/kept_game';
import { LocalDateTime } from '../globals/local_date_time';
import { savedSettings } from '../globals/saved_globals';
import { formatNumber } from '../l10n/number_format';
import type { GamePageState } from './game_page_state';

/** Up to this many milliseconds a game's duration is shown in milliseconds. */
const shortGameMs = 9999;

const turnsAchievements: readonly AchievementType[] = [
  'peddler',
  'hustler',
  'baron',
  'kingpin',
  'capo',
  'nutter',
  'pacifist',
];
const timerAchievements: readonly AchievementType[] = [
  'ticktock',
  'stopwatch',
  'cuckoo',
  'timekeeper',
  'grandfather',
];
const wealthAchievements: readonly AchievementType[] = [
  'povo',
  'millionaire',
  'multimillionaire',
  'billionaire',
  'multibillionaire',
];

/** Bank (0 while frozen) + cash - debt. */
export function finalScore(): number {
  return gameVars.bankBalance + gameVars.intCash - gameVars.intDebt;
}

/** The end-of-game achievements to judge for the game as it ended. */
function endOfGameAchievements(): AchievementType[] {
  const list: AchievementType[] = [];
  if (generalVars.boolGameFinished) {
    list.push(...(gameVars.gameType === GameType.timer ? timerAchievements : turnsAchievements));
  }
  list.push(...wealthAchievements);
  return list;
}

/**
 * Records the end once: the duration, the local high score, then the online score in the
 * background, whose completion sets the submission status and reports the achievements.
 */
export function doProcessScore(s: GamePageState, kind: EndGameType, param: number): void {
  if (generalVars.scoreProcessed) return;
  generalVars.scoreProcessed = true;
  const gv = gameVars;
  const ms = gv.endTime.millisecondsSinceEpoch - gv.startTime.millisecondsSinceEpoch;
  generalVars.gameDurationText = ms > shortGameMs ? formatDuration(ms) : `${formatNumber(ms)} ms`;
  const [rank, entry] = addHighScore(s, kind, param);
  generalVars.scoreRank = rank;
  // Taken now: a game started while the service answers must not be judged instead.
  const achievements = endOfGameAchievements();
  const game = endedGameSnapshot();
  void gamesServicesAddScore(gv.gameType, entry, gv.idxLength, rank).then(async (code) => {
    s.ports.setSubmitScoreResult(code);
    const logged = game.vars.gameLog.length;
    await checkAndNotifyAchievements(achievements, { game });
    keepAchievementLines(game, logged, entry);
  });
}

/**
 * The achievements were judged on the copy of the ended game, so their log lines went there:
 * they are carried into the copy kept with the score, and into the game in memory while it is
 * still the ended one (the final score screen shows its log).
 */
function keepAchievementLines(
  ended: JudgedGame,
  logged: number,
  entry: ScoreEntry | undefined,
): void {
  const lines = ended.vars.gameLog.slice(logged);
  if (lines.length === 0) return;
  if (entry) {
    // A failed compression keeps the copy the score already has.
    const kept = compressGameVars(ended.vars);
    if (kept.length > 0) {
      entry.compressedGameVars = kept;
      void savedSettings.saveHighScores(false);
    }
  }
  const live = gameVars;
  // Should the copy have failed, the lines are in the game in memory already.
  if (live === ended.vars) return;
  if (live.startTime.equals(ended.vars.startTime) && live.initialSeed === ended.vars.initialSeed) {
    live.gameLog.push(...lines);
  }
}

/**
 * Enters the score in the local list of its game type and length (at most 20, best first),
 * with the finished game kept compressed; stores both lists. Answers the rank (from 1) and the
 * entry, or -1 and none for a negative score or one below a full list's 20th.
 */
export function addHighScore(
  s: GamePageState,
  kind: EndGameType,
  param: number,
): [number, ScoreEntry | undefined] {
  const gv = gameVars;
  const score = generalVars.finalScore;
  if (score < 0) return [-1, undefined];
  const group = generalVars.highScoreGroups[gv.gameType]!;
  // Lists not loaded (a game played without the store's records) start empty.
  if (group.scores.length === 0) group.reset();
  const list = group.scores[gv.idxLength]!;
  const scores = list.gameLengthScores;
  if (scores.length >= maxScoresPerLength && score < scores[maxScoresPerLength - 1]!.score) {
    return [-1, undefined];
  }
  const entry = new ScoreEntry({
    name: savedSettings.playerName,
    scoreDate: LocalDateTime.now(() => s.ports.nowMs()),
    score,
    stars: generalVars.starsGranted,
    difficulty: gv.difficulty,
    seed: gv.initialSeed,
    dead: gv.dead,
    type: kind,
    param,
    gc1: gv.intGC1,
    gc2: gv.intGC2,
    gc3: gv.intGC3,
    appBuild: DevicePackageInfo.appBuildNumber ?? 0,
  });
  // An empty list when the compression fails; the score is recorded all the same.
  entry.compressedGameVars = compressGameVars(gv);
  const rank = enterScore(list, entry);
  void savedSettings.saveHighScores(false);
  return [rank, entry];
}

/** "1d:1h:1m:1s": days only when there are some, hours and minutes once a larger part shows. */
export function formatDuration(ms: number): string {
  const total = Math.floor(ms / 1000);
  const d = Math.floor(total / 86400);
  const h = Math.floor((total % 86400) / 3600);
  const m = Math.floor((total % 3600) / 60);
  const sec = total % 60;
  const parts: string[] = [];
  if (d !== 0) parts.push(`${d}d`);
  if (parts.length > 0 || h !== 0) parts.push(`${h}h`);
  if (parts.length > 0 || m !== 0) parts.push(`${m}m`);
  parts.push(`${sec}s`);
  return parts.join(':');
}
