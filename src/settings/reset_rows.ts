/**
 * The rows of the Reset screen: the key each watches, the kind of its confirmation, its label
 * and the callback that deletes on Yes.
 */

import { gsServiceName } from '../games_services/games_services_globals';
import type { BasicAlertType } from '../alerts/basic_alert';
import { tr } from '../l10n/tr';
import {
  clearScoresAlertClosed,
  resetCitiesAlertClosed,
  resetGameTextAlertClosed,
  resetLoanSharksAlertClosed,
  resetProductsAlertClosed,
  resetSoundsAlertClosed,
  resetWeaponsAlertClosed,
} from '../utils/custom_reset_functions';

export interface ClearItem {
  /** The preferences key whose presence enables the row's button. */
  readonly settingKey: string;
  readonly kind: Extract<BasicAlertType, 'resetGeneric' | 'clearCustomAlert'>;
  readonly label: () => string;
  readonly callback: (result?: number) => void;
}

// The lists of both game types are stored together, so the turns list's key stands for both.
export const resetRows: readonly ClearItem[] = [
  {
    settingKey: 'scores',
    kind: 'resetGeneric',
    label: () => tr().resetLabelScores,
    callback: clearScoresAlertClosed,
  },
  {
    settingKey: 'customGameText',
    kind: 'clearCustomAlert',
    label: () => tr().resetLabelGameText,
    callback: resetGameTextAlertClosed,
  },
  {
    settingKey: 'customProducts',
    kind: 'clearCustomAlert',
    label: () => tr().resetLabelProducts,
    callback: resetProductsAlertClosed,
  },
  {
    settingKey: 'customCities',
    kind: 'clearCustomAlert',
    label: () => tr().resetLabelCities,
    callback: resetCitiesAlertClosed,
  },
  {
    settingKey: 'customWeapons',
    kind: 'clearCustomAlert',
    label: () => tr().resetLabelWeapons,
    callback: resetWeaponsAlertClosed,
  },
  {
    settingKey: 'customSounds',
    kind: 'clearCustomAlert',
    label: () => tr().resetLabelSounds,
    callback: resetSoundsAlertClosed,
  },
  {
    settingKey: 'customLoanSharks',
    kind: 'clearCustomAlert',
    label: () => tr().resetLabelLoanSharks,
    callback: resetLoanSharksAlertClosed,
  },
];

/** The row's title and its explanation. */
export function resetRowTexts(item: ClearItem): { title: string; note: string } {
  const t = tr();
  const label = item.label();
  const lower = label.toLowerCase();
  return item.settingKey === 'scores'
    ? { title: t.resetScoresTitle, note: t.resetScoresNote(gsServiceName) }
    : { title: t.resetDeleteCustomTitle(lower), note: t.resetCustomNote(lower, label) };
}

export interface ResetConfirmation {
  readonly title: string;
  readonly mtr: (what: string) => string;
  readonly params: readonly [string];
}

/** The confirmation's title, and its message with the name highlighted. */
export function resetConfirmation(item: ClearItem): ResetConfirmation {
  const t = tr();
  const label = item.label();
  switch (item.kind) {
    case 'clearCustomAlert': {
      const name = t.resetCustomName(label);
      return {
        title: t.bat_clearCustomAlert(name),
        mtr: t.bam_clearCustomAlert,
        params: [`{{Y${name}}}`],
      };
    }
    case 'resetGeneric':
      return {
        title: t.bat_resetGeneric(label),
        mtr: t.bam_resetGeneric,
        params: [`{{Y${label}}}`],
      };
  }
}
