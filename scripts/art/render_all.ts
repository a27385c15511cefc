/*
 * Turns the recipes into SVG text in memory, fetching icon paths by name from the installed icon
 * package, and adds the copied files unchanged; a copy replaces a recipe of the same name.
 */
import { readFileSync } from 'node:fs';
import { composeSvg } from './compose';
import { copies, recipes } from './recipes';

const root = new URL('../../', import.meta.url);

/** Path data of a game-icons icon by name. */
export function gameIcon(name: string): string {
  const body = iconSet().icons[name]?.body;
  // Only the first path of an icon's body is taken; the word boundary keeps `id="` from matching.
  const d = body && /\bd="([^"]+)"/.exec(body)?.[1];
  if (!d) throw new Error(`The icon set has no icon ${name}`);
  return d;
}

let set: { icons: Record<string, { body: string }> } | undefined;
function iconSet() {
  // Parsed on first use and then kept for later lookups.
  set ??= JSON.parse(
    readFileSync(new URL('node_modules/@iconify-json/game-icons/icons.json', root), 'utf8'),
  ) as { icons: Record<string, { body: string }> };
  return set;
}

/** Every picture file's name and SVG text. */
export function renderAllPictures(): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, recipe] of Object.entries(recipes)) out.set(name, composeSvg(recipe, gameIcon));
  for (const [name, file] of Object.entries(copies)) {
    out.set(name, readFileSync(new URL(file, root), 'utf8'));
  }
  return out;
}
