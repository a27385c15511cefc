/** The offers of a trip: a bigger coat and, to a player short of kidneys, a dialysis machine. */

import { checkAndNotifyAchievements } from '../games_services/games_services';
import type { AlertResult } from '../alerts/basic_alert';
import { numFormatSym } from '../globals/functions_format';
import { gameVars, myRandom } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { RandomType } from '../utils/my_random';
import { askAlert } from './ask_alert';
import type { GamePageState } from './game_page_state';
import { green } from './markup';

const dialysisPrice = 100000;
/**
 * Index of the machine's entry in `storeExtrasData`.
 */
const dialysisExtra = 5;

/**
 * Draws a new coat price at every call, before the cash is compared. The price is kept on the
 * state because `purchaseCoat` reads it there after the player has answered.
 */
export async function buyCoat(s: GamePageState): Promise<void> {
  s.coatPrice = myRandom.rand(150, RandomType.price) + 200;
  if (gameVars.intCash < s.coatPrice) return;
  if (savedSettings.autoBuyCoat) {
    buyCoatClose(s, 1);
    return;
  }
  s.ports.playSound('VTSuperSize');
  const answer = await askAlert('superSize', tr().alertTitleSupersize, {
    mtr: tr().bam_superSize,
    params: [green(String(gameVars.intExtraCoatSize)), green(numFormatSym(s.coatPrice))],
  });
  buyCoatClose(s, answer);
}

/**
 * Answer 1 means yes; any other answer, undefined included, buys nothing. The automatic purchase
 * passes 1 itself and so takes the same path as the dialog.
 */
export function buyCoatClose(s: GamePageState, answer: AlertResult | undefined): void {
  if (answer === 1) purchaseCoat(s);
}

export function purchaseCoat(s: GamePageState): void {
  const gv = gameVars;
  // Every purchase checks the cash again when it is made.
  if (gv.intCash < s.coatPrice) {
    s.ports.playSound('VTActionFail');
    return;
  }
  s.ports.playSound('VTCashReg');
  // Space, cash and statistics change before the displays are refreshed below, so those show the
  // state after the purchase.
  gv.intCoatSpace += gv.intExtraCoatSize;
  gv.intCash -= s.coatPrice;
  gv.gameStats.iStorageCost += s.coatPrice;
  s.addInfoAlert('buyCoat', {
    tr: tr().sa_buyCoat,
    params: [String(gv.intExtraCoatSize), numFormatSym(s.coatPrice)],
  });
  s.updateDollarDisplays(false);
  s.updateCoat();
  // Not awaited: the purchase is complete without waiting for the achievement check.
  void checkAndNotifyAchievements(['hoarder']);
}

export async function buyDialysisMachine(s: GamePageState): Promise<void> {
  // Set before the cash is looked at, so the entry is marked available whether the player buys,
  // declines or cannot pay.
  gameVars.storeExtrasData[dialysisExtra]!.avail = true;
  // Exactly 100000 is enough for the offer; with 99999 the player gets a news message instead of
  // the question.
  if (gameVars.intCash < dialysisPrice) {
    s.addNewsAlert('dialysisAvailable', tr().msgDialysisAvailable);
    return;
  }
  if (savedSettings.autoBuyDialysis) {
    buyDialysisClose(s, 1);
    return;
  }
  const answer = await askAlert('buyDialysis', tr().alertTitleBuyDialysis, {
    mtr: tr().bam_buyDialysis,
    params: [green(numFormatSym(dialysisPrice))],
  });
  buyDialysisClose(s, answer);
}

/**
 * The trip's offer charges the fixed price; the cash is compared once more in `buyDialysisAction`,
 * as it may have changed since the question was asked.
 */
export function buyDialysisClose(s: GamePageState, answer: AlertResult | undefined): void {
  if (answer === 1) buyDialysisAction(s, dialysisPrice);
}

/** Buys the machine at a price (also the store's way to buy it); too little cash buys nothing. */
export function buyDialysisAction(s: GamePageState, price: number): void {
  const gv = gameVars;
  if (gv.intCash < price) return;
  s.ports.playSound('VTCashReg');
  // Ownership is held in two places, this flag and the store entry's `own`, and both must be set
  // together.
  gv.boolGotDialysis = true;
  gv.storeExtrasData[dialysisExtra]!.own = true;
  gv.intCash -= price;
  gv.gameStats.iDialysisCost += price;
  s.addInfoAlert('buyDialysis', { tr: tr().sa_buyDialysis, params: [numFormatSym(price)] });
  s.updateDollarDisplays(false);
  s.updateHealthMeters();
  s.mySetState();
}
