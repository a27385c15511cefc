/**
 * Puts the app's single instances in the state the game screen needs, without a screen: the
 * built-in content, a preferences store in memory, a navigator for the text helpers, the sound
 * table, the remote values at their defaults, the saved game's code, and an alert host that
 * answers as it is told.
 */

import {
  setAlertPresenter,
  type AlertPresenter,
  type AlertRequest,
  type AlertResult,
} from '../../src/alerts/basic_alert';
import { FirebaseController } from '../../src/firebase/firebase_controller';
import { setRewardDynamic } from '../../src/globals/app_const_globals';
import { AudioInternal } from '../../src/globals/audio_internal';
import {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
} from '../../src/globals/functions_content';
import { setDefaultRewardedAdSettings } from '../../src/globals/functions_rewards';
import { NavigationService } from '../../src/globals/navigation_service';
import { copyRecord } from '../../src/globals/record_copy';
import { savedSettings, SettingsStore } from '../../src/globals/saved_globals';
import { installLocalPorts } from '../../src/platform/local_ports';
import { memoryBackend, Preferences, PreferencesStore } from '../../src/platform/preferences';
import { StackNavigator } from '../../src/platform/stack_navigator';

/** The kinds that ask a yes/no question, and the buy-or-sell one with its five answers. */
export const yesNoAlertKinds: ReadonlySet<string> = new Set([
  'bribe',
  'pottyTime',
  'organDonationLeft',
  'organDonationRight',
  'buyDialysis',
  'showRewardedAd',
  'realityCheck',
  'superSize',
  'extendGame',
  'renameProducts',
  'clearCustomAlert',
  'resetGeneric',
]);

/** The answers a closed alert can give for its kind. */
export function possibleAnswers(kind: string): readonly AlertResult[] {
  if (kind === 'decisions') return [1, 2, 3, 4, 5];
  return yesNoAlertKinds.has(kind) ? [1, 2] : [1];
}

/** An alert host that records what it shows and answers through a function. */
export class ScriptedAlertHost implements AlertPresenter {
  readonly shown: AlertRequest[] = [];
  readonly toasts: string[] = [];
  record = true;

  constructor(public answer: (request: AlertRequest) => AlertResult = () => 1) {}

  show(request: AlertRequest): Promise<AlertResult | undefined> {
    if (this.record) this.shown.push(request);
    return Promise.resolve(this.answer(request));
  }

  toast(text: string): void {
    if (this.record) this.toasts.push(text);
  }
}

/**
 * Built-in content, an empty store in memory with the local services over it, a navigator,
 * the sounds, the saved game's code and the alert host.
 */
export async function installHeadlessGame(host: AlertPresenter): Promise<PreferencesStore> {
  const store = await PreferencesStore.open(memoryBackend());
  Preferences.install(store);
  installLocalPorts();
  setDefaultCities();
  setDefaultProducts();
  setDefaultLoanSharks();
  setDefaultWeapons();
  setDefaultGameText();
  setRewardDynamic([]);
  setDefaultRewardedAdSettings();
  if (AudioInternal.sounds.size === 0) AudioInternal.setDefaultSounds();
  NavigationService.navigatorKey.currentContext = { navigator: new StackNavigator('game') };
  setAlertPresenter(host);
  // The remote values in force at their in-app defaults, as after a start without a network.
  if (!FirebaseController.instance.remoteConfig) {
    await FirebaseController.instance.initializeServices();
  }
  // The saved game's code, as the game screen's route fetches it before the screen opens: the
  // first save then writes at once instead of waiting for the code in the middle of a game.
  await savedSettings.prepareGameSaves();
  return store;
}

const defaultSettings = new SettingsStore();
const settingKeys = Object.keys(defaultSettings).filter((k) => k !== 'log' && k !== 'prefs');

/** Every setting member back to its default (the store's own records stay). */
export function restoreDefaultSettings(): void {
  const target = savedSettings as unknown as Record<string, unknown>;
  const source = defaultSettings as unknown as Record<string, unknown>;
  for (const key of settingKeys) {
    const value = source[key];
    target[key] = copyRecord(value);
  }
}
