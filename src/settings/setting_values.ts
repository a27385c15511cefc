/**
 * How the settings tiles read and write their keys in the settings cache. A tile's write
 * notifies every other tile bound to the same key; the value is in the cache at once, the
 * preferences store writes it behind.
 */

import { savedSettings } from '../globals/saved_globals';
import { plainSettings } from '../globals/settings_table';

/** How a tile's key is stored: flag, whole number, real, or text (numbers as decimal text). */
export type StoredKind = 'bool' | 'int' | 'real' | 'text';

export type SettingValue = boolean | number | string;

const defaults = new Map(plainSettings.map((s) => [s.key, s.def]));

/** The default a missing key reads as: the start-up default, else false, 0 or "". */
function settingDefault(key: string, kind: StoredKind): SettingValue {
  const def = defaults.get(key);
  if (def !== undefined) return def;
  return kind === 'bool' ? false : kind === 'text' ? '' : 0;
}

/** The value stored under a key, or its default. */
export function readSetting(key: string, kind: 'bool'): boolean;
export function readSetting(key: string, kind: 'int' | 'real'): number;
export function readSetting(key: string, kind: 'text'): string;
export function readSetting(key: string, kind: StoredKind): SettingValue;
export function readSetting(key: string, kind: StoredKind): SettingValue {
  const cache = savedSettings.cache;
  const stored =
    kind === 'bool'
      ? cache.getBool(key)
      : kind === 'int'
        ? cache.getInt(key)
        : kind === 'real'
          ? cache.getDouble(key)
          : cache.getString(key);
  return stored ?? settingDefault(key, kind);
}

/**
 * The tiles' own writes tell the tiles at once, not after the cache's write: a slider or a
 * drop-down that waited would be set back to the old value for a moment.
 */
const tileWatchers = new Map<string, Set<() => void>>();

function storeValue(key: string, kind: StoredKind, value: SettingValue): Promise<void> {
  const cache = savedSettings.cache;
  switch (kind) {
    case 'bool':
      return cache.setBool(key, value === true, true);
    case 'int':
      return cache.setInt(key, value as number, true);
    case 'real':
      return cache.setDouble(key, value as number, true);
    case 'text':
      return cache.setString(key, String(value), true);
  }
}

/** Stores a tile's value under its key and tells the tiles bound to it. */
export function writeSetting(key: string, kind: StoredKind, value: SettingValue): void {
  void storeValue(key, kind, value);
  for (const listener of [...(tileWatchers.get(key) ?? [])]) listener();
}

/**
 * Calls the listener after every write of the key by a tile, and after every notifying write
 * through the cache (the settings store's saves and resets); returns the undo.
 */
export function watchSetting(key: string, listener: () => void): () => void {
  let set = tileWatchers.get(key);
  if (!set) tileWatchers.set(key, (set = new Set()));
  const local = set;
  local.add(listener);
  const undoCache = savedSettings.cache.watch(key, listener);
  return () => {
    local.delete(listener);
    undoCache();
  };
}
