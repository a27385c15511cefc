/*
 * Pins the size and frame count of both particle sheets and the rectangles that frameRect gives.
 * No canvas is drawn: the rectangles come from sizes worked out here from the specs.
 */
import { describe, expect, it } from 'vitest';
import { frameRect, spriteSheetSpecs } from './sprite_sheets';

/**
 * Mirrors the size arithmetic of spriteSheet: 13 sparkle frames in 5 columns need 3 rows, so the
 * sheet is 105 by 63.
 */
const sheet = (key: string) => {
  const spec = spriteSheetSpecs.get(key)!;
  const rows = Math.ceil(spec.frameCount / spec.columns);
  return {
    ...spec,
    pixelRatio: 1,
    width: spec.columns * spec.frameWidth,
    height: rows * spec.frameHeight,
  };
};

describe('sprite sheets', () => {
  it.each([
    ['assets/images/spritesheets/spritesheet_circle.png', 10, 10, 15],
    ['assets/images/spritesheets/spritesheet_sparkle.png', 21, 21, 13],
  ])('%s has frames of %i by %i, %i of them', (key, w, h, n) => {
    expect(spriteSheetSpecs.get(key)).toMatchObject({
      frameWidth: w,
      frameHeight: h,
      frameCount: n,
    });
  });

  // Frame 7 is column 2 of row 1, so it starts at 42, 21. Index 13 is one past the end.
  it.each([
    [0, { left: 0, top: 0, right: 21, bottom: 21 }],
    [7, { left: 42, top: 21, right: 63, bottom: 42 }],
    [12, { left: 42, top: 42, right: 63, bottom: 63 }],
    [13, { left: 0, top: 0, right: 0, bottom: 0 }],
    [-1, { left: 0, top: 0, right: 0, bottom: 0 }],
    [1.5, { left: 0, top: 0, right: 0, bottom: 0 }],
  ])('frame %s lies in rows of columns across the sheet', (index, rect) => {
    expect(frameRect(sheet('assets/images/spritesheets/spritesheet_sparkle.png'), index)).toEqual(
      rect,
    );
  });
});
