import { createStore, entries, setMany, delMany, type UseStore } from 'idb-keyval';
import { Logger } from '../globals/global_logger';
import { unreadableBackupKey, type StoredKind } from '../globals/preferences_port';

const log = Logger.get('Prefs');

/** A stored value keeps its kind, so a typed read of another kind finds nothing. */
export type StoredValue =
  | { t: 'bool'; v: boolean }
  | { t: 'int'; v: number }
  | { t: 'double'; v: number }
  | { t: 'string'; v: string }
  | { t: 'stringList'; v: string[] };

/** Where the values live between runs. */
export interface PreferencesBackend {
  /** Every entry as it is stored; the store checks each one. */
  loadAll(): Promise<ReadonlyArray<readonly [IDBValidKey, unknown]>>;
  /** Writes the changed keys at once; `undefined` removes a key. */
  write(changes: Array<[string, StoredValue | undefined]>): Promise<void>;
}

function isStoredValue(value: unknown): value is StoredValue {
  if (typeof value !== 'object' || value === null) return false;
  const { t, v } = value as { t?: unknown; v?: unknown };
  switch (t) {
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      // The store never writes a whole number it cannot hold exactly.
      return Number.isSafeInteger(v);
    case 'double':
      return typeof v === 'number';
    case 'string':
      return typeof v === 'string';
    case 'stringList':
      return Array.isArray(v) && v.every((s) => typeof s === 'string');
    default:
      return false;
  }
}

/**
 * The text of a stored value of unknown form, to keep it readable by a person: a bare text as it
 * is, anything else written out like JSON, but with the numbers JSON cannot hold (NaN, Infinity)
 * as themselves, so nothing about the value is lost in the copy.
 */
function unreadableText(raw: unknown): string {
  if (typeof raw === 'string') return raw;
  const seen = new Set<object>();
  const text = (value: unknown): string => {
    if (typeof value === 'string') return JSON.stringify(value);
    if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
      return String(value);
    if (value === null || value === undefined) return String(value);
    if (typeof value !== 'object') return JSON.stringify(String(value));
    if (seen.has(value)) return '"[cycle]"';
    seen.add(value);
    const out = Array.isArray(value)
      ? `[${value.map(text).join(',')}]`
      : Object.getPrototypeOf(value) === Object.prototype
        ? `{${Object.entries(value)
            .map(([k, v]) => `${JSON.stringify(k)}:${text(v)}`)
            .join(',')}}`
        : JSON.stringify(Object.prototype.toString.call(value));
    seen.delete(value);
    return out;
  };
  return text(raw);
}

export function indexedDbBackend(dbName = 'vt-preferences'): PreferencesBackend {
  let store: UseStore | undefined;
  const db = () => (store ??= createStore(dbName, 'keyval'));
  return {
    loadAll: () => entries<IDBValidKey, unknown>(db()),
    async write(changes) {
      const puts = changes.filter((c): c is [string, StoredValue] => c[1] !== undefined);
      const dels = changes.filter((c) => c[1] === undefined).map((c) => c[0]);
      if (puts.length) await setMany(puts, db());
      if (dels.length) await delMany(dels, db());
    },
  };
}

/** A backend that keeps nothing: used when the browser refuses storage. */
export const memoryBackend = (): PreferencesBackend => ({
  loadAll: () => Promise.resolve([]),
  write: () => Promise.resolve(),
});

export type WriteFailureListener = (error: unknown) => void;

/**
 * The key-value preferences store: every key is read once at start-up, reads are synchronous,
 * and a write changes the value at once and reaches the backend shortly after, coalesced per
 * key. A failed write is logged and reported once; the value stays in memory and is written
 * again with the next flush.
 */
export class PreferencesStore {
  private readonly values = new Map<string, StoredValue>();
  private readonly dirty = new Set<string>();
  /** Keys whose value could not be read; each was kept under its backup key and removed. */
  private readonly unreadable = new Set<string>();
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  private flushing: Promise<void> | undefined;
  private failureReported = false;
  private undeliveredFailure: { error: unknown } | undefined;
  private failureListener: WriteFailureListener | undefined;
  private detachLifecycle: (() => void) | undefined;

  private constructor(private readonly backend: PreferencesBackend) {}

  /**
   * Opens the store; a backend that cannot be read leaves an empty store that still works. An
   * entry of unknown form is kept as text under its backup key and its own key is removed, so
   * the start-up sees it as unreadable rather than missing; both go out with the next flush.
   */
  static async open(backend: PreferencesBackend = indexedDbBackend()): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    try {
      const unknownForm: Array<[string, unknown]> = [];
      for (const [key, value] of await backend.loadAll()) {
        if (typeof key !== 'string') {
          log.warning(`Left a stored value under a key that is no text: ${String(key)}`);
        } else if (isStoredValue(value)) {
          store.values.set(key, value);
        } else {
          unknownForm.push([key, value]);
        }
      }
      // After the readable entries, so a fresh copy replaces an older backup of the same key.
      for (const [key, value] of unknownForm) store.keepUnknownForm(key, value);
    } catch (error) {
      log.severe('Error loading preferences, starting with none. Error: ', error);
      store.reportFailure(error);
    }
    return store;
  }

  private keepUnknownForm(key: string, raw: unknown): void {
    const text = unreadableText(raw);
    const backup = unreadableBackupKey(key);
    log.severe(
      `Error reading ${key}, kept as ${backup}. Error: `,
      `a stored value of unknown form: ${text.length > 200 ? `${text.slice(0, 200)}...` : text}`,
    );
    this.values.set(backup, { t: 'string', v: text });
    this.unreadable.add(key);
    // Not flushed from here: a store opened too late to be used must write nothing.
    this.dirty.add(backup);
    if (!this.values.has(key)) this.dirty.add(key);
  }

  /** Calls back once, at the first failed write (or failed load). */
  onWriteFailure(listener: WriteFailureListener): void {
    this.failureListener = listener;
    const pending = this.undeliveredFailure;
    this.undeliveredFailure = undefined;
    if (pending) listener(pending.error);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value?.t === 'bool' ? value.v : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return value?.t === 'int' ? value.v : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    return value?.t === 'double' ? value.v : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return value?.t === 'string' ? value.v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return value?.t === 'stringList' ? [...value.v] : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** The kind of the value stored under the key; none when the key is missing. */
  kindOf(key: string): StoredKind | undefined {
    return this.values.get(key)?.t;
  }

  /**
   * Whether the key held a value that could not be read in this run (of unknown form when the
   * store opened, or set aside with `keepAside`); that value is kept under its backup key.
   */
  wasUnreadable(key: string): boolean {
    return this.unreadable.has(key);
  }

  /** Keeps a copy of the key's value, whatever its kind, under its backup key. */
  backup(key: string): Promise<void> {
    const value = this.values.get(key);
    if (!value) return Promise.resolve();
    const copy = value.t === 'stringList' ? { t: value.t, v: [...value.v] } : value;
    return this.put(unreadableBackupKey(key), copy);
  }

  /** Keeps the key's unreadable value under its backup key and removes the key. */
  keepAside(key: string): Promise<void> {
    this.unreadable.add(key);
    void this.backup(key);
    return this.remove(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { t: 'bool', v: value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      log.severe(`Not a whole number for ${key}: ${value}, stored truncated`);
      value = Number.isFinite(value) ? Math.trunc(value) : 0;
    }
    return this.put(key, { t: 'int', v: value });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.put(key, { t: 'double', v: value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { t: 'string', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, { t: 'stringList', v: [...value] });
  }

  remove(key: string): Promise<void> {
    if (!this.values.delete(key)) return Promise.resolve();
    return this.markDirty(key);
  }

  /** Writes every pending change now; resolves when the backend has answered. */
  async flush(): Promise<void> {
    if (this.flushTimer !== undefined) {
      clearTimeout(this.flushTimer);
      this.flushTimer = undefined;
    }
    while (this.flushing) await this.flushing;
    if (this.dirty.size === 0) return;
    const keys = [...this.dirty];
    this.dirty.clear();
    const changes = keys.map((k): [string, StoredValue | undefined] => [k, this.values.get(k)]);
    this.flushing = this.backend.write(changes).then(
      () => undefined,
      (error: unknown) => {
        // Keep the keys pending unless a newer change came meanwhile: it is already queued.
        for (const k of keys) this.dirty.add(k);
        log.severe('Error writing preferences, kept in memory. Error: ', error);
        this.reportFailure(error);
      },
    );
    try {
      await this.flushing;
    } finally {
      this.flushing = undefined;
    }
  }

  /**
   * Flushes when the page is hidden or left, the last moments a write can still land;
   * `beforeFlush` first hands the store what is still waiting to be written (a day's save).
   */
  bindLifecycle(win: Window = window, beforeFlush: () => void = () => {}): void {
    this.detachLifecycle?.();
    const flushNow = () => {
      beforeFlush();
      void this.flush();
    };
    const onVisibility = () => {
      if (win.document.visibilityState === 'hidden') flushNow();
    };
    win.addEventListener('pagehide', flushNow);
    win.document.addEventListener('visibilitychange', onVisibility);
    this.detachLifecycle = () => {
      win.removeEventListener('pagehide', flushNow);
      win.document.removeEventListener('visibilitychange', onVisibility);
    };
  }

  get pendingWrites(): number {
    return this.dirty.size;
  }

  private put(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return this.markDirty(key);
  }

  private markDirty(key: string): Promise<void> {
    this.dirty.add(key);
    this.flushTimer ??= setTimeout(() => {
      this.flushTimer = undefined;
      void this.flush();
    }, 0);
    return Promise.resolve();
  }

  private reportFailure(error: unknown): void {
    if (this.failureReported) return;
    this.failureReported = true;
    if (this.failureListener) this.failureListener(error);
    else this.undeliveredFailure = { error };
  }
}

/** Asks the browser to keep our storage under pressure; a refusal changes nothing. */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.storage?.persist) return false;
    if (await navigator.storage.persisted()) return true;
    return await navigator.storage.persist();
  } catch {
    return false;
  }
}

let shared: PreferencesStore | undefined;

/** The app's one store, opened at start-up. */
export const Preferences = {
  get instance(): PreferencesStore {
    if (!shared) throw new Error('Preferences read before start-up opened them');
    return shared;
  },
  get isOpen(): boolean {
    return shared !== undefined;
  },
  install(store: PreferencesStore): void {
    shared = store;
  },
};
