/**
 * Colours are 32-bit ARGB numbers written 0xAARRGGBB, as the game's tables give them. Controls
 * also accept any CSS colour text (a theme variable such as `var(--vt-green)`), so a themed
 * colour can follow a theme switch without a redraw.
 */
export type ColorValue = number | string;

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

/** The same colour with its alpha replaced (0 to 255). */
export function withAlpha(argb: number, alpha: number): number {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** The CSS form of an ARGB number: `#rrggbbaa`. Text passes through unchanged. */
export function cssColor(color: ColorValue): string {
  if (typeof color === 'string') return color;
  const c = color >>> 0;
  const rgb = hex2((c >>> 16) & 0xff) + hex2((c >>> 8) & 0xff) + hex2(c & 0xff);
  const a = alphaOf(c);
  return a === 0xff ? `#${rgb}` : `#${rgb}${hex2(a)}`;
}

/** `rgb(r g b)` without alpha: canvas fills that carry their alpha separately. */
export function cssRgb(argb: number): string {
  const c = argb >>> 0;
  return `rgb(${(c >>> 16) & 0xff} ${(c >>> 8) & 0xff} ${c & 0xff})`;
}
