/**
 * What happens after a settings tile has stored its value: the member of the same name takes
 * the value, the changed flag is set for the settings the game screen lays itself out by, and
 * the side effects run (theme, orientation, full screen, analytics, custom content, prompt
 * counters, the root's rebuild). One table, so every key states all three.
 */

import { AudioInternal, type SoundKey } from '../globals/audio_internal';
import {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
} from '../globals/functions_globals';
import { Logger } from '../globals/global_logger';
import { parseWholeNumber } from '../globals/numbers';
import { savedSettings, type SettingsStore } from '../globals/saved_globals';
import { SizeConfig, landscapeBreakpoint } from '../styles/size_config';
import type { PrimitiveBoolWrapper } from './primitive_bool_wrapper';
import type { SettingValue, StoredKind } from './setting_values';

const log = Logger.get('Settings');

/** What the change handlers reach beyond the settings store. */
export interface SettingsPorts {
  /** Draws the settings screen again (titles and icons that show a member). */
  redraw(): void;
  /** Rebuilds the root view, which lays the whole app out again. */
  rebuildRoot(): void;
  /** Sets the theme notifier's dark flag: stored, and the whole app redrawn. */
  setDarkTheme(dark: boolean): void;
  /** Measures the screen again and allows the orientations the settings allow. */
  measureScreen(): void;
  /** Hides or shows the system bars by `useFullScreen`. */
  setFullScreenMode(): void;
  /** Applies `useAnalytics` and `useCrashlytics` to the cloud services. */
  applyDataSwitches(): void;
  playSound(key: SoundKey): void;
}

export interface SettingsChangeContext {
  readonly changed: PrimitiveBoolWrapper;
  readonly ports: SettingsPorts;
}

/**
 * How the member holds the stored value: as stored, a real with its fraction dropped, or
 * decimal text read as a whole number.
 */
type HeldAs = 'same' | 'wholePart' | 'parsed';

interface SettingRule {
  readonly stored: StoredKind;
  readonly held?: HeldAs;
  /** The game screen must lay itself out again after this change. */
  readonly changed?: boolean;
  /** False: the effect decides whether the member changes. */
  readonly copy?: boolean;
  readonly effect?: (value: SettingValue, ctx: SettingsChangeContext) => void;
}

const flag: SettingRule = { stored: 'bool' };
const layoutFlag: SettingRule = { stored: 'bool', changed: true };
const wholeText: SettingRule = { stored: 'text', held: 'parsed' };

/** A failure of a write that nobody waits for is logged, never thrown into a handler. */
function start(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => log.severe(`Error saving ${what}. Error: `, error));
}

/**
 * The prompt counter of a setting that alerts offer to switch on. Switching the setting off
 * here starts its count again, so the offer can come back.
 */
function promptCounter(index: number): SettingRule['effect'] {
  return (value) => {
    if (value === true) return;
    const counts = savedSettings.settingsPromptCount;
    while (counts.length <= index) counts.push(0);
    counts[index] = 0;
    start(savedSettings.saveSettingsPromptCount(), 'settingsPromptCount');
  };
}

interface ContentToggle {
  readonly recordKey: string;
  save(store: SettingsStore): Promise<void>;
  load(store: SettingsStore): void;
  setDefault(): void;
}

/** The six custom-content switches with their record and the store's operations. */
const contentToggles = {
  useCustomGameText: {
    recordKey: 'customGameText',
    save: (s) => s.saveCustomGameText(),
    load: (s) => s.loadCustomGameText(),
    setDefault: setDefaultGameText,
  },
  useCustomProducts: {
    recordKey: 'customProducts',
    save: (s) => s.saveCustomProducts(),
    load: (s) => s.loadCustomProducts(),
    setDefault: setDefaultProducts,
  },
  useCustomCities: {
    recordKey: 'customCities',
    save: (s) => s.saveCustomCities(),
    load: (s) => s.loadCustomCities(),
    setDefault: setDefaultCities,
  },
  useCustomWeapons: {
    recordKey: 'customWeapons',
    save: (s) => s.saveCustomWeapons(),
    load: (s) => s.loadCustomWeapons(),
    setDefault: setDefaultWeapons,
  },
  useCustomSounds: {
    recordKey: 'customSounds',
    save: (s) => s.saveCustomSounds(),
    load: (s) => s.loadCustomSounds(),
    setDefault: () => AudioInternal.setDefaultSounds(),
  },
  useCustomLoanSharks: {
    recordKey: 'customLoanSharks',
    save: (s) => s.saveCustomLoanSharks(),
    load: (s) => s.loadCustomLoanSharks(),
    setDefault: setDefaultLoanSharks,
  },
} as const satisfies Record<string, ContentToggle>;

/**
 * Switched on: the stored record is put in force, or, when there is none, the content in
 * force (the built-in one) is stored as the player's own, which also switches it on. Switched
 * off: the built-in content goes back in force and the record stays for next time.
 */
function contentToggle(toggle: ContentToggle): SettingRule {
  return {
    stored: 'bool',
    changed: true,
    effect: (value) => {
      if (value !== true) {
        toggle.setDefault();
        return;
      }
      if (savedSettings.cache.containsKey(toggle.recordKey)) toggle.load(savedSettings);
      else start(toggle.save(savedSettings), toggle.recordKey);
    },
  };
}

type Orientation = 'portrait' | 'landscape';

const breakpointMembers = {
  portrait: { force: 'forcePortraitBreakpoint', value: 'firstPortraitBreakpoint' },
  landscape: { force: 'forceLandscapeBreakpoint', value: 'firstLandscapeBreakpoint' },
} as const;

/** The breakpoint the app computes for an orientation when none is forced. */
export function defaultBreakpoint(orientation: Orientation): number {
  return orientation === 'portrait' ? SizeConfig.portraitBreakpoint : landscapeBreakpoint;
}

/**
 * The force box of a breakpoint: the breakpoint in force becomes the default, in memory only
 * (the slider keeps its stored value). Unticking lays the app out at the default again.
 */
function breakpointForce(orientation: Orientation): SettingRule {
  return {
    stored: 'bool',
    effect: (value, ctx) => {
      savedSettings[breakpointMembers[orientation].value] = defaultBreakpoint(orientation);
      ctx.ports.redraw();
      if (value !== true) ctx.ports.rebuildRoot();
    },
  };
}

/** The breakpoint slider, let go: a new whole value is put in force and the app laid out. */
function breakpointSlider(orientation: Orientation): SettingRule {
  return {
    stored: 'real',
    copy: false,
    effect: (value, ctx) => {
      const next = Math.trunc(value as number);
      const member = breakpointMembers[orientation].value;
      if (next === savedSettings[member]) return;
      savedSettings[member] = next;
      ctx.changed.value = true;
      ctx.ports.redraw();
      ctx.ports.rebuildRoot();
    },
  };
}

/** Every key a settings tile is bound to, with what its change does. */
const settingRules = {
  // General.
  useSoundEffects: flag,
  userVolume: {
    stored: 'real',
    held: 'wholePart',
    effect: (_value, ctx) => ctx.ports.playSound('VTGameServiceNotification'),
  },
  useVibrate: flag,
  isDarkTheme: { stored: 'bool', effect: (value, ctx) => ctx.ports.setDarkTheme(value === true) },

  // Gameplay.
  withholdAmount: wholeText,
  speedTravel: { stored: 'bool', changed: true, effect: promptCounter(0) },
  speedPlay: { stored: 'bool', effect: promptCounter(1) },
  muteOldLady: { stored: 'bool', effect: promptCounter(2) },
  autoBuyCoat: { stored: 'bool', effect: promptCounter(3) },
  autoBuyDialysis: { stored: 'bool', effect: promptCounter(4) },
  extendGame: flag,

  // Custom game.
  playerName: { stored: 'text' },
  useCustomGameText: contentToggle(contentToggles.useCustomGameText),
  useCustomProducts: contentToggle(contentToggles.useCustomProducts),
  useCustomCities: contentToggle(contentToggles.useCustomCities),
  useCustomWeapons: contentToggle(contentToggles.useCustomWeapons),
  useCustomSounds: contentToggle(contentToggles.useCustomSounds),
  useCustomLoanSharks: contentToggle(contentToggles.useCustomLoanSharks),

  // Screen.
  useAnimation: flag,
  useMenuAnimation: flag,
  useParticles: flag,
  allowLandscapeView: {
    stored: 'bool',
    changed: true,
    effect: (_value, ctx) => ctx.ports.measureScreen(),
  },
  useFullScreen: {
    stored: 'bool',
    changed: true,
    effect: (_value, ctx) => ctx.ports.setFullScreenMode(),
  },
  databankSize: { stored: 'int', changed: true },
  showCoatSpaceAsUsed: layoutFlag,
  newsAndInfoAtTop: layoutFlag,
  showTableHeader: layoutFlag,

  // Buttons.
  rightButtons: layoutFlag,
  showPriceChartButton: layoutFlag,
  showGamePageSettings: layoutFlag,
  chartsButtonInMainGroup: layoutFlag,

  // Games service.
  autoLoginGamesServices: flag,
  gameServicesScoresCount: wholeText,
  gameServicesScoresTimeScope: { stored: 'int' },

  // App.
  showWhatsNew: flag,
  showTutorial: flag,
  useAnalytics: { stored: 'bool', effect: (_value, ctx) => ctx.ports.applyDataSwitches() },
  useCrashlytics: { stored: 'bool', effect: (_value, ctx) => ctx.ports.applyDataSwitches() },

  // Advanced gameplay.
  tapToBuySell: layoutFlag,
  tapToWithdrawDeposit: layoutFlag,
  autoRestart: flag,
  autoRestartDay: wholeText,
  autoRestartAmount: wholeText,
  showHints: layoutFlag,
  ammoLongPressAmount: wholeText,

  // Charts: the game screen's charts follow every one of them.
  clipChartToNormalRange: layoutFlag,
  showChartDots: layoutFlag,
  colorMiniCharts: layoutFlag,
  priceChartType: { stored: 'int', changed: true },
  priceChartButtonAction: { stored: 'int', changed: true },
  chartNumberOfDaysToShow: { stored: 'text', held: 'parsed', changed: true },

  // Scaling.
  useScaleBox: {
    stored: 'bool',
    changed: true,
    effect: (_value, ctx) => ctx.ports.rebuildRoot(),
  },
  forcePortraitBreakpoint: breakpointForce('portrait'),
  forceLandscapeBreakpoint: breakpointForce('landscape'),
  firstPortraitBreakpoint: breakpointSlider('portrait'),
  firstLandscapeBreakpoint: breakpointSlider('landscape'),
} as const satisfies Partial<Record<keyof SettingsStore, SettingRule>>;

export type SettingKey = keyof typeof settingRules;

function heldValue(
  rule: SettingRule,
  key: SettingKey,
  value: SettingValue,
): SettingValue | undefined {
  switch (rule.held ?? 'same') {
    case 'same':
      return value;
    case 'wholePart':
      return Math.trunc(value as number);
    case 'parsed': {
      const parsed = parseWholeNumber(String(value));
      // The tiles store only checked text; anything else leaves the member as it was.
      if (parsed === undefined) log.warning(`Not a whole number for ${key}: "${String(value)}"`);
      return parsed;
    }
  }
}

/**
 * The change handler of every settings tile, run after the tile stored `value` under `key`:
 * the member first, then the changed flag, then the side effects.
 */
export function applySettingChange(
  key: SettingKey,
  value: SettingValue,
  ctx: SettingsChangeContext,
): void {
  const rule: SettingRule = settingRules[key];
  if (rule.copy !== false) {
    const held = heldValue(rule, key, value);
    if (held !== undefined) (savedSettings as unknown as Record<string, SettingValue>)[key] = held;
  }
  if (rule.changed) ctx.changed.value = true;
  rule.effect?.(value, ctx);
}
