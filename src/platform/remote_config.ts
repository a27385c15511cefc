import { Logger } from '../globals/global_logger';
import type { StoreLookup } from './capped_log';
import { Preferences } from './preferences';
import { sameOriginRemoteConfig, type RemoteConfigSource } from './remote_config_source';

const log = Logger.get('Firebase');

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** The remote configuration as the cloud-services controller uses it. */
export interface RemoteConfigCore {
  setConfigSettings(settings: RemoteConfigSettings): void;
  setDefaults(defaults: Record<string, string>): void;
  /** Fetches new values, or serves the last ones within the minimum fetch interval. */
  fetch(): Promise<void>;
  /** Makes the fetched values the ones read; true when there was something to activate. */
  activate(): Promise<boolean>;
  /** The active value of the key, else its default, else the empty text. */
  getString(key: string): string;
  /** Every key the configuration holds: defaults, active and fetched values. */
  keys(): string[];
  /** Live updates: called with the keys whose values changed on the server. Returns the undo. */
  onConfigUpdated(listener: (keys: string[]) => void): () => void;
}

/** Preferences keys: the last good values fetched, and when they were fetched. */
export const remoteConfigValuesKey = 'remoteConfigValues';
export const remoteConfigFetchTimeKey = 'remoteConfigFetchTime';

const openStore: StoreLookup = () => (Preferences.isOpen ? Preferences.instance : undefined);

function readStoredValues(text: string | undefined): Record<string, string> {
  if (text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new TypeError('not an object');
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') values[key] = value;
    }
    return values;
  } catch (error) {
    log.warning(`Error reading ${remoteConfigValuesKey}, using defaults. Error: `, error);
    return {};
  }
}

function changedKeys(a: Record<string, string>, b: Record<string, string>): string[] {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].filter((key) => a[key] !== b[key]);
}

export interface LocalRemoteConfigOptions {
  source?: RemoteConfigSource;
  store?: StoreLookup;
  now?: () => number;
  /** Visibility changes prompt an overdue check, since timers sleep with the phone. */
  doc?: Document;
}

/**
 * Remote configuration over a file the site may publish. Values fetched are kept in the
 * preferences store, so the next start begins with the last good values even offline; the file
 * is asked for at most once per minimum fetch interval, also by the live updates, which look
 * again whenever that interval has passed.
 */
export class LocalRemoteConfig implements RemoteConfigCore {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMs: 60_000,
    minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
  };
  private defaults: Record<string, string> = {};
  private active: Record<string, string>;
  private fetched: Record<string, string> | undefined;
  private lastFetchTime: number | undefined;
  private readonly source: RemoteConfigSource;
  private readonly store: StoreLookup;
  private readonly now: () => number;
  private readonly doc: Document | undefined;

  constructor(options: LocalRemoteConfigOptions = {}) {
    this.source = options.source ?? sameOriginRemoteConfig();
    this.store = options.store ?? openStore;
    this.now = options.now ?? Date.now;
    this.doc = options.doc ?? (typeof document === 'undefined' ? undefined : document);
    const prefs = this.store();
    this.active = readStoredValues(prefs?.getString(remoteConfigValuesKey));
    this.lastFetchTime = prefs?.getInt(remoteConfigFetchTimeKey);
  }

  setConfigSettings(settings: RemoteConfigSettings): void {
    this.settings = { ...settings };
  }

  setDefaults(defaults: Record<string, string>): void {
    this.defaults = { ...defaults };
  }

  async fetch(): Promise<void> {
    if (!this.fetchDue()) return;
    await this.fetchNow();
  }

  activate(): Promise<boolean> {
    if (this.fetched === undefined) return Promise.resolve(false);
    this.active = this.fetched;
    this.fetched = undefined;
    return Promise.resolve(true);
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }

  keys(): string[] {
    const held = [this.defaults, this.active, this.fetched ?? {}];
    return [...new Set(held.flatMap((values) => Object.keys(values)))];
  }

  onConfigUpdated(listener: (keys: string[]) => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    let checking = false;
    const check = async () => {
      if (stopped || checking || !this.fetchDue()) return;
      checking = true;
      try {
        const before = this.fetched ?? this.active;
        await this.fetchNow();
        const keys = changedKeys(before, this.fetched ?? this.active);
        if (!stopped && keys.length > 0) listener(keys);
      } catch (error) {
        log.warning('Remote config live update failed, trying again later. Error: ', error);
        // The failed try counts as the interval's fetch, so an offline phone does not retry in
        // a loop.
        this.lastFetchTime = this.now();
      } finally {
        checking = false;
        schedule();
      }
    };
    const schedule = () => {
      if (stopped) return;
      if (timer !== undefined) clearTimeout(timer);
      const wait = Math.max(1000, this.nextFetchTime() - this.now());
      timer = setTimeout(() => void check(), Math.min(wait, 2 ** 31 - 1));
    };
    const onVisible = () => {
      if (this.doc?.visibilityState === 'visible') void check();
    };
    this.doc?.addEventListener('visibilitychange', onVisible);
    schedule();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      this.doc?.removeEventListener('visibilitychange', onVisible);
    };
  }

  private nextFetchTime(): number {
    return (this.lastFetchTime ?? -Infinity) + this.settings.minimumFetchIntervalMs;
  }

  private fetchDue(): boolean {
    const last = this.lastFetchTime;
    if (last === undefined) return true;
    const elapsed = this.now() - last;
    // A clock set back before the last fetch would otherwise stop fetching until it catches up.
    return elapsed < 0 || elapsed >= this.settings.minimumFetchIntervalMs;
  }

  private async fetchNow(): Promise<void> {
    const result = await this.source.fetch(this.settings.fetchTimeoutMs);
    const values = result.kind === 'published' ? result.values : {};
    this.fetched = values;
    this.lastFetchTime = this.now();
    const prefs = this.store();
    if (prefs) {
      void prefs.setString(remoteConfigValuesKey, JSON.stringify(values));
      void prefs.setInt(remoteConfigFetchTimeKey, this.lastFetchTime);
    }
  }
}
