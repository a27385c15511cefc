/** The news line and the info line: their queues, the rotation, the swipe and the resets. */

import { isImportantAlert, type ShortAlert } from '../alerts/short_alert';
import { getConcurrentLock, releaseConcurrentLock } from '../globals/functions_lock';
import { GameLogType } from '../globals/game_enums';
import { GameLog } from '../globals/game_records';
import { gameVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { applyMessage, type MessageSource } from '../l10n/message_builder';
import { CustomColors } from '../styles/custom_colors';
import type { GamePageState } from './game_page_state';
import { infoItemNotifier, newsColor, newsItemNotifier } from './game_page_notifiers';

const newsRotationMs = 1200;

export function addNewsAlert(
  s: GamePageState,
  kind: ShortAlert,
  message: MessageSource,
  params?: readonly string[],
): void {
  try {
    const text = applyMessage(message, params ?? []);
    gameVars.arrNewsAlerts.push(text);
    if (isImportantAlert(kind)) gameVars.importantAlert = true;
    s.addGameLog(new GameLog(GameLogType.news, gameVars.intCurrentDay, { info: text }));
  } catch (error) {
    s.log.info(`Exception, addNewsAlert: ${String(error)}`);
  }
}

export function addInfoAlert(
  s: GamePageState,
  message: MessageSource,
  params?: readonly string[],
): void {
  try {
    const text = applyMessage(message, params ?? []);
    gameVars.arrInfoAlerts.push(text);
    s.addGameLog(new GameLog(GameLogType.info, gameVars.intCurrentDay, { info: text }));
    gameVars.intInfoAlertDisplayed = gameVars.arrInfoAlerts.length - 1;
    displayInfoAlerts();
  } catch (error) {
    s.log.info(`Exception, addInfoAlert: ${String(error)}`);
  }
}

/** Shows the news at the displayed index, flashes the line and rotates two or more. */
export function displayNewsAlerts(s: GamePageState): void {
  const news = gameVars.arrNewsAlerts;
  const colors = CustomColors.instance;
  if (news.length > 0 && savedSettings.showMiniChart) s.setMiniPriceChartVisible(-1, false);
  newsColor.value =
    news.length > 0 && savedSettings.useAnimation && !savedSettings.showMiniChart
      ? colors.vtNewsNotifierColor
      : colors.vtGamePageBackgroundColor;
  newsItemNotifier.value = news[gameVars.intNewsAlertDisplayed] ?? '';
  if (news.length >= 2) startNewsTimer(s);
}

/**
 * Tells the info line which message to show. The line is told every time, not only when the
 * index moves: after a reset the first message of the day has the index the blank line had.
 */
export function displayInfoAlerts(): void {
  const shown = gameVars.intInfoAlertDisplayed;
  if (infoItemNotifier.value === shown) infoItemNotifier.notify();
  else infoItemNotifier.value = shown;
}

export function startNewsTimer(s: GamePageState): void {
  stopNewsTimer(s);
  s.newsTimer = s.ports.timers.every(newsRotationMs, () => {
    const news = gameVars.arrNewsAlerts;
    if (news.length >= 2) {
      gameVars.intNewsAlertDisplayed = (gameVars.intNewsAlertDisplayed + 1) % news.length;
      newsItemNotifier.value = news[gameVars.intNewsAlertDisplayed]!;
    } else if (news.length === 0) {
      newsItemNotifier.value = '';
    }
  });
}

export function stopNewsTimer(s: GamePageState): void {
  s.newsTimer?.cancel();
  s.newsTimer = undefined;
}

export function resetNewsAlerts(s: GamePageState): void {
  stopNewsTimer(s);
  gameVars.intNewsAlertDisplayed = 0;
  gameVars.importantAlert = false;
  gameVars.arrNewsAlerts = [];
  newsItemNotifier.value = '';
  newsColor.value = CustomColors.instance.vtGamePageBackgroundColor;
}

/** Empties the info queue; the line shows it at its next redraw. */
export function resetInfoAlerts(): void {
  gameVars.intInfoAlertDisplayed = 0;
  gameVars.arrInfoAlerts = [];
}

/** A swipe below 1.0 px/s (leftward) steps back, any other forward, both wrapping around. */
export function infoAlertSwipe(velocity: number): void {
  const n = gameVars.arrInfoAlerts.length;
  if (n <= 1) return;
  const shown = gameVars.intInfoAlertDisplayed;
  gameVars.intInfoAlertDisplayed = velocity < 1.0 ? (shown - 1 + n) % n : (shown + 1) % n;
  displayInfoAlerts();
}

/** Opens the game log of the game in progress under the action lock. */
export async function doDisplayLogSingletap(s: GamePageState): Promise<void> {
  if (!getConcurrentLock('doDisplayLogSingletap')) return;
  try {
    await s.ports.push('gamelog', gameVars);
  } finally {
    releaseConcurrentLock();
  }
}
