import { roundHalfAwayFromZero } from './numbers';

interface Hsl {
  /** Degrees, 0 to 360. */
  h: number;
  s: number;
  l: number;
}

function toHsl(r: number, g: number, b: number): Hsl {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  const l = (max + min) / 2;
  let h = 0;
  if (chroma !== 0) {
    if (max === r) h = 60 * (((g - b) / chroma) % 6);
    else if (max === g) h = 60 * ((b - r) / chroma + 2);
    else h = 60 * ((r - g) / chroma + 4);
  }
  if (h < 0) h += 360;
  const s = l === 0 || l === 1 ? 0 : chroma / (1 - Math.abs(2 * l - 1));
  return { h, s, l };
}

function fromHsl({ h, s, l }: Hsl): [number, number, number] {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor(h / 60) % 6;
  const [r, g, b] = (
    [
      [chroma, x, 0],
      [x, chroma, 0],
      [0, chroma, x],
      [0, x, chroma],
      [x, 0, chroma],
      [chroma, 0, x],
    ] as const
  )[sector]!;
  return [r + m, g + m, b + m];
}

/** The colour with its lightness moved by `amount`, kept from 0 to 1; hue, saturation and opacity stay. */
function shiftLightness(argb: number, amount: number, sign: 1 | -1): number {
  if (!(amount >= 0 && amount <= 1)) return argb;
  const c = argb >>> 0;
  const hsl = toHsl(((c >>> 16) & 0xff) / 255, ((c >>> 8) & 0xff) / 255, (c & 0xff) / 255);
  hsl.l = Math.min(1, Math.max(0, hsl.l + sign * amount));
  const [r, g, b] = fromHsl(hsl).map((v) => roundHalfAwayFromZero(v * 255));
  return ((c & 0xff000000) | (r! << 16) | (g! << 8) | b!) >>> 0;
}

/** A darker shade: `amount` (0 to 1) less lightness; any other amount leaves the colour as it is. */
export function darken(argb: number, amount: number): number {
  return shiftLightness(argb, amount, -1);
}

/** A lighter shade: `amount` (0 to 1) more lightness; any other amount leaves the colour as it is. */
export function lighten(argb: number, amount: number): number {
  return shiftLightness(argb, amount, 1);
}
