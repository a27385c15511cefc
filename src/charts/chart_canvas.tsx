import { useEffect, useRef, type CSSProperties } from 'react';
import type { Chart } from 'chart.js';
import { loadChartJs } from './chart_loader';
import { afterPaint } from './chart_work';
import { chartConfig, type ChartLook, type LineChartConfig } from './chart_config';
import type { ChartModel, ChartSpot } from './chart_functions';

export interface ChartCanvasProps {
  /** What is drawn, and how. */
  model: ChartModel;
  look: ChartLook;
  /** The chart's accessible name. */
  label: string;
  /** How the browser may use a touch that starts on the chart. */
  touchAction?: CSSProperties['touchAction'];
  /** Days drawn, for the browser tests. */
  pointCount: number;
}

type LineChart = Chart<'line', ChartSpot[]>;

/**
 * Keeps the toolkit's datasets and moves the new figures into them, so the toolkit animates the
 * change from the last drawing instead of drawing anew.
 */
function applyConfig(chart: LineChart, config: LineChartConfig): void {
  const current = chart.data.datasets;
  const next = config.data.datasets;
  next.forEach((dataset, i) => {
    if (current[i]) Object.assign(current[i], dataset);
    else current.push(dataset);
  });
  current.length = next.length;
  chart.options = config.options ?? {};
  chart.update();
}

/**
 * The drawing as text, to tell a redraw that changes it from one that does not. The look's
 * functions drop out, which is sound: they are fixed by its kind and read the language only
 * when called.
 */
const drawingText = (model: ChartModel, look: ChartLook) => JSON.stringify([model, look]);

/**
 * One canvas drawn by the chart toolkit, which is fetched when the first chart mounts. The canvas
 * follows its box's laid-out size (not its drawn size: the box may sit in the scaled layout), and
 * a redraw that changes the figures or the look hands them to the toolkit, once the screen's
 * change has been painted (chart_work.ts). The game screen redraws after every trade, which
 * leaves the prices as they were: such a redraw leaves the chart as it is.
 */
export function ChartCanvas({ model, look, label, touchAction, pointCount }: ChartCanvasProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const chartRef = useRef<LineChart | null>(null);
  const drawing = drawingText(model, look);
  const latestRef = useRef({ model, look, drawing });
  /** What the chart shows now. */
  const drawnRef = useRef('');
  /** Asks for the latest drawing after the paint, once the chart is made. */
  const askRedrawRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!box || !canvas) return undefined;
    let disposed = false;
    let withdraw = () => {};
    const fit = () => {
      const chart = chartRef.current;
      if (chart && box.clientWidth > 0 && box.clientHeight > 0) {
        chart.resize(box.clientWidth, box.clientHeight);
      }
    };
    /** The toolkit's configuration of the latest drawing, which the chart then shows. */
    const latestConfig = () => {
      const latest = latestRef.current;
      drawnRef.current = latest.drawing;
      return chartConfig(latest.model, latest.look);
    };
    const redraw = () => {
      const chart = chartRef.current;
      if (chart && drawnRef.current !== latestRef.current.drawing) {
        applyConfig(chart, latestConfig());
      }
    };
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(box);
    loadChartJs().then(
      (ChartJs) => {
        if (disposed) return;
        withdraw = afterPaint(() => {
          const first = latestConfig();
          // The first drawing appears at once; only later changes animate.
          chartRef.current = new ChartJs(canvas, {
            ...first,
            options: { ...first.options, animation: false },
          }) as LineChart;
          fit();
          askRedrawRef.current = () => (withdraw = afterPaint(redraw));
        });
      },
      () => undefined,
    );
    return () => {
      disposed = true;
      withdraw();
      askRedrawRef.current = () => undefined;
      observer?.disconnect();
      chartRef.current?.destroy();
      chartRef.current = null;
    };
  }, []);

  useEffect(() => {
    latestRef.current = { model, look, drawing };
    if (drawnRef.current !== drawing) askRedrawRef.current();
  });

  return (
    <div ref={boxRef} className="vt-chart-box">
      <canvas
        ref={canvasRef}
        role="img"
        aria-label={label}
        data-points={pointCount}
        style={{ touchAction }}
      />
    </div>
  );
}
