/*
 * Checks that the committed pictures and icon fonts equal what the art code builds now, so a
 * changed recipe or glyph list fails here until the script named in the test title has been run.
 * Pictures are compared as text and fonts byte for byte, which works because `buildIconFont` pins
 * its timestamps. The committed font is then unpacked and parsed, to look at its glyphs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { parse } from 'opentype.js/dist/opentype.mjs';
import { decompress } from 'wawoff2';
import { describe, expect, it } from 'vitest';
import { buildIconFont } from './build_font';
import { silhouette } from './compose';
import { iconFonts } from './icon_fonts';
import { gameIcon, renderAllPictures } from './render_all';

const assets = new URL('../../src/assets/', import.meta.url);

describe('our art', () => {
  it('keeps the committed pictures equal to what the recipes draw (run scripts/build_art.ts)', () => {
    const pictures = renderAllPictures();
    const committed = readdirSync(new URL('pictures/', assets)).filter((f) => f.endsWith('.svg'));
    expect(committed.sort()).toEqual([...pictures.keys()].map((name) => name + '.svg').sort());
    for (const [name, svg] of pictures) {
      expect(readFileSync(new URL(`pictures/${name}.svg`, assets), 'utf8'), name).toBe(svg);
    }
  });

  it('fills the cut-outs of a silhouette but keeps its separate pieces', () => {
    // The square from 20 to 80 lies inside the one from 0 to 100, so it is dropped; the piece at x
    // 200 lies in no other and stays.
    const ring = 'M0 0h100v100H0zM20 20v60h60V20z';
    const apart = 'M200 0h50v50h-50z';
    expect(silhouette(ring + apart)).toBe('M0 0H100V100H0ZM200 0H250V50H200Z');
  });

  it.each(iconFonts.map((spec) => [spec.family, spec] as const))(
    'keeps the %s font equal to its glyph list, every glyph drawn (run scripts/build_icon_fonts.ts)',
    async (_family, spec) => {
      const built = await buildIconFont(spec, gameIcon);
      const committed = new Uint8Array(readFileSync(new URL(`fonts/${spec.file}`, assets)));
      expect(Buffer.from(committed).equals(Buffer.from(built))).toBe(true);
      const font = parse((await decompress(committed)).slice().buffer);
      expect(font.getEnglishName('fontFamily')).toBe(spec.family);
      for (const { char } of spec.glyphs) {
        const glyph = font.charToGlyph(String.fromCodePoint(char));
        // A character the font does not map falls back to `.notdef`, which has no code point, so a
        // missing glyph fails here.
        expect(glyph.unicode, `U+${char.toString(16)}`).toBe(char);
        expect(glyph.path.commands.length).toBeGreaterThan(4);
      }
    },
  );

  it('draws the shark at U+E900 and the 23 title pictures on A to W', () => {
    const [shark, ding] = iconFonts;
    expect(shark!.glyphs.map((g) => g.char)).toEqual([0xe900]);
    expect(ding!.glyphs.map((g) => String.fromCharCode(g.char)).join('')).toBe(
      'ABCDEFGHIJKLMNOPQRSTUVW',
    );
  });
});
