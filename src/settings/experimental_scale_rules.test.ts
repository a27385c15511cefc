/*
 * Exercises the overlay's rules: where the panel starts and lands, and what a switch or slider
 * movement changes. The rules read and write shared objects, so the settings, the orientation and
 * the portrait breakpoint are set afresh before each test. Changes go through a mock host, and the
 * tests then look at the settings in memory, the store or the host's calls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import { setSystemBars } from '../globals/functions_globals';
import type { PreferencesStore } from '../platform/preferences';
import { SizeConfig } from '../styles/size_config';
import { installStore } from '../../testbed/test_support/stores';
import {
  currentBreakpoint,
  dropOffset,
  initialPanelOffset,
  moveBreakpoint,
  setFullScreen,
  setScale,
  setUseDefault,
} from './experimental_scale_rules';

let store: PreferencesStore;
const host = { rebuild: vi.fn(), redraw: vi.fn() };

beforeEach(async () => {
  store = await installStore({});
  // The fields are overwritten in place because the rules hold this same imported object and would
  // not see a replacement.
  Object.assign(savedSettings, new SettingsStore());
  SizeConfig.isLandscape = false;
  SizeConfig.portraitBreakpoint = 420;
  host.rebuild.mockClear();
  host.redraw.mockClear();
});

afterEach(() => {
  Object.assign(savedSettings, new SettingsStore());
  setSystemBars(undefined);
});

describe('the panel', () => {
  test('starts centred, 7.5 % in from the left', () => {
    // 400 * 0.075 gives 30, and (800 - 132) / 2 gives 334.
    expect(initialPanelOffset(400, 800)).toEqual({ left: 30, top: 334 });
  });

  test('lands where it was dropped, kept inside the area', () => {
    const area = { width: 400, height: 800 };
    const panel = { width: 340, height: 132 };
    expect(dropOffset({ left: 20, top: 500 }, area, panel)).toEqual({ left: 20, top: 500 });
    // The largest offsets are 400 - 340 = 60 and 800 - 132 = 668, so -40 rises to 0 and 760 drops
    // to 668.
    expect(dropOffset({ left: -40, top: 760 }, area, panel)).toEqual({ left: 0, top: 668 });
  });
});

describe('the breakpoint of the current orientation', () => {
  test('unforced in portrait: "Default:" is on and the computed figure is in force', () => {
    savedSettings.firstPortraitBreakpoint = 600;
    expect(currentBreakpoint()).toEqual({ landscape: false, forced: false, value: 600, def: 420 });
  });

  test('moving the slider forces its whole value and stores the pair', async () => {
    savedSettings.useScaleBox = false;
    // The fraction is cut off, not rounded: 733.9 becomes 733.
    moveBreakpoint(733.9, host);
    expect(savedSettings.forcePortraitBreakpoint).toBe(true);
    expect(savedSettings.firstPortraitBreakpoint).toBe(733);
    // The rule starts the save without handing back its promise, so a timer turn lets the pending
    // writes finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getBool('forcePortraitBreakpoint')).toBe(true);
    expect(store.getDouble('firstPortraitBreakpoint')).toBe(733);
    // Scaling is off: the host is not laid out again, the panel is.
    expect(host.rebuild).not.toHaveBeenCalled();
    expect(host.redraw).toHaveBeenCalled();
  });

  test('in landscape the landscape pair changes, with 900 as its default', async () => {
    SizeConfig.isLandscape = true;
    moveBreakpoint(1000, host);
    expect(currentBreakpoint()).toEqual({ landscape: true, forced: true, value: 1000, def: 900 });
    expect(savedSettings.forcePortraitBreakpoint).toBe(false);
    // Checked before setUseDefault, which lays the host out again while scaling is on.
    expect(host.rebuild).toHaveBeenCalledOnce();
    setUseDefault(true, host);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getBool('forceLandscapeBreakpoint')).toBe(false);
    // Returning to the default clears only the force flag; the chosen 1000 stays stored.
    expect(store.getDouble('firstLandscapeBreakpoint')).toBe(1000);
  });
});

describe('the switches', () => {
  test('Scale stores the setting and lays the host out again', () => {
    setScale(false, host);
    expect(savedSettings.useScaleBox).toBe(false);
    expect(store.getBool('useScaleBox')).toBe(false);
    expect(host.rebuild).toHaveBeenCalledOnce();
  });

  test('Full Screen stores the setting and applies it to the system bars', () => {
    const bars = { setFullScreen: vi.fn() };
    setSystemBars(bars);
    setFullScreen(false, host);
    expect(store.getBool('useFullScreen')).toBe(false);
    expect(bars.setFullScreen).toHaveBeenCalledExactlyOnceWith(false);
  });
});
