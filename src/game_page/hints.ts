/**
 * The trading hints: which products are worth buying today, ranked 1 for the best buy, 2 for
 * the best with the money and room left after the first, and so on. The hint supposes the
 * player sells what can be sold here, then spends bank and cash one product at a time while a
 * product's expected gain beats a day of bank interest on the same money.
 */

import { productCount } from '../constants/static_products';
import { gameVars } from '../globals/gamevars_globals';
import { roundHalfAwayFromZero } from '../globals/numbers';
import type { GamePageState } from './game_page_state';
import { Hint } from './hint';
import { calculateNetWorth } from './holdings';

/** A pending tip values its product at this many times the top of its range. */
const tipMultiple = 5;

/** Thirteen fresh hints without a rank. */
function freshHints(): Hint[] {
  const hints: Hint[] = [];
  for (let i = 0; i < productCount; i++) hints.push(new Hint());
  return hints;
}

/** Rebuilds the day's hints from the money, the room and today's prices. */
export function calcHints(s: GamePageState): void {
  const gv = gameVars;
  s.hints = freshHints();
  const rate = gv.getBankRate();
  let money = calculateNetWorth() + gv.intDebt;
  let space = gv.intCoatSpace;
  for (const product of gv.productDynamic) {
    if (!product.avail) space -= product.holding;
  }
  let baseline = roundHalfAwayFromZero(money * rate);
  for (let rank = 1; space > 0; rank++) {
    const chosen = calcBestItem(s, money, space, baseline, rank);
    if (chosen < 0) break;
    const hint = s.hints[chosen]!;
    money -= hint.cost;
    space -= hint.units;
    baseline = roundHalfAwayFromZero(money * rate);
  }
}

/**
 * One choice: the unranked product traded here whose expected gain plus the interest on the
 * money left is largest and beats the baseline. It gets `rank`; answers its index, or -1 when
 * none qualifies. Ties go to the lower index.
 */
export function calcBestItem(
  s: GamePageState,
  money: number,
  space: number,
  baseline: number,
  rank: number,
): number {
  const gv = gameVars;
  const rate = gv.getBankRate();
  let best = 0;
  let chosen = -1;
  const products = gv.productDynamic;
  for (let i = 0; i < products.length; i++) {
    const product = products[i]!;
    const hint = s.hints[i]!;
    // A price of 0 (never drawn) would make every unit free; such a row takes no part.
    if (!product.avail || hint.rank > 0 || product.curr <= 0) continue;
    const units = Math.min(Math.floor(money / product.curr), space);
    hint.units = units;
    hint.cost = units * product.curr;
    const top = product.min + product.add;
    hint.expectedPrice = i === gv.intTempForceEvent ? top * tipMultiple : top;
    hint.expectedGain = units * hint.expectedPrice - hint.cost;
    hint.restInterest = roundHalfAwayFromZero((money - hint.cost) * rate);
    const value = hint.expectedGain + hint.restInterest;
    if (value > best && units > 0 && value > baseline) {
      best = value;
      chosen = i;
    }
  }
  if (chosen >= 0) s.hints[chosen]!.rank = rank;
  return chosen;
}
