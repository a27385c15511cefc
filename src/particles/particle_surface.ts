import { globalLog } from '../globals/global_logger';
import type { SpriteSheetSpec } from './particle_types';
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

/** What the layer tells its drawing thread. */
export type SurfaceMessage =
  | { kind: 'canvas'; canvas: OffscreenCanvas }
  | { kind: 'size'; width: number; height: number }
  | { kind: 'sheet'; spec: SpriteSheetSpec; picture: ImageBitmap }
  | {
      kind: 'draw';
      particles: Float64Array;
      width: number;
      height: number;
      pixelRatio: number;
      originY: number;
    };

/** Draws on the canvas in this thread: where no drawing thread can take it. */
function canvasSurface(canvas: HTMLCanvasElement): ParticleSurface {
  const ctx = canvas.getContext('2d');
  let painter: ParticleFieldPainter | undefined;
  return {
    resize(width, height) {
      canvas.width = width;
      canvas.height = height;
      painter?.forget();
    },
    draw(sheet, particles, width, height, pixelRatio, originY) {
      if (!ctx) return;
      if (painter?.sheet !== sheet) painter = new ParticleFieldPainter(sheet);
      painter.paint(ctx, particles, width, height, pixelRatio, originY);
    },
    dispose() {},
  };
}

/**
 * Hands the canvas to a worker that draws every frame: a burst's frames are a few hundred
 * sprites, and where the browser draws a canvas on the processor (a phone without a drawing
 * chip for it) they took the page's own thread for tens of milliseconds each, in the frames
 * that also answer the player's taps. The page only sends the particles' places.
 */
function workerSurface(canvas: HTMLCanvasElement): ParticleSurface | undefined {
  if (typeof Worker === 'undefined' || typeof canvas.transferControlToOffscreen !== 'function') {
    return undefined;
  }
  let worker: Worker;
  try {
    worker = new Worker(new URL('./particle_draw_worker.ts', import.meta.url), {
      type: 'module',
    });
  } catch (error) {
    globalLog.warning('No drawing thread for particles: ', error);
    return undefined;
  }
  const send = (message: SurfaceMessage, transfer: Transferable[] = []) =>
    worker.postMessage(message, transfer);
  const offscreen = canvas.transferControlToOffscreen();
  send({ kind: 'canvas', canvas: offscreen }, [offscreen]);
  worker.onerror = (event) => globalLog.warning('Particle drawing failed: ', event.message);
  // The sheet whose picture went (or is going) to the worker.
  let sentSheet: SpriteSheet | undefined;
  let disposed = false;
  return {
    resize(width, height) {
      send({ kind: 'size', width, height });
    },
    draw(sheet, particles, width, height, pixelRatio, originY) {
      const picture = sheet.picture;
      if (sheet !== sentSheet && picture) {
        sentSheet = sheet;
        // Frames drawn before the copy arrives show nothing, as before a picture has loaded.
        createImageBitmap(picture as ImageBitmapSource).then(
          (bitmap) => {
            if (disposed || sentSheet !== sheet) bitmap.close();
            else send({ kind: 'sheet', spec: sheet.spec, picture: bitmap }, [bitmap]);
          },
          (error: unknown) => globalLog.warning('No particle picture for drawing: ', error),
        );
      }
      send({ kind: 'draw', particles, width, height, pixelRatio, originY }, [particles.buffer]);
    },
    dispose() {
      disposed = true;
      worker.terminate();
    },
  };
}

/** The layer's drawing surface for a canvas the layer made for it alone. */
export function particleSurface(canvas: HTMLCanvasElement): ParticleSurface {
  return workerSurface(canvas) ?? canvasSurface(canvas);
}
