import { showBasicAlert, showSnackBar, type AlertResult } from '../alerts/basic_alert';
import type { MessageSource } from '../l10n/message_builder';

/** The menu's toast. */
export function menuToast(message: MessageSource, params: readonly string[] = []): void {
  showSnackBar(message, { params });
}

/** The yes/no question whether to watch an advertisement for a reward; 2 (No) when unanswered. */
export async function askShowRewardedAd(
  title: string,
  image: string,
  message: MessageSource,
  params: readonly string[],
): Promise<AlertResult> {
  let answer: AlertResult = 2;
  await showBasicAlert('showRewardedAd', title, {
    image,
    mtr: message,
    params,
    callback: (result) => {
      answer = result ?? 2;
    },
  });
  return answer;
}
