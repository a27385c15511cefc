import { AudioInternal } from '../globals/audio_internal';
import {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
} from '../globals/functions_globals';
import type { ContentSwitch } from '../globals/saved_content';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import {
  resetCitiesAlertClosed,
  resetGameTextAlertClosed,
  resetLoanSharksAlertClosed,
  resetProductsAlertClosed,
  resetSoundsAlertClosed,
  resetWeaponsAlertClosed,
} from '../utils/custom_reset_functions';

/** What an editor needs to know of the content it edits. */
export interface EditorKind {
  readonly switchKey: ContentSwitch;
  readonly recordKey: string;
  /** Puts the stored content in force (synchronous; a bad record falls back inside it). */
  load(): void;
  /** Stores the whole content in force and switches it on. */
  save(): Promise<void>;
  /** Puts the built-in content in force, in memory only. */
  setDefault(): void;
  /** The restore-all confirmation's callback, shared with the settings' Reset screen. */
  readonly resetAlertClosed: (result?: number) => void;
  /** "Custom Cities" and the like: the restore alert's title and message name it. */
  customName(): string;
}

const s = savedSettings;

export const editorKinds = {
  cities: {
    switchKey: 'useCustomCities',
    recordKey: 'customCities',
    load: () => s.loadCustomCities(),
    save: () => s.saveCustomCities(),
    setDefault: setDefaultCities,
    resetAlertClosed: resetCitiesAlertClosed,
    customName: () => tr().editCustomCities,
  },
  products: {
    switchKey: 'useCustomProducts',
    recordKey: 'customProducts',
    load: () => s.loadCustomProducts(),
    save: () => s.saveCustomProducts(),
    setDefault: setDefaultProducts,
    resetAlertClosed: resetProductsAlertClosed,
    customName: () => tr().editCustomProducts,
  },
  weapons: {
    switchKey: 'useCustomWeapons',
    recordKey: 'customWeapons',
    load: () => s.loadCustomWeapons(),
    save: () => s.saveCustomWeapons(),
    setDefault: setDefaultWeapons,
    resetAlertClosed: resetWeaponsAlertClosed,
    customName: () => tr().editCustomWeapons,
  },
  loanSharks: {
    switchKey: 'useCustomLoanSharks',
    recordKey: 'customLoanSharks',
    load: () => s.loadCustomLoanSharks(),
    save: () => s.saveCustomLoanSharks(),
    setDefault: setDefaultLoanSharks,
    resetAlertClosed: resetLoanSharksAlertClosed,
    customName: () => tr().editCustomLoanSharks,
  },
  gameText: {
    switchKey: 'useCustomGameText',
    recordKey: 'customGameText',
    load: () => s.loadCustomGameText(),
    save: () => s.saveCustomGameText(),
    setDefault: setDefaultGameText,
    resetAlertClosed: resetGameTextAlertClosed,
    customName: () => tr().editCustomGameText,
  },
  sounds: {
    switchKey: 'useCustomSounds',
    recordKey: 'customSounds',
    load: () => s.loadCustomSounds(),
    save: () => s.saveCustomSounds(),
    setDefault: () => AudioInternal.setDefaultSounds(),
    resetAlertClosed: resetSoundsAlertClosed,
    customName: () => tr().editCustomSounds,
  },
} as const satisfies Record<string, EditorKind>;
