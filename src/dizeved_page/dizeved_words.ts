import { globGameText } from '../globals/app_const_globals';
import { tr } from '../l10n/tr';

/**
 * The title over the chase for the deputies left: "Cop and 3 deputies are chasing you!",
 * "Cop and 1 deputy are chasing you!", "Cop is still chasing you!" and, once the cop is
 * scared off too (-1), "Cop ran away!".
 */
export function chaseTitleText(deputies: number): string {
  const l10n = tr();
  const cop = globGameText.copName;
  if (deputies < 0) return l10n.copRanAway(cop);
  return `${cop} ${l10n.pluralDeputies(deputies)}${l10n.postPluralDeputies(String(deputies))}`;
}

/** The caption over the badges; empty once no deputy is left. */
export function deputiesCaption(deputies: number): string {
  return deputies >= 1 ? tr().dizevedDeputiesCaption(deputies) : '';
}
