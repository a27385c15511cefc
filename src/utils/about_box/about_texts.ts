import type { DynamicRewardDefintion } from '../../globals/reward_state';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The games service's answer to "is the player signed in?", as the about dialog knows it. */
export type SignInAnswer = 'unknown' | 'signedIn' | 'notSignedIn' | 'empty';

/** The value of the games-service row: the sign-in state and whether achievements loaded. */
export function gamesServiceValue(
  answer: SignInAnswer,
  achievementsLoaded: boolean,
  l10n: AppLocalizations,
): string {
  if (answer === 'empty') return l10n.aboutSignInUnknown;
  // Until the service answers, the player counts as not signed in.
  const state = answer === 'signedIn' ? l10n.aboutSignedIn : l10n.aboutNotSignedIn;
  return (
    state + (achievementsLoaded ? l10n.aboutAchievementsLoaded : l10n.aboutAchievementsNotLoaded)
  );
}

/**
 * The value of the active-rewards row: for each reward still running, in reward order, a line
 * of its name and the games it has left; "None" on a line of its own when no reward runs.
 */
export function activeRewardsValue(
  rewards: readonly DynamicRewardDefintion[],
  gamesStarted: number,
  rewardName: (index: number) => string,
  l10n: AppLocalizations,
): string {
  let text = '';
  rewards.forEach((reward, index) => {
    if (!reward.isActive(gamesStarted)) return;
    text += `\n${rewardName(index)}: ${l10n.gamesLeft(reward.endGameCount - gamesStarted)}`;
  });
  return text === '' ? `\n${l10n.aboutNoReward}` : text;
}

/** The active codes, one per line in the stored order; undefined when none is active. */
export function activeCodesValue(codes: readonly string[]): string | undefined {
  if (codes.length === 0) return undefined;
  return codes.map((code) => `\n${code}`).join('');
}

/** The game's name in the about dialog: the title word, "trel" and " Lite". */
export function aboutAppName(titleFirstWord: string, l10n: AppLocalizations): string {
  return `${titleFirstWord}${l10n.aboutNameSuffix}${l10n.aboutLite}`;
}
