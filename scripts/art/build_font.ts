// Turns icon paths into an OpenType font (CFF outlines) and packs it as WOFF2.
import { Font, Glyph, Path } from 'opentype.js/dist/opentype.mjs';
import svgpath from 'svgpath';
import { compress } from 'wawoff2';
import type { IconFontSpec } from './icon_fonts';

// One em is the icon set's 512 box; the baseline sits an eighth above its bottom.
const em = 512;
const ascender = 448;
const descender = -64;
// Fixed, so that building twice gives the same bytes.
const created = Date.UTC(2024, 0, 1) / 1000;

/** The icon's path in font units (y up), as glyph outlines. */
export function glyphPath(d: string): Path {
  const path = new Path();
  let x = 0;
  let y = 0;
  const fy = (v: number) => ascender - v;
  for (const segment of svgpath(d).abs().unarc().unshort().round(2).segments) {
    const [command, ...a] = segment as [string, ...number[]];
    switch (command) {
      case 'M':
        [x, y] = [a[0]!, a[1]!];
        path.moveTo(x, fy(y));
        break;
      case 'L':
        [x, y] = [a[0]!, a[1]!];
        path.lineTo(x, fy(y));
        break;
      case 'H':
        x = a[0]!;
        path.lineTo(x, fy(y));
        break;
      case 'V':
        y = a[0]!;
        path.lineTo(x, fy(y));
        break;
      case 'C':
        path.curveTo(a[0]!, fy(a[1]!), a[2]!, fy(a[3]!), a[4]!, fy(a[5]!));
        [x, y] = [a[4]!, a[5]!];
        break;
      case 'Q':
        path.quadTo(a[0]!, fy(a[1]!), a[2]!, fy(a[3]!));
        [x, y] = [a[2]!, a[3]!];
        break;
      case 'Z':
        path.close();
        break;
      default:
        throw new Error(`Unexpected path command ${command}`);
    }
  }
  return path;
}

export async function buildIconFont(
  spec: IconFontSpec,
  icon: (name: string) => string,
): Promise<Uint8Array> {
  const glyphs = [
    new Glyph({ name: '.notdef', advanceWidth: em, path: new Path() }),
    new Glyph({ name: 'space', unicode: 0x20, advanceWidth: em / 4, path: new Path() }),
    ...spec.glyphs.map(
      ({ char, icon: name }) =>
        new Glyph({
          name: `u${char.toString(16).toUpperCase()}`,
          unicode: char,
          advanceWidth: em,
          path: glyphPath(icon(name)),
        }),
    ),
  ];
  const font = new Font({
    familyName: spec.family,
    styleName: 'Regular',
    unitsPerEm: em,
    ascender,
    descender,
    glyphs,
    createdTimestamp: created,
    version: '1.0',
    designer: 'Vask Trel developers, from game-icons.net silhouettes (CC BY 3.0)',
    license: 'Icons from game-icons.net, CC BY 3.0',
  });
  return compress(new Uint8Array(atFixedTime(() => font.toArrayBuffer())));
}

/**
 * The font writer stamps its "modified" field with the current time and offers no option for
 * it; the clock is pinned while it writes so that the committed files can be checked for being
 * up to date.
 */
function atFixedTime<T>(write: () => T): T {
  const RealDate = globalThis.Date;
  globalThis.Date = class extends RealDate {
    constructor() {
      super(created * 1000);
    }
  } as DateConstructor;
  try {
    return write();
  } finally {
    globalThis.Date = RealDate;
  }
}
