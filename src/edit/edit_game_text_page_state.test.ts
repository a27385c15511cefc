/*
 * Checks the game text editor's state without drawing its page. A test opens the state in a new
 * editor world, types through the form's fields, and then looks at the preview, the words in
 * force, the settings and the store. open() has to run first in a test, because it also sets the
 * world that the expectations read.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { globGameText } from '../globals/app_const_globals';
import { AudioInternal } from '../globals/audio_internal';
import { Globals } from '../globals/globals';
import { savedSettings } from '../globals/saved_globals';
import {
  editorWorld,
  leaveEditorWorld,
  settle,
  type EditorWorld,
} from '../../testbed/test_support/editor_fixture';
import { EditGameTextPageState } from './edit_game_text_page_state';

let world: EditorWorld;

/**
 * The seed goes in before the state is made, so stored words are already there when the editor
 * opens. initState is called by hand because no page is mounted here.
 */
async function open(seed = {}): Promise<EditGameTextPageState> {
  world = await editorWorld('editgametext', seed);
  const state = new EditGameTextPageState({ navigator: world.navigator, entryId: world.entryId });
  state.initState();
  return state;
}
// Only the restore test fakes the timers, but resetting them here means a failure halfway through
// it cannot leave later tests on fake time.
afterEach(() => {
  leaveEditorWorld();
  vi.useRealTimers();
});

/**
 * Finds an entry by its label; a label that matches nothing gives undefined, and the test fails at
 * its first use.
 */
const field = (state: EditGameTextPageState, label: string) =>
  state.form.fields.find((f) => f.spec.label === label)!;

/**
 * The first word, cop name and letter differ from the built-in ones, so an expectation can tell
 * which set is showing.
 */
const storedWords = {
  customGameText: JSON.stringify({
    strDrugsWord: 'tulips',
    titleFirstWord: 'Joe',
    copName: 'Dibble',
    menuTitleChar: 'Q',
    unit: 'bunch',
    unitPlural: 'bunches',
  }),
};

describe('the game text editor', () => {
  test('typing a first word updates the preview; Save keeps the case typed, trimmed, and closes with 1', async () => {
    const state = await open();
    field(state, 'First word of game title').edit(' BigJoe ');
    expect(state.previewText.titleFirstWord).toBe('BigJoe');
    // Typing has reached the preview but must not touch the words in force before Save.
    expect(globGameText.titleFirstWord).toBe('Vask');
    state.chooseTitleChar('Q');
    await state.save();
    expect([globGameText.titleFirstWord, globGameText.menuTitleChar]).toEqual(['BigJoe', 'Q']);
    expect([Globals.appTitleText, Globals.menuTitleText]).toEqual([
      'BigJoe Trel',
      '{{1bigjoe}}{{2trel}} {{3Q}}',
    ]);
    expect(await world.closed).toBe(1);
    expect(JSON.parse(world.store.getString('customGameText')!).titleFirstWord).toBe('BigJoe');
  });

  test('an emptied entry fails as too short: Save only plays the fail sound', async () => {
    const sound = vi.spyOn(AudioInternal, 'pSnd');
    const state = await open();
    field(state, 'Main cop name').edit('');
    // Thirteen characters are one over the limit of 12, so two entries fail in the same Save and
    // both must show their message.
    field(state, 'Unit (plural)').edit('x'.repeat(13));
    await state.save();
    expect(sound).toHaveBeenCalledWith('VTActionFail');
    expect(state.form.fields.map((f) => f.message.value).filter(Boolean)).toEqual([
      'Too short- min 1 chars',
      'Too long- 13 chars',
    ]);
    expect(world.navigator.isLive(world.entryId)).toBe(true);
    expect(world.store.containsKey('customGameText')).toBe(false);
  });

  test('Save with nothing changed still stores the words and switches them on', async () => {
    const state = await open();
    await state.save();
    expect([savedSettings.useCustomGameText, world.store.containsKey('customGameText')]).toEqual([
      true,
      true,
    ]);
  });

  test('stored words open while switched off; Cancel puts the built-in words back', async () => {
    const state = await open(storedWords);
    // Entries start from the words in force, so Dibble here means that opening brought in the
    // stored words although they are switched off.
    expect([field(state, 'Main cop name').text.value, state.chosenTitleChar()]).toEqual([
      'Dibble',
      'Q',
    ]);
    field(state, 'Main cop name').edit('Nobody');
    state.cancel();
    expect(await world.closed).toBe(0);
    expect(globGameText.copName).toBe('Duzavev Oriridu');
  });

  test('after a confirmed restore entries, letter and preview show the built-in words', async () => {
    vi.useFakeTimers();
    const state = await open(storedWords);
    savedSettings.useCustomGameText = true;
    field(state, 'First word of game title').edit('Typed');
    const generation = state.formGeneration;
    await state.restoreAll();
    // Moves the faked clock on by 250 ms, so that work the restore leaves on a timer has run
    // before the expectations.
    await vi.advanceTimersByTimeAsync(250);
    expect(state.formGeneration).toBe(generation + 1);
    // The entry is looked up again because the restore made a new form; one kept from before would
    // belong to the old form.
    expect(field(state, 'First word of game title').text.value).toBe('Vask');
    expect([state.previewText.titleFirstWord, state.chosenTitleChar()]).toEqual(['Vask', 'J']);
    expect(state.hasStoredContent()).toBe(false);
  });

  test('a letter outside A to W shows and saves as J', async () => {
    const state = await open();
    // Z lies past W, the last of the 23 letters, so J goes into the preview and Save takes it from
    // there.
    state.chooseTitleChar('Z');
    expect(state.chosenTitleChar()).toBe('J');
    await state.save();
    await settle();
    expect(globGameText.menuTitleChar).toBe('J');
  });
});
