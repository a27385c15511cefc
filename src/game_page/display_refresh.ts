/** The figures of the game screen after an action or a day: money with its count-up, coat, health. */

import { gameVars, generalVars } from '../globals/gamevars_globals';
import { Globals } from '../globals/globals';
import { roundHalfAwayFromZero } from '../globals/numbers';
import { savedSettings } from '../globals/saved_globals';
import type { GamePageState } from './game_page_state';
import { coatUsedNotifier, dollarItemNotifier, healthNotifier } from './game_page_notifiers';
import {
  displayInfoAlerts,
  displayNewsAlerts,
  resetInfoAlerts,
  resetNewsAlerts,
} from './news_info';

const countUpSteps = 5;
const countUpTickMs = 75;

/** Cash, bank and debt as the game holds them, by display index. */
function moneyValues(): [number, number, number] {
  return [gameVars.intCash, gameVars.intBank, gameVars.intDebt];
}

export function updateDollarDisplays(s: GamePageState, immediate: boolean): void {
  s.calcHints();
  const values = moneyValues();
  if (immediate) {
    values.forEach((value, i) => (dollarItemNotifier[i]!.value = value));
    return;
  }
  const shown = [generalVars.prevCash, generalVars.prevBank, generalVars.prevDebt];
  values.forEach((value, i) => {
    if (value === shown[i]) {
      dollarItemNotifier[i]!.value = value;
      return;
    }
    animateAmount(s, i, shown[i]!, value);
  });
  [generalVars.prevCash, generalVars.prevBank, generalVars.prevDebt] = values;
}

/**
 * Counts display i from one value to another in five steps 75 ms apart, the fifth being the
 * target. A change during a count refills the queue and the running timer carries on with it.
 */
export function animateAmount(s: GamePageState, i: number, from: number, to: number): void {
  const display = dollarItemNotifier[i]!;
  if (!savedSettings.useAnimation) {
    display.value = to;
    return;
  }
  const step = roundHalfAwayFromZero((to - from) / countUpSteps);
  const queue: number[] = [];
  for (let k = 1; k < countUpSteps; k++) queue.push(from + k * step);
  queue.push(to);
  s.countUpQueues[i] = queue;
  if (s.countUpRunning[i]) return;
  s.countUpRunning[i] = true;
  const timer = s.ports.timers.every(countUpTickMs, () => {
    const pending = s.countUpQueues[i]!;
    const next = pending.shift();
    if (next !== undefined) display.value = next;
    if (pending.length === 0) {
      s.countUpRunning[i] = false;
      timer.cancel();
    }
  });
}

export function updateHealthMeters(): void {
  if (gameVars.intHealth === generalVars.shownHealth) return;
  Globals.healthChanged = true;
  if (gameVars.intHealth < 0) gameVars.intHealth = 0;
  healthNotifier.value = gameVars.intHealth / 100;
  generalVars.shownHealth = gameVars.intHealth;
}

export function updateCoat(): void {
  const used = gameVars.intCoatSpaceUsed;
  const size = gameVars.intCoatSpace;
  if (used === generalVars.shownCoatSpaceUsed && size === generalVars.shownCoatSpace) return;
  Globals.coatSpaceChanged = true;
  coatUsedNotifier.value = size > 0 ? used / size : 0;
  generalVars.shownCoatSpaceUsed = used;
  generalVars.shownCoatSpace = size;
}

/** The refresh at a day's end (with the count-up) and at a game's start or resumption (at once). */
export function fullDisplayUpdate(s: GamePageState, immediate: boolean): void {
  if (gameVars.arrNewsAlerts.length > 0) {
    if (gameVars.importantAlert) s.ports.playSound('VTHeadlines');
    gameVars.intNewsAlertDisplayed = 0;
    displayNewsAlerts(s);
  } else {
    resetNewsAlerts(s);
  }
  if (gameVars.arrInfoAlerts.length > 0) {
    gameVars.intInfoAlertDisplayed = gameVars.arrInfoAlerts.length - 1;
    displayInfoAlerts();
  } else {
    resetInfoAlerts();
  }
  updateDollarDisplays(s, immediate);
  updateCoat();
  updateHealthMeters();
  s.mySetState();
}
