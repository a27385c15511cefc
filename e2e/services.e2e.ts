/*
 * Checks remote configuration, the logs kept in the preferences store, and the consent and reward
 * dialogs, mixing touches on what is visible with reads and calls on the `__vt` hooks. The
 * configuration tests wait for `configVersion` to reach 2 before they read messages or the update
 * flag. Routes and listeners are set up before the app opens, or its first requests would go past
 * them. The consent test is one long sequence on a controllable clock, where consent, showing an
 * ad and refusing build on each other.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { closeWhatsNew, openApp } from './helpers';

interface AdsHook {
  consentGivenForAds: boolean;
  rewardEarned: boolean;
  getEUUserConsent(): Promise<void>;
  reshowEUConsentForm(): void;
  createMenuRewardedAd(): void;
  canShowMenuRewardedAd(): boolean;
  showMenuRewardedAd(onClosed: () => void): Promise<void>;
}

interface FirebaseHook {
  configVersion: { value: number };
  userMessages(): string[];
  updateAvailable: boolean;
}

interface PrefsHook {
  flush(): Promise<void>;
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
}

/** The page's window with the hooks these tests use. */
type W = Window & {
  __vt: { ads: AdsHook; firebase: FirebaseHook; preferences: () => PrefsHook };
  __closedWithReward?: boolean;
};

/** Screenshots for looking at, only when asked for with SHOTS=1. */
async function shot(page: Page, info: TestInfo, name: string) {
  if (process.env.SHOTS)
    await page.screenshot({ path: `test-results/shots/${info.project.name}-${name}.png` });
}

/**
 * The key goes in as an argument because the function runs in the page and cannot see this scope.
 * A log not yet written reads as an empty list, so a poll may start before the first entry exists.
 */
const storedLog = (page: Page, key: string) =>
  page.evaluate(
    (k) =>
      JSON.parse((window as unknown as W).__vt.preferences().getString(k) ?? '[]') as unknown[],
    key,
  );

test.describe('with a published file', () => {
  // The file is answered by the test, which a service worker would bypass.
  test.use({ serviceWorkers: 'block' });

  test('remote values come from the site once per interval; events and crashes stay on the device', async ({
    page,
  }) => {
    // Kept in the test process, so the count carries on across the page reload below.
    let fetches = 0;
    await page.route('**/remote-config.json', (route) => {
      fetches++;
      // One value is deliberately not valid JSON text; the messages and the version beside it are
      // still expected to take effect.
      return route.fulfill({
        json: {
          userMessages: ['Hello from the site'],
          latestAppVersion: { buildNumber: 999999, versionString: '9.9.9' },
          highScoresForStars: 'not json',
        },
      });
    });
    await openApp(page);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as W).__vt.firebase.configVersion.value))
      .toBe(2);
    expect(
      await page.evaluate(() => (window as unknown as W).__vt.firebase.userMessages()),
    ).toEqual(['Hello from the site']);
    expect(await page.evaluate(() => (window as unknown as W).__vt.firebase.updateAvailable)).toBe(
      true,
    );

    // The error is thrown from a timer and the rejected promise is not returned, so both stay
    // uncaught in the page. Thrown directly, the error would reject this `evaluate` and fail the
    // test instead.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('e2e failure');
      });
      void Promise.reject(new Error('e2e rejection'));
    });
    // Both reports arrive after `evaluate` has returned, hence the poll. The comparison is exact:
    // two entries, in this order, and no others.
    await expect
      .poll(async () =>
        (await storedLog(page, 'crashLog')).map((r) => (r as { message: string }).message),
      )
      .toEqual(['Error: e2e failure', 'Error: e2e rejection']);
    // Other events, and other fields on this one, are allowed; `params` has to match in full.
    expect(await storedLog(page, 'analyticsLog')).toContainEqual(
      expect.objectContaining({
        name: 'screen_view',
        params: { version: '1.0.0', screen_name: 'mainmenu' },
      }),
    );

    // Within the interval the next start serves the kept values without asking the site.
    await page.evaluate(() => (window as unknown as W).__vt.preferences().flush());
    // The reload drops everything the page holds in memory, so the kept values must have been
    // flushed to storage first.
    await page.reload();
    // Right after the reload the hooks do not exist yet. The optional chaining makes that read as
    // not ready rather than throw.
    await page.waitForFunction(
      () => (window as unknown as W).__vt?.firebase?.configVersion.value === 2,
    );
    expect(
      await page.evaluate(() => (window as unknown as W).__vt.firebase.userMessages()),
    ).toEqual(['Hello from the site']);
    expect(fetches).toBe(1);
  });
});

/** Starts the app, collecting every console warning or error and every failed request. */
async function startQuietly(page: Page): Promise<string[]> {
  // The listeners go on adding to this same array after it is returned.
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
  });
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`${r.status()} ${r.url()}`);
  });
  await openApp(page);
  // Version 2 is reached with the file of defaults and with a 404 alike, so it tells only that
  // loading has finished. The empty messages and the false flag show that defaults are in force.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as W).__vt.firebase.configVersion.value))
    .toBe(2);
  expect(await page.evaluate(() => (window as unknown as W).__vt.firebase.userMessages())).toEqual(
    [],
  );
  expect(await page.evaluate(() => (window as unknown as W).__vt.firebase.updateAvailable)).toBe(
    false,
  );
  return problems;
}

test('a fresh start reads the shipped file of defaults: nothing is reported', async ({ page }) => {
  expect(await startQuietly(page)).toEqual([]);
});

test('without a published file the defaults hold and only the browser notes it', async ({
  page,
}) => {
  await page.route('**/remote-config.json', (route) => route.fulfill({ status: 404 }));
  const problems = await startQuietly(page);
  // One missing file can be noted twice, as a console message and as a response, so the test asks
  // for at least one 404 and then for nothing else.
  expect(problems.some((p) => p.includes('404'))).toBe(true);
  expect(problems.filter((p) => !p.includes('404'))).toEqual([]);
});

test('consent required: our form decides, and a reward card earns only when watched to the end', async ({
  page,
}, info) => {
  // Installed before the app opens, so that the app's timers belong to this clock and `runFor` can
  // fire them without the real wait.
  await page.clock.install();
  // The consent form lies over the release notes: the player answers it first.
  await openApp(page, 'consent=required', false);
  // `void` keeps `evaluate` from waiting for the promise: the taps that answer the form come only
  // after this line.
  await page.evaluate(() => void (window as unknown as W).__vt.ads.getEUUserConsent());

  const form = page.getByRole('dialog', { name: 'Your advertising choices' });
  await expect(form).toBeVisible();
  await shot(page, info, 'consent');
  await page.getByRole('button', { name: 'Manage options' }).tap();
  await expect(
    page.getByRole('checkbox', { name: 'Consent: Measure advertising performance' }),
  ).toBeVisible();
  await shot(page, info, 'consent-manage');
  await page.getByRole('button', { name: 'Back' }).tap();
  // Without `exact` the name would also match the button "Do not consent".
  await page.getByRole('button', { name: 'Consent', exact: true }).tap();
  await expect(form).toBeHidden();
  await closeWhatsNew(page);
  await page.clock.runFor(300);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as W).__vt.ads.consentGivenForAds))
    .toBe(true);
  expect(
    await page.evaluate(() =>
      (window as unknown as W).__vt.preferences().getInt('IABTCF_gdprApplies'),
    ),
  ).toBe(1);

  await page.clock.runFor(500);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as W).__vt.ads.canShowMenuRewardedAd()))
    .toBe(true);
  // The flag is cleared first, and the callback copies it at the moment of closing, so the check
  // below sees what this showing earned.
  await page.evaluate(() => {
    const ads = (window as unknown as W).__vt.ads;
    ads.rewardEarned = false;
    void ads.showMenuRewardedAd(
      () => ((window as unknown as W).__closedWithReward = ads.rewardEarned),
    );
  });
  const card = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(card).toBeVisible();
  await expect(page.getByRole('timer')).toHaveText('Reward in 10 s');
  await shot(page, info, 'ad-countdown');
  // The whole countdown: 10 s shown, 10,000 ms run.
  await page.clock.runFor(10_000);
  await expect(page.getByRole('timer')).toHaveText('Reward earned');
  await shot(page, info, 'ad-earned');
  await page.getByRole('button', { name: 'Collect reward' }).tap();
  await expect(card).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as W).__closedWithReward)).toBe(true);

  // Closed early: no reward.
  await page.evaluate(() => (window as unknown as W).__vt.ads.createMenuRewardedAd());
  await page.clock.runFor(500);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as W).__vt.ads.canShowMenuRewardedAd()))
    .toBe(true);
  await page.evaluate(() => {
    const ads = (window as unknown as W).__vt.ads;
    ads.rewardEarned = false;
    void ads.showMenuRewardedAd(
      () => ((window as unknown as W).__closedWithReward = ads.rewardEarned),
    );
  });
  // Only 4 of the 10 seconds pass, so the countdown is still running when the card is closed.
  await page.clock.runFor(4000);
  await page.getByRole('button', { name: 'Close advertisement' }).tap();
  await expect(card).toBeHidden();
  // The first showing left true here, so false also proves that the callback ran again.
  expect(await page.evaluate(() => (window as unknown as W).__closedWithReward)).toBe(false);

  // Redoing the consent with a refusal turns advertising off.
  await page.evaluate(() => (window as unknown as W).__vt.ads.reshowEUConsentForm());
  await page.getByRole('button', { name: 'Do not consent' }).tap();
  await page.clock.runFor(300);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as W).__vt.ads.consentGivenForAds))
    .toBe(false);
  expect(await page.evaluate(() => (window as unknown as W).__vt.ads.canShowMenuRewardedAd())).toBe(
    false,
  );
});
