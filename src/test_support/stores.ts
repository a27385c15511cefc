/** Preferences stores and log capture for the tests of the stored records. */

import { rootLogger, type LogRecord } from '../globals/global_logger';
import { Preferences, PreferencesStore, type StoredValue } from '../platform/preferences';

export type Seed = Record<string, boolean | number | string | string[] | { double: number }>;

function stored(value: Seed[string]): StoredValue {
  if (typeof value === 'boolean') return { t: 'bool', v: value };
  if (typeof value === 'number') return { t: 'int', v: value };
  if (typeof value === 'string') return { t: 'string', v: value };
  if (Array.isArray(value)) return { t: 'stringList', v: value };
  return { t: 'double', v: value.double };
}

/** Opens and installs a store holding the given keys; numbers are whole numbers unless `{double}`. */
export async function installStore(seed: Seed = {}): Promise<PreferencesStore> {
  const entries = Object.entries(seed).map(([k, v]): [string, StoredValue] => [k, stored(v)]);
  const store = await PreferencesStore.open({
    loadAll: () => Promise.resolve(entries),
    write: () => Promise.resolve(),
  });
  Preferences.install(store);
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
