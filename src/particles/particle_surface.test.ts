/*
 * Checks that a particle frame lands in the same place whether the page or a worker draws it, and
 * that a picture arriving after disposal is released. The worker module is loaded once against a
 * plain object standing for its global scope, and a loopback worker calls its handler directly, so
 * both sides run in one thread. Recording contexts keep what was drawn. The logs of posted
 * messages, closed pictures and terminations are shared by the tests and emptied after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { packParticles } from './particle_painter';
import { particleSurface, type SurfaceMessage } from './particle_surface';
import { spriteSheets } from './particle_types';
import { SpriteSheet } from './sprite_sheet';

/** A 2D context that keeps the sprites drawn. */
function recordingContext() {
  const drawn: number[][] = [];
  const ctx = {
    globalAlpha: 1,
    setTransform: () => {},
    clearRect: () => {},
    // Each row holds the place numbers that follow the source, then the alpha, read at the moment
    // of the call because later sprites may change it.
    drawImage: (_source: unknown, ...place: number[]) => drawn.push([...place, ctx.globalAlpha]),
  };
  return { ctx, drawn };
}

/** The drawing thread's scope: the worker module sets its message handler here. */
const scope: { onmessage: ((event: { data: SurfaceMessage }) => void) | null } = {
  onmessage: null,
};

const posted: { message: SurfaceMessage; transfer: Transferable[] }[] = [];
let terminated = 0;

/** A worker that hands each message straight to the worker module, in this thread. */
class LoopbackWorker {
  postMessage(message: SurfaceMessage, transfer: Transferable[]) {
    posted.push({ message, transfer });
    // A direct call clones and detaches nothing, so the receiver gets the very object that was
    // sent and the tests can compare by identity.
    scope.onmessage?.({ data: message });
  }
  terminate() {
    terminated++;
  }
  onerror: unknown = null;
}

const closed: unknown[] = [];
const bitmapOf = (picture: { width: number; height: number }) => ({
  width: picture.width,
  height: picture.height,
  close: () => closed.push(picture),
});

beforeAll(async () => {
  // The stub has to come before the import, so that a handler set on `self` while the module loads
  // lands on `scope`.
  vi.stubGlobal('self', scope);
  await import('./particle_draw_worker');
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Unstubbing everything also removes `self`, which the already loaded worker module still needs
  // in the next test.
  vi.stubGlobal('self', scope);
  posted.length = 0;
  closed.length = 0;
  terminated = 0;
});

function loadedSheet(): SpriteSheet {
  const sheet = new SpriteSheet(spriteSheets.circle);
  const picture = { width: 150, height: 10 };
  sheet.setPicture(picture as unknown as CanvasImageSource, picture.width);
  return sheet;
}

// One particle at (10, 20) in full life, red at alpha 0xCC; drawn at twice the layout's
// pixels on a surface whose top lies at 5: the circle's first frame, 10 by 10, at (20, 30).
const frame = () => packParticles([{ x: 10, y: 20, vx: 0, vy: 0, life: 1, color: 0xccff0000 }]);
/**
 * Source box, target box, alpha: x is 10 * 2 = 20, y is (20 - 5) * 2 = 30, each side 10 * 2 = 20,
 * and the alpha 204 / 255 = 0.8.
 */
const expectedSprite = [0, 0, 10, 10, 20, 30, 20, 20, 0xcc / 255];

describe('a particle surface', () => {
  it('draws a frame at the same place on its drawing thread as on the page', async () => {
    const onPage = recordingContext();
    const pageCanvas = { getContext: () => onPage.ctx, width: 300, height: 150 };
    const sheet = loadedSheet();
    // This canvas has no `transferControlToOffscreen`, so the surface falls back to drawing on the
    // page.
    const here = particleSurface(pageCanvas as unknown as HTMLCanvasElement);
    here.resize(600, 200);
    here.draw(sheet, frame(), 300, 100, 2, 5);
    expect(pageCanvas).toMatchObject({ width: 600, height: 200 });
    expect(onPage.drawn).toEqual([expectedSprite]);

    vi.stubGlobal('Worker', LoopbackWorker);
    vi.stubGlobal('createImageBitmap', (picture: { width: number; height: number }) =>
      Promise.resolve(bitmapOf(picture)),
    );
    const offThread = recordingContext();
    const offscreen = { getContext: () => offThread.ctx, width: 300, height: 150 };
    const canvas = {
      transferControlToOffscreen: () => offscreen,
      getContext: () => {
        throw new Error('the page drew on a canvas it handed away');
      },
    };
    const away = particleSurface(canvas as unknown as HTMLCanvasElement);
    expect(posted[0]).toEqual({
      message: { kind: 'canvas', canvas: offscreen },
      transfer: [offscreen],
    });
    away.resize(600, 200);
    expect(offscreen).toMatchObject({ width: 600, height: 200 });
    // The picture is on its way: a frame before it arrives shows nothing.
    away.draw(sheet, frame(), 300, 100, 2, 5);
    // The bitmap comes through a promise, which cannot settle before this synchronous code ends.
    expect(offThread.drawn).toEqual([]);
    await vi.waitFor(() => expect(posted.some((p) => p.message.kind === 'sheet')).toBe(true));
    const particles = frame();
    away.draw(sheet, particles, 300, 100, 2, 5);
    away.draw(sheet, frame(), 300, 100, 2, 5);
    expect(offThread.drawn).toEqual([expectedSprite, expectedSprite]);
    // The picture goes once; each frame's numbers go as they stand, not copied.
    expect(posted.filter((p) => p.message.kind === 'sheet')).toHaveLength(1);
    expect(
      posted.find((p) => p.message.kind === 'draw' && p.message.particles === particles),
    ).toMatchObject({ transfer: [particles.buffer] });
  });

  it('lets go of a picture that comes after the layer has gone', async () => {
    vi.stubGlobal('Worker', LoopbackWorker);
    // The promise's executor runs inside `draw`, so `arrive` already holds the real resolver when
    // the test calls it after `dispose`.
    let arrive: () => void = () => {};
    vi.stubGlobal(
      'createImageBitmap',
      (picture: { width: number; height: number }) =>
        new Promise((resolve) => (arrive = () => resolve(bitmapOf(picture)))),
    );
    const offscreen = { getContext: () => recordingContext().ctx, width: 1, height: 1 };
    const surface = particleSurface({
      transferControlToOffscreen: () => offscreen,
    } as unknown as HTMLCanvasElement);
    surface.draw(loadedSheet(), frame(), 300, 100, 2, 5);
    surface.dispose();
    arrive();
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(terminated).toBe(1);
    // No 'sheet' message follows: the surface was disposed when the bitmap came, so it closed the
    // bitmap instead of sending it.
    expect(posted.map((p) => p.message.kind)).toEqual(['canvas', 'draw']);
  });
});
