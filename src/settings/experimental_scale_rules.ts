/**
 * The rules of the layout-scale overlay: where its panel sits, what its switches and slider
 * write, and when the host screen must lay itself out again. Every change is stored when it is
 * made; the in-memory members change first.
 */

import { setSystemFullScreenMode } from '../globals/functions_globals';
import { Logger } from '../globals/global_logger';
import { savedSettings } from '../globals/saved_globals';
import { landscapeBreakpoint, SizeConfig } from '../styles/size_config';

const log = Logger.get('Settings');

export const panelHeight = 132;
export const breakpointMin = 200;
export const breakpointMax = 1800;
export const breakpointStep = 10;

export interface Point {
  readonly left: number;
  readonly top: number;
}

/** The panel is 85 % of the screen wide. */
export function panelWidth(screenWidth: number): number {
  return screenWidth * 0.85;
}

/** The first place of the panel: centred, 7.5 % of the width from the left. */
export function initialPanelOffset(screenWidth: number, screenHeight: number): Point {
  return { left: screenWidth * 0.075, top: (screenHeight - panelHeight) / 2 };
}

/**
 * Where a dropped panel lands: at the blank panel's top-left corner, kept inside the overlay's
 * area so its close button stays in reach.
 */
export function dropOffset(
  ghost: Point,
  area: { width: number; height: number },
  panel: { width: number; height: number },
): Point {
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(max, 0));
  return {
    left: clamp(ghost.left, area.width - panel.width),
    top: clamp(ghost.top, area.height - panel.height),
  };
}

/** The breakpoint of the current orientation: forced or not, the setting and the default. */
export interface BreakpointView {
  readonly landscape: boolean;
  readonly forced: boolean;
  readonly value: number;
  readonly def: number;
}

export function currentBreakpoint(): BreakpointView {
  if (SizeConfig.isLandscape) {
    return {
      landscape: true,
      forced: savedSettings.forceLandscapeBreakpoint,
      value: savedSettings.firstLandscapeBreakpoint,
      def: landscapeBreakpoint,
    };
  }
  return {
    landscape: false,
    forced: savedSettings.forcePortraitBreakpoint,
    value: savedSettings.firstPortraitBreakpoint,
    def: SizeConfig.portraitBreakpoint,
  };
}

/** What the overlay calls back: the host's layout, and the panel's own redraw. */
export interface OverlayHost {
  rebuild(): void;
  redraw(): void;
}

function started(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => log.severe(`Error saving ${what}. Error: `, error));
}

function storeBreakpoint(landscape: boolean, force: boolean, value?: number): void {
  if (landscape) {
    savedSettings.forceLandscapeBreakpoint = force;
    if (value !== undefined) savedSettings.firstLandscapeBreakpoint = value;
    started(savedSettings.saveFirstLandscapeBreakpoint(), 'firstLandscapeBreakpoint');
  } else {
    savedSettings.forcePortraitBreakpoint = force;
    if (value !== undefined) savedSettings.firstPortraitBreakpoint = value;
    started(savedSettings.saveFirstPortraitBreakpoint(), 'firstPortraitBreakpoint');
  }
}

/** With scaling on, a new breakpoint lays the host out again; otherwise only the panel shows it. */
function afterBreakpoint(host: OverlayHost): void {
  if (savedSettings.useScaleBox) host.rebuild();
  host.redraw();
}

export function setScale(on: boolean, host: OverlayHost): void {
  started(savedSettings.setUseScaleBox(on), 'useScaleBox');
  host.rebuild();
  host.redraw();
}

export function setFullScreen(on: boolean, host: OverlayHost): void {
  started(savedSettings.setUseFullScreen(on), 'useFullScreen');
  setSystemFullScreenMode();
  host.redraw();
}

/** "Default:" on: the orientation's breakpoint is no longer forced. */
export function setUseDefault(useDefault: boolean, host: OverlayHost): void {
  storeBreakpoint(currentBreakpoint().landscape, !useDefault);
  afterBreakpoint(host);
}

/** Every movement of the slider forces its whole value as the orientation's breakpoint. */
export function moveBreakpoint(value: number, host: OverlayHost): void {
  storeBreakpoint(currentBreakpoint().landscape, true, Math.trunc(value));
  afterBreakpoint(host);
}
