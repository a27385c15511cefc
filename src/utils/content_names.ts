import { globGameText, globLoanSharkCustom, globWeaponCustom } from '../globals/app_const_globals';

/**
 * The names from the content in force that the text helpers put into catalogue texts: the
 * cop's name, a loan shark's name and the reward weapon's name.
 */

/** The police officer's name of the game words in force. */
export function copNameInForce(): string {
  return globGameText.copName;
}

/** The name of the loan shark at a position of the sharks in force; undefined outside them. */
export function loanSharkNameInForce(index: number): string | undefined {
  return globLoanSharkCustom[index]?.name;
}

/** The name of the sixth weapon (position 5) of the weapons in force. */
export function rewardWeaponNameInForce(): string {
  return globWeaponCustom[5]?.weaponName ?? '';
}
