import { ChangeNotifier } from '../globals/notifier';
import type { StackNavigator } from '../platform/stack_navigator';
import type { ScreenState } from '../utils/use_screen_state';
import { PrimitiveBoolWrapper } from './primitive_bool_wrapper';
import { SettingsLayers } from './settings_layers';
import {
  applySettingChange,
  type SettingKey,
  type SettingsChangeContext,
  type SettingsPorts,
} from './settings_rules';
import type { SettingValue } from './setting_values';

/** What a settings screen's ports are made from: its own redraw and the app's services. */
export type SettingsPortsFactory = (redraw: () => void) => SettingsPorts;

/**
 * A settings screen's state: its changed flag (false until a marked setting changes, never
 * cleared), its sub-screens and dialog, and its back guard. The screen does not close by
 * itself: a back request closes the dialog or the sub-screen on top, else it closes the
 * screen with the changed flag as the route's result.
 */
export class SettingsScreenState implements ScreenState, SettingsChangeContext {
  readonly changed = new PrimitiveBoolWrapper(false);
  readonly layers = new SettingsLayers();
  /** Bumped when the screen must draw again for a member that no key shows. */
  readonly redraws = new ChangeNotifier();
  readonly ports: SettingsPorts;
  private undoBackHandler: (() => void) | undefined;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly entryId: number,
    makePorts: SettingsPortsFactory,
  ) {
    this.ports = makePorts(() => this.redraws.bump());
  }

  initState(): void {
    this.undoBackHandler = this.navigator.setBackHandler(this.entryId, () => this.back());
  }

  dispose(): void {
    this.undoBackHandler?.();
  }

  /** The change handler of every tile of this screen and its sub-screens. */
  onChanged(key: SettingKey, value: SettingValue): void {
    applySettingChange(key, value, this);
  }

  back(): 'refuse' {
    if (this.layers.closeTop()) return 'refuse';
    if (this.navigator.isLive(this.entryId))
      this.navigator.remove(this.entryId, this.changed.value);
    return 'refuse';
  }
}

/** The settings screen's state (route "settings"). */
export class SettingsPageState extends SettingsScreenState {}

/** The stand-alone charts settings' state (route "settingscharts"), with its own flag. */
export class SettingsChartsPageState extends SettingsScreenState {}
