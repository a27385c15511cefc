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
export class ParticleFieldPainter {
  private readonly tinted = new Map<number, Canvas>();
  private tintedFor: CanvasImageSource | undefined;

  constructor(readonly sheet: SpriteSheet) {}

  paint(
    ctx: CanvasRenderingContext2D,
    field: ParticleField,
    width: number,
    height: number,
    pixelRatio: number,
  ): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width * pixelRatio, height * pixelRatio);
    const picture = this.sheet.picture;
    if (!picture) return;
    const n = this.sheet.frameCount;
    for (const p of field.particles) {
      const [left, top, right, bottom] = this.sheet.getFrame(Math.floor((n * p.life * 2) % n));
      const fw = right - left;
      const fh = bottom - top;
      if (fw <= 0 || fh <= 0) continue;
      const source = this.tintedSheet(picture, p.color) ?? picture;
      const s = p.life * pixelRatio;
      ctx.globalAlpha = alphaOf(p.color) / 255;
      ctx.setTransform(s, 0, 0, s, p.x * pixelRatio, p.y * pixelRatio);
      ctx.drawImage(source, left, top, fw, fh, 0, 0, fw, fh);
    }
    ctx.globalAlpha = 1;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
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
