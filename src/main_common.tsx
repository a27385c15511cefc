import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { AdsController } from './ads/ads_controller';
import { AppConfig } from './app_config';
import { CrashReportBoundary } from './crash_report_boundary';
import { FirebaseController } from './firebase/firebase_controller';
import {
  globCityCustom,
  globLoanSharkCustom,
  globProductCustom,
  globWeaponCustom,
  rewardDynamic,
} from './globals/app_const_globals';
import { AudioInternal } from './globals/audio_internal';
import { DevicePackageInfo } from './globals/device_package_info';
import { browserDeviceInfo } from './platform/device_info';
import {
  setDefaultCities,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultRewardedAdSettings,
  setDefaultWeapons,
  setSystemFullScreenMode,
} from './globals/functions_globals';
import { formatLogRecord, Level, Logger, rootLogger } from './globals/global_logger';
import { parseWholeNumber } from './globals/numbers';
import { writePendingSave } from './globals/pending_save';
import { savedSettings } from './globals/saved_globals';
import { showOpenElsewhereNotice } from './open_elsewhere_notice';
import { installAppPorts } from './platform/app_ports';
import { openPreferences } from './platform/open_store';
import {
  indexedDbBackend,
  memoryBackend,
  Preferences,
  PreferencesStore,
  requestPersistentStorage,
  type PreferencesBackend,
} from './platform/preferences';
import { removeSplash } from './platform/splash';
import { storageHealth } from './platform/storage_health';
import { settleWithin } from './platform/time_limit';
import { StartupTrail } from './startup_trail';
import { stopUnheardEvents } from './utils/unheard_events';
import type { WriterTurn } from './writer_turn';
import { ZuvaRiriApp } from './zuva_ririri_app';

const log = Logger.get('Main');

/** What this run's start-up did; read by the browser tests. */
export const startupTrail = new StartupTrail();

/**
 * How long a step may take before the app goes on without it. Far above what any step needs;
 * they only keep a browser that never answers (storage held by a stuck tab) from hanging the
 * start.
 */
const stepLimitsMs = {
  packageInfo: 3000,
  settingsCache: 10_000,
  cloudServices: 5000,
  settings: 15_000,
  analyticsSwitches: 3000,
  audio: 3000,
  savedGameCode: 5000,
} as const;

/** Within the settings-cache step: how long the browser's storage may take to open. */
const storeOpenLimitMs = 8000;

/** One step of the start-up: its work, and what stands in for it when the work fails. */
export interface StartupStep {
  readonly name: string;
  /** The steps (or other start-up events) whose results this one uses: it starts after them. */
  readonly after?: readonly string[];
  run(): Promise<void> | void;
  /** Puts the defaults in place of what the step would have loaded. */
  fallback?(): Promise<void> | void;
  readonly limitMs: number;
}

/**
 * Runs one step. A step that fails or does not answer in time is logged, its defaults are put
 * in place, and the start-up goes on: the app always reaches its first screen.
 */
export async function runStartupStep(
  step: StartupStep,
  trail: StartupTrail = startupTrail,
): Promise<void> {
  const outcome = await settleWithin(() => step.run(), step.limitMs);
  if (outcome.ok) {
    trail.step(step.name, 'done');
    return;
  }
  const why = outcome.timedOut ? ' (no answer in time)' : '';
  log.severe(`Error in start-up step ${step.name}${why}, using defaults. Error: `, outcome.error);
  trail.step(step.name, outcome.timedOut ? 'timedOut' : 'failed');
  try {
    await step.fallback?.();
  } catch (error) {
    log.severe(`Error putting the defaults of ${step.name} in place. Error: `, error);
  }
}

/**
 * Runs the steps, each as soon as every step it names in `after` has ended, so that steps that
 * do not depend on each other run at the same time. A step may name only steps listed before it
 * or events given in `ready` (which no time limit covers). Resolves when every step has ended.
 */
export async function runStartupSteps(
  steps: readonly StartupStep[],
  ready: ReadonlyMap<string, Promise<unknown>> = new Map(),
  trail: StartupTrail = startupTrail,
): Promise<void> {
  const ended = new Map<string, Promise<unknown>>(ready);
  for (const step of steps) {
    const needs = (step.after ?? []).map((name) => {
      const done = ended.get(name);
      if (!done)
        throw new Error(`Start-up step ${step.name} needs ${name}, which is not before it`);
      return done;
    });
    ended.set(
      step.name,
      Promise.all(needs).then(() => runStartupStep(step, trail)),
    );
  }
  await Promise.all(ended.values());
}

/** Every record that passes the root level goes to the console as one line. */
function attachConsolePrinter(): void {
  rootLogger.onRecord((record) => {
    const line = formatLogRecord(record);
    if (record.levelValue >= Level.SEVERE) console.error(line);
    else if (record.levelValue >= Level.WARNING) console.warn(line);
    else console.log(line);
  });
}

/**
 * Binds React to the page's root element, with the events it would hear for nothing stopped
 * before they reach it (unheard_events.ts); the splash of index.html stays up until the first
 * screen removes it.
 */
export function ensureBindings(doc: Document = document): Root {
  const element = doc.getElementById('root');
  if (!element) throw new Error('index.html has no #root');
  if (doc.defaultView) stopUnheardEvents(doc.defaultView);
  return createRoot(element);
}

/**
 * Opens the preferences store that the settings cache reads and writes. Storage the browser
 * refuses (a private window) or that does not answer gives a store that keeps nothing, and
 * the player is told.
 */
export async function initSettingsCache(
  backend: PreferencesBackend = indexedDbBackend(),
): Promise<void> {
  startupTrail.info(log, 'Initializng settings cache');
  const { store, kept } = await openPreferences(backend, storeOpenLimitMs);
  Preferences.install(store);
  storageHealth.value = kept ? 'kept' : 'refused';
  if (kept) store.onWriteFailure(() => (storageHealth.value = 'writeFailed'));
  if (typeof window !== 'undefined') store.bindLifecycle(window, writePendingSave);
  if (kept) void requestPersistentStorage();
}

/** The package facts from the build when the browser's account of them failed. */
function packageInfoDefaults(): void {
  const info = DevicePackageInfo as Partial<typeof DevicePackageInfo>;
  info.appVersion ??= __APP_VERSION__;
  info.appBuildNumber ??= parseWholeNumber(__APP_BUILD_NUMBER__) ?? 0;
  info.packageName ??= __APP_PACKAGE_NAME__;
  info.isPhysicalDevice ??= true;
}

/** A settings load that stopped half way leaves no list of content empty. */
function contentDefaults(): void {
  if (globCityCustom.length === 0) setDefaultCities();
  if (globProductCustom.every((p) => p.name === '')) setDefaultProducts();
  if (globWeaponCustom.length === 0) setDefaultWeapons();
  if (globLoanSharkCustom.length === 0) setDefaultLoanSharks();
  if (rewardDynamic.length === 0) setDefaultRewardedAdSettings();
  if (AudioInternal.sounds.size === 0) AudioInternal.setDefaultSounds();
}

async function installMemoryStore(): Promise<void> {
  if (Preferences.isOpen) return;
  Preferences.install(await PreferencesStore.open(memoryBackend()));
  storageHealth.value = 'refused';
}

/** Waits, behind a notice, while another tab of the game holds the store. */
async function becomeTheWriter(turn: WriterTurn): Promise<void> {
  let hideNotice: (() => void) | undefined;
  try {
    turn.onWaiting(() => {
      if (typeof document !== 'undefined') hideNotice = showOpenElsewhereNotice();
    });
    const state = await turn.state;
    if (state === 'unsupported')
      log.warning('No Web Locks: another tab of the game cannot be told');
  } catch (error) {
    log.severe('Error taking the writer lock, going on without it. Error: ', error);
  } finally {
    hideNotice?.();
  }
}

/** The start-up event of this tab becoming the one that writes the store. */
const writerLockEvent = 'writerLock';

/**
 * Steps 2 to 8 of the start-up. Each names the steps whose results it uses, and that is the
 * order kept among them: the cloud services register the installed version (package
 * information) and read the remote values kept in the store (settings cache); the settings load
 * sends analytics events through the cloud services and reads the store; the analytics switches
 * and the full screen follow the settings, and so does the fetch of the code that reads a
 * stored game, which the menu reads at its first start. The package information, the audio
 * output and this tab's turn at the store need nothing and start at once.
 */
function startupSteps(): StartupStep[] {
  return [
    {
      name: 'DevicePackageInfo.init',
      limitMs: stepLimitsMs.packageInfo,
      run: async () => {
        startupTrail.info(log, 'Loading app and OS version info');
        await DevicePackageInfo.init(browserDeviceInfo);
      },
      fallback: packageInfoDefaults,
    },
    {
      name: 'initSettingsCache',
      after: [writerLockEvent],
      limitMs: stepLimitsMs.settingsCache,
      run: () => initSettingsCache(),
      fallback: installMemoryStore,
    },
    {
      name: 'FirebaseController.initializeServices',
      after: ['DevicePackageInfo.init', 'initSettingsCache'],
      limitMs: stepLimitsMs.cloudServices,
      run: () => FirebaseController.instance.initializeServices(),
    },
    {
      name: 'SettingsStore.initialize',
      after: ['initSettingsCache', 'FirebaseController.initializeServices'],
      limitMs: stepLimitsMs.settings,
      run: () => savedSettings.initialize(),
      fallback: contentDefaults,
    },
    {
      name: 'FirebaseController.firebaseSetEnabled',
      after: ['SettingsStore.initialize'],
      limitMs: stepLimitsMs.analyticsSwitches,
      run: () => FirebaseController.instance.firebaseSetEnabled(),
    },
    {
      name: 'SettingsStore.prepareSavedGame',
      after: ['SettingsStore.initialize'],
      limitMs: stepLimitsMs.savedGameCode,
      run: () => savedSettings.prepareSavedGame(),
    },
    {
      name: 'setSystemFullScreenMode',
      after: ['SettingsStore.initialize'],
      limitMs: stepLimitsMs.analyticsSwitches,
      // Started, not awaited: the browser grants full screen only at the next tap anyway.
      run: () => setSystemFullScreenMode(),
    },
    {
      // Needs nothing, and is done before the first screen, which is all a sound needs.
      name: 'AudioInternal.initAudioContext',
      limitMs: stepLimitsMs.audio,
      run: async () => {
        startupTrail.info(log, 'Init audio context');
        await AudioInternal.initAudioContext();
      },
    },
  ];
}

export interface StartOptions {
  /** Runs just before the root view is started (the test hooks, the service worker). */
  onRunning?: () => void;
}

/**
 * The start-up sequence, each step started once the steps it needs have ended; then the root
 * view under the configuration that carries the advertising controller. The remote
 * configuration's fetch is started by the cloud services and never waited for. Resolves once
 * the root view has been started.
 */
export async function sharedStartApp(
  adsController: AdsController,
  root: Root,
  writerTurn: WriterTurn,
  { onRunning }: StartOptions = {},
): Promise<void> {
  rootLogger.level = Level.WARNING;
  attachConsolePrinter();
  startupTrail.listen();
  installAppPorts();
  await runStartupSteps(startupSteps(), new Map([[writerLockEvent, becomeTheWriter(writerTurn)]]));
  startupTrail.info(log, 'Running app...');
  try {
    onRunning?.();
    root.render(
      <StrictMode>
        <AppConfig adsController={adsController}>
          <CrashReportBoundary>
            <ZuvaRiriApp />
          </CrashReportBoundary>
        </AppConfig>
      </StrictMode>,
    );
  } catch (error) {
    log.severe('Error starting the app. Error: ', error);
    removeSplash();
  } finally {
    startupTrail.finish();
  }
}
