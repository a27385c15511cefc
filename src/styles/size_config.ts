import { Logger } from '../globals/global_logger';
import { savedSettings } from '../globals/saved_globals';
import { screenOrientationPort, type OrientationPort } from './orientation';

const log = Logger.get('SizeConfig');

/** What one measurement of the screen reads. */
export interface ScreenMeasure {
  /** Logical (CSS) pixels. */
  width: number;
  height: number;
  devicePixelRatio: number;
  /** The fold of a folding device, when the browser reports one. */
  hinge?: Rect | undefined;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Portrait width breakpoint from the aspect ratio; two exact ratios of known tablets get 500. */
export function portraitBreakpointFor(ratio: number): number {
  if (ratio === 0.8007246376811594 || ratio === 0.8327205882352942) return 500;
  if (ratio < 0.69) return 380;
  if (ratio < 0.93) return 420;
  return 520;
}

export const landscapeBreakpoint = 900;

interface ViewportSegments {
  segments?: ReadonlyArray<{ x: number; y: number; width: number; height: number }>;
}

/** The browser's screen as measured now, or undefined without a window. */
export function measureWindow(
  win: Window | undefined = globalThis.window,
): ScreenMeasure | undefined {
  if (!win) return undefined;
  return {
    width: win.innerWidth,
    height: win.innerHeight,
    devicePixelRatio: win.devicePixelRatio || 1,
    hinge: MediaQueryHinge.hinge(win),
  };
}

/** Finds the fold of a folding device from the viewport segments, where the browser has them. */
const MediaQueryHinge = {
  hinge(win: Window | undefined = globalThis.window): Rect | undefined {
    const segments = (win as unknown as { viewport?: ViewportSegments } | undefined)?.viewport
      ?.segments;
    if (!segments || segments.length < 2) return undefined;
    const [a, b] = [segments[0]!, segments[1]!];
    if (b.x >= a.x + a.width) {
      return { left: a.x + a.width, top: 0, width: b.x - (a.x + a.width), height: a.height };
    }
    return { left: 0, top: a.y + a.height, width: a.width, height: b.y - (a.y + a.height) };
  },
};

function fixed3(n: number): string {
  return n.toFixed(3);
}

/**
 * The screen metrics screens choose their layouts by. The values are app-wide and replaced at
 * every measurement; the root view measures at every build, before any screen reads them.
 */
export class SizeConfig {
  static shortestSide = 0;
  static longestSide = 0;
  static portraitAspectRatio = 0;
  static reduceVerticalPadding = false;
  static imageDPR = 1;
  static widthThreshold = 380;
  static insetPadding: EdgeInsets = { left: 20, right: 20, top: 40, bottom: 40 };
  static dialogWidth = 340;
  static wideLandscape = false;
  /** The computed portrait breakpoint (what a forced one replaces). */
  static portraitBreakpoint = 380;
  static isLandscape = false;
  /** The fold found at the last measurement. */
  static hinge: Rect | undefined;

  private static shared: SizeConfig | undefined;

  /** What was last reported, so a repeated measurement neither logs nor locks again. */
  private lastReport = '';
  private lastLandscapeAllowed: boolean | undefined;

  private constructor(
    private source: () => ScreenMeasure | undefined,
    private orientation: OrientationPort,
  ) {}

  /** The one instance, bound to a source of measurements (the browser window by default). */
  static of(
    source: () => ScreenMeasure | undefined = () => measureWindow(),
    orientation: OrientationPort = screenOrientationPort(),
  ): SizeConfig {
    const shared = (SizeConfig.shared ??= new SizeConfig(source, orientation));
    shared.source = source;
    shared.orientation = orientation;
    return shared;
  }

  /** Measures, then logs the values and applies the landscape setting. */
  init(measure: ScreenMeasure | undefined = this.source()): void {
    SizeConfig.measure(measure);
    this.report();
  }

  /**
   * Sets every value from one measurement and the breakpoint settings; no log, no platform
   * call, so a render may run it. Without a measurement the previous values stay.
   */
  static measure(measure: ScreenMeasure | undefined): void {
    if (measure && measure.width > 0 && measure.height > 0) {
      SizeConfig.shortestSide = Math.min(measure.width, measure.height);
      SizeConfig.longestSide = Math.max(measure.width, measure.height);
      SizeConfig.portraitAspectRatio = SizeConfig.shortestSide / SizeConfig.longestSide;
      SizeConfig.reduceVerticalPadding =
        measure.height < 600 || SizeConfig.portraitAspectRatio > 0.67;
      SizeConfig.imageDPR = measure.devicePixelRatio;
      SizeConfig.isLandscape = measure.width > measure.height;
      SizeConfig.hinge = measure.hinge;
    }
    const r = SizeConfig.portraitAspectRatio;
    SizeConfig.portraitBreakpoint = portraitBreakpointFor(r);
    if (SizeConfig.isLandscape) {
      SizeConfig.dialogWidth = 400;
      SizeConfig.widthThreshold = savedSettings.forceLandscapeBreakpoint
        ? savedSettings.firstLandscapeBreakpoint
        : landscapeBreakpoint;
      SizeConfig.insetPadding = { left: 30, right: 30, top: 10, bottom: 10 };
      SizeConfig.wideLandscape = r < 0.5;
    } else {
      SizeConfig.dialogWidth = 340;
      SizeConfig.widthThreshold = savedSettings.forcePortraitBreakpoint
        ? savedSettings.firstPortraitBreakpoint
        : SizeConfig.portraitBreakpoint;
      SizeConfig.insetPadding = { left: 20, right: 20, top: 30, bottom: 30 };
      SizeConfig.wideLandscape = false;
    }
    if (!Number.isInteger(SizeConfig.imageDPR))
      SizeConfig.imageDPR = Math.ceil(SizeConfig.imageDPR);
  }

  /** Logs the measured values and applies `allowLandscapeView`, once per change. */
  report(): void {
    const lines = SizeConfig.logLines();
    const allow = savedSettings.allowLandscapeView;
    const signature = lines.join('\n') + allow;
    if (signature === this.lastReport) return;
    this.lastReport = signature;
    for (const line of lines) log.info(line);
    if (allow) void this.enableLandscape();
    else void this.disableLandscape();
  }

  static logLines(): string[] {
    const hinge = SizeConfig.hinge;
    const forced = (on: boolean, value: number, computed: number) =>
      on ? `forced ${value} (${computed})` : String(computed);
    return [
      `shortestSide: ${fixed3(SizeConfig.shortestSide)}, longestSide: ${fixed3(SizeConfig.longestSide)}`,
      `portraitAspectRatio: ${fixed3(SizeConfig.portraitAspectRatio)}, imageDPR: ${SizeConfig.imageDPR}`,
      `Hinge data: ${hinge ? `${hinge.left},${hinge.top} ${hinge.width}x${hinge.height}` : 'none'}`,
      `firstPortraitBreakpoint: ${forced(savedSettings.forcePortraitBreakpoint, savedSettings.firstPortraitBreakpoint, SizeConfig.portraitBreakpoint)}`,
      `firstLandscapeBreakpoint: ${forced(savedSettings.forceLandscapeBreakpoint, savedSettings.firstLandscapeBreakpoint, landscapeBreakpoint)}`,
    ];
  }

  /** Allows all four orientations. */
  async enableLandscape(): Promise<void> {
    log.info('Enabling landscape');
    await this.applyOrientation(true);
  }

  /** Allows portrait up and down only. */
  async disableLandscape(): Promise<void> {
    log.info('Disabling landscape');
    await this.applyOrientation(false);
  }

  private async applyOrientation(allowLandscape: boolean): Promise<void> {
    if (this.lastLandscapeAllowed === allowLandscape) return;
    this.lastLandscapeAllowed = allowLandscape;
    await this.orientation.allow(allowLandscape ? 'any' : 'portrait');
  }
}
