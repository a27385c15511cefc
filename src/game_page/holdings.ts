/** The goods in the coat: the average purchase price, and what the player is worth today. */

import { gameVars } from '../globals/gamevars_globals';
import { roundHalfAwayFromZero } from '../globals/numbers';

/**
 * Adds n units (removes them when n is negative) of product i bought at unit price c: the new
 * average purchase price, the holding and the coat use. The rounding of the average is kept in
 * `iRoundingError`, so the score breakdown can account for it.
 */
export function calcNewPurchasePrice(i: number, n: number, c: number): void {
  const gv = gameVars;
  const product = gv.productDynamic[i]!;
  const h = product.holding;
  const p = product.purch;
  const t = h + n;
  if (t === 0 || h === 0) {
    product.purch = c;
  } else if (n > 0) {
    const x = (h * p + n * c) / t;
    const r = roundHalfAwayFromZero(x);
    product.purch = r;
    gv.gameStats.iRoundingError -= Math.trunc(x * t - r * t);
  }
  product.holding = t;
  gv.intCoatSpaceUsed += n;
}

/** Bank (0 while frozen) + cash - debt + today's value of the goods that can be sold here. */
export function calculateNetWorth(): number {
  const gv = gameVars;
  let worth = gv.bankBalance + gv.intCash - gv.intDebt;
  for (const product of gv.productDynamic) {
    if (product.avail && product.holding > 0) worth += product.holding * product.curr;
  }
  return worth;
}
