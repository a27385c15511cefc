// Composes our pictures from game-icons silhouettes into small SVG files in one look: every
// layer is a flat main colour with its cut-outs in a detail colour, a dark contour, and the whole
// picture sits on a light sticker edge, so it reads on the light and the dark theme alike.
import svgpath from 'svgpath';

/** Path data of one icon, in the icon set's 512 by 512 box. */
export type IconSource = (name: string) => string;

interface Placement {
  /** Top-left corner of the icon's box in the picture. */
  x?: number;
  y?: number;
  /** Side of the icon's square box; the icon set draws on 512. */
  size?: number;
  /** Width and height when the box is stretched; they win over `size`. */
  w?: number;
  h?: number;
  /** Degrees, about the box's centre. */
  rotate?: number;
  flipX?: boolean;
}

export interface IconLayer extends Placement {
  icon: string;
  /** The icon's own ink. */
  fill: string;
  /** What shows through the icon's cut-outs; none leaves them open. */
  detail?: string;
  /** Draws no contour and no sticker edge for this layer (fine overlays). */
  flat?: boolean;
}

export interface ShapeLayer {
  /** Path data in picture units. */
  d: string;
  fill: string;
  opacity?: number;
  /** Left out of the contour and sticker edge. */
  flat?: boolean;
}

export type Layer = IconLayer | ShapeLayer;

export interface Recipe {
  width: number;
  height: number;
  layers: Layer[];
  /** Single-colour symbols (service icons) have no contour and no sticker edge. */
  plain?: boolean;
  /** Clips the picture to a rectangle of the picture's box: [x, y, w, h]. */
  clip?: [number, number, number, number];
  /** Fills the picture's box with a soft blur (the mist). */
  blur?: number;
}

export const ink = '#1e1428';
const sticker = '#fbf8ff';

function isIcon(layer: Layer): layer is IconLayer {
  return 'icon' in layer;
}

function r1(n: number): number {
  return Math.round(n * 10) / 10;
}

/** The icon's path moved into its box, with absolute commands and no arcs. */
export function placeIcon(d: string, p: Placement): string {
  const w = p.w ?? p.size ?? 512;
  const h = p.h ?? p.size ?? 512;
  const x = p.x ?? 0;
  const y = p.y ?? 0;
  let path = svgpath(d).abs().unarc().unshort();
  if (p.flipX) path = path.scale(-1, 1).translate(512, 0);
  path = path.scale(w / 512, h / 512).translate(x, y);
  if (p.rotate) path = path.rotate(p.rotate, x + w / 2, y + h / 2);
  return path.round(1).toString();
}

interface Subpath {
  d: string;
  box: [number, number, number, number];
}

function subpaths(d: string): Subpath[] {
  const out: Subpath[] = [];
  let current: string[] = [];
  let box: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  const flush = () => {
    if (current.length > 0) out.push({ d: current.join(''), box });
    current = [];
    box = [Infinity, Infinity, -Infinity, -Infinity];
  };
  for (const segment of svgpath(d).abs().unarc().unshort().segments) {
    const [command, ...args] = segment as [string, ...number[]];
    if (command === 'M') flush();
    if (command === 'H') {
      box[0] = Math.min(box[0], args[0]!);
      box[2] = Math.max(box[2], args[0]!);
    } else if (command === 'V') {
      box[1] = Math.min(box[1], args[0]!);
      box[3] = Math.max(box[3], args[0]!);
    } else {
      for (let i = 0; i + 1 < args.length; i += 2) {
        box[0] = Math.min(box[0], args[i]!);
        box[1] = Math.min(box[1], args[i + 1]!);
        box[2] = Math.max(box[2], args[i]!);
        box[3] = Math.max(box[3], args[i + 1]!);
      }
    }
    current.push(command + args.map((n) => r1(n)).join(' '));
  }
  flush();
  return out;
}

function inside(a: Subpath['box'], b: Subpath['box']): boolean {
  return a[0] >= b[0] && a[1] >= b[1] && a[2] <= b[2] && a[3] <= b[3];
}

/**
 * The icon's outline with its cut-outs filled: the pieces that lie inside no other piece. The
 * test is by bounding box, which is what these silhouettes need.
 */
export function silhouette(d: string): string {
  const parts = subpaths(d);
  return parts
    .filter(
      (part, i) =>
        !parts.some(
          (other, j) =>
            j !== i && inside(part.box, other.box) && !(inside(other.box, part.box) && j > i),
        ),
    )
    .map((part) => part.d)
    .join('');
}

/** The SVG text of a recipe. */
export function composeSvg(recipe: Recipe, icons: IconSource): string {
  const side = Math.max(recipe.width, recipe.height);
  const contour = r1(side * 0.022);
  const edge = r1(side * 0.06);
  const defs: string[] = [];
  const edges: string[] = [];
  const body: string[] = [];
  recipe.layers.forEach((layer, i) => {
    if (isIcon(layer)) {
      const placed = placeIcon(icons(layer.icon), layer);
      if (recipe.plain) {
        body.push(`<path fill="${layer.fill}" d="${placed}"/>`);
        return;
      }
      const base = silhouette(placed);
      defs.push(`<path id="s${i}" d="${base}"/>`);
      if (!layer.flat) edges.push(`<use href="#s${i}"/>`);
      const detail = layer.detail ?? 'none';
      const stroke = layer.flat ? '' : ` stroke="${ink}" stroke-width="${contour}"`;
      body.push(`<use href="#s${i}" fill="${detail}"${stroke}/>`);
      body.push(`<path fill="${layer.fill}" d="${placed}"/>`);
    } else {
      const opacity = layer.opacity === undefined ? '' : ` opacity="${layer.opacity}"`;
      if (recipe.plain || layer.flat) {
        body.push(`<path fill="${layer.fill}"${opacity} d="${layer.d}"/>`);
        return;
      }
      defs.push(`<path id="s${i}" d="${layer.d}"/>`);
      edges.push(`<use href="#s${i}"/>`);
      body.push(
        `<use href="#s${i}" fill="${layer.fill}"${opacity} stroke="${ink}" stroke-width="${contour}"/>`,
      );
    }
  });
  const filters: string[] = [];
  let groupOpen = '<g>';
  if (recipe.blur) {
    filters.push(
      `<filter id="b" x="-10%" y="-30%" width="120%" height="160%"><feGaussianBlur stdDeviation="${recipe.blur}"/></filter>`,
    );
    groupOpen = '<g filter="url(#b)">';
  }
  if (recipe.clip) {
    const [x, y, w, h] = recipe.clip;
    filters.push(
      `<clipPath id="c"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath>`,
    );
    groupOpen = groupOpen.replace('<g', '<g clip-path="url(#c)"');
  }
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${recipe.width} ${recipe.height}">`,
    defs.length + filters.length > 0 ? `<defs>${defs.join('')}${filters.join('')}</defs>` : '',
    groupOpen,
    edges.length > 0
      ? `<g fill="${sticker}" stroke="${sticker}" stroke-width="${edge}" stroke-linejoin="round">${edges.join('')}</g>`
      : '',
    `<g stroke-linejoin="round">${body.join('')}</g>`,
    '</g></svg>',
  ];
  return parts.join('') + '\n';
}
