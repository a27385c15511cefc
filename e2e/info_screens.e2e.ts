/*
 * Checks What's New, the about box and the help page, mostly on a bench page whose hooks set the
 * rewards, codes and last error and record the addresses that links open. Some tests load the app
 * itself through openApp instead. Screens are opened by a button or pushed through the navigator,
 * and closing is judged by the dialog or heading leaving the page and, in places, by the names
 * left in the navigator's entries. The hooks must be installed before a test calls them, which
 * both ways of opening wait for.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, tapAt } from './helpers';

/**
 * The parts of the page's hooks used here. The opened list fills with the addresses that links
 * open, and canOpen set to false makes an opening fail; the bench part is touched just by tests
 * that load the bench page.
 */
interface BenchHooks {
  bench: {
    opened: string[];
    canOpen: boolean;
    setRewards(gamesStarted: number, ends: number[]): void;
    setCodes(codes: string[]): void;
    setLastError(text: string): void;
  };
  navigator: {
    entries: { value: { name: string; kind: string }[] };
    push(name: string, args?: unknown, options?: { kind: string }): Promise<unknown>;
  };
  savedSettings: { showWhatsNew: boolean };
}

type BenchWindow = Window & { __vt: BenchHooks };

/**
 * Waits until the hooks are installed, because the tests call them straight away. A query is added
 * after testhooks, so 'start' gives ?testhooks&start.
 */
async function openBench(page: Page, query = ''): Promise<void> {
  await page.goto(`./info.html?testhooks${query ? '&' + query : ''}`);
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
  // At start the release notes may already cover the bench.
  if (!query.includes('start'))
    await expect(page.getByRole('heading', { name: 'Info bench' })).toBeVisible();
}

/**
 * Route names from the bottom of the navigator up, so an exact match also shows that nothing extra
 * was left open.
 */
const entryNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as BenchWindow).__vt.navigator.entries.value.map((e) => e.name),
  );

/**
 * Writes into the test's own output folder, with the project's name in front so that pictures from
 * different projects can be told apart.
 */
const shot = (
  page: Page,
  name: string,
  info: { outputPath(n: string): string; project: { name: string } },
) => page.screenshot({ path: info.outputPath(`${info.project.name}-${name}.png`) });

const whatsNew = (page: Page) => page.getByRole('dialog', { name: "What's New" });

test.describe("What's New", () => {
  test('lists every release once, keeps open on a tap outside, closes with back and OK', async ({
    page,
  }, testInfo) => {
    await openBench(page);
    await page.getByRole('button', { name: "Show What's New" }).tap();
    const dialog = whatsNew(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(/^Vask Trel {2}Lite - \d/)).toBeVisible();
    const headers = dialog.locator('.vt-wn-head');
    // An exact count catches a release that is missing as well as one listed twice.
    await expect(headers).toHaveCount(27);
    await expect(headers.first()).toContainText('Version 2.2.0');
    await expect(headers.last()).toContainText('Version 1.0.7');
    // Releases from 2.0.0 on link their post; the older ones do not.
    await expect(dialog.getByRole('button', { name: 'Blog Post' })).toHaveCount(14);
    await shot(page, 'whats-new', testInfo);

    // The list scrolls inside the dialog.
    const list = dialog.getByTestId('whats-new-rows');
    // The full height is more than scrollTop can reach, so the browser stops at the bottom, where
    // the oldest release must then be in view.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(dialog.getByText('Initial lite release for Android devices')).toBeInViewport();

    // tapAt returns after the click has landed and its outcome is drawn; after a plain tap the
    // next check could pass before the dialog had a chance to close.
    await tapAt(page, 3, 3);
    await expect(dialog).toBeVisible();

    await page.goBack();
    await expect(dialog).toHaveCount(0);
    // Back closed the dialog alone: the bench is still the one entry.
    expect(await entryNames(page)).toEqual(['infobench']);

    await page.getByRole('button', { name: "Show What's New" }).tap();
    // Opened a second time, the list must still have 27 heads, not 54.
    await expect(whatsNew(page).locator('.vt-wn-head')).toHaveCount(27);
    await whatsNew(page).getByRole('button', { name: 'OK' }).tap();
    await expect(whatsNew(page)).toHaveCount(0);
  });

  test('turning the device redraws it with every release once', async ({ page }) => {
    await openBench(page);
    await page.getByRole('button', { name: "Show What's New" }).tap();
    const size = page.viewportSize()!;
    // Swapping the sides turns the screen: 400 by 800 becomes 800 by 400, so the old width is the
    // new height, the limit checked below. The half pixel there allows for fractional layout.
    await page.setViewportSize({ width: size.height, height: size.width });
    await expect(whatsNew(page).locator('.vt-wn-head')).toHaveCount(27);
    const box = (await whatsNew(page).boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(size.width + 0.5);
  });

  test('shows at start once and clears the setting', async ({ page }) => {
    await openBench(page, 'start');
    await expect(whatsNew(page)).toBeVisible();
    // Read once, with the dialog still open, so the setting must be cleared by showing the notes
    // and not by closing them.
    expect(
      await page.evaluate(() => (window as unknown as BenchWindow).__vt.savedSettings.showWhatsNew),
    ).toBe(false);
  });

  test("a release's post opens, or the alert gives its address over the dialog", async ({
    page,
  }, testInfo) => {
    await openBench(page, 'animation=off');
    await page.getByRole('button', { name: "Show What's New" }).tap();
    const blog = whatsNew(page).getByRole('button', { name: 'Blog Post' });
    await blog.first().tap();
    // The whole list is compared, so one tap must open one address, that of the newest release.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as BenchWindow).__vt.bench.opened))
      .toEqual(['https://vasktrel.example/releases/220']);

    // From here on opening fails, which leads the second release's link to the alert.
    await page.evaluate(() => ((window as unknown as BenchWindow).__vt.bench.canOpen = false));
    await blog.nth(1).tap();
    const alert = page.getByRole('alertdialog', { name: 'Problem Occurred' });
    await expect(alert).toContainText('https://vasktrel.example/releases/219');
    await shot(page, 'whats-new-link-problem', testInfo);
    await alert.getByRole('button', { name: 'OK' }).tap();
    await expect(alert).toHaveCount(0);
    await expect(whatsNew(page)).toBeVisible();
  });

  test('the dialog is a navigator dialog of the app itself', async ({ page }) => {
    await openApp(page);
    // void keeps push's promise out of the result; evaluate would otherwise wait for it to settle.
    await page.evaluate(
      () =>
        void (window as unknown as BenchWindow).__vt.navigator.push('whatsnew', undefined, {
          kind: 'dialog',
        }),
    );
    await expect(whatsNew(page).locator('.vt-wn-head')).toHaveCount(27);
    await page.goBack();
    await expect(whatsNew(page)).toHaveCount(0);
  });
});

test.describe('about box', () => {
  const about = (page: Page) => page.getByRole('dialog', { name: 'Vasktrel Lite' });
  const diagnostics = (page: Page) => page.getByRole('dialog', { name: 'Diagnostic Information' });

  test('shows the rewards and codes, and every tenth tap on the icon the diagnostics', async ({
    page,
  }, testInfo) => {
    await openBench(page);
    await page.evaluate(() => {
      const { bench } = (window as unknown as BenchWindow).__vt;
      // Each number is the game count at which a reward ends, set against 4 games started: 9
      // leaves 5 games, 4 is the last game, 5 leaves 1 game, and the zeros are not listed.
      bench.setRewards(4, [9, 4, 0, 5, 0, 0]);
      bench.setCodes(['zorbindaquel']);
      bench.setLastError('Games Center sign in error: offline');
    });
    // The drawer has an About button of the same name, so the lookup stays inside the settings
    // rows.
    const settings = page.getByRole('region', { name: 'Settings rows' });
    await settings.getByRole('button', { name: /About Zuvariri/ }).tap();
    const dialog = about(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('[data-row="gamesService"]')).toHaveText(
      'Games Center: Not signed in, achievments not loaded',
    );
    await expect(dialog.locator('[data-row="gamesStarted"]')).toHaveText(/Games started:\s+4/);
    await expect(dialog.locator('[data-row="rewards"] .vt-about-value')).toHaveText(
      '\nTurn Away: 5 games\nNo Interest: last game\nNon-Maleficence: 1 game',
    );
    await expect(dialog.locator('[data-row="codes"]')).toHaveText(/Active codes:\s+zorbindaquel/);
    await shot(page, 'about', testInfo);

    const icon = dialog.getByRole('button', { name: 'App icon' });
    // Nine taps must open nothing yet; the tenth, sent on its own below, brings the diagnostics.
    for (let tap = 1; tap <= 9; tap++) await icon.tap();
    await expect(diagnostics(page)).toHaveCount(0);
    await icon.tap();
    await expect(diagnostics(page)).toBeVisible();
    await expect(diagnostics(page).getByRole('tabpanel')).toContainText('shortestSide: ');
    await diagnostics(page).getByRole('tab', { name: 'Device and build' }).tap();
    await expect(diagnostics(page).getByRole('tabpanel')).toContainText(
      'Last Error: Games Center sign in error: offline',
    );
    await shot(page, 'diagnostics', testInfo);
    await diagnostics(page).getByRole('button', { name: 'OK' }).tap();
    await expect(diagnostics(page)).toHaveCount(0);
    await expect(dialog).toBeVisible();

    // The count lives on while the row does: ten more taps open it again.
    for (let tap = 1; tap <= 10; tap++) await icon.tap();
    await expect(diagnostics(page)).toBeVisible();
    await page.goBack();
    await expect(diagnostics(page)).toHaveCount(0);

    await dialog.getByRole('button', { name: 'View licenses' }).tap();
    const licenses = page.getByRole('dialog', { name: 'Licenses' });
    await expect(licenses).toContainText('react');
    // Back takes away the licenses alone; the about box under them must still offer Close.
    await page.goBack();
    await expect(licenses).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await expect(about(page)).toHaveCount(0);
  });

  test('from the drawer, the drawer closes before the dialog shows', async ({ page }) => {
    await openBench(page);
    await page.getByRole('button', { name: 'Open drawer' }).tap();
    const drawer = page.getByRole('navigation', { name: 'Drawer' });
    await drawer.getByRole('button', { name: /About Zuvariri/ }).tap();
    await expect(about(page)).toBeVisible();
    await expect(drawer).toHaveCount(0);
    // Just the bench and the box: the closed drawer must leave no entry between them.
    expect(await entryNames(page)).toEqual(['infobench', 'aboutbox']);
    // Without setRewards and setCodes there are no rewards, shown as None, and no codes, whose row
    // is left out altogether.
    await expect(about(page).locator('[data-row="rewards"]')).toHaveText(/Active rewards:\s+None/);
    await expect(about(page).locator('[data-row="codes"]')).toHaveCount(0);
    // A tap beside the standard about dialog closes it.
    await page.touchscreen.tap(3, 3);
    await expect(about(page)).toHaveCount(0);
  });
});

test.describe('help', () => {
  const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  test('opens at the section the route names and lets the player choose others', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    // Section 3 opens Rewards and leaves Game Overview and Beta Signup closed; section 1, in the
    // next test, opens both of those.
    await page.evaluate(
      () =>
        void (window as unknown as BenchWindow).__vt.navigator.push('help', { selectedSection: 3 }),
    );
    await expect(page.getByRole('heading', { name: /^Help - Vasktrel Lite / })).toBeVisible();
    await expect(card(page, 'Rewards')).toHaveAttribute('aria-expanded', 'true');
    await expect(card(page, 'Game Overview')).toHaveAttribute('aria-expanded', 'false');
    await expect(card(page, 'Beta Signup')).toHaveAttribute('aria-expanded', 'false');
    await card(page, 'What are Gold Stars?').tap();
    await expect(page.getByText(/They are stars, that are gold in color/)).toBeVisible();
    await shot(page, 'help-rewards', testInfo);

    await card(page, 'Rewards').tap();
    await card(page, 'Game Overview').tap();
    await expect(page.getByText(/^The good news - you have/)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Loan sharks' })).toHaveCount(1);
    // The rules are long: the page scrolls down to the last card.
    await card(page, 'Beta Signup').scrollIntoViewIfNeeded();
    await card(page, 'Beta Signup').tap();
    const link = page.getByRole('button', { name: /sign up here/ });
    // Opening the card adds text below its title, so the link is scrolled to on its own.
    await link.scrollIntoViewIfNeeded();
    await expect(link).toBeInViewport();
    await shot(page, 'help-scrolled', testInfo);

    await page.goBack();
    await expect(page.getByRole('heading', { name: /^Help/ })).toHaveCount(0);
  });

  test('the beta page opens, or the alert gives its address', async ({ page }) => {
    await openBench(page, 'animation=off');
    await page.evaluate(
      () =>
        void (window as unknown as BenchWindow).__vt.navigator.push('help', { selectedSection: 1 }),
    );
    await expect(card(page, 'Game Overview')).toHaveAttribute('aria-expanded', 'true');
    await expect(card(page, 'Beta Signup')).toHaveAttribute('aria-expanded', 'true');
    const link = page.getByRole('button', { name: /sign up here/ });
    await link.scrollIntoViewIfNeeded();
    await link.tap();
    // Polled, because the tap may return before the opening is recorded.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as BenchWindow).__vt.bench.opened))
      .toEqual(['https://vasktrel.example/beta']);
    // The same link again, now with opening refused: the alert must carry the address.
    await page.evaluate(() => ((window as unknown as BenchWindow).__vt.bench.canOpen = false));
    await link.tap();
    const alert = page.getByRole('alertdialog', { name: 'Problem Occurred' });
    await expect(alert).toContainText('https://vasktrel.example/beta');
    await alert.getByRole('button', { name: 'OK' }).tap();
    await expect(alert).toHaveCount(0);
  });
});
