import type { PreferencesPort, StoredKind } from '../globals/preferences_port';
import { Preferences, type PreferencesStore } from './preferences';

/**
 * The settings cache over the preferences store: synchronous typed reads, writes that change the
 * value at once, and per-key watchers, so that a control bound to a key can show a value that
 * another screen wrote with notification.
 */
export class SettingsCache implements PreferencesPort {
  private readonly watchers = new Map<string, Set<() => void>>();

  constructor(readonly store: PreferencesStore) {}

  containsKey(key: string): boolean {
    return this.store.containsKey(key);
  }

  kindOf(key: string): StoredKind | undefined {
    return this.store.kindOf(key);
  }

  /** The key held a value that could not be read in this run; it is kept under its backup key. */
  wasUnreadable(key: string): boolean {
    return this.store.wasUnreadable(key);
  }

  getBool(key: string): boolean | undefined {
    return this.store.getBool(key);
  }

  getInt(key: string): number | undefined {
    return this.store.getInt(key);
  }

  getDouble(key: string): number | undefined {
    return this.store.getDouble(key);
  }

  getString(key: string): string | undefined {
    return this.store.getString(key);
  }

  getStringList(key: string): string[] | undefined {
    return this.store.getStringList(key);
  }

  setBool(key: string, value: boolean, notify = false): Promise<void> {
    return this.after(this.store.setBool(key, value), key, notify);
  }

  setInt(key: string, value: number, notify = false): Promise<void> {
    return this.after(this.store.setInt(key, value), key, notify);
  }

  setDouble(key: string, value: number, notify = false): Promise<void> {
    return this.after(this.store.setDouble(key, value), key, notify);
  }

  setString(key: string, value: string, notify = false): Promise<void> {
    return this.after(this.store.setString(key, value), key, notify);
  }

  setStringList(key: string, value: readonly string[], notify = false): Promise<void> {
    return this.after(this.store.setStringList(key, value), key, notify);
  }

  remove(key: string, notify = false): Promise<void> {
    return this.after(this.store.remove(key), key, notify);
  }

  /** Calls the listener after every notifying write of the key. */
  watch(key: string, listener: () => void): () => void {
    let set = this.watchers.get(key);
    if (!set) this.watchers.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Keeps a copy of the key's stored value, whatever its kind, under its backup key. */
  backupUnreadable(key: string): Promise<void> {
    return this.store.backup(key);
  }

  /** Keeps the key's unreadable value under its backup key and removes the key. */
  keepAside(key: string, notify = false): Promise<void> {
    return this.after(this.store.keepAside(key), key, notify);
  }

  private async after(write: Promise<void>, key: string, notify: boolean): Promise<void> {
    await write;
    if (!notify) return;
    for (const listener of [...(this.watchers.get(key) ?? [])]) listener();
  }
}

let shared: SettingsCache | undefined;

/** The cache over the app's one preferences store. */
export function settingsCache(): SettingsCache {
  const store = Preferences.instance;
  if (shared?.store !== store) shared = new SettingsCache(store);
  return shared;
}
