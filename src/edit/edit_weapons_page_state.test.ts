/*
 * Tests the weapon dialog through its state object and the fixture's navigator, without drawing
 * it. A test starts doEditWeapon, types or picks pictures while the dialog is open, closes it, and
 * then awaits the edit. Picked pictures reach the live weapon record before Save, so much of the
 * checking is about what Cancel, failure or a late answer leaves behind. Picker answers come from
 * the picks queue, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { globWeaponCustom } from '../globals/app_const_globals';
import { CustomWeaponDefinition } from '../globals/content_records';
import { savedSettings } from '../globals/saved_globals';
import type { PickOutcome } from '../platform/picked_files';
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
import { captureLog } from '../../testbed/test_support/log_capture';
import { EditWeaponsPageState } from './edit_weapons_page_state';
import { editorFiles, playerFileName } from './player_files';

const picked = 'sha256-' + 'a'.repeat(64);
/**
 * Differs from the other key, so a weapon picture and an ammunition picture put in each other's
 * place would be noticed.
 */
const pickedAmmo = 'sha256-' + 'b'.repeat(64);

let world: EditorWorld;
let state: EditWeaponsPageState;
/** What the next picks answer, in turn. */
let picks: Array<PickOutcome | Error>;
const realPick = editorFiles.pickAndStore;

beforeEach(async () => {
  world = await editorWorld('editweapons');
  state = new EditWeaponsPageState({ navigator: world.navigator, entryId: world.entryId });
  state.initState();
  picks = [];
  // The queue is read at the time of the call, so tests may add answers after the dialog opens. An
  // Error in it becomes a rejected promise, and an empty queue counts as a cancel.
  editorFiles.pickAndStore = () => {
    const next = picks.shift() ?? { outcome: 'cancelled' };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
});
afterEach(() => {
  editorFiles.pickAndStore = realPick;
  leaveEditorWorld();
});

/**
 * Null when the weapons were never saved, which the optional chaining in the tests turns into
 * undefined.
 */
const stored = () =>
  JSON.parse(world.store.getString('customWeapons') ?? 'null') as CustomWeaponDefinition[] | null;
/**
 * A snapshot is needed for before-and-after checks: if the live record itself were kept, a change
 * made in place would alter both sides and go unnoticed.
 */
const copy = (w: CustomWeaponDefinition) => ({ ...w });

describe('the weapon dialog', () => {
  test('the first weapon has no ammunition entry, and saving keeps its ammunition name', async () => {
    // A name of its own shows that saving keeps the current value, not merely the built-in one.
    globWeaponCustom[0]!.ammoName = 'kept';
    // Not awaited yet: the promise settles only once the dialog closes, so awaiting it before
    // pressing Save would hang the test.
    const editing = state.doEditWeapon(0);
    expect(openDialog(world.navigator).dialog.form.fields.map((f) => f.spec.label)).toEqual([
      'Weapon name',
      'Weapon action',
    ]);
    typeInto(world.navigator, { 'Weapon name': 'Umbrella' });
    await pressSave(world.navigator);
    await editing;
    expect([globWeaponCustom[0]!.weaponName, globWeaponCustom[0]!.ammoName]).toEqual([
      'Umbrella',
      'kept',
    ]);
  });

  // One bad field is enough to block Save; the fields not typed into keep the values they opened
  // with.
  test.each([
    ['a weapon name of 2', { 'Weapon name': 'ab' }],
    ['an action of 13', { 'Weapon action': 'x'.repeat(13) }],
    ['an ammunition name of 16', { 'Ammo name': 'x'.repeat(16) }],
  ])('%s keeps the dialog open', async (_name, texts) => {
    // Weapon 3 is used because the first weapon lacks the ammunition field. The dialog stays open
    // here, so there is no end of editing to await.
    void state.doEditWeapon(3);
    typeInto(world.navigator, texts);
    expect(await pressSave(world.navigator)).toBe(false);
    expect(world.navigator.top?.kind).toBe('dialog');
  });

  test('a picked weapon picture, saved, stores its key with the flag and switches weapons on', async () => {
    const editing = state.doEditWeapon(2);
    picks.push({ outcome: 'stored', key: picked, name: 'pistol.png' });
    await state.changeWeaponImage(2);
    // Checked before Save: the pick has already changed the live record.
    expect(globWeaponCustom[2]!.isCustomWeaponImage).toBe(true);
    await pressSave(world.navigator);
    await editing;
    await settle();
    expect([stored()?.[2]?.weaponImage, stored()?.[2]?.isCustomWeaponImage]).toEqual([
      picked,
      true,
    ]);
    expect(savedSettings.useCustomWeapons).toBe(true);
    // The fake picker records no names itself, so this shows that handling its answer did.
    expect(playerFileName(picked)).toBe('pistol.png');
  });

  test.each([
    ['Cancel', (w: EditorWorld) => pressCancel(w.navigator)],
    ['the back action', (w: EditorWorld) => w.navigator.back()],
  ])('%s puts back the pictures the dialog opened with', async (_name, close) => {
    const before = copy(globWeaponCustom[4]!);
    const editing = state.doEditWeapon(4);
    // Both pictures are replaced, so closing has to undo the two of them and not just the latest.
    picks.push(
      { outcome: 'stored', key: picked, name: 'a.png' },
      { outcome: 'stored', key: pickedAmmo, name: 'b.png' },
    );
    await state.changeWeaponImage(4);
    await state.changeAmmoImage(4);
    await close(world);
    await editing;
    await settle();
    expect(copy(globWeaponCustom[4]!)).toEqual(before);
    expect(world.store.containsKey('customWeapons')).toBe(false);
  });

  test('restore puts the built-in picture path back with the flag off, and saving stores that', async () => {
    globWeaponCustom[1]!.weaponImage = picked;
    globWeaponCustom[1]!.isCustomWeaponImage = true;
    const editing = state.doEditWeapon(1);
    state.restoreWeaponImage(1);
    expect([globWeaponCustom[1]!.weaponImage, globWeaponCustom[1]!.isCustomWeaponImage]).toEqual([
      'assets/images/weapons/peashooter.png',
      false,
    ]);
    await pressSave(world.navigator);
    await editing;
    await settle();
    // Had nothing been saved, this would be undefined and fail, so it also proves that a save took
    // place.
    expect(stored()?.[1]?.isCustomWeaponImage).toBe(false);
  });

  test('a cancelled, refused or failing pick changes nothing; only the failure is logged', async () => {
    const log = captureLog();
    const before = copy(globWeaponCustom[3]!);
    void state.doEditWeapon(3);
    // The cancel gives no toast, the refusal for size gives the first one below, and the error
    // gives the second.
    picks.push(
      { outcome: 'cancelled' },
      { outcome: 'refused', reason: 'size' },
      new Error('picker broke'),
    );
    await state.changeWeaponImage(3);
    await state.changeWeaponImage(3);
    await state.changeAmmoImage(3);
    log.stop();
    expect(copy(globWeaponCustom[3]!)).toEqual(before);
    expect(world.toasts).toEqual([
      'That file is too large: at most 5 MB',
      'The file could not be kept',
    ]);
    // The line ends after "Error: ", so the message "picker broke" is not expected in the log.
    expect(log.lines().filter((l) => l.startsWith('SEVERE'))).toEqual(['SEVERE Global: Error: ']);
  });

  test('a picture that arrives after its dialog was cancelled does not slip in', async () => {
    const before = copy(globWeaponCustom[5]!);
    const editing = state.doEditWeapon(5);
    let answer: (o: PickOutcome) => void = () => {};
    // Holds the pick open: its resolver goes into answer, letting the test choose when the file
    // arrives.
    editorFiles.pickAndStore = () => new Promise((resolve) => (answer = resolve));
    const picking = state.changeWeaponImage(5);
    await pressCancel(world.navigator);
    await editing;
    // The answer must come after the edit has ended; given earlier, Cancel would simply undo it
    // and the late case would go untested.
    answer({ outcome: 'stored', key: picked, name: 'late.png' });
    await picking;
    expect(copy(globWeaponCustom[5]!)).toEqual(before);
  });

  test('saving with no change of text or picture writes nothing', async () => {
    const editing = state.doEditWeapon(2);
    await pressSave(world.navigator);
    await editing;
    // Gives a mistaken save time to reach the store before its absence is checked.
    await settle();
    expect([world.store.containsKey('customWeapons'), savedSettings.useCustomWeapons]).toEqual([
      false,
      false,
    ]);
  });
});
