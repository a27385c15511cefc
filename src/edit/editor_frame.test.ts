/*
 * Runs the same five tests against six content editors, so the behaviour they share is checked
 * once per kind of content. A table row supplies the route, a factory, the storage keys, a stored
 * record and a look function that reads one telling value from the global content. The opened
 * helper builds a world, notes the built-in value and then lets the editor load the stored one.
 * The tests compare look with those two values after leaving, restoring or failing to load.
 * Because the content is global, the world is torn down after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import * as inForce from '../globals/app_const_globals';
import { AudioInternal } from '../globals/audio_internal';
import { savedSettings } from '../globals/saved_globals';
import {
  editorWorld,
  leaveEditorWorld,
  settle,
  type EditorWorld,
} from '../../testbed/test_support/editor_fixture';
import type { ContentEditorState, EditorHost } from './content_editor_state';
import { EditCitiesPageState } from './edit_cities_page_state';
import { EditGameTextPageState } from './edit_game_text_page_state';
import { EditLoanSharksPageState } from './edit_loan_sharks_page_state';
import { EditProductsPageState } from './edit_products_page_state';
import { EditSoundsPageState } from './edit_sounds_page_state';
import { EditWeaponsPageState } from './edit_weapons_page_state';

// The restore tests switch to fake timers; putting real ones back here also covers a test that
// fails halfway, which would otherwise leave the next one waiting on a frozen clock.
afterEach(() => {
  leaveEditorWorld();
  vi.useRealTimers();
});

/**
 * Only the name varies, as that is all the cities row looks at.
 */
const city = (name: string) => ({
  name,
  country: 'Norway',
  airport: 'Gardermoen',
  transport: 8,
  locations: ['a', 'b', 'c', 'd', 'e', 'f'],
});
/**
 * Index 0 gets no ammunition name, in line with the weapons editor, which offers no ammunition
 * field for the first weapon. Names such as W2 are shorter than the three characters the dialog's
 * field asks for, but they arrive through the store and not through that form.
 */
const weapon = (i: number) => ({
  weaponName: `W${i}`,
  weaponAction: 'poking',
  ammoName: i === 0 ? '' : 'Pebbles',
  weaponImage: '',
  isCustomWeaponImage: false,
  ammoImage: '',
  isCustomAmmoImage: false,
});

/** Each editor, a stored record of the player's and how to see which content is in force. */
const editors = [
  {
    route: 'editcities',
    // A factory and not an instance: the table is built when the module loads, while the host
    // exists only once a test has made its world.
    make: (h: EditorHost) => new EditCitiesPageState(h),
    switchKey: 'useCustomCities',
    recordKey: 'customCities',
    title: 'Clear Custom Cities?',
    param: '{{YCustom Cities}}',
    stored: JSON.stringify([city('Oslo'), city('Bergen')]),
    // Reads through the module namespace at call time, so it sees the present list even if the
    // whole array was replaced. Joining the names also checks the number of cities: two stored
    // records must give exactly "Oslo,Bergen".
    look: () => inForce.globCityCustom.map((c) => c.name).join(','),
    custom: 'Oslo,Bergen',
  },
  {
    route: 'editproducts',
    make: (h: EditorHost) => new EditProductsPageState(h),
    switchKey: 'useCustomProducts',
    recordKey: 'customProducts',
    title: 'Clear Custom Products?',
    param: '{{YCustom Products}}',
    stored: JSON.stringify(
      Array.from({ length: 13 }, (_, i) => ({ name: `P${i}`, topouttext: '', bottomouttext: '' })),
    ),
    look: () => inForce.globProductCustom[0]!.name,
    custom: 'P0',
  },
  {
    route: 'editweapons',
    make: (h: EditorHost) => new EditWeaponsPageState(h),
    switchKey: 'useCustomWeapons',
    recordKey: 'customWeapons',
    title: 'Clear Custom Weapons?',
    param: '{{YCustom Weapons}}',
    stored: JSON.stringify(Array.from({ length: 6 }, (_, i) => weapon(i))),
    // Takes an entry from the middle: the stored names run from W0 to W5, so index 2 must give W2,
    // which also shows that the order was kept.
    look: () => inForce.globWeaponCustom[2]!.weaponName,
    custom: 'W2',
  },
  {
    route: 'editsharks',
    make: (h: EditorHost) => new EditLoanSharksPageState(h),
    switchKey: 'useCustomLoanSharks',
    recordKey: 'customLoanSharks',
    title: 'Clear Custom Loan Sharks?',
    param: '{{YCustom Loan Sharks}}',
    stored: JSON.stringify(
      Array.from({ length: 5 }, (_, i) => ({ name: `S${i}`, pronoun: 'her', collective: 'crew' })),
    ),
    // Index 4 is the last of the five stored records, so S4 proves the load reached the end of the
    // list.
    look: () => inForce.globLoanSharkCustom[4]!.name,
    custom: 'S4',
  },
  {
    route: 'editgametext',
    make: (h: EditorHost) => new EditGameTextPageState(h),
    switchKey: 'useCustomGameText',
    recordKey: 'customGameText',
    title: 'Clear Custom Game Text?',
    param: '{{YCustom Game Text}}',
    stored: JSON.stringify({
      strDrugsWord: 'tulips',
      titleFirstWord: 'Joe',
      copName: 'Dibble',
      menuTitleChar: 'Q',
      unit: 'bunch',
      unitPlural: 'bunches',
    }),
    look: () => inForce.globGameText.titleFirstWord,
    custom: 'Joe',
  },
  {
    route: 'editsounds',
    // This editor takes a second argument, a function that is handed work to run; here it runs the
    // work at once.
    make: (h: EditorHost) => new EditSoundsPageState(h, (work) => work()),
    switchKey: 'useCustomSounds',
    recordKey: 'customSounds',
    title: 'Clear Custom Sounds?',
    param: '{{YCustom Sounds}}',
    stored: JSON.stringify({ VTDead: { soundPath: '', isCustom: true } }),
    look: () => AudioInternal.sounds.get('VTDead')!.soundPath,
    custom: '',
  },
] as const;

/**
 * Opens an editor as a player would find it and also hands back the built-in value, which tests
 * need for comparison after the stored content has taken its place.
 */
async function opened(
  e: (typeof editors)[number],
  stored: boolean,
): Promise<{ world: EditorWorld; state: ContentEditorState; builtin: string }> {
  const world = await editorWorld(e.route, stored ? { [e.recordKey]: e.stored } : {});
  // Must come before initState, which puts the stored content in force; read later, builtin would
  // equal the custom value and the comparisons would prove nothing.
  const builtin = e.look();
  const state = e.make({ navigator: world.navigator, entryId: world.entryId });
  state.initState();
  return { world, state, builtin };
}

// Six rows times five tests gives thirty, each named after its row's route.
describe.each(editors)('the $route editor', (e) => {
  test('opened while switched off, it shows the stored content; back puts the built-in back and closes with 0', async () => {
    const { world, builtin } = await opened(e, true);
    expect(e.look()).toBe(e.custom);
    expect(await world.navigator.back()).toBe(false);
    expect(e.look()).toBe(builtin);
    expect(await world.closed).toBe(0);
    // Leaving resets only the content in memory; the player's record has to survive for the next
    // visit.
    expect(world.store.containsKey(e.recordKey)).toBe(true);
  });

  test('switched on, back leaves the content in force', async () => {
    const { world, state } = await opened(e, true);
    // Set after the editor has opened, so the value at the time of leaving is what decides whether
    // the content stays.
    savedSettings[e.switchKey] = true;
    state.onBack();
    expect(e.look()).toBe(e.custom);
    expect(await world.closed).toBe(0);
  });

  test('restore all: Yes resets the content and the store; the screen redraws 250 ms after the alert', async () => {
    // Faked before the editor opens, so that timers started from here on obey the test's clock.
    vi.useFakeTimers();
    const { world, state, builtin } = await opened(e, true);
    savedSettings[e.switchKey] = true;
    expect(state.hasStoredContent()).toBe(true);
    const redraws = state.changed.version;
    await state.restoreAll();
    const alert = world.shown[0]!;
    expect([alert.kind, alert.title, alert.message]).toEqual([
      'clearCustomAlert',
      e.title,
      `Are you sure you want to clear ${e.param} and return to the defaults? This cannot be undone`,
    ]);
    // 249 ms must leave the version alone and one more must raise it by exactly one, which pins
    // the delay at 250 ms and rules out a second redraw.
    await vi.advanceTimersByTimeAsync(249);
    expect(state.changed.version).toBe(redraws);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.changed.version).toBe(redraws + 1);
    // The switch is checked in memory and in the store, since the two are written separately and
    // could drift apart.
    expect([savedSettings[e.switchKey], world.store.getBool(e.switchKey)]).toEqual([false, false]);
    expect(state.hasStoredContent()).toBe(false);
    expect(e.look()).toBe(builtin);
    expect(world.toasts).toEqual(['Cleared']);
  });

  test('restore all: No keeps everything, and a screen gone by then is not drawn', async () => {
    vi.useFakeTimers();
    const { world, state } = await opened(e, true);
    // Queued before restoreAll so the answer is ready when the alert asks; 2 stands for No.
    world.answers.push(2);
    await state.restoreAll();
    state.dispose();
    // Taken after dispose, so the check covers only what happens later; the 300 ms that follow are
    // longer than the 250 ms redraw delay.
    const redraws = state.changed.version;
    await vi.advanceTimersByTimeAsync(300);
    expect(state.changed.version).toBe(redraws);
    expect(e.look()).toBe(e.custom);
    expect(world.store.containsKey(e.recordKey)).toBe(true);
    expect(world.toasts).toEqual([]);
  });

  test('an unreadable stored record opens the built-in content', async () => {
    // Sets up its own world because opened can only seed the row's valid record, and this text
    // does not parse as JSON.
    const world = await editorWorld(e.route, { [e.recordKey]: '{not json' });
    const builtin = e.look();
    e.make({ navigator: world.navigator, entryId: world.entryId }).initState();
    await settle();
    expect(e.look()).toBe(builtin);
  });
});
