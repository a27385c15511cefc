/*
 * Checks what a first start leaves in the preference store, and how a second tab behaves while the
 * first has the app open. Both tabs belong to one browser context and so share its storage, as two
 * tabs of one player would. The hooks on window.__vt tell whether the app has started in a tab.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

interface StoreHook {
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
}

/** The test hooks of a page, when it has installed them. */
type Hooked = { __vt?: { preferences?: () => StoreHook } };

test('the first start loads the settings and stores their defaults', async ({ page }) => {
  await openApp(page);
  const stored = await page.evaluate(() => {
    const prefs = (window as unknown as Hooked).__vt!.preferences!();
    return [prefs.getInt('savedBuildNumber'), prefs.getBool('useAnalytics')];
  });
  expect(stored).toEqual([2040, true]);
});

test('a second tab waits behind a notice, writes nothing, and starts once the first has gone', async ({
  context,
}, testInfo) => {
  const first = await context.newPage();
  await openApp(first);

  const second = await context.newPage();
  await second.goto('./?testhooks');
  const notice = second.getByRole('alert').filter({ hasText: 'is already open' });
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('heading', { name: 'Vask Trel is already open' })).toBeVisible();
  await second.screenshot({ path: testInfo.outputPath('open-elsewhere.png') });
  // Nothing of the app has started in the second tab: no store, no hooks.
  expect(
    await second.evaluate(() => (window as unknown as Hooked).__vt?.preferences),
  ).toBeUndefined();

  // Nothing reloads the second tab; it has to notice by itself that the first is gone.
  await first.close();
  // The notice's heading begins with the same words, so without exact this would match while the
  // tab still waits.
  await expect(second.getByRole('heading', { name: 'Vask Trel', exact: true })).toBeVisible();
  await second.waitForFunction(() => (window as unknown as Hooked).__vt?.preferences !== undefined);
  await expect(notice).toHaveCount(0);
});
