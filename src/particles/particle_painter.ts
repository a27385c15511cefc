import { alphaOf, cssRgb } from '../styles/color';
import type { ParticleField } from './particle_field';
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

/**
 * Draws a field with its sheet. Our sprites are white, so each burst keeps the colour its
 * caller asked for: the sheet is tinted once per colour (kept in a small cache) and every
 * particle is drawn with its own alpha.
 */
/** The device pixels a frame drew on, a pixel wider all round for smoothing. */
interface DrawnBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function grow(box: DrawnBox | undefined, x0: number, y0: number, x1: number, y1: number) {
  const [lx, hx] = x0 <= x1 ? [x0, x1] : [x1, x0];
  const [ly, hy] = y0 <= y1 ? [y0, y1] : [y1, y0];
  if (!box) return { x0: lx - 1, y0: ly - 1, x1: hx + 1, y1: hy + 1 };
  return {
    x0: Math.min(box.x0, lx - 1),
    y0: Math.min(box.y0, ly - 1),
    x1: Math.max(box.x1, hx + 1),
    y1: Math.max(box.y1, hy + 1),
  };
}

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
    ctx: CanvasRenderingContext2D,
    field: ParticleField,
    width: number,
    height: number,
    pixelRatio: number,
  ): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // Only what the last frame drew is wiped: the layer covers the whole screen, a burst a
    // small part of it.
    const last = this.drawn;
    if (last === 'all') ctx.clearRect(0, 0, width * pixelRatio, height * pixelRatio);
    else if (last) ctx.clearRect(last.x0, last.y0, last.x1 - last.x0, last.y1 - last.y0);
    this.drawn = undefined;
    const picture = this.sheet.picture;
    if (!picture) return;
    const n = this.sheet.frameCount;
    let box: DrawnBox | undefined;
    for (const p of field.particles) {
      const [left, top, right, bottom] = this.sheet.getFrame(Math.floor((n * p.life * 2) % n));
      const fw = right - left;
      const fh = bottom - top;
      if (fw <= 0 || fh <= 0) continue;
      const source = this.tintedSheet(picture, p.color) ?? picture;
      const s = p.life * pixelRatio;
      const x = p.x * pixelRatio;
      const y = p.y * pixelRatio;
      ctx.globalAlpha = alphaOf(p.color) / 255;
      // The frame scaled into place by its target rectangle, with no transform to set.
      ctx.drawImage(source, left, top, fw, fh, x, y, fw * s, fh * s);
      box = grow(box, x, y, x + fw * s, y + fh * s);
    }
    this.drawn = box;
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
