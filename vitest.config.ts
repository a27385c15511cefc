/*
 * Configures the unit tests: they run in Node, without a browser DOM, and files are transformed by
 * the React and picture sprite plugins.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { pictureSprite } from './scripts/lib/picture_sprite.ts';
import { spritePictures } from './src/assets/sprite_pictures.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  zuvaririri: { buildNumber: number; packageName: string };
};

/**
 * Each define value is inserted as source text, hence JSON.stringify: a build number of 7 becomes
 * the string literal "7", while 'false' becomes the boolean.
 */
export default defineConfig({
  plugins: [
    react(),
    pictureSprite(new URL('./src/assets/pictures/', import.meta.url), spritePictures),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.zuvaririri.buildNumber)),
    __APP_PACKAGE_NAME__: JSON.stringify(pkg.zuvaririri.packageName),
    // The unit tests load the game as the player gets it, without the browser tests' hooks.
    __TEST_HOOKS__: 'false',
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['testbed/test_support/unit_test_setup.ts'],
    restoreMocks: true,
  },
});
