/*
 * Exercises achievement reporting and the notification pill together, against a mocked games
 * service and, in one test, the device's own. The service, signed-in flag, report queue, overlay
 * and game variables are state shared between tests, so they are set up again before each one. A
 * test then triggers a report or shows the queue, and reads the service's calls, the game log or
 * the overlay's views. The in-memory IndexedDB is imported first, so its globals exist before the
 * other modules load.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { GameLogType } from '../globals/game_enums';
import { gameVars, generalVars, initializeVariables } from '../globals/gamevars_globals';
import { NewGame } from '../globals/new_game';
import { quietNewGameContext } from '../globals/new_game_setup';
import { savedSettings } from '../globals/saved_globals';
import { deviceGamesService } from '../platform/device_games_service';
import { fakeGamesService } from '../../testbed/test_support/fake_games_service';
import { achievementDefinitions } from './achievement_catalogue';
import { notificationOverlay } from './notification_overlay';
import {
  achievements,
  checkAndNotifyAchievements,
  endedGameSnapshot,
  showGameServicesNotification,
} from './games_services';
import {
  globGamesServicesLoggedIn,
  globGamesServicesReport,
  queueGamesServicesReport,
  takeGamesServicesReports,
} from './games_services_globals';
import {
  gamesService,
  installDeviceGamesService,
  setGamesServicePlatform,
} from './games_services_platform';
import { GamesServicesReport } from './games_services_report';

let service: ReturnType<typeof fakeGamesService>;

/**
 * Only the title varies, so a test can recognise a line and its place in the queue by title alone.
 */
const report = (title: string) =>
  new GamesServicesReport({
    title,
    subtitle: 's',
    image: 'assets/images/goldstar.png',
    soundKey: 'VTGameServiceNotification',
  });

const achievementLines = (log: typeof gameVars.gameLog) =>
  log.filter((l) => l.type === GameLogType.achievement).map((l) => l.info);

beforeEach(async () => {
  service = fakeGamesService();
  // Every achievement starts locked with no steps done, so an unlock call seen later comes from
  // the test itself. The answer has to be set before loadAchievements runs below.
  service.loadAchievements.mockResolvedValue(
    achievementDefinitions().map((d) => ({ ...d, completedSteps: 0, unlocked: false })),
  );
  setGamesServicePlatform({ service });
  globGamesServicesLoggedIn.value = true;
  savedSettings.cheatCodes = [];
  achievements.statusCache.clear();
  await achievements.loadAchievements();
  // Taking the lines and ignoring them empties the queue, which would otherwise carry lines over
  // from an earlier test.
  takeGamesServicesReports();
  notificationOverlay.views.value = [];
  // These frames never run their callback, so no ticker advances a pill and its view stays listed
  // while the test reads it.
  notificationOverlay.frames = { request: () => 0, cancel: () => undefined };
  initializeVariables(new NewGame(0, 1, 3), quietNewGameContext);
});

afterEach(() => {
  setGamesServicePlatform({});
  notificationOverlay.hosts = 0;
  notificationOverlay.views.value = [];
});

describe('reporting achievements', () => {
  test('judges and logs into the game in progress by default', async () => {
    await checkAndNotifyAchievements(['briber']);
    expect(service.unlockAchievement).toHaveBeenCalledWith('vt_achievement_briber');
    expect(achievementLines(gameVars.gameLog)).toEqual(['Get the cop to take your bribe']);
  });

  test('the end of a game is judged on its copy, even after a new game started', async () => {
    generalVars.boolGameFinished = true;
    generalVars.finalScore = 2_500_000;
    const ended = endedGameSnapshot();
    // The snapshot falls back to the live variables when copying fails, so this check shows that a
    // real copy was made.
    expect(ended.vars).not.toBe(gameVars);
    // The player starts the next game before the service has answered.
    initializeVariables(new NewGame(1, 0, 0), quietNewGameContext);
    // Without the game option the new game would be judged. The snapshot also holds the finished
    // flag and the score 2,500,000 as plain values, so later changes to generalVars do not reach
    // it. Being listed is not enough to be earned: ticktock is expected to bring no unlock.
    await checkAndNotifyAchievements(['peddler', 'ticktock', 'millionaire'], { game: ended });
    expect(service.unlockAchievement.mock.calls.map(([id]) => id)).toEqual([
      'vt_achievement_peddler',
      'vt_achievement_millionaire',
    ]);
    expect(achievementLines(ended.vars.gameLog)).toHaveLength(2);
    expect(achievementLines(gameVars.gameLog)).toEqual([]);
  });

  test('a failure of the service never reaches the caller', async () => {
    service.unlockAchievement.mockRejectedValue(new Error('down'));
    await expect(checkAndNotifyAchievements(['flusher'])).resolves.toBeUndefined();
  });
});

describe('showing the queued lines', () => {
  test('shows them as one pill once the report is done, and empties the queue', async () => {
    // One host makes the overlay count as mounted; the teardown puts it back to 0.
    notificationOverlay.hosts = 1;
    queueGamesServicesReport(report('Leaderboards'));
    queueGamesServicesReport(report('Achievements'));
    await checkAndNotifyAchievements(['coward']);
    expect(globGamesServicesReport).toEqual([]);
    const [view] = notificationOverlay.views.value;
    expect(view?.reports.map((r) => r.title)).toEqual(['Leaderboards', 'Achievements']);
    expect(view).toMatchObject({ offset: 60, durationMs: 1998, cornerRadius: 30 });
    view!.hide();
    expect(notificationOverlay.views.value).toEqual([]);
  });

  test("the device's own service adds its notice of each unlock, with the achievement's name", async () => {
    installDeviceGamesService(deviceGamesService);
    // gamesService() keeps the service it already has, so the mock must be cleared before the
    // device's own is built. The statuses loaded from the mock are then dropped and loaded afresh.
    setGamesServicePlatform({});
    await gamesService().signIn();
    achievements.statusCache.clear();
    await achievements.loadAchievements();
    notificationOverlay.hosts = 1;
    queueGamesServicesReport(report('Leaderboards'));
    await checkAndNotifyAchievements(['briber', 'coward']);
    const [view] = notificationOverlay.views.value;
    // The line queued beforehand stays first and the unlock notice follows it. Two achievements
    // are judged, but only briber adds a notice.
    expect(view?.reports.map((r) => [r.title, r.subtitle])).toEqual([
      ['Leaderboards', 's'],
      ['Achievement Unlocked', 'Briber'],
    ]);
  });

  test('drops them when no overlay is mounted', () => {
    queueGamesServicesReport(report('Leaderboards'));
    showGameServicesNotification();
    expect(globGamesServicesReport).toEqual([]);
    expect(notificationOverlay.views.value).toEqual([]);
  });

  test('the pill is the theme green, darkened in the dark theme', () => {
    notificationOverlay.hosts = 1;
    const colours: number[] = [];
    const theme = savedSettings.isDarkTheme;
    for (const dark of [false, true]) {
      savedSettings.isDarkTheme = dark;
      queueGamesServicesReport(report('x'));
      showGameServicesNotification();
      // The first view is never hidden, so on the second pass two are listed and the newest is the
      // last. The colour is fixed when a view is constructed, which is why the theme is set before
      // showing.
      colours.push(notificationOverlay.views.value.at(-1)!.backgroundColor);
    }
    savedSettings.isDarkTheme = theme;
    expect(colours).toEqual([0xff089a00, 0xff12920b]);
  });
});
