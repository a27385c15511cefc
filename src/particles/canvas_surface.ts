import { ParticleFieldPainter } from './particle_painter';
import type { SpriteSheet } from './sprite_sheet';

/** Where a layer's frames are drawn: its canvas, here or on a drawing thread of its own. */
export interface ParticleSurface {
  /** Makes the surface anew, blank, at this size in device pixels. */
  resize(width: number, height: number): void;
  /** Draws a frame of packed particles; `originY` is where the surface's top lies in the field. */
  draw(
    sheet: SpriteSheet,
    particles: Float64Array,
    width: number,
    height: number,
    pixelRatio: number,
    originY: number,
  ): void;
  dispose(): void;
}

/**
 * Draws on a canvas owned by the thread it runs in: the page's own where no drawing thread can
 * take it, and the drawing thread's once handed over.
 */
export function canvasSurface(canvas: HTMLCanvasElement | OffscreenCanvas): ParticleSurface {
  const ctx = canvas.getContext('2d') as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  let painter: ParticleFieldPainter | undefined;
  return {
    resize(width, height) {
      canvas.width = width;
      canvas.height = height;
      painter?.forget();
    },
    draw(sheet, particles, width, height, pixelRatio, originY) {
      if (!ctx) return;
      // A new painter wipes the whole surface before its first frame.
      if (painter?.sheet !== sheet) painter = new ParticleFieldPainter(sheet);
      painter.paint(ctx, particles, width, height, pixelRatio, originY);
    },
    dispose() {},
  };
}
