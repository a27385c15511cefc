/**
 * The particle sprite sheets, drawn at run time onto a canvas: the frames lie in rows of
 * `columns`, each `frameWidth` by `frameHeight` logical points. The sprites are white with soft
 * alpha, so a particle layer can tint them to its colour.
 */

export interface SpriteSheetSpec {
  label: string;
  frameWidth: number;
  frameHeight: number;
  frameCount: number;
  columns: number;
  /** Draws frame `index` into the box (0, 0, w, h) of a context already moved there. */
  drawFrame(ctx: CanvasRenderingContext2D, index: number, w: number, h: number): void;
}

function glow(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, alpha: number): void {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, r);
  gradient.addColorStop(0, `rgba(255,255,255,${alpha})`);
  gradient.addColorStop(0.55, `rgba(255,255,255,${alpha * 0.7})`);
  gradient.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** A dot that swells into a ring and back: one pulse over the sheet. */
function drawCircle(ctx: CanvasRenderingContext2D, index: number, w: number, h: number): void {
  const phase = index / 15;
  const wave = 0.5 - 0.5 * Math.cos(phase * Math.PI * 2);
  const r = (w / 2) * (0.45 + 0.5 * wave);
  glow(ctx, w / 2, h / 2, r, 1 - 0.35 * wave);
  if (wave > 0.4) {
    ctx.strokeStyle = `rgba(255,255,255,${(wave - 0.4) * 1.5})`;
    ctx.lineWidth = w * 0.08;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r * 0.92, 0, Math.PI * 2);
    ctx.stroke();
  }
}

/** A four-pointed twinkle that turns a quarter and breathes. */
function drawSparkle(ctx: CanvasRenderingContext2D, index: number, w: number, h: number): void {
  const phase = index / 13;
  const size = (w / 2) * (0.55 + 0.45 * Math.abs(Math.cos(phase * Math.PI)));
  const waist = size * 0.22;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate((phase * Math.PI) / 2);
  ctx.fillStyle = 'rgba(255,255,255,0.95)';
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const radius = i % 2 === 0 ? size : waist;
    const angle = (i * Math.PI) / 4 - Math.PI / 2;
    const x = radius * Math.cos(angle);
    const y = radius * Math.sin(angle);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  glow(ctx, w / 2, h / 2, size * 0.45, 0.9);
}

export const spriteSheetSpecs: ReadonlyMap<string, SpriteSheetSpec> = new Map([
  [
    'assets/images/spritesheets/spritesheet_circle.png',
    {
      label: 'Circle particles',
      frameWidth: 10,
      frameHeight: 10,
      frameCount: 15,
      columns: 5,
      drawFrame: drawCircle,
    },
  ],
  [
    'assets/images/spritesheets/spritesheet_sparkle.png',
    {
      label: 'Sparkle particles',
      frameWidth: 21,
      frameHeight: 21,
      frameCount: 13,
      columns: 5,
      drawFrame: drawSparkle,
    },
  ],
]);

export interface FrameRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A drawn sheet. Sizes are logical points; the canvas holds `pixelRatio` pixels per point. */
export interface SpriteSheetImage {
  canvas: HTMLCanvasElement;
  pixelRatio: number;
  /** The sheet's logical width and height. */
  width: number;
  height: number;
  frameWidth: number;
  frameHeight: number;
  frameCount: number;
}

/**
 * The frame's rectangle in logical points: frame i lies at column i mod k and row floor(i / k),
 * k being floor(sheet width / frame width). Outside 0 to frameCount - 1 it is the zero rectangle.
 */
export function frameRect(sheet: Omit<SpriteSheetImage, 'canvas'>, index: number): FrameRect {
  if (!Number.isInteger(index) || index < 0 || index >= sheet.frameCount) {
    return { left: 0, top: 0, right: 0, bottom: 0 };
  }
  const columns = Math.floor(sheet.width / sheet.frameWidth);
  const left = (index % columns) * sheet.frameWidth;
  const top = Math.floor(index / columns) * sheet.frameHeight;
  return { left, top, right: left + sheet.frameWidth, bottom: top + sheet.frameHeight };
}

const drawn = new Map<string, SpriteSheetImage>();

/** Draws the sheet of a key once per pixel ratio; undefined for a key that is no sheet. */
export function spriteSheet(key: string, pixelRatio = 1): SpriteSheetImage | undefined {
  const spec = spriteSheetSpecs.get(key);
  if (!spec) return undefined;
  const ratio = Math.max(1, Math.ceil(pixelRatio));
  const cacheKey = `${key}@${ratio}`;
  const cached = drawn.get(cacheKey);
  if (cached) return cached;
  const rows = Math.ceil(spec.frameCount / spec.columns);
  const width = spec.columns * spec.frameWidth;
  const height = rows * spec.frameHeight;
  const canvas = document.createElement('canvas');
  canvas.width = width * ratio;
  canvas.height = height * ratio;
  const ctx = canvas.getContext('2d');
  const sheet: SpriteSheetImage = {
    canvas,
    pixelRatio: ratio,
    width,
    height,
    frameWidth: spec.frameWidth,
    frameHeight: spec.frameHeight,
    frameCount: spec.frameCount,
  };
  if (ctx) {
    ctx.scale(ratio, ratio);
    for (let i = 0; i < spec.frameCount; i++) {
      const rect = frameRect(sheet, i);
      ctx.save();
      ctx.translate(rect.left, rect.top);
      spec.drawFrame(ctx, i, spec.frameWidth, spec.frameHeight);
      ctx.restore();
    }
  }
  drawn.set(cacheKey, sheet);
  return sheet;
}
