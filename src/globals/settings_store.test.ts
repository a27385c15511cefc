/*
 * Runs the settings load against seeded stores and compares what ends up in the store with what
 * the shared `savedSettings` object holds. Most tests go through `start`, which installs a seed,
 * runs the load and returns the store for inspection. The seeded build number picks the path: none
 * means a first installation, 2001 an upgrade, and `currentBuild` an ordinary start with neither.
 * The last test drives the setters after a completed load.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureLog, installStore, type Seed } from '../../testbed/test_support/stores';
import type { PreferencesStore } from '../platform/preferences';
import {
  globCityCustom,
  globLoanSharkCustom,
  globWeaponCustom,
  rewardDynamic,
} from './app_const_globals';
import { AudioInternal } from './audio_internal';
import { DevicePackageInfo } from './device_package_info';
import { gamePorts } from './game_ports';
import { generalVars } from './gamevars_globals';
import { DatabankSizeType, savedSettings } from './saved_globals';
import { plainSettings } from './settings_table';

const currentBuild = 2040;
/**
 * Calls are compared as whole lists, so an extra event fails a test as surely as a missing one.
 */
let analytics: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  DevicePackageInfo.appBuildNumber = currentBuild;
  analytics = vi.spyOn(gamePorts, 'analyticsEvent');
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * `savedSettings` is one object shared by all the tests, so the port left by the previous load is
 * dropped before the new one runs. An empty seed has no build number and therefore takes the
 * installation path.
 */
async function start(seed: Seed = {}): Promise<PreferencesStore> {
  const store = await installStore(seed);
  savedSettings.prefs = undefined;
  await savedSettings.initialize();
  return store;
}

/**
 * Reads a key by its stored kind, not by the kind of its member. Both `text` and `intText` fall to
 * the last case, so the default of `withholdAmount` is compared as '1000' here, while its member
 * holds 1000.
 */
const storedDefault = (store: PreferencesStore, key: string, kind: string) => {
  switch (kind) {
    case 'bool':
      return store.getBool(key);
    case 'int':
      return store.getInt(key);
    case 'double':
      return store.getDouble(key);
    default:
      return store.getString(key);
  }
};

describe('the first start', () => {
  test('writes every default, detects the installation and puts the built-in content in force', async () => {
    const store = await start();
    for (const setting of plainSettings) {
      expect(storedDefault(store, setting.key, setting.kind), setting.key).toBe(setting.def);
    }
    expect(store.getInt('savedBuildNumber')).toBe(currentBuild);
    expect(savedSettings.savedBuildNumber).toBe(currentBuild);
    expect(savedSettings.showWhatsNew).toBe(true);
    // An installation sets the held build number to the current one, so the later upgrade check
    // compares 2040 with 2040 and the charts default stays false.
    expect(savedSettings.chartsButtonInMainGroup).toBe(false);
    expect(analytics.mock.calls).toEqual([['user_install', { build_number: currentBuild }]]);
    expect(log.messages('INFO')).toContain('Initialize user settings');

    expect(savedSettings.withholdAmount).toBe(1000);
    expect(savedSettings.databankSize).toBe(DatabankSizeType.medium);
    expect(savedSettings.cheatCodes).toEqual([]);
    expect(savedSettings.lastNewGame).toMatchObject({
      gameType: 0,
      selectedLength: 1,
      difficulty: 2,
    });
    expect(savedSettings.settingsPromptCount).toEqual([0, 0, 0, 0, 0]);
    expect(store.getInt('reminderToRateCount')).toBe(0);
    // The time comes from the clock, so the stored value is checked against the member instead of
    // a fixed number.
    expect(store.getInt('reminderToRateTimestamp')).toBe(savedSettings.reminderToRateTimestamp);
    expect([globCityCustom.length, globWeaponCustom.length, globLoanSharkCustom.length]).toEqual([
      12, 6, 5,
    ]);
    // One entry for each row of the sound table. Loading again replaces entries by key, so the
    // size does not grow from test to test.
    expect(AudioInternal.sounds.size).toBe(46);
    expect(rewardDynamic.map((r) => r.nextReshowGameCount)).toEqual([5, 7, 9, 11, 13, 3]);
    for (const group of generalVars.highScoreGroups) expect(group.scores).toHaveLength(6);
    // Nothing but the settings themselves: no record is written on a first start.
    for (const key of [
      'gameVars',
      'lastNewGame',
      'scores',
      'scoresTimer',
      'customCities',
      'cheatCodes',
    ]) {
      expect(store.containsKey(key), key).toBe(false);
    }
  });
});

describe('a start after an upgrade', () => {
  // An upgrade changes only the default used for a missing charts key; a stored false wins over
  // it.
  test.each([
    ['the charts button key never stored', {}, true],
    ['the charts button kept off', { chartsButtonInMainGroup: false }, false],
  ] as const)('%s', async (_name, extra, chartsButton) => {
    const store = await start({ savedBuildNumber: 2001, showWhatsNew: false, ...extra });
    expect(analytics.mock.calls).toEqual([
      ['user_upgrade', { prev_build_number: 2001, new_build_number: currentBuild }],
    ]);
    expect(store.getInt('savedBuildNumber')).toBe(currentBuild);
    // The member keeps the build before the upgrade, 2001, for this session, while the store
    // already has 2040.
    expect(savedSettings.savedBuildNumber).toBe(2001);
    // The seeded false is overwritten before the range containing this key is read, so the member
    // sees true in the same start.
    expect(savedSettings.showWhatsNew).toBe(true);
    expect(savedSettings.chartsButtonInMainGroup).toBe(chartsButton);
  });

  test('the same build is no upgrade', async () => {
    await start({ savedBuildNumber: currentBuild, showWhatsNew: false });
    expect(analytics).not.toHaveBeenCalled();
    expect(savedSettings.showWhatsNew).toBe(false);
  });
});

describe('stored settings are held as their members', () => {
  // The `{ double: … }` form seeds a real. In JavaScript 900.0 and 900 are the same number, so a
  // bare one could not show which kind is meant.
  test.each([
    ['a real volume drops its fraction', { userVolume: { double: 57.9 } }, 'userVolume', 57],
    [
      'a real breakpoint',
      { firstLandscapeBreakpoint: { double: 900.0 } },
      'firstLandscapeBreakpoint',
      900,
    ],
    ['a databank size index', { databankSize: 2 }, 'databankSize', DatabankSizeType.large],
    ['a number held as text', { withholdAmount: '250' }, 'withholdAmount', 250],
    ['a time scope index', { gameServicesScoresTimeScope: 2 }, 'gameServicesScoresTimeScope', 2],
    ['a name', { playerName: 'Zed' }, 'playerName', 'Zed'],
    ['a flag', { useAnimation: false }, 'useAnimation', false],
  ] as const)('%s', async (_name, seed, member, held) => {
    await start({ savedBuildNumber: currentBuild, ...seed });
    expect((savedSettings as unknown as Record<string, unknown>)[member]).toBe(held);
  });

  // Columns: key, stored value, value held afterwards, value written back. The last two differ in
  // type for number texts: 1000 is held, '1000' is stored. Index 7 exceeds the maximum of 2, and
  // -1 lies below 0.
  test.each([
    ['a number text that is no number', 'withholdAmount', 'lots', 1000, '1000'],
    ['a number text in another notation', 'autoRestartAmount', '1e3', 1000, '1000'],
    ['an index outside its enumeration', 'databankSize', 7, DatabankSizeType.medium, 1],
    ['a chart type outside its range', 'priceChartType', -1, 1, 1],
  ] as const)(
    '%s is backed up and replaced by the default',
    async (_name, key, bad, held, rewritten) => {
      const store = await start({ savedBuildNumber: currentBuild, [key]: bad });
      expect((savedSettings as unknown as Record<string, unknown>)[key]).toBe(held);
      // The bad value and its replacement have the same stored kind, so one getter reads both the
      // key and its backup. Binding keeps `this` when the method is called on its own.
      const read = typeof bad === 'string' ? store.getString.bind(store) : store.getInt.bind(store);
      expect(read(`${key}_unreadable`)).toBe(bad);
      expect(read(key)).toBe(rewritten);
      expect(log.messages('SEVERE')).toContain(`Error loading ${key}, using default. Error: `);
    },
  );

  // The list is taken whole or not at all: one bad text, or a length other than five, gives five
  // zeros, and the good counts beside it are not used.
  test.each([
    [['2', '0', '1', '0', '3'], [2, 0, 1, 0, 3], false],
    [['1', 'x', '0', '0', '0'], [0, 0, 0, 0, 0], true],
    [['1', '2'], [0, 0, 0, 0, 0], true],
  ])('prompt counts %j give %j', async (stored, counts, unreadable) => {
    const store = await start({ savedBuildNumber: currentBuild, settingsPromptCount: stored });
    expect(savedSettings.settingsPromptCount).toEqual(counts);
    // Unlike a plain setting, an unusable list stays under its own key; it is copied to the backup
    // key, and the zeros are held only in memory.
    expect(store.getStringList('settingsPromptCount')).toEqual(stored);
    expect(
      log.messages('SEVERE').includes('Error loading settingsPromptCount, using default. Error: '),
    ).toBe(unreadable);
    expect(store.containsKey('settingsPromptCount_unreadable')).toBe(unreadable);
  });

  test('a stored rate reminder is read and left as it is; the action codes come as stored', async () => {
    const store = await start({
      savedBuildNumber: currentBuild,
      reminderToRateTimestamp: 1234,
      cheatCodes: ['kravintol'],
    });
    expect([savedSettings.reminderToRateTimestamp, savedSettings.reminderToRateCount]).toEqual([
      1234, 0,
    ]);
    // With a timestamp present, a missing count is read as 0 without being written.
    expect(store.containsKey('reminderToRateCount')).toBe(false);
    expect(savedSettings.cheatCodes).toEqual(['kravintol']);
  });
});

describe('a custom-content switch on without its record', () => {
  test.each([
    'useCustomCities',
    'useCustomGameText',
    'useCustomProducts',
    'useCustomWeapons',
    'useCustomLoanSharks',
    'useCustomSounds',
  ] as const)('%s is stored off and the built-in content stays', async (key) => {
    // One switch is on per case. The off state must reach the store as well as the member, or the
    // next start would find the switch on again.
    const store = await start({ savedBuildNumber: currentBuild, [key]: true });
    expect(savedSettings[key]).toBe(false);
    expect(store.getBool(key)).toBe(false);
    expect(globCityCustom[0]?.name).toBe('New York');
    expect(globLoanSharkCustom[0]?.name).toBe('Dishonest Harry');
  });
});

describe('the one-key setters', () => {
  test('change the member at once and write the key', async () => {
    const store = await start();
    void savedSettings.setTheme(false);
    void savedSettings.incrementGamesStarted();
    void savedSettings.setGameServicesScoresCount('8');
    // A text that is no number changes nothing: the member stays 8 and the store '8' from the call
    // before.
    void savedSettings.setGameServicesScoresCount('eight');
    savedSettings.firstPortraitBreakpoint = 640;
    await savedSettings.saveFirstPortraitBreakpoint();
    // The second argument supplies the time, which makes the stored timestamp predictable.
    await savedSettings.updateReminderToRate(3, () => 999);
    expect([
      savedSettings.isDarkTheme,
      savedSettings.gamesStarted,
      savedSettings.gameServicesScoresCount,
    ]).toEqual([false, 1, 8]);
    expect([
      store.getBool('isDarkTheme'),
      store.getInt('gamesStarted'),
      store.getString('gameServicesScoresCount'),
    ]).toEqual([false, 1, '8']);
    expect(store.getDouble('firstPortraitBreakpoint')).toBe(640);
    expect([store.getInt('reminderToRateTimestamp'), store.getInt('reminderToRateCount')]).toEqual([
      999, 3,
    ]);
    // The index must be 0 to 2. The error is thrown by the call itself, not delivered as a
    // rejected promise, so `toThrow` can catch it.
    expect(() => savedSettings.setGameServicesScoresTimeScope(3)).toThrow(RangeError);
  });
});
