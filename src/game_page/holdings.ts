/** The goods in the coat: the average purchase price, and what the player is worth today. */

import { gameVars } from '../globals/gamevars_globals';

/**
 * Adds n units (removes them when n is negative) of product i bought at unit price c: the new
 * average purchase price, the holding and the coat use. The average is rounded to a whole
 * price; what the book value then differs from the cost is kept in `iRoundingError`, so the
 * score breakdown can account for it. Both are worked out in whole numbers: the cost of the
 * lot is exact, so the difference never comes out one off as it can through a real division.
 */
export function calcNewPurchasePrice(i: number, n: number, c: number): void {
  const gv = gameVars;
  const product = gv.productDynamic[i]!;
  const h = product.holding;
  const t = h + n;
  if (t === 0 || h === 0) {
    product.purch = c;
  } else if (n > 0) {
    const cost = h * product.purch + n * c;
    const r = roundedQuotient(cost, t);
    product.purch = r;
    gv.gameStats.iRoundingError -= cost - r * t;
  }
  product.holding = t;
  gv.intCoatSpaceUsed += n;
}

/** a / b to the nearest whole number, halves up, for a of 0 or more and b of 1 or more. */
function roundedQuotient(a: number, b: number): number {
  const q = Math.floor(a / b);
  // The real quotient may land a unit off; the remainder puts it right.
  let rest = a - q * b;
  let whole = q;
  if (rest < 0) {
    whole -= 1;
    rest += b;
  } else if (rest >= b) {
    whole += 1;
    rest -= b;
  }
  return 2 * rest >= b ? whole + 1 : whole;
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
