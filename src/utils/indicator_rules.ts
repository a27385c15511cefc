/**
 * What the status indicators show for their values: captions, colours, which kidney is lost,
 * the kidney sale hint and the timing of the star animations. No drawing here.
 */
import { intDiv } from '../globals/numbers';
import { tr } from '../l10n/tr';
import { capitalize } from './string_extensions';

export const indicatorRed = 0xffff0000;
/** The health bar's middle band, 30 to 80. */
export const healthAmber = 0xffffbb00;

/** "HEALTH: 57%". */
export function healthCaption(health: number): string {
  return `${tr().wordHealth.toUpperCase()}: ${health}%`;
}

/** The caption turns red for an infection or a health below 30. */
export function isHealthCaptionRed(health: number, infected: boolean): boolean {
  return infected || health < 30;
}

/** The fill: red below 30, amber from 30 to 80, the theme's green (80 % opaque) above. */
export function healthFillBand(health: number): 'red' | 'amber' | 'green' {
  if (health < 30) return 'red';
  if (health <= 80) return 'amber';
  return 'green';
}

/**
 * The coat caption, such as "Space Free: 95/100". Blanks before and after keep its width while
 * the amount changes: half the difference in digits between the coat size and the amount,
 * rounded down in front and up behind. The digital face needs its own full-width blank.
 */
export function coatCaption(used: number, size: number, showUsed: boolean, blank = ' '): string {
  const shown = showUsed ? used : size - used;
  const d = (String(size).length - String(shown).length) / 2;
  const before = blank.repeat(Math.max(0, Math.floor(d)));
  const after = blank.repeat(Math.max(0, Math.ceil(d)));
  const l10n = tr();
  const label = showUsed ? l10n.captionSpaceUsed : l10n.captionSpaceFree;
  return `${before}${label}: ${shown}/${size}${after}`;
}

/** The coat's fill without a notifier: the share used, whatever the caption shows. */
export function coatFillFraction(used: number, size: number): number {
  return size > 0 ? clampFraction(used / size) : 0;
}

export function clampFraction(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * Which kidneys are drawn in colour. With dialysis both are; otherwise the side lost first
 * follows the button side: with the buttons on the right the right kidney goes first.
 */
export function kidneysInColour(
  kidneys: number,
  dialysis: boolean,
  rightButtons: boolean,
): { left: boolean; right: boolean } {
  if (dialysis) return { left: true, right: true };
  return rightButtons
    ? { left: kidneys >= 1, right: kidneys >= 2 }
    : { left: kidneys >= 2, right: kidneys >= 1 };
}

/** The price a doctor pays for a kidney today. */
export function kidneyPrice(priceAdjuster: number): number {
  return 20000 + priceAdjuster;
}

/** "Earn\n37k!": the word on its own line (left out when longer than 4 letters) and the price in thousands. */
export function kidneySaleHintText(price: number): string {
  const word = capitalize(tr().wordEarn);
  const head = word.length <= 4 ? `${word}\n` : '';
  return `${head}${intDiv(price, 1000)}k!`;
}

/** When the gold star of slot i appears after the row is shown. */
export function starDelayMs(slot: number): number {
  return 750 + 350 * slot;
}

/**
 * The caption pulse: a swell to 3 times and a shrink to a third, together, so the caption is
 * 4/3 of its size half way and back to its size at the end.
 */
export function captionPulseScale(t: number): number {
  return (1 + 2 * t) * (1 - (2 * t) / 3);
}
