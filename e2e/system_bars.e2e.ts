import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

test('with full screen on, the bars are gone by the first touch and nothing is logged', async ({
  page,
}) => {
  const errors: string[] = [];
  // The remote values file is not published on the test server; its 404 is not ours.
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await openApp(page);
  const heading = page.getByRole('heading', { name: 'Vask Trel' });
  await expect(heading).toBeVisible();
  // Some browsers allow it at once, others wait for the touch.
  await heading.tap();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  expect(errors).toEqual([]);
});
