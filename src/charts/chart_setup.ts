/**
 * The drawing toolkit with our additions. Only the chart loader imports this module, so the
 * toolkit is fetched the first time a chart is shown and never with the first screen.
 */

import {
  Chart,
  Interaction,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartEvent,
  type Plugin,
} from 'chart.js';
import './chart_js_types';

/** A point is picked by its horizontal distance from the finger only, within this many points. */
const touchReach = 10;

/**
 * The chart may sit in the scaled layout box, where the toolkit's own reading of a touch is off
 * by the scale: positions are read again from the canvas's drawn rectangle. A lifted or lost
 * finger hides the tooltip, as leaving the chart with the mouse does.
 */
const pointerPlugin: Plugin<'line'> = {
  id: 'vtPointer',
  beforeEvent(chart, args) {
    const event: ChartEvent = args.event;
    const native = event.native as (Event & Partial<TouchEvent> & Partial<MouseEvent>) | null;
    if (!native) return;
    if (native.type === 'touchend' || native.type === 'touchcancel') {
      event.type = 'mouseout';
      args.inChartArea = false;
      return;
    }
    const point = native.touches ? native.touches[0] : native;
    if (!point || point.clientX === undefined || point.clientY === undefined) return;
    const rect = chart.canvas.getBoundingClientRect();
    if (!(rect.width > 0) || !(rect.height > 0)) return;
    event.x = ((point.clientX - rect.left) * chart.width) / rect.width;
    event.y = ((point.clientY - rect.top) * chart.height) / rect.height;
    args.inChartArea = chart.isPointInArea({ x: event.x, y: event.y });
  },
};

/** The line of width 1 from the bottom of the chart up to each touched point. */
const touchedSpotsPlugin: Plugin<'line'> = {
  id: 'vtTouchedSpots',
  defaults: { color: '#ffffff', width: 1 },
  afterDatasetsDraw(chart, _args, options) {
    const active = chart.tooltip?.getActiveElements() ?? [];
    if (active.length === 0) return;
    const ctx = chart.ctx;
    ctx.save();
    ctx.strokeStyle = options.color;
    ctx.lineWidth = options.width;
    for (const { element } of active) {
      ctx.beginPath();
      ctx.moveTo(element.x, chart.chartArea.bottom);
      ctx.lineTo(element.x, element.y);
      ctx.stroke();
    }
    ctx.restore();
  },
};

/** The border around the plot area. */
const plotBorderPlugin: Plugin<'line'> = {
  id: 'vtPlotBorder',
  defaults: { color: '#000000', width: 1 },
  afterDraw(chart, _args, options) {
    const { left, top, width, height } = chart.chartArea;
    const ctx = chart.ctx;
    ctx.save();
    ctx.strokeStyle = options.color;
    ctx.lineWidth = options.width;
    ctx.strokeRect(left, top, width, height);
    ctx.restore();
  },
};

Interaction.modes.vtDay = (chart, event, options, useFinalPosition) =>
  Interaction.modes
    .index(chart, event, { ...options, intersect: false, axis: 'x' }, useFinalPosition)
    .filter(({ element }) => Math.abs(element.x - (event.x ?? Infinity)) <= touchReach);

Tooltip.positioners.vtAround = function (items) {
  if (items.length === 0) return false;
  const x = items.reduce((sum, { element }) => sum + element.x, 0) / items.length;
  const y = Math.min(...items.map(({ element }) => element.y));
  const area = this.chart.chartArea;
  return { x, y, xAlign: 'center', yAlign: y - area.top < area.height / 2 ? 'top' : 'bottom' };
};

Chart.register(
  LineController,
  LineElement,
  PointElement,
  LinearScale,
  Tooltip,
  pointerPlugin,
  touchedSpotsPlugin,
  plotBorderPlugin,
);

export { Chart };
