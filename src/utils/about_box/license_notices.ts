import type { aboutEn } from '../../l10n/en/about_en';

type LicenseUseKey = Extract<keyof typeof aboutEn, `licenseUse${string}`>;

/** One part of the game's bundle and its license. */
export interface LicenseNotice {
  /** The package's name, as installed. */
  readonly packageName: string;
  /** The license's SPDX identifier. */
  readonly license: string;
  readonly copyright: string;
  /** The catalogue entry saying what the game uses it for. */
  readonly use: LicenseUseKey;
}

/**
 * The open-source parts that ship inside the game, with their licenses. A test compares this
 * list with the installed packages, so a new dependency cannot ship without its notice.
 */
export const licenseNotices: readonly LicenseNotice[] = [
  {
    packageName: 'react',
    license: 'MIT',
    copyright: 'Meta Platforms, Inc. and affiliates',
    use: 'licenseUseScreens',
  },
  {
    packageName: 'react-dom',
    license: 'MIT',
    copyright: 'Meta Platforms, Inc. and affiliates',
    use: 'licenseUseScreens',
  },
  {
    packageName: 'scheduler',
    license: 'MIT',
    copyright: 'Meta Platforms, Inc. and affiliates',
    use: 'licenseUseScreens',
  },
  {
    packageName: 'canvas-confetti',
    license: 'ISC',
    copyright: 'Kiril Vatev',
    use: 'licenseUseConfetti',
  },
  {
    packageName: 'chart.js',
    license: 'MIT',
    copyright: 'Chart.js Contributors',
    use: 'licenseUseCharts',
  },
  {
    packageName: '@kurkle/color',
    license: 'MIT',
    copyright: 'Jukka Kurkela',
    use: 'licenseUseCharts',
  },
  { packageName: 'fflate', license: 'MIT', copyright: 'Arjun Barrett', use: 'licenseUsePacking' },
  {
    packageName: 'idb-keyval',
    license: 'Apache-2.0',
    copyright: 'Jake Archibald',
    use: 'licenseUseStorage',
  },
  {
    packageName: 'workbox-window',
    license: 'MIT',
    copyright: 'Google LLC',
    use: 'licenseUseOffline',
  },
  {
    packageName: '@fontsource/oxanium',
    license: 'OFL-1.1',
    copyright: 'The Oxanium Project Authors',
    use: 'licenseUseOxanium',
  },
  {
    packageName: '@fontsource/knewave',
    license: 'OFL-1.1',
    copyright: 'Tyler Finck',
    use: 'licenseUseTitleFont',
  },
  { packageName: 'dseg', license: 'OFL-1.1', copyright: 'keshikan', use: 'licenseUseDigits' },
  {
    packageName: '@iconify-json/game-icons',
    license: 'CC-BY-3.0',
    copyright: 'Lorc, Delapouite and the Game Icons contributors',
    use: 'licenseUsePictures',
  },
];
