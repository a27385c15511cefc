/** The fixed price range of one product. */
export interface StaticProductDefinition {
  /** Base price. */
  readonly min: number;
  /** Range width: a normal price is min plus a draw from 1 to add. */
  readonly add: number;
  readonly canTopOut: boolean;
  readonly canBottomOut: boolean;
}

const row = (min: number, add: number, canTopOut: boolean, canBottomOut: boolean) => ({
  min,
  add,
  canTopOut,
  canBottomOut,
});

/** By product index. */
export const staticProducts: readonly StaticProductDefinition[] = [
  row(1000, 3500, false, true),
  row(15000, 15000, true, false),
  row(450, 900, false, true),
  row(5000, 9000, true, false),
  row(10, 50, false, true),
  row(1500, 3000, true, false),
  row(500, 800, true, false),
  row(1000, 2500, false, true),
  row(200, 500, false, false),
  row(600, 750, false, false),
  row(70, 180, true, false),
  row(300, 600, false, true),
  row(450, 1000, true, false),
];

export const productCount = 13;
export const weaponCount = 6;
export const loanSharkCount = 5;
export const storeExtraCount = 6;
export const districtCount = 6;
