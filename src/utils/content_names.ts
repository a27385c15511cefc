/**
 * The names from the content in force that the text helpers put into catalogue texts: the
 * cop's name, a loan shark's name and the reward weapon's name.
 *
 * Until these read the content tables in force, they answer with the built-in content's names.
 * That is a stand-in, not a second copy of the content: a player's custom names do not show
 * through here yet.
 */

/** The built-in names, used only while no content in force is wired in. */
export const builtInContentNames = {
  copName: 'Duzavev Oriridu',
  loanSharkNames: [
    'Dishonest Harry',
    'Sandy Schwing',
    'Tank NoNeck',
    'Bulbous Bertha',
    'Lil Mickey',
  ],
  /** The sixth weapon, the one the super-powers reward hands out. */
  rewardWeaponName: 'RCL 9000',
} as const;

/** The police officer's name of the game words in force. */
export function copNameInForce(): string {
  return builtInContentNames.copName;
}

/** The name of the loan shark at a position of the sharks in force; undefined outside them. */
export function loanSharkNameInForce(index: number): string | undefined {
  return builtInContentNames.loanSharkNames[index];
}

/** The name of the sixth weapon (position 5) of the weapons in force. */
export function rewardWeaponNameInForce(): string {
  return builtInContentNames.rewardWeaponName;
}
