import { savedSettings } from '../../src/globals/saved_globals';
import { EndGameType } from '../../src/globals/game_enums';
import { ScoreEntry } from '../../src/globals/high_scores';
import { achievementDefinitions } from '../../src/games_services/achievement_catalogue';
import { achievementIdentifier } from '../../src/games_services/achievement_type';
import { gsServiceName } from '../../src/games_services/games_service_name';
import { setGamesServicePlatform } from '../../src/games_services/games_services_platform';
import { TokenRecord } from '../../src/games_services/token_record';
import { indexedDbGamesServiceStore } from '../../src/platform/games_service_store';
import { LocalGamesService } from '../../src/platform/local_games_service';
import { startOfLocalDay } from '../../src/platform/leaderboard_rows';
import { NavigationService } from '../../src/globals/navigation_service';
import { StackNavigator } from '../../src/platform/stack_navigator';

/** The navigator the service's screens are given in the gallery; nothing is pushed on it. */
export const galleryNavigator = new StackNavigator();

const day = 86_400_000;

/**
 * A games service of the gallery's own, filled with a few scores and achievements, so the
 * service's screens show what they look like with content. It keeps its own database and
 * starts it afresh each time.
 */
export async function installDemoGamesService(): Promise<void> {
  // The screens' texts are read through the app navigator, as in the app; the gallery's own
  // navigator (where alerts sit) keeps that place when it is there.
  NavigationService.navigatorKey.currentContext ??= { navigator: galleryNavigator };
  const dbName = 'vt-gallery-games-service';
  await new Promise<void>((done) => {
    const request = indexedDB.deleteDatabase(dbName);
    request.onsuccess = request.onerror = request.onblocked = () => done();
  });
  let now = Date.now() - 40 * day;
  const service = new LocalGamesService({
    serviceName: gsServiceName,
    achievements: achievementDefinitions,
    holderName: () => savedSettings.playerName,
    showScreen: () => Promise.resolve(),
    store: indexedDbGamesServiceStore(dbName),
    now: () => now,
  });
  setGamesServicePlatform({ service });
  await service.signIn();
  const games: Array<[number, Partial<ScoreEntry>, number]> = [
    [4_250_000, { difficulty: 3, stars: 4 }, 40],
    [12_480_300, { difficulty: 5, stars: 5 }, 9],
    [980_000, { difficulty: 2, stars: 1, dead: true, type: EndGameType.dizevedDeath }, 3],
    [2_316_750, { difficulty: 4, stars: 3 }, 0],
    [
      15_900,
      { difficulty: 2, stars: 0, dead: true, type: EndGameType.loanSharkDeath, param: 2 },
      0.2,
    ],
  ];
  for (const [score, fields, daysAgo] of games) {
    // Scores of today stay within today's calendar day, also just after midnight.
    now = Date.now() - daysAgo * day;
    if (daysAgo < 1) now = Math.max(now, startOfLocalDay(Date.now()));
    const entry = new ScoreEntry({ score, seed: 1000 + (score % 977), ...fields });
    const tag = new TokenRecord({ build: 2040, flag: true, scoreEntry: entry }).createToken();
    await service.submitScore('vt_turns_30', score, tag);
  }
  now = Date.now();
  for (const name of ['peddler', 'briber', 'millionaire', 'flusher'] as const) {
    await service.unlockAchievement(achievementIdentifier(name));
  }
  await service.incrementAchievement(achievementIdentifier('hustler'), 4);
  await service.incrementAchievement(achievementIdentifier('scarecrow'), 23);
}
