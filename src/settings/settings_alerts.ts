/**
 * The confirmation alert and the toast of the settings screens, shown through the app's alert
 * presenter. Same signatures as the kit's alert routine, so callers do not change when they
 * move over to it.
 */

import { alertPresenter, type AlertResult, type BasicAlertType } from '../alerts/basic_alert';
import { Logger } from '../globals/global_logger';
import { applyMessage, type MessageSource } from '../l10n/message_builder';

const log = Logger.get('Settings');

export type AlertCallback = (result?: AlertResult) => void | Promise<void>;

export interface ConfirmationOptions {
  callback?: AlertCallback;
  mtr?: MessageSource;
  params?: readonly string[];
}

/** A yes/no question that goes away unanswered counts as No: nothing is deleted. */
const unanswered: AlertResult = 2;

/**
 * Shows a yes/no alert and completes once it has closed and its callback has run, answering the
 * result code. Without a presenter (no screen to show it on) it counts as answered No.
 */
export async function showBasicAlert(
  kind: BasicAlertType,
  title: string,
  options: ConfirmationOptions = {},
): Promise<AlertResult> {
  let result: AlertResult = unanswered;
  const presenter = alertPresenter();
  if (presenter) {
    try {
      const message = options.mtr === undefined ? '' : applyMessage(options.mtr, options.params);
      result = (await presenter.show({ kind, title, message, image: undefined })) ?? unanswered;
    } catch (error) {
      log.severe(`Error showing alert ${kind}. Error: `, error);
    }
  } else {
    log.warning(`No alert host for ${kind}; taken as No`);
  }
  try {
    await options.callback?.(result);
  } catch (error) {
    log.severe('Error in alert callback. Error: ', error);
  }
  return result;
}

/** A one-line toast; nothing when there is no screen to show it on. */
export function showSnackBar(message: MessageSource, options: { params?: readonly string[] } = {}) {
  try {
    alertPresenter()?.toast(applyMessage(message, options.params));
  } catch (error) {
    log.severe('Error showing a toast. Error: ', error);
  }
}
