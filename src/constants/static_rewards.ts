import type { SoundKey } from '../globals/sound_table';

/** The fixed numbers of one reward of the main menu's offer. */
export interface StaticRewardDefinition {
  /** The member of `RewardItemType`. */
  readonly name: string;
  /** Gold stars taken from the saved total when the reward is bought with stars. */
  readonly price: number;
  /** Games after the run before the reward is offered again. */
  readonly restGames: number;
  /** Games the reward lasts, counted in games started. */
  readonly runGames: number;
  /**
   * A picture under "assets/images/" without its ending, "" for the chosen loan shark's head,
   * or the marker "{rewardWeapon}" for the sixth weapon's picture.
   */
  readonly picture: string;
  /** The sound key played when the reward is granted. */
  readonly sound: SoundKey;
  /** Games started before a reward never granted is first offered. */
  readonly firstOffer: number;
}

/** The marker a reward picture carries for the sixth weapon's picture in force. */
export const rewardWeaponMarker = '{rewardWeapon}';

const row = <const Name extends string>(
  name: Name,
  price: number,
  restGames: number,
  runGames: number,
  picture: string,
  sound: SoundKey,
  firstOffer: number,
) => ({ name, price, restGames, runGames, picture, sound, firstOffer });

/** The six rewards; a reward's index here is its `RewardItemType` and its place when stored. */
export const staticRewardDefinitions = [
  row('turnAway', 5, 3, 5, 'headhardass', 'VTCopChase', 5),
  row('noInterest', 3, 5, 3, '', 'VTSharkSecondWarning', 7),
  row('talkSense', 3, 6, 10, 'oldlady_small', 'VTOldLady', 9),
  row('nonMaleficence', 3, 7, 5, 'headdoctor', 'VTDoctor', 11),
  row('superPowers', 5, 8, 5, rewardWeaponMarker, 'VTWeapon5Hit', 13),
  row('whosAGoodDog', 5, 8, 5, 'dogbone', 'VTPoliceDog', 3),
] as const satisfies readonly StaticRewardDefinition[];

/**
 * The asset key of a reward's picture. The no-interest reward shows its shark's head, so it
 * needs the shark; the sixth weapon's marker is handed on for the picture controls to resolve.
 */
export function rewardPictureKey(
  reward: StaticRewardDefinition,
  sharkImageKey?: string,
): string | undefined {
  if (reward.picture === rewardWeaponMarker) return rewardWeaponMarker;
  if (reward.picture !== '') return `assets/images/${reward.picture}.png`;
  return sharkImageKey === undefined ? undefined : `assets/images/head${sharkImageKey}.png`;
}
