/*
 * Exercises the kit's widgets on the gallery page: buttons, countdown, theme fade, particles and
 * page scaling. Each test opens the page afresh with a query that picks its settings, then acts by
 * touch or tap and reads the outcome from the gallery hooks or from the screen. Where timing
 * matters, the test takes hold of it first: the countdown test installs its clock before the page
 * loads, and the fade test sets its sampler before the tap. Pictures of the sections are taken
 * only on request.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { framesDrawn, settled } from './helpers';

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
  // The hook object appears once the app's script has run; reading it sooner would throw.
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
  // The protocol wants an empty point list for an end or a cancel, so x and y matter only for a
  // start.
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchStart' ? [{ x, y, id: 1 }] : [],
  });
}

/**
 * Raw touches do not scroll to their target as tap() does, so the button is brought into view
 * before its box is measured. The point goes stale if the page scrolls afterwards.
 */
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
    test.skip(!process.env.SHOTS, 'screenshots only');
    await openGallery(page, look.query);
    await expect(page.locator('html')).toHaveAttribute(
      'data-vt-theme',
      look.name === 'light' ? 'light' : 'dark',
    );
    await settled(page);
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
  // Checked while the finger is still down: the pressed look is there but nothing has fired.
  expect(await presses(page)).toEqual([]);
  await touch(cdp, 'touchEnd');
  await expect.poll(() => presses(page)).toEqual(['Buy']);

  await touch(cdp, 'touchStart', buy.x, buy.y);
  await touch(cdp, 'touchCancel');
  await expect(page.getByRole('button', { name: 'Buy', exact: true })).not.toHaveAttribute(
    'data-pressed',
    '',
  );
  // Gives a press wrongly fired by the cancel time to reach the list before it is read.
  await framesDrawn(page);
  expect(await presses(page)).toEqual(['Buy']);

  // The long press fires while the finger is still down; the lift adds nothing.
  const hold = await centre(page, 'Hold for 5');
  await touch(cdp, 'touchStart', hold.x, hold.y);
  await expect.poll(() => presses(page)).toEqual(['Buy', 'Ammo +5']);
  await touch(cdp, 'touchEnd');
  // The same button with a quick lift gives the single step, +1, in place of the held +5.
  await touch(cdp, 'touchStart', hold.x, hold.y);
  await touch(cdp, 'touchEnd');
  await expect.poll(() => presses(page)).toEqual(['Buy', 'Ammo +5', 'Ammo +1']);

  // A disabled button does nothing: of it and a tap on Buy after it, only Buy fires.
  const sell = page.getByRole('button', { name: 'Sell', exact: true });
  await expect(sell).toBeDisabled();
  // Forced, because an ordinary tap would wait for the button to become enabled and time out.
  await sell.tap({ force: true });
  await page.getByRole('button', { name: 'Buy', exact: true }).tap();
  await expect.poll(() => presses(page)).toHaveLength(4);
  expect(await presses(page)).toEqual(['Buy', 'Ammo +5', 'Ammo +1', 'Buy']);
});

test('the countdown needs one resume for every pause and stops for good when cancelled', async ({
  page,
}) => {
  // The clock is the test's, so the countdown's own time can be run on.
  await page.clock.install();
  await openGallery(page);
  const status = page.getByTestId('countdown-status');
  const left = () =>
    page.evaluate(
      () =>
        (window as unknown as GalleryWindow).__vt.gallery.countdownKey.currentState!.secondsLeft,
    );
  // The status shows what each call returned: true when it changed the running state, false when
  // it only moved the count. Two pauses give true then false, and two resumes give false then true
  // as the count falls 2, 1, 0.
  await page.getByRole('button', { name: 'Pause' }).tap();
  await expect(status).toHaveText('pause → true · paused · pauses 1');
  await page.getByRole('button', { name: 'Pause' }).tap();
  await expect(status).toHaveText('pause → false · paused · pauses 2');
  await page.getByRole('button', { name: 'Resume' }).tap();
  await expect(status).toHaveText('resume → false · paused · pauses 1');
  const still = await left();
  // One pause is still outstanding, so 400 ms of clock time must leave the seconds exactly as they
  // were.
  await page.clock.runFor(400);
  expect(await left()).toBe(still);
  await page.getByRole('button', { name: 'Resume' }).tap();
  await expect(status).toHaveText('resume → true · running · pauses 0');
  await expect.poll(left).toBeLessThan(still - 0.2);

  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(status).toHaveText('cancel · complete · pauses 0');
  const clock = await page.getByTestId('clock').textContent();
  await page.getByRole('button', { name: 'Resume' }).tap();
  await expect(status).toHaveText('resume → false · complete · pauses 0');
  // More than a full second, so a clock that was still counting would show a different figure.
  await page.clock.runFor(1100);
  await framesDrawn(page);
  await expect(page.getByTestId('clock')).toHaveText(clock!);
});

test('a theme switch fades the colours over about 200 ms', async ({ page }) => {
  await openGallery(page, 'theme=dark');
  // Sampled at every frame from the lift of the tap until the light canvas colour is reached:
  // a switch without the fade would reach it in the first frame or two; a busy machine only
  // spaces the samples out.
  type Sampling = { __firstLight?: Promise<number> };
  // The promise is stored, not returned: this call has to finish before the tap that resolves it.
  // A later evaluate waits for the number.
  await page.evaluate(() => {
    const read = () =>
      getComputedStyle(document.documentElement).getPropertyValue('--vt-canvas').trim();
    // The computed value may be written as numbers or as hex, so both spellings of the colour are
    // accepted.
    const isLight = (v: string) => /250, 250, 250|#fafafa/i.test(v);
    (window as unknown as Sampling).__firstLight = new Promise<number>((done) => {
      // The button switches on the lift; this listener runs just before it does.
      addEventListener(
        'pointerup',
        () => {
          const t0 = performance.now();
          const step = () => {
            const at = performance.now() - t0;
            // The cut-off makes the promise settle even if the colour never arrives; the value is
            // then over 5000 and the upper bound below fails.
            if (isLight(read()) || at > 5000) done(at);
            else requestAnimationFrame(step);
          };
          step();
        },
        { capture: true, once: true },
      );
    });
  });
  await page.getByRole('button', { name: 'Dark: on', exact: true }).tap();
  const firstLight = await page.evaluate(() => (window as unknown as Sampling).__firstLight!);
  // The floor sits well under 200 ms, leaving room for the last steps of the fade to round to the
  // final colour early.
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
  // The layer's canvas belongs to its drawing thread, so what it shows is read from the screen:
  // the layer alone, with the page around and under it left out.
  const layer = page.locator('.gallery-particles .vt-particle-layer');
  const lit = async () => {
    // With the background omitted and the rest hidden, a pixel without a particle has zero alpha.
    // The canvas can be shown inside hidden parents because visibility may be turned back on by a
    // child.
    const png = await layer.screenshot({
      omitBackground: true,
      style: `* { visibility: hidden !important; background: transparent !important; }
        .vt-particle-layer, .vt-particle-layer canvas { visibility: visible !important; }`,
    });
    // The picture is decoded in the page, which has the canvas tools; the bytes cross over as a
    // plain array of numbers.
    return page.evaluate(
      async (bytes) => {
        const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
        const ctx = new OffscreenCanvas(picture.width, picture.height).getContext('2d')!;
        ctx.drawImage(picture, 0, 0);
        const data = ctx.getImageData(0, 0, picture.width, picture.height).data;
        let shown = 0;
        // Pixels are four bytes, red, green, blue, alpha, so alpha sits at 3, 7, 11 and so on. Any
        // alpha above zero counts as lit.
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) shown++;
        return shown;
      },
      [...png],
    );
  };
  await expect.poll(lit).toBeGreaterThan(50);
  // Taken in flight, once the pieces have lived a fifth of their time.
  const lifeLeft = () =>
    page.evaluate(() =>
      (
        (window as unknown as GalleryWindow).__vt.gallery.particles.field.particles as {
          life: number;
        }[]
      ).reduce((sum, p) => sum + p.life, 0),
    );
  const full = await lifeLeft();
  // Compares the summed life of all pieces with the sum read just before: from 90, say, it waits
  // for less than 72. Pieces already gone add nothing, which lowers the sum too.
  await expect.poll(lifeLeft).toBeLessThan(full * 0.8);
  await page.locator('.gallery-particles').screenshot({
    path: testInfo.outputPath(`${testInfo.project.name}-burst.png`),
  });
  await expect.poll(field, { timeout: 4000 }).toEqual({ count: 0, ticking: false });
  // Each frame wipes what the one before drew: nothing is left once the burst is over.
  await expect.poll(lit).toBe(0);

  await page.getByRole('button', { name: 'Particles: on' }).tap();
  await page.getByRole('button', { name: 'Row burst' }).tap();
  // Read once without polling, as a burst that did start would show its pieces straight after the
  // tap, like the ring burst above.
  expect(await field()).toEqual({ count: 0, ticking: false });
});

test('the scaled layout lays the pages out at the width breakpoint', async ({ page }, testInfo) => {
  await openGallery(page);
  const box = page.locator('.vt-scale-box');
  const width = await box.evaluate((el) => (el as HTMLElement).offsetWidth);
  // Keyed by the Playwright project name; a project not listed gives undefined and fails the
  // comparison.
  const expected = { 'phone-portrait': 380, 'phone-landscape': 900, tablet: 420 }[
    testInfo.project.name
  ];
  expect(width).toBe(expected);
  const shown = await box.boundingBox();
  // offsetWidth ignores transforms while the bounding box includes them. So the first check sees
  // the layout width and this one the scaled width, which must fill the viewport: 380 laid out on
  // a 400-wide screen would show as 400. Rounding absorbs the fraction left by the scale.
  expect(Math.round(shown!.width)).toBe(page.viewportSize()!.width);
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-screen.png`) });

  await openGallery(page, 'scale=off');
  await expect(page.locator('.vt-scale-box')).toHaveCount(0);
});
