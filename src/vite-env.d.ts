/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
declare const __APP_PACKAGE_NAME__: string;
/** True in the build of the browser tests only: the app then has its test hooks. */
declare const __TEST_HOOKS__: boolean;

/** The main menu's drawings, in a sprite in every page (scripts/lib/picture_sprite.ts). */
declare module 'virtual:picture-sprite' {
  /** The viewBox of each drawing in the sprite, by file name; its symbol is #vt-pic-<file>. */
  export const spriteViewBoxes: Readonly<Record<string, string>>;
}
