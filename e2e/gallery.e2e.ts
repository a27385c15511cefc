import { expect, test, type CDPSession, type Page } from '@playwright/test';

interface GalleryHooks {
  presses: string[];
  countdownKey: {
    currentState: { timerState: string; pauseCount: number; secondsLeft: number } | null;
  };
  particles: {
    field: { particles: unknown[]; burstCount: number; ticker?: { isActive: boolean } };
  };
}

type GalleryWindow = Window & { __vt: { gallery: GalleryHooks } };

async function openGallery(page: Page, query = ''): Promise<void> {
  await page.goto(`./gallery.html?testhooks${query ? '&' + query : ''}`);
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
}

const presses = (page: Page) =>
  page.evaluate(() => [...(window as unknown as GalleryWindow).__vt.gallery.presses]);

/** Raw touches, so a touch can be cancelled the way a scroll taking over cancels it. */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchEnd' | 'touchCancel',
  x = 0,
  y = 0,
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchStart' ? [{ x, y, id: 1 }] : [],
  });
}

async function centre(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const looks = [
  { name: 'dark', query: 'theme=dark' },
  { name: 'light', query: 'theme=light' },
  { name: 'still', query: 'theme=dark&animation=off' },
] as const;

for (const look of looks) {
  test(`every section of the gallery, ${look.name}`, async ({ page }, testInfo) => {
    await openGallery(page, look.query);
    await expect(page.locator('html')).toHaveAttribute(
      'data-vt-theme',
      look.name === 'light' ? 'light' : 'dark',
    );
    // Let the pictures decode and the header pictures finish growing.
    await page.waitForTimeout(900);
    for (const section of [
      'colours',
      'buttons',
      'counting',
      'frames',
      'pictures',
      'effects',
      'scores',
      'alerts',
      'indicators',
    ]) {
      const el = page.locator(`[data-gallery-section="${section}"]`);
      await el.scrollIntoViewIfNeeded();
      // Endless effects (sweeps, glow) are shown at rest so the pictures compare.
      await el.screenshot({
        path: testInfo.outputPath(`${testInfo.project.name}-${look.name}-${section}.png`),
        animations: 'disabled',
      });
    }
  });
}

test('a button fires once on release; a cancelled touch and a long press do not fire it', async ({
  page,
  context,
}) => {
  await openGallery(page);
  const cdp = await context.newCDPSession(page);

  const buy = await centre(page, 'Buy');
  await touch(cdp, 'touchStart', buy.x, buy.y);
  await expect(page.getByRole('button', { name: 'Buy', exact: true })).toHaveAttribute(
    'data-pressed',
    '',
  );
  expect(await presses(page)).toEqual([]);
  await touch(cdp, 'touchEnd');
  await expect.poll(() => presses(page)).toEqual(['Buy']);

  await touch(cdp, 'touchStart', buy.x, buy.y);
  await touch(cdp, 'touchCancel');
  await expect(page.getByRole('button', { name: 'Buy', exact: true })).not.toHaveAttribute(
    'data-pressed',
    '',
  );
  await page.waitForTimeout(100);
  expect(await presses(page)).toEqual(['Buy']);

  const hold = await centre(page, 'Hold for 5');
  await touch(cdp, 'touchStart', hold.x, hold.y);
  await page.waitForTimeout(700);
  await touch(cdp, 'touchEnd');
  await touch(cdp, 'touchStart', hold.x, hold.y);
  await touch(cdp, 'touchEnd');
  await expect.poll(() => presses(page)).toEqual(['Buy', 'Ammo +5', 'Ammo +1']);

  // A disabled button does nothing.
  const sell = page.getByRole('button', { name: 'Sell', exact: true });
  await expect(sell).toBeDisabled();
  await sell.tap({ force: true });
  await page.waitForTimeout(100);
  expect(await presses(page)).toEqual(['Buy', 'Ammo +5', 'Ammo +1']);
});

test('the countdown needs one resume for every pause and stops for good when cancelled', async ({
  page,
}) => {
  await openGallery(page);
  const status = page.getByTestId('countdown-status');
  const left = () =>
    page.evaluate(
      () =>
        (window as unknown as GalleryWindow).__vt.gallery.countdownKey.currentState!.secondsLeft,
    );
  await page.getByRole('button', { name: 'Pause' }).tap();
  await expect(status).toHaveText('pause → true · paused · pauses 1');
  await page.getByRole('button', { name: 'Pause' }).tap();
  await expect(status).toHaveText('pause → false · paused · pauses 2');
  await page.getByRole('button', { name: 'Resume' }).tap();
  await expect(status).toHaveText('resume → false · paused · pauses 1');
  const still = await left();
  await page.waitForTimeout(400);
  expect(await left()).toBe(still);
  await page.getByRole('button', { name: 'Resume' }).tap();
  await expect(status).toHaveText('resume → true · running · pauses 0');
  await expect.poll(left).toBeLessThan(still - 0.2);

  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(status).toHaveText('cancel · complete · pauses 0');
  const clock = await page.getByTestId('clock').textContent();
  await page.getByRole('button', { name: 'Resume' }).tap();
  await expect(status).toHaveText('resume → false · complete · pauses 0');
  await page.waitForTimeout(1100);
  await expect(page.getByTestId('clock')).toHaveText(clock!);
});

test('a theme switch fades the colours over about 200 ms', async ({ page }) => {
  await openGallery(page, 'theme=dark');
  // Sampled at every frame until the light canvas colour is reached: a switch without the fade
  // would reach it in the first frame or two; a busy machine only spaces the samples out.
  const firstLight = await page.evaluate(async () => {
    const read = () =>
      getComputedStyle(document.documentElement).getPropertyValue('--vt-canvas').trim();
    const isLight = (v: string) => /250, 250, 250|#fafafa/i.test(v);
    (document.querySelector('button[aria-label], .vt-button') as HTMLElement | null)?.blur();
    const dark = [...document.querySelectorAll('button')].find(
      (b) => b.textContent === 'Dark: on',
    )!;
    const t0 = performance.now();
    dark.click();
    return new Promise<number>((done) => {
      const step = () => {
        const at = performance.now() - t0;
        if (isLight(read()) || at > 5000) done(at);
        else requestAnimationFrame(step);
      };
      step();
    });
  });
  expect(firstLight).toBeGreaterThan(120);
  expect(firstLight).toBeLessThan(5000);
  await expect(page.locator('html')).toHaveAttribute('data-vt-theme', 'light');
});

test('a burst draws particles, and the ticker stops once they are gone', async ({
  page,
}, testInfo) => {
  await openGallery(page);
  const field = () =>
    page.evaluate(() => {
      const f = (window as unknown as GalleryWindow).__vt.gallery.particles.field;
      return { count: f.particles.length, ticking: f.ticker?.isActive ?? false };
    });
  expect(await field()).toEqual({ count: 0, ticking: false });
  await page.getByRole('button', { name: 'Ring burst' }).tap();
  expect((await field()).count).toBe(100);
  const lit = () =>
    page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('.vt-particle-layer')!;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let shown = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) shown++;
      return shown;
    });
  expect(await lit()).toBeGreaterThan(50);
  await page.waitForTimeout(250);
  await page.locator('.gallery-particles').screenshot({
    path: testInfo.outputPath(`${testInfo.project.name}-burst.png`),
  });
  await expect.poll(field, { timeout: 4000 }).toEqual({ count: 0, ticking: false });
  // Each frame wipes what the one before drew: nothing is left once the burst is over.
  expect(await lit()).toBe(0);

  await page.getByRole('button', { name: 'Particles: on' }).tap();
  await page.getByRole('button', { name: 'Row burst' }).tap();
  expect(await field()).toEqual({ count: 0, ticking: false });
});

test('the scaled layout lays the pages out at the width breakpoint', async ({ page }, testInfo) => {
  await openGallery(page);
  const box = page.locator('.vt-scale-box');
  const width = await box.evaluate((el) => (el as HTMLElement).offsetWidth);
  const expected = { 'phone-portrait': 380, 'phone-landscape': 900, tablet: 420 }[
    testInfo.project.name
  ];
  expect(width).toBe(expected);
  const shown = await box.boundingBox();
  expect(Math.round(shown!.width)).toBe(page.viewportSize()!.width);
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-screen.png`) });

  await openGallery(page, 'scale=off');
  await expect(page.locator('.vt-scale-box')).toHaveCount(0);
});
