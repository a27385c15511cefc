import { useEffect, useRef, type CSSProperties } from 'react';
import type { Chart } from 'chart.js';
import { loadChartJs } from './chart_loader';
import type { LineChartConfig } from './chart_config';
import type { ChartSpot } from './chart_functions';

export interface ChartCanvasProps {
  config: LineChartConfig;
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
 * One canvas drawn by the chart toolkit, which is fetched when the first chart mounts. The canvas
 * follows its box's laid-out size (not its drawn size: the box may sit in the scaled layout), and
 * every redraw hands the toolkit the new figures.
 */
export function ChartCanvas({ config, label, touchAction, pointCount }: ChartCanvasProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const chartRef = useRef<LineChart | null>(null);
  const configRef = useRef(config);

  useEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!box || !canvas) return undefined;
    let disposed = false;
    const fit = () => {
      const chart = chartRef.current;
      if (chart && box.clientWidth > 0 && box.clientHeight > 0) {
        chart.resize(box.clientWidth, box.clientHeight);
      }
    };
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(box);
    loadChartJs().then(
      (ChartJs) => {
        if (disposed) return;
        const first = configRef.current;
        // The first drawing appears at once; only later changes animate.
        const chart = new ChartJs(canvas, {
          ...first,
          options: { ...first.options, animation: false },
        }) as LineChart;
        chartRef.current = chart;
        fit();
      },
      () => undefined,
    );
    return () => {
      disposed = true;
      observer?.disconnect();
      chartRef.current?.destroy();
      chartRef.current = null;
    };
  }, []);

  useEffect(() => {
    configRef.current = config;
    const chart = chartRef.current;
    if (chart) applyConfig(chart, config);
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
