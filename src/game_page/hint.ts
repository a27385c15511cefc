/** The trading hint of one product row; all 0 is no hint. */
export class Hint {
  /** Units the hint would buy. */
  units = 0;
  expectedPrice = 0;
  cost = 0;
  expectedGain = 0;
  /** One day's bank interest on the money left after the cost. */
  restInterest = 0;
  /** 1 the best buy, 2 the next, ...; 0 none. */
  rank = 0;
}
