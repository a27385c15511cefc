import { globGameText, globWeaponCustom } from '../globals/app_const_globals';
import {
  AudioInternal,
  type CustomSoundDefinition,
  type SoundKey,
} from '../globals/audio_internal';
import { parseWholeNumber } from '../globals/numbers';
import { afterNextPaint } from '../platform/after_paint';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { substituteAll } from '../utils/string_extensions';
import { ContentEditorState, type EditorHost } from './content_editor_state';
import { editorKinds } from './editor_kinds';
import { pickPlayerFile } from './player_files';

/** Runs work once the screen's first frame is drawn; tests run it at once. */
export type AfterFirstFrame = (work: () => void) => void;

/** One card of the list. */
export interface SoundRow {
  readonly key: SoundKey;
  readonly sound: CustomSoundDefinition;
}

/**
 * The sounds editor: listen to every sound, replace one by a file of the player's, silence it
 * or put the built-in sound back. There is no dialog: every change saves the table at once.
 */
export class EditSoundsPageState extends ContentEditorState {
  constructor(
    host: EditorHost,
    private readonly afterFirstFrame: AfterFirstFrame = afterNextPaint,
  ) {
    super(editorKinds.sounds, host);
  }

  /** The player came here to listen: sound effects go on once the screen shows, and stay on. */
  protected override afterOpen(): void {
    if (savedSettings.useSoundEffects) return;
    this.afterFirstFrame(() => {
      if (!this.mounted || savedSettings.useSoundEffects) return;
      void savedSettings.setSoundEffects();
      this.toast(tr().editSoundsTurningOn);
    });
  }

  rows(): SoundRow[] {
    return [...AudioInternal.sounds].map(([key, sound]) => ({ key, sound }));
  }

  /**
   * The name a sound is listed under: its description with the cop's name in place of
   * "{copName}", and a weapon sound under the weapon's current name.
   */
  titleBuilder(key: SoundKey): string {
    let text = AudioInternal.staticSounds.get(key)?.description ?? key;
    if (text.includes('{copName}')) text = substituteAll(text, '{copName}', globGameText.copName);
    // "Weapon 1 miss": the weapon's number, then what the sound is of.
    const weaponSound = /^Weapon ([1-6]) (.*)$/.exec(text);
    if (weaponSound) {
      const weapon = globWeaponCustom[(parseWholeNumber(weaponSound[1] ?? '') ?? 0) - 1];
      if (weapon) text = `${weapon.weaponName} ${weaponSound[2]}`;
    }
    return text;
  }

  play(key: SoundKey): void {
    void AudioInternal.pSnd(key);
  }

  /** Silences a built-in sound: it becomes the player's choice of nothing. */
  deleteSound(key: SoundKey): void {
    const sound = AudioInternal.sounds.get(key);
    if (!sound || sound.isCustom || sound.soundPath === '') return;
    this.setSound(key, { soundPath: '', isCustom: true });
  }

  /** Puts the built-in sound back. */
  restoreSound(key: SoundKey): void {
    const builtIn = AudioInternal.staticSounds.get(key);
    if (!builtIn) return;
    this.setSound(key, { soundPath: builtIn.asset, isCustom: false });
  }

  /** Picks a sound file for a key; the file already in use, or a cancel, changes nothing. */
  async getAudioFile(key: SoundKey): Promise<void> {
    const fileKey = await pickPlayerFile('audio');
    const sound = AudioInternal.sounds.get(key);
    if (fileKey === undefined || !sound || !this.mounted) return;
    if (sound.soundPath === fileKey) return;
    this.setSound(key, { soundPath: fileKey, isCustom: true });
  }

  private setSound(key: SoundKey, sound: CustomSoundDefinition): void {
    AudioInternal.sounds.set(key, sound);
    this.rebuild();
    this.saveContent();
  }
}
