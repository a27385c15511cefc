import { CappedLog, type StoreLookup } from './capped_log';
import { Preferences } from './preferences';

export type AnalyticsParams = Record<string, string | number>;

/** The usage-analytics service as the cloud-services controller uses it. */
export interface AnalyticsService {
  setDefaultEventParameters(params: AnalyticsParams): void;
  setCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params?: AnalyticsParams): void;
  logTutorialBegin(): void;
  logTutorialComplete(): void;
  logScreenView(screenName: string): void;
}

/** One recorded event. */
export interface AnalyticsRecord {
  /** ISO-8601 time of the event. */
  time: string;
  name: string;
  params: AnalyticsParams;
}

function isParams(value: unknown): value is AnalyticsParams {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === 'string' || typeof v === 'number');
}

function isAnalyticsRecord(value: unknown): value is AnalyticsRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Partial<AnalyticsRecord>;
  return typeof r.time === 'string' && typeof r.name === 'string' && isParams(r.params);
}

/** Preferences key of the local event log. */
const analyticsLogKey = 'analyticsLog';
/** Events kept; older ones are dropped. */
const analyticsLogCap = 200;

const openStore: StoreLookup = () => (Preferences.isOpen ? Preferences.instance : undefined);

/**
 * Analytics that never leave the device: each event goes into a capped log in the preferences
 * store, where the player (or a developer with the about box) can see exactly what was counted.
 */
export class LocalAnalytics implements AnalyticsService {
  private defaults: AnalyticsParams = {};
  /** On until the settings say otherwise, so the install event of a first start is kept. */
  private collecting = true;
  readonly log: CappedLog<AnalyticsRecord>;

  constructor(
    store: StoreLookup = openStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.log = new CappedLog(analyticsLogKey, analyticsLogCap, store, isAnalyticsRecord);
  }

  get collectionEnabled(): boolean {
    return this.collecting;
  }

  setDefaultEventParameters(params: AnalyticsParams): void {
    this.defaults = { ...params };
  }

  setCollectionEnabled(enabled: boolean): void {
    this.collecting = enabled;
  }

  logEvent(name: string, params: AnalyticsParams = {}): void {
    if (!this.collecting) return;
    this.log.append({
      time: this.now().toISOString(),
      name,
      params: { ...this.defaults, ...params },
    });
  }

  logTutorialBegin(): void {
    this.logEvent('tutorial_begin');
  }

  logTutorialComplete(): void {
    this.logEvent('tutorial_complete');
  }

  logScreenView(screenName: string): void {
    this.logEvent('screen_view', { screen_name: screenName });
  }
}
