/*
 * Checks particle bursts from birth to death with nothing left to chance: random draws are fixed
 * or seeded, and time moves only when a test passes in a timestamp. Field tests call tick
 * directly, while the ticker and controller tests step a hand-driven frame source whose pending
 * callback shows whether the ticker is running. The controller tests give a plain object as host,
 * so no layout is needed. The saved settings and the root logger are shared by all tests, so each
 * change to them is undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { savedSettings } from '../globals/saved_globals';
import { rootLogger, type LogRecord } from '../globals/global_logger';
import { alphaOf } from '../styles/color';
import { ParticleField } from './particle_field';
import { ParticleController } from './particle_controller';
import { ParticleEffectType, ParticleType, spriteSheets } from './particle_types';
import { ResumableTicker, type FrameSource } from './resumable_ticker';
import { SpriteSheet } from './sprite_sheet';
import type { ParticleHost } from './particle_host';

/** Frames stepped by hand at a given time. */
class ManualFrames implements FrameSource {
  private callback: ((t: number) => void) | undefined;
  request(callback: (t: number) => void) {
    this.callback = callback;
    // One handle is enough, since at most one callback is pending and cancel drops whichever it
    // is.
    return 1;
  }
  cancel() {
    this.callback = undefined;
  }
  get waiting(): boolean {
    return this.callback !== undefined;
  }
  frame(t: number): void {
    const cb = this.callback;
    // Cleared before the call, because the callback may request the next frame; clearing
    // afterwards would throw that request away and stop the ticker.
    this.callback = undefined;
    cb?.(t);
  }
}

/**
 * With every draw at 0.5, a point particle gets speed 2 × 0.5 + 0.5 = 1.5 and life 0.5 × 0.5 + 0.5
 * = 0.75, and a line particle gets velocity (-2.5, -1).
 */
const half = () => 0.5;

afterEach(() => {
  savedSettings.useParticles = true;
});

describe('bursts', () => {
  it('a point burst lies evenly on a ring of 18, alpha 204 and 77 in turn', () => {
    const field = new ParticleField(half);
    field.pointExplosion(0xff00ff00, 100, 50, 60);
    expect(field.particles).toHaveLength(100);
    field.particles.forEach((p, i) => {
      const a = (i / 100) * 2 * Math.PI;
      expect(Math.hypot(p.x - 50, p.y - 60)).toBeCloseTo(18, 9);
      // Passing the expected angle through atan2 folds it into the same range as the measured one:
      // particle 75 sits at 270 degrees, which atan2 gives as -90.
      expect(Math.atan2(p.y - 60, p.x - 50)).toBeCloseTo(Math.atan2(Math.sin(a), Math.cos(a)), 9);
      // 255 × 0.8 is 204, and 255 × 0.3 is 76.5, which rounds up to 77.
      expect(alphaOf(p.color)).toBe(i % 2 === 0 ? 204 : 77);
      expect(p.color & 0xffffff).toBe(0x00ff00);
      expect(Math.hypot(p.vx, p.vy)).toBeCloseTo(1.5, 9);
      expect(p.life).toBe(0.75);
    });
  });

  it('a line burst along 300 points puts particle i at i × 3, drifting left', () => {
    const field = new ParticleField(half);
    field.lineExplosion(0xffffffff, 100, 300, 20, 40);
    field.particles.forEach((p, i) => {
      expect(p.x).toBeCloseTo(20 + i * 3, 9);
      expect(p.y).toBe(40);
      expect(p.vx).toBe(-2.5);
      expect(p.vy).toBe(-1);
    });
  });
});

describe('ticking', () => {
  it('moves by wall-clock time: 60 and 120 frames a second end at the same place', () => {
    const run = (fps: number) => {
      const field = new ParticleField(half);
      field.lineExplosion(0xffffffff, 1, 0, 0, 0);
      // Half a second either way: 30 steps of about one unit, or 60 of about half a unit, after a
      // first tick at 0 that moves nothing.
      for (let k = 0; k <= fps / 2; k++) field.tick((k * 1000) / fps);
      return field.particles[0]!;
    };
    const [a, b] = [run(60), run(120)];
    expect(b.x).toBeCloseTo(a.x, 9);
    expect(b.life).toBeCloseTo(a.life, 9);
    // Only roughly equal, because each step moves y by the speed it has just gained, so longer
    // steps fall slightly further: about 0.2 points here.
    expect(b.y).toBeCloseTo(a.y, 0);
  });

  it('a particle lives its life over 0.01 a frame unit, and a step is at most 1.5 units', () => {
    const field = new ParticleField(half);
    field.lineExplosion(0xffffffff, 1, 0, 0, 0);
    // Ten seconds would be 600 units; the cap cuts them to 1.5, which costs 1.5 × 0.01 = 0.015 of
    // life.
    field.tick(10_000);
    expect(field.particles[0]!.life).toBeCloseTo(0.75 - 0.015, 9);
  });

  it('runs the ticker only while bursts are alive, without a big step after a pause', () => {
    const frames = new ManualFrames();
    const field = new ParticleField(half);
    const ticker = new ResumableTicker((ms) => field.tick(ms), frames);
    // Set before the burst, since the field starts its ticker only as the burst count goes from 0
    // to 1.
    field.ticker = ticker;
    expect(frames.waiting).toBe(false);

    field.pointExplosion(0xffffffff, 10, 0, 0);
    let t = 1000;
    for (; field.particles.length > 0 && t < 10_000; t += 16) frames.frame(t);
    // Gone after 0.75 / 0.01 = 75 frame units of 1/60 s.
    expect(t - 1000).toBeGreaterThan(1200);
    expect(t - 1000).toBeLessThan(1300);
    // The tick that removes the last particle still notifies the painter; the burst is settled,
    // and the ticker paused, by the next tick, which finds the field empty.
    frames.frame(t);
    expect(frames.waiting).toBe(false);
    const paused = ticker.elapsedMs;

    // A minute later: the next burst starts where the clock stopped.
    field.pointExplosion(0xffffffff, 1, 0, 0);
    frames.frame(t + 60_000);
    frames.frame(t + 60_016);
    // Only the 16 ms between the two frames count, not the minute before them; that is 0.96 of a
    // frame unit.
    expect(ticker.elapsedMs - paused).toBe(16);
    expect(field.particles[0]!.life).toBeCloseTo(0.75 - 0.01 * 0.96, 9);
  });

  it('notifies the painter while particles live', () => {
    const field = new ParticleField(half);
    const paint = vi.fn();
    field.subscribe(paint);
    field.tick(16);
    expect(paint).not.toHaveBeenCalled();
    field.pointExplosion(0xffffffff, 2, 0, 0);
    field.tick(32);
    expect(paint).toHaveBeenCalledTimes(1);
  });
});

describe('the reach of a flight', () => {
  /** A seeded stream, so each case is the same flight every run. */
  const seeded = (seed: number) => () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;

  // Frame rates from a phone at full speed to a slowed one (steps capped at 1.5 units).
  it.each([
    ['line', 16.7, 1],
    ['line', 40, 2],
    ['point', 16.7, 3],
    ['point', 25, 4],
    ['both', 33, 5],
  ] as const)('a %s burst at %s ms a frame stays inside it to the end', (kind, frameMs, seed) => {
    const field = new ParticleField(seeded(seed));
    if (kind !== 'point') field.lineExplosion(0xffffffff, 100, 300, 20, 400);
    if (kind !== 'line') field.pointExplosion(0xffffffff, 100, 150, 300);
    // Copied, as the field drops its band when the last particle dies. A line particle rises at
    // most 31.25 points and falls at most 150, so with 4 spare at each end its band stays under
    // 190.
    const reach = { ...field.reach! };
    let lowest = Infinity;
    let highest = -Infinity;
    for (let t = frameMs; field.particles.length > 0; t += frameMs) {
      field.tick(t);
      for (const p of field.particles) {
        lowest = Math.min(lowest, p.y);
        highest = Math.max(highest, p.y);
      }
    }
    expect(lowest).toBeGreaterThanOrEqual(reach.top);
    expect(highest).toBeLessThanOrEqual(reach.bottom);
    // A band, not the whole screen: the point of keeping it.
    expect(reach.bottom - reach.top).toBeLessThan(kind === 'line' ? 220 : 700);
    expect(field.reach).toBeUndefined();
  });
});

describe('ParticleController.particleExplosion', () => {
  const host = (box = { x: 10, y: 100, w: 300, h: 40 }): ParticleHost => ({
    isShown: () => true,
    boxOf: () => box,
  });
  // An empty object will do: the controller only unwraps the ref and hands the element to the
  // host.
  const target = { current: {} as Element };

  it('bursts at the centre of the target, 5 above its middle', () => {
    const frames = new ManualFrames();
    const c = new ParticleController(ParticleType.sparkle, { random: half, frames });
    c.attach(host());
    c.particleExplosion(0xffff0000, target);
    expect(c.field.particles).toHaveLength(100);
    // The box's centre is 10 + 300 / 2 = 160, and particle 0 lies at angle 0, a full radius to the
    // right and level with the centre at 100 + 40 / 2 - 5 = 115.
    expect(c.field.particles[0]!.x).toBeCloseTo(160 + 18, 9);
    expect(c.field.particles[0]!.y).toBeCloseTo(115, 9);
    expect(frames.waiting).toBe(true);
    c.particleExplosion(0xffff0000, target, ParticleEffectType.line, 10);
    // The row is added after the ring's 100 particles, so it begins at index 100, with steps of
    // 300 / 10 = 30.
    expect(c.field.particles[100]!.x).toBe(10);
    expect(c.field.particles[101]!.x).toBe(40);
  });

  it.each([
    ['useParticles off', host(), target, () => (savedSettings.useParticles = false)],
    ['a target not on screen', { isShown: () => true, boxOf: () => undefined }, target, () => {}],
    ['a target never mounted', host(), { current: null }, () => {}],
    [
      'a hidden host',
      { isShown: () => false, boxOf: () => ({ x: 0, y: 0, w: 1, h: 1 }) },
      target,
      () => {},
    ],
  ])('does nothing and starts no ticker with %s', (_name, h, t, arrange) => {
    // Run inside the test rather than while the table is built, so the setting is off for its own
    // case alone.
    arrange();
    const frames = new ManualFrames();
    const c = new ParticleController(ParticleType.circle, { random: half, frames });
    c.attach(h);
    c.particleExplosion(0xffff0000, t);
    expect(c.field.particles).toHaveLength(0);
    // A burst counted without particles would still have started the ticker, so the count is
    // checked too.
    expect(c.field.burstCount).toBe(0);
    expect(frames.waiting).toBe(false);
  });

  it('logs a failure to measure the target and changes nothing', () => {
    const records: LogRecord[] = [];
    const off = rootLogger.onRecord((r) => records.push(r));
    const c = new ParticleController(ParticleType.circle, {
      random: half,
      frames: new ManualFrames(),
    });
    c.attach({
      isShown: () => true,
      boxOf: () => {
        throw new Error('gone');
      },
    });
    c.particleExplosion(0xffff0000, target);
    off();
    expect(records.map((r) => [r.level, r.loggerName, r.message])).toEqual([
      ['SEVERE', 'Global', 'Error in particleExplosion: '],
    ]);
    // The target is measured before the field is touched, so a throw leaves no half-made burst.
    expect(c.field.particles).toHaveLength(0);
  });
});

describe('SpriteSheet', () => {
  it('has no frames before the picture loads and for indexes out of range', () => {
    const sheet = new SpriteSheet(spriteSheets.sparkle);
    expect(sheet.getFrame(0)).toEqual([0, 0, 0, 0]);
    // A width of 105 holds five frames of 21 to a row, so frame 6 is the second in the second row.
    // The four numbers are left, top, right and bottom edges.
    sheet.setPicture({} as CanvasImageSource, 21 * 5);
    expect(sheet.getFrame(0)).toEqual([0, 0, 21, 21]);
    expect(sheet.getFrame(6)).toEqual([21, 21, 42, 42]);
    expect(sheet.getFrame(12)).toEqual([42, 42, 63, 63]);
    expect(sheet.getFrame(13)).toEqual([0, 0, 0, 0]);
    expect(sheet.getFrame(-1)).toEqual([0, 0, 0, 0]);
  });
});
