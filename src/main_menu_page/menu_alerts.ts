import { alertPresenter, type AlertResult } from '../alerts/basic_alert';
import { Logger } from '../globals/global_logger';
import { applyMessage, type MessageSource } from '../l10n/message_builder';

const log = Logger.get('Menu');

/**
 * The menu's two uses of the app's alert and toast, through the alert presenter at the root.
 * Without a presenter (no screen to show on) a toast shows nothing and a question counts as
 * answered No.
 */
export function menuToast(message: MessageSource, params: readonly string[] = []): void {
  try {
    alertPresenter()?.toast(applyMessage(message, params));
  } catch (error) {
    log.severe('Error showing a toast. Error: ', error);
  }
}

/** The yes/no question whether to watch an advertisement for a reward; 2 (No) when unanswered. */
export async function askShowRewardedAd(
  title: string,
  image: string,
  message: MessageSource,
  params: readonly string[],
): Promise<AlertResult> {
  const presenter = alertPresenter();
  if (!presenter) return 2;
  try {
    const text = applyMessage(message, params);
    return (await presenter.show({ kind: 'showRewardedAd', title, message: text, image })) ?? 2;
  } catch (error) {
    log.severe('Error asking about a rewarded ad. Error: ', error);
    return 2;
  }
}
