/**
 * Turns a chart model into the drawing toolkit's configuration: lines, dots, axes, tooltip,
 * clipping, margins and animation. Type-only use of the toolkit, so this module loads nothing.
 */

import type {
  ChartConfiguration,
  ChartDataset,
  ScriptableScaleContext,
  TooltipItem,
} from 'chart.js';
import { cssColor } from '../styles/color';
import {
  bottomLabelInterval,
  bottomLabelReserve,
  bottomTitleWidgets,
  compareToolTipSorters,
  dotRadius,
  dotStrokeColor,
  getTouchedSpots,
  leftTitleWidgets,
  thinTicks,
  wrapTooltipText,
  type ChartModel,
  type ChartPalette,
  type ChartSpot,
} from './chart_functions';
import './chart_js_types';

/**
 * A large chart shows the day axis, the thinned price ticks and tooltip lines in the colours of
 * their chart lines; a mini chart hides the day axis and uses the palette's text colour in the
 * tooltip.
 */
export type ChartKind = 'large' | 'mini';

/** Everything a drawing takes besides the model. */
export interface ChartLook {
  kind: ChartKind;
  palette: ChartPalette;
  tooltipBackground: number;
  /** Product names by index. */
  names: readonly string[];
  /** The tooltip's title for the touched day. */
  dayTitle: (day: number) => string;
  /** One tooltip line for a product and its price. */
  priceLine: (name: string, price: number) => string;
  /**
   * When false, the configuration turns animation off entirely; when true, changes run for 150
   * milliseconds at an even pace.
   */
  animate: boolean;
  /** Canvas pixels per layout point. */
  pixelRatio: number;
  /**
   * Used both for measuring and for drawing text, so measured widths match what appears.
   */
  fontFamily: string;
}

export type LineChartConfig = ChartConfiguration<'line', ChartSpot[]>;

const labelFontSize = 10;
/**
 * Serves as the tick padding and is also taken off the reserved label width in `chartConfig`; the
 * two uses must agree or fitted labels would overrun.
 */
const labelGap = 4;
const tooltipMaxWidth = 120;
const thinGrey = 0x4d9e9e9e;
const gridColor = 0x269e9e9e;
const borderBlack = 0xff000000;
/** Lines and dots may reach this far past the plot area, so a dot on its edge is drawn whole. */
const clipAllowance = dotRadius;

/** The label size that fits the reserved width: 10 points, smaller for a wider label. */
function fitLabelSize(widthAtTen: number, available: number): number {
  // A width of 40 with 32 available gives 10 * 32 / 40 = 8. A width of 100 would give 3.2 and is
  // held at 5, so a very wide label can still exceed the space. The test for 0 or less also keeps
  // the division from meeting a zero width.
  if (widthAtTen <= available || widthAtTen <= 0) return labelFontSize;
  return Math.max(5, (labelFontSize * available) / widthAtTen);
}

function measureAt(ctx: CanvasRenderingContext2D, font: string, text: string): number {
  // The context is the one the chart draws with, so its font is put back after measuring.
  ctx.save();
  ctx.font = font;
  const width = ctx.measureText(text).width;
  ctx.restore();
  return width;
}

function dataset(
  model: ChartModel,
  index: number,
  look: ChartLook,
): ChartDataset<'line', ChartSpot[]> {
  const line = model.lines[index]!;
  const large = look.kind === 'large';
  // The spots go in as they are: `parsing: false` needs them already in x and y form, and
  // `normalized` promises the toolkit that they are sorted by x without duplicates. A hovered
  // point gets a dot even when `showDots` is off. On a large chart the left and right sides are
  // not clipped at the plot area, while top and bottom allow one dot radius.
  return {
    label: look.names[line.product] ?? '',
    data: line.spots,
    parsing: false,
    normalized: true,
    borderColor: cssColor(line.color),
    borderWidth: 1,
    tension: 0,
    fill: false,
    pointRadius: model.showDots ? dotRadius : 0,
    pointBackgroundColor: line.dotColors.map(cssColor),
    pointBorderWidth: 0,
    pointBorderColor: cssColor(dotStrokeColor),
    pointHoverRadius: dotRadius + 1,
    pointHoverBorderWidth: 0,
    pointHitRadius: 10,
    clip: large
      ? ({ left: false, right: false, top: clipAllowance, bottom: clipAllowance } as never)
      : clipAllowance,
  };
}

/** The toolkit's configuration of one drawing of a chart. */
export function chartConfig(model: ChartModel, look: ChartLook): LineChartConfig {
  const large = look.kind === 'large';
  const text = cssColor(look.palette.text);
  const labelFont = (size: number) => `${size}px ${look.fontFamily}`;
  // The room left for a price label's text; a reserve of 36 leaves 32, and a reserve smaller than
  // the gap gives 0, not a negative width.
  const available = Math.max(0, model.labelReserve - labelGap);
  // One placeholder spot is enough to obtain the indicator's style; only its line colour and width
  // are used below.
  const touchIndicator = getTouchedSpots([{ x: 0, y: 0 }], look.palette)[0]!;
  // The fallback of -1 matches no product name, so the lookups that follow end in an empty string.
  const productOf = (item: TooltipItem<'line'>) => model.lines[item.datasetIndex]?.product ?? -1;
  // The toolkit asks a label's font many times in one update; the width is measured once.
  const labelWidths = new Map<string, number>();
  // The text alone is a sufficient key because size and family are fixed within one configuration;
  // each new configuration starts an empty map. The check is for undefined, since 0 is a valid
  // width for an empty label.
  const labelWidth = (ctx: CanvasRenderingContext2D, text: string) => {
    let width = labelWidths.get(text);
    if (width === undefined) {
      width = measureAt(ctx, labelFont(labelFontSize), text);
      labelWidths.set(text, width);
    }
    return width;
  };

  // The toolkit's own resizing is off because the canvas component passes it the box's size.
  // Without lines the event list is empty and the tooltip disabled, so an empty chart ignores the
  // pointer.
  return {
    type: 'line',
    data: { datasets: model.lines.map((_, i) => dataset(model, i, look)) },
    options: {
      responsive: false,
      maintainAspectRatio: false,
      devicePixelRatio: look.pixelRatio,
      animation: look.animate ? { duration: 150, easing: 'linear' } : false,
      events: model.hasLines
        ? ['mousemove', 'mouseout', 'touchstart', 'touchmove', 'touchend', 'touchcancel']
        : [],
      interaction: { mode: 'vtDay', intersect: false, axis: 'x' },
      layout: {
        padding: large
          ? { top: 10, right: 6, left: 0, bottom: 0 }
          : { top: 4, bottom: 4, right: 6 },
      },
      scales: {
        x: {
          type: 'linear',
          min: model.minX,
          max: model.maxX,
          display: large,
          border: { display: false },
          grid: { color: cssColor(gridColor), drawTicks: false },
          ticks: {
            stepSize: bottomLabelInterval(model),
            autoSkip: false,
            maxRotation: 0,
            padding: labelGap,
            color: text,
            font: { size: labelFontSize, family: look.fontFamily },
            callback: (value) => bottomTitleWidgets(Number(value), model.hasLines),
          },
          ...(large
            ? {
                // Overrides the height the toolkit worked out from its labels, so the plot area
                // does not shift with them.
                afterFit: (scale: { height: number }) => {
                  scale.height = bottomLabelReserve(model.hasLines);
                },
              }
            : {}),
        },
        y: {
          type: 'linear',
          min: model.minY,
          max: model.maxY,
          border: { display: false },
          grid: { color: cssColor(gridColor), drawTicks: false },
          ticks: {
            padding: labelGap,
            color: text,
            callback: (value) => leftTitleWidgets(Number(value), model.hasLines),
            font: (context: ScriptableScaleContext) => {
              // The toolkit may ask for a font without a tick, and a label may be a list of lines.
              // A missing label is measured as empty text and so keeps the full size.
              const label = context.tick?.label;
              const textOf = Array.isArray(label) ? label.join(' ') : (label ?? '');
              const width = labelWidth(context.chart.ctx, textOf);
              return { size: fitLabelSize(width, available), family: look.fontFamily };
            },
          },
          // A mini chart is too low for more than its two ends.
          afterBuildTicks: (scale) => {
            const values = large ? scale.ticks.map((t) => t.value) : [];
            // This runs before the toolkit makes the labels, so bare values are enough: the tick
            // callback supplies their text afterwards.
            scale.ticks = thinTicks(values, model.minY, model.maxY).map((value) => ({ value }));
          },
          afterFit: (scale) => {
            // Fixes the width to the same reserve from which `available` was derived, which is
            // what makes the label fitting above hold.
            scale.width = model.labelReserve;
          },
        },
      },
      plugins: {
        vtPlotBorder: { color: cssColor(borderBlack), width: 1 },
        vtTouchedSpots: {
          color: cssColor(touchIndicator.lineColor),
          width: touchIndicator.lineWidth,
        },
        vtPointer: {},
        tooltip: {
          enabled: model.hasLines,
          position: 'vtAround',
          displayColors: false,
          backgroundColor: cssColor(look.tooltipBackground),
          borderColor: cssColor(thinGrey),
          borderWidth: 1,
          cornerRadius: 8,
          padding: { left: 16, right: 16, top: 8, bottom: 8 },
          caretSize: 0,
          caretPadding: 16,
          titleAlign: 'center',
          bodyAlign: 'center',
          titleColor: cssColor(look.palette.yellow),
          titleFont: { size: labelFontSize, family: look.fontFamily },
          bodyFont: { size: labelFontSize, family: look.fontFamily },
          // The product index fills both index fields, so the order depends on the product and
          // price, not on the dataset's position.
          itemSort: (a, b) =>
            compareToolTipSorters(
              { colorIndex: productOf(a), productIndex: productOf(a), price: a.parsed.y ?? 0 },
              { colorIndex: productOf(b), productIndex: productOf(b), price: b.parsed.y ?? 0 },
            ),
          callbacks: {
            title: (items) => (items[0] ? look.dayTitle(Math.trunc(items[0].parsed.x ?? 0)) : ''),
            // The price loses its fraction before it is worded. Wrapping measures with the size
            // and family given as `bodyFont`, so the breaks suit the text as drawn; changing one
            // means changing the other.
            label: (item) => {
              const name = look.names[productOf(item)] ?? '';
              const line = look.priceLine(name, Math.trunc(item.parsed.y ?? 0));
              return wrapTooltipText(line, tooltipMaxWidth, (t) =>
                measureAt(item.chart.ctx, labelFont(labelFontSize), t),
              );
            },
            labelTextColor: (item) =>
              cssColor(large ? (model.lines[item.datasetIndex]?.color ?? 0) : look.palette.text),
          },
        },
      },
    },
  };
}
