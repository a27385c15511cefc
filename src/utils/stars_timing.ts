// The gold-star chip's timing, apart from the game screen's indicators: the main menu shows the
// chip.

/** How long the gold-star chip counts and pulses for a change of `delta` stars. */
export function starsChipDurationMs(delta: number): number {
  const d = Math.abs(delta);
  if (d <= 5) return 1000;
  if (d <= 10) return 1500;
  return 3000;
}

/** When each of the flying stars of a change of `delta` stars starts. */
export function flyingStarStartsMs(delta: number): number[] {
  const d = Math.abs(delta);
  const total = starsChipDurationMs(delta);
  return Array.from({ length: d }, (_, i) => (total * i) / d);
}
