// Builds our icon fonts from the game-icons silhouettes. Run after changing a glyph:
//   npx tsx scripts/build_icon_fonts.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { buildIconFont } from './art/build_font';
import { iconFonts } from './art/icon_fonts';
import { gameIcon } from './art/render_all';

const outDir = new URL('../src/assets/fonts/', import.meta.url).pathname;
mkdirSync(outDir, { recursive: true });
for (const spec of iconFonts) {
  const bytes = await buildIconFont(spec, gameIcon);
  writeFileSync(outDir + spec.file, bytes);
  console.log(`${spec.family}: ${spec.glyphs.length} glyphs, ${bytes.length} bytes`);
}
