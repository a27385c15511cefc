import type { ParticleType } from './particle_types';
import type { SpriteSheet } from './sprite_sheet';

// A port of its own, so that the start-up fills it without loading the particle layers, which
// only the screens after the first draw.

/** Gives a sheet its picture, now or once it has loaded. */
export type SpriteLoader = (type: ParticleType, sheet: SpriteSheet) => void;

let spriteLoader: SpriteLoader | undefined;

/** The app installs the browser's picture loader; without one no sheet loads and nothing shows. */
export function installSpriteLoader(loader: SpriteLoader): void {
  spriteLoader = loader;
}

export function installedSpriteLoader(): SpriteLoader | undefined {
  return spriteLoader;
}
