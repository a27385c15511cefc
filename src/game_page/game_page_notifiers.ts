/**
 * The game screen's figures, shared by every game and living as long as the app: the engine
 * pushes a changed figure here and only the element that shows it redraws.
 */

import { Notifier } from '../globals/notifier';
import { CustomColors } from '../styles/custom_colors';

/** Displayed cash (0), bank (1) and debt (2). */
export const dollarItemNotifier: readonly [Notifier<number>, Notifier<number>, Notifier<number>] = [
  new Notifier(0),
  new Notifier(0),
  new Notifier(0),
];

/** Coat use as a fraction of the coat space. */
export const coatUsedNotifier = new Notifier<number>(0);

/** Health as a fraction of 100. */
export const healthNotifier = new Notifier<number>(0);

/** The text on the news line. */
export const newsItemNotifier = new Notifier<string>('');

/** Index of the info message on the info line. */
export const infoItemNotifier = new Notifier<number>(0);

/** The colour the news line's background moves to: the flash colour or the screen background. */
export const newsColor = new Notifier<number>(CustomColors.instance.vtGamePageBackgroundColor);
