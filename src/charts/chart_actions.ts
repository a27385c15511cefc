/**
 * The game screen's chart actions. The game screen's state object calls these with itself as the
 * host, so the rules of the charts button and the mini-chart strip live beside the charts.
 */

import { generalVars } from '../globals/gamevars_globals';
import { getConcurrentLock, releaseConcurrentLock } from '../globals/functions_lock';
import { savedSettings } from '../globals/saved_globals';

/** What the chart actions need of the game screen. */
export interface ChartActionsHost {
  /** The embedded chart list is shown in place of the product table. */
  showChartList: boolean;
  /** Redraws the game screen. */
  mySetState(): void;
  /** Opens a route and settles when it closes. */
  pushRoute(name: string): Promise<unknown>;
}

const chartsRoute = 'charts';

/**
 * The price-charts action: with the charts button set to the embedded list (and no forced
 * window) it shows or hides the list; otherwise it opens the charts screen and redraws when it
 * closes. The action lock is held throughout; while another action holds it nothing happens.
 */
export async function priceChartsClick(
  host: ChartActionsHost,
  { forceOpenWindow = false }: { forceOpenWindow?: boolean } = {},
): Promise<void> {
  if (!getConcurrentLock('priceChartsClick')) return;
  try {
    if (savedSettings.priceChartButtonAction !== 0 && !forceOpenWindow) {
      host.showChartList = !host.showChartList;
      host.mySetState();
    } else {
      await host.pushRoute(chartsRoute);
      host.mySetState();
    }
  } finally {
    releaseConcurrentLock();
  }
}

/**
 * Shows or hides the mini-chart strip; an index of 0 or more also makes that product the strip's
 * chart (-1 keeps the one it had). The setting is stored and the game screen redrawn.
 */
export function setMiniPriceChartVisible(index: number, show: boolean, redraw: () => void): void {
  if (index >= 0) generalVars.miniChartProductIndex = index;
  void savedSettings.setShowMiniChart(show);
  redraw();
}
