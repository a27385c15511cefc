import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { buildConstants, testHooksFlag } from '../vite.config.ts';
import { testBuild } from '../scripts/lib/test_build.mjs';
import { pictureSprite } from '../scripts/lib/picture_sprite.ts';
import { spritePictures } from '../src/assets/sprite_pictures.ts';

/** The benches run without a service worker: its registration is a stub that never asks. */
const noServiceWorker: Plugin = {
  name: 'vt-no-service-worker',
  resolveId: (id) => (id === 'virtual:pwa-register' ? '\0vt-no-service-worker' : undefined),
  load: (id) =>
    id === '\0vt-no-service-worker' ? 'export const registerSW = () => async () => {};' : undefined,
};

const benchPages = {
  // The kit gallery: every shared control in its states, linked from no menu.
  gallery: 'gallery.html',
  // The asset sheet, linked from no menu.
  assets: 'assets.html',
  // The price charts on a test-filled game record, linked from no menu.
  charts: 'charts.html',
  // The cop chase on a game set up by test hooks, for its browser tests; linked from no menu.
  chase: 'chase.html',
  // The encounter screens on a game set up by test hooks, for their browser tests.
  encounters: 'encounters.html',
  // The high scores and game log screens over sample scores and a sample games service.
  records: 'records.html',
  // The death scene and the final score on a finished game set up by test hooks.
  endgame: 'endgame.html',
  // The What's New dialog, the about box and the help screen, for their browser tests.
  info: 'info.html',
  // The tutorial over a plain stand-in of the game screen, for its browser tests.
  tutorial: 'tutorial.html',
  // The databank and the product table on a seeded game, for their browser tests.
  tablebank: 'tablebank.html',
};

/** A path of this folder, or of the repository with `../`. */
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Each bench page's own script, as its page names it. */
const benchScripts = Object.values(benchPages).map((page) => {
  const src = /<script type="module" src="([^"]+)"/.exec(readFileSync(here(page), 'utf8'))?.[1];
  if (!src) throw new Error(`${page} names no script`);
  return here(src);
});

const laterTexts = JSON.stringify(here('../src/l10n/tr.ts'));

/**
 * The benches draw screens straight, not through the route table that fetches the texts of
 * the later screens first: their scripts wait for every text before they run.
 */
const allTextsFirst: Plugin = {
  name: 'vt-all-texts-first',
  transform: (code, id) =>
    benchScripts.includes(id.split('?')[0]!)
      ? `import { loadLaterTexts } from ${laterTexts};\nawait loadLaterTexts();\n${code}`
      : undefined,
};

// The bench pages of the browser tests, built after the game with its hooks (`vite build --mode
// test`) into the same folder, the test build; `npm run build` has none of them. They share no
// chunk with the game and are not in its service worker's precache. The pages are at the top
// of the build, as at the top of this folder.
export default defineConfig({
  root: here('.'),
  base: './',
  publicDir: here('../public'),
  cacheDir: here('../node_modules/.vite-testbed'),
  define: { ...buildConstants, ...testHooksFlag(true) },
  plugins: [
    react(),
    pictureSprite(new URL('../src/assets/pictures/', import.meta.url), spritePictures),
    noServiceWorker,
    allTextsFirst,
  ],
  build: {
    target: 'es2022',
    outDir: here(`../${testBuild.outDir}`),
    emptyOutDir: false,
    rollupOptions: {
      input: Object.fromEntries(
        Object.entries(benchPages).map(([name, page]) => [name, here(page)]),
      ),
    },
  },
});
