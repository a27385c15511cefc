/** The world the editors' tests run in: a fresh store, the built-in content, a fake alert host. */

import {
  setAlertPresenter,
  type AlertRequest,
  type AlertResult,
} from '../../src/alerts/basic_alert';
import type { EditDialogArgs } from '../../src/edit/edit_dialog';
import { appRun } from '../../src/main_menu_page/main_menu_ports';
import { AudioInternal } from '../../src/globals/audio_internal';
import {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
} from '../../src/globals/functions_globals';
import { NavigationService } from '../../src/globals/navigation_service';
import { savedSettings, SettingsStore } from '../../src/globals/saved_globals';
import type { PreferencesStore } from '../../src/platform/preferences';
import { StackNavigator } from '../../src/platform/stack_navigator';
import { installStore, type Seed } from './stores';

export interface EditorWorld {
  store: PreferencesStore;
  navigator: StackNavigator;
  /** The editor's own entry; its result when it closed itself. */
  entryId: number;
  closed: Promise<unknown>;
  shown: AlertRequest[];
  toasts: string[];
  /** The answers the fake alert host gives, in turn; Yes when none is left. */
  answers: AlertResult[];
}

/** A new store holding `seed`, every switch off, the built-in content in force, an editor entry. */
export async function editorWorld(route: string, seed: Seed = {}): Promise<EditorWorld> {
  Object.assign(savedSettings, new SettingsStore());
  const store = await installStore(seed);
  savedSettings.prefs = undefined;
  setDefaultCities();
  setDefaultProducts();
  setDefaultWeapons();
  setDefaultLoanSharks();
  setDefaultGameText();
  AudioInternal.setDefaultSounds();
  // The editors open over the main menu; its start-up steps belong to another test.
  appRun.firstStartDone = true;
  const navigator = new StackNavigator('mainmenu');
  const closed = navigator.push(route);
  const entryId = navigator.top!.id;
  NavigationService.navigatorKey.currentContext = { navigator };
  const world: EditorWorld = {
    store,
    navigator,
    entryId,
    closed,
    shown: [],
    toasts: [],
    answers: [],
  };
  setAlertPresenter({
    show: (request) => {
      world.shown.push(request);
      return Promise.resolve(world.answers.shift() ?? 1);
    },
    toast: (text) => world.toasts.push(text),
  });
  return world;
}

export function leaveEditorWorld(): void {
  setAlertPresenter(undefined);
  NavigationService.navigatorKey.currentContext = null;
}

/** Lets started saves and awaited dialogs move on. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The dialog the editor has open on top of the navigator. */
export function openDialog<A extends EditDialogArgs>(navigator: StackNavigator): A {
  const top = navigator.top;
  if (top?.kind !== 'dialog') throw new Error('No dialog is open');
  return top.args as A;
}

/** Types into the fields of the open dialog by label; the rest keep their texts. */
export function typeInto(navigator: StackNavigator, texts: Record<string, string>): void {
  const { dialog } = openDialog(navigator);
  for (const [label, text] of Object.entries(texts)) {
    const field = dialog.form.fields.find((f) => f.spec.label === label);
    if (!field) throw new Error(`No field ${label}`);
    field.edit(text);
  }
}

/** Presses Save as the dialog's button does: it closes with 1 only when the form passed. */
export async function pressSave(navigator: StackNavigator): Promise<boolean> {
  const { dialog } = openDialog(navigator);
  const saved = dialog.trySave();
  if (saved) navigator.remove(navigator.top!.id, 1);
  await settle();
  return saved;
}

export async function pressCancel(navigator: StackNavigator): Promise<void> {
  openDialog(navigator);
  navigator.remove(navigator.top!.id, 0);
  await settle();
}
