import type { CloudServices } from '../firebase/firebase_controller';
import { LocalAnalytics } from './analytics_log';
import { installCrashHooks } from './crash_hooks';
import { LocalCrashReports } from './crash_log';
import { LocalRemoteConfig } from './remote_config';

/** The cloud services of this device: analytics, crash reports and remote values kept locally. */
export function localCloudServices(): CloudServices {
  return {
    analytics: new LocalAnalytics(),
    crashReports: new LocalCrashReports(),
    openRemoteConfig: () => new LocalRemoteConfig(),
    installCrashHooks:
      typeof window === 'undefined' ? undefined : (record) => installCrashHooks(window, record),
  };
}
