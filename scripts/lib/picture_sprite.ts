// Builds one SVG sprite from some of our drawings, for `<use href="sprite.svg#name">`.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * A drawing's markup with every id of its own prefixed, and every reference to one of them
 * (`href="#…"`, `url(#…)`) with it, so that drawings side by side in one sprite keep apart.
 */
export function prefixIds(svg: string, prefix: string): string {
  return svg
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${prefix}${id}"`)
    .replace(/(href="#|url\(#)([^")]+)/g, (_, lead: string, id: string) => `${lead}${prefix}${id}`);
}

/** The id of a drawing's symbol in the page. */
export const symbolId = (name: string) => `vt-pic-${name}`;

/** The drawing as a `<symbol>` for `<use href="#vt-pic-name">`, and its viewBox. */
export function symbolOf(name: string, svg: string): { symbol: string; viewBox: string } {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg.trim());
  const viewBox = root && /\bviewBox="([^"]+)"/.exec(root[1]!)?.[1];
  if (!root || !viewBox) throw new Error(`Drawing ${name} is no SVG with a viewBox`);
  // What the drawing's root sets for all of it (a fill, say) goes on the symbol.
  const rest = root[1]!.replace(/\s*(xmlns|viewBox)="[^"]*"/g, '');
  const body = prefixIds(root[2]!, `${symbolId(name)}-`);
  return {
    symbol: `<symbol id="${symbolId(name)}" viewBox="${viewBox}"${rest}>${body}</symbol>`,
    viewBox,
  };
}

/** The symbols of the drawings, and each drawing's viewBox by name. */
export function buildSprite(drawings: ReadonlyArray<readonly [name: string, svg: string]>): {
  symbols: string;
  viewBoxes: Record<string, string>;
} {
  const viewBoxes: Record<string, string> = {};
  const symbols = drawings.map(([name, svg]) => {
    const { symbol, viewBox } = symbolOf(name, svg);
    viewBoxes[name] = viewBox;
    return symbol;
  });
  return { symbols: symbols.join(''), viewBoxes };
}

const moduleId = 'virtual:picture-sprite';
const resolvedId = '\0' + moduleId;

/**
 * Puts the named drawings of `dir` into every page of the build as one hidden inline sprite
 * (out of sight and of layout, not `display: none`, under which filters would not draw), so
 * that a picture is a `<use>` of the page's own symbol: no request and no document of its
 * own. `virtual:picture-sprite` tells the app the drawings' viewBoxes.
 */
export function pictureSprite(dir: URL, names: readonly string[]): Plugin {
  const read = () =>
    buildSprite(names.map((name) => [name, readFileSync(new URL(`${name}.svg`, dir), 'utf8')]));
  return {
    name: 'vt-picture-sprite',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      for (const name of names) this.addWatchFile(new URL(`${name}.svg`, dir).pathname);
      return `export const spriteViewBoxes = ${JSON.stringify(read().viewBoxes)};\n`;
    },
    transformIndexHtml: () => [
      {
        tag: 'svg',
        attrs: {
          'aria-hidden': 'true',
          style: 'position:absolute;width:0;height:0;overflow:hidden;pointer-events:none',
        },
        children: read().symbols,
        injectTo: 'body-prepend',
      },
    ],
  };
}
