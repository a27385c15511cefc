import { expect, test, type Page } from '@playwright/test';
import { slidIn } from './helpers';

const first = 'Leaderboards: Score submitted to Games Center';
const second = 'Achievements: Millionaire: a score of $1,000,000 or more';

async function openGallery(page: Page, query = ''): Promise<void> {
  await page.goto(`./gallery.html?testhooks${query ? '&' + query : ''}`);
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
}

/** Records every text the pills announce, in order, from now on. */
async function recordAnnouncements(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __announced: string[] }).__announced = seen;
    const note = () => {
      for (const el of document.querySelectorAll('.vt-gn-spoken')) {
        const text = el.textContent ?? '';
        if (text !== '' && seen.at(-1) !== text) seen.push(text);
      }
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

const announced = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __announced: string[] }).__announced]);

for (const look of [
  { name: 'animated', query: '' },
  { name: 'still', query: 'animation=off' },
]) {
  test(`two queued lines show one after the other over the page, ${look.name}`, async ({
    page,
  }, testInfo) => {
    await openGallery(page, look.query);
    await recordAnnouncements(page);
    const pill = page.locator('.vt-gn-pill');
    const spoken = page.locator('.vt-gn-spoken');
    await page.getByRole('button', { name: 'Two lines' }).tap();

    await expect(spoken).toHaveText(first);
    // The subtitle has finished sliding in before the picture is taken.
    await slidIn(page, '.vt-gn-subtitle');
    await expect(pill).toBeVisible();
    // At CSS pixels the picture is quick to take: each line is up for only about 2 s.
    await page.screenshot({
      path: testInfo.outputPath(`${testInfo.project.name}-${look.name}-first-line.png`),
      scale: 'css',
    });

    await expect(spoken).toHaveText(second, { timeout: 5000 });
    await slidIn(page, '.vt-gn-subtitle');
    await page.screenshot({
      path: testInfo.outputPath(`${testInfo.project.name}-${look.name}-second-line.png`),
      scale: 'css',
    });

    // The pill shrinks away by itself, and nothing else was shown.
    await expect(pill).toHaveCount(0, { timeout: 5000 });
    expect(await announced(page)).toEqual([first, second]);
  });
}

test('the reward line without a title shows its subtitle alone, higher up', async ({
  page,
}, testInfo) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Reward line' }).tap();
  const pill = page.locator('.vt-gn-pill');
  await expect(page.locator('.vt-gn-spoken')).toHaveText(/^Granted - /);
  await expect(page.locator('.vt-gn-title')).toHaveCount(0);
  // Measured at its full size.
  await expect
    .poll(() => pill.evaluate((el) => (el as HTMLElement).style.transform))
    .toBe('scale(1)');
  const box = (await pill.boundingBox())!;
  // 120 above the bottom edge, plus the box margin of 20.
  expect(Math.round(page.viewportSize()!.height - (box.y + box.height))).toBe(140);
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-reward-line.png`) });
});
