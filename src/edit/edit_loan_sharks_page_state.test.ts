/*
 * Runs the loan shark dialog through the state, without a page: doEditLoanShark opens it, the
 * fixture types and presses its buttons, and the shared list and the store are examined
 * afterwards. The promise of an edit is kept and awaited only after a button press, because it
 * settles when the dialog closes; awaiting it at once would hang the test.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { globLoanSharkCustom } from '../globals/app_const_globals';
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
import {
  EditLoanSharksPageState,
  sharkPreviewLine,
  type SharkDialogArgs,
} from './edit_loan_sharks_page_state';

let world: EditorWorld;
let state: EditLoanSharksPageState;

beforeEach(async () => {
  world = await editorWorld('editsharks');
  state = new EditLoanSharksPageState({ navigator: world.navigator, entryId: world.entryId });
  state.initState();
});
afterEach(leaveEditorWorld);

/**
 * Copies the record, so a snapshot taken before an edit cannot change along with the list.
 */
const shark = (i: number) => ({ ...globLoanSharkCustom[i]! });

test('typing updates the preview at every keystroke, trimmed; the list changes only on Save', async () => {
  const editing = state.doEditLoanShark(0);
  const { dialog } = openDialog<SharkDialogArgs>(world.navigator);
  const redraws = dialog.changed.version;
  typeInto(world.navigator, { Name: ' Honest Jo ' });
  expect(dialog.changed.version).toBeGreaterThan(redraws);
  typeInto(world.navigator, { Collective: 'lads ' });
  expect(sharkPreviewLine(state.previewText)).toBe('"Honest Jo & his lads"');
  expect(globLoanSharkCustom[0]!.name).toBe('Dishonest Harry');
  await pressSave(world.navigator);
  await editing;
  expect(shark(0)).toMatchObject({ name: 'Honest Jo', collective: 'lads' });
});

test('choosing "her" then Cancel leaves the shark unchanged', async () => {
  const before = shark(4);
  const editing = state.doEditLoanShark(4);
  const { dialog } = openDialog<SharkDialogArgs>(world.navigator);
  // The pronoun goes into both working copies at once, so this Cancel shows that neither copy is
  // the list's own record.
  state.choosePronoun('her', dialog);
  expect(sharkPreviewLine(state.previewText)).toBe('"Lil Mickey & her mob"');
  await pressCancel(world.navigator);
  await editing;
  expect(shark(4)).toEqual(before);
});

test('only a new pronoun, saved, stores the sharks and switches them on', async () => {
  const editing = state.doEditLoanShark(2);
  // Name and collective stay as they were, so the pronoun alone has to count as a difference.
  state.choosePronoun('her', openDialog<SharkDialogArgs>(world.navigator).dialog);
  await pressSave(world.navigator);
  await editing;
  // doEditLoanShark does not wait for saveContent, so the store is read only after settling.
  await settle();
  expect(JSON.parse(world.store.getString('customLoanSharks')!)[2].pronoun).toBe('her');
  expect(savedSettings.useCustomLoanSharks).toBe(true);
});

test.each([
  ['a name of 21', { Name: 'x'.repeat(21) }],
  ['an empty collective', { Collective: '' }],
])('%s keeps the dialog open', async (_name, texts) => {
  // Left unawaited, since a refused Save keeps the dialog open.
  void state.doEditLoanShark(1);
  typeInto(world.navigator, texts);
  expect(await pressSave(world.navigator)).toBe(false);
});

test('saving without a change writes nothing', async () => {
  const editing = state.doEditLoanShark(3);
  await pressSave(world.navigator);
  await editing;
  await settle();
  expect(world.store.containsKey('customLoanSharks')).toBe(false);
});
