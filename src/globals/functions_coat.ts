import { productCount } from '../constants/static_products';
import { RandomType } from '../utils/my_random';
import type { GameVars } from './game_vars';
import { gameVars } from './gamevars_globals';
import { myRandom } from './shared_instances';

/** Empties the coat of a game, the one in progress by default; returns what its goods had cost. */
export function removeAllItems(game: GameVars = gameVars): number {
  let value = 0;
  game.intCoatSpaceUsed = 0;
  for (const product of game.productDynamic) {
    if (product.holding <= 0) continue;
    value += product.holding * product.purch;
    product.holding = 0;
    product.purch = 0;
  }
  return value;
}

/** What the goods carried in the game had cost; the game is not changed. */
export function calculateCoatPurchaseValue(game: GameVars): number {
  let value = 0;
  for (const product of game.productDynamic) {
    if (product.holding > 0) value += product.holding * product.purch;
  }
  return value;
}

/**
 * Chooses the product of an overheard tip: draws on the price stream until it names a product
 * that can spike. A tip already pending stays and draws nothing. A game in which no product can
 * spike (a damaged saved game; a new game always has six) gets no tip rather than drawing
 * forever.
 */
export function chooseOverhearItem(): void {
  const products = gameVars.productDynamic;
  if (!products.some((p) => p.canTopOut)) return;
  while (gameVars.intTempForceEvent === -1) {
    const r = myRandom.nextInt(productCount, RandomType.price);
    if (products[r]!.canTopOut) gameVars.intTempForceEvent = r;
  }
}
