/** What the app knows of its own package: from build constants set out of package.json. */
interface PackageInfo {
  version: string;
  buildNumber: string;
  packageName: string;
}

/** The browser's account of the device, kept for the log. */
export interface DeviceRecord {
  userAgent: string;
  platform: string;
  language: string;
  screen: { width: number; height: number; pixelRatio: number };
  touchPoints: number;
  standalone: boolean;
  /** Browsers run on real devices; automation (a test browser) counts as an emulator. */
  isPhysicalDevice: boolean;
}

export interface DeviceInfoSource {
  packageInfo(): Promise<PackageInfo>;
  deviceRecord(): Promise<DeviceRecord>;
}

export const browserDeviceInfo: DeviceInfoSource = {
  packageInfo: () =>
    Promise.resolve({
      version: __APP_VERSION__,
      buildNumber: __APP_BUILD_NUMBER__,
      packageName: __APP_PACKAGE_NAME__,
    }),
  deviceRecord: () => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const scr = typeof screen === 'undefined' ? undefined : screen;
    const standalone =
      typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches;
    return Promise.resolve({
      userAgent: nav?.userAgent ?? 'node',
      platform: nav?.platform ?? 'node',
      language: nav?.language ?? 'en',
      screen: {
        width: scr?.width ?? 0,
        height: scr?.height ?? 0,
        pixelRatio: typeof devicePixelRatio === 'number' ? devicePixelRatio : 1,
      },
      touchPoints: nav?.maxTouchPoints ?? 0,
      standalone,
      isPhysicalDevice: nav ? !nav.webdriver : false,
    });
  },
};
