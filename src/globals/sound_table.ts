/**
 * The sound table: for every key the built-in asset, the sound editor's description and the
 * channel, the sound in force (built-in, silence or the player's own file), and the old set of
 * weapon sounds. The player plays from it; the stored custom sounds load into it.
 */

import { gsName } from '../games_services/games_service_name';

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
  channel: SoundChannel;
}

/** Reads a sound object of the custom-sound record; anything else is undefined. */
export function readCustomSoundDefinition(value: unknown): CustomSoundDefinition | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { soundPath, isCustom } = value as Record<string, unknown>;
  if (typeof soundPath !== 'string' || typeof isCustom !== 'boolean') return undefined;
  return { soundPath, isCustom };
}

/** key, asset under "sounds/", description, channel; in the order they are entered. */
export const soundTable = [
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
] as const satisfies ReadonlyArray<readonly [string, string, string, SoundChannel]>;

/** A key of the sound table: the only thing a sound can be played by. */
export type SoundKey = (typeof soundTable)[number][0];

/** One of the four players; a sound started on a channel stops the one playing there. */
export type SoundChannel = 0 | 1 | 2 | 3;

const soundKeys: ReadonlySet<string> = new Set(soundTable.map(([key]) => key));

/** Whether a text from outside the code (a stored record, a page's call) is a key of the table. */
export function isSoundKey(key: string): key is SoundKey {
  return soundKeys.has(key);
}

/** The cop chase's miss or hit sound of a weapon row; none for a row the table has no sound of. */
export function weaponSoundKey(row: number, hit: boolean): SoundKey | undefined {
  const key = `VTWeapon${row}${hit ? 'Hit' : ''}`;
  return isSoundKey(key) ? key : undefined;
}

/** The old set of weapon sounds, used while the old-set action code is active. */
export const oldSetSoundTable: ReadonlyArray<readonly [SoundKey, string]> = [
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

/** The maps the sound player plays from; `AudioInternal` exposes them under the same names. */
export const soundMaps = {
  sounds: new Map<SoundKey, CustomSoundDefinition>(),
  staticSounds: new Map<SoundKey, StaticSoundDefinition>(),
  oldSetSounds: new Map<SoundKey, string>(),
};

export function addSound(
  key: SoundKey,
  asset: string,
  description: string,
  channel: SoundChannel,
): void {
  soundMaps.sounds.set(key, { soundPath: asset, isCustom: false });
  soundMaps.staticSounds.set(key, { asset, description, channel });
}

/** Puts the built-in table in force, key by key; nothing is removed. */
export function setDefaultSounds(): void {
  for (const [key, asset, description, channel] of soundTable) {
    addSound(key, asset, description, channel);
  }
  for (const [key, asset] of oldSetSoundTable) soundMaps.oldSetSounds.set(key, asset);
}
