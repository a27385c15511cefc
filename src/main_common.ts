/*
 * Brings the app from page load to its first run through one chain of steps in sharedStartApp. The
 * tab first takes its turn as the writer, then the preferences store is opened and installed
 * globally, and only after that do the cloud services and the saved settings start. A rejected
 * step ends the chain, so runApp is reached only when all before it succeeded.
 */
import { Logger, rootLogger, Level, formatLogRecord } from './globals/global_logger';
import { DevicePackageInfo } from './globals/device_package_info';
import { FirebaseController } from './firebase/firebase_controller';
import { savedSettings } from './globals/saved_globals';
import { showOpenElsewhereNotice } from './open_elsewhere_notice';
import { acquireWriterLock } from './platform/writer_lock';
import { wireGamePorts } from './globals/wire_game_ports';
import { AudioInternal } from './globals/audio_internal';
import { installSoundOutput } from './platform/sound_setup';
import { setSystemBars, setSystemFullScreenMode } from './globals/functions_system_bars';
import { browserSystemBars } from './platform/system_bars';
import {
  indexedDbBackend,
  memoryBackend,
  Preferences,
  PreferencesStore,
  requestPersistentStorage,
} from './platform/preferences';

export const log = Logger.get('Main');

/** Every record that passes the root level goes to the console as one line. */
function attachConsolePrinter(): void {
  rootLogger.onRecord((record) => {
    const line = formatLogRecord(record);
    // SEVERE is tested first because such a record would also pass the WARNING test.
    if (record.levelValue >= Level.SEVERE) console.error(line);
    else if (record.levelValue >= Level.WARNING) console.warn(line);
    else console.log(line);
  });
}

/** Opens the preferences store; a browser that refuses storage gets one that keeps nothing. */
export async function initSettingsCache(): Promise<void> {
  log.info('Initializng settings cache');
  let store: PreferencesStore;
  try {
    store = await PreferencesStore.open(indexedDbBackend());
  } catch (error) {
    log.severe('Error opening the preferences store, nothing will be kept. Error: ', error);
    // The memory backend lets the rest of the start-up find an installed store even when the
    // browser's own failed to open.
    store = await PreferencesStore.open(memoryBackend());
  }
  Preferences.install(store);
  if (typeof window !== 'undefined') store.bindLifecycle(window);
  // Not awaited, so the start-up does not hang on the browser's answer.
  void requestPersistentStorage();
}

/** Waits, behind a notice, while another tab of the game holds the store. */
async function becomeTheWriter(): Promise<void> {
  let hideNotice: (() => void) | undefined;
  const state = await acquireWriterLock(() => {
    // Runs only if the lock makes this tab wait; otherwise hideNotice stays undefined and the
    // optional call below does nothing.
    if (typeof document !== 'undefined') hideNotice = showOpenElsewhereNotice();
  });
  hideNotice?.();
  if (state === 'unsupported') log.warning('No Web Locks: another tab of the game cannot be told');
}

/** The start-up sequence; each step is awaited before the next. */
export async function sharedStartApp(runApp: () => void): Promise<void> {
  rootLogger.level = Level.WARNING;
  attachConsolePrinter();
  // Must come before initSettingsCache, or this tab would open the store while another one still
  // holds it.
  await becomeTheWriter();
  log.info('Loading app and OS version info');
  await DevicePackageInfo.init();
  await initSettingsCache();
  await FirebaseController.instance.initializeServices();
  wireGamePorts();
  await savedSettings.initialize();
  await FirebaseController.instance.firebaseSetEnabled();
  setSystemBars(browserSystemBars());
  setSystemFullScreenMode();
  log.info('Init audio context');
  installSoundOutput();
  await AudioInternal.initAudioContext();
  log.info('Running app...');
  runApp();
}
