import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  zuvaririri: { buildNumber: number; packageName: string; appName: string };
};

// The version, build and package name live in package.json only.
const buildConstants = {
  __APP_VERSION__: JSON.stringify(pkg.version),
  __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.zuvaririri.buildNumber)),
  __APP_PACKAGE_NAME__: JSON.stringify(pkg.zuvaririri.packageName),
};

export default defineConfig({
  base: './',
  define: buildConstants,
  plugins: [
    react(),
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
    rollupOptions: {
      input: {
        main: 'index.html',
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
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173 },
});
