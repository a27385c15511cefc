/** Preferences stores and log capture for the tests of the stored records. */

import { rootLogger, type LogRecord } from '../../src/globals/global_logger';
import { installPreferences } from '../../src/globals/preferences_port';
import { Preferences, PreferencesStore, type StoredValue } from '../../src/platform/preferences';
import { settingsCache } from '../../src/platform/settings_cache';

export type Seed = Record<
  string,
  boolean | number | string | string[] | { double: number } | { raw: unknown }
>;

function stored(value: Seed[string]): unknown {
  if (typeof value === 'boolean') return { t: 'bool', v: value };
  if (typeof value === 'number') return { t: 'int', v: value };
  if (typeof value === 'string') return { t: 'string', v: value };
  if (Array.isArray(value)) return { t: 'stringList', v: value };
  if ('raw' in value) return value.raw;
  return { t: 'double', v: value.double };
}

/**
 * Opens and installs a store holding the given keys; numbers are whole numbers unless
 * `{double}`, and `{raw}` is stored as it is, in whatever form.
 */
export async function installStore(seed: Seed = {}): Promise<PreferencesStore> {
  const entries = Object.entries(seed).map(([k, v]): [string, unknown] => [k, stored(v)]);
  const store = await PreferencesStore.open({
    loadAll: () => Promise.resolve(entries),
    write: () => Promise.resolve(),
  });
  Preferences.install(store);
  installPreferences(settingsCache);
  return store;
}

/** Collects every log record until `stop` is called. */
export function captureLog(): {
  records: LogRecord[];
  messages(level?: string): string[];
  stop(): void;
} {
  const records: LogRecord[] = [];
  const stop = rootLogger.onRecord((r) => records.push(r));
  return {
    records,
    messages: (level) =>
      records.filter((r) => level === undefined || r.level === level).map((r) => r.message),
    stop,
  };
}

/** Every key of the store with its value, as the store would write it. */
export function storedValues(store: PreferencesStore): Map<string, StoredValue> {
  const values = new Map<string, StoredValue>();
  for (const key of store.getKeys()) {
    const value = readStored(store, key);
    if (value) values.set(key, value);
  }
  return values;
}

function readStored(store: PreferencesStore, key: string): StoredValue | undefined {
  const bool = store.getBool(key);
  if (bool !== undefined) return { t: 'bool', v: bool };
  const int = store.getInt(key);
  if (int !== undefined) return { t: 'int', v: int };
  const double = store.getDouble(key);
  if (double !== undefined) return { t: 'double', v: double };
  const text = store.getString(key);
  if (text !== undefined) return { t: 'string', v: text };
  const list = store.getStringList(key);
  return list === undefined ? undefined : { t: 'stringList', v: list };
}
