/**
 * The result callbacks of the stored-content reset confirmations, shared by the Reset screen
 * of the settings and the editors' restore buttons. Each acts on Yes (1) only: it starts the
 * deletion without waiting for the store and shows "Cleared".
 */

import { Logger } from '../globals/global_logger';
import { NavigationService } from '../globals/navigation_service';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { showSnackBar } from '../alerts/basic_alert';

const log = Logger.get('Settings');

function onYes(result: number | undefined, what: string, reset: () => Promise<void>): void {
  if (result !== 1) return;
  reset().catch((error: unknown) => log.severe(`Error resetting ${what}. Error: `, error));
  showClearedAlert();
}

/** The toast "Cleared", while a screen is mounted to show it on. */
function showClearedAlert(): void {
  if (!NavigationService.navigatorKey.currentContext) return;
  showSnackBar(tr().resetCleared);
}

/** Empties the local high scores of both game types and removes both keys. */
export function clearScoresAlertClosed(result?: number): void {
  onYes(result, 'scores', () => savedSettings.saveHighScores(true));
}

export function resetGameTextAlertClosed(result?: number): void {
  onYes(result, 'customGameText', () => savedSettings.resetCustomGameText());
}

export function resetProductsAlertClosed(result?: number): void {
  onYes(result, 'customProducts', () => savedSettings.resetCustomProducts());
}

export function resetCitiesAlertClosed(result?: number): void {
  onYes(result, 'customCities', () => savedSettings.resetCustomCities());
}

export function resetWeaponsAlertClosed(result?: number): void {
  onYes(result, 'customWeapons', () => savedSettings.resetCustomWeapons());
}

export function resetSoundsAlertClosed(result?: number): void {
  onYes(result, 'customSounds', () => savedSettings.resetCustomSounds());
}

export function resetLoanSharksAlertClosed(result?: number): void {
  onYes(result, 'customLoanSharks', () => savedSettings.resetCustomLoanSharks());
}
