/*
 * Drives the cities editor through its real state object and the dialogs it pushes, with typing
 * and button presses supplied by the editor fixture. Each test compares three things where they
 * matter: the list in force, the stored record and the switch for custom cities. Saving is not
 * awaited by the editor, so tests call settle before they read the store.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { globCityCustom, setGlobCityCustom } from '../globals/app_const_globals';
import { AudioInternal } from '../globals/audio_internal';
import { savedSettings } from '../globals/saved_globals';
import {
  editorWorld,
  leaveEditorWorld,
  openDialog,
  pressCancel,
  pressSave,
  settle,
  typeInto,
  type EditorWorld,
} from '../../testbed/test_support/editor_fixture';
import { EditCitiesPageState, type CityDialogArgs } from './edit_cities_page_state';

let world: EditorWorld;
let state: EditCitiesPageState;

// initState has to run before a test acts, since it marks the editor as mounted and installs its
// back handler.
beforeEach(async () => {
  world = await editorWorld('editcities');
  state = new EditCitiesPageState({ navigator: world.navigator, entryId: world.entryId });
  state.initState();
});
afterEach(leaveEditorWorld);

/**
 * A missing record is read as the text null, so the result is null and not a parse error.
 */
const stored = () =>
  JSON.parse(world.store.getString('customCities') ?? 'null') as Array<{ name: string }> | null;

/**
 * The keys are the labels of the form's fields. Area 1 and Area 4 share a name, which the adding
 * test relies on.
 */
const newCity = {
  City: 'Oslo',
  Country: 'Norway',
  'Area 1': 'Grunerlokka',
  'Area 2': 'Frogner',
  'Area 3': 'Majorstuen',
  'Area 4': 'Grunerlokka',
  'Area 5': 'Sagene',
  'Area 6': 'Bjerke',
  Airport: 'Gardermoen',
};

describe('adding a city', () => {
  test('a new city starts blank on Subway and fails until every entry holds 3 to 25 characters', async () => {
    const fail = vi.spyOn(AudioInternal, 'pSnd');
    // Not awaited yet: the promise settles only when the dialog closes, so waiting here would
    // block the test before it could press anything.
    const adding = state.doAddCity();
    const { dialog } = openDialog<CityDialogArgs>(world.navigator);
    expect([dialog.title, dialog.saveLabel, dialog.transport]).toEqual(['Add City', 'Add', 0]);
    // Nine fields are name, country, six districts and airport. editCity passes empty texts, and
    // each field shows a single space for them.
    expect(dialog.form.fields.map((f) => f.text.value)).toEqual(Array(9).fill(' '));
    // The airport is one character over the limit of 25 and the other eight texts are valid, so
    // exactly one message is expected.
    typeInto(world.navigator, { ...newCity, Airport: 'x'.repeat(26) });
    expect(await pressSave(world.navigator)).toBe(false);
    expect(fail).toHaveBeenCalledWith('VTActionFail');
    expect(dialog.form.fields.map((f) => f.message.value).filter(Boolean)).toEqual([
      'Too long- 26 chars',
    ]);
    // Only the airport is typed again, since a refused save leaves the dialog open with its other
    // texts. The spaces around the name are gone in the saved city.
    typeInto(world.navigator, { Airport: ' Gardermoen ' });
    dialog.chooseTransport(12);
    expect(await pressSave(world.navigator)).toBe(true);
    await adding;
    // Twelve cities are in force at the start, so the new one is the thirteenth and stands last.
    const last = globCityCustom.at(-1)!;
    expect([globCityCustom.length, last.name, last.airport, last.transport]).toEqual([
      13,
      'Oslo',
      'Gardermoen',
      12,
    ]);
    // Districts are not checked for uniqueness.
    expect(last.locations[0]).toBe(last.locations[3]);
    await settle();
    expect(stored()?.at(-1)?.name).toBe('Oslo');
    expect(savedSettings.useCustomCities).toBe(true);
  });

  test('Cancel and the back action add nothing', async () => {
    const cancelled = state.doAddCity();
    typeInto(world.navigator, newCity);
    await pressCancel(world.navigator);
    await cancelled;
    const backed = state.doAddCity();
    // Back closes the dialog with an answer other than 1, so doAddCity returns before it touches
    // the list, just as after Cancel.
    await world.navigator.back();
    await backed;
    await settle();
    expect(globCityCustom.length).toBe(12);
    expect(world.store.containsKey('customCities')).toBe(false);
  });
});

describe('editing a city', () => {
  test('its entries start from the city; a change is saved in place', async () => {
    const editing = state.doEditCity(1);
    const { dialog } = openDialog<CityDialogArgs>(world.navigator);
    expect([dialog.title, dialog.saveLabel, dialog.transport]).toEqual(['Edit City', 'Save', 1]);
    expect(dialog.form.fields.map((f) => f.text.value).slice(0, 3)).toEqual([
      'London',
      'U.K.',
      'Kings Cross',
    ]);
    // Only the sixth district is typed; the other texts reach the new copy from the fields'
    // initial values when the form saves.
    typeInto(world.navigator, { 'Area 6': 'Camden' });
    await pressSave(world.navigator);
    await editing;
    expect(globCityCustom[1]!.locations[5]).toBe('Camden');
    await settle();
    expect(stored()?.[1]?.name).toBe('London');
  });

  test('saving without a change writes nothing and leaves the switch off', async () => {
    // Save still answers 1 here, but the filled copy equals the city in the list, so doEditCity
    // returns before saving.
    const editing = state.doEditCity(3);
    await pressSave(world.navigator);
    await editing;
    await settle();
    expect([world.store.containsKey('customCities'), savedSettings.useCustomCities]).toEqual([
      false,
      false,
    ]);
  });
});

describe('deleting a city', () => {
  test('shows its toast, saves at once and switches custom cities on', async () => {
    expect(state.deleteCity(2)).toBe(true);
    expect(world.toasts).toEqual(['Derby, U.K. deleted']);
    expect(globCityCustom.map((c) => c.name)).not.toContain('Derby');
    await settle();
    expect(stored()?.length).toBe(11);
    expect(savedSettings.useCustomCities).toBe(true);
  });

  test('the last city stays, with its toast; with two both may go until one is left', () => {
    // Two cities are left in force, with London second. Deleting position 0 therefore leaves
    // London, and the next attempt at position 0 is refused.
    setGlobCityCustom(globCityCustom.slice(0, 2));
    expect(state.canDelete()).toBe(true);
    state.deleteCity(0);
    expect(state.canDelete()).toBe(false);
    expect(state.deleteCity(0)).toBe(false);
    expect(globCityCustom.map((c) => c.name)).toEqual(['London']);
    expect(world.toasts.at(-1)).toBe("Can't delete, you need at least one city");
  });
});
