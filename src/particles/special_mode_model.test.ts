/*
 * Steps the seasonal model by hand and checks its speeds, sizes, taps, re-entry at the edges and
 * pausing. A seeded generator replaces the random one, so each run sees the same items. A new
 * model has no items until its first step, which is why the tests step once before they read or
 * move any.
 */
import { describe, expect, it } from 'vitest';
import { AnimationItemState, SpecialModeModel, SpecialModeType } from './special_mode_model';

/** A repeatable stand-in for the overlay's unseeded generator. */
function sequence(seed = 1): () => number {
  // The state stays between 1 and 2147483646 for the default seed, so results lie from 0 up to but
  // not including 1, like `Math.random`. A seed of 0 would stay at 0 for good.
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

function model(mode: SpecialModeType, count: number) {
  // The speed of 0.5 is built into the limits checked below. Width and height must be set before
  // the first step, since new items are spread over them.
  const m = new SpecialModeModel(mode, count, 0.5, sequence());
  m.width = 390;
  m.height = 844;
  return m;
}

describe('Christmas', () => {
  it('snowflakes are 5 to 10 wide, fall 0.25 to 2.25 a frame and drift up to 1 sideways', () => {
    const m = model(SpecialModeType.christmas, 100);
    m.step();
    // Gathered first and checked once: 30,000 separate expects make the test slow under load.
    const sizes: number[] = [];
    const falls: number[] = [];
    const drifts: number[] = [];
    for (let f = 0; f < 300; f++) {
      // A step moves items in place, so their old values need copies, while an item that re-enters
      // is a new object in its slot. The first array tells the two apart by identity.
      const same = [...m.items];
      const before = m.items.map((i) => ({ ...i }));
      m.step();
      m.items.forEach((item, i) => {
        const was = before[i]!;
        sizes.push(m.look.width * m.drawScale(item));
        if (item !== same[i]) return; // came back in at the top or the side
        falls.push(item.y - was.y);
        drifts.push(Math.abs(item.x - was.x));
      });
    }
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(5);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(10);
    // A fall is (cos + 1 + r / 2) * 0.5 with r from 1 to 5: at least (0 + 0.5) * 0.5 = 0.25, at
    // most (2 + 2.5) * 0.5 = 2.25. The 1e-9 absorbs rounding from subtracting positions.
    expect(Math.min(...falls)).toBeGreaterThanOrEqual(0.25 - 1e-9);
    expect(Math.max(...falls)).toBeLessThanOrEqual(2.25 + 1e-9);
    expect(Math.max(...drifts)).toBeLessThanOrEqual(1 + 1e-9);
  });
});

describe('Halloween', () => {
  function oneGhost(x: number, y: number, scale: number) {
    const m = model(SpecialModeType.halloween, 3);
    m.step();
    // Parks all the ghosts outside the 390 by 844 area, so that only the first, placed next, can
    // be hit.
    m.items.forEach((item, i) => Object.assign(item, { x: 1000 + i * 300, y: 1000 }));
    Object.assign(m.items[0]!, { x, y, scale });
    return m;
  }

  it.each([
    [45, true],
    [55, false],
  ])('a tap %d points left of the centre zaps: %s, whatever the drawn size', (dx, zaps) => {
    for (const scale of [0.1, 1]) {
      const m = oneGhost(200, 300, scale);
      expect(m.tap(200 - dx, 300)).toBe(zaps);
      if (zaps) {
        expect(m.items[0]!.state).toBe(AnimationItemState.zapped);
        expect(m.items[0]!.scale).toBeGreaterThanOrEqual(0.5);
      }
    }
  });

  it('a tap on an overlapping pair zaps only the one drawn last; a second tap does nothing', () => {
    const m = oneGhost(200, 300, 1);
    Object.assign(m.items[1]!, { x: 210, y: 300 });
    expect(m.tap(205, 300)).toBe(true);
    // The boxes span x 150 to 250 and 160 to 260, so 205 lies in both. The search runs from the
    // end and stops at the first box that holds the point, even if that ghost is already zapped.
    expect(m.items.map((i) => i.state)).toEqual(['active', 'zapped', 'active']);
    expect(m.tap(205, 300)).toBe(false);
    expect(m.items[0]!.state).toBe('active');
  });

  it('a zapped ghost stops, shrinks away within 20 frames and a new one appears', () => {
    const m = oneGhost(200, 300, 1);
    m.tap(200, 300);
    const zapped = m.items[0]!;
    m.step();
    expect([zapped.x, zapped.y]).toEqual([200, 300]);
    // With the step above this makes 20 steps of 0.05, which use up a scale of 1.
    for (let f = 0; f < 19; f++) m.step();
    expect(m.items[0]).not.toBe(zapped);
    expect(m.items[0]!.state).toBe(AnimationItemState.active);
  });

  it('ghosts pulse between half and full size about every 1257 frames', () => {
    const m = oneGhost(200, 300, 1);
    expect(Math.round((2 * Math.PI) / 0.005)).toBe(1257);
    const sizes: number[] = [];
    for (let f = 0; f < 1257; f++) {
      m.step();
      sizes.push(m.drawScale(m.items[0]!));
    }
    // The scale itself swings down to about 0; `drawScale` holds an active ghost at exactly 0.5.
    expect(Math.min(...sizes)).toBe(0.5);
    expect(Math.max(...sizes)).toBeGreaterThan(0.999);
  });

  it('a ghost off the bottom comes back from the side for item 0, from the top for 1 and 2', () => {
    const m = oneGhost(200, 300, 1);
    m.items.forEach((item, i) => Object.assign(item, { x: 100 + i * 50, y: 10_000 }));
    m.step();
    const [a, b, c] = m.items;
    expect([-5, 395]).toContain(a!.x);
    // A positive sine drifts items to the right, so they enter at the left edge, and otherwise at
    // 390 + 5 = 395.
    expect(a!.x).toBe(Math.sin(m.angle) > 0 ? -5 : 395);
    expect([b!.y, c!.y]).toEqual([-10, -10]);
  });

  it('a tap does nothing outside Halloween', () => {
    const m = model(SpecialModeType.christmas, 1);
    m.step();
    const { x, y } = m.items[0]!;
    expect(m.tap(x, y)).toBe(false);
  });
});

describe('pause and resume', () => {
  it('after a pause the items keep moving while they shrink, and it stops well within a second', () => {
    const m = model(SpecialModeType.christmas, 100);
    m.step();
    m.pauseRunning();
    const y0 = m.items[5]!.y;
    m.step();
    expect(m.items[5]!.y).toBeGreaterThan(y0);
    let frames = 1;
    // The cap of 600 ends the loop if the model never stops, so the test fails instead of hanging.
    while (m.running && frames < 600) {
      m.step();
      frames++;
    }
    expect(m.running).toBe(false);
    expect(frames).toBeLessThan(60);
    m.resumeRunning();
    expect(m.running).toBe(true);
    expect(m.items.every((i) => i.state === 'active')).toBe(true);
  });
});
