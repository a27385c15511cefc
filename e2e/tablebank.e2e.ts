/*
 * Works the product table and the databank on their own page, `tablebank.html`, and checks the
 * outcome in the game state behind `__vt.bench`. `openBench` loads the page with its starting
 * state in the query, `drag` or single touch events act on it, and `hooks` reads the result back.
 * The touches go through the Chrome DevTools Protocol, so those tests need a Chromium browser. The
 * first test mainly takes pictures; the others poll the state, because a gesture's effect can come
 * after its last event.
 */
import { expect, test, type CDPSession, type Page, type TestInfo } from '@playwright/test';
import { framesDrawn, settled } from './helpers';

/**
 * One index serves throughout: a product's place in `productDynamic` is also its row in the table
 * and the number found in `miniChartProductIndex`.
 */
interface BenchHooks {
  state: {
    hints: { rank: number }[];
    showChartList: boolean;
    mySetState(): void;
  };
  game(): {
    intCash: number;
    intBank: number;
    intCoatSpaceUsed: number;
    productDynamic: { holding: number; avail: boolean; curr: number }[];
  };
  settings: {
    databankSize: number;
    showMiniChart: boolean;
    useWithhold: boolean;
    withholdAmount: number;
  };
  general: { miniChartProductIndex: number };
  sounds: string[];
  redraw(): void;
  setTheme(dark: boolean): void;
}

type BenchWindow = Window & { __vt: { bench: BenchHooks } };

async function openBench(page: Page, query = '') {
  // A query of `size=1&day=3` gives `?testhooks&size=1&day=3`, and an empty one leaves no stray
  // `&`. Each call loads the page afresh, so nothing carries over in its memory from the one
  // before.
  await page.goto(`./tablebank.html?testhooks${query ? '&' + query : ''}`);
  await page.waitForFunction(() => (window as unknown as BenchWindow).__vt?.bench !== undefined);
  await expect(page.getByRole('region', { name: 'Databank' })).toBeVisible();
}

function hooks<T>(page: Page, read: (h: BenchHooks) => T): Promise<T> {
  // The reader travels as source text and is rebuilt in the page, so it may use its argument `h`
  // but no variable of the test. `(h) => h.game().intBank` becomes a function with the body
  // `return ((h) => h.game().intBank)(h)`. Its result must be plain data.
  return page.evaluate(
    (fn) => new Function('h', `return (${fn})(h)`)((window as unknown as BenchWindow).__vt.bench),
    read.toString(),
  ) as Promise<T>;
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await settled(page);
  await page.screenshot({
    path: testInfo.outputPath(`${testInfo.project.name}-${name}.png`),
    animations: 'disabled',
    scale: 'css',
  });
}

/**
 * A touch drag through CDP, with the touches' own time stamps (`everyMs` apart, then `restMs`
 * before the lift), so the speed the page measures does not hang on how busy the machine is.
 */
async function drag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 6, everyMs = 16, restMs = 8 } = {},
) {
  // The protocol takes time stamps in seconds, hence the divisions by 1000 for steps given in
  // milliseconds.
  const start = Date.now() / 1000;
  let t = start;
  // Points lie evenly on a straight line: k = 0 is `from` and k = `steps` is `to`. A 160 pixel
  // drag in 6 steps moves about 27 pixels at a time.
  const at = (k: number) => ({
    x: from.x + ((to.x - from.x) * k) / steps,
    y: from.y + ((to.y - from.y) * k) / steps,
    id: 1,
  });
  // The lift is sent without `k` and so with no touch points, as the protocol requires for
  // `touchEnd`.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', k?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: k === undefined ? [] : [at(k)],
      timestamp: t,
    });
  await send('touchStart', 0);
  for (let k = 1; k <= steps; k++) {
    t += everyMs / 1000;
    await send('touchMove', k);
  }
  // Time passes here without movement. With the defaults the lift is stamped 6 × 16 + 8 = 104 ms
  // after the start; a long rest makes the finger stop before it leaves.
  t += restMs / 1000;
  await send('touchEnd');
}

async function centre(page: Page, name: string, role: 'button' | 'group') {
  // `boundingBox` gives null for an element that is not visible, so the control has to be on show
  // before this is called.
  const box = (await page.getByRole(role, { name, exact: true }).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

test('every databank size in both themes', async ({ page }, testInfo) => {
  await openBench(page, 'size=1&day=3');
  // The rate banner is drawn over the bank line while it shows.
  await expect(page.getByRole('status', { name: /^Rate/ })).toBeVisible();
  await page.screenshot({
    path: testInfo.outputPath(`${testInfo.project.name}-banner.png`),
    scale: 'css',
  });
  for (const theme of ['dark', 'light']) {
    for (const size of [0, 1, 2]) {
      await openBench(page, `size=${size}&day=3&held=on&theme=${theme}`);
      await shoot(page, testInfo, `${theme}-size${size}`);
    }
  }
  await openBench(page, 'size=1&timer=on&frozen=on&level=3');
  await shoot(page, testInfo, 'timer-frozen');
  await openBench(page, 'size=0&timer=on&theme=light');
  await shoot(page, testInfo, 'timer-small');
});

test('rows trade by fling, the header sells nothing on a slow drag, the databank moves money', async ({
  page,
  context,
}, testInfo) => {
  await openBench(page, 'size=2&day=2');
  const cdp = await context.newCDPSession(page);
  const product = await page.evaluate(() => {
    const g = (window as unknown as BenchWindow).__vt.bench.game();
    // The cheapest product on sale, which the starting cash can buy.
    let best = -1;
    // -1 stands until the first product on sale is met. The comparison is strict, so of two equal
    // prices the earlier row is kept.
    g.productDynamic.forEach((p, i) => {
      if (p.avail && (best < 0 || p.curr < g.productDynamic[best]!.curr)) best = i;
    });
    return best;
  });
  const rows = page.locator('.vt-product-row');
  const row = (await rows.nth(product).boundingBox())!;
  const mid = { x: row.x + row.width / 2, y: row.y + row.height / 2 };

  // A quick fling to the right buys as many as the cash and the coat allow.
  await drag(cdp, { x: mid.x - 80, y: mid.y }, { x: mid.x + 80, y: mid.y });
  await expect.poll(() => hooks(page, (h) => h.game().intCoatSpaceUsed)).toBeGreaterThan(0);
  const held = await hooks(page, (h) => h.game().intCoatSpaceUsed);

  // A slow drag to the left on the header, stopping before the lift, sells nothing.
  const header = await centre(page, 'Product table header', 'group');
  // The path is the same as that of the fling further down and just the timing differs: 160 pixels
  // in 8 × 60 = 480 ms, then 250 ms at rest. The two together show that speed decides, not
  // distance.
  await drag(
    cdp,
    { x: header.x + 80, y: header.y },
    { x: header.x - 80, y: header.y },
    { steps: 8, everyMs: 60, restMs: 250 },
  );
  // There is no change to poll for when nothing should happen, so the page gets time to draw
  // before the amount is compared.
  await framesDrawn(page);
  expect(await hooks(page, (h) => h.game().intCoatSpaceUsed)).toBe(held);

  // A quick fling to the left on the header sells everything held.
  await drag(cdp, { x: header.x + 80, y: header.y }, { x: header.x - 80, y: header.y });
  await expect.poll(() => hooks(page, (h) => h.game().intCoatSpaceUsed)).toBe(0);

  // Down on the databank deposits the cash above the withheld amount, up withdraws it all.
  const cash = await hooks(page, (h) => h.game().intCash);
  // Worked out after the sale, since that changed the cash. With 2000 in cash and 500 withheld the
  // deposit is 1500; with `useWithhold` off it is the whole 2000.
  const deposit =
    cash - (await hooks(page, (h) => (h.settings.useWithhold ? h.settings.withholdAmount : 0)));
  const region = (await page.getByRole('region', { name: 'Databank' }).boundingBox())!;
  const x = region.x + region.width / 2;
  // Starting and ending 20 pixels inside the region keeps both ends of the drag on the databank.
  await drag(cdp, { x, y: region.y + 20 }, { x, y: region.y + region.height - 20 });
  await expect.poll(() => hooks(page, (h) => h.game().intBank)).toBe(deposit);
  // The bank line counts up to the new balance.
  await expect(page.getByRole('button', { name: 'Bank', exact: true })).toContainText(
    deposit.toLocaleString('en-US'),
  );
  await drag(cdp, { x, y: region.y + region.height - 20 }, { x, y: region.y + 20 });
  await expect.poll(() => hooks(page, (h) => h.game().intBank)).toBe(0);
  await shoot(page, testInfo, 'after-trades');
});

test('a long press on a row charts it; the hint marks show at the easy levels', async ({
  page,
  context,
}) => {
  await openBench(page, 'size=1&day=2&level=0');
  // `count` does not wait; it tells how many marks are there at this moment.
  const marks = await page.getByRole('img', { name: /^Hint \d+$/ }).count();
  const ranked = await hooks(page, (h) => h.state.hints.filter((x) => x.rank > 0).length);
  expect(marks).toBe(ranked);
  // Without this the comparison above would also pass with no marks and no ranked hints.
  expect(ranked).toBeGreaterThan(0);
  const cdp = await context.newCDPSession(page);
  const row = (await page.locator('.vt-product-row').nth(4).boundingBox())!;
  const point = { x: row.x + row.width / 2, y: row.y + row.height / 2, id: 1 };
  // The finger goes down and stays there: the lift is sent after the poll has seen the chart
  // chosen, which shows that holding alone does it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect
    .poll(() => hooks(page, (h) => [h.settings.showMiniChart, h.general.miniChartProductIndex]))
    .toEqual([true, 4]);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.locator('.vt-product-row').nth(4).locator('[data-mark="chart"]')).toBeVisible();

  await openBench(page, 'size=1&day=2&level=2');
  await expect(page.getByRole('img', { name: /^Hint \d+$/ })).toHaveCount(0);
});
