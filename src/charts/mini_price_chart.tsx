import type { ReactElement } from 'react';
import type { GameVars } from '../globals/game_vars';
import { gameVars } from '../globals/gamevars_globals';
import { productCount } from '../constants/static_products';
import { tr } from '../l10n/tr';
import { useScreenMetrics } from '../styles/scaled_layout';
import { ChartCanvas } from './chart_canvas';
import { miniChartModel } from './chart_functions';
import { chartLook, productNames } from './chart_look';
import { currentChartPalette, currentChartSettings } from './chart_settings';
import './charts.css';

export interface MiniPriceChartProps {
  /** The product drawn; -1 draws an empty chart. */
  productIndex: number;
  /** Width kept for the price labels; 0 computes it from the figures. */
  leftReserve?: number;
  /** The game whose prices are drawn; the game in progress when not given. */
  game?: GameVars;
}

/** The small chart of one product, as tall and wide as its box. */
export function MiniPriceChart({ productIndex, leftReserve = 0, game }: MiniPriceChartProps) {
  const { scale } = useScreenMetrics();
  const model = miniChartModel(
    game ?? gameVars,
    productIndex,
    leftReserve,
    currentChartSettings(),
    currentChartPalette(),
  );
  const name = productNames()[productIndex] ?? '';
  return (
    <div className="vt-mini-chart">
      <ChartCanvas
        model={model}
        look={chartLook('mini', scale)}
        label={tr().miniChartLabel(name)}
        touchAction="pan-y"
        pointCount={model.lines[0]?.spots.length ?? 0}
      />
    </div>
  );
}

export interface MiniPriceChartListProps {
  /** Height of each chart in points. */
  chartHeight: number;
  /** Space inside each card at its sides and bottom, and between name and chart. */
  innerPadding?: number;
  /** Space around each card at its left, top and right. */
  outerPadding?: number;
  /** The game whose prices are drawn; the game in progress when not given. */
  game?: GameVars;
}

/** The card reserve of the price labels. */
const cardLabelReserve = 30;

/** The 13 mini-chart cards, one per product in product order, for the game given. */
function miniPriceChartList(
  chartHeight: number,
  { innerPadding = 4, outerPadding = 4, game }: Omit<MiniPriceChartListProps, 'chartHeight'> = {},
): ReactElement[] {
  const names = productNames();
  return Array.from({ length: productCount }, (_, p) => (
    <section
      key={p}
      className="vt-mini-card"
      aria-label={names[p]}
      style={{
        margin: `${outerPadding}px ${outerPadding}px 0`,
        padding: `4px ${innerPadding}px ${innerPadding}px`,
      }}
    >
      <div className="vt-mini-card-name" style={{ marginBottom: innerPadding }}>
        {names[p]}
      </div>
      <div style={{ height: chartHeight }}>
        <MiniPriceChart
          productIndex={p}
          leftReserve={cardLabelReserve}
          {...(game ? { game } : {})}
        />
      </div>
    </section>
  ));
}

/** `miniPriceChartList` as a component. */
export function MiniPriceChartList({ chartHeight, ...options }: MiniPriceChartListProps) {
  return <>{miniPriceChartList(chartHeight, options)}</>;
}
