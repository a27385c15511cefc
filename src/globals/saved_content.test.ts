/*
 * Runs the player's custom content through the settings store and back. A table gives for each
 * kind how to change the content in force, how to view it as strings, and which savedSettings
 * methods save, load and reset it; the same two tests then run over every row. Later groups cover
 * records that are refused or read with defaults, and the built-in sets themselves. The content
 * and the sound map are module state shared by the tests, so the set-up puts the built-in content
 * back before each one, over a newly installed store.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installStore } from '../../testbed/test_support/stores';
import type { PreferencesStore } from '../platform/preferences';
import * as inForce from './app_const_globals';
import { AudioInternal } from './audio_internal';
import {
  CustomCityDefinition,
  CustomProductDefinition,
  CustomWeaponDefinition,
} from './content_records';
import {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
} from './functions_globals';
import { gamePorts } from './game_ports';
import { savedSettings } from './saved_globals';
import { settingsCache } from '../platform/settings_cache';

let store: PreferencesStore;
beforeEach(async () => {
  store = await installStore({});
  // With prefs unset, savedSettings.cache falls back to the app's cache; a cache left here by an
  // earlier initialize would be used in its place.
  savedSettings.prefs = undefined;
  setDefaultCities();
  setDefaultProducts();
  setDefaultWeapons();
  setDefaultLoanSharks();
  setDefaultGameText();
  AudioInternal.setDefaultSounds();
});
// Takes back the action code that the old weapon set test turns on. Otherwise the next
// setDefaultWeapons in the set-up would put the old set in force.
afterEach(() => {
  gamePorts.hasActionCode = () => false;
});

/** Each kind: change the content in force, what it looks like, and its store operations. */
const kinds = [
  {
    kind: 'cities',
    switchKey: 'useCustomCities',
    recordKey: 'customCities',
    // Transport 12 is the highest index the reader accepts, as 13 is refused further down, and six
    // districts are the number a city needs.
    change: () =>
      inForce.globCityCustom.push(
        new CustomCityDefinition('Oslo', 'Norway', 'Gardermoen', 12, [
          'a',
          'b',
          'c',
          'd',
          'e',
          'f',
        ]),
      ),
    // The result is made of new strings, so a view taken before an in-place change keeps the old
    // content. The list is read through the module namespace on each call, so a list replaced by a
    // load is seen as well.
    look: () =>
      inForce.globCityCustom.map((c) => `${c.name}:${c.transport}:${c.locations.join('/')}`),
    save: () => savedSettings.saveCustomCities(),
    load: () => savedSettings.loadCustomCities(),
    reset: () => savedSettings.resetCustomCities(),
    builtin: setDefaultCities,
  },
  {
    kind: 'products',
    switchKey: 'useCustomProducts',
    recordKey: 'customProducts',
    change: () =>
      Object.assign(inForce.globProductCustom[4]!, { name: 'Gouda', topouttext: '%s soars' }),
    look: () =>
      inForce.globProductCustom.map((p) => `${p.name}|${p.topouttext}|${p.bottomouttext}`),
    save: () => savedSettings.saveCustomProducts(),
    load: () => savedSettings.loadCustomProducts(),
    reset: () => savedSettings.resetCustomProducts(),
    builtin: setDefaultProducts,
  },
  {
    kind: 'weapons',
    switchKey: 'useCustomWeapons',
    recordKey: 'customWeapons',
    change: () =>
      Object.assign(inForce.globWeaponCustom[1]!, {
        weaponName: 'Slingshot',
        weaponImage: 'sha256-ab',
        isCustomWeaponImage: true,
      }),
    // Every own field takes part, in the order the fields were set, so a loaded weapon must match
    // the picture flags too and not just the names.
    look: () => inForce.globWeaponCustom.map((w) => Object.values(w).join('|')),
    save: () => savedSettings.saveCustomWeapons(),
    load: () => savedSettings.loadCustomWeapons(),
    reset: () => savedSettings.resetCustomWeapons(),
    builtin: setDefaultWeapons,
  },
  {
    kind: 'loan sharks',
    switchKey: 'useCustomLoanSharks',
    recordKey: 'customLoanSharks',
    change: () =>
      Object.assign(inForce.globLoanSharkCustom[2]!, { name: 'Big Al', pronoun: 'his' }),
    look: () => inForce.globLoanSharkCustom.map((s) => Object.values(s).join('|')),
    save: () => savedSettings.saveCustomLoanSharks(),
    load: () => savedSettings.loadCustomLoanSharks(),
    reset: () => savedSettings.resetCustomLoanSharks(),
    builtin: setDefaultLoanSharks,
  },
  {
    kind: 'game text',
    switchKey: 'useCustomGameText',
    recordKey: 'customGameText',
    // The braces in the name must come back from the store unchanged, and W is a title glyph the
    // reader accepts, while Z is refused below.
    change: () =>
      Object.assign(inForce.globGameText, { copName: 'Officer {{1Dibble}}', menuTitleChar: 'W' }),
    look: () => [Object.values(inForce.globGameText).join('|')],
    save: () => savedSettings.saveCustomGameText(),
    load: () => savedSettings.loadCustomGameText(),
    reset: () => savedSettings.resetCustomGameText(),
    builtin: setDefaultGameText,
  },
  {
    kind: 'sounds',
    switchKey: 'useCustomSounds',
    recordKey: 'customSounds',
    // One entry is custom and the other is not, so the flag has to survive with both values.
    // Setting a key the map already holds keeps its place, so the order seen by look does not
    // shift.
    change: () => {
      AudioInternal.sounds.set('VTDead', { soundPath: 'sha256-cd', isCustom: true });
      AudioInternal.sounds.set('VTHeadlines', { soundPath: '', isCustom: false });
    },
    look: () => [...AudioInternal.sounds].map(([k, s]) => `${k}=${s.soundPath}:${s.isCustom}`),
    save: () => savedSettings.saveCustomSounds(),
    load: () => savedSettings.loadCustomSounds(),
    reset: () => savedSettings.resetCustomSounds(),
    builtin: () => AudioInternal.setDefaultSounds(),
  },
] as const;

describe.each(kinds)('custom $kind', (k) => {
  test('round-trip through the store, switching on with a notice to bound controls', async () => {
    const builtin = k.look();
    k.change();
    const custom = k.look();
    expect(custom).not.toEqual(builtin);
    let notified = 0;
    // Watches the switch, not the record. The save writes the switch once, with its notify
    // argument on, so the count must end at exactly 1.
    settingsCache().watch(k.switchKey, () => notified++);
    await k.save();
    expect([savedSettings[k.switchKey], store.getBool(k.switchKey), notified]).toEqual([
      true,
      true,
      1,
    ]);
    expect(store.getString(k.recordKey)).toBeTruthy();

    // Puts the built-in content in force while the record stays stored, so the custom content seen
    // after the load can only have come from that record.
    k.builtin();
    expect(k.look()).toEqual(builtin);
    // The load is synchronous, so the content is compared right after it without waiting.
    k.load();
    expect(k.look()).toEqual(custom);
  });

  test('reset switches off, puts the built-in content back and removes the record', async () => {
    const builtin = k.look();
    k.change();
    await k.save();
    // The reset removes the record as its last step, after waiting for the switch to be written,
    // so the checks below hold only once it has been awaited.
    await k.reset();
    expect([savedSettings[k.switchKey], store.getBool(k.switchKey)]).toEqual([false, false]);
    expect(store.containsKey(k.recordKey)).toBe(false);
    expect(k.look()).toEqual(builtin);
  });
});

describe('reading the content records', () => {
  test('weapons stored without the picture flags read with both off', async () => {
    const weapons = Array.from({ length: 6 }, (_, i) => ({
      weaponName: `W${i}`,
      weaponAction: 'poking',
      ammoName: '',
      weaponImage: '',
      ammoImage: '',
    }));
    await store.setString('customWeapons', JSON.stringify(weapons));
    savedSettings.loadCustomWeapons();
    // The expected weapon is built from three arguments, so the picture fields that the stored
    // entry leaves out or holds as empty text must equal the constructor's defaults.
    expect(inForce.globWeaponCustom[5]).toEqual(new CustomWeaponDefinition('W5', 'poking', ''));
  });

  // Each text is well-formed JSON, so the refusal has to come from the content reader and not from
  // the decoding.
  test.each([
    [
      'five products',
      'customProducts',
      JSON.stringify(Array(5).fill({ name: 'a', topouttext: '', bottomouttext: '' })),
    ],
    [
      'a district missing',
      'customCities',
      JSON.stringify([{ name: 'a', country: 'b', airport: 'c', transport: 0, locations: ['1'] }]),
    ],
    [
      'a transport beyond the table',
      'customCities',
      JSON.stringify([
        {
          name: 'a',
          country: 'b',
          airport: 'c',
          transport: 13,
          locations: ['1', '2', '3', '4', '5', '6'],
        },
      ]),
    ],
    [
      'a title glyph beyond W',
      'customGameText',
      '{"strDrugsWord":"a","titleFirstWord":"b","menuTitleChar":"Z","unit":"u"}',
    ],
    [
      'a pronoun the editor never offers',
      'customLoanSharks',
      JSON.stringify(Array(5).fill({ name: 'a', pronoun: 'its', collective: 'c' })),
    ],
  ])('%s is unreadable', async (_name, key, text) => {
    await store.setString(key, text);
    // The table above uses just these four keys, which is what makes the non-null assertion on the
    // lookup hold.
    const load = {
      customProducts: () => savedSettings.loadCustomProducts(),
      customCities: () => savedSettings.loadCustomCities(),
      customGameText: () => savedSettings.loadCustomGameText(),
      customLoanSharks: () => savedSettings.loadCustomLoanSharks(),
    }[key]!;
    load();
    // The load starts the backup without waiting for it, and before the reset that removes the
    // record. The text is looked for at once, so it must already be in the store under the backup
    // key.
    expect(store.getString(`${key}_unreadable`)).toBe(text);
  });

  test('a sound the table does not know is skipped, never added', async () => {
    await store.setString(
      'customSounds',
      JSON.stringify({
        VTRetired: { soundPath: 'x', isCustom: true },
        VTDoctor: { soundPath: 'sha256-ef', isCustom: true },
      }),
    );
    // Loading merges into the map in force: VTDoctor is replaced, and sounds the record does not
    // name keep their built-in entry.
    savedSettings.loadCustomSounds();
    expect([...AudioInternal.sounds.keys()]).not.toContain('VTRetired');
    expect(AudioInternal.sounds.get('VTDoctor')).toEqual({
      soundPath: 'sha256-ef',
      isCustom: true,
    });
    // The full table has 46 sounds, so this shows that no key was gained or lost.
    expect(AudioInternal.sounds.size).toBe(46);
  });
});

describe('the built-in content', () => {
  test('the product texts are written into the list in force, keeping its identity', () => {
    // Code that keeps a reference to this list must see the new texts, so the defaults have to be
    // written into it and not into a new list.
    const held = inForce.globProductCustom;
    held[0]!.name = 'Something else';
    setDefaultProducts();
    expect(inForce.globProductCustom).toBe(held);
    expect(held.map((p) => p.name)).toContain('Apollo 13');
    expect(held[11]).toEqual(
      new CustomProductDefinition('Chronic', '', 'Record sunshine levels in California!'),
    );
  });

  test('the old weapon set is in force while its code is active', () => {
    // The set-up has already installed the regular weapons, so the code is turned on first and the
    // defaults are then set again to choose the old set.
    gamePorts.hasActionCode = (role) => role === 'oldSet';
    setDefaultWeapons();
    expect(inForce.globWeaponCustom.map((w) => w.weaponName)).toEqual([
      'Stick',
      'Beretta',
      'Colt 45',
      'Shotgun',
      'UZI 9mm',
      'Rocket Launcher',
    ]);
  });

  test('cities are equal only with the same districts in the same order', () => {
    const a = new CustomCityDefinition('X', 'Y', 'Z', 1, ['1', '2', '3', '4', '5', '6']);
    const same = new CustomCityDefinition('X', 'Y', 'Z', 1, ['1', '2', '3', '4', '5', '6']);
    // Holds the same six districts with the first two exchanged, so a comparison that ignored
    // order would wrongly find it equal.
    const swapped = new CustomCityDefinition('X', 'Y', 'Z', 1, ['2', '1', '3', '4', '5', '6']);
    // Equal cities must also give equal hash codes; nothing is asked of the hash of the unequal
    // one.
    expect([a.equals(same), a.hashCode() === same.hashCode()]).toEqual([true, true]);
    expect(a.equals(swapped)).toBe(false);
  });
});
