import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Opens the built app with the test hooks installed and waits for the first screen. A fresh
 * browser is a first installation, so the main menu opens the release notes over itself; they
 * are closed here (unless `closeNotes` is false: a layer over them that the player answers
 * first), and a start that shows none goes on after a wait.
 */
export async function openApp(page: Page, query = '', closeNotes = true): Promise<void> {
  await page.goto(`./?testhooks${query ? '&' + query : ''}`);
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
  if (closeNotes) await closeWhatsNew(page);
}

/** Closes the release notes that a first start of this build shows, if they come. */
export async function closeWhatsNew(page: Page): Promise<void> {
  const notes = page.getByRole('dialog', { name: "What's New" });
  const shown = await notes
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await notes.getByRole('button', { name: 'OK' }).tap();
  await notes.waitFor({ state: 'detached' });
}

/**
 * Waits for two frames of the page. Input sent before it has been handled by then (the page
 * handles waiting input before it draws), the promise callbacks it started have run and the
 * screen shows their outcome: a check that nothing happened goes after it.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Taps a point of the screen and waits until the page has had the tap's click and drawn what it
 * did, so a check that the tap changed nothing cannot run before the tap has landed.
 */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __tapLanded?: boolean };
    w.__tapLanded = false;
    addEventListener('click', () => (w.__tapLanded = true), { capture: true, once: true });
  });
  await page.touchscreen.tap(x, y);
  await page.waitForFunction(() => (window as unknown as { __tapLanded?: boolean }).__tapLanded);
  await framesDrawn(page);
}

/**
 * The browser's back, and the wait until the app has answered it: its navigator has put its
 * guard entry back (the top entry stayed, closed or refused), or it has nothing left to pop.
 */
export async function goBackAnswered(page: Page): Promise<void> {
  type Answered = { __backAnswered?: boolean; __vt: { navigator: { depth: number } } };
  await page.evaluate(() => {
    const w = window as unknown as Answered;
    w.__backAnswered = false;
    const check = () => {
      const guarded = (history.state as { vtGuard?: boolean } | null)?.vtGuard === true;
      if (guarded || w.__vt.navigator.depth <= 1) w.__backAnswered = true;
      else requestAnimationFrame(check);
    };
    // The navigator answers in its own popstate listener, which was added first.
    addEventListener('popstate', () => requestAnimationFrame(check), { once: true });
  });
  await page.goBack();
  await page.waitForFunction(() => (window as unknown as Answered).__backAnswered);
  await framesDrawn(page);
}

/** Waits until every picture of the page is decoded, so a screenshot shows them. */
export async function picturesDecoded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((i) => i.decode().catch(() => {})));
  });
}

/**
 * Waits until the page is at rest for a picture: the fonts loaded, the pictures decoded and
 * every animation that ends has ended (endless ones, a glow or a sweep, are left running).
 */
export async function settled(page: Page): Promise<void> {
  await picturesDecoded(page);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const ending = document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            );
          await Promise.all(ending.map((a) => a.finished.catch(() => {})));
          // One that ended may have started the next: at rest only when none was left.
          return ending.length;
        }),
      { message: 'the page comes to rest' },
    )
    .toBe(0);
}

/**
 * Waits until every element the selector finds has slid into place: the entrances that move
 * them frame by frame end with the first figure of their translation (the sideways one, or the
 * only one) at 0.
 */
export async function slidIn(page: Page, selector: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.locator(selector).evaluateAll((list) =>
          list.every((el) => {
            const first = /translate[XY]?\((-?[\d.e+-]+)/.exec((el as HTMLElement).style.transform);
            return first === null || Number(first[1]) === 0;
          }),
        ),
      { message: `${selector} in place` },
    )
    .toBe(true);
}

/** What a chart's canvas shows. */
const picture = (chart: Locator) => chart.evaluate((c) => (c as HTMLCanvasElement).toDataURL());

/**
 * Waits until a chart's drawing stops changing (its toolkit animates a change for a moment);
 * with `from`, the drawing must first have changed from that picture.
 */
export async function drawingAtRest(chart: Locator, from?: string): Promise<string> {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const now = await picture(chart);
      const still = now === last && now !== from;
      last = now;
      return still;
    })
    .toBe(true);
  return last!;
}
