import { alphaOf, cssRgb } from '../styles/color';
import type { Particle } from './particle_field';
import type { SpriteSheet } from './sprite_sheet';

type Canvas = HTMLCanvasElement | OffscreenCanvas;

function makeCanvas(width: number, height: number): Canvas | undefined {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  if (typeof document === 'undefined') return undefined;
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

/** Numbers per particle in a packed frame: x, y, life and ARGB colour. */
const packedStride = 4;

/**
 * The particles a frame draws, as numbers in one list: it is handed to the drawing thread as
 * it stands, with no object per particle to copy. 64-bit, so an ARGB colour stays exact.
 */
export function packParticles(particles: readonly Particle[]): Float64Array {
  const packed = new Float64Array(particles.length * packedStride);
  let o = 0;
  for (const p of particles) {
    packed[o++] = p.x;
    packed[o++] = p.y;
    packed[o++] = p.life;
    packed[o++] = p.color;
  }
  return packed;
}

/** The device pixels a frame drew on, a pixel wider all round for smoothing. */
interface DrawnBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Draws a frame of particles with its sheet. Our sprites are white, so each burst keeps the
 * colour its caller asked for: the sheet is tinted once per colour (kept in a small cache) and
 * every particle is drawn with its own alpha.
 */
export class ParticleFieldPainter {
  private readonly tinted = new Map<number, Canvas>();
  /** What the last frame drew: nothing, a box, or unknown (a new painter wipes everything). */
  private drawn: DrawnBox | 'all' | undefined = 'all';
  private tintedFor: CanvasImageSource | undefined;

  constructor(readonly sheet: SpriteSheet) {}

  /** The surface was made anew (blank): nothing of an earlier frame is left to wipe. */
  forget(): void {
    this.drawn = undefined;
  }

  paint(
    ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
    /** The frame's particles, packed. */
    particles: Float64Array,
    width: number,
    height: number,
    pixelRatio: number,
    /** Where the surface's top edge lies in the field. */
    originY = 0,
  ): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // Only what the last frame drew is wiped: the surface covers the band of every flight, a
    // frame's sprites a part of it.
    const last = this.drawn;
    if (last === 'all') ctx.clearRect(0, 0, width * pixelRatio, height * pixelRatio);
    else if (last) ctx.clearRect(last.x0, last.y0, last.x1 - last.x0, last.y1 - last.y0);
    this.drawn = undefined;
    const picture = this.sheet.picture;
    if (!picture) return;
    const n = this.sheet.frameCount;
    const rects = this.sheet.frameRects;
    // A frame draws a few hundred sprites, sixty times a second: the loop allocates nothing,
    // and the tinted sheet is looked up again only when the colour changes.
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    let rgb = -1;
    let source: CanvasImageSource = picture;
    for (let at = 0; at < particles.length; at += packedStride) {
      const life = particles[at + 2]!;
      const color = particles[at + 3]!;
      const o = this.sheet.frameOffset(Math.floor((n * life * 2) % n));
      if (o < 0) continue;
      const left = rects[o]!;
      const top = rects[o + 1]!;
      const fw = rects[o + 2]! - left;
      const fh = rects[o + 3]! - top;
      if (fw <= 0 || fh <= 0) continue;
      if ((color & 0xffffff) !== rgb) {
        rgb = color & 0xffffff;
        source = this.tintedSheet(picture, color) ?? picture;
      }
      const s = life * pixelRatio;
      const x = particles[at]! * pixelRatio;
      const y = (particles[at + 1]! - originY) * pixelRatio;
      const w = fw * s;
      const h = fh * s;
      ctx.globalAlpha = alphaOf(color) / 255;
      // The frame scaled into place by its target rectangle, with no transform to set.
      ctx.drawImage(source, left, top, fw, fh, x, y, w, h);
      // A live particle has life left, so its sprite has a size.
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x + w);
      y1 = Math.max(y1, y + h);
    }
    this.drawn = x0 <= x1 ? { x0: x0 - 1, y0: y0 - 1, x1: x1 + 1, y1: y1 + 1 } : undefined;
    ctx.globalAlpha = 1;
  }

  private tintedSheet(picture: CanvasImageSource, color: number): Canvas | undefined {
    if (this.tintedFor !== picture) {
      this.tinted.clear();
      this.tintedFor = picture;
    }
    const rgb = color & 0xffffff;
    let sheet = this.tinted.get(rgb);
    if (sheet) return sheet;
    const w = (picture as { width: number }).width;
    const h = (picture as { height: number }).height;
    const canvas = makeCanvas(w, h);
    const ctx = canvas?.getContext('2d') as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!canvas || !ctx) return undefined;
    ctx.drawImage(picture, 0, 0);
    // The sprite keeps its own shape and alpha; its colour becomes the caller's.
    ctx.globalCompositeOperation = 'source-in';
    ctx.fillStyle = cssRgb(rgb | 0xff000000);
    ctx.fillRect(0, 0, w, h);
    if (this.tinted.size >= 16) this.tinted.delete(this.tinted.keys().next().value!);
    this.tinted.set(rgb, canvas);
    sheet = canvas;
    return sheet;
  }
}
