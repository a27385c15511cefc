/*
 * Drives `applySettingChange` with a key and a raw value, then looks for the result where it
 * lands: the changed flag in `ctx`, the member of `savedSettings`, the preferences store and the
 * ports. The ports are mocks, but the settings, city list and sound table are shared module
 * objects, so they are put back to defaults before each test. Part of the custom-content work
 * finishes after the call has returned, which is why those tests wait before reading the store.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { globCityCustom } from '../globals/app_const_globals';
import { AudioInternal } from '../globals/audio_internal';
import { CustomCityDefinition, contentJson } from '../globals/content_records';
import { setDefaultCities, setDefaultGameText } from '../globals/functions_globals';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import type { PreferencesStore } from '../platform/preferences';
import { SizeConfig } from '../styles/size_config';
import { installStore } from '../../testbed/test_support/stores';
import { PrimitiveBoolWrapper } from './primitive_bool_wrapper';
import {
  applySettingChange,
  type SettingKey,
  type SettingsChangeContext,
  type SettingsPorts,
} from './settings_rules';
import type { SettingValue } from './setting_values';

/**
 * The mapped return type demands a mock for each member of `SettingsPorts`, so a newly added port
 * fails to compile until it is faked here.
 */
function fakePorts(): { [K in keyof SettingsPorts]: ReturnType<typeof vi.fn> } {
  return {
    redraw: vi.fn(),
    rebuildRoot: vi.fn(),
    setDarkTheme: vi.fn(),
    measureScreen: vi.fn(),
    setFullScreenMode: vi.fn(),
    applyDataSwitches: vi.fn(),
    playSound: vi.fn(),
  };
}

let store: PreferencesStore;
let ports: ReturnType<typeof fakePorts>;
let ctx: SettingsChangeContext;

// `Object.assign` copies fresh defaults onto the existing `savedSettings`, since other modules
// hold a reference to that same object. The empty store matters as well: later tests take a
// missing key as proof that nothing was written.
beforeEach(async () => {
  store = await installStore({});
  Object.assign(savedSettings, new SettingsStore());
  setDefaultCities();
  setDefaultGameText();
  AudioInternal.setDefaultSounds();
  ports = fakePorts();
  ctx = { changed: new PrimitiveBoolWrapper(false), ports: ports as unknown as SettingsPorts };
});

afterEach(() => {
  Object.assign(savedSettings, new SettingsStore());
});

/**
 * Reads `ctx` when called, so it uses the flag and mocks built for the running test.
 */
const change = (key: SettingKey, value: SettingValue) => applySettingChange(key, value, ctx);

describe('the changed flag', () => {
  // The settings the game screen lays itself out by, as the screens list them.
  const marked: Array<[SettingKey, SettingValue]> = [
    ['speedTravel', true],
    ['useCustomGameText', false],
    ['useCustomLoanSharks', false],
    ['allowLandscapeView', false],
    ['useFullScreen', false],
    ['databankSize', 2],
    ['showCoatSpaceAsUsed', false],
    ['newsAndInfoAtTop', false],
    ['showTableHeader', false],
    ['rightButtons', true],
    ['showPriceChartButton', false],
    ['showGamePageSettings', false],
    ['chartsButtonInMainGroup', true],
    ['tapToBuySell', true],
    ['tapToWithdrawDeposit', true],
    ['showHints', false],
    ['clipChartToNormalRange', true],
    ['showChartDots', false],
    ['colorMiniCharts', true],
    ['priceChartType', 0],
    ['priceChartButtonAction', 1],
    ['chartNumberOfDaysToShow', '30'],
    ['useScaleBox', false],
  ];
  // Having an effect is not the same as raising the flag: `isDarkTheme` calls a port and
  // `forceLandscapeBreakpoint` replaces a breakpoint, yet both belong here.
  const unmarked: Array<[SettingKey, SettingValue]> = [
    ['useSoundEffects', false],
    ['userVolume', 40],
    ['useVibrate', false],
    ['isDarkTheme', false],
    ['withholdAmount', '0'],
    ['speedPlay', true],
    ['muteOldLady', true],
    ['autoBuyCoat', true],
    ['autoBuyDialysis', true],
    ['extendGame', false],
    ['playerName', 'Ada'],
    ['useAnimation', false],
    ['useMenuAnimation', false],
    ['useParticles', false],
    ['autoLoginGamesServices', false],
    ['gameServicesScoresCount', '7'],
    ['gameServicesScoresTimeScope', 2],
    ['showWhatsNew', false],
    ['showTutorial', false],
    ['useAnalytics', false],
    ['useCrashlytics', false],
    ['autoRestart', true],
    ['autoRestartDay', '12'],
    ['autoRestartAmount', '-5'],
    ['ammoLongPressAmount', '9'],
    ['forcePortraitBreakpoint', true],
    ['forceLandscapeBreakpoint', true],
  ];

  test.each(marked)('%s is set by a change', (key, value) => {
    change(key, value);
    expect(ctx.changed.value).toBe(true);
  });

  test.each(unmarked)('%s leaves it false', (key, value) => {
    change(key, value);
    expect(ctx.changed.value).toBe(false);
  });

  // The second change returns the header to true and the third uses an unmarked key. A flag
  // recomputed for each change would end up false here.
  test('once set it stays set, also when the setting goes back', () => {
    change('showTableHeader', false);
    change('showTableHeader', true);
    change('useAnimation', false);
    expect(ctx.changed.value).toBe(true);
  });
});

describe('the member of the same name', () => {
  // Typed numbers arrive as text and are held as numbers, so '-250' becomes -250. The slider's
  // 57.9 is cut to 57, where rounding would give 58. A name stays text.
  test.each<[SettingKey, SettingValue, unknown]>([
    ['userVolume', 57.9, 57],
    ['withholdAmount', '0', 0],
    ['autoRestartAmount', '-250', -250],
    ['gameServicesScoresCount', '10', 10],
    ['chartNumberOfDaysToShow', '5', 5],
    ['databankSize', 2, 2],
    ['gameServicesScoresTimeScope', 1, 1],
    ['playerName', 'Seventeen letters', 'Seventeen letters'],
    ['extendGame', false, false],
  ])('%s stored as %j is held as %j', (key, value, held) => {
    change(key, value);
    expect(savedSettings[key]).toEqual(held);
  });

  // 1000 is the default that the setup put in place, so finding it again shows that the refused
  // text did not overwrite the member.
  test('text that is no whole number leaves the member alone', () => {
    change('withholdAmount', 'lots');
    expect(savedSettings.withholdAmount).toBe(1000);
  });
});

describe('side effects', () => {
  test('the volume plays its sample once the slider is let go', () => {
    change('userVolume', 35);
    expect(ports.playSound).toHaveBeenCalledExactlyOnceWith('VTGameServiceNotification');
  });

  // The last column is the exact argument list. Only `setDarkTheme` is handed the new value; the
  // other ports get nothing and depend on the member being set.
  test.each<[SettingKey, SettingValue, keyof SettingsPorts, unknown[]]>([
    ['isDarkTheme', false, 'setDarkTheme', [false]],
    ['allowLandscapeView', false, 'measureScreen', []],
    ['useFullScreen', false, 'setFullScreenMode', []],
    ['useAnalytics', false, 'applyDataSwitches', []],
    ['useCrashlytics', false, 'applyDataSwitches', []],
    ['useScaleBox', false, 'rebuildRoot', []],
  ])('%s calls %s', (key, value, port, args) => {
    change(key, value);
    expect(ports[port]).toHaveBeenCalledExactlyOnceWith(...args);
    // The member is in place before the effect reads it.
    expect(savedSettings[key]).toBe(value);
  });

  // The number is the setting's position in `settingsPromptCount`. For `speedPlay`, index 1,
  // switching on leaves [3, 3, 3, 3, 3] and writes nothing, while switching off gives [3, 0, 3, 3,
  // 3] and stores the whole list as strings.
  test.each([
    ['speedTravel', 0],
    ['speedPlay', 1],
    ['muteOldLady', 2],
    ['autoBuyCoat', 3],
    ['autoBuyDialysis', 4],
  ] as const)('switching %s off starts prompt counter %i again; on leaves it', (key, index) => {
    savedSettings.settingsPromptCount = [3, 3, 3, 3, 3];
    change(key, true);
    expect(savedSettings.settingsPromptCount).toEqual([3, 3, 3, 3, 3]);
    expect(store.getStringList('settingsPromptCount')).toBeUndefined();
    change(key, false);
    const expected = [3, 3, 3, 3, 3];
    expected[index] = 0;
    expect(savedSettings.settingsPromptCount).toEqual(expected);
    expect(store.getStringList('settingsPromptCount')).toEqual(expected.map(String));
  });
});

describe('custom-content switches', () => {
  // A zero timeout fires after the promise callbacks already queued, which gives store writes
  // started but not awaited by a change the time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const cityNames = () => globCityCustom.map((c) => c.name);

  test('on without a record stores the built-in cities; off keeps the record; on loads it', async () => {
    change('useCustomCities', true);
    await settle();
    expect(store.getBool('useCustomCities')).toBe(true);
    const record = store.getString('customCities');
    // Decoding the record and comparing names shows that the stored list and the list in force
    // have the same cities in the same order.
    expect(contentJson.citiesFromJson(JSON.parse(record ?? 'null')).map((c) => c.name)).toEqual(
      cityNames(),
    );

    // The player's edited list, as an editor stores it.
    const oslo = new CustomCityDefinition('Oslo', 'Norway', 'Gardermoen', 4, [
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
    // The write is awaited so the record is there when the switch looks for it. The names are then
    // checked without `settle`, so an existing record has to be loaded before the call returns.
    await store.setString('customCities', JSON.stringify(contentJson.citiesToJson([oslo])));
    change('useCustomCities', true);
    expect(cityNames()).toEqual(['Oslo']);

    // Switching off swaps the list in memory back to the twelve built-in cities but leaves the
    // record with Oslo in the store for the next time.
    change('useCustomCities', false);
    expect(cityNames()).toHaveLength(12);
    expect(cityNames()[0]).toBe('New York');
    expect(store.containsKey('customCities')).toBe(true);
    expect(savedSettings.useCustomCities).toBe(false);
  });

  // `{not json` cannot be parsed. Three places have to agree afterwards: the member is false, the
  // stored switch is false, and the record is gone, so a later load does not meet it again.
  test('an unreadable record switches itself off and goes', async () => {
    await store.setString('customLoanSharks', '{not json');
    change('useCustomLoanSharks', true);
    await settle();
    expect(savedSettings.useCustomLoanSharks).toBe(false);
    expect(store.getBool('useCustomLoanSharks')).toBe(false);
    expect(store.containsKey('customLoanSharks')).toBe(false);
  });

  // The custom entry is planted straight in the shared map, with no record in the store, so the
  // switch itself must replace it.
  test('sounds switched off put the built-in table back', () => {
    AudioInternal.sounds.set('VTCashReg', { soundPath: 'player.mp3', isCustom: true });
    change('useCustomSounds', false);
    expect(AudioInternal.sounds.get('VTCashReg')?.isCustom).toBe(false);
  });
});

describe('scale breakpoints', () => {
  // Runs after the outer setup, so these numbers replace the defaults: 420 is the computed
  // portrait value to return to, 1200 the landscape value in force.
  beforeEach(() => {
    SizeConfig.portraitBreakpoint = 420;
    savedSettings.firstLandscapeBreakpoint = 1200;
  });

  // The forced 900 lives in memory while the store keeps the chosen 1200, so ticking the box does
  // not lose the slider's value.
  test('ticking the landscape box puts 900 in force in memory only, without a rebuild', async () => {
    await store.setDouble('firstLandscapeBreakpoint', 1200);
    change('forceLandscapeBreakpoint', true);
    expect(savedSettings.forceLandscapeBreakpoint).toBe(true);
    expect(savedSettings.firstLandscapeBreakpoint).toBe(900);
    expect(store.getDouble('firstLandscapeBreakpoint')).toBe(1200);
    expect(ports.rebuildRoot).not.toHaveBeenCalled();
    expect(ports.redraw).toHaveBeenCalled();
  });

  // 700 differs from the computed 420, so the restored value cannot be mistaken for one left
  // untouched.
  test('unticking the portrait box puts the computed default back and rebuilds', () => {
    savedSettings.firstPortraitBreakpoint = 700;
    change('forcePortraitBreakpoint', false);
    expect(savedSettings.firstPortraitBreakpoint).toBe(420);
    expect(ports.rebuildRoot).toHaveBeenCalledOnce();
  });

  // 1000.4 is held as the whole number 1000, and since that differs from 1200 the change counts.
  test('letting the slider go at a new value sets it, marks the change and rebuilds', () => {
    change('firstLandscapeBreakpoint', 1000.4);
    expect(savedSettings.firstLandscapeBreakpoint).toBe(1000);
    expect(ctx.changed.value).toBe(true);
    expect(ports.rebuildRoot).toHaveBeenCalledOnce();
  });

  // 1200 equals the value in force, so letting go without moving the slider must cause no flag,
  // rebuild or redraw.
  test('letting it go at the value in force does nothing further', () => {
    change('firstLandscapeBreakpoint', 1200);
    expect(ctx.changed.value).toBe(false);
    expect(ports.rebuildRoot).not.toHaveBeenCalled();
    expect(ports.redraw).not.toHaveBeenCalled();
  });
});
