import { useEffect } from 'react';
import type { GameVars } from '../globals/game_vars';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { tr } from '../l10n/tr';
import { useScreenMetrics } from '../styles/scaled_layout';
import { ChartCanvas } from './chart_canvas';
import { largeChartModel } from './chart_functions';
import { chartLook, productNames } from './chart_look';
import { currentChartPalette, currentChartSettings } from './chart_settings';
import './charts.css';

export interface PriceChartProps {
  /** The game whose prices are drawn; the game in progress when not given. */
  game?: GameVars;
}

/**
 * The large chart: one line per product selected in `generalVars.priceSelections`. Every drawing
 * reads the prices, the selection and the settings anew.
 */
export function PriceChart({ game }: PriceChartProps) {
  const { scale } = useScreenMetrics();
  const model = largeChartModel(
    game ?? gameVars,
    generalVars.priceSelections,
    currentChartSettings(),
    currentChartPalette(),
  );
  useEffect(() => {
    generalVars.priceChartHasLines = model.hasLines;
  });
  const names = productNames();
  return (
    <div className="vt-price-chart" data-has-lines={model.hasLines ? '' : undefined}>
      <ChartCanvas
        model={model}
        look={chartLook('large', scale)}
        label={tr().priceChartLabel(model.lines.map((l) => names[l.product] ?? '').join(', '))}
        touchAction="none"
        pointCount={model.lastDay - model.firstDay}
      />
    </div>
  );
}
