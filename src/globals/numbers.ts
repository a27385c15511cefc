/**
 * The largest signed 64-bit whole number, where the rules test for an overflow. A double cannot
 * hold 9223372036854775807 exactly; it rounds to 2^63, which is what the comparisons see.
 */
export const maxInt64 = Number('9223372036854775807');

/** Rounds half away from zero, as the game's rules do (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/** Whole-number division that truncates toward zero. */
export function intDiv(a: number, b: number): number {
  return Math.trunc(a / b);
}

const wholeNumberPattern = /^-?\d+$/;

/** Reads a decimal whole number; anything else ("", "1e3", "0x10", " 1") gives undefined. */
export function parseWholeNumber(text: string): number | undefined {
  if (!wholeNumberPattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
