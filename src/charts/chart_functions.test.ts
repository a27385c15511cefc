/*
 * Builds small games with hand-picked price histories, runs them through the chart model functions
 * and compares the plain data that comes out: windows, points, axis bounds, label reserves,
 * colours and tooltip lines. The `game`, `settings` and `only` helpers supply the three inputs of
 * a large chart, while a mini chart takes a product index instead of a selection. Nothing is
 * drawn, so expected values can be worked out by hand from the prices and each product's `min` and
 * `add`.
 */
import { describe, expect, test } from 'vitest';
import { productCount, staticProducts } from '../constants/static_products';
import { GameVars } from '../globals/game_vars';
import {
  bottomLabelInterval,
  chartWindow,
  crashDotColor,
  getPaintedSpot,
  largeChartModel,
  leftTitleWidgets,
  miniChartModel,
  sortToolTipLines,
  spotBuilder,
  thinTicks,
  wrapTooltipText,
  type ChartPalette,
  type ChartSettings,
} from './chart_functions';

/**
 * Each line colour differs by its index, so a matching colour proves which palette entry was
 * picked.
 */
const palette: ChartPalette = {
  lineColors: Array.from({ length: 23 }, (_, i) => 0xff000000 + i),
  green: 0xff00ff00,
  dialogBackground: 0xff303030,
  text: 0xffffffff,
  yellow: 0xffffbb00,
};

/**
 * With 365 days the window covers the whole of these short histories, so a test names only the
 * options it is about.
 */
const settings = (change: Partial<ChartSettings> = {}): ChartSettings => ({
  daysToShow: 365,
  clip: false,
  showDots: true,
  colorMiniCharts: false,
  ...change,
});

/** A game on the fixed ranges with the given price histories (missing products repeat 100). */
function game(histories: Record<number, number[]>, days?: number): GameVars {
  // `chartWindow` reads the number of days from product 0 alone, so the other products must be
  // filled to the same length: with only product 3 given 40 prices, product 0 gets 40 prices of
  // 100. The 0 in `Math.max` keeps the length at 0, not -Infinity, when no history is given.
  const g = new GameVars();
  const length = days ?? Math.max(0, ...Object.values(histories).map((h) => h.length));
  g.productDynamic.forEach((p, i) => {
    p.min = staticProducts[i]!.min;
    p.add = staticProducts[i]!.add;
    p.priceHistory = histories[i] ?? Array<number>(length).fill(100);
  });
  return g;
}

/**
 * One flag per product, true for the listed indexes; called without arguments it selects none.
 */
const only = (...products: number[]) =>
  Array.from({ length: productCount }, (_, i) => products.includes(i));

/**
 * `d` is the index from 0, so the price 1000 + d belongs to day number d + 1.
 */
const days = (n: number, price = (d: number) => 1000 + d) =>
  Array.from({ length: n }, (_, d) => price(d));

describe('the window of days and the points', () => {
  test.each([
    ['day 1', 1, 30, 0],
    ['fewer days than N', 12, 30, 0],
    ['exactly N', 30, 30, 0],
    ['40 days of 30', 40, 30, 10],
    ['no history', 0, 5, 0],
  ])('%s: %i days with N = %i start at index %i', (_, length, n, first) => {
    expect(chartWindow(game({ 0: days(length) }), n)).toEqual({ firstDay: first, lastDay: length });
  });

  test('day 1 is one point at x = 1, centred on an x axis of one day', () => {
    const g = game({ 0: [1234] });
    expect(spotBuilder(g, 0, 0, 1)).toEqual([{ x: 1, y: 1234 }]);
    const m = largeChartModel(g, only(0), settings(), palette);
    expect(m.lines[0]!.spots).toEqual([{ x: 1, y: 1234 }]);
    expect([m.minX, m.maxX]).toEqual([0.5, 1.5]);
  });

  // Index 10 is the first of the last 30, giving x = 11 and y = 5000 + 10; the last index, 39,
  // gives x = 40.
  test('40 days with N = 30: points from day 11 to 40, labels every 10 days', () => {
    const g = game({ 3: days(40, (d) => 5000 + d) });
    const m = largeChartModel(g, only(3), settings({ daysToShow: 30 }), palette);
    const spots = m.lines[0]!.spots;
    expect([spots.length, spots[0], spots.at(-1)]).toEqual([
      30,
      { x: 11, y: 5010 },
      { x: 40, y: 5039 },
    ]);
    expect([m.minX, m.maxX, bottomLabelInterval(m)]).toEqual([11, 40, 10]);
  });

  test.each([
    [14, 1],
    [15, 10],
    [99, 10],
    [100, 50],
    [120, 50],
  ])('%i days in the window: a bottom label every %i days', (n, interval) => {
    // Starting at 7 shows that the interval depends on the length of the window, not on the day
    // numbers.
    expect(bottomLabelInterval({ firstDay: 7, lastDay: 7 + n })).toBe(interval);
  });
});

describe('axis bounds and label reserves', () => {
  test('clipping on: the spike is cut at the normal cap, the floor is the base', () => {
    // Product 1 of the fixed table: base 1,000, range 3,500, cap 4,500.
    const g = game({ 0: [1200, 9000, 3000] });
    // The highest price, 9,000, is cut to the cap of 4,500; the large chart adds 1 % headroom
    // (4,545), the mini chart none.
    const large = largeChartModel(g, only(0), settings({ clip: true }), palette);
    expect([large.minY, large.maxY]).toEqual([1000, 4545]);
    const mini = miniChartModel(g, 0, 0, settings({ clip: true }), palette);
    expect([mini.minY, mini.maxY]).toEqual([1000, 4500]);
  });

  test('clipping off: the y axis starts at 0, the large top 1 % over the highest price', () => {
    const g = game({ 0: [1200, 9000, 3000], 1: [20000, 21000, 22000] });
    // The large chart scales to the highest price of both selected products, the mini chart to its
    // own product's 9,000.
    const large = largeChartModel(g, only(0, 1), settings(), palette);
    expect([large.minY, large.maxY]).toEqual([0, 22000 * 1.01]);
    const mini = miniChartModel(g, 0, 0, settings(), palette);
    expect([mini.minY, mini.maxY]).toEqual([0, 9000]);
  });

  test.each([
    ['a price of 8,000', 8000, 32],
    ['prices below 10', 7, 8],
    ['a price of 12,345', 12345, 40],
  ])('%s sets the large left reserve to %i', (_, price, reserve) => {
    // The low second price shows that the highest price counts, not the latest: 8,000 has four
    // digits at 8 points each, so 32.
    const g = game({ 4: [price, 3] });
    expect(largeChartModel(g, only(4), settings(), palette).labelReserve).toBe(reserve);
  });

  test('with clipping the reserve is taken from the cap; a given mini reserve wins', () => {
    const g = game({ 1: [16000, 17000] });
    expect(largeChartModel(g, only(1), settings({ clip: true }), palette).labelReserve).toBe(40);
    expect(miniChartModel(g, 1, 30, settings({ clip: true }), palette).labelReserve).toBe(30);
    expect(miniChartModel(g, 1, 0, settings(), palette).labelReserve).toBe(40);
  });

  test("a shuffled level clips to the game's own ranges, so the axis never inverts", () => {
    // The second product drew the fifth product's range (10 + 1..50): its fixed base of 15,000
    // lies far above every price of this game.
    const g = game({ 1: [20, 61, 35] });
    // Set after `game()`, which has already copied the fixed range into the product.
    g.productDynamic[1]!.min = 10;
    g.productDynamic[1]!.add = 50;
    const large = largeChartModel(g, only(1), settings({ clip: true }), palette);
    expect([large.minY, large.maxY]).toEqual([10, 60 * 1.01]);
    const mini = miniChartModel(g, 1, 0, settings({ clip: true }), palette);
    expect([mini.minY, mini.maxY]).toEqual([10, 60]);
    // The day above the game's range (61 > 60) is a spike, whatever the fixed table says.
    expect(large.lines[0]!.dotColors).toEqual([
      palette.lineColors[1],
      palette.green,
      palette.lineColors[1],
    ]);
  });

  test.each([
    ['an empty history, clipping on', {}, 0, true],
    ['an empty history, clipping off', {}, 0, false],
    ['a window wholly below the floor', { 2: [100, 120, 90] }, undefined, true],
  ])('%s keeps the minimum below the maximum', (_, histories, length, clip) => {
    // Without a given length the longest history decides; a length of 0 leaves every product
    // without prices. Then the x axis falls back to 0.5 to 1.5, and `minY + 1` or the normal cap
    // keeps the y axis open.
    const g = game(histories, length);
    const s = settings({ clip });
    for (const m of [
      largeChartModel(g, only(2), s, palette),
      largeChartModel(g, only(), s, palette),
      miniChartModel(g, 2, 0, s, palette),
      miniChartModel(g, -1, 0, s, palette),
    ]) {
      expect(m.minY).toBeLessThan(m.maxY);
      expect(m.minX).toBeLessThan(m.maxX);
    }
  });

  test('no product: no line, no labels, no touches and no reserve', () => {
    const g = game({ 0: days(5) });
    // The large chart keeps its minimum reserve of 8 even without lines, whereas the empty mini
    // chart reserves nothing.
    const large = largeChartModel(g, only(), settings({ clip: true }), palette);
    expect([large.lines, large.hasLines, large.labelReserve]).toEqual([[], false, 8]);
    const mini = miniChartModel(g, -1, 0, settings(), palette);
    expect([mini.lines, mini.hasLines, mini.labelReserve]).toEqual([[], false, 0]);
  });

  test('the labels: grouped whole numbers while shown, and the end ticks kept apart', () => {
    expect([leftTitleWidgets(12345.9, true), leftTitleWidgets(500, false)]).toEqual(['12,345', '']);
    // The inner spacing is 10,000, so a value needs 4,000 of room at each end: 90,000 is only 900
    // below the top and goes, 80,000 stays.
    const nice = [0, 10000, 20000, 80000, 90000];
    expect(thinTicks(nice, 0, 90900)).toEqual([0, 10000, 20000, 80000, 90900]);
    expect(thinTicks([], 1000, 4500)).toEqual([1000, 4500]);
  });
});

describe('colours', () => {
  test.each([
    ['above the normal range', 4501, palette.green],
    ['at the cap', 4500, palette.lineColors[5]],
    ['at the base', 1000, palette.lineColors[5]],
    ['below the base', 999, crashDotColor],
  ])('a day %s', (_, price, color) => {
    // Both ends of the range, 1,000 and 4,500, count as normal. Colour index 5 for product 0 shows
    // that the line colour follows the index passed in.
    const g = game({ 0: [price] });
    expect(getPaintedSpot(g, 0, 0, 5, palette)).toEqual({
      color,
      radius: 3,
      strokeWidth: 0,
      strokeColor: 0xff4caf50,
    });
  });

  test('a day without a price, or no product, vanishes against the chart', () => {
    const g = game({ 0: [2000] });
    expect(getPaintedSpot(g, 1, 0, 5, palette).color).toBe(palette.dialogBackground);
    expect(getPaintedSpot(g, 0, -1, 5, palette).color).toBe(palette.dialogBackground);
  });

  test('large lines take their product colour; mini charts the theme colour unless coloured', () => {
    const g = game({ 3: [6000, 7000] });
    expect(largeChartModel(g, only(3, 7), settings(), palette).lines.map((l) => l.color)).toEqual([
      palette.lineColors[3],
      palette.lineColors[7],
    ]);
    // Entry 22 is the theme's colour; both prices lie in product 3's normal range, so the dots
    // take the line's colour too.
    const plain = miniChartModel(g, 3, 0, settings(), palette).lines[0]!;
    expect([plain.color, plain.dotColors]).toEqual([
      palette.lineColors[22],
      [palette.lineColors[22], palette.lineColors[22]],
    ]);
    const coloured = miniChartModel(g, 3, 0, settings({ colorMiniCharts: true }), palette);
    expect(coloured.lines[0]!.color).toBe(palette.lineColors[3]);
  });
});

describe('tooltips', () => {
  test('the most expensive product first; equal prices keep product order', () => {
    // Products 0 and 6 tie at 300, so the index decides; the input array must keep its order.
    const lines = [
      { colorIndex: 0, productIndex: 0, price: 300 },
      { colorIndex: 4, productIndex: 4, price: 1200 },
      { colorIndex: 6, productIndex: 6, price: 300 },
    ];
    expect(sortToolTipLines(lines).map((l) => l.productIndex)).toEqual([4, 0, 6]);
    expect(lines[0]!.productIndex).toBe(0);
  });

  test('a long line is cut at blanks to the tooltip width', () => {
    // At 6 per character, 120 holds 20 characters: "A very long product" has 19, and adding "
    // name" makes 24.
    const measure = (t: string) => t.length * 6;
    expect(wrapTooltipText('Apollo 13 - $2,272', 120, measure)).toEqual(['Apollo 13 - $2,272']);
    expect(wrapTooltipText('A very long product name - $1,234,567', 120, measure)).toEqual([
      'A very long product',
      'name - $1,234,567',
    ]);
  });
});
