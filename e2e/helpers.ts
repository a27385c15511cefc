import type { Page } from '@playwright/test';

/** Opens the built app with the test hooks installed and waits for the first screen. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`./?testhooks${query ? '&' + query : ''}`);
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
}
