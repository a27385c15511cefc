/**
 * The one modal alert and the one-line toast of the app. The rules here run without a screen:
 * they decide whether an alert shows at all, build its message and setting prompt, and hand the
 * finished request to the presenter (the alert host at the app's root, or a fake). Whatever
 * happens, the caller's callback runs once, or the action lock is freed when there is none.
 */
import { releaseConcurrentLock } from '../globals/functions_lock';
import { Logger } from '../globals/global_logger';
import { savedSettings } from '../globals/saved_globals';
import { applyMessage, type MessageSource } from '../l10n/message_builder';
import { tr } from '../l10n/tr';
import { CustomColors } from '../styles/custom_colors';
import {
  basicAlertRow,
  dialogBoxRows,
  SettingPromptType,
  type BasicAlertType,
  type DialogBoxType,
  type SettingPromptName,
} from './alert_kinds';

export { basicAlertKinds, BasicAlertType, DialogBoxType } from './alert_kinds';

const log = Logger.get('BasicAlert');

/** How an alert was closed: 1 OK/Yes/Buy, 2 No/Sell, 3 close symbol, 4 tap outside, 5 other. */
export type AlertResult = 1 | 2 | 3 | 4 | 5;

type AlertCallback = (result?: AlertResult) => void | Promise<void>;

export interface BasicAlertOptions {
  /** Gets the result code; none when Speed Play skipped the alert. Without it, closing frees the action lock. */
  callback?: AlertCallback;
  /** A picture key in place of the kind's own. */
  image?: string;
  /** The message: a finished text or a catalogue entry applied to `params`. */
  mtr?: MessageSource;
  params?: readonly string[];
}

export interface ToastOptions {
  params?: readonly string[];
}

/** The round header picture of an alert and the colour of its ring. */
export interface CustomHeader {
  /** The asset key, "assets/images/" + key + ".png". */
  readonly picture: string;
  readonly ringColor: number;
}

/** A setting offered as a checkbox under the message. */
export interface AlertPrompt {
  readonly type: Exclude<SettingPromptName, 'speedPlay'>;
  /** The caption, then the smaller note on its second line. */
  readonly caption: string;
  readonly note: string;
  /** Writes the setting at once; the checkbox calls it at every tick and untick. */
  setSetting(on: boolean): void;
}

/** One alert as the screen shows it. */
export interface AlertRequest {
  readonly kind: BasicAlertType;
  readonly title: string;
  /** The finished message, in the coloured-text markup. */
  readonly message: string;
  /** The picture key in force: the caller's, else the kind's own; undefined for none. */
  readonly image: string | undefined;
  readonly dialogBoxType: DialogBoxType;
  /** The picture and ring to show; undefined shows the standard header of the button set. */
  readonly header: CustomHeader | undefined;
  /** The setting offered with this alert, when it is offered this time. */
  readonly prompt: AlertPrompt | undefined;
  /** What the alert reports if it goes away without an answer (its screen closed). */
  readonly unanswered: AlertResult;
}

/**
 * Where alerts and toasts are shown: the alert host at the app's root, or a fake that answers
 * for the headless player and the tests. It must always settle; an answer of undefined counts
 * as the alert going away unanswered.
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

/**
 * The answer of an alert that closes without the player choosing: OK for an alert that can only
 * say OK, No for a yes/no question (never consent to a sale, a bribe, a restart or a reset),
 * "closed another way" for the buy/sell question.
 */
export function unansweredResult(type: DialogBoxType): AlertResult {
  if (!dialogBoxRows[type].twoButtons) return 1;
  return type === 'buySell' ? 5 : 2;
}

/** Hands the code to the callback, or frees the action lock when there is no callback. */
async function execCallback(
  callback: AlertCallback | undefined,
  code?: AlertResult,
): Promise<void> {
  if (!callback) {
    releaseConcurrentLock();
    return;
  }
  try {
    await callback(code);
  } catch (error) {
    // The chain that held the lock is broken; a held lock would freeze every later action.
    log.severe('Error in alert callback. Error: ', error);
    releaseConcurrentLock();
  }
}

/**
 * The header picture of a key and its ring colour; undefined for no key. The old lady's two
 * keys share her small picture; the cop's ring tells good news from bad.
 */
export function chooseCustomHeader(
  key: string | undefined,
  type: DialogBoxType,
): CustomHeader | undefined {
  if (!key) return undefined;
  const green = CustomColors.instance.vtGreen;
  let picture = key;
  let ringColor = green;
  if (key === 'oldlady' || key === 'oldladytip') {
    picture = 'oldlady_small';
    ringColor = key === 'oldlady' ? green : 0xfff5ff3e;
  } else if (key === 'headhardass') {
    ringColor = type === 'okBad' ? 0xffff0000 : type === 'okGood' ? green : 0xff005bf8;
  } else if (key === 'failed' || type === 'okBad') {
    ringColor = 0xffff0000;
  } else if (type === 'okWarn') {
    ringColor = 0xffd56216;
  }
  return { picture: `assets/images/${picture}.png`, ringColor };
}

function writePromptSetting(type: AlertPrompt['type'], on: boolean): Promise<void> {
  switch (type) {
    case 'muteOldLady':
      return savedSettings.setMuteOldLady(on);
    case 'autoBuyCoat':
      return savedSettings.setAutoBuyCoat(on);
    case 'autoBuyDialysis':
      return savedSettings.setAutoBuyDialysis(on);
  }
}

/** Counts an offer of the kind's setting, if it may still be offered, and describes it. */
function offerPrompt(name: SettingPromptName | undefined): AlertPrompt | undefined {
  if (name === undefined || name === 'speedPlay') return undefined;
  const row = SettingPromptType[name];
  const counts = savedSettings.settingsPromptCount;
  while (counts.length <= row.ordinal) counts.push(0);
  const offered = counts[row.ordinal] ?? 0;
  if (offered >= row.maxPrompts) return undefined;
  counts[row.ordinal] = offered + 1;
  void savedSettings.saveSettingsPromptCount();
  return {
    type: name,
    caption: row.promptText,
    note: `(${tr().promptUpdateLater})`,
    setSetting(on) {
      try {
        writePromptSetting(name, on).catch((error: unknown) =>
          log.severe(`Error saving ${name}. Error: `, error),
        );
      } catch (error) {
        log.severe(`Error saving ${name}. Error: `, error);
      }
    },
  };
}

/**
 * Shows an alert of a kind and completes once it is closed and its callback has run, answering
 * the result code (none when Speed Play skipped it). Without a presenter (no screen to show it
 * on) nothing is shown and the alert counts as closed unanswered.
 */
export async function showBasicAlert(
  kind: BasicAlertType,
  title: string,
  options: BasicAlertOptions = {},
): Promise<AlertResult | undefined> {
  const row = basicAlertRow(kind);
  const { callback } = options;
  if (row.settingPrompt === 'speedPlay' && savedSettings.speedPlay) {
    await execCallback(callback);
    return undefined;
  }
  const unanswered = unansweredResult(row.dialogBoxType);
  const host = presenter;
  if (!host) {
    await execCallback(callback, unanswered);
    return unanswered;
  }
  const image = options.image ?? row.defaultImage;
  let message: string;
  try {
    message = options.mtr === undefined ? '' : applyMessage(options.mtr, options.params);
  } catch (error) {
    log.severe(`Error building the message of alert ${kind}. Error: `, error);
    await execCallback(callback, unanswered);
    return unanswered;
  }
  const request: AlertRequest = {
    kind,
    title,
    message,
    image,
    dialogBoxType: row.dialogBoxType,
    header: chooseCustomHeader(image, row.dialogBoxType),
    prompt: offerPrompt(row.settingPrompt),
    unanswered,
  };
  let result: AlertResult;
  try {
    result = (await host.show(request)) ?? unanswered;
  } catch (error) {
    log.severe(`Error showing alert ${kind}. Error: `, error);
    result = unanswered;
  }
  await execCallback(callback, result);
  return result;
}

/** Shows a one-line toast; nothing when there is no screen or the text cannot be made. */
export function showSnackBar(message: MessageSource, options: ToastOptions = {}): void {
  const host = presenter;
  if (!host) return;
  let text: string;
  try {
    text = applyMessage(message, options.params);
  } catch (error) {
    log.severe('Error building the text of a toast. Error: ', error);
    return;
  }
  try {
    host.toast(text);
  } catch (error) {
    log.severe('Error showing a toast. Error: ', error);
  }
}
