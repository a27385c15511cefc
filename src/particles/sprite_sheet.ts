import type { SpriteSheetSpec } from './particle_types';

/** A picture holding equal frames in rows, left to right then top to bottom. */
export class SpriteSheet {
  /** Absent until the picture has loaded. */
  picture: CanvasImageSource | undefined;
  /** left, top, right, bottom of each frame; computed once when the picture arrives. */
  private rects = new Float32Array(0);

  constructor(readonly spec: SpriteSheetSpec) {}

  get frameCount(): number {
    return this.spec.frames;
  }

  get loaded(): boolean {
    return this.picture !== undefined;
  }

  /** Takes the loaded picture (its width sets the number of columns). */
  setPicture(picture: CanvasImageSource, pictureWidth: number): void {
    const { frames, frameWidth, frameHeight } = this.spec;
    const columns = Math.max(1, Math.floor(pictureWidth / frameWidth));
    const rects = new Float32Array(frames * 4);
    for (let i = 0; i < frames; i++) {
      const left = (i % columns) * frameWidth;
      const top = Math.floor(i / columns) * frameHeight;
      rects.set([left, top, left + frameWidth, top + frameHeight], i * 4);
    }
    this.rects = rects;
    this.picture = picture;
  }

  /** Every frame's left, top, right and bottom, four numbers a frame; empty until loaded. */
  get frameRects(): Float32Array {
    return this.rects;
  }

  /**
   * Where the frame's rectangle starts in `frameRects`; -1 before the picture loaded or for an
   * index out of range.
   */
  frameOffset(index: number): number {
    return this.loaded && index >= 0 && index < this.spec.frames ? index * 4 : -1;
  }

  /** The frame's rectangle; all zero before the picture loaded or for an index out of range. */
  getFrame(index: number): [number, number, number, number] {
    const o = this.frameOffset(index);
    if (o < 0) return [0, 0, 0, 0];
    const r = this.rects;
    return [r[o]!, r[o + 1]!, r[o + 2]!, r[o + 3]!];
  }
}
