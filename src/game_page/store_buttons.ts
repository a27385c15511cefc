/**
 * The store button: a visit to the store, and the long press that buys every storage extra the
 * cash covers. The long press charges the store's own prices, exactly what the store shows.
 */

import { showSnackBar } from '../alerts/basic_alert';
import { StoreExtraType, storeExtraDefinitions } from '../constants/store_extras';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { numFormatSym } from '../globals/functions_format';
import { getConcurrentLock, releaseConcurrentLock } from '../globals/functions_lock';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { tr } from '../l10n/tr';
import { storePrice } from '../store_page/store_model';
import { getStoreExtraName } from '../utils/localization_helper';
import type { GamePageState } from './game_page_state';

/** The store, until the player leaves it; its purchases are booked by the store itself. */
export async function storeButtonPress(s: GamePageState): Promise<void> {
  if (!getConcurrentLock('storeButtonPress')) return;
  await s.ports.push('store', {
    infoAlertCallback: s.addInfoAlert,
    dialysisCallback: s.buyDialysisAction,
  });
  // The displays still show the cash from before the visit: a difference is a purchase.
  if (gameVars.intCash !== generalVars.prevCash) storeClose(s);
  resetStoreNewItems();
  s.mySetState();
  releaseConcurrentLock();
}

/**
 * The long press on the store button: every storage extra on offer that the cash covers, the
 * cheapest first, each with the cash the ones before left. Answers whether anything was bought.
 */
export function doStoreLongpress(s: GamePageState): boolean {
  if (!getConcurrentLock('doStoreLongpress')) return false;
  const gv = gameVars;
  const t = tr();
  let offered = false;
  let bought = false;
  storeExtraDefinitions.forEach((def, row) => {
    const state = gv.storeExtrasData[row];
    if (def.type !== StoreExtraType.storage || !state || !state.avail || state.own) return;
    offered = true;
    const price = storePrice(def.basePrice);
    if (gv.intCash < price) return;
    state.own = true;
    gv.intCoatSpace += def.slots;
    gv.intExtraStoragePurchased += def.slots;
    gv.intCash -= price;
    gv.gameStats.iStorageCost += price;
    s.addInfoAlert('buyStore', {
      tr: t.sa_buyStore,
      params: [getStoreExtraName(row).toLowerCase(), numFormatSym(price)],
    });
    bought = true;
  });
  if (bought) {
    storeClose(s);
    resetStoreNewItems();
  } else {
    s.ports.playSound('VTActionFail');
    showSnackBar(offered ? t.toastNoCashForStorage : t.toastNoStorage);
  }
  s.mySetState();
  releaseConcurrentLock();
  return bought;
}

/** After a store purchase: the till, the figures and the coat. */
export function storeClose(s: GamePageState): void {
  s.ports.playSound('VTCashReg');
  s.updateDollarDisplays(false);
  s.updateCoat();
  void checkAndNotifyAchievements(['hoarder']);
}

/** The store has been seen: its new-item marks go. */
export function resetStoreNewItems(): void {
  const gv = gameVars;
  if (gv.storeNewItems <= 0) return;
  gv.storeNewItems = 0;
  for (const extra of gv.storeExtrasData) extra.newItem = false;
}
