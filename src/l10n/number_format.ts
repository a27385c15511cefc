import { roundHalfAwayFromZero } from '../globals/numbers';

/**
 * The decimal digits of a whole number, grouped by three with ",". Goes through BigInt so that
 * values past 2^53 (the 64-bit limits the rules compare against) keep every digit instead of
 * turning into an exponent. A fraction, which the rules never hand in, is rounded half away from
 * zero; a value that is not finite is shown the way the platform's number format shows it.
 */
function groupedDigits(magnitude: number): string {
  const digits = BigInt(magnitude).toString();
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) out += ',' + digits.slice(i, i + 3);
  return out;
}

function formatWhole(value: number, symbol: string): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return (value < 0 ? '-' : '') + symbol + '∞';
  const whole = roundHalfAwayFromZero(value);
  const sign = whole < 0 ? '-' : '';
  return sign + symbol + groupedDigits(Math.abs(whole));
}

/** Money: "$" before the grouped digits, no fraction, "-" before the symbol when negative. */
export function formatCurrency(amount: number): string {
  return formatWhole(amount, '$');
}

/** A plain whole number with grouped digits and "-" before a negative value. */
export function formatNumber(value: number): string {
  return formatWhole(value, '');
}
