/*
 * Checks the leaderboard and the achievements as a gallery page shows them, once in each theme.
 * Each test opens the gallery afresh through openGallery, scrolls to its screen by test id, checks
 * the figures and takes a picture once the page is at rest.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled } from './helpers';

async function openGallery(page: Page, query = ''): Promise<void> {
  // The query theme=dark gives ?testhooks&theme=dark; an empty one adds no stray ampersand.
  await page.goto(`./gallery.html?testhooks${query ? '&' + query : ''}`);
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
}

for (const theme of ['dark', 'light'] as const) {
  test(`the leaderboard screen lists the rows of each time scope, ${theme}`, async ({
    page,
  }, testInfo) => {
    await openGallery(page, `theme=${theme}`);
    const screen = page.getByTestId('leaderboard-screen');
    await screen.scrollIntoViewIfNeeded();
    await expect(screen.getByRole('heading', { name: 'Leaderboard: 30 Days' })).toBeVisible();
    // A locator is looked up anew at each use, so after the tap on Today this same one counts the
    // rows of the new scope.
    const rows = screen.getByRole('listitem');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('$12,480,300');
    await expect(rows.locator('.vt-gs-rank')).toHaveText(['1', '2', '3', '4', '5']);
    // Fonts, pictures and animations that end must be done first, or the picture could differ from
    // run to run.
    await settled(page);
    await screen.screenshot({
      path: testInfo.outputPath(`${testInfo.project.name}-${theme}-leaderboard.png`),
      animations: 'disabled',
    });

    await screen.getByRole('button', { name: 'Today' }).tap();
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('$2,316,750');
  });

  test(`the achievements screen shows every achievement and its progress, ${theme}`, async ({
    page,
  }, testInfo) => {
    await openGallery(page, `theme=${theme}`);
    const screen = page.getByTestId('achievements-screen');
    await screen.scrollIntoViewIfNeeded();
    await expect(screen.getByText('4 of 34 unlocked')).toBeVisible();
    await expect(screen.getByRole('listitem')).toHaveCount(34);
    await expect(screen.getByRole('progressbar', { name: 'Hustler' })).toHaveAttribute(
      'aria-valuenow',
      '4',
    );
    await expect(screen.getByRole('progressbar', { name: 'Scarecrow' })).toHaveAttribute(
      'aria-valuenow',
      '23',
    );
    await settled(page);
    await screen.screenshot({
      path: testInfo.outputPath(`${testInfo.project.name}-${theme}-achievements.png`),
      animations: 'disabled',
    });
  });
}
