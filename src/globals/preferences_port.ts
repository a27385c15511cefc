/**
 * What the settings store needs of the preferences store: synchronous typed reads, writes that
 * change the value at once, and per-key watchers for the controls bound to a key. The app
 * installs its settings cache here at start-up; tests install theirs over a store in memory.
 */

/** The kind a value is stored as; a typed read of another kind finds nothing. */
export type StoredKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

/** The key an unreadable stored value is kept under before it is replaced or removed. */
export function unreadableBackupKey(key: string): string {
  return `${key}_unreadable`;
}

export interface PreferencesPort {
  containsKey(key: string): boolean;
  kindOf(key: string): StoredKind | undefined;
  /** The key held a value that could not be read in this run; it is kept under its backup key. */
  wasUnreadable(key: string): boolean;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  /** Each write changes the value at once; `notify` tells the watchers of the key. */
  setBool(key: string, value: boolean, notify?: boolean): Promise<void>;
  setInt(key: string, value: number, notify?: boolean): Promise<void>;
  setDouble(key: string, value: number, notify?: boolean): Promise<void>;
  setString(key: string, value: string, notify?: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[], notify?: boolean): Promise<void>;
  remove(key: string, notify?: boolean): Promise<void>;
  /** Calls the listener after every notifying write of the key; answers the undo. */
  watch(key: string, listener: () => void): () => void;
  /** Keeps a copy of the key's stored value, whatever its kind, under its backup key. */
  backupUnreadable(key: string): Promise<void>;
  /** Keeps the key's unreadable value under its backup key and removes the key. */
  keepAside(key: string, notify?: boolean): Promise<void>;
}

let installed: (() => PreferencesPort) | undefined;

/**
 * Makes `source` the way to the preferences store. It is asked at every use, so a store opened
 * or replaced later (a store in memory when the browser refuses storage) is the one written.
 */
export function installPreferences(source: () => PreferencesPort): void {
  installed = source;
}

/** The preferences store in force. */
export function preferencesPort(): PreferencesPort {
  if (!installed) throw new Error('Preferences read before start-up installed them');
  return installed();
}
