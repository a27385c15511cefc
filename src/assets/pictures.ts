/** Picture URLs by asset key. */
import { pictureTable } from './picture_table';
import { spriteSheet } from './sprite_sheets';

// Each drawing stays its own file, so a screen fetches only the pictures it shows.
const files = import.meta.glob<string>('./pictures/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const urls = new Map<string, string>(
  Object.entries(files).map(([path, url]) => [
    path.slice('./pictures/'.length, -'.svg'.length),
    url,
  ]),
);

const sheetUrls = new Map<string, string>();

/**
 * The URL of the picture of a key, or undefined for a key that has no picture. A sprite sheet
 * is drawn on first use and given as a data URL.
 */
export function pictureUrl(key: string): string | undefined {
  const entry = pictureTable.get(key);
  if (entry?.kind === 'picture') return urls.get(entry.file);
  // Sheets are drawn on a canvas, which only a page has.
  if (entry?.kind === 'spriteSheet' && typeof document !== 'undefined') {
    let url = sheetUrls.get(key);
    if (url === undefined) {
      url = spriteSheet(key, 2)?.canvas.toDataURL('image/png');
      if (url) sheetUrls.set(key, url);
    }
    return url;
  }
  return undefined;
}

/** The file name of the key's drawing; undefined for a sprite sheet or a key without a picture. */
export function drawingFile(key: string): string | undefined {
  const entry = pictureTable.get(key);
  return entry?.kind === 'picture' ? entry.file : undefined;
}

/** The name a screen reader gives the picture of a key; empty for an unknown key. */
export function pictureLabel(key: string): string {
  const entry = pictureTable.get(key);
  return entry?.label ?? '';
}

/** Every picture key, in table order. */
export function pictureKeyList(): string[] {
  return [...pictureTable.keys()];
}
