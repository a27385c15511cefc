import type { Ref } from 'react';
import type { GameVars } from '../globals/game_vars';
import { generalVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { scrollAreaProps } from '../utils/scroll_area';
import { useScreenMetrics } from '../styles/scaled_layout';
import { MiniPriceChartList } from './mini_price_chart';
import { PriceChart } from './price_chart';
import { useTapSwipe } from './use_tap_swipe';
import './charts.css';

export interface PriceChartAreaProps {
  /** Opens the charts screen: the price-charts action with `forceOpenWindow` true. */
  onOpenCharts: () => void;
  /** The element the tutorial measures as the price chart area. */
  areaRef?: Ref<HTMLDivElement>;
  /** The game whose prices are drawn; the game in progress when not given. */
  game?: GameVars;
}

/**
 * The chart area of the landscape game screen: the large chart, or the mini charts of all
 * products with `priceChartType` 1. A double tap opens the charts screen, and so does a single
 * tap while the large chart has nothing to draw.
 */
export function PriceChartArea({ onOpenCharts, areaRef, game }: PriceChartAreaProps) {
  const { height } = useScreenMetrics();
  const large = savedSettings.priceChartType === 0;
  const empty = large && !generalVars.priceSelections.some(Boolean);
  const handlers = useTapSwipe({
    onDoubleTap: onOpenCharts,
    onTap: () => {
      if (empty) onOpenCharts();
    },
  });
  const gameProp = game ? { game } : {};
  return (
    <div ref={areaRef} className="vt-chart-area" data-testid="price-chart-area" {...handlers}>
      {large ? (
        <>
          <PriceChart {...gameProp} />
          {empty && (
            <div className="vt-chart-hint vt-chart-hint-grey">{tr().priceChartEmptyHint}</div>
          )}
        </>
      ) : (
        <div className="vt-chart-area-list" {...scrollAreaProps(tr().gameButtonPriceCharts)}>
          <MiniPriceChartList chartHeight={height * 0.1} innerPadding={0} {...gameProp} />
        </div>
      )}
    </div>
  );
}
