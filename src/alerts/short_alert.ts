import type { AppLocalizations } from '../l10n/app_localizations';
import type { MessageSource, TextBuilder } from '../l10n/message_builder';

/** The line a notice goes to. */
export const AlertType = { newsAlert: 'newsAlert', infoAlert: 'infoAlert' } as const;
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

/** Catalogue entries a notice can be made of: plain texts and builders of text parameters. */
type NoticeTextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string | TextBuilder ? K : never;
}[keyof AppLocalizations];

export interface ShortAlertRow {
  readonly alertType: AlertType;
  /**
   * An important news notice makes the next full refresh play the headlines sound. Absent
   * counts as false; the flag means nothing on the info line.
   */
  readonly important?: boolean;
  /** The catalogue entry of the notice's text. */
  readonly text: NoticeTextKey;
}

const news = AlertType.newsAlert;
const info = AlertType.infoAlert;

/** Every kind of one-line notice, in enumeration order, with its line, weight and text. */
export const ShortAlert = {
  acceptedBribe: { alertType: info, text: 'sa_acceptedBribe' },
  rememberedBribe: { alertType: news, important: false, text: 'sa_rememberedBribe' },
  arrested: { alertType: news, important: true, text: 'sa_arrested' },
  dizevedTurnAway: { alertType: news, important: false, text: 'sa_dizevedTurnAway' },
  freedom: { alertType: news, important: false, text: 'sa_freedom' },
  ranAway: { alertType: news, important: false, text: 'sa_ranAway' },
  dirtyMoney: { alertType: news, important: false, text: 'sa_dirtyMoney' },
  policeDogsTreat: { alertType: news, important: false, text: 'msgPoliceDogsTreat' },
  policeDogsChase: { alertType: news, important: false, text: 'sa_policeDogsChase' },
  policeDogsChaseDrop: { alertType: news, important: false, text: 'sa_policeDogsChaseDrop' },
  findersKeepers: { alertType: news, important: false, text: 'sa_findersKeepers' },
  meetAFriend: { alertType: news, important: false, text: 'sa_meetAFriend' },
  snackTime: { alertType: news, important: false, text: 'sa_snackTime' },
  mugged: { alertType: news, important: true, text: 'sa_mugged' },
  topOutMessage1: { alertType: news, important: true, text: 'sa_topOutMessage1' },
  topOutMessage2: { alertType: news, important: true, text: 'sa_topOutMessage2' },
  customTopOutMessage: { alertType: news, important: true, text: 'sa_customTopOutMessage' },
  bottomOutMessage1: { alertType: news, important: true, text: 'sa_bottomOutMessage1' },
  bottomOutMessage2: { alertType: news, important: true, text: 'sa_bottomOutMessage2' },
  customBottomOutMessage: {
    alertType: news,
    important: true,
    text: 'sa_customBottomOutMessage',
  },
  buy: { alertType: info, text: 'sa_buy' },
  sell: { alertType: info, text: 'sa_sell' },
  pottyTime: { alertType: info, text: 'sa_pottyTime' },
  bankFrozen: { alertType: news, important: true, text: 'sa_bankFrozen' },
  bankUnfrozen: { alertType: news, important: true, text: 'msgBankUnfrozen' },
  deposited: { alertType: info, text: 'sa_deposited' },
  withdrew: { alertType: info, text: 'sa_withdrew' },
  soldKidney: { alertType: info, text: 'sa_soldKidney' },
  dialysisAvailable: { alertType: news, important: true, text: 'msgDialysisAvailable' },
  buyDialysis: { alertType: info, text: 'sa_buyDialysis' },
  buyHealth: { alertType: info, text: 'sa_buyHealth' },
  nastyInfection: { alertType: news, important: true, text: 'msgNastyInfection' },
  doctorStole: { alertType: info, text: 'sa_doctorStole' },
  sharkIndebted: { alertType: info, text: 'sa_sharkIndebted' },
  sharkPayback: { alertType: info, text: 'sa_sharkPayback' },
  loanDue: { alertType: news, important: true, text: 'sa_loanDue' },
  vacationReturn: { alertType: news, important: false, text: 'sa_vacationReturn' },
  buyCoat: { alertType: info, text: 'sa_buyCoat' },
  storeSale: { alertType: news, important: false, text: 'sa_storeSale' },
  buyStore: { alertType: info, text: 'sa_buyStore' },
  buyStoreAmmo: { alertType: info, text: 'sa_buyStoreAmmo' },
  itemReleased: { alertType: news, important: false, text: 'sa_itemReleased' },
  gameEndTurns: { alertType: news, important: false, text: 'sa_gameEndTurns' },
  gameEndTimer: { alertType: news, important: false, text: 'sa_gameEndTimer' },
  autoRestartGoal: { alertType: info, text: 'sa_autoRestartGoal' },
} as const satisfies Record<string, ShortAlertRow>;

export type ShortAlert = keyof typeof ShortAlert;

/** The kinds in enumeration order; a kind's index is its position here. */
export const shortAlertKinds = Object.keys(ShortAlert) as readonly ShortAlert[];

/** True only for a kind marked important (absent counts as false). */
export function isImportantAlert(kind: ShortAlert): boolean {
  const row: ShortAlertRow = ShortAlert[kind];
  return row.important === true;
}

/** The kind's catalogue entry, ready to be applied to the notice's parameter texts. */
export function shortAlertMessage(kind: ShortAlert, l10n: AppLocalizations): MessageSource {
  return l10n[ShortAlert[kind].text];
}
