import { describe, expect, it } from 'vitest';
import { fitsAt, runFitSearch, textShape, type FitProbe, type FitRule } from './text_fit';

/** A text on a fake page: `perPx` wide per point of font size, rounded as a browser reports. */
function fakeText({
  perPx,
  box,
  room = 0,
  wraps = false,
  jitter = 0,
}: {
  perPx: number;
  box: number;
  room?: number;
  wraps?: boolean;
  /** Hinting: some sizes come out a little wider or narrower than proportion. */
  jitter?: number;
}) {
  return (size: number): FitProbe => {
    const natural = perPx * size + (size % 3 === 0 ? jitter : -jitter / 2);
    const lines = wraps ? Math.max(1, Math.ceil(natural / box)) : 1;
    return {
      contentWidth: wraps ? Math.min(box, Math.round(natural)) : Math.round(natural),
      boxWidth: box,
      contentHeight: Math.round(lines * size * 1.15),
      roomHeight: room,
    };
  };
}

/** How fitting was done before: one point smaller at a time, measuring at every step. */
function pointByPoint(rule: FitRule, measure: (size: number) => FitProbe): number {
  let size = rule.maxSize;
  for (; size > rule.minSize; size--) if (fitsAt(rule, size, measure(size))) break;
  return size;
}

const line = (maxSize: number, minSize = 1): FitRule => ({
  maxSize,
  minSize,
  maxLines: 1,
  lineHeight: 1.15,
});

describe('fitting a text to its box', () => {
  it.each([
    ['fits at the largest size', line(25), fakeText({ perPx: 5, box: 200 }), 1],
    ['shrinks to the box', line(25), fakeText({ perPx: 9.3, box: 160 }), 2],
    ['a money line of the databank', line(25), fakeText({ perPx: 8.16, box: 171 }), 2],
    ['stops at the smallest size', line(25, 12), fakeText({ perPx: 40, box: 100 }), 1],
    ['bounded by the height of its box', line(25), fakeText({ perPx: 1, box: 300, room: 18 }), 2],
    [
      'width only, for a size group',
      { ...line(20), maxLines: 0 },
      fakeText({ perPx: 11, box: 97 }),
      2,
    ],
    ['uneven hinting', line(25), fakeText({ perPx: 7.1, box: 121, jitter: 1.4 }), 3],
    [
      'wrapped into two lines',
      { ...line(14), maxLines: 2 },
      fakeText({ perPx: 14, box: 60, wraps: true }),
      5,
    ],
  ])('%s: as one point at a time finds, in few measurements', (_name, rule, measure, most) => {
    const { size, measurements } = runFitSearch(rule, measure);
    expect(size).toBe(pointByPoint(rule, measure));
    expect(measurements).toBeLessThanOrEqual(most);
  });

  // The probe at the size a text is drawn at now, which the page reads anyway for a new text.
  // Widths scale with the size; a height bound rounds to whole pixels, so it may cost as many.
  const oneLine = [
    [line(25), fakeText({ perPx: 9.3, box: 160 }), true],
    [line(25), fakeText({ perPx: 8.16, box: 171 }), true],
    [line(25, 12), fakeText({ perPx: 40, box: 100 }), true],
    [{ ...line(20), maxLines: 0 }, fakeText({ perPx: 11, box: 97 }), true],
    [line(25), fakeText({ perPx: 7.1, box: 121, jitter: 1.4 }), true],
    [line(25), fakeText({ perPx: 5, box: 200 }), true],
    [line(25), fakeText({ perPx: 1, box: 300, room: 18 }), false],
  ] as const;
  it.each(
    oneLine.flatMap(([rule, measure, fewer]) =>
      [-3, -1, 0, 1, 4].map((d) => [rule, measure, fewer, d] as const),
    ),
  )(
    'from a probe at the drawn size (%#): the same size, in fewer measurements',
    (rule, measure, fewer, offset) => {
      const expected = pointByPoint(rule, measure);
      const drawn = Math.min(rule.maxSize, Math.max(rule.minSize + 1, expected + offset));
      const known = { size: drawn, probe: measure(drawn) };
      const before = runFitSearch(rule, measure).measurements;
      const { size, measurements } = runFitSearch(rule, measure, known);
      expect(size).toBe(expected);
      if (!fewer) expect(measurements).toBeLessThanOrEqual(before);
      else if (drawn === expected) expect(measurements).toBeLessThanOrEqual(1);
      else expect(measurements).toBeLessThanOrEqual(Math.max(1, before - 1));
    },
  );

  it.each([
    ['Cash:       1,234', 'Cash:       9,999', true],
    ['Cash:       9,999', 'Cash:      10,000', false],
    ['HEALTH: 100%', 'HEALTH: 85%', false],
    ['05:12', '04:59', true],
    ['Apollo 13', 'Apollo 14', true],
    ['Flo', 'Bush', false],
  ])('%s and %s have one shape: %s', (a, b, same) => {
    expect(textShape(a) === textShape(b)).toBe(same);
  });
});
