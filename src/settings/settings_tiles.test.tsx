// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setAlertPresenter, type AlertRequest } from '../alerts/basic_alert';
import { Globals } from '../globals/globals';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import type { PreferencesStore } from '../platform/preferences';
import { StackNavigator } from '../platform/stack_navigator';
import { installStore } from '../../testbed/test_support/stores';
import { CustomSafeArea, scaleOverlaySlot } from '../utils/custom_safe_area';
import { SliderSettingsTile } from './choice_tiles';
import { ClearItemBuilder } from './clear_item_builder';
import { ExperimentalScaleClass } from './experimental_scale_class';
import { resetRows } from './reset_rows';
import { positiveAmountCheck } from './settings_checks';
import { SettingsFrame } from './settings_frame';
import type { SettingsPorts } from './settings_rules';
import { SettingsPageState } from './settings_screen_state';
import { SwitchSettingsTile } from './switch_tiles';
import { TextInputSettingsTile } from './text_input_tile';

let store: PreferencesStore;
let ports: SettingsPorts;
let playSound: ReturnType<typeof vi.fn<(key: string) => void>>;

// Each test starts from a newly installed store holding just these three keys, plus members at
// their defaults. Any other key counts as not stored, which the reset row tests rely on.
beforeEach(async () => {
  store = await installStore({
    showTableHeader: true,
    withholdAmount: '1000',
    userVolume: { double: 100 },
  });
  Object.assign(savedSettings, new SettingsStore());
  // The only port that is watched: the volume rule calls it, so it shows when a change handler
  // ran.
  playSound = vi.fn<(key: string) => void>();
  ports = {
    redraw: () => undefined,
    rebuildRoot: () => undefined,
    setDarkTheme: () => undefined,
    measureScreen: () => undefined,
    setFullScreenMode: () => undefined,
    applyDataSwitches: () => undefined,
    playSound,
  };
});

// The trees are unmounted first, so that resetting the shared flag, overlay slot and settings
// can't redraw a component left over from the test.
afterEach(() => {
  cleanup();
  setAlertPresenter(undefined);
  Globals.scaleOverlayVisible.value = false;
  scaleOverlaySlot.overlay = undefined;
  Object.assign(savedSettings, new SettingsStore());
});

/**
 * Puts the tiles inside a settings frame, since a tile throws when no settings scope is above it.
 * The state is returned so that tests can read its changed flag.
 */
function renderScreen(children: ReactNode) {
  const navigator = new StackNavigator('mainmenu');
  // The route's result is of no interest here, so its promise is dropped on purpose.
  void navigator.push('settings');
  const state = new SettingsPageState(navigator, navigator.top!.id, () => ports);
  render(
    <SettingsFrame state={state} title="Settings" navigator={navigator}>
      {children}
    </SettingsFrame>,
  );
  return state;
}

describe('tiles bound to a key', () => {
  test('a switch stores its value, runs the handler, and every tile of the key follows', () => {
    const state = renderScreen(
      <>
        <SwitchSettingsTile settingKey="showTableHeader" title="Show Table Header" />
        <SwitchSettingsTile settingKey="showTableHeader" title="Header again" />
      </>,
    );
    // The stored value starts as true, so one click writes false. The rule for this key then
    // copies false to the member and sets the changed flag.
    fireEvent.click(screen.getByRole('switch', { name: 'Show Table Header' }));
    expect(store.getBool('showTableHeader')).toBe(false);
    expect(savedSettings.showTableHeader).toBe(false);
    expect(state.changed.value).toBe(true);
    // This second tile was never clicked. It follows because it watches the same key in the store.
    expect(screen.getByRole('switch', { name: 'Header again' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  test('a switch shows its child tiles only while on', () => {
    renderScreen(
      <SwitchSettingsTile settingKey="showTableHeader" title="Header">
        <p>child tile</p>
      </SwitchSettingsTile>,
    );
    expect(screen.queryByText('child tile')).not.toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Header' }));
    expect(screen.queryByText('child tile')).toBeNull();
  });

  // Dragging and letting go arrive as two different events: input for each move, change for the
  // release.
  test('a slider stores while dragged and runs its handler once, when let go', () => {
    renderScreen(
      <SliderSettingsTile settingKey="userVolume" title="Volume" min={0} max={100} step={5} />,
    );
    const slider = screen.getByRole('slider', { name: 'Volume' });
    // A move writes 35 to the store and redraws the figure, but the handler hasn't run, so no
    // sound is played.
    fireEvent.input(slider, { target: { value: '35' } });
    expect(store.getDouble('userVolume')).toBe(35);
    expect(playSound).not.toHaveBeenCalled();
    expect(screen.getByText('35')).not.toBeNull();
    // The release runs the change handler: the member takes the whole part of 40 and the sound
    // port is called a single time.
    fireEvent.change(slider, { target: { value: '40' } });
    expect(savedSettings.userVolume).toBe(40);
    expect(playSound).toHaveBeenCalledOnce();
  });

  test('a text input stores only a text that passes its check, in its plain form', () => {
    renderScreen(
      <TextInputSettingsTile
        settingKey="withholdAmount"
        title="Withhold Amount"
        helpText="Amount to keep back"
        keyboard="number"
        check={positiveAmountCheck}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Withhold Amount' }));
    const field = screen.getByRole('textbox', { name: 'Withhold Amount' });
    // A refused text shows its message while typing, and OK then leaves both the dialog and the
    // stored 1000 as they were.
    fireEvent.change(field, { target: { value: '-1' } });
    expect(screen.getByRole('alert').textContent).toBe('Must be a positive number');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    expect(store.getString('withholdAmount')).toBe('1000');

    // The spaces and the leading zero are dropped before storing, so the store gets the text
    // "250". The rule then parses that text, and the member holds the number 250.
    fireEvent.change(field, { target: { value: ' 0250 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getString('withholdAmount')).toBe('250');
    expect(savedSettings.withholdAmount).toBe(250);
  });

  test('Cancel keeps the stored text', () => {
    renderScreen(
      <TextInputSettingsTile
        settingKey="withholdAmount"
        title="Withhold Amount"
        helpText=""
        keyboard="number"
        check={positiveAmountCheck}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Withhold Amount' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getString('withholdAmount')).toBe('1000');
    // Opening the dialog again starts from the stored text, which shows that the cancelled 5
    // wasn't kept as a draft.
    fireEvent.click(screen.getByRole('button', { name: 'Withhold Amount' }));
    expect(screen.getByRole('textbox')).toHaveProperty('value', '1000');
  });
});

describe('a reset row', () => {
  const cities = resetRows.find((row) => row.settingKey === 'customCities')!;

  test('is disabled while its key is not stored', () => {
    // Rendered without a settings frame, so this row must work outside a settings scope.
    render(<ClearItemBuilder item={cities} />);
    expect(screen.getByRole('button', { name: 'Cities' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  test('asks first, deletes on Yes and is disabled once the key is gone', async () => {
    // An empty list is enough to enable the row: what counts is that the key is stored, not what
    // it holds.
    await store.setString('customCities', '[]');
    const asked: AlertRequest[] = [];
    // Stands in for the alert dialog: it records each request and answers 1, which is Yes.
    setAlertPresenter({
      show: (request) => {
        asked.push(request);
        return Promise.resolve(1);
      },
      toast: () => undefined,
    });
    render(<ClearItemBuilder item={cities} />);
    const button = screen.getByRole('button', { name: 'Cities' });
    expect(button.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(button);
    // The deletion runs after the alert's promise resolves, so the disabled state has to be waited
    // for.
    await waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('true'));
    expect(asked.map((r) => [r.kind, r.title, r.message])).toEqual([
      [
        'clearCustomAlert',
        'Clear Custom Cities?',
        'Are you sure you want to clear {{YCustom Cities}} and return to the defaults? This cannot be undone',
      ],
    ]);
    expect(store.containsKey('customCities')).toBe(false);
  });

  test('No keeps the record and the button', async () => {
    await store.setString('customCities', '[]');
    // Answers 2, which is No.
    setAlertPresenter({ show: () => Promise.resolve(2), toast: () => undefined });
    render(<ClearItemBuilder item={cities} />);
    const button = screen.getByRole('button', { name: 'Cities' });
    // Nothing is expected to change, and waiting for an unchanged state would pass at once. The
    // fixed 300 ms gives a wrongly started deletion time to show up before the checks.
    await act(async () => {
      fireEvent.click(button);
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(store.containsKey('customCities')).toBe(true);
    expect(button.getAttribute('aria-disabled')).toBeNull();
  });
});

describe('the layout-scale overlay', () => {
  test('lies over a safe-area screen while the flag is on, and its close button hides it', () => {
    // The safe area draws whatever component sits in this slot while the flag is on, so both are
    // set before rendering.
    scaleOverlaySlot.overlay = ExperimentalScaleClass;
    Globals.scaleOverlayVisible.value = true;
    render(
      <CustomSafeArea keepBottomInset>
        <p>screen</p>
      </CustomSafeArea>,
    );
    expect(screen.getByRole('dialog', { name: 'Layout scale' })).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing goes through the shared flag, and the overlay disappears because the flag went
    // false.
    expect(Globals.scaleOverlayVisible.value).toBe(false);
    expect(screen.queryByRole('dialog', { name: 'Layout scale' })).toBeNull();
  });

  test('"Default:" follows the force flag, and the slider forces its value', () => {
    const rebuild = vi.fn();
    savedSettings.useScaleBox = true;
    render(<ExperimentalScaleClass updateState={rebuild} />);
    // On means that no breakpoint is forced, so this switch shows the opposite of the force
    // member.
    const useDefault = screen.getByRole('switch', { name: 'Default:' });
    expect(useDefault.getAttribute('aria-checked')).toBe('true');
    // Letting go at 640 sets both the breakpoint and its force member, which in turn switches
    // "Default:" off without a click on it.
    fireEvent.change(screen.getByRole('slider', { name: 'Scale breakpoint' }), {
      target: { value: '640' },
    });
    expect(savedSettings.forcePortraitBreakpoint).toBe(true);
    expect(savedSettings.firstPortraitBreakpoint).toBe(640);
    expect(rebuild).toHaveBeenCalled();
    expect(useDefault.getAttribute('aria-checked')).toBe('false');
    // The text must be 640 followed by some whole number in brackets. That second number is left
    // open.
    expect(screen.getByTestId('scale-figures').textContent).toMatch(/^640 \(\d+\)$/);
  });
});
