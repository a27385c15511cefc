/**
 * The pictures of the asset table: every picture key the game names, to a drawing of ours or a
 * sprite sheet drawn at run time. Apart from the sounds, so that a screen that shows pictures
 * carries no sound presets.
 */
import { pictureKeys } from './picture_keys';
import { spriteSheetSpecs, type SpriteSheetSpec } from './sprite_sheets';

export type PictureEntry =
  | { kind: 'picture'; file: string; label: string }
  | { kind: 'spriteSheet'; spec: SpriteSheetSpec; label: string };

export const pictureTable: ReadonlyMap<string, PictureEntry> = new Map<string, PictureEntry>([
  ...[...pictureKeys].map(([key, entry]): [string, PictureEntry] => [
    key,
    { kind: 'picture', ...entry },
  ]),
  ...[...spriteSheetSpecs].map(([key, spec]): [string, PictureEntry] => [
    key,
    { kind: 'spriteSheet', spec, label: spec.label },
  ]),
]);
