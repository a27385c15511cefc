import type { GameVars } from './game_vars';

/**
 * The health points the doctor can sell today: what the cash buys at today's price, at most up to
 * full health. A game has no doctor price before its first day's prices are drawn; such a price
 * (0) sells nothing, instead of dividing by zero into free health.
 */
export function affordableHealthPoints(game: GameVars): number {
  const price = game.tempHPCost;
  if (price <= 0 || game.intCash < price) return 0;
  return Math.max(0, Math.min(100 - game.intHealth, Math.floor(game.intCash / price)));
}
