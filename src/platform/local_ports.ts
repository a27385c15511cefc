import { installCloudServices } from '../firebase/firebase_controller';
import { installDeviceGamesService } from '../games_services/games_services_platform';
import { installPreferences } from '../globals/preferences_port';
import { localCloudServices } from './cloud_services';
import { deviceGamesService } from './device_games_service';
import { settingsCache } from './settings_cache';

/**
 * The implementations that work without a page, for the app, the headless player and the
 * tests alike: the preferences store the app opens, and the local cloud services and games
 * service kept in it.
 */
export function installLocalPorts(): void {
  installPreferences(settingsCache);
  installCloudServices(localCloudServices());
  installDeviceGamesService(deviceGamesService);
}
