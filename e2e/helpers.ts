import type { Page } from '@playwright/test';

/**
 * Opens the built app with the test hooks installed and waits for the first screen. A fresh
 * browser is a first installation, so the main menu opens the release notes over itself; they
 * are closed here, and a start that shows none goes on after a wait.
 */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`./?testhooks${query ? '&' + query : ''}`);
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
  await closeWhatsNew(page);
}

/** Closes the release notes that a first start of this build shows, if they come. */
export async function closeWhatsNew(page: Page): Promise<void> {
  const notes = page.getByRole('dialog', { name: "What's New" });
  const shown = await notes
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  // A click straight on the button: the consent form or a notice may lie over the notes.
  await notes.getByRole('button', { name: 'OK' }).evaluate((b) => (b as HTMLElement).click());
  await notes.waitFor({ state: 'detached' });
}
