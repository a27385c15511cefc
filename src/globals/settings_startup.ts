/**
 * The start-up load of the settings store: every key in a fixed order, the default of each
 * missing plain setting written first, the installation and upgrade detected, then the custom
 * content, the high scores, the rewards and the counters. Before any of it, a key stored as
 * another kind than the one it is read as is kept aside, so nothing unreadable is written over.
 */

import { DevicePackageInfo } from './device_package_info';
import { gamePorts } from './game_ports';
import { parseWholeNumber } from './numbers';
import {
  preferencesPort,
  unreadableBackupKey,
  type PreferencesPort,
  type StoredKind,
} from './preferences_port';
import { contentKinds, loadContent } from './saved_content';
import type { SettingsStore } from './saved_globals';
import { recordKeys } from './saved_records';
import { setDefaultSounds } from './sound_table';
import {
  chartsButtonInMainGroupKey,
  plainSettings,
  settingsRange,
  type PlainSetting,
  type PlainSettingKind,
} from './settings_table';

const buildKey = 'savedBuildNumber';
const promptCountKey = 'settingsPromptCount';
const promptCount = 5;
const soundsKey = 'customSounds';
const soundsSwitch = 'useCustomSounds';

const plainStoredKinds: Readonly<Record<PlainSettingKind, StoredKind>> = {
  bool: 'bool',
  int: 'int',
  double: 'double',
  intText: 'string',
  text: 'string',
};

/** Every key the load reads, with the kind it is stored as. */
function storedKinds(): Array<[string, StoredKind]> {
  const kinds = Object.values(contentKinds);
  return [
    [buildKey, 'int'],
    ...plainSettings.map((s): [string, StoredKind] => [s.key, plainStoredKinds[s.kind]]),
    ['cheatCodes', 'stringList'],
    [promptCountKey, 'stringList'],
    ['reminderToRateTimestamp', 'int'],
    ['reminderToRateCount', 'int'],
    ...kinds.map((k): [string, StoredKind] => [k.switchKey, 'bool']),
    [soundsSwitch, 'bool'],
    ...kinds.map((k): [string, StoredKind] => [k.recordKey, 'string']),
    [soundsKey, 'string'],
    ...recordKeys().map((key): [string, StoredKind] => [key, 'string']),
  ];
}

/**
 * A key stored as another kind than the one it is read as cannot be read: it is kept aside
 * under its backup key before the load writes anything, and then counts as unreadable, not as
 * missing (a build number of another kind is no first installation).
 */
async function keepAsideOtherKinds(store: SettingsStore, cache: PreferencesPort): Promise<void> {
  for (const [key, kind] of storedKinds()) {
    const found = cache.kindOf(key);
    if (found === undefined || found === kind) continue;
    store.log.severe(
      `Error loading ${key}, kept as ${unreadableBackupKey(key)}. Error: `,
      `stored as ${found}, read as ${kind}`,
    );
    await cache.keepAside(key);
  }
}

/**
 * The build number stored before this start. A missing one is a first installation: the saved
 * game of an earlier installation is cleared. One that cannot be read (of unknown form, of
 * another kind, below 0) says nothing: the build is taken as unknown, the player's data stays
 * and the number is written afresh.
 */
async function readBuildNumber(store: SettingsStore, cache: PreferencesPort, currentBuild: number) {
  const stored = cache.getInt(buildKey);
  if (stored !== undefined && stored >= 0) {
    store.savedBuildNumber = stored;
    return;
  }
  if (stored === undefined && !cache.wasUnreadable(buildKey)) {
    gamePorts.analyticsEvent('user_install', { build_number: currentBuild });
    void store.saveGameVars(true);
    await cache.setInt(buildKey, currentBuild);
    await cache.setBool('showWhatsNew', true);
  } else {
    store.log.severe(
      `Error loading ${buildKey}, taken as unknown. Error: `,
      `unusable value ${stored ?? 'of unknown form'}`,
    );
    if (stored !== undefined) await cache.backupUnreadable(buildKey);
    await cache.setInt(buildKey, currentBuild);
  }
  store.savedBuildNumber = currentBuild;
}

/** Members are set by their key name; the table and the class use the same names. */
function setMember(store: SettingsStore, key: string, value: boolean | number | string): void {
  (store as unknown as Record<string, unknown>)[key] = value;
}

/**
 * Reads one plain setting into its member. A stored value that cannot be held (text that is no
 * whole number, an index outside its enumeration, a real that is no number) is kept under its
 * backup key and replaced by the default.
 */
async function readPlainSetting(
  store: SettingsStore,
  setting: PlainSetting,
  def: boolean | number | string = setting.def,
): Promise<void> {
  const { key } = setting;
  let held: boolean | number | string | undefined;
  switch (setting.kind) {
    case 'bool':
      held = await store.getOrSetDefault(key, def as boolean);
      break;
    case 'text':
      held = await store.getOrSetDefault(key, def as string);
      break;
    case 'int': {
      const value = await store.getOrSetDefault(key, def as number, 'int');
      held = setting.max === undefined || (value >= 0 && value <= setting.max) ? value : undefined;
      break;
    }
    case 'double': {
      const value = await store.getOrSetDefault(key, def as number, 'double');
      held = Number.isFinite(value) ? Math.trunc(value) : undefined;
      break;
    }
    case 'intText':
      held = parseWholeNumber(await store.getOrSetDefault(key, def as string));
      break;
  }
  if (held === undefined) {
    const stored =
      store.cache.getString(key) ?? store.cache.getInt(key) ?? store.cache.getDouble(key);
    store.log.severe(`Error loading ${key}, using default. Error: `, `unusable value ${stored}`);
    await store.cache.backupUnreadable(key);
    held = await rewriteDefault(store, setting, def);
  }
  setMember(store, key, held);
}

async function rewriteDefault(
  store: SettingsStore,
  setting: PlainSetting,
  def: boolean | number | string,
): Promise<boolean | number | string> {
  const cache = store.cache;
  switch (setting.kind) {
    case 'bool':
      await cache.setBool(setting.key, def as boolean);
      return def;
    case 'text':
      await cache.setString(setting.key, def as string);
      return def;
    case 'int':
      await cache.setInt(setting.key, def as number);
      return def;
    case 'double':
      await cache.setDouble(setting.key, def as number);
      return Math.trunc(def as number);
    case 'intText':
      await cache.setString(setting.key, def as string);
      return parseWholeNumber(def as string) ?? 0;
  }
}

async function readRange(store: SettingsStore, first: string, last: string, chartsDefault = false) {
  for (const setting of settingsRange(first, last)) {
    const def = setting.key === chartsButtonInMainGroupKey ? chartsDefault : setting.def;
    await readPlainSetting(store, setting, def);
  }
}

function readPromptCounts(store: SettingsStore): number[] {
  const zeros = new Array<number>(promptCount).fill(0);
  const stored = store.cache.getStringList(promptCountKey);
  if (stored === undefined) return zeros;
  const counts = stored.map((text) => parseWholeNumber(text));
  if (counts.length === promptCount && counts.every((n) => n !== undefined)) {
    return counts as number[];
  }
  const bad = counts.length !== promptCount ? `${counts.length} counts` : `"${stored.join(', ')}"`;
  store.log.severe('Error loading settingsPromptCount, using default. Error: ', bad);
  void store.cache.backupUnreadable(promptCountKey);
  return zeros;
}

async function loadCustomContent(store: SettingsStore): Promise<void> {
  const cache = store.cache;
  const kinds = [
    contentKinds.cities,
    contentKinds.gameText,
    contentKinds.products,
    contentKinds.weapons,
  ];
  for (const kind of kinds) await loadKind(store, kind);
  // Sounds: the built-in table always goes in first; the player's entries load over it.
  store.useCustomSounds = cache.getBool(soundsSwitch) ?? false;
  setDefaultSounds();
  if (store.useCustomSounds) {
    if (cache.containsKey(soundsKey)) {
      store.loadCustomSounds();
    } else {
      store.useCustomSounds = false;
      await cache.setBool(soundsSwitch, false);
    }
  }
  await loadKind(store, contentKinds.loanSharks);
}

async function loadKind(
  store: SettingsStore,
  kind: (typeof contentKinds)[keyof typeof contentKinds],
): Promise<void> {
  const cache = store.cache;
  const on = cache.getBool(kind.switchKey) ?? false;
  store[kind.switchKey] = on;
  if (on && cache.containsKey(kind.recordKey)) {
    loadContent(store, kind);
    return;
  }
  kind.setDefault();
  if (on) {
    store[kind.switchKey] = false;
    await cache.setBool(kind.switchKey, false);
  }
}

export async function initializeSettings(store: SettingsStore): Promise<void> {
  store.log.info('Initialize user settings');
  store.prefs = preferencesPort();
  const cache = store.prefs;
  const currentBuild = DevicePackageInfo.appBuildNumber;

  await keepAsideOtherKinds(store, cache);
  await readBuildNumber(store, cache, currentBuild);

  await readRange(store, 'useAnalytics', 'useCrashlytics');

  let chartsDefault = false;
  if (store.savedBuildNumber !== currentBuild) {
    gamePorts.analyticsEvent('user_upgrade', {
      prev_build_number: store.savedBuildNumber,
      new_build_number: currentBuild,
    });
    await cache.setInt(buildKey, currentBuild);
    await cache.setBool('showWhatsNew', true);
    chartsDefault = true;
  }

  await readRange(store, 'isDarkTheme', 'isDarkTheme');
  store.cheatCodes = cache.getStringList('cheatCodes') ?? [];
  store.loadLastSelectedNewGame();
  await readRange(store, 'withholdAmount', 'firstLandscapeBreakpoint', chartsDefault);
  await loadCustomContent(store);
  store.loadhighScores();
  await readRange(store, 'totalStarCount', 'totalStarCount');
  store.loadRewardedAdSettings();
  store.settingsPromptCount = readPromptCounts(store);
  await readRange(store, 'gamesStarted', 'savePriceChartSelections');
  if (store.savePriceChartSelections) void store.loadPriceChartData();
  await readRange(store, 'clipChartToNormalRange', 'showMiniChart');

  if (cache.containsKey('reminderToRateTimestamp')) {
    store.reminderToRateTimestamp = cache.getInt('reminderToRateTimestamp') ?? Date.now();
    store.reminderToRateCount = cache.getInt('reminderToRateCount') ?? 0;
  } else {
    await store.updateReminderToRate(0);
  }

  await readRange(store, 'useMenuAnimation', 'useParticles');
}
