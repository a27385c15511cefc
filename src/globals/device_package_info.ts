import { globalLog } from './global_logger';
import type { DeviceInfoSource, DeviceRecord } from '../platform/device_info';
import { parseWholeNumber } from './numbers';

/** The app's version and build and the device's facts, read once at start-up. */
export class DevicePackageInfo {
  static appVersion: string;
  static appBuildNumber: number;
  static packageName: string;
  static isPhysicalDevice: boolean;
  static deviceInfo: DeviceRecord;

  /** Reads the facts from `source`: the browser's at start-up, a fixed record in tests. */
  static async init(source: DeviceInfoSource): Promise<void> {
    globalLog.info('Loading app and OS version info');
    const pkg = await source.packageInfo();
    DevicePackageInfo.appVersion = pkg.version;
    DevicePackageInfo.appBuildNumber = parseWholeNumber(pkg.buildNumber) ?? 0;
    DevicePackageInfo.packageName = pkg.packageName;
    const device = await source.deviceRecord();
    DevicePackageInfo.deviceInfo = device;
    globalLog.info(JSON.stringify(device));
    DevicePackageInfo.isPhysicalDevice = device.isPhysicalDevice;
  }

  static get appFullBuildText(): string {
    return `${DevicePackageInfo.appVersion} (build ${DevicePackageInfo.appBuildNumber})`;
  }
}
