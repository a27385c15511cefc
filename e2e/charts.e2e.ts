import { expect, test, type Page } from '@playwright/test';
import { drawingAtRest, settled } from './helpers';

// The charts screen on a game record of ten days. The price rules that play seeded days are not
// in this build yet, so the record's prices come from a fixed ten-day table (sample_prices.ts):
// every product inside its own range, with one spike (product 2, day 7) and one crash
// (product 1, day 4).

interface ChartsHooks {
  navigator: { entries: { value: readonly { name: string }[] } };
  savedSettings: Record<string, unknown>;
  generalVars: { priceSelections: boolean[]; miniChartProductIndex: number; actionLock: boolean };
  host: { showChartList: boolean };
  prefs: () => { getString(key: string): string | undefined };
  rebuild(): void;
}

type ChartsWindow = Window & { __vt: { charts: ChartsHooks } };

async function openCharts(page: Page, query = ''): Promise<void> {
  await page.goto(`./charts.html?testhooks${query ? '&' + query : ''}`);
  await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
}

/** Runs a function of the test hooks in the page. */
async function hooks<T>(page: Page, fn: (h: ChartsHooks) => T): Promise<T> {
  const handle = await page.evaluateHandle(() => (window as unknown as ChartsWindow).__vt.charts);
  return handle.evaluate(fn) as Promise<T>;
}

const shot = (page: Page, name: string, projectName: string, outputPath: (n: string) => string) =>
  page.screenshot({ path: outputPath(`${projectName}-${name}.png`) });

/** Days drawn by each canvas, in page order. */
const pointCounts = (page: Page) =>
  page
    .locator('[data-route="charts"] canvas')
    .evaluateAll((list) => list.map((c) => c.dataset.points));

for (const theme of ['dark', 'light'] as const) {
  test(`charts screen of a ten-day game, ${theme}: products, chart types, options`, async ({
    page,
    context,
  }, testInfo) => {
    const name = (n: string) => testInfo.outputPath(n);
    await openCharts(page, `theme=${theme}`);
    await expect(page.getByRole('heading', { name: 'Charts' })).toBeVisible();

    // The stored type is the mini-chart list: one card per product, ten days each.
    const type = page.getByLabel('Type:');
    await expect(type).toHaveValue('1');
    await expect(page.getByRole('region')).toHaveCount(13);
    await expect(page.getByRole('img', { name: 'Price chart of Apollo 13' })).toBeVisible();
    await expect.poll(() => pointCounts(page)).toEqual(Array(13).fill('10'));
    await settled(page);
    await shot(page, `${theme}-mini-list`, testInfo.project.name, name);

    // The large chart: nothing chosen, then two products.
    await type.selectOption('0');
    await expect(page.getByText('Choose items to display on chart')).toBeVisible();
    await page.getByRole('button', { name: 'Apollo 13' }).tap();
    await page.getByRole('button', { name: 'Aurora' }).tap();
    await expect(page.getByRole('button', { name: 'Aurora' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const legend = page.getByRole('list', { name: 'Select chart items' });
    await expect(legend.getByRole('listitem')).toHaveText(['Apollo 13', 'Aurora']);
    const chart = page.getByRole('img', { name: 'Price chart: Apollo 13, Aurora' });
    await expect(chart).toHaveAttribute('data-points', '10');
    expect(await hooks(page, (h) => h.savedSettings.priceChartType)).toBe(0);
    const still = await drawingAtRest(chart);
    await shot(page, `${theme}-large`, testInfo.project.name, name);

    // A finger on the chart shows the day's prices, most expensive first; lifting it hides them.
    const box = (await chart.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    // Day 9 of the ten: the plot area runs from the price labels (40 points for 90,900) to 6
    // points before the chart's right edge.
    const [left, right] = [box.x + 40, box.x + box.width - 6];
    const at = { x: left + ((right - left) * 8) / 9, y: box.y + box.height * 0.4, id: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await drawingAtRest(chart, still);
    await shot(page, `${theme}-tooltip`, testInfo.project.name, name);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // The options: clip, fewer days, auto-save.
    await page.getByRole('button', { name: 'Chart options' }).tap();
    const menu = page.getByRole('dialog', { name: 'Chart options' });
    await menu.getByRole('checkbox', { name: 'Clip Extreme Prices' }).tap();
    await expect(menu.getByRole('checkbox', { name: 'Clip Extreme Prices' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const days = menu.getByLabel('Days history to show on charts');
    await days.fill('4');
    await expect(menu.getByRole('alert')).toHaveText('Value is between 5 and 365');
    await days.fill('6x');
    await expect(days).toHaveValue('6');
    await expect(menu.getByRole('alert')).toHaveCount(0);
    await expect(chart).toHaveAttribute('data-points', '6');
    await shot(page, `${theme}-menu`, testInfo.project.name, name);
    await menu.getByRole('checkbox', { name: 'Auto-save Selected' }).tap();
    expect(await hooks(page, (h) => h.prefs().getString('priceChartSelectionsBool'))).toBe(
      JSON.stringify([true, true, ...Array(11).fill(false)]),
    );
    expect(await hooks(page, (h) => h.savedSettings.chartNumberOfDaysToShow)).toBe(6);
    await page.getByRole('button', { name: 'Close menu' }).tap({ position: { x: 5, y: 300 } });
    await expect(chart).toHaveAttribute('data-points', '6');
    await drawingAtRest(chart);
    await shot(page, `${theme}-large-clipped`, testInfo.project.name, name);

    // Clear Selected empties the chart and closes the menu; it is off for the mini-chart list.
    await page.getByRole('button', { name: 'Chart options' }).tap();
    await menu.getByRole('button', { name: 'Clear Selected' }).tap();
    await expect(menu).toHaveCount(0);
    await expect(page.getByText('Choose items to display on chart')).toBeVisible();
    expect(await hooks(page, (h) => h.generalVars.priceSelections.some(Boolean))).toBe(false);
    await type.selectOption('1');
    await page.getByRole('button', { name: 'Chart options' }).tap();
    await expect(menu.getByRole('button', { name: 'Clear Selected' })).toBeDisabled();
    await expect(menu.getByRole('checkbox', { name: 'Auto-save Selected' })).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);

    // Back closes the screen.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByTestId('mini-chart-strip')).toBeVisible();
  });
}

test('the game screen chart pieces: strip, chart area and embedded list', async ({
  page,
  context,
}, testInfo) => {
  await openCharts(page, 'view=pieces');
  const strip = page.getByTestId('mini-chart-strip');
  await expect(strip).toHaveText('Longpress an item to view chart here');

  // The large chart type with nothing chosen: one tap on the chart area opens the charts screen.
  await hooks(page, (h) => {
    h.savedSettings.priceChartType = 0;
    h.rebuild();
  });
  const area = page.getByTestId('price-chart-area');
  await expect(area.getByText('Double tap to configure chart')).toBeVisible();
  await area.tap();
  await expect(page.getByRole('heading', { name: 'Charts' })).toBeVisible();
  expect(await hooks(page, (h) => h.generalVars.actionLock)).toBe(true);
  await page.getByRole('button', { name: 'Aurora' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(strip).toBeVisible();
  expect(await hooks(page, (h) => h.generalVars.actionLock)).toBe(false);
  await expect(area.getByRole('img', { name: 'Price chart: Aurora' })).toBeVisible();
  await expect(area.getByText('Double tap to configure chart')).toHaveCount(0);

  // The strip shows the chosen product; a swipe hides it and keeps the product.
  await hooks(page, (h) => {
    h.generalVars.miniChartProductIndex = 2;
    h.savedSettings.showMiniChart = true;
    h.rebuild();
  });
  await expect(strip.getByRole('img', { name: 'Price chart of Flo' })).toHaveAttribute(
    'data-points',
    '10',
  );
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-pieces.png`) });
  const box = (await strip.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  const y = box.y + box.height / 2;
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: x === undefined ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', box.x + 60);
  await touch('touchMove', box.x + 120);
  await touch('touchMove', box.x + 200);
  await touch('touchEnd');
  await expect.poll(() => hooks(page, (h) => h.savedSettings.showMiniChart)).toBe(false);
  await expect(page.getByTestId('harness-state')).toHaveText(/strip product 2,/);

  // A double tap on the strip is the charts button's action: here, the embedded list.
  await hooks(page, (h) => {
    h.savedSettings.priceChartButtonAction = 1;
  });
  // Sent back to back: two locator taps can drift past the double-tap time on a busy machine.
  const mid = box.x + box.width / 2;
  await Promise.all([
    touch('touchStart', mid),
    touch('touchEnd'),
    touch('touchStart', mid),
    touch('touchEnd'),
  ]);
  await expect.poll(() => hooks(page, (h) => h.host.showChartList)).toBe(true);
  await expect(page.getByRole('region')).toHaveCount(13);
  await page.getByRole('button', { name: 'Close charts' }).tap();
  await expect(page.getByRole('region')).toHaveCount(0);
  await page.getByRole('button', { name: 'Charts button' }).tap();
  await expect(page.getByRole('region')).toHaveCount(13);
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-embedded.png`) });
});
