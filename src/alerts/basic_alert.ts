import { releaseConcurrentLock } from '../globals/functions_lock';
import { Logger } from '../globals/global_logger';
import { applyMessage, type MessageSource } from '../l10n/message_builder';

/** Every kind of modal alert; the kind decides its buttons, picture and setting prompt. */
export const basicAlertKinds = [
  'bribe',
  'acceptedBribe',
  'arrestedHolding',
  'arrestedThrowing',
  'carelessWhispersScared',
  'carelessWhispersJail',
  'freedom',
  'dirtyMoney',
  'policeDogsTreat',
  'policeDogsChase',
  'findersKeepers',
  'meetAFriend',
  'snackTime',
  'mugged',
  'unavailable',
  'noRoom',
  'beyondYourMeans',
  'pottyTime',
  'decisions',
  'oldLady',
  'oldLadyTip',
  'organDonationLeft',
  'organDonationRight',
  'soldKidneyLeft',
  'soldKidneyRight',
  'anatomyLesson',
  'buyDialysis',
  'turnedAway',
  'doctorStole',
  'sharkIndebted',
  'sharkPayback',
  'showRewardedAd',
  'realityCheck',
  'superSize',
  'extendGame',
  'renameProducts',
  'clearCustomAlert',
  'resetGeneric',
  'browserProblem',
] as const;

export type BasicAlertType = (typeof basicAlertKinds)[number];

/** How an alert was closed: 1 OK/Yes/Buy, 2 No/Sell, 3 close symbol, 4 tap outside, 5 other. */
export type AlertResult = 1 | 2 | 3 | 4 | 5;

export interface BasicAlertOptions {
  /** Gets the result code; none when Speed Play skipped the alert. Without it, closing frees the action lock. */
  callback?: (result?: AlertResult) => void;
  /** A picture key in place of the kind's own. */
  image?: string;
  /** The message: a finished text or a catalogue entry applied to `params`. */
  mtr?: MessageSource;
  params?: readonly string[];
}

export interface ToastOptions {
  params?: readonly string[];
}

/** One alert as the screen shows it: the kind, its title and its finished message. */
export interface AlertRequest {
  readonly kind: BasicAlertType;
  readonly title: string;
  readonly message: string;
  /** The picture key in force: the caller's, else the kind's own; undefined for none. */
  readonly image: string | undefined;
}

/**
 * Where alerts and toasts are shown: the alert host at the app's root, or a fake that answers
 * for the headless player and the tests. It must always settle.
 */
export interface AlertPresenter {
  show(request: AlertRequest): Promise<AlertResult | undefined>;
  toast(text: string): void;
}

let presenter: AlertPresenter | undefined;

export function setAlertPresenter(next: AlertPresenter | undefined): void {
  presenter = next;
}

export function alertPresenter(): AlertPresenter | undefined {
  return presenter;
}

const alertLog = Logger.get('BasicAlert');

/**
 * Shows the one modal alert and waits until it closes. The callback gets the result; without a
 * callback, closing frees the action lock instead. A message that cannot be made is logged and
 * answered with 1, as if the player had pressed OK. Without an alert host nothing is shown and
 * the callback gets no code.
 */
export async function showBasicAlert(
  kind: BasicAlertType,
  title: string,
  options: BasicAlertOptions = {},
): Promise<AlertResult | undefined> {
  const finish = (result: AlertResult | undefined) => {
    if (options.callback) options.callback(result);
    else releaseConcurrentLock();
    return result;
  };
  let message: string;
  try {
    message = applyMessage(options.mtr ?? '', options.params);
  } catch (error) {
    alertLog.severe(`Error building the ${kind} alert's message: `, error);
    return finish(1);
  }
  const host = presenter;
  if (!host) return finish(undefined);
  let result: AlertResult | undefined;
  try {
    result = await host.show({ kind, title, message, image: options.image });
  } catch (error) {
    alertLog.severe(`Error showing the ${kind} alert: `, error);
    result = 5;
  }
  return finish(result);
}

/** A short toast near the bottom of the screen; nothing without an alert host. */
export function showSnackBar(message: MessageSource, options: ToastOptions = {}): void {
  try {
    presenter?.toast(applyMessage(message, options.params));
  } catch (error) {
    alertLog.severe('Error building a toast: ', error);
  }
}
