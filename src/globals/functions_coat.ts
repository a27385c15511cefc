import type { GameVars } from './game_vars';
import { gameVars } from './gamevars_globals';

/**
 * Empties the coat: every holding and its purchase price to 0, the used space to 0. Answers what
 * the goods had cost, for the statistic of the caller (dumped, confiscated).
 */
export function removeAllItems(game: GameVars = gameVars): number {
  let cost = 0;
  for (const product of game.productDynamic) {
    cost += product.holding * product.purch;
    product.holding = 0;
    product.purch = 0;
  }
  game.intCoatSpaceUsed = 0;
  return cost;
}
