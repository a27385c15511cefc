/**
 * What the price charts draw, as plain data: the window of days, the points and dot colours of
 * each line, the axis bounds and label reserves, and the tooltip texts. The chart views hand this
 * to the drawing toolkit; nothing here knows about screens, so every figure is tested in Node.
 */

import { productCount } from '../constants/static_products';
import type { Product } from '../globals/game_records';
import type { GameVars } from '../globals/game_vars';
import { numFormat } from '../globals/functions_format';

/** The chart options that come from the settings. */
export interface ChartSettings {
  /** Days of history drawn, 5 to 365. */
  daysToShow: number;
  /** Clip extreme prices to each product's normal range. */
  clip: boolean;
  showDots: boolean;
  /** Mini charts in the product's colour instead of the theme's text colour. */
  colorMiniCharts: boolean;
}

/** The colours the charts take from the theme, as ARGB numbers. */
export interface ChartPalette {
  /** 23 line colours; product i draws in entry i, entry 22 follows the theme. */
  lineColors: readonly number[];
  /** A day above the normal range. */
  green: number;
  /** Hides a dot against the chart. */
  dialogBackground: number;
  text: number;
  yellow: number;
}

/** A day below the normal range. */
export const crashDotColor = 0xffff0000;
/** The stroke of a dot, drawn at width 0. */
export const dotStrokeColor = 0xff4caf50;
export const dotRadius = 3;
/** The palette entry that follows the theme: white in dark mode, black in light. */
const themeLineColorIndex = 22;
/** Every label reserve is at least this wide. */
const minimumLabelReserve = 8;
/** The large chart's top sits this far above its highest value. */
const largeChartHeadroom = 1.01;

export interface ChartWindow {
  /** Index of the first day drawn. */
  firstDay: number;
  /** Number of days with prices; the last day drawn is lastDay - 1. */
  lastDay: number;
}

/** The most recent `daysToShow` days of the game's price history. */
export function chartWindow(game: GameVars, daysToShow: number): ChartWindow {
  const lastDay = game.productDynamic[0]?.priceHistory.length ?? 0;
  return { firstDay: lastDay >= daysToShow ? lastDay - daysToShow : 0, lastDay };
}

export interface ChartSpot {
  /** The day number, counted from 1. */
  x: number;
  y: number;
}

/** The points of one product for the day indexes `firstDay` to `endDay - 1`: x is the day number. */
export function spotBuilder(
  game: GameVars,
  firstDay: number,
  product: number,
  endDay: number,
): ChartSpot[] {
  const history = game.productDynamic[product]?.priceHistory ?? [];
  const spots: ChartSpot[] = [];
  for (let d = firstDay; d < Math.min(endDay, history.length); d++) {
    spots.push({ x: d + 1, y: history[d]! });
  }
  return spots;
}

export interface PaintedSpot {
  color: number;
  radius: number;
  strokeWidth: number;
  strokeColor: number;
}

/**
 * The dot of one day: green above the product's normal range in this game, red below it, else
 * the line's colour; a day without a price gets a dot that vanishes against the chart.
 */
export function getPaintedSpot(
  game: GameVars,
  day: number,
  product: number,
  colorIndex: number,
  palette: ChartPalette,
): PaintedSpot {
  const dot = (color: number): PaintedSpot => ({
    color,
    radius: dotRadius,
    strokeWidth: 0,
    strokeColor: dotStrokeColor,
  });
  const p = product >= 0 ? game.productDynamic[product] : undefined;
  if (!p || day >= p.priceHistory.length) return dot(palette.dialogBackground);
  const price = p.priceHistory[day]!;
  if (price > p.min + p.add) return dot(palette.green);
  if (price < p.min) return dot(crashDotColor);
  return dot(palette.lineColors[colorIndex] ?? palette.text);
}

/** The label of a price on the left axis: grouped digits of the whole number, or nothing. */
export function leftTitleWidgets(value: number, show: boolean): string {
  return show ? numFormat(Math.trunc(value)) : '';
}

/** The label of a day on the large chart's bottom axis; days are whole, so other values get none. */
export function bottomTitleWidgets(value: number, show: boolean): string {
  return show && Number.isInteger(value) ? String(value) : '';
}

/** Days between the bottom labels: every day up to 14 days, then every 10, from 100 every 50. */
export function bottomLabelInterval(window: ChartWindow): number {
  const days = window.lastDay - window.firstDay;
  if (days <= 14) return 1;
  if (days < 100) return 10;
  return 50;
}

/** Height kept under the large chart for its day labels. */
export function bottomLabelReserve(hasLines: boolean): number {
  return hasLines ? 22 : 10;
}

/** Width kept for the price labels: 8 points per digit of the whole number. */
function labelReserveFor(value: number): number {
  return 8 * String(Math.trunc(Math.abs(value))).length;
}

export interface TouchedSpotIndicator {
  /** A line from the bottom of the chart up to the point. */
  lineColor: number;
  lineWidth: number;
  /** The point keeps the toolkit's own highlighted dot. */
  dot: 'default';
}

/** One indicator per touched point. */
export function getTouchedSpots(
  touched: readonly ChartSpot[],
  palette: ChartPalette,
): TouchedSpotIndicator[] {
  return touched.map(() => ({ lineColor: palette.text, lineWidth: 1, dot: 'default' }));
}

interface ChartLine {
  product: number;
  color: number;
  spots: ChartSpot[];
  /** One dot colour per spot. */
  dotColors: number[];
}

/** Everything one drawing of a chart needs. */
export interface ChartModel extends ChartWindow {
  lines: ChartLine[];
  /** The y axis; `minY` is always below `maxY`. */
  minY: number;
  maxY: number;
  /** The x axis: from the first day drawn to the last, widened around a single day. */
  minX: number;
  maxX: number;
  /** Width kept for the price labels. */
  labelReserve: number;
  /** At least one product is drawn: labels and touches are on. */
  hasLines: boolean;
  showDots: boolean;
}

function highestPrice(product: Product, window: ChartWindow): number {
  let highest = 0;
  const end = Math.min(window.lastDay, product.priceHistory.length);
  for (let d = window.firstDay; d < end; d++) highest = Math.max(highest, product.priceHistory[d]!);
  return highest;
}

/** The game's own normal range of a product; shuffled levels move it away from the fixed table. */
function normalCap(product: Product): number {
  return product.min + product.add;
}

function xBounds(window: ChartWindow): { minX: number; maxX: number } {
  const minX = window.firstDay + 1;
  const maxX = window.lastDay;
  // One day (or none) has no width of its own: centre it in a span of one day.
  if (maxX <= minX) return { minX: minX - 0.5, maxX: minX + 0.5 };
  return { minX, maxX };
}

function line(
  game: GameVars,
  window: ChartWindow,
  product: number,
  colorIndex: number,
  palette: ChartPalette,
): ChartLine {
  const spots = spotBuilder(game, window.firstDay, product, window.lastDay);
  return {
    product,
    color: palette.lineColors[colorIndex] ?? palette.text,
    spots,
    dotColors: spots.map(
      (_, i) => getPaintedSpot(game, window.firstDay + i, product, colorIndex, palette).color,
    ),
  };
}

/**
 * The large chart of the selected products. With clipping the floor is the lowest normal base of
 * the selected products and the top the highest price, each cut to its product's normal cap, so
 * spikes and crashes are cut off; without it the axis starts at 0. The top gets 1 % headroom.
 */
export function largeChartModel(
  game: GameVars,
  selections: readonly boolean[],
  settings: ChartSettings,
  palette: ChartPalette,
): ChartModel {
  const window = chartWindow(game, settings.daysToShow);
  let maxY = 0;
  let minY = settings.clip ? 10_000_000 : 0;
  let highestCap = 0;
  let labelReserve = minimumLabelReserve;
  const lines: ChartLine[] = [];
  for (let p = 0; p < productCount; p++) {
    const product = game.productDynamic[p];
    if (!selections[p] || !product) continue;
    let c = highestPrice(product, window);
    if (settings.clip) {
      const cap = normalCap(product);
      maxY = Math.max(maxY, Math.min(c, cap));
      minY = Math.min(minY, product.min);
      highestCap = Math.max(highestCap, cap);
      c = cap;
    } else {
      maxY = Math.max(maxY, c);
    }
    labelReserve = Math.max(labelReserve, labelReserveFor(c));
    lines.push(line(game, window, p, p, palette));
  }
  const hasLines = lines.length > 0;
  let bounds = { minY: 0, maxY: 1 };
  if (hasLines) {
    // A window that stays below the floor (or holds no price) would leave no height: the normal
    // range (or one unit) stands in, so the floor always stays under the top.
    const top = maxY > minY ? maxY : Math.max(settings.clip ? highestCap : 0, minY + 1);
    bounds = { minY, maxY: top * largeChartHeadroom };
  }
  return {
    ...window,
    ...xBounds(window),
    ...bounds,
    lines,
    labelReserve,
    hasLines,
    showDots: settings.showDots,
  };
}

/**
 * The mini chart of one product (-1 for none): its axis runs from the floor (0, or the normal
 * base with clipping) to the highest price, cut to the normal cap with clipping, without
 * headroom. A reserve of 0 is computed from the figures.
 */
export function miniChartModel(
  game: GameVars,
  productIndex: number,
  givenReserve: number,
  settings: ChartSettings,
  palette: ChartPalette,
): ChartModel {
  const window = chartWindow(game, settings.daysToShow);
  const product = productIndex >= 0 ? game.productDynamic[productIndex] : undefined;
  const empty: ChartModel = {
    ...window,
    ...xBounds(window),
    minY: 0,
    maxY: 1,
    lines: [],
    labelReserve: 0,
    hasLines: false,
    showDots: settings.showDots,
  };
  if (!product) return empty;
  let c = highestPrice(product, window);
  let minY = 0;
  let maxY: number;
  if (settings.clip) {
    const cap = normalCap(product);
    maxY = Math.min(c, cap);
    minY = product.min;
    c = cap;
    if (maxY <= minY) maxY = Math.max(cap, minY + 1);
  } else {
    maxY = Math.max(c, minY + 1);
  }
  const colorIndex = settings.colorMiniCharts ? productIndex : themeLineColorIndex;
  return {
    ...empty,
    minY,
    maxY,
    lines: [line(game, window, productIndex, colorIndex, palette)],
    labelReserve: givenReserve > 0 ? givenReserve : labelReserveFor(c),
    hasLines: true,
  };
}

/** One line of the large chart's tooltip before sorting. */
export interface ToolTipSorter {
  colorIndex: number;
  productIndex: number;
  price: number;
}

/** Most expensive first; equal prices keep product order. */
export function compareToolTipSorters(a: ToolTipSorter, b: ToolTipSorter): number {
  return b.price - a.price || a.productIndex - b.productIndex;
}

export function sortToolTipLines(lines: readonly ToolTipSorter[]): ToolTipSorter[] {
  return [...lines].sort(compareToolTipSorters);
}

/** A tooltip text cut into lines no wider than `maxWidth`, at blanks where it can be. */
export function wrapTooltipText(
  text: string,
  maxWidth: number,
  measure: (text: string) => number,
): string[] {
  const words = text.split(' ');
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    const candidate = current === '' ? word : `${current} ${word}`;
    if (current !== '' && measure(candidate) > maxWidth) {
      lines.push(current);
      current = word;
    } else {
      current = candidate;
    }
  }
  lines.push(current);
  return lines;
}

/**
 * The price labels to draw: the axis ends always, and of the evenly spaced values between them
 * only those not crowding an end (closer than 40 % of their spacing), so labels never overlap.
 */
export function thinTicks(values: readonly number[], min: number, max: number): number[] {
  const inner = values.filter((v) => v > min && v < max);
  const step = inner.length >= 2 ? inner[1]! - inner[0]! : max - min;
  const room = step * 0.4;
  return [min, ...inner.filter((v) => v - min >= room && max - v >= room), max];
}
