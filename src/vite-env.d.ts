/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
declare const __APP_PACKAGE_NAME__: string;

/** The main menu's drawings in one sprite (scripts/lib/picture_sprite.ts). */
declare module 'virtual:picture-sprite' {
  /** The sprite's address; a drawing is `${spriteUrl}#${file}`. */
  export const spriteUrl: string;
  /** The viewBox of each drawing in the sprite, by file name. */
  export const spriteViewBoxes: Readonly<Record<string, string>>;
}
