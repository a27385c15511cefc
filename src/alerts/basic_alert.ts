import { releaseConcurrentLock } from '../globals/functions_lock';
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

/** Hands the result to the callback, or frees the action lock when the alert has none. */
export function execCallback(options: BasicAlertOptions, result?: AlertResult): void {
  if (options.callback) options.callback(result);
  else releaseConcurrentLock();
}

/**
 * Shows one modal alert and completes once it has closed and its callback has run. A message
 * that cannot be made counts as OK without showing anything; without an alert host nothing is
 * shown and nothing is reported.
 */
export async function showBasicAlert(
  kind: BasicAlertType,
  title: string,
  options: BasicAlertOptions = {},
): Promise<void> {
  const host = presenter;
  if (!host) return;
  let message: string;
  try {
    message = options.mtr === undefined ? '' : applyMessage(options.mtr, options.params);
  } catch {
    execCallback(options, 1);
    return;
  }
  const result = await host.show({ kind, title, message, image: options.image });
  execCallback(options, result);
}

/** Shows a one-line toast; a text that cannot be made shows nothing. */
export function showSnackBar(message: MessageSource, options: ToastOptions = {}): void {
  const host = presenter;
  if (!host) return;
  let text: string;
  try {
    text = applyMessage(message, options.params);
  } catch {
    return;
  }
  host.toast(text);
}
