import { savedSettings } from '../globals/saved_globals';

export type AnalyticsParams = Record<string, string | number>;

/** The cloud-services controller: analytics, crash reports and remote configuration. */
export class FirebaseController {
  private static shared: FirebaseController | undefined;

  static get instance(): FirebaseController {
    return (FirebaseController.shared ??= new FirebaseController());
  }

  /** Sends an analytics event while the player allows analytics. */
  analyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (!savedSettings.useAnalytics) return Promise.resolve();
    void name;
    void params;
    return Promise.resolve();
  }
}
