import { Balancing } from '../constants/balancing';
import { DevicePackageInfo } from '../globals/device_package_info';
import { Logger } from '../globals/global_logger';
import { Globals } from '../globals/globals';
import { Notifier } from '../globals/notifier';
import { savedSettings } from '../globals/saved_globals';
import type { AnalyticsParams, AnalyticsService } from '../platform/analytics_log';
import type { CrashRecorder } from '../platform/crash_hooks';
import type { CrashDetails, CrashReportService } from '../platform/crash_log';
import type { RemoteConfigCore } from '../platform/remote_config';
import {
  decodeBuildNumber,
  decodeStarThresholds,
  decodeUserMessages,
  decodeVersionString,
  describeVersionField,
  remoteKeys,
} from './remote_values';

export type { AnalyticsParams } from '../platform/analytics_log';

/** The services behind the controller; the app uses its local ones, tests their own. */
export interface CloudServices {
  analytics: AnalyticsService;
  crashReports: CrashReportService;
  /** Opens the remote configuration; called once the preferences store is open. */
  openRemoteConfig: () => RemoteConfigCore;
  /** Routes the page's uncaught failures to the recorder; absent where there is no page. */
  installCrashHooks?: (record: CrashRecorder) => void;
}

let installedServices: CloudServices | undefined;

/**
 * Makes `services` the ones the controller uses: the app installs its local ones at start-up.
 * Without any, nothing is sent or recorded and only the in-app defaults are read.
 */
export function installCloudServices(services: CloudServices): void {
  installedServices = services;
}

const fetchTimeoutMs = 60_000;
const minimumFetchIntervalMs = 43_200_000;

interface GetterOptions {
  /** Answer the in-app default without looking at the remote value. */
  getDefault?: boolean;
}

/**
 * The gateway to analytics, crash reports and remote configuration. Remote values are outside
 * input: every getter checks the value and falls back to its in-app default, saying why.
 */
export class FirebaseController {
  private static shared: FirebaseController | undefined;

  static get instance(): FirebaseController {
    return (FirebaseController.shared ??= new FirebaseController());
  }

  readonly log = Logger.get('Firebase');
  /** Set by `initializeServices`. */
  remoteConfig: RemoteConfigCore | undefined;
  /** Raised after each applied set of remote values, so readers can rebuild. */
  readonly configVersion = new Notifier<number>(0);

  private readonly ownServices: CloudServices | undefined;
  private hooksInstalled = false;

  /** Tests give their own services; the app's controller uses the installed ones. */
  constructor(services?: CloudServices) {
    this.ownServices = services;
  }

  private get services(): CloudServices | undefined {
    return this.ownServices ?? installedServices;
  }

  /** Start-up step: analytics defaults, crash hooks, remote-configuration defaults, a fetch. */
  async initializeServices(): Promise<void> {
    this.log.info('Initialize Firebase');
    const services = this.services;
    if (!services) {
      this.log.warning('No cloud services installed; using the in-app defaults');
      return;
    }
    services.analytics.setDefaultEventParameters({
      version: DevicePackageInfo.appVersion ?? '',
    });
    if (!this.hooksInstalled && services.installCrashHooks) {
      this.hooksInstalled = true;
      services.installCrashHooks((error, details) => this.recordError(error, details));
    }
    const config = services.openRemoteConfig();
    this.remoteConfig = config;
    config.setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs });
    config.setDefaults({
      [remoteKeys.latestAppVersion]: JSON.stringify({
        buildNumber: this.latestAppVersionBuildNumber({ getDefault: true }),
        versionString: this.latestAppVersionString({ getDefault: true }),
      }),
      [remoteKeys.userMessages]: JSON.stringify(this.userMessages({ getDefault: true })),
      [remoteKeys.highScoresForStars]: JSON.stringify(
        this.highScoresForStars({ getDefault: true }),
      ),
      [remoteKeys.gameServicesSubmissionMinVersion]: JSON.stringify({
        buildNumber: this.gameServicesSubmissionMinBuildNumber({ getDefault: true }),
        versionString: this.gameServicesSubmissionMinVersionString({ getDefault: true }),
      }),
    });
    void this.updateValues(config.keys());
    void this.fetchAndListen(config);
  }

  private async fetchAndListen(config: RemoteConfigCore): Promise<void> {
    try {
      await config.fetch();
      void this.updateValues(config.keys());
      this.log.info('Adding Firebase Config listener');
      config.onConfigUpdated((keys) => {
        this.log.info(`Firebase Config Update received: ${keys.join(', ')}`);
        void this.updateValues(keys);
      });
    } catch (error) {
      this.log.severe('remoteConfig.fetch error: ', error);
    }
  }

  /** Activates the fetched values, logs each key and raises `configVersion`. */
  async updateValues(keys: Iterable<string>): Promise<void> {
    const config = this.remoteConfig;
    try {
      await config?.activate();
    } catch (error) {
      this.log.severe('remoteConfig.activate error: ', error);
    }
    for (const key of keys) {
      const raw = config?.getString(key) ?? '';
      switch (key) {
        case remoteKeys.latestAppVersion:
        case remoteKeys.gameServicesSubmissionMinVersion:
          this.log.info(`Received ${key}.buildNumber: ${describeVersionField(raw, 'buildNumber')}`);
          this.log.info(
            `Received ${key}.versionString: ${describeVersionField(raw, 'versionString')}`,
          );
          break;
        case remoteKeys.userMessages:
        case remoteKeys.highScoresForStars:
          this.log.info(`Received ${key}: ${raw}`);
          break;
        default:
          this.log.info(`Received Unknown key: ${key}`);
      }
    }
    this.configVersion.value = this.configVersion.value + 1;
  }

  /** Sends an analytics event while the player allows analytics; never fails to the caller. */
  analyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const analytics = this.services?.analytics;
    if (!savedSettings.useAnalytics || !analytics) return Promise.resolve();
    try {
      if (name === 'tutorial_begin') analytics.logTutorialBegin();
      else if (name === 'tutorial_complete') analytics.logTutorialComplete();
      else analytics.logEvent(name, params);
    } catch (error) {
      this.log.severe(`Error sending analytics event ${name}. Error: `, error);
    }
    return Promise.resolve();
  }

  /** Sends a screen view while the player allows analytics. */
  screenView(screenName: string): Promise<void> {
    const analytics = this.services?.analytics;
    if (!savedSettings.useAnalytics || !analytics) return Promise.resolve();
    try {
      analytics.logScreenView(screenName);
    } catch (error) {
      this.log.severe(`Error sending screen view ${screenName}. Error: `, error);
    }
    return Promise.resolve();
  }

  /** Applies the settings `useAnalytics` and `useCrashlytics` to the two services. */
  firebaseSetEnabled(): Promise<void> {
    const analytics = savedSettings.useAnalytics === true;
    const crashReports = savedSettings.useCrashlytics === true;
    Globals.analyticsEnabled = analytics;
    Globals.crashReportsEnabled = crashReports;
    this.services?.analytics.setCollectionEnabled(analytics);
    this.services?.crashReports.setCollectionEnabled(crashReports);
    this.log.info(`Activate Analytics: ${analytics}, Activate Crashlytics: ${crashReports}`);
    return Promise.resolve();
  }

  /** Records a failure as a non-fatal crash report (the crash hooks and the error boundary). */
  recordError(error: unknown, details: CrashDetails): void {
    this.services?.crashReports.recordError(error, details);
  }

  latestAppVersionBuildNumber({ getDefault = false }: GetterOptions = {}): number {
    return this.remoteValue(
      'latestAppVersionBuildNumber',
      'Error getting latestAppVersionBuildNumber: ',
      getDefault,
      () => DevicePackageInfo.appBuildNumber ?? 0,
      () => decodeBuildNumber(this.read(remoteKeys.latestAppVersion), false),
    );
  }

  latestAppVersionString({ getDefault = false }: GetterOptions = {}): string {
    return this.remoteValue(
      'latestAppVersionString',
      'Error getting latestAppVersionString: ',
      getDefault,
      () => DevicePackageInfo.appVersion ?? '',
      () => decodeVersionString(this.read(remoteKeys.latestAppVersion)),
    );
  }

  userMessages({ getDefault = false }: GetterOptions = {}): string[] {
    return this.remoteValue(
      'userMessages',
      'Error getting userMessages: ',
      getDefault,
      () => [],
      () => decodeUserMessages(this.read(remoteKeys.userMessages)),
    );
  }

  highScoresForStars({ getDefault = false }: GetterOptions = {}): number[][] {
    return this.remoteValue(
      'highScoresForStars',
      'Error parsing highScoresForStars: ',
      getDefault,
      () => Balancing.thresholds.map((row) => [...row]),
      () => decodeStarThresholds(this.read(remoteKeys.highScoresForStars), Balancing.thresholds),
    );
  }

  gameServicesSubmissionMinBuildNumber({ getDefault = false }: GetterOptions = {}): number {
    return this.remoteValue(
      'gameServicesSubmissionMinBuildNumber',
      'Error parsing gameServicesSubmissionMinBuildNumber: ',
      getDefault,
      () => 0,
      () => decodeBuildNumber(this.read(remoteKeys.gameServicesSubmissionMinVersion), true),
    );
  }

  gameServicesSubmissionMinVersionString({ getDefault = false }: GetterOptions = {}): string {
    return this.remoteValue(
      'gameServicesSubmissionMinVersionString',
      'Error getting gameServicesSubmissionMinVersionString: ',
      getDefault,
      () => '0.0.0',
      () => decodeVersionString(this.read(remoteKeys.gameServicesSubmissionMinVersion)),
    );
  }

  /** A newer build than the installed one is published. */
  get updateAvailable(): boolean {
    return (DevicePackageInfo.appBuildNumber ?? 0) < this.latestAppVersionBuildNumber();
  }

  private read(key: string): string {
    if (!this.remoteConfig) throw new Error('remote configuration not started');
    return this.remoteConfig.getString(key);
  }

  private remoteValue<T>(
    name: string,
    errorText: string,
    getDefault: boolean,
    fallback: () => T,
    decode: () => T | undefined,
  ): T {
    if (!getDefault) {
      try {
        const value = decode();
        if (value !== undefined) return value;
      } catch (error) {
        this.log.severe(errorText, error);
      }
    }
    this.log.info(`Returning default for ${name}`);
    return fallback();
  }
}
