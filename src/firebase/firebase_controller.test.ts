/*
 * Exercises the controller's handling of remote values, its start-up, and the switches for
 * analytics and crash reports. A helper starts a controller on an in-memory store with a fake
 * fetch, and a second one also waits until the fetched values have been applied. The remote
 * getters run from a table of cases, and their log lines are checked along with their results,
 * because the log tells a refused value from an accepted one that equals the default. Version,
 * build number and settings are globals, so they are set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Balancing } from '../constants/balancing';
import { DevicePackageInfo } from '../globals/device_package_info';
import { Globals } from '../globals/globals';
import { savedSettings } from '../globals/saved_globals';
import { LocalAnalytics } from '../platform/analytics_log';
import { LocalCrashReports } from '../platform/crash_log';
import { memoryBackend, PreferencesStore } from '../platform/preferences';
import { LocalRemoteConfig } from '../platform/remote_config';
import type { RemoteConfigFetch } from '../platform/remote_config_source';
import { captureLog } from '../../testbed/test_support/log_capture';
import { FirebaseController } from './firebase_controller';

/**
 * Stands in for the network: a resolved promise delivers values, a rejected one plays a failed
 * fetch.
 */
type Fetcher = () => Promise<RemoteConfigFetch>;

/**
 * Start-up does not wait for the fetch, so on return the fetched values may not be applied yet. A
 * test that needs them must wait for `configVersion`.
 */
async function started(fetcher: Fetcher) {
  const store = await PreferencesStore.open(memoryBackend());
  const analytics = new LocalAnalytics(() => store);
  const crashReports = new LocalCrashReports(() => store);
  // Filled when `initializeServices` calls `openRemoteConfig`, so the returned `config()` may be
  // used only after that call; the `!` there relies on it.
  let config: LocalRemoteConfig | undefined;
  const controller = new FirebaseController({
    analytics,
    crashReports,
    openRemoteConfig: () =>
      (config = new LocalRemoteConfig({ source: { fetch: fetcher }, store: () => store })),
  });
  await controller.initializeServices();
  return { controller, analytics, crashReports, store, config: () => config! };
}

/**
 * Takes the values first and returns the fetcher, so a test can write `started(published({...}))`.
 */
const published =
  (values: Record<string, string>): Fetcher =>
  () =>
    Promise.resolve({ kind: 'published', values });

/** Starts a controller whose fetch brought `values`, and waits until they are applied. */
async function withRemote(values: Record<string, string>) {
  const s = await started(published(values));
  // The count goes 0, 1 when the defaults are applied, then 2 when the fetched set is. Stopping at
  // 1 would let a getter read the defaults instead of `values`.
  await vi.waitFor(() => expect(s.controller.configVersion.value).toBe(2), { interval: 1 });
  return s;
}

let log: ReturnType<typeof captureLog>;

// The fallbacks 2040 and "1.4.2" in the cases come from these two globals. The settings must be
// reset because some tests switch them off.
beforeEach(() => {
  DevicePackageInfo.appVersion = '1.4.2';
  DevicePackageInfo.appBuildNumber = 2040;
  savedSettings.useAnalytics = true;
  savedSettings.useCrashlytics = true;
  log = captureLog();
});

afterEach(() => log.stop());

/**
 * Both parameters are `unknown` so that a case can put a wrong type in one field and leave the
 * other sound.
 */
const version = (build: unknown, text: unknown) =>
  JSON.stringify({ buildNumber: build, versionString: text });
/**
 * Two rows of six, the shape that is accepted; the refusals below use a five-number row and a
 * third row.
 */
const stars = [
  [1, 2, 3, 4, 5, 6],
  [7, 8, 9, 10, 11, 12],
];

/**
 * These names are used both to call the method on the controller and to build the expected
 * "Returning default for" line, so they must match the method names exactly.
 */
type Getter =
  | 'latestAppVersionBuildNumber'
  | 'latestAppVersionString'
  | 'userMessages'
  | 'highScoresForStars'
  | 'gameServicesSubmissionMinBuildNumber'
  | 'gameServicesSubmissionMinVersionString';

interface Case {
  getter: Getter;
  key: string;
  /**
   * The raw remote text, then the value the getter must return for it.
   */
  valid: [string, unknown];
  /**
   * Parses as JSON, but one value in it has the wrong type.
   */
  wrongType: string;
  malformed: string;
  fallback: unknown;
  /**
   * The message of the severe log line. Some getters say "getting" and others "parsing", so it is
   * spelled out for each case.
   */
  errorText: string;
}

const cases: Case[] = [
  {
    getter: 'latestAppVersionBuildNumber',
    key: 'latestAppVersion',
    valid: [version(2100, '1.5.0'), 2100],
    wrongType: version('2100', '1.5.0'),
    malformed: '{"buildNumber":',
    fallback: 2040,
    errorText: 'Error getting latestAppVersionBuildNumber: ',
  },
  {
    getter: 'latestAppVersionString',
    key: 'latestAppVersion',
    valid: [version(2100, '1.5.0'), '1.5.0'],
    wrongType: version(2100, 15000),
    malformed: 'versionString=1.5.0',
    fallback: '1.4.2',
    errorText: 'Error getting latestAppVersionString: ',
  },
  {
    getter: 'userMessages',
    key: 'userMessages',
    valid: ['["Happy holidays!", ""]', ['Happy holidays!', '']],
    wrongType: '["Happy holidays!", 3]',
    malformed: '["Happy holidays!"',
    fallback: [],
    errorText: 'Error getting userMessages: ',
  },
  {
    getter: 'highScoresForStars',
    key: 'highScoresForStars',
    valid: [JSON.stringify(stars), stars],
    wrongType: JSON.stringify([stars[0], ['7', 8, 9, 10, 11, 12]]),
    malformed: '[[1,2,3,4,5,6],[7,8',
    fallback: Balancing.thresholds,
    errorText: 'Error parsing highScoresForStars: ',
  },
  {
    getter: 'gameServicesSubmissionMinBuildNumber',
    key: 'gameServicesSubmissionMinVersion',
    valid: [version(0, '0.0.0'), 0],
    wrongType: version(true, '1.0.0'),
    malformed: '{buildNumber: 10}',
    fallback: 0,
    errorText: 'Error parsing gameServicesSubmissionMinBuildNumber: ',
  },
  {
    getter: 'gameServicesSubmissionMinVersionString',
    key: 'gameServicesSubmissionMinVersion',
    valid: [version(1900, '1.3.0'), '1.3.0'],
    wrongType: version(1900, ['1.3.0']),
    malformed: '',
    fallback: '0.0.0',
    errorText: 'Error getting gameServicesSubmissionMinVersionString: ',
  },
];

describe('remote getters', () => {
  it.each(cases)('$getter takes a valid remote value as it is', async (c) => {
    const { controller } = await withRemote({ [c.key]: c.valid[0] });
    // Start-up has logged its own lines by now; they are dropped so that the checks see just what
    // the getter writes.
    log.records.length = 0;
    expect(controller[c.getter]()).toEqual(c.valid[1]);
    // An empty log proves that the remote value was used. For
    // `gameServicesSubmissionMinBuildNumber` the valid value and the fallback are both 0, so the
    // result alone would not show it.
    expect(log.lines()).toEqual([]);
  });

  // Each case gives two tests, one per kind of bad text, so the six cases make twelve.
  it.each(
    cases.flatMap((c) => [
      { ...c, kind: 'wrong-typed', text: c.wrongType },
      { ...c, kind: 'malformed', text: c.malformed },
    ]),
  )('$getter falls back on a $kind value and says why', async (c) => {
    const { controller } = await withRemote({ [c.key]: c.text });
    log.records.length = 0;
    // Compares by content, which the star thresholds need: their fallback is a fresh copy of the
    // rows, not the same array.
    expect(controller[c.getter]()).toEqual(c.fallback);
    expect(log.lines()).toEqual([
      `SEVERE Firebase: ${c.errorText}`,
      `INFO Firebase: Returning default for ${c.getter}`,
    ]);
    expect(log.records[0]!.error).toBeInstanceOf(Error);
  });

  // These values parse but break a rule, so the decoder answers undefined instead of throwing and
  // no severe line appears. Build number 0 is refused for the latest version, though the
  // submission minimum accepts it.
  it.each([
    ['latestAppVersionString', 'latestAppVersion', version(1, '1.5'), '1.4.2'],
    ['latestAppVersionString', 'latestAppVersion', version(1, '1.5.10'), '1.4.2'],
    ['latestAppVersionString', 'latestAppVersion', version(1, ''), '1.4.2'],
    ['latestAppVersionString', 'latestAppVersion', '{"buildNumber":1}', '1.4.2'],
    ['latestAppVersionBuildNumber', 'latestAppVersion', version(0, '1.5.0'), 2040],
    [
      'highScoresForStars',
      'highScoresForStars',
      '[[1,2,3,4,5],[7,8,9,10,11,12]]',
      Balancing.thresholds,
    ],
    [
      'highScoresForStars',
      'highScoresForStars',
      JSON.stringify([...stars, stars[0]]),
      Balancing.thresholds,
    ],
    // The star count divides by the threshold.
    [
      'highScoresForStars',
      'highScoresForStars',
      '[[0,2,3,4,5,6],[7,8,9,10,11,12]]',
      Balancing.thresholds,
    ],
    [
      'gameServicesSubmissionMinVersionString',
      'gameServicesSubmissionMinVersion',
      version(5, '1.0'),
      '0.0.0',
    ],
  ] as const)('%s refuses %s = %s without an error', async (getter, key, text, fallback) => {
    const { controller } = await withRemote({ [key]: text });
    log.records.length = 0;
    expect(controller[getter]()).toEqual(fallback);
    expect(log.lines()).toEqual([`INFO Firebase: Returning default for ${getter}`]);
  });

  it('answers the in-app default when asked to, and when nothing was started', async () => {
    const { controller } = await withRemote({ userMessages: '["Hello"]' });
    log.records.length = 0;
    // "Hello" has been applied, yet `getDefault` skips decoding altogether, so the list is empty
    // and nothing severe is logged.
    expect(controller.userMessages({ getDefault: true })).toEqual([]);
    expect(log.lines()).toEqual(['INFO Firebase: Returning default for userMessages']);

    // Without `initializeServices` there is no remote configuration. Reading a key throws, and the
    // getter catches that, logs it and returns the installed build number.
    const idle = new FirebaseController();
    log.records.length = 0;
    expect(idle.latestAppVersionBuildNumber()).toBe(2040);
    expect(log.lines()).toEqual([
      'SEVERE Firebase: Error getting latestAppVersionBuildNumber: ',
      'INFO Firebase: Returning default for latestAppVersionBuildNumber',
    ]);
  });

  // The comparison is strict. Build 0 is refused and falls back to the installed 2040, and 2040 <
  // 2040 is false; 2041 is the first build that counts as newer.
  it('sees an update only for a newer build', async () => {
    expect(
      (await withRemote({ latestAppVersion: version(0, '9.9.9') })).controller.updateAvailable,
    ).toBe(false);
    expect(
      (await withRemote({ latestAppVersion: version(2040, '1.4.2') })).controller.updateAvailable,
    ).toBe(false);
    expect(
      (await withRemote({ latestAppVersion: version(2041, '1.4.3') })).controller.updateAvailable,
    ).toBe(true);
  });
});

describe('initializeServices', () => {
  it('registers the defaults, applies them, then the fetched values, and listens', async () => {
    const s = await started(published({ userMessages: '["Hi"]', promo: 'x' }));
    const config = s.config();
    // The fetch brought no `latestAppVersion`, so the registered default still answers for that
    // key.
    expect(JSON.parse(config.getString('latestAppVersion'))).toEqual({
      buildNumber: 2040,
      versionString: '1.4.2',
    });
    expect(JSON.parse(config.getString('gameServicesSubmissionMinVersion'))).toEqual({
      buildNumber: 0,
      versionString: '0.0.0',
    });
    expect(JSON.parse(config.getString('highScoresForStars'))).toEqual(Balancing.thresholds);
    await vi.waitFor(() => expect(s.controller.configVersion.value).toBe(2), { interval: 1 });
    expect(s.controller.userMessages()).toEqual(['Hi']);
    const lines = log.lines();
    expect(lines).toContain('INFO Firebase: Received latestAppVersion.buildNumber: 2040');
    expect(lines).toContain('INFO Firebase: Received latestAppVersion.versionString: 1.4.2');
    expect(lines).toContain('INFO Firebase: Received userMessages: ["Hi"]');
    // An unrecognised key is logged by name without its value and does not stop the update.
    expect(lines).toContain('INFO Firebase: Received Unknown key: promo');
    expect(lines).toContain('INFO Firebase: Adding Firebase Config listener');
  });

  it('logs a failed fetch, keeps the defaults and does not listen', async () => {
    const s = await started(() => Promise.reject(new Error('offline')));
    // The failure arrives after start-up has returned, so the test polls for its log line before
    // checking what did not happen.
    await vi.waitFor(() =>
      expect(log.lines()).toContain('SEVERE Firebase: remoteConfig.fetch error: '),
    );
    // Just the defaults were applied; the failed fetch skips both the second update and the
    // listener.
    expect(s.controller.configVersion.value).toBe(1);
    expect(log.lines()).not.toContain('INFO Firebase: Adding Firebase Config listener');
    expect(s.controller.userMessages()).toEqual([]);
  });

  it('shows fields of a version value that is not an object as absent', async () => {
    // The text is valid JSON but an array, so it has no `buildNumber` to show.
    await withRemote({ latestAppVersion: '[2100]' });
    expect(log.lines()).toContain('INFO Firebase: Received latestAppVersion.buildNumber: <none>');
  });
});

describe('analytics and crash reports', () => {
  it('sends events only while analytics are allowed, with the version on each', async () => {
    const { controller, analytics } = await withRemote({});
    await controller.analyticsEvent('user_start_game', { difficulty: 'Hard', seed: 12345 });
    // The tutorial events go through their own service calls, which take no parameters, so `step`
    // is missing from the expected entry.
    await controller.analyticsEvent('tutorial_begin', { step: 1 });
    await controller.screenView('Help');
    // The setting is read at each call, so the switch works at once, without `firebaseSetEnabled`.
    savedSettings.useAnalytics = false;
    await controller.analyticsEvent('user_extendgame');
    await controller.screenView('shop_rewards');
    expect(analytics.log.entries().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'user_start_game', params: { version: '1.4.2', difficulty: 'Hard', seed: 12345 } },
      { name: 'tutorial_begin', params: { version: '1.4.2' } },
      { name: 'screen_view', params: { version: '1.4.2', screen_name: 'Help' } },
    ]);
  });

  it('applies both switches from the settings and logs them', async () => {
    const { controller, analytics, crashReports } = await withRemote({});
    // Recorded before the switches are applied, to show that turning analytics off leaves the
    // stored crash report in place.
    crashReports.recordError(new Error('early'), { reason: 'uncaught' });
    savedSettings.useAnalytics = false;
    savedSettings.useCrashlytics = true;
    await controller.firebaseSetEnabled();
    expect([Globals.analyticsEnabled, Globals.crashReportsEnabled]).toEqual([false, true]);
    expect(analytics.collectionEnabled).toBe(false);
    expect(crashReports.log.entries().map((r) => r.message)).toEqual(['Error: early']);
    expect(log.lines()).toContain(
      'INFO Firebase: Activate Analytics: false, Activate Crashlytics: true',
    );

    savedSettings.useCrashlytics = false;
    await controller.firebaseSetEnabled();
    // The controller passes the error on without checking the setting; the service drops it
    // because its collection is off, so the count stays at 1.
    controller.recordError(new Error('late'), { reason: 'async' });
    expect(Globals.crashReportsEnabled).toBe(false);
    expect(crashReports.log.entries()).toHaveLength(1);
  });
});
