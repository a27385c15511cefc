/*
 * Checks the layout values that `SizeConfig` derives from fixed screen measurements, and the
 * reporting that `init` adds. The first group calls the static `measure` and reads the static
 * fields, with no browser window involved. The second binds the shared instance to a fake screen
 * and orientation port, then counts log lines and port calls over repeated `init` runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import { rootLogger, type LogRecord } from '../globals/global_logger';
import { portraitBreakpointFor, SizeConfig, type ScreenMeasure } from './size_config';
import type { OrientationPort } from './orientation';

const screen = (width: number, height: number, devicePixelRatio = 2): ScreenMeasure => ({
  width,
  height,
  devicePixelRatio,
});

// Copies fresh defaults into the existing object, since `SizeConfig` holds a reference to that
// same object. The static fields of `SizeConfig` are not reset, so each test has to measure before
// it reads them.
afterEach(() => {
  Object.assign(savedSettings, new SettingsStore());
});

describe('SizeConfig.measure', () => {
  it('a 400 by 800 portrait screen', () => {
    SizeConfig.measure(screen(400, 800));
    expect(SizeConfig.portraitAspectRatio).toBe(0.5);
    expect(SizeConfig.widthThreshold).toBe(380);
    expect(SizeConfig.reduceVerticalPadding).toBe(false);
    expect(SizeConfig.dialogWidth).toBe(340);
    expect(SizeConfig.insetPadding).toEqual({ left: 20, right: 20, top: 30, bottom: 30 });
    expect(SizeConfig.wideLandscape).toBe(false);
  });

  it('the same screen lying down', () => {
    SizeConfig.measure(screen(800, 400));
    expect(SizeConfig.dialogWidth).toBe(400);
    expect(SizeConfig.widthThreshold).toBe(900);
    expect(SizeConfig.insetPadding).toEqual({ left: 30, right: 30, top: 10, bottom: 10 });
    // 0.5 is not below 0.5; a height below 600 reduces the padding.
    expect(SizeConfig.wideLandscape).toBe(false);
    expect(SizeConfig.reduceVerticalPadding).toBe(true);
    // 390 / 844 is about 0.462, which is below 0.5 and so counts as wide.
    SizeConfig.measure(screen(844, 390));
    expect(SizeConfig.wideLandscape).toBe(true);
  });

  // The upper bounds are exclusive: 0.689 still gives 380, while 0.69 already gives 420. The two
  // long ratios are matched exactly and before the ranges, otherwise they would give 420.
  it.each([
    [0.5, 380],
    [0.689, 380],
    [0.69, 420],
    [0.75, 420],
    [0.8007246376811594, 500],
    [0.8327205882352942, 500],
    [0.93, 520],
    [1, 520],
  ])('ratio %d gives the portrait breakpoint %d', (ratio, breakpoint) => {
    expect(portraitBreakpointFor(ratio)).toBe(breakpoint);
  });

  // The height of 1000 is above the 600 limit, so here the padding is reduced by the ratio alone,
  // 0.75 being over 0.67.
  it('a ratio of 0.75 reduces the vertical padding', () => {
    SizeConfig.measure(screen(750, 1000));
    expect(SizeConfig.reduceVerticalPadding).toBe(true);
    expect(SizeConfig.widthThreshold).toBe(420);
  });

  // Fractions round up, so 2.625 gives 3; whole ratios stay as they are.
  it.each([
    [2.625, 3],
    [3, 3],
    [1, 1],
    [1.5, 2],
  ])('pixel ratio %d gives imageDPR %d', (ratio, dpr) => {
    SizeConfig.measure(screen(400, 800, ratio));
    expect(SizeConfig.imageDPR).toBe(dpr);
  });

  // Computed from their ratios, about 0.462 and 0.695, the two portrait screens would get 380 and
  // 420; forcing gives both 450.
  it('a forced breakpoint holds whatever the screen', () => {
    savedSettings.forcePortraitBreakpoint = true;
    savedSettings.firstPortraitBreakpoint = 450;
    savedSettings.forceLandscapeBreakpoint = true;
    savedSettings.firstLandscapeBreakpoint = 1000;
    for (const [w, h] of [
      [390, 844],
      [820, 1180],
    ] as const) {
      SizeConfig.measure(screen(w, h));
      expect(SizeConfig.widthThreshold).toBe(450);
    }
    SizeConfig.measure(screen(844, 390));
    expect(SizeConfig.widthThreshold).toBe(1000);
  });

  it('keeps the previous values without a measurement', () => {
    SizeConfig.measure(screen(400, 800));
    SizeConfig.measure(undefined);
    expect(SizeConfig.shortestSide).toBe(400);
    expect(SizeConfig.longestSide).toBe(800);
  });
});

describe('SizeConfig.init', () => {
  it('logs and applies the landscape setting once per change', async () => {
    const allow = vi.fn<OrientationPort['allow']>(() => Promise.resolve());
    const records: LogRecord[] = [];
    const level = rootLogger.level;
    rootLogger.level = 0;
    const off = rootLogger.onRecord((r) => records.push(r));
    try {
      // `of` rebinds the one shared instance to this source and port. The instance remembers its
      // last report, so the second `init` finds the same signature and neither logs nor calls the
      // port.
      const config = SizeConfig.of(() => screen(390, 844), { allow });
      config.init();
      config.init();
      await Promise.resolve();
      expect(allow.mock.calls).toEqual([['any']]);
      const lines = records.filter((r) => r.loggerName === 'SizeConfig').map((r) => r.message);
      expect(lines).toContain('shortestSide: 390.000, longestSide: 844.000');
      expect(lines).toContain('portraitAspectRatio: 0.462, imageDPR: 2');
      expect(lines).toContain('firstPortraitBreakpoint: 380');
      expect(lines.filter((l) => l === 'Enabling landscape')).toHaveLength(1);

      // Either change alters the report's signature, so the next `init` reports again, and the
      // flipped landscape flag sends 'portrait' to the port.
      savedSettings.allowLandscapeView = false;
      savedSettings.forcePortraitBreakpoint = true;
      config.init();
      await Promise.resolve();
      expect(allow.mock.calls).toEqual([['any'], ['portrait']]);
      // The forced value comes first and the computed one in brackets: 600 is the setting as it
      // stands, and 380 follows from the ratio 0.462.
      expect(records.map((r) => r.message)).toContain('firstPortraitBreakpoint: forced 600 (380)');
    } finally {
      // The root logger outlives the test, so the listener and the level are undone even when an
      // expectation fails.
      off();
      rootLogger.level = level;
    }
  });
});
