import { generalVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import type { GamePageState } from './game_page_state';

/** Shows or hides the mini-chart strip; a product of 0 or more becomes the one it charts. */
export function setMiniPriceChartVisible(s: GamePageState, product: number, show: boolean): void {
  if (product >= 0) generalVars.miniChartProductIndex = product;
  void savedSettings.setShowMiniChart(show);
  s.mySetState();
}
