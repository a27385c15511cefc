/*
 * Drives the navigator through its page hook to check the two ways an entry closes: pop with a
 * value, and the browser's back. Results travel through a window variable, since the pushing call
 * does not wait for them.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

interface NavigatorHook {
  depth: number;
  top: { name: string } | undefined;
  push(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): boolean;
}

declare global {
  interface Window {
    __vt: { navigator: NavigatorHook };
    __lastResult?: unknown;
  }
}

test('the navigator hands back a result and the browser back closes the top entry', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Vask Trel' })).toBeVisible();

  await page.evaluate(() => {
    // The promise settles when the entry closes, so it is voided; returning it would leave
    // evaluate waiting for a pop that comes later.
    void window.__vt.navigator.push('probe', { n: 1 }).then((r) => (window.__lastResult = r));
  });
  expect(await page.evaluate(() => window.__vt.navigator.depth)).toBe(2);
  await page.evaluate(() => window.__vt.navigator.pop(42));
  await expect.poll(() => page.evaluate(() => window.__lastResult)).toBe(42);
  expect(await page.evaluate(() => window.__vt.navigator.depth)).toBe(1);

  await page.evaluate(() => {
    // Overwrites the earlier 42, so the later 'closed' can only come from the second entry, whose
    // back gives no result.
    window.__lastResult = 'open';
    void window.__vt.navigator.push('first').then(() => undefined);
    void window.__vt.navigator.push('second').then((r) => (window.__lastResult = r ?? 'closed'));
  });
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__lastResult)).toBe('closed');
  expect(await page.evaluate(() => window.__vt.navigator.top?.name)).toBe('first');
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__vt.navigator.depth)).toBe(1);
  // The app is still on screen: the back action never left the page.
  await expect(page.getByRole('heading', { name: 'Vask Trel' })).toBeVisible();
});
