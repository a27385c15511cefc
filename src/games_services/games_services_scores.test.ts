/*
 * Checks how a finished game's score reaches the games service and how a game in the all-time top
 * five is uploaded. beforeEach installs a fake service and fake remote functions, then sets the
 * sign-in flag, the build numbers and a mounted screen so that a plain `eligible()` entry is
 * accepted. A test then spoils one condition, or changes what a fake answers, and looks at the
 * status code, the calls received, the queued lines or the last error. Much of this is module-wide
 * state, so it is set again before the next test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FirebaseController } from '../firebase/firebase_controller';
import { DevicePackageInfo } from '../globals/device_package_info';
import { EndGameType, GameType } from '../globals/game_enums';
import { ScoreEntry } from '../globals/high_scores';
import { NavigationService } from '../globals/navigation_service';
import { GamesServiceError } from '../platform/games_service';
import type { StackNavigator } from '../platform/stack_navigator';
import {
  fakeGamesService,
  fakeRemoteFunctions,
  scoreRow,
} from '../../testbed/test_support/fake_games_service';
import { captureLog } from '../../testbed/test_support/log_capture';
import {
  globGamesServicesLoggedIn,
  gsLastError,
  setGsPlayerName,
  takeGamesServicesReports,
} from './games_services_globals';
import { setGamesServicePlatform } from './games_services_platform';
import {
  checkForNewAllTimeBestScore,
  decodeGamesServicesStatus,
  gamesServicesAddScore,
  getPlayerScoreObject,
  rankErrorCode,
  saveGameVarsTimeoutMs,
} from './games_services_scores';

let service: ReturnType<typeof fakeGamesService>;
let functions: ReturnType<typeof fakeRemoteFunctions>;

/**
 * Passes the whole eligibility test: no codes, a level with stars, an ending that earns them and a
 * build equal to the mocked minimum. `fields` is spread last, so an override wins, even an
 * explicit `undefined`.
 */
const eligible = (fields: Partial<ScoreEntry> = {}) =>
  new ScoreEntry({
    score: 1_500_000,
    difficulty: 2,
    seed: 77,
    stars: 2,
    gc1: 0,
    appBuild: 2040,
    type: EndGameType.outOfTime,
    compressedGameVars: [120, 156, 3, 0],
    ...fields,
  });

function mountNavigator(mounted: boolean): void {
  NavigationService.navigatorKey.currentContext = mounted
    ? { navigator: {} as StackNavigator }
    : null;
}

beforeEach(() => {
  service = fakeGamesService();
  functions = fakeRemoteFunctions();
  setGamesServicePlatform({ service, functions });
  globGamesServicesLoggedIn.value = true;
  // The running app has build 2041 and the entry 2040, so the expected tag and upload show which
  // of the two was used.
  DevicePackageInfo.appBuildNumber = 2041;
  DevicePackageInfo.packageName = 'app.vasktrel.lite';
  // The minimum equals the entry's own build: 2040 is still accepted, while 2039 gives code 15.
  vi.spyOn(FirebaseController.instance, 'gameServicesSubmissionMinBuildNumber').mockReturnValue(
    2040,
  );
  vi.spyOn(FirebaseController.instance, 'gameServicesSubmissionMinVersionString').mockReturnValue(
    '1.4.0',
  );
  mountNavigator(true);
  takeGamesServicesReports();
  // With an empty name the holder of a score row is not compared, so the fake's rows pass whatever
  // name they carry.
  setGsPlayerName('');
});

afterEach(() => {
  setGamesServicePlatform({});
  mountNavigator(false);
  vi.useRealTimers();
});

// An entry that fails the eligibility test is judged in a fixed order: build, codes, level,
// ending. The level 7 row shows why a missing level is checked apart: 8 + 7 would read as 15, the
// code of an old build, so it gives 3.
describe('the status code of a score submission', () => {
  // A function, not a ready promise: the rejection arises when the service is called, not
  // unhandled while the table is built.
  const failing = () => Promise.reject(new GamesServiceError('refused'));
  test.each<[string, ScoreEntry | null, number, number, () => void]>([
    ['a score that did not enter the local list', eligible(), -1, 1, () => undefined],
    ['no entry', null, 1, 14, () => undefined],
    // The build test comes before the code and difficulty tests.
    [
      'an old build, with codes, on Basic',
      eligible({ appBuild: 2039, gc1: 4, difficulty: 0 }),
      1,
      15,
      () => undefined,
    ],
    ['play-changing codes on Insane', eligible({ gc1: 4, difficulty: 5 }), 1, 6, () => undefined],
    ['Basic', eligible({ difficulty: 0 }), 1, 8, () => undefined],
    ['Easy', eligible({ difficulty: 1 }), 3, 9, () => undefined],
    ['a broken bank', eligible({ type: EndGameType.brokeTheBank }), 1, 5, () => undefined],
    [
      'signed out',
      eligible(),
      1,
      2,
      () => {
        globGamesServicesLoggedIn.value = false;
      },
    ],
    [
      'a refusal by the service',
      eligible(),
      1,
      4,
      () => service.submitScore.mockImplementation(failing),
    ],
    ['a seed the tag cannot hold', eligible({ seed: 10_000_000_000 }), 1, 3, () => undefined],
    ['a level that does not exist', eligible({ difficulty: 7, gc1: 0 }), 1, 3, () => undefined],
    ['an eligible game', eligible(), 1, 0, () => undefined],
  ])('%s', async (_name, entry, rank, code, arrange) => {
    arrange();
    expect(await gamesServicesAddScore(GameType.turns, entry, 1, rank)).toBe(code);
    // Only a success and a refusal by the service get as far as the call; the other codes are
    // returned before it.
    expect(service.submitScore).toHaveBeenCalledTimes(code === 0 || code === 4 ? 1 : 0);
  });

  // The leaderboard lookup is an argument of the submit call, so its RangeError is thrown before
  // the service is reached and lands in the first catch, which gives 3.
  test('a length outside the table is an error before anything is sent', async () => {
    expect(await gamesServicesAddScore(GameType.timer, eligible(), 6, 1)).toBe(3);
    expect(gsLastError).toMatch(/^Error with Games Services: RangeError: /);
    expect(service.submitScore).not.toHaveBeenCalled();
  });

  // The refusal arrives while the promise is awaited, in a second catch with its own wording and
  // code 4.
  test('a refusal keeps the service error as the last error', async () => {
    service.submitScore.mockRejectedValue(new GamesServiceError('quota'));
    await gamesServicesAddScore(GameType.turns, eligible(), 1, 1);
    expect(gsLastError).toBe('Games Center submit score error: GamesServiceError: quota');
  });
});

describe('a submitted score', () => {
  test('goes to the leaderboard of its type and length with its tag, and queues the line', async () => {
    await gamesServicesAddScore(GameType.timer, eligible(), 2, 4);
    expect(service.submitScore).toHaveBeenCalledWith(
      'vt_timer_5',
      1_500_000,
      '2041020000000000772',
    );
    expect(takeGamesServicesReports()).toEqual([
      {
        title: 'Leaderboards',
        subtitle: 'Score submitted to Games Center',
        image: { assetKey: 'assets/images/playgames/leaderboardGreen.png' },
        soundKey: 'VTGameServiceNotification',
      },
    ]);
  });

  test('queues no line while no screen is mounted', async () => {
    mountNavigator(false);
    expect(await gamesServicesAddScore(GameType.turns, eligible(), 1, 1)).toBe(0);
    expect(takeGamesServicesReports()).toEqual([]);
  });

  // Fake timers must be in place before the submission, which sets the 5000 ms timer. Two scores
  // are submitted but one check runs: the second entry has no kept game and so sets no timer. The
  // 2 in the last line asks for the all-time scope.
  test('has its all-time rank checked 5 s later, unless it kept no game', async () => {
    vi.useFakeTimers();
    await gamesServicesAddScore(GameType.turns, eligible(), 1, 1);
    await gamesServicesAddScore(GameType.turns, eligible({ compressedGameVars: undefined }), 1, 1);
    await vi.advanceTimersByTimeAsync(4999);
    expect(service.playerScore).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(service.playerScore).toHaveBeenCalledTimes(1);
    expect(service.playerScore).toHaveBeenCalledWith('vt_turns_30', 2);
  });
});

describe('the upload of a top-five game', () => {
  // The uploaded place is the 3 from the service's answer, not a local rank. The upload happens
  // only because the row's 2,000,000 equals the entry's score.
  test('sends the game and its place to "saveGameVars" with a 15 s time-out', async () => {
    const entry = eligible({ seed: 9, score: 2_000_000, compressedGameVars: [120, 1, 255] });
    service.playerScore.mockResolvedValue(scoreRow(3, 2_000_000));
    await checkForNewAllTimeBestScore(GameType.timer, 4, entry);
    expect(functions.call).toHaveBeenCalledWith(
      'saveGameVars',
      {
        source: 'play_games',
        package_name: 'app.vasktrel.lite',
        app_version: 2041,
        game_type_idx: 1,
        game_length_idx: 4,
        rank: 3,
        seed: 9,
        score: 2_000_000,
        compressed_game_vars: '[120,1,255]',
      },
      { timeoutMs: 15_000 },
    );
    expect(saveGameVarsTimeoutMs).toBe(15_000);
  });

  // One row for each way out: rank 6 is past the limit of 5, 1,600,000 at rank 1 is not the
  // 1,500,000 just played, and without a record there is nothing to compare.
  test.each([
    ['a sixth place', scoreRow(6, 1_500_000)],
    ['a better old score', scoreRow(1, 1_600_000)],
    ['no score at all', undefined],
  ])('%s uploads nothing', async (_name, row) => {
    service.playerScore.mockResolvedValue(row);
    await checkForNewAllTimeBestScore(GameType.turns, 1, eligible());
    expect(functions.call).not.toHaveBeenCalled();
  });

  // The query logs its own failure before throwing it on, so the line from the check is one of
  // several and is searched for with `toContain`.
  test('a failed rank query is logged with its kind and uploads nothing', async () => {
    const log = captureLog();
    service.playerScore.mockRejectedValue(
      new GamesServiceError('Games Center appears to be offline: no records'),
    );
    await checkForNewAllTimeBestScore(GameType.turns, 1, eligible());
    log.stop();
    expect(functions.call).not.toHaveBeenCalled();
    expect(log.lines()).toContain(
      'SEVERE Games Services: Error checking score rank. errorCode: -2, error: ' +
        'GamesServiceError: Games Center appears to be offline: no records',
    );
  });

  test.each([
    ['The local player has not been authenticated', -1],
    ['Games Center appears to be offline: x', -2],
    ['Games Center failed to get the score: x', -3],
    ['something else', -999],
  ])('the rank failure "%s" is of kind %i', (text, code) => {
    expect(rankErrorCode(text)).toBe(code);
  });
});

describe('the player own score', () => {
  // A row held by another name is dropped as if there were none; this needs a known name, so one
  // is set first.
  test('is none when it belongs to another name than the signed-in one', async () => {
    setGsPlayerName('Ana');
    service.playerScore.mockResolvedValue(scoreRow(1, 5, 'Bob'));
    expect(await getPlayerScoreObject(0, 0, 0)).toBeUndefined();
    service.playerScore.mockResolvedValue(scoreRow(1, 5, 'Ana'));
    expect(await getPlayerScoreObject(0, 0, 0)).toMatchObject({ rank: 1 });
  });

  // Time scope 3 is refused inside the same try as the service call, so it is kept and thrown on
  // too, but as "Exception" because it is no GamesServiceError.
  test('fails towards its caller with the service text, which is kept', async () => {
    service.playerScore.mockRejectedValue(
      new GamesServiceError('The local player has not been authenticated'),
    );
    await expect(getPlayerScoreObject(0, 0, 1)).rejects.toThrow('has not been authenticated');
    expect(gsLastError).toBe(
      'PlatformException with getPlayerScoreObject: ' +
        'GamesServiceError: The local player has not been authenticated',
    );
    await expect(getPlayerScoreObject(0, 0, 3)).rejects.toThrow(RangeError);
    expect(gsLastError).toMatch(/^Exception with getPlayerScoreObject: RangeError/);
  });
});

// Codes 8 to 13 are read as 8 plus a level index. 7 lies below that range and 99 above it, so both
// give an empty text.
describe('the text of a status', () => {
  test.each<[number, string]>([
    [-1, 'Score has not been submitted to Games Center'],
    [0, 'Your score was submitted to Games Center'],
    [2, 'Score not submitted to Games Center, not signed in'],
    [3, 'Score not submitted to Games Center, error encountered (code: 3)'],
    [4, 'Score not submitted to Games Center, error encountered (code: 4)'],
    [5, 'Score not submitted to Games Center, error encountered (code: 5)'],
    [
      6,
      'Scores created with {{Gcheat codes}} not eligible for Games Center leaderboards & Gold Stars',
    ],
    [8, 'Scores for {{Gbasic}} difficulty not eligible for Games Center leaderboards & Gold Stars'],
    [9, 'Scores for {{Geasy}} difficulty not eligible for Games Center leaderboards & Gold Stars'],
    [14, 'ScoreEntry is null'],
    [15, 'Scores must be from version 1.4.0 or higher to be eligible for leaderboards'],
    [7, ''],
    [99, ''],
  ])('%i', (code, text) => {
    expect(decodeGamesServicesStatus(code)).toBe(text);
  });

  // The draw counts from 1, so 23 takes the last of the 23 words. Draws 16 and 23 agree because
  // that word stands in the list twice.
  test.each([
    [1, 'miserable'],
    [16, 'appalling'],
    [17, 'crummy'],
    [23, 'appalling'],
  ])('an unworthy score with the draw %i is "%s"', (draw, word) => {
    const asked: number[] = [];
    const text = decodeGamesServicesStatus(1, (max) => {
      asked.push(max);
      return draw;
    });
    expect(asked).toEqual([23]);
    expect(text).toBe(`Your {{Y${word}}} score is not worthy of a local or Games Center ranking!`);
  });
});
