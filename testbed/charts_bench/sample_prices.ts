/**
 * A fixed ten-day market for the charts' browser tests and screenshots: every product moves
 * inside its normal range, with one spike and one crash so the dot colours show.
 */

import { productCount } from '../../src/constants/static_products';
import type { GameVars } from '../../src/globals/game_vars';

/** Day index and product of the spike above the normal range, and of the crash below it. */
export const sampleSpike = { product: 1, day: 6 } as const;
export const sampleCrash = { product: 0, day: 3 } as const;

/** The price of a product on a day (index from 0), inside min to min + add. */
function samplePrice(min: number, add: number, product: number, day: number): number {
  const step = ((day * 7 + product * 3) % 10) + 1;
  return min + Math.trunc((add * step) / 11);
}

/**
 * Gives every product of the record `days` days of prices from its own range, ending with
 * today's price, and sets the day. The ranges are the record's own (shuffled or not).
 */
export function fillSamplePrices(game: GameVars, days: number): void {
  for (let p = 0; p < productCount; p++) {
    const product = game.productDynamic[p]!;
    const history: number[] = [];
    for (let d = 0; d < days; d++) {
      let price = samplePrice(product.min, product.add, p, d);
      if (p === sampleSpike.product && d === sampleSpike.day)
        price = (product.min + product.add) * 3;
      if (p === sampleCrash.product && d === sampleCrash.day) price = Math.trunc(product.min / 4);
      history.push(price);
    }
    product.priceHistory = history;
    product.curr = history[days - 1] ?? 0;
    product.prev = history[days - 2] ?? product.curr;
  }
  game.intCurrentDay = Math.max(1, days);
}
