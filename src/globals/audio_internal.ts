import { Logger } from './global_logger';
import { savedSettings } from './saved_globals';
import { SoundPlayLog, type PlayOutcome } from './sound_play_log';
import { gsName } from '../games_services/games_service_name';

export { gsName };

const log = Logger.get('Global');

/** The sound in force for a key: a built-in asset (or silence) or a file the player picked. */
export interface CustomSoundDefinition {
  /** The built-in asset's file name (empty: silence), or the key of the player's own file. */
  soundPath: string;
  isCustom: boolean;
}

/** The built-in asset, the sound editor's description and the channel of a key. */
export interface StaticSoundDefinition {
  asset: string;
  /** "{copName}" stands for the cop's name. */
  description: string;
  /** 0 to 3; a sound started on a channel stops the one playing there. */
  channel: number;
}

/** Reads a sound object of the custom-sound record; anything else is undefined. */
export function readCustomSoundDefinition(value: unknown): CustomSoundDefinition | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { soundPath, isCustom } = value as Record<string, unknown>;
  if (typeof soundPath !== 'string' || typeof isCustom !== 'boolean') return undefined;
  return { soundPath, isCustom };
}

/** key, asset under "sounds/", description, channel; in the order they are entered. */
export const soundTable: ReadonlyArray<readonly [string, string, string, number]> = [
  ['VTHeadlines', 'headlines.wav', 'News headline', 2],
  ['VTCashReg', 'cashreg.wav', 'Financial transaction complete', 1],
  ['VTAirport', 'airport.wav', 'Flying', 3],
  ['VTLastDay', 'lastday.wav', 'Last day warning', 0],
  ['VTDead', 'dead.wav', 'Death rattle', 0],
  ['VTGoodEvent', 'charge.wav', 'Something good happened', 0],
  ['VTMugged', 'mugged.wav', 'Mugger', 0],
  ['VTPoliceDog', 'policedog.wav', 'Police dogs', 0],
  ['VTDoctor', 'doctor.wav', 'Doctor visit', 0],
  ['VTClang', 'clang.wav', 'Doctor rips you off', 0],
  ['VTOldLady', '', 'Old lady visit', 0],
  ['VTSuperSize', '', 'Larger coat offer', 0],
  ['VTActionFail', 'actionfail.wav', 'User action invalid', 0],
  ['VTSlideIn', 'slidein.wav', 'Main menu slide in', 0],
  ['VTSlideOut', 'slideout.wav', 'Main menu slide out', 0],
  ['VTTouchSound', 'touchsound.wav', 'User touch feedback', 0],
  ['VTGameServiceNotification', 'gamenotification.wav', `${gsName} notification`, 2],
  ['VTStarSound', 'star.wav', 'Gold star sounds', 0],
  ['VTGhostSqueak', 'ghost.wav', 'Ghost touch sound', 0],
  ['VTBorrow', 'sharks/borrow.wav', 'Loan Shark after you borrow', 0],
  ['VTSharkWantMoney', 'sharks/money.wav', 'Loan Shark general warning', 0],
  ['VTSharkFirstWarning', 'sharks/firstwarn.wav', 'Loan Shark reminder warning', 0],
  ['VTSharkSecondWarning', 'sharks/secwarn.wav', 'Loan Shark final warning', 0],
  ['VTSharkWindow', 'sharks/window.wav', 'Loan Shark throw through window', 0],
  ['VTSharkStairs', 'sharks/stairs.wav', 'Loan Shark throw down stairs', 0],
  ['VTSharkChainSaw', 'sharks/chainsaw.wav', 'Loan Shark chainsaw', 0],
  ['VTCopChase', 'copchase/copchase.wav', '{copName} arrives', 1],
  ['VTCarelessWhispers', '', '{copName} careless whisper', 0],
  ['VTDump', 'copchase/dump.wav', 'Dump products', 0],
  ['VTJail', 'copchase/jaildoor.wav', 'Sent to jail', 0],
  ['VTEscape', 'copchase/whew.wav', 'Escape from {copName}', 1],
  ['VTCopGunShot', 'copchase/copmiss.wav', 'Cops miss you', 2],
  ['VTYouHitByGun', 'copchase/youhit.wav', 'Cops hit you', 3],
  ['VTBlanks', 'copchase/blank.wav', 'Firing blanks', 0],
  ['VTWeapon0', 'copchase/handbag.wav', 'Weapon 1 miss', 0],
  ['VTWeapon0Hit', 'copchase/handbaghit.wav', 'Weapon 1 hit', 0],
  ['VTWeapon1', 'copchase/peashoot.wav', 'Weapon 2 miss', 0],
  ['VTWeapon1Hit', 'copchase/peashoothit.wav', 'Weapon 2 hit', 0],
  ['VTWeapon2', 'copchase/pistol.wav', 'Weapon 3 miss', 0],
  ['VTWeapon2Hit', 'copchase/pistolhit.wav', 'Weapon 3 hit', 0],
  ['VTWeapon3', 'copchase/monkey.wav', 'Weapon 4 miss', 0],
  ['VTWeapon3Hit', 'copchase/monkeyhit.wav', 'Weapon 4 hit', 0],
  ['VTWeapon4', 'copchase/catapult.wav', 'Weapon 5 miss', 0],
  ['VTWeapon4Hit', 'copchase/catapulthit.wav', 'Weapon 5 hit', 0],
  ['VTWeapon5', 'copchase/chicken.wav', 'Weapon 6 miss', 0],
  ['VTWeapon5Hit', 'copchase/chickenhit.wav', 'Weapon 6 hit', 0],
];

/** The old set of weapon sounds, used while the old-set action code is active. */
export const oldSetSoundTable: ReadonlyArray<readonly [string, string]> = [
  ['VTWeapon1', 'pirvelmox/sounds/Berettamiss.wav'],
  ['VTWeapon1Hit', 'pirvelmox/sounds/Berettahit.wav'],
  ['VTWeapon2', 'pirvelmox/sounds/Colt45miss.wav'],
  ['VTWeapon2Hit', 'pirvelmox/sounds/Colt45hit.wav'],
  ['VTWeapon3', 'pirvelmox/sounds/shotgunmiss.wav'],
  ['VTWeapon3Hit', 'pirvelmox/sounds/shotgunhit.wav'],
  ['VTWeapon4', 'pirvelmox/sounds/UZI9miss.wav'],
  ['VTWeapon4Hit', 'pirvelmox/sounds/UZI9hit.wav'],
  ['VTWeapon5', 'pirvelmox/sounds/Rocketmiss.wav'],
  ['VTWeapon5Hit', 'pirvelmox/sounds/Rockethit.wav'],
];

export type SoundKey = (typeof soundTable)[number][0];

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
  static readonly sounds = new Map<string, CustomSoundDefinition>();
  static readonly staticSounds = new Map<string, StaticSoundDefinition>();
  static readonly oldSetSounds = new Map<string, string>();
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
    for (const [key, asset, description, channel] of soundTable) {
      AudioInternal.addSound(key, asset, description, channel);
    }
    for (const [key, asset] of oldSetSoundTable) AudioInternal.oldSetSounds.set(key, asset);
  }

  static addSound(key: string, asset: string, description: string, channel: number): void {
    AudioInternal.sounds.set(key, { soundPath: asset, isCustom: false });
    AudioInternal.staticSounds.set(key, { asset, description, channel });
  }

  /** What a key plays now: the player's file, the old set's asset, the built-in asset or nothing. */
  static sourceFor(key: string): SoundSource | undefined {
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

  /** Plays the sound of a key; callers do not wait. */
  static async pSnd(key: string, options: PlayOptions = {}): Promise<void> {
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
