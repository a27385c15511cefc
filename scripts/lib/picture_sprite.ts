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

/** The drawing as a `<symbol>` named `name`, and its viewBox. */
export function symbolOf(name: string, svg: string): { symbol: string; viewBox: string } {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg.trim());
  const viewBox = root && /\bviewBox="([^"]+)"/.exec(root[1]!)?.[1];
  if (!root || !viewBox) throw new Error(`Drawing ${name} is no SVG with a viewBox`);
  // What the drawing's root sets for all of it (a fill, say) goes on the symbol.
  const rest = root[1]!.replace(/\s*(xmlns|viewBox)="[^"]*"/g, '');
  const body = prefixIds(root[2]!, `${name}-`);
  return { symbol: `<symbol id="${name}" viewBox="${viewBox}"${rest}>${body}</symbol>`, viewBox };
}

/** The sprite's text and each drawing's viewBox by name. */
export function buildSprite(drawings: ReadonlyArray<readonly [name: string, svg: string]>): {
  sprite: string;
  viewBoxes: Record<string, string>;
} {
  const viewBoxes: Record<string, string> = {};
  const symbols = drawings.map(([name, svg]) => {
    const { symbol, viewBox } = symbolOf(name, svg);
    viewBoxes[name] = viewBox;
    return symbol;
  });
  return { sprite: `<svg xmlns="http://www.w3.org/2000/svg">${symbols.join('')}</svg>`, viewBoxes };
}

const moduleId = 'virtual:picture-sprite';
const resolvedId = '\0' + moduleId;
const devPath = '/@vt-picture-sprite.svg';

/**
 * `virtual:picture-sprite`: the URL of the sprite made from the named drawings of `dir` (an
 * asset of the build, or served by the dev server) and their viewBoxes.
 */
export function pictureSprite(dir: URL, names: readonly string[]): Plugin {
  const read = () =>
    buildSprite(names.map((name) => [name, readFileSync(new URL(`${name}.svg`, dir), 'utf8')]));
  let serving = true;
  return {
    name: 'vt-picture-sprite',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      const { sprite, viewBoxes } = read();
      for (const name of names) this.addWatchFile(new URL(`${name}.svg`, dir).pathname);
      const url = serving
        ? JSON.stringify(devPath)
        : `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name: 'pictures.svg', source: sprite })}`;
      return `export const spriteUrl = ${url};\nexport const spriteViewBoxes = ${JSON.stringify(viewBoxes)};\n`;
    },
    configureServer(server) {
      server.middlewares.use(devPath, (_req, res) => {
        res.setHeader('Content-Type', 'image/svg+xml');
        res.end(read().sprite);
      });
    },
  };
}
