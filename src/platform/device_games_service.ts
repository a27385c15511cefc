/*
 * Wires the local games service to the game's achievement list, screens, settings and report
 * queue. Both members are factories, so each call builds a new instance.
 */
import { achievementDefinitions } from '../games_services/achievement_catalogue';
import { gsServiceName } from '../games_services/games_service_name';
import { queueGamesServicesReport } from '../games_services/games_services_globals';
import {
  achievementUnlockedReport,
  showServiceScreen,
  type DeviceGamesService,
} from '../games_services/games_services_platform';
import { savedSettings } from '../globals/saved_globals';
import { LocalGamesService } from './local_games_service';
import { LocalRemoteFunctions } from './local_remote_functions';

/** The games service and the remote functions of this device, kept in its own storage. */
export const deviceGamesService: DeviceGamesService = {
  service: () =>
    new LocalGamesService({
      serviceName: gsServiceName,
      achievements: achievementDefinitions,
      // Read from the settings at each call, so a changed player name needs no new service.
      holderName: () => savedSettings.playerName,
      showScreen: showServiceScreen,
      // An unlock becomes a report in the shared queue.
      announceUnlocked: (achievement) =>
        queueGamesServicesReport(achievementUnlockedReport(achievement)),
    }),
  functions: () => new LocalRemoteFunctions(),
};
