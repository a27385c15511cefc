import { Difficulty } from '../constants/difficulty';
import { GameLength } from '../constants/game_length';
import { FirebaseController } from '../firebase/firebase_controller';
import { DevicePackageInfo } from '../globals/device_package_info';
import { numFormat } from '../globals/functions_format';
import { endGameKinds } from '../globals/game_enums';
import type { ScoreEntry } from '../globals/high_scores';
import { NavigationService } from '../globals/navigation_service';
import { myRandom } from '../globals/shared_instances';
import { tr } from '../l10n/tr';
import type {
  LeaderboardPlayerScope,
  LeaderboardScore,
  LeaderboardTimeScope,
} from '../platform/games_service';
import { getDifficultyLevelName } from '../utils/localization_helper';
import { RandomType } from '../utils/my_random';
import {
  errorText,
  failureMark,
  globGamesServicesLoggedIn,
  gsAssetDir,
  gsLog,
  gsPlayerName,
  gsServiceName as S,
  queueGamesServicesReport,
  setGsLastError,
  successMark,
} from './games_services_globals';
import { gamesService, remoteFunctions } from './games_services_platform';
import { GamesServiceError } from './games_service_error';
import { GamesServicesReport } from './games_services_report';
import { TokenRecord } from './token_record';

/** The status codes of a score submission. */
export const SubmitStatus = {
  /** Nothing submitted yet. */
  pending: -1,
  submitted: 0,
  notInLocalList: 1,
  notSignedIn: 2,
  preparationError: 3,
  serviceError: 4,
  brokeTheBank: 5,
  actionCodes: 6,
  /** Plus the difficulty index, for the levels without stars. */
  difficultyBase: 8,
  noEntry: 14,
  buildTooOld: 15,
} as const;

/** After a submission, the all-time rank check waits this long for the service to settle. */
const rankCheckDelayMs = 5000;
/** The upload of a top-five game gives up after this long. */
export const saveGameVarsTimeoutMs = 15_000;
/** Ranks 1 to this on the all-time list upload their game. */
const uploadedRanks = 5;

function leaderboardId(gameType: number, lengthIndex: number): string {
  return GameLength.of(gameType, lengthIndex).androidLeaderboardId;
}

function timeScopeOf(index: number): LeaderboardTimeScope {
  if (index === 0 || index === 1 || index === 2) return index;
  throw new RangeError(`No time scope ${index}`);
}

function playerScopeOf(index: number): LeaderboardPlayerScope {
  if (index === 0 || index === 1) return index;
  throw new RangeError(`No player scope ${index}`);
}

/** Keeps and logs the failure of a query, then lets it reach the caller with its text. */
function queryFailed(operation: string, error: unknown): never {
  const kind = error instanceof GamesServiceError ? 'PlatformException' : 'Exception';
  const text = `${kind} with ${operation}: ${errorText(error)}`;
  setGsLastError(text);
  gsLog.severe(text);
  throw error;
}

/**
 * The signed-in player's own score on a game's leaderboard in the time scope (0 today, 1 this
 * week, 2 all time), with its rank. A failure reaches the caller with the service's text.
 */
export async function getPlayerScoreObject(
  gameType: number,
  lengthIndex: number,
  timeScope: number,
): Promise<LeaderboardScore | undefined> {
  try {
    const score = await gamesService().playerScore(
      leaderboardId(gameType, lengthIndex),
      timeScopeOf(timeScope),
    );
    if (score && gsPlayerName !== '' && score.holder.displayName !== gsPlayerName) return undefined;
    return score;
  } catch (error) {
    return queryFailed('getPlayerScoreObject', error);
  }
}

/** The best `count` rows of a game's leaderboard; a failure reaches the caller. */
export async function loadLeaderboardScores(
  gameType: number,
  lengthIndex: number,
  count: number,
  playerScope: number,
  timeScope: number,
): Promise<LeaderboardScore[] | undefined> {
  try {
    return await gamesService().leaderboardScores(
      leaderboardId(gameType, lengthIndex),
      count,
      playerScopeOf(playerScope),
      timeScopeOf(timeScope),
    );
  } catch (error) {
    return queryFailed('loadLeaderboardScores', error);
  }
}

/** Opens the service's own screen of a game's leaderboard. */
export async function showLeaderboard(gameType: number, lengthIndex: number): Promise<void> {
  try {
    const id = leaderboardId(gameType, lengthIndex);
    gsLog.info(`Trying to show ${S} Leaderboard for Android: ${id}`);
    const result = await gamesService().showLeaderboard(id);
    gsLog.info(`${S} show Leaderboard result: ${result}`);
  } catch (error) {
    const text = `${S} cannot show leaderboard: ${errorText(error)}`;
    setGsLastError(text);
    gsLog.severe(text);
  }
}

function starsEligible(difficulty: number): boolean {
  return Difficulty.levels[difficulty]?.starsEligible ?? false;
}

/**
 * Submits a finished game's score with its tag to the leaderboard of its type and length, or
 * says why not. `localRank` is the entry's place in the local list, below 0 when it did not
 * enter. The first rule that applies gives the code (see `SubmitStatus`); it never throws.
 */
export async function gamesServicesAddScore(
  gameType: number,
  entry: ScoreEntry | undefined | null,
  lengthIndex: number,
  localRank: number,
): Promise<number> {
  if (localRank < 0) return SubmitStatus.notInLocalList;
  const minBuild = FirebaseController.instance.gameServicesSubmissionMinBuildNumber();
  if (
    entry &&
    entry.gc1 === 0 &&
    starsEligible(entry.difficulty) &&
    endGameKinds[entry.type].earnsStars &&
    entry.appBuild >= minBuild
  ) {
    let submission: Promise<string>;
    try {
      if (!globGamesServicesLoggedIn.value) {
        gsLog.warning(`${S} not signed in`);
        return SubmitStatus.notSignedIn;
      }
      gsLog.info(`Attempting to submit score to ${S}`);
      const tag = new TokenRecord({
        build: DevicePackageInfo.appBuildNumber,
        flag: true,
        scoreEntry: entry,
      }).createToken();
      submission = gamesService().submitScore(
        leaderboardId(gameType, lengthIndex),
        entry.score,
        tag,
      );
    } catch (error) {
      const text = `Error with Games Services: ${errorText(error)}`;
      setGsLastError(text);
      gsLog.severe(text);
      return SubmitStatus.preparationError;
    }
    let result: string;
    try {
      result = await submission;
    } catch (error) {
      const text = `${S} submit score error: ${errorText(error)}`;
      setGsLastError(text);
      gsLog.severe(text);
      return SubmitStatus.serviceError;
    }
    gsLog.info(`${S} submit score result : ${result}`);
    if (NavigationService.navigatorKey.currentContext) {
      const t = tr();
      queueGamesServicesReport(
        new GamesServicesReport({
          title: t.gsReportLeaderboardsTitle,
          subtitle: t.gsReportScoreSubmitted(S),
          image: `assets/images/${gsAssetDir}/leaderboardGreen.png`,
          soundKey: 'VTGameServiceNotification',
        }),
      );
    }
    if ((entry.compressedGameVars?.length ?? 0) > 0) {
      setTimeout(
        () => void checkForNewAllTimeBestScore(gameType, lengthIndex, entry),
        rankCheckDelayMs,
      );
    } else {
      gsLog.info('Missing compressedGameVars, not checking for allTimeBestScore');
    }
    return SubmitStatus.submitted;
  }
  if (!entry) return SubmitStatus.noEntry;
  if (entry.appBuild < minBuild) return SubmitStatus.buildTooOld;
  if (entry.gc1 !== 0) return SubmitStatus.actionCodes;
  if (!Number.isInteger(entry.difficulty) || !Difficulty.levels[entry.difficulty]) {
    // 8 plus a level that does not exist would read as another code.
    const text = `Error with Games Services: no difficulty level ${entry.difficulty}`;
    setGsLastError(text);
    gsLog.severe(text);
    return SubmitStatus.preparationError;
  }
  if (!starsEligible(entry.difficulty)) return SubmitStatus.difficultyBase + entry.difficulty;
  return SubmitStatus.brokeTheBank;
}

/** The draw of the unworthy score's word: 1 to 23 on the general stream. */
export type WordDraw = (max: number) => number;

const drawOnGeneralStream: WordDraw = (max) => myRandom.rand(max, RandomType.general);

/**
 * The text of a submission status, in the coloured-text markup; "" for a code without one. The
 * text of code 1 draws a word, so decode once per status and keep the text (not in a render).
 */
export function decodeGamesServicesStatus(
  code: number,
  draw: WordDraw = drawOnGeneralStream,
): string {
  const t = tr();
  switch (code) {
    case SubmitStatus.pending:
      return t.gsStatusNotSubmitted(S);
    case SubmitStatus.submitted:
      return t.gsStatusSubmitted(S);
    case SubmitStatus.notInLocalList: {
      const words = t.listUnworthyScoreWords.split('::');
      return t.gsStatusNotWorthy(words[draw(words.length) - 1] ?? words[0]!, S);
    }
    case SubmitStatus.notSignedIn:
      return t.gsStatusNotSignedIn(S);
    case SubmitStatus.preparationError:
    case SubmitStatus.serviceError:
    case SubmitStatus.brokeTheBank:
      return t.gsStatusError(S, String(code));
    case SubmitStatus.actionCodes:
      return t.gsStatusCheatCodes(S);
    case SubmitStatus.noEntry:
      return t.gsStatusNoEntry;
    case SubmitStatus.buildTooOld:
      return t.gsStatusOldVersion(
        FirebaseController.instance.gameServicesSubmissionMinVersionString(),
      );
  }
  if (code >= SubmitStatus.difficultyBase && code <= SubmitStatus.difficultyBase + 5) {
    return t.gsStatusDifficulty(
      getDifficultyLevelName(code - SubmitStatus.difficultyBase).toLowerCase(),
      S,
    );
  }
  return '';
}

/** The map the "saveGameVars" function receives for a game on the all-time list. */
function saveGameVarsData(
  gameType: number,
  lengthIndex: number,
  rank: number,
  entry: ScoreEntry,
): Record<string, unknown> {
  return {
    source: 'play_games',
    package_name: DevicePackageInfo.packageName,
    app_version: DevicePackageInfo.appBuildNumber,
    game_type_idx: gameType,
    game_length_idx: lengthIndex,
    rank,
    seed: entry.seed,
    score: entry.score,
    compressed_game_vars: entry.keptGameJson(),
  };
}

/** The kind of a rank query's failure, by its text. */
export function rankErrorCode(text: string): number {
  if (text.includes('local player has not been authenticated')) return -1;
  if (text.includes('appears to be offline')) return -2;
  if (text.includes('failed to get the score')) return -3;
  return -999;
}

/**
 * Asks for the player's all-time rank on the game's leaderboard and, when this very score holds
 * one of the top five places, keeps the game through "saveGameVars". Nothing is retried.
 */
export async function checkForNewAllTimeBestScore(
  gameType: number,
  lengthIndex: number,
  entry: ScoreEntry,
): Promise<void> {
  let record: LeaderboardScore | undefined;
  try {
    record = await getPlayerScoreObject(gameType, lengthIndex, 2);
  } catch (error) {
    const text = errorText(error);
    gsLog.severe(`Error checking score rank. errorCode: ${rankErrorCode(text)}, error: ${text}`);
    return;
  }
  if (!record) return;
  gsLog.info(
    `All-time score rank ${record.rank} found for score ${record.displayScore}, ` +
      `queried score was ${numFormat(entry.score)}`,
  );
  if (record.rawScore !== entry.score || record.rank < 1 || record.rank > uploadedRanks) return;
  try {
    const answer = await remoteFunctions().call(
      'saveGameVars',
      saveGameVarsData(gameType, lengthIndex, record.rank, entry),
      { timeoutMs: saveGameVarsTimeoutMs },
    );
    const status = answer.status;
    if (status === 0) gsLog.info(`${successMark}saveGameVars returned ${String(status)} `);
    else gsLog.warning(`${failureMark}saveGameVars returned ${String(status)} `);
  } catch (error) {
    gsLog.severe('Error calling saveGameVars: ', error);
  }
}
