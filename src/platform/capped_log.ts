import { Logger } from '../globals/global_logger';
import type { PreferencesStore } from './preferences';

const log = Logger.get('Prefs');

/** Finds the preferences store; undefined before start-up has opened it. */
export type StoreLookup = () => PreferencesStore | undefined;

/**
 * A list of records kept under one preferences key as JSON text, oldest first, holding at most
 * `cap` records: a new record past the cap drops the oldest. Records are only ever appended by
 * this device and read back for diagnostics, so nothing here is sent anywhere.
 */
export class CappedLog<T> {
  private cache: T[] | undefined;

  constructor(
    readonly key: string,
    readonly cap: number,
    private readonly store: StoreLookup,
    /** Accepts one stored record; records that fail are dropped when the log is read. */
    private readonly isRecord: (value: unknown) => value is T,
  ) {}

  append(record: T): void {
    const records = this.load();
    records.push(record);
    if (records.length > this.cap) records.splice(0, records.length - this.cap);
    this.save(records);
  }

  /** A copy of the records, oldest first. */
  entries(): T[] {
    return [...this.load()];
  }

  clear(): void {
    this.cache = [];
    void this.store()?.remove(this.key);
  }

  private load(): T[] {
    if (this.cache) return this.cache;
    const prefs = this.store();
    const text = prefs?.getString(this.key);
    const records: T[] = [];
    if (text !== undefined) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (!Array.isArray(parsed)) throw new TypeError('not a list');
        for (const item of parsed) if (this.isRecord(item)) records.push(item);
        if (records.length < parsed.length)
          log.warning(
            `Dropped ${parsed.length - records.length} unreadable records of ${this.key}`,
          );
      } catch (error) {
        log.warning(`Error reading ${this.key}, starting it empty. Error: `, error);
      }
    }
    if (records.length > this.cap) records.splice(0, records.length - this.cap);
    // Before the store is open the records live in memory only; the first write after it opens
    // would otherwise replace what an earlier run kept, so keep nothing cached until then.
    if (prefs) this.cache = records;
    return records;
  }

  private save(records: T[]): void {
    const prefs = this.store();
    if (!prefs) return;
    void prefs.setString(this.key, JSON.stringify(records));
  }
}
