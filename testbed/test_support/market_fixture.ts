/**
 * A small market for the tests of trading and hints: every product off the market and out of
 * the coat, then the listed rows put on sale with their prices and holdings, and the cash,
 * bank and coat as given.
 */

import { gameVars } from '../../src/globals/gamevars_globals';

export interface MarketRow {
  readonly i: number;
  readonly curr: number;
  readonly avail?: boolean;
  readonly holding?: number;
  readonly purch?: number;
  /** The normal range: `min` plus 1 to `add`. */
  readonly min?: number;
  readonly add?: number;
}

export interface MarketSetup {
  cash?: number;
  bank?: number;
  frozen?: boolean;
  coat?: number;
  rows: readonly MarketRow[];
}

export function setMarket(setup: MarketSetup): void {
  const gv = gameVars;
  for (const product of gv.productDynamic) {
    Object.assign(product, { avail: false, holding: 0, purch: 0, curr: 100, min: 50, add: 100 });
  }
  let used = 0;
  for (const row of setup.rows) {
    const product = gv.productDynamic[row.i]!;
    product.curr = row.curr;
    product.avail = row.avail ?? true;
    product.holding = row.holding ?? 0;
    product.purch = row.purch ?? (product.holding > 0 ? row.curr : 0);
    if (row.min !== undefined) product.min = row.min;
    if (row.add !== undefined) product.add = row.add;
    used += product.holding;
  }
  gv.intCoatSpaceUsed = used;
  gv.intCoatSpace = setup.coat ?? 100;
  gv.intCash = setup.cash ?? 0;
  gv.intBank = setup.bank ?? 0;
  gv.bankFrozen = setup.frozen ?? false;
  gv.intTempForceEvent = -1;
}
