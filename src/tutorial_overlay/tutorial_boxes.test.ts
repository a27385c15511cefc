// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { measureAreas } from './tutorial_boxes';
import { TutBoxInfo } from './tutorial_keys';

/**
 * jsdom does no layout, so an element's rectangle and offsetWidth would stay zero. The rectangle
 * is replaced here, and offsetWidth only when a layout width is given.
 */
function placed(rect: Partial<DOMRect>, layoutWidth?: number): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  element.getBoundingClientRect = () =>
    ({ left: 0, top: 0, width: 0, height: 0, ...rect }) as DOMRect;
  if (layoutWidth !== undefined)
    Object.defineProperty(element, 'offsetWidth', { value: layoutWidth });
  return element;
}

test('areas are measured from the overlay frame in layout units; one not on screen keeps its place', () => {
  const areas = Array.from({ length: 13 }, () => new TutBoxInfo());
  // A scaled layout: 390 layout pixels drawn 780 screen pixels wide, the frame at (10, 20).
  const frame = placed({ left: 10, top: 20, width: 780, height: 1600 }, 390);
  areas[0]!.key.current = placed({ left: 110, top: 220, width: 200, height: 100 });
  Object.assign(areas[1]!, { left: 5, top: 6, width: 7, height: 8 });
  const gone = placed({ left: 999 });
  // Out of the document, `isConnected` is false, so its left of 999 is never read and area 2 keeps
  // its zeros.
  gone.remove();
  areas[2]!.key.current = gone;
  areas[12]!.key.current = placed({ left: 10, top: 20, width: 2, height: 2 });

  const missing = measureAreas(frame, false, areas);
  // The scale is 780 / 390 = 2, so left is (110 - 10) / 2 = 50, top is (220 - 20) / 2 = 100 and
  // the size is halved.
  expect(areas[0]).toMatchObject({ left: 50, top: 100, width: 100, height: 50 });
  expect(areas[1]).toMatchObject({ left: 5, top: 6, width: 7, height: 8 });
  expect(areas[2]).toMatchObject({ left: 0, width: 0 });
  // The price chart area is measured in landscape only.
  expect(missing).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  expect(areas[12]).toMatchObject({ width: 0 });
  // Landscape raises the loop's end from 12 to 13, so index 12 is measured now: 2 / 2 = 1.
  expect(measureAreas(frame, true, areas)).not.toContain(12);
  expect(areas[12]).toMatchObject({ left: 0, top: 0, width: 1, height: 1 });
});
