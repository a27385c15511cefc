import { tr } from '../l10n/tr';

/** The button set of an alert. */
export const DialogBoxType = {
  okBad: 'okBad',
  okWarn: 'okWarn',
  okInfo: 'okInfo',
  okGood: 'okGood',
  yesNo: 'yesNo',
  yesNoAd: 'yesNoAd',
  buySell: 'buySell',
} as const;
export type DialogBoxType = keyof typeof DialogBoxType;

/** The picture an alert shows when it has none of its own: one per state and the question. */
export type StandardHeader = 'error' | 'warning' | 'info' | 'success' | 'question';

export interface DialogBoxRow {
  /** Two buttons side by side; else the one OK button. */
  readonly twoButtons: boolean;
  readonly standardHeader: StandardHeader;
  /** The OK button's fill (one-button sets only). */
  readonly okColor?: number;
}

export const dialogBoxRows: Readonly<Record<DialogBoxType, DialogBoxRow>> = {
  okBad: { twoButtons: false, standardHeader: 'error', okColor: 0xffff0000 },
  okWarn: { twoButtons: false, standardHeader: 'warning', okColor: 0xffd56216 },
  okInfo: { twoButtons: false, standardHeader: 'info', okColor: 0xff2196f3 },
  okGood: { twoButtons: false, standardHeader: 'success', okColor: 0xff4caf50 },
  yesNo: { twoButtons: true, standardHeader: 'question' },
  yesNoAd: { twoButtons: true, standardHeader: 'question' },
  buySell: { twoButtons: true, standardHeader: 'question' },
};

/** The settings an alert can offer to change, and `speedPlay`, which marks the skipped kinds. */
export type SettingPromptName = 'speedPlay' | 'muteOldLady' | 'autoBuyCoat' | 'autoBuyDialysis';

export interface SettingPromptRow {
  /** Index into the stored offer counters `settingsPromptCount`. */
  readonly ordinal: number;
  /** How many alerts may offer it over the life of the installation. */
  readonly maxPrompts: number;
  /** The checkbox caption; empty for `speedPlay`, which is never offered. */
  readonly promptText: string;
}

const l10n = tr();

export const SettingPromptType: Readonly<Record<SettingPromptName, SettingPromptRow>> = {
  speedPlay: { ordinal: 1, maxPrompts: 0, promptText: '' },
  muteOldLady: { ordinal: 2, maxPrompts: 3, promptText: l10n.promptMuteOldLady },
  autoBuyCoat: { ordinal: 3, maxPrompts: 5, promptText: l10n.promptAutoBuyCoat },
  autoBuyDialysis: { ordinal: 4, maxPrompts: 5, promptText: l10n.promptAutoBuyDialysis },
};

export interface BasicAlertRow {
  readonly dialogBoxType: DialogBoxType;
  /** A picture key ("headhardass" shows "assets/images/headhardass.png"). */
  readonly defaultImage?: string;
  readonly settingPrompt?: SettingPromptName;
}

const kidneyLeft = 'kidney/kidney_left_large';
const kidneyRight = 'kidney/kidney_right_large';

/** Every kind of modal alert with its buttons, picture and setting prompt. */
export const BasicAlertType = {
  bribe: { dialogBoxType: 'yesNo', defaultImage: 'headhardass' },
  acceptedBribe: {
    dialogBoxType: 'okGood',
    defaultImage: 'headhardass',
    settingPrompt: 'speedPlay',
  },
  arrestedHolding: { dialogBoxType: 'okBad', defaultImage: 'headhardass' },
  arrestedThrowing: { dialogBoxType: 'okBad', defaultImage: 'headhardass' },
  carelessWhispersScared: { dialogBoxType: 'okGood', defaultImage: 'headhardass' },
  carelessWhispersJail: { dialogBoxType: 'okGood', defaultImage: 'headhardass' },
  freedom: { dialogBoxType: 'okGood', defaultImage: 'headhardass', settingPrompt: 'speedPlay' },
  dirtyMoney: { dialogBoxType: 'okGood', defaultImage: 'headhardass' },
  policeDogsTreat: { dialogBoxType: 'okGood', defaultImage: 'dogbone', settingPrompt: 'speedPlay' },
  policeDogsChase: { dialogBoxType: 'okBad', settingPrompt: 'speedPlay' },
  findersKeepers: { dialogBoxType: 'okGood', settingPrompt: 'speedPlay' },
  meetAFriend: { dialogBoxType: 'okGood', settingPrompt: 'speedPlay' },
  snackTime: { dialogBoxType: 'okBad', settingPrompt: 'speedPlay' },
  mugged: { dialogBoxType: 'okBad', defaultImage: 'headmugger', settingPrompt: 'speedPlay' },
  unavailable: { dialogBoxType: 'okWarn', settingPrompt: 'speedPlay' },
  noRoom: { dialogBoxType: 'okWarn' },
  beyondYourMeans: { dialogBoxType: 'okWarn', settingPrompt: 'speedPlay' },
  pottyTime: { dialogBoxType: 'yesNo' },
  decisions: { dialogBoxType: 'buySell' },
  oldLady: { dialogBoxType: 'okGood', defaultImage: 'oldlady', settingPrompt: 'muteOldLady' },
  oldLadyTip: { dialogBoxType: 'okGood', defaultImage: 'oldladytip', settingPrompt: 'muteOldLady' },
  organDonationLeft: { dialogBoxType: 'yesNo', defaultImage: kidneyLeft },
  organDonationRight: { dialogBoxType: 'yesNo', defaultImage: kidneyRight },
  soldKidneyLeft: { dialogBoxType: 'okGood', defaultImage: kidneyLeft, settingPrompt: 'speedPlay' },
  soldKidneyRight: {
    dialogBoxType: 'okGood',
    defaultImage: kidneyRight,
    settingPrompt: 'speedPlay',
  },
  anatomyLesson: { dialogBoxType: 'okBad', defaultImage: kidneyLeft, settingPrompt: 'speedPlay' },
  buyDialysis: { dialogBoxType: 'yesNo', settingPrompt: 'autoBuyDialysis' },
  turnedAway: { dialogBoxType: 'okBad', defaultImage: 'headdoctor' },
  doctorStole: { dialogBoxType: 'okBad', defaultImage: 'headdoctor', settingPrompt: 'speedPlay' },
  // The caller passes the loan shark's picture.
  sharkIndebted: { dialogBoxType: 'okGood', settingPrompt: 'speedPlay' },
  sharkPayback: { dialogBoxType: 'okGood', settingPrompt: 'speedPlay' },
  // The caller passes the reward's picture.
  showRewardedAd: { dialogBoxType: 'yesNoAd' },
  realityCheck: { dialogBoxType: 'yesNo' },
  superSize: { dialogBoxType: 'yesNo', settingPrompt: 'autoBuyCoat' },
  extendGame: { dialogBoxType: 'yesNo' },
  renameProducts: { dialogBoxType: 'yesNo' },
  clearCustomAlert: { dialogBoxType: 'yesNo' },
  resetGeneric: { dialogBoxType: 'yesNo' },
  browserProblem: { dialogBoxType: 'okWarn' },
} as const satisfies Record<string, BasicAlertRow>;

export type BasicAlertType = keyof typeof BasicAlertType;

/** Every kind, in catalogue order. */
export const basicAlertKinds = Object.keys(BasicAlertType) as readonly BasicAlertType[];

export function basicAlertRow(kind: BasicAlertType): BasicAlertRow {
  return BasicAlertType[kind];
}

/** The kinds whose text is an old lady's saying: they slide in and keep to two lines. */
export function isOldLadyKind(kind: BasicAlertType): boolean {
  return kind === 'oldLady' || kind === 'oldLadyTip';
}
