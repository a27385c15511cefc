/** The built-in star thresholds: one list per game type, one threshold per length row. */
export const Balancing = {
  thresholds: [
    [45000000, 115000000, 340000000, 960000000, 2100000000, 8500000000],
    [35000000, 100000000, 240000000, 660000000, 1500000000, 5500000000],
  ] as readonly (readonly number[])[],
} as const;
