import { Logger } from './global_logger';
import { savedSettings } from './saved_globals';
import { SoundPlayLog, type PlayOutcome } from './sound_play_log';
import {
  addSound,
  setDefaultSounds,
  soundMaps,
  type CustomSoundDefinition,
  type SoundChannel,
  type SoundKey,
  type StaticSoundDefinition,
} from './sound_table';

export {
  isSoundKey,
  oldSetSoundTable,
  soundTable,
  type CustomSoundDefinition,
  type SoundChannel,
  type SoundKey,
  type StaticSoundDefinition,
} from './sound_table';

const log = Logger.get('Global');

export interface PlayOptions {
  /** 0.0 to 1.0, times the player's volume setting. */
  volume?: number;
}

/** What a channel plays: a built-in asset by path, or the player's own file by its store key. */
export type SoundSource = { kind: 'asset'; path: string } | { kind: 'file'; key: string };

/** The four channels' players, behind which stands the browser's audio output. */
export interface SoundOutput {
  /** Sets up the audio context; the browser lets it sound only after the player's first touch. */
  init(): Promise<void>;
  isPlaying(channel: number): boolean;
  stop(channel: number): Promise<void>;
  /** Starts the source on the channel at the volume (0 to 1); a missing source rejects. */
  play(channel: number, source: SoundSource, volume: number): Promise<PlayOutcome>;
}

/** The device's vibrator: one buzz of its default length. */
export interface Vibrator {
  vibrate(): void;
}

/** The action code that brings back the old set of weapons and their sounds. */
export const oldSetCode = 'pirvelmox';

/** Whether the old set of weapon sounds is in force; asked at every play. */
export function oldSetCodeActive(): boolean {
  return savedSettings.cheatCodes.includes(oldSetCode);
}

/** Every sound effect is played by its key through this one player. */
export class AudioInternal {
  static readonly sounds: Map<SoundKey, CustomSoundDefinition> = soundMaps.sounds;
  static readonly staticSounds: Map<SoundKey, StaticSoundDefinition> = soundMaps.staticSounds;
  static readonly oldSetSounds: Map<SoundKey, string> = soundMaps.oldSetSounds;
  /** Where sounds go; installed at start-up. Without one nothing plays. */
  static output: SoundOutput | undefined;
  static vibrator: Vibrator | undefined;
  /** What was asked for and what became of it. */
  static readonly playLog = new SoundPlayLog();
  /** Requests per channel, so that the newest sound on a channel is the one that plays. */
  private static readonly requests: number[] = [];
  /** Milliseconds for the play log. */
  static clock: () => number = () => performance.now();

  static setDefaultSounds(): void {
    setDefaultSounds();
  }

  static addSound(key: SoundKey, asset: string, description: string, channel: SoundChannel): void {
    addSound(key, asset, description, channel);
  }

  /** What a key plays now: the player's file, the old set's asset, the built-in asset or nothing. */
  static sourceFor(key: SoundKey): SoundSource | undefined {
    const sound = AudioInternal.sounds.get(key);
    if (!sound) return undefined;
    // The player's silence is an empty path of their own: nothing plays, nothing is looked up.
    if (sound.isCustom)
      return sound.soundPath === '' ? undefined : { kind: 'file', key: sound.soundPath };
    const oldSet = oldSetCodeActive() ? AudioInternal.oldSetSounds.get(key) : undefined;
    if (oldSet !== undefined) return { kind: 'asset', path: oldSet };
    if (sound.soundPath === '') return undefined;
    return { kind: 'asset', path: 'sounds/' + sound.soundPath };
  }

  /**
   * Plays the sound of a key; callers do not wait. A key that has no entry (the table not yet
   * filled, or a caller outside the types such as a test page) is logged and plays nothing.
   */
  static async pSnd(key: SoundKey, options: PlayOptions = {}): Promise<void> {
    if (key === 'VTActionFail' && savedSettings.useVibrate) AudioInternal.vibrator?.vibrate();
    if (!savedSettings.useSoundEffects) return;
    const definition = AudioInternal.staticSounds.get(key);
    if (!definition || !AudioInternal.sounds.has(key)) {
      log.warning(`Unknown sound key ${key}`);
      return;
    }
    const source = AudioInternal.sourceFor(key);
    const channel = definition.channel;
    const volume = (options.volume ?? 1) * (savedSettings.userVolume / 100);
    if (!source) return;
    const output = AudioInternal.output;
    if (!output) return;
    const path = source.kind === 'file' ? source.key : source.path;
    const busy = output.isPlaying(channel);
    if (busy) AudioInternal.playLog.markCut(channel);
    const record = AudioInternal.playLog.add({
      key,
      channel,
      path,
      custom: source.kind === 'file',
      volume,
      start: AudioInternal.clock(),
      outcome: 'pending',
      cutShort: false,
    });
    const ticket = (AudioInternal.requests[channel] = (AudioInternal.requests[channel] ?? 0) + 1);
    if (busy) {
      try {
        await output.stop(channel);
      } catch (error) {
        log.info(
          `AudioPlayer Exception stop, player ${channel} - ${path}, error: ${String(error)}`,
        );
      }
      // A sound asked for on this channel while we waited is the newer one: it stays.
      if (AudioInternal.requests[channel] !== ticket) {
        AudioInternal.playLog.settle(record, 'superseded');
        return;
      }
    }
    try {
      AudioInternal.playLog.settle(record, await output.play(channel, source, volume));
    } catch (error) {
      AudioInternal.playLog.settle(record, 'failed');
      log.info(`AudioPlayer Exception play, player ${channel} - ${path}, error: ${String(error)}`);
    }
  }

  static async initAudioContext(): Promise<void> {
    await AudioInternal.output?.init();
  }
}
