/** The goods in the coat: emptying it, and the product of an overheard tip. */

import { productCount } from '../constants/static_products';
import { RandomType } from '../utils/my_random';
import { gameVars, myRandom } from './gamevars_globals';

/** Empties the coat and answers what the goods cost; products holding nothing keep their price. */
export function removeAllItems(): number {
  let cost = 0;
  gameVars.intCoatSpaceUsed = 0;
  for (const product of gameVars.productDynamic) {
    if (product.holding <= 0) continue;
    cost += product.holding * product.purch;
    product.holding = 0;
    product.purch = 0;
  }
  return cost;
}

/**
 * Makes a product that can spike the pending tip, drawn on the price stream; nothing happens
 * while a tip is pending. Every game has products that can spike, so the draws end.
 */
export function chooseOverhearItem(): void {
  while (gameVars.intTempForceEvent === -1) {
    const r = myRandom.nextInt(productCount, RandomType.price);
    if (gameVars.productDynamic[r]!.canTopOut) gameVars.intTempForceEvent = r;
  }
}
