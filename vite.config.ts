import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pictureSprite } from './scripts/lib/picture_sprite.ts';
import { spritePictures } from './src/assets/sprite_pictures.ts';
import { testBuild } from './scripts/lib/test_build.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  zuvaririri: { buildNumber: number; packageName: string; appName: string };
};

// The version, build and package name live in package.json only.
export const buildConstants = {
  __APP_VERSION__: JSON.stringify(pkg.version),
  __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.zuvaririri.buildNumber)),
  __APP_PACKAGE_NAME__: JSON.stringify(pkg.zuvaririri.packageName),
};

/** The build-time flag of src/platform/test_hooks.ts: on in the build of the browser tests only. */
export const testHooksFlag = (on: boolean) => ({ __TEST_HOOKS__: JSON.stringify(on) });

/** The font files the main menu draws with: fetched with the page, not once its text is laid out. */
const firstScreenFonts = ['oxanium-latin-400-normal', 'knewave-latin-400-normal', 'my_70s_ding'];

/** Adds a preload link to index.html for each built font file whose name starts with one given. */
function preloadFonts(names: readonly string[]): Plugin {
  return {
    name: 'vt-preload-fonts',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }): HtmlTagDescriptor[] =>
        Object.keys(bundle ?? {})
          .filter((file) => file.endsWith('.woff2'))
          .filter((file) => names.some((name) => basename(file).startsWith(`${name}-`)))
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              href: `./${file}`,
            },
            injectTo: 'head',
          })),
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  define: { ...buildConstants, ...testHooksFlag(mode === testBuild.mode) },
  plugins: [
    react(),
    pictureSprite(new URL('./src/assets/pictures/', import.meta.url), spritePictures),
    preloadFonts(firstScreenFonts),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icons/*.svg', 'icons/*.png'],
      manifest: {
        name: pkg.zuvaririri.appName,
        short_name: pkg.zuvaririri.appName,
        description: 'Buy low, sell high, stay alive.',
        id: './',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#1b1030',
        theme_color: '#1b1030',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,woff,json,webmanifest}'],
        // A published remote configuration must come from the site, never from the cache.
        globIgnores: ['**/node_modules/**/*', '**/remote-config.json'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/remote-config\.json$/],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: 'es2022',
    outDir: mode === testBuild.mode ? testBuild.outDir : 'dist',
    // The first screen is one file on purpose; npm run bench:start watches what it weighs.
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      // The game alone: the benches have a build of their own (testbed/vite.config.ts), so
      // that no chunk of the game is cut to fit a bench page.
      input: { main: 'index.html' },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173 },
}));
