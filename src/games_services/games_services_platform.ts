import { GameLength } from '../constants/game_length';
import { NavigationService } from '../globals/navigation_service';
import { tr } from '../l10n/tr';
import type {
  AchievementDefinition,
  GamesService,
  RemoteFunctions,
} from '../platform/games_service';
import type { ServiceScreen } from '../platform/local_games_service';
import { GamesServicesReport } from './games_services_report';

/** The route names of the service's own screens; the route table maps them to their pages. */
export const gamesServiceRoutes = {
  leaderboard: 'gsleaderboard',
  achievements: 'gsachievements',
} as const;

/** The route argument of the leaderboard screen. */
export interface LeaderboardRouteArgs {
  gameType: number;
  lengthIndex: number;
}

/** The game type and length row whose leaderboard this is; undefined for a foreign one. */
export function leaderboardOfIdentifier(id: string): LeaderboardRouteArgs | undefined {
  for (const [gameType, rows] of GameLength.tables.entries()) {
    const lengthIndex = rows.findIndex((row) => row.androidLeaderboardId === id);
    if (lengthIndex >= 0) return { gameType, lengthIndex };
  }
  return undefined;
}

/** Opens one of the service's screens on the app's navigator; completes once it is pushed. */
export function showServiceScreen(screen: ServiceScreen): Promise<void> {
  const navigator = NavigationService.navigatorKey.currentContext?.navigator;
  if (!navigator) return Promise.reject(new Error('No screen is shown to open it over'));
  if (screen.screen === 'achievements') {
    void navigator.push(gamesServiceRoutes.achievements);
    return Promise.resolve();
  }
  const args = leaderboardOfIdentifier(screen.leaderboardId);
  if (!args) return Promise.reject(new Error(`Unknown leaderboard ${screen.leaderboardId}`));
  void navigator.push(gamesServiceRoutes.leaderboard, args);
  return Promise.resolve();
}

/**
 * The service's own notice of an unlocked achievement, with its name: a line of the
 * notification overlay, shown with the lines the report queues.
 */
export function achievementUnlockedReport(achievement: AchievementDefinition): GamesServicesReport {
  return new GamesServicesReport({
    title: tr().gsReportAchievementUnlocked,
    subtitle: achievement.name,
    image: achievement.image ?? 'assets/images/goldstar.png',
    soundKey: 'VTGameServiceNotification',
  });
}

/** Makes this device's own games service and remote functions; each is made on first use. */
export interface DeviceGamesService {
  service(): GamesService;
  functions(): RemoteFunctions;
}

let device: DeviceGamesService | undefined;
let service: GamesService | undefined;
let functions: RemoteFunctions | undefined;

/** Installs the maker of this device's own service and functions (the start-up does). */
export function installDeviceGamesService(maker: DeviceGamesService): void {
  device = maker;
}

function deviceOwn(): DeviceGamesService {
  if (!device) throw new Error('Games service used before start-up installed it');
  return device;
}

/** The games service in use: the one of this device unless another was set. */
export function gamesService(): GamesService {
  return (service ??= deviceOwn().service());
}

/** The remote functions in use: those of this device unless others were set. */
export function remoteFunctions(): RemoteFunctions {
  return (functions ??= deviceOwn().functions());
}

/** Replaces the service or the functions (tests); undefined goes back to the device's own. */
export function setGamesServicePlatform(platform: {
  service?: GamesService | undefined;
  functions?: RemoteFunctions | undefined;
}): void {
  service = platform.service;
  functions = platform.functions;
}
