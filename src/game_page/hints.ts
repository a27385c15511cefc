import { productCount } from '../constants/static_products';
import { Hint } from './hint';

/**
 * The day's trading hints, one per product row. This version gives every row a fresh hint
 * without a rank; the ranking of the buys comes with trading.
 */
export function freshHints(): Hint[] {
  return Array.from({ length: productCount }, () => new Hint());
}
