// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDefaultProducts } from '../globals/functions_content';
import { GameVars } from '../globals/game_vars';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import type { LineChartConfig } from './chart_config';

/** Stands for the drawing toolkit: keeps what each chart was given. */
class FakeChart {
  /**
   * In the order of construction. The mini-chart list makes its charts in product order, so
   * `made[2]` is the chart of product 2; `beforeEach` swaps in a new array so that no test counts
   * another's charts.
   */
  static made: FakeChart[] = [];
  data: LineChartConfig['data'];
  options: NonNullable<LineChartConfig['options']>;
  /**
   * Counts calls of `update` only. Making a chart adds nothing, so a chart drawn once and left
   * alone stays at 0.
   */
  updates = 0;
  constructor(_canvas: HTMLCanvasElement, config: LineChartConfig) {
    this.data = config.data;
    this.options = config.options ?? {};
    FakeChart.made.push(this);
  }
  update() {
    this.updates++;
  }
  resize() {}
  destroy() {}
}

// Vitest lifts this call above the imports, but `FakeChart` is read only when `loadChartJs` is
// called, by which time the class exists.
vi.mock('./chart_loader', () => ({ loadChartJs: () => Promise.resolve(FakeChart) }));

/**
 * Imported here with `await`, after the class and the mock are in place, so that the views get the
 * fake toolkit.
 */
const { MiniPriceChartList } = await import('./mini_price_chart');
const { PriceChart } = await import('./price_chart');

/**
 * One inner list of prices per line drawn: a single product with prices 100 and 200 gives [[100,
 * 200]].
 */
const prices = (chart: FakeChart) => chart.data.datasets.map((d) => d.data.map((s) => s.y));

/** The charts are made and redrawn once the screen's change has been painted. */
const painted = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

// The game, the settings and the selection are module-wide objects shared by every test.
// `Object.assign` writes fresh settings into the existing object, because the views hold a
// reference to that object and would not notice a replacement.
beforeEach(() => {
  setDefaultProducts();
  FakeChart.made = [];
  Object.assign(savedSettings, new SettingsStore());
  // The literal is evaluated per product, so each has an array of its own and a test can change
  // one product's prices without touching the others.
  gameVars.productDynamic.forEach((p) => (p.priceHistory = [100, 200]));
});
afterEach(() => {
  cleanup();
  generalVars.resetPriceSelections();
});

describe('the chart views', () => {
  test('the mini-chart list draws the record it is given, not the game in progress', async () => {
    const stored = new GameVars();
    // Product 4 gets 4, 5, 6: every card differs from its neighbours and from the 100, 200 of the
    // game in progress, so a wrong game or a wrong order both show.
    stored.productDynamic.forEach((p, i) => (p.priceHistory = [i, i + 1, i + 2]));
    render(<MiniPriceChartList chartHeight={80} game={stored} />);
    await painted();
    expect(screen.getAllByRole('region')).toHaveLength(13);
    expect(FakeChart.made).toHaveLength(13);
    expect(FakeChart.made.map((c) => prices(c)[0])).toEqual(
      Array.from({ length: 13 }, (_, i) => [i, i + 1, i + 2]),
    );
  });

  test('the first drawing is still; later ones animate over 150 ms unless animation is off', async () => {
    generalVars.priceSelections[0] = true;
    const { rerender } = render(<PriceChart />);
    await painted();
    const chart = FakeChart.made[0]!;
    expect(chart.options.animation).toBe(false);
    // The live array grows in place, so the check before the next paint also proves that the chart
    // is not drawing straight from it.
    gameVars.productDynamic[0]!.priceHistory.push(300);
    rerender(<PriceChart />);
    // The new figures wait for the paint of the screen's own change.
    expect(prices(chart)).toEqual([[100, 200]]);
    await painted();
    expect(prices(chart)).toEqual([[100, 200, 300]]);
    expect(chart.options.animation).toEqual({ duration: 150, easing: 'linear' });
    savedSettings.useAnimation = false;
    rerender(<PriceChart />);
    await painted();
    // `PriceChart` sets `priceChartHasLines` in an effect after each render, and the selected
    // product keeps it true.
    expect([chart.options.animation, generalVars.priceChartHasLines]).toEqual([false, true]);
  });

  test('without a selection the large chart draws nothing and takes no touches', async () => {
    render(<PriceChart />);
    await painted();
    const chart = FakeChart.made[0]!;
    expect([chart.data.datasets, chart.options.events]).toEqual([[], []]);
    expect(generalVars.priceChartHasLines).toBe(false);
  });

  test('a redraw hands the toolkit only the charts whose figures or look changed', async () => {
    const { rerender } = render(<MiniPriceChartList chartHeight={80} />);
    await painted();
    const updates = () => FakeChart.made.map((c) => c.updates);
    // A trade redraws the screen and leaves the prices as they were.
    rerender(<MiniPriceChartList chartHeight={80} />);
    await painted();
    // Equal figures and an equal look must cost no update, even though the list was rendered
    // again.
    expect(updates()).toEqual(Array(13).fill(0));
    gameVars.productDynamic[2]!.priceHistory[1] = 300;
    rerender(<MiniPriceChartList chartHeight={80} />);
    await painted();
    expect(updates()).toEqual(Array.from({ length: 13 }, (_, i) => (i === 2 ? 1 : 0)));
    expect(prices(FakeChart.made[2]!)).toEqual([[100, 300]]);
    // The animation setting belongs to every chart's options, so all 13 update once more: product
    // 2 goes from 1 to 2, the others from 0 to 1.
    savedSettings.useAnimation = false;
    rerender(<MiniPriceChartList chartHeight={80} />);
    await painted();
    expect(updates()).toEqual(Array.from({ length: 13 }, (_, i) => (i === 2 ? 2 : 1)));
  });
});
