import { globalLog } from '../globals/global_logger';
import { canvasSurface, type ParticleSurface } from './canvas_surface';
import type { SpriteSheetSpec } from './particle_types';
import type { SpriteSheet } from './sprite_sheet';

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
