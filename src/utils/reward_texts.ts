import type { AppLocalizations } from '../l10n/app_localizations';
import { trFromNavigator } from '../l10n/tr';
import { copNameInForce, loanSharkNameInForce, rewardWeaponNameInForce } from './content_names';
import { listEntry, listSizes } from './localized_lists';

// The rewards' names, which the main menu shows; the other names are in localization_helper.ts.

export function getRewardTitle(reward: number): string {
  return listEntry(trFromNavigator(), (t) => t.listRewardTitles, listSizes.rewardTitles, reward);
}

/** The names a reward description is built with. */
export interface RewardDescriptionNames {
  readonly copName: string;
  /** Empty when the description is not about one loan shark. */
  readonly sharkName: string;
  readonly weaponName: string;
}

/** A reward's description with the names given. */
export function rewardDescriptionWith(
  l10n: AppLocalizations | null,
  reward: number,
  names: RewardDescriptionNames,
): string {
  return listEntry(
    l10n,
    (t) => t.rewardDescriptions(names.copName, names.sharkName, names.weaponName),
    listSizes.rewardDescriptions,
    reward,
  );
}

/**
 * A reward's description with the names of the content in force: the cop, the loan shark at
 * `sharkIndex` (an empty name without one) and the sixth weapon.
 */
export function getRewardDescription(reward: number, sharkIndex?: number): string {
  return rewardDescriptionWith(trFromNavigator(), reward, {
    copName: copNameInForce(),
    sharkName: sharkIndex === undefined ? '' : (loanSharkNameInForce(sharkIndex) ?? ''),
    weaponName: rewardWeaponNameInForce(),
  });
}
