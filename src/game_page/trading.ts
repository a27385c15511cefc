/**
 * Trading on the game screen: buying and selling at today's price, dumping goods that cannot be
 * sold here, and the gestures of the product table (tap, row swipe, header swipe) with the
 * questions and the quantity dialog they open. Every purchase checks the cash and the room
 * again when it is made, so a stale dialog or two quick gestures never buy what the cash does
 * not cover.
 */

import { showBasicAlert, showSnackBar, type AlertResult } from '../alerts/basic_alert';
import { Difficulty } from '../constants/difficulty';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { globProductCustom } from '../globals/app_const_globals';
import { unitText } from '../globals/functions_display';
import { numFormatSym } from '../globals/functions_format';
import { getConcurrentLock, releaseConcurrentLock } from '../globals/functions_lock';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { askAlert } from './ask_alert';
import type { GamePageState } from './game_page_state';
import { calcNewPurchasePrice } from './holdings';
import { green } from './markup';

/** A single sale with a profit above this earns the "bigshot" achievement. */
const bigshotProfit = 20000000;

/** The product's name as entered. */
function productName(i: number): string {
  return globProductCustom[i]?.name ?? '';
}

function lowerName(i: number): string {
  return productName(i).toLowerCase();
}

function freeSpace(): number {
  return gameVars.intCoatSpace - gameVars.intCoatSpaceUsed;
}

/** Units of product i the cash pays for at today's price. */
function affordableUnits(i: number): number {
  const price = gameVars.productDynamic[i]!.curr;
  return price > 0 ? Math.floor(gameVars.intCash / price) : 0;
}

function refuse(s: GamePageState, toast?: () => void): false {
  s.ports.playSound('VTActionFail');
  toast?.();
  return false;
}

/**
 * Buys n units of product i at today's price. Refused (sound and toast, nothing changes) when
 * the product is not traded here today, n is below 1, or the room or the cash falls short.
 * Answers whether the purchase was made.
 */
export function buy(s: GamePageState, i: number, n: number): boolean {
  const gv = gameVars;
  const product = gv.productDynamic[i];
  if (!product || !Number.isInteger(n) || n < 1) return refuse(s);
  const t = tr();
  const name = productName(i);
  if (!product.avail) return refuse(s, () => showSnackBar(t.sa_unavailable, { params: [name] }));
  if (n > freeSpace()) return refuse(s, () => showSnackBar(t.sa_noRoom, { params: [name] }));
  const cost = n * product.curr;
  if (cost > gv.intCash) {
    return refuse(s, () => showSnackBar(t.sa_beyondYourMeans, { params: [name] }));
  }
  calcNewPurchasePrice(i, n, product.curr);
  gv.intCash -= cost;
  s.addInfoAlert('buy', {
    tr: t.sa_buy,
    params: [String(n), lowerName(i), numFormatSym(cost)],
  });
  buysellDisplayUpdate(s);
  return true;
}

/**
 * Sells n units of product i at today's price and books the profit or loss against the
 * average purchase price. Refused when the product is not traded here today or n is not 1 to
 * the holding. Answers whether the sale was made.
 */
export function sell(s: GamePageState, i: number, n: number): boolean {
  const gv = gameVars;
  const product = gv.productDynamic[i];
  if (!product || !Number.isInteger(n) || n < 1) return refuse(s);
  const t = tr();
  if (!product.avail) {
    return refuse(s, () => showSnackBar(t.sa_unavailable, { params: [productName(i)] }));
  }
  if (n > product.holding) {
    return refuse(s, () => showSnackBar(t.sa_dontOwn, { params: [lowerName(i)] }));
  }
  const c = product.curr;
  const p = product.purch;
  const revenue = n * c;
  gv.intCash += revenue;
  product.holding -= n;
  gv.intCoatSpaceUsed -= n;
  const e = revenue - n * p;
  let note: string;
  if (c > p) {
    note = ` (${numFormatSym(e)} ${t.tradeProfit.toLowerCase()})`;
    if (e > bigshotProfit) void checkAndNotifyAchievements(['bigshot']);
    gv.gameStats.iTradingProfit += e;
  } else if (c < p) {
    note = ` (${numFormatSym(-e)} ${t.tradeLoss.toLowerCase()})`;
    gv.gameStats.iTradingLoss += -e;
  } else {
    note = ` (${t.tradeNoProfitOrLoss.toLowerCase()})`;
  }
  s.addInfoAlert('sell', {
    tr: t.sa_sell,
    params: [String(n), lowerName(i), numFormatSym(revenue), note],
  });
  if (product.holding === 0) product.purch = 0;
  buysellDisplayUpdate(s);
  return true;
}

/** The refresh after a trade. */
export function buysellDisplayUpdate(s: GamePageState): void {
  s.updateCoat();
  s.updateDollarDisplays(false);
  s.mySetState();
  s.ports.playSound('VTCashReg');
}

/** Sells the whole holding, or says there is none. */
function sellAll(s: GamePageState, i: number): void {
  const held = gameVars.productDynamic[i]!.holding;
  if (held > 0) {
    sell(s, i, held);
    return;
  }
  refuse(s, () => showSnackBar(tr().sa_dontOwn, { params: [lowerName(i)] }));
}

/** Buys as much as the room and the cash allow, or says which one is short. */
function buyMaximum(s: GamePageState, i: number): void {
  const t = tr();
  const name = lowerName(i);
  if (affordableUnits(i) < 1) {
    refuse(s, () => showSnackBar(t.sa_beyondYourMeans, { params: [name] }));
  } else if (freeSpace() <= 0) {
    refuse(s, () => showSnackBar(t.sa_noRoom, { params: [name] }));
  } else {
    buy(s, i, Math.min(freeSpace(), affordableUnits(i)));
  }
}

/** A swipe on a product row: leftward sells all, rightward buys the maximum. */
export function tableSwipe(s: GamePageState, i: number, velocity: number): void {
  if (!getConcurrentLock('tableSwipe')) return;
  const product = gameVars.productDynamic[i];
  if (!product) {
    refuse(s);
  } else if (!product.avail) {
    refuse(s, () => showSnackBar(tr().sa_unavailable, { params: [productName(i)] }));
  } else if (velocity < 1.0) {
    sellAll(s, i);
  } else {
    buyMaximum(s, i);
  }
  releaseConcurrentLock();
}

/** The header's hints buy only where the level and the setting show them. */
function hintsInForce(): boolean {
  return savedSettings.showHints && Difficulty.of(gameVars.difficulty).showsHints;
}

/**
 * A swipe on the table header: leftward sells everything that can be sold here; rightward buys
 * by the hints, in product order, up to each hint's units.
 */
export function tblHeaderSwipe(s: GamePageState, velocity: number): void {
  if (!getConcurrentLock('tblHeaderSwipe')) return;
  const gv = gameVars;
  if (velocity < 1.0) {
    if (gv.intCoatSpaceUsed > 0) {
      gv.productDynamic.forEach((product, i) => {
        if (product.avail && product.holding > 0) sell(s, i, product.holding);
      });
    } else {
      refuse(s);
    }
  } else if (hintsInForce()) {
    for (let i = 0; i < gv.productDynamic.length; i++) {
      const product = gv.productDynamic[i]!;
      const hint = s.hints[i];
      if (!product.avail || !hint || hint.rank <= 0) continue;
      if (freeSpace() <= 0) break;
      const n = Math.min(freeSpace(), hint.units - product.holding, affordableUnits(i));
      if (n > 0) buy(s, i, n);
    }
  } else {
    refuse(s);
  }
  releaseConcurrentLock();
}

/**
 * A tap on a product row: a quick trade with tap-to-trade on; else the buy dialog, the
 * buy-or-sell question, the notice that the product is not traded here, or the offer to dump
 * goods that cannot be sold here. Completes when the whole exchange is over.
 */
export async function productTableTap(s: GamePageState, i: number): Promise<void> {
  if (!getConcurrentLock('productTableTap')) return;
  const product = gameVars.productDynamic[i];
  if (!product) {
    refuse(s);
    releaseConcurrentLock();
    return;
  }
  generalVars.selectedProduct = i;
  const held = product.holding;
  const t = tr();
  if (product.avail) {
    if (savedSettings.tapToBuySell) {
      releaseConcurrentLock();
      tableSwipe(s, i, held === 0 ? 1.0 : 0.0);
    } else if (held === 0) {
      await showBuyDialog(s);
    } else {
      const answer = await askAlert('decisions', t.alertTitleDecisions, {
        mtr: t.bam_decisions,
        params: [green(String(held)), unitText(held), green(lowerName(i))],
      });
      await buySellClose(s, answer);
    }
    return;
  }
  if (held === 0) {
    s.ports.playSound('VTActionFail');
    generalVars.selectedProduct = -1;
    if (savedSettings.speedPlay) {
      showSnackBar(t.sa_unavailable, { params: [productName(i)] });
      releaseConcurrentLock();
    } else {
      // Without an answer function the alert frees the lock when it closes.
      await showBasicAlert('unavailable', t.alertTitleComeBackLater, {
        mtr: t.sa_unavailable,
        params: [green(productName(i))],
      });
    }
    return;
  }
  const answer = await askAlert('pottyTime', t.alertTitlePottyTime, {
    mtr: t.bam_pottyTime,
    params: [
      green(String(held)),
      unitText(held),
      green(lowerName(i)),
      green(numFormatSym(held * product.purch)),
    ],
  });
  dumpClose(s, answer);
}

/** The answer to the buy-or-sell question. */
export async function buySellClose(
  s: GamePageState,
  answer: AlertResult | undefined,
): Promise<void> {
  if (answer === 1) await showBuyDialog(s);
  else if (answer === 2) await showSellDialog(s);
  else releaseConcurrentLock();
}

/** The quantity dialog for buying the selected product, or the reason there is none. */
export async function showBuyDialog(s: GamePageState): Promise<void> {
  const selected = generalVars.selectedProduct;
  const t = tr();
  if (!gameVars.productDynamic[selected]) {
    refuse(s);
    releaseConcurrentLock();
    return;
  }
  if (freeSpace() <= 0) {
    s.ports.playSound('VTActionFail');
    generalVars.selectedProduct = -1;
    await showBasicAlert('noRoom', t.alertTitleNoRoom, { mtr: t.alertBodyNoRoom });
    return;
  }
  if (affordableUnits(selected) >= 1) {
    const quantity = await s.ports.showBuySell(true, selected);
    buyDlgClose(s, quantity, selected);
    return;
  }
  s.ports.playSound('VTActionFail');
  generalVars.selectedProduct = -1;
  if (savedSettings.speedPlay) {
    showSnackBar(t.sa_beyondYourMeans, { params: [lowerName(selected)] });
    releaseConcurrentLock();
    return;
  }
  const name = green(lowerName(selected));
  await showBasicAlert('beyondYourMeans', t.alertTitleBeyondYourMeans, {
    mtr: t.bam_beyondYourMeans,
    params: [name],
  });
}

/** The quantity dialog for selling the selected product. */
export async function showSellDialog(s: GamePageState): Promise<void> {
  const selected = generalVars.selectedProduct;
  const product = gameVars.productDynamic[selected];
  if (!product || product.holding < 1) {
    refuse(s);
    releaseConcurrentLock();
    return;
  }
  const quantity = await s.ports.showBuySell(false, selected);
  sellDlgClose(s, quantity, selected);
}

/** The quantity dialog's answer for buying: -1 (Cancel) buys nothing. */
export function buyDlgClose(s: GamePageState, quantity: number, i: number): void {
  releaseConcurrentLock();
  if (quantity > 0) buy(s, i, quantity);
}

/** The quantity dialog's answer for selling: -1 (Cancel) sells nothing. */
export function sellDlgClose(s: GamePageState, quantity: number, i: number): void {
  releaseConcurrentLock();
  if (quantity > 0) sell(s, i, quantity);
}

/** The answer to the dump offer: Yes throws the selected product's goods away. */
export function dumpClose(s: GamePageState, answer: AlertResult | undefined): void {
  const gv = gameVars;
  const selected = generalVars.selectedProduct;
  const product = gv.productDynamic[selected];
  if (answer === 1 && product && product.holding > 0) {
    const held = product.holding;
    const cost = held * product.purch;
    s.ports.playSound('VTDump');
    s.addInfoAlert('pottyTime', {
      tr: tr().sa_pottyTime,
      params: [numFormatSym(cost), lowerName(selected)],
    });
    gv.gameStats.iDumpedCost += cost;
    gv.intCoatSpaceUsed -= held;
    product.holding = 0;
    product.purch = 0;
    s.updateCoat();
    s.mySetState(() => s.calcHints());
    void checkAndNotifyAchievements(['flusher']);
  }
  generalVars.selectedProduct = -1;
  releaseConcurrentLock();
}
