import { CappedLog, type StoreLookup } from './capped_log';
import { Preferences } from './preferences';

/** Where a failure was caught. */
type CrashReason = 'uncaught' | 'async' | 'render';

export interface CrashDetails {
  reason: CrashReason;
  /** Extra lines, such as the component stack of a render failure. */
  information?: readonly string[];
}

/** The crash-report service as the cloud-services controller uses it. */
export interface CrashReportService {
  setCollectionEnabled(enabled: boolean): void;
  recordError(error: unknown, details: CrashDetails): void;
}

/** One recorded failure; every report is non-fatal, the app keeps running. */
export interface CrashRecord {
  /** ISO-8601 time of the failure. */
  time: string;
  reason: CrashReason;
  message: string;
  stack: string;
  information: string[];
}

const reasons: readonly string[] = ['uncaught', 'async', 'render'] satisfies CrashReason[];

function isCrashRecord(value: unknown): value is CrashRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Partial<CrashRecord>;
  return (
    typeof r.time === 'string' &&
    typeof r.reason === 'string' &&
    reasons.includes(r.reason) &&
    typeof r.message === 'string' &&
    typeof r.stack === 'string' &&
    Array.isArray(r.information) &&
    r.information.every((line) => typeof line === 'string')
  );
}

/** Preferences key of the local crash log. */
const crashLogKey = 'crashLog';
/** Reports kept; older ones are dropped. */
export const crashLogCap = 30;
/** Long stacks are cut, so one report cannot fill the store. */
const maxTextLength = 4000;
const maxInformationLines = 20;

const cut = (text: string) => (text.length > maxTextLength ? text.slice(0, maxTextLength) : text);

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) {
    return { message: cut(`${error.name}: ${error.message}`), stack: cut(error.stack ?? '') };
  }
  let message: string;
  try {
    message = typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    message = String(error);
  }
  return { message: cut(message), stack: '' };
}

const openStore: StoreLookup = () => (Preferences.isOpen ? Preferences.instance : undefined);

/**
 * Crash reports kept on the device in a capped log. Until the settings have decided whether the
 * player allows crash reports, failures wait in memory; the decision keeps or drops them.
 */
export class LocalCrashReports implements CrashReportService {
  private collecting: boolean | undefined;
  private pending: CrashRecord[] = [];
  /** A failure inside the recorder must not report itself again. */
  private recording = false;
  readonly log: CappedLog<CrashRecord>;

  constructor(
    store: StoreLookup = openStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.log = new CappedLog(crashLogKey, crashLogCap, store, isCrashRecord);
  }

  setCollectionEnabled(enabled: boolean): void {
    this.collecting = enabled;
    const waiting = this.pending;
    this.pending = [];
    if (enabled) for (const record of waiting) this.log.append(record);
  }

  recordError(error: unknown, details: CrashDetails): void {
    if (this.recording || this.collecting === false) return;
    this.recording = true;
    try {
      const record: CrashRecord = {
        time: this.now().toISOString(),
        reason: details.reason,
        ...describe(error),
        information: (details.information ?? []).slice(0, maxInformationLines).map(cut),
      };
      if (this.collecting) this.log.append(record);
      else if (this.pending.length < crashLogCap) this.pending.push(record);
    } catch {
      // Nothing is left to report a failure of the reporter to.
    } finally {
      this.recording = false;
    }
  }
}
