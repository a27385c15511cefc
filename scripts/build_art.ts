// Writes our pictures as SVG files from the recipes. Run after changing a recipe:
//   npx tsx scripts/build_art.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { renderAllPictures } from './art/render_all';

const outDir = process.argv[2] ?? new URL('../src/assets/pictures/', import.meta.url).pathname;
mkdirSync(outDir, { recursive: true });
const pictures = renderAllPictures();
for (const [name, svg] of pictures) writeFileSync(`${outDir}/${name}.svg`, svg);
console.log(`${pictures.size} pictures written to ${outDir}`);
