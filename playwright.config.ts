import { defineConfig, devices } from '@playwright/test';
import { testBuild } from './scripts/lib/test_build.mjs';

const chrome = process.env.CHROME_PATH;
// The browser tests' build (npm run build:test) on one port, the game's own build (npm run
// build) on the next, unless E2E_RELEASE_PORT names one.
const port = Number(process.env.E2E_PORT ?? 4174);
const releasePort = Number(process.env.E2E_RELEASE_PORT ?? port + 1);
/** The tests that need no hook, which also run on the game as the player installs it. */
const releaseSpecs = '**/release_build.e2e.ts';

// The system Chromium, never a downloaded one; these flags keep it off the closed network.
const launchOptions = {
  ...(chrome ? { executablePath: chrome } : {}),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
  ],
};

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent: devices['Pixel 7'].userAgent,
};

/** The projects on the browser tests' build: every test. */
const onTestBuild = { build: 'test' };
const preview = 'node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --strictPort';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Four at a time: the machine is shared and its speed varies, and fewer browsers keep the
  // tests that wait on animations far from their time limits (six take four minutes less).
  workers: 4,
  retries: 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? '.test-reports/e2e.json' }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions,
    trace: 'retain-on-failure',
    serviceWorkers: 'allow',
  },
  projects: [
    { name: 'phone-portrait', metadata: onTestBuild, use: { ...phone } },
    {
      name: 'phone-landscape',
      metadata: onTestBuild,
      use: { ...phone, viewport: { width: 844, height: 390 } },
    },
    {
      name: 'tablet',
      metadata: onTestBuild,
      use: {
        viewport: { width: 820, height: 1180 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        userAgent: devices['Pixel 7'].userAgent,
      },
    },
    {
      // The game's own build, with no test hook and no bench page.
      name: 'release-phone',
      metadata: { build: 'release' },
      testMatch: releaseSpecs,
      use: { ...phone, baseURL: `http://127.0.0.1:${releasePort}/` },
    },
  ],
  webServer: [
    {
      command: `${preview} --mode ${testBuild.mode} --port ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `${preview} --port ${releasePort}`,
      url: `http://127.0.0.1:${releasePort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
