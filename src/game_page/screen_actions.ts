/**
 * The game screen's own actions behind the home, settings and charts buttons: leaving the
 * screen, and the two settings screens that may change the layout. None of them takes the
 * action lock; the settings screens only pause a timer game while they are open.
 */

import { priceChartsClick as chartsClick } from '../charts/chart_actions';
import { globCityCustom } from '../globals/app_const_globals';
import { GameType } from '../globals/game_enums';
import { gameVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import type { GamePageState } from './game_page_state';

const isTimerGame = (): boolean => gameVars.gameType === GameType.timer;

/** The home button and the back action: save, pause a timer game, close with 1. */
export function onBack(s: GamePageState): void {
  void savedSettings.saveGameVars(false);
  if (isTimerGame()) s.pauseTimer();
  if (!s.disposed) s.ports.closePage(1);
}

/** The custom cities may have been shortened on the settings screen. */
function keepCityInForce(): void {
  const last = Math.max(0, globCityCustom.length - 1);
  if (gameVars.intCity > last) gameVars.intCity = last;
}

/** The charts button opens the charts screen again: the embedded list goes away. */
function dropChartListWhenWindowed(s: GamePageState): void {
  if (savedSettings.priceChartButtonAction === 0) s.showChartList = false;
}

export async function doSettingsPress(s: GamePageState): Promise<void> {
  const rightButtons = savedSettings.rightButtons;
  const newsAtTop = savedSettings.newsAndInfoAtTop;
  const timer = isTimerGame();
  if (timer) s.pauseTimer();
  const changed = await s.ports.push('settings');
  if (changed === true) {
    keepCityInForce();
    if (
      rightButtons !== savedSettings.rightButtons ||
      newsAtTop !== savedSettings.newsAndInfoAtTop
    ) {
      s.setWidgetBorders();
    }
    dropChartListWhenWindowed(s);
    s.mySetState();
  }
  if (timer) s.resumeTimer();
}

export async function doChartsSettingsLongPress(s: GamePageState): Promise<void> {
  const timer = isTimerGame();
  if (timer) s.pauseTimer();
  const changed = await s.ports.push('settingscharts');
  if (changed === true) {
    dropChartListWhenWindowed(s);
    s.mySetState();
  }
  if (timer) s.resumeTimer();
}

/** The price-charts button: the charts screen, or the embedded list in place of the table. */
export function priceChartsClick(
  s: GamePageState,
  options: { forceOpenWindow?: boolean } = {},
): Promise<void> {
  return chartsClick(
    {
      get showChartList() {
        return s.showChartList;
      },
      set showChartList(on: boolean) {
        s.showChartList = on;
      },
      mySetState: () => s.mySetState(),
      pushRoute: (name) => s.ports.push(name as 'charts'),
    },
    options,
  );
}
