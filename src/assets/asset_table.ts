/**
 * The one table from every asset key the game names to an asset of ours: a picture file, a
 * sprite sheet drawn at run time, or a synthesized sound preset. Code keeps using the keys.
 */
import { pictureTable, type PictureEntry } from './picture_table';
import { soundPresets } from './sound/sound_presets';
import type { SoundPreset } from './sound/synth';

export type AssetEntry = PictureEntry | { kind: 'sound'; preset: SoundPreset };

export const assetTable: ReadonlyMap<string, AssetEntry> = new Map<string, AssetEntry>([
  ...pictureTable,
  ...[...soundPresets].map(([key, preset]): [string, AssetEntry] => [
    key,
    { kind: 'sound', preset },
  ]),
]);

/** The picture key of a picture name, as the game builds it: "assets/images/" + name + ".png". */
export function imageKey(name: string): string {
  return `assets/images/${name}.png`;
}
