/**
 * The player's content records: load (synchronous), save and reset for each kind. An
 * unreadable record is kept under its backup key, its switch turned off, the built-in content
 * put in force and the record removed; the player's sounds instead stay stored and switched on
 * while the built-in table plays.
 */

import {
  globCityCustom,
  globGameText,
  globLoanSharkCustom,
  globProductCustom,
  globWeaponCustom,
  setGlobCityCustom,
  setGlobGameText,
  setGlobLoanSharkCustom,
  setGlobProductCustom,
  setGlobWeaponCustom,
} from './app_const_globals';
import { contentJson } from './content_records';
import {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
  setTitles,
} from './functions_content';
import { decodeJson, isJsonObject, RecordFormatError, type JsonValue } from './json_fields';
import type { SettingsStore } from './saved_globals';
import {
  isSoundKey,
  readCustomSoundDefinition,
  setDefaultSounds,
  soundMaps,
  type CustomSoundDefinition,
  type SoundKey,
} from './sound_table';

export type ContentSwitch =
  | 'useCustomCities'
  | 'useCustomGameText'
  | 'useCustomProducts'
  | 'useCustomWeapons'
  | 'useCustomLoanSharks'
  | 'useCustomSounds';

export interface ContentKind {
  readonly switchKey: ContentSwitch;
  readonly recordKey: string;
  /** Reads a decoded record and puts it in force; throws on a bad form. */
  install(raw: unknown): void;
  /** The content in force, as its stored JSON. */
  toJson(): JsonValue;
  setDefault(): void;
}

export const contentKinds = {
  cities: {
    switchKey: 'useCustomCities',
    recordKey: 'customCities',
    install: (raw) => setGlobCityCustom(contentJson.citiesFromJson(raw)),
    toJson: () => contentJson.citiesToJson(globCityCustom),
    setDefault: setDefaultCities,
  },
  gameText: {
    switchKey: 'useCustomGameText',
    recordKey: 'customGameText',
    install: (raw) => {
      setGlobGameText(contentJson.gameTextFromJson(raw));
      setTitles();
    },
    toJson: () => contentJson.gameTextToJson(globGameText),
    setDefault: setDefaultGameText,
  },
  products: {
    switchKey: 'useCustomProducts',
    recordKey: 'customProducts',
    install: (raw) => setGlobProductCustom(contentJson.productsFromJson(raw)),
    toJson: () => contentJson.productsToJson(globProductCustom),
    setDefault: setDefaultProducts,
  },
  weapons: {
    switchKey: 'useCustomWeapons',
    recordKey: 'customWeapons',
    install: (raw) => setGlobWeaponCustom(contentJson.weaponsFromJson(raw)),
    toJson: () => contentJson.weaponsToJson(globWeaponCustom),
    setDefault: setDefaultWeapons,
  },
  loanSharks: {
    switchKey: 'useCustomLoanSharks',
    recordKey: 'customLoanSharks',
    install: (raw) => setGlobLoanSharkCustom(contentJson.loanSharksFromJson(raw)),
    toJson: () => contentJson.loanSharksToJson(globLoanSharkCustom),
    setDefault: setDefaultLoanSharks,
  },
} as const satisfies Record<string, ContentKind>;

export function loadContent(store: SettingsStore, kind: ContentKind): void {
  try {
    kind.install(decodeJson(store.cache.getString(kind.recordKey) ?? ''));
  } catch (error) {
    store.log.severe(`Error loading ${kind.recordKey}, using defaults. Error: `, error);
    void store.cache.backupUnreadable(kind.recordKey);
    // In force at once: a screen that loaded the record reads the content right after.
    kind.setDefault();
    void resetContent(store, kind);
  }
}

export async function saveContent(store: SettingsStore, kind: ContentKind): Promise<void> {
  await store.cache.setString(kind.recordKey, JSON.stringify(kind.toJson()));
  store[kind.switchKey] = true;
  await store.cache.setBool(kind.switchKey, true, true);
  if (kind.recordKey === contentKinds.gameText.recordKey) setTitles();
}

export async function resetContent(store: SettingsStore, kind: ContentKind): Promise<void> {
  store[kind.switchKey] = false;
  await store.cache.setBool(kind.switchKey, false, true);
  kind.setDefault();
  await store.cache.remove(kind.recordKey);
}

const soundsKey = 'customSounds';
const soundsSwitch = 'useCustomSounds';

/** Reads the whole record first, so a bad entry leaves the table as it was. */
function readCustomSounds(raw: unknown): Array<[SoundKey, CustomSoundDefinition]> {
  if (!isJsonObject(raw)) throw new RecordFormatError(`${soundsKey}: expected an object`);
  const entries: Array<[SoundKey, CustomSoundDefinition]> = [];
  for (const [key, value] of Object.entries(raw)) {
    // A key the table does not have (a sound since removed) is skipped, never added.
    if (!isSoundKey(key)) continue;
    const sound = readCustomSoundDefinition(value);
    if (!sound) throw new RecordFormatError(`${soundsKey}.${key}: expected a sound object`);
    entries.push([key, sound]);
  }
  return entries;
}

export function loadCustomSounds(store: SettingsStore): void {
  try {
    const entries = readCustomSounds(decodeJson(store.cache.getString(soundsKey) ?? ''));
    for (const [key, sound] of entries) soundMaps.sounds.set(key, sound);
  } catch (error) {
    store.log.severe(`Error loading ${soundsKey}, using defaults. Error: `, error);
    void store.cache.backupUnreadable(soundsKey);
    setDefaultSounds();
  }
}

export async function saveCustomSounds(store: SettingsStore): Promise<void> {
  const record: Record<string, CustomSoundDefinition> = {};
  for (const [key, sound] of soundMaps.sounds) {
    record[key] = { soundPath: sound.soundPath, isCustom: sound.isCustom };
  }
  await store.cache.setString(soundsKey, JSON.stringify(record));
  store.useCustomSounds = true;
  await store.cache.setBool(soundsSwitch, true, true);
}

export async function resetCustomSounds(store: SettingsStore): Promise<void> {
  store.useCustomSounds = false;
  await store.cache.setBool(soundsSwitch, false, true);
  setDefaultSounds();
  await store.cache.remove(soundsKey);
}
