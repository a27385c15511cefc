/*
 * Drives a settings page state on a real stack navigator, with no rendering, to pin down how the
 * screen closes and what result its route gives. Each test pushes a settings route over the main
 * menu, opens layers or reports changes, then sends back requests or pops the route. The route's
 * promise carries the outcome: the changed flag when the state closes the screen, or whatever
 * value another caller popped it with. The ports do nothing, so only the flag, the layers and the
 * stack are observed.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import { StackNavigator } from '../platform/stack_navigator';
import { positiveAmountCheck } from './settings_checks';
import { SettingsPageState } from './settings_screen_state';
import type { SettingsPorts } from './settings_rules';

const noPorts: SettingsPorts = {
  redraw: () => undefined,
  rebuildRoot: () => undefined,
  setDarkTheme: () => undefined,
  measureScreen: () => undefined,
  setFullScreenMode: () => undefined,
  applyDataSwitches: () => undefined,
  playSound: () => undefined,
};

// Copies fresh defaults into the shared object instead of replacing it, because the modules under
// test hold a reference to that same object.
afterEach(() => {
  Object.assign(savedSettings, new SettingsStore());
});

function openSettings() {
  const navigator = new StackNavigator('mainmenu');
  const result = navigator.push<boolean>('settings');
  const entry = navigator.top!;
  const state = new SettingsPageState(navigator, entry.id, () => noPorts);
  // Registers the back handler for this entry, so the entry must already be on the stack and its
  // id known.
  state.initState();
  return { navigator, result, state };
}

const dialog = {
  title: 'Withhold Amount',
  helpText: '',
  keyboard: 'number' as const,
  stored: '1000',
  check: positiveAmountCheck,
  accept: () => undefined,
};

describe('the settings screen closes with its changed flag', () => {
  test('back closes the dialog, then each sub-screen, then the screen with false', async () => {
    const { navigator, result, state } = openSettings();
    state.layers.open('charts');
    state.layers.open('reset');
    state.layers.openDialog(dialog);

    // Three layers are open, so it takes three back requests to empty them and a fourth to leave
    // the screen.
    await navigator.back();
    expect(state.layers.dialog.value).toBeUndefined();
    expect(state.layers.subScreens.value).toEqual(['charts', 'reset']);
    await navigator.back();
    await navigator.back();
    expect(state.layers.subScreens.value).toEqual([]);
    expect(navigator.top?.name).toBe('settings');

    // With no layer left to close, the state removes its own entry and hands over the flag, still
    // false.
    await navigator.back();
    expect(navigator.top?.name).toBe('mainmenu');
    expect(await result).toBe(false);
  });

  test('a change in a sub-screen makes the screen return true', async () => {
    const { navigator, result, state } = openSettings();
    state.layers.open('advancedGameplay');
    // The rule for this key sets the flag whichever value is passed, so false marks the screen
    // too.
    state.onChanged('showHints', false);
    await navigator.back();
    await navigator.back();
    expect(await result).toBe(true);
  });

  test('a change that does not mark the screen still returns false', async () => {
    const { navigator, result, state } = openSettings();
    state.onChanged('useVibrate', false);
    await navigator.back();
    expect(await result).toBe(false);
  });

  test('a screen already gone is not closed twice', async () => {
    const { navigator, result, state } = openSettings();
    // The entry is no longer live after this, so the later back must skip the removal and leave
    // the main menu in place.
    navigator.pop('closed elsewhere');
    expect(state.back()).toBe('refuse');
    expect(navigator.depth).toBe(1);
    expect(await result).toBe('closed elsewhere');
  });
});
