import type { CSSProperties } from 'react';
import type { GameVars } from '../globals/game_vars';
import { generalVars } from '../globals/gamevars_globals';
import { tr } from '../l10n/tr';
import { useScreenMetrics } from '../styles/scaled_layout';
import { MiniPriceChart } from './mini_price_chart';
import { useTapSwipe } from './use_tap_swipe';
import './charts.css';

/** The strip is this share of the screen height. */
const miniChartStripHeight = 0.09;

export interface ShowMiniChartProps {
  /** The strip's separator lines (the game screen's mini-chart border). */
  border?: CSSProperties;
  /** A double tap: the game screen's price-charts action, without forcing the window. */
  onPriceCharts: () => void;
  /** A horizontal swipe calls it with -1 and false: the strip hides and keeps its product. */
  onSetMiniChartVisible: (index: number, show: boolean) => void;
  /** The game whose prices are drawn; the game in progress when not given. */
  game?: GameVars;
}

/**
 * The mini-chart strip of the game screen: the chart of `generalVars.miniChartProductIndex`, or a
 * hint while no product is chosen.
 */
export function ShowMiniChart({
  border,
  onPriceCharts,
  onSetMiniChartVisible,
  game,
}: ShowMiniChartProps) {
  const { height } = useScreenMetrics();
  const product = generalVars.miniChartProductIndex;
  const handlers = useTapSwipe({
    onDoubleTap: onPriceCharts,
    onHorizontalSwipeEnd: () => onSetMiniChartVisible(-1, false),
  });
  return (
    <div
      className="vt-mini-strip"
      data-testid="mini-chart-strip"
      style={{ ...border, height: height * miniChartStripHeight }}
      {...handlers}
    >
      <MiniPriceChart productIndex={product} {...(game ? { game } : {})} />
      {product < 0 && <div className="vt-chart-hint">{tr().miniChartEmptyHint}</div>}
    </div>
  );
}
