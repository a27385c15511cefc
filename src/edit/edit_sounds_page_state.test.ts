/*
 * Drives the sounds editor's state without drawing a page, and checks the sound table, the saved
 * settings, the store and the toasts. open() sets up a fresh world, sets the sound-effects switch
 * and then initialises the state, handing back the queued first-frame step for the test to run.
 * Changes show in the table at once, while the store is read after settle(). The file picker is
 * replaced on a shared object and put back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { globGameText, globWeaponCustom } from '../globals/app_const_globals';
import { AudioInternal, type SoundKey } from '../globals/audio_internal';
import { savedSettings } from '../globals/saved_globals';
import type { PickOutcome } from '../platform/picked_files';
import {
  editorWorld,
  leaveEditorWorld,
  settle,
  type EditorWorld,
} from '../../testbed/test_support/editor_fixture';
import { EditSoundsPageState } from './edit_sounds_page_state';
import { editorFiles } from './player_files';

const fileKey = 'sha256-' + 'c'.repeat(64);
/**
 * Kept because a test overwrites this property on the shared editorFiles object; without putting
 * it back, later tests would get the fake picker.
 */
const realPick = editorFiles.pickAndStore;
let world: EditorWorld;

/** Opens the editor; the step queued for after the first frame runs when `frame` is called. */
async function open(soundOn = true) {
  world = await editorWorld('editsounds');
  // This has to come before initState: opening reads the switch to decide whether to queue the
  // step.
  savedSettings.useSoundEffects = soundOn;
  // Stays undefined when nothing is queued, and frame() then does nothing.
  let queued: (() => void) | undefined;
  const state = new EditSoundsPageState(
    { navigator: world.navigator, entryId: world.entryId },
    (w) => {
      queued = w;
    },
  );
  state.initState();
  return { state, frame: () => queued?.() };
}
afterEach(() => {
  editorFiles.pickAndStore = realPick;
  leaveEditorWorld();
});

/**
 * A missing key spreads to an empty object, so the comparison fails instead of throwing here.
 */
const sound = (key: SoundKey) => ({ ...AudioInternal.sounds.get(key)! });
/**
 * Gives undefined when no table has been saved or the saved table lacks the key.
 */
const storedSound = (key: string) =>
  (JSON.parse(world.store.getString('customSounds') ?? '{}') as Record<string, unknown>)[key];

describe('opening', () => {
  test('with sound effects off, they go on once the screen shows, with a toast', async () => {
    const { frame } = await open(false);
    // Opening alone must not flip the switch; only the queued step may.
    expect(savedSettings.useSoundEffects).toBe(false);
    frame();
    expect([savedSettings.useSoundEffects, world.store.getBool('useSoundEffects')]).toEqual([
      true,
      true,
    ]);
    expect(world.toasts).toEqual(['Turning sound effects on']);
  });

  test('with sound effects on, nothing is queued and no toast shows', async () => {
    const { frame } = await open(true);
    frame();
    expect(world.toasts).toEqual([]);
  });
});

describe('changing a sound', () => {
  test('delete then restore brings back the built-in sound; both save and switch sounds on', async () => {
    const { state } = await open();
    state.deleteSound('VTDead');
    // Silencing keeps the entry: the empty path means no sound, and the flag marks it as the
    // player's choice, which tells it from a built-in entry without a sound.
    expect(sound('VTDead')).toEqual({ soundPath: '', isCustom: true });
    await settle();
    expect(storedSound('VTDead')).toEqual({ soundPath: '', isCustom: true });
    expect(savedSettings.useCustomSounds).toBe(true);
    state.restoreSound('VTDead');
    await settle();
    expect(storedSound('VTDead')).toEqual({ soundPath: 'dead.wav', isCustom: false });
  });

  test('a built-in entry without a sound cannot be deleted', async () => {
    const { state } = await open();
    state.deleteSound('VTOldLady');
    await settle();
    expect(world.store.containsKey('customSounds')).toBe(false);
  });

  test('a picked file becomes the sound; the same file again changes and saves nothing', async () => {
    const { state } = await open();
    // One outcome per call below, in order: a new file, the same file again, then a cancel.
    const picks: PickOutcome[] = [
      { outcome: 'stored', key: fileKey, name: 'boom.mp3' },
      { outcome: 'stored', key: fileKey, name: 'boom.mp3' },
      { outcome: 'cancelled' },
    ];
    editorFiles.pickAndStore = () => Promise.resolve(picks.shift()!);
    await state.getAudioFile('VTCashReg');
    expect(sound('VTCashReg')).toEqual({ soundPath: fileKey, isCustom: true });
    await settle();
    // With the first save wiped, any further save would bring the key back and be noticed.
    await world.store.remove('customSounds');
    await state.getAudioFile('VTCashReg');
    await state.getAudioFile('VTCashReg');
    await settle();
    expect(world.store.containsKey('customSounds')).toBe(false);
  });
});

describe('the names of the sounds', () => {
  test('a weapon sound is listed under the weapon name in force', async () => {
    const { state } = await open();
    // Titles count weapons from 1 and the list from 0: the description "Weapon 1 miss" takes its
    // name from entry 0.
    globWeaponCustom[0]!.weaponName = 'Umbrella';
    expect([state.titleBuilder('VTWeapon0'), state.titleBuilder('VTWeapon0Hit')]).toEqual([
      'Umbrella miss',
      'Umbrella hit',
    ]);
    expect(state.titleBuilder('VTWeapon5')).toBe('RCL 9000 miss');
  });

  test("a description with the cop's name shows the cop of the game text in force", async () => {
    const { state } = await open();
    // Set after opening on purpose: the title is put together from the current game text at each
    // call.
    globGameText.copName = 'Dibble';
    expect(state.titleBuilder('VTEscape')).toBe('Escape from Dibble');
  });
});
