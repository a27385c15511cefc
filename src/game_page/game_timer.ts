/** The countdown of a timer game: its start, the nested pauses, and the end of the time. */

import { showSnackBar } from '../alerts/basic_alert';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { Notifier } from '../globals/notifier';
import { tr } from '../l10n/tr';
import { CountdownWidgetState } from '../utils/countdown';
import type { GamePageState } from './game_page_state';

const tickMs = 50;

/** The countdown the game screen shows: its length, its state, and the seconds left at each tick. */
export class GameCountdown {
  readonly secondsLeft: Notifier<number>;

  constructor(
    /** The time left when it started, rounded up. */
    readonly seconds: number,
    readonly state: CountdownWidgetState,
  ) {
    this.secondsLeft = new Notifier(seconds);
  }
}

/**
 * A countdown of the time left, rounded up, which records the seconds left in the game at every
 * tick, so a save at any moment keeps them. An old countdown is cancelled first: a restart on
 * the same screen must not leave two clocks running.
 */
export function startCountdown(s: GamePageState, toastWhenRunning: boolean): void {
  stopCountdown(s);
  const seconds = Math.max(0, Math.ceil(gameVars.timeLeft));
  const state = new CountdownWidgetState({
    seconds,
    intervalMs: tickMs,
    clock: s.ports.countdownClock,
  });
  const countdown = new GameCountdown(seconds, state);
  state.listen({
    onTick: (left) => {
      gameVars.timeLeft = left;
      countdown.secondsLeft.value = left;
    },
    onFinished: seconds >= 1 ? () => timedGameFinish(s) : undefined,
  });
  s.countdownWidget = countdown;
  s.detachCountdownKey = s.countdownKey.attach(state);
  state.countdownController.start();
  const stopListening = s.ports.listenLifecycle({
    onInactive: () => s.onListenerInactive(),
    onResume: () => s.onListenerResume(),
  });
  s.lifecycleListener = { dispose: stopListening };
  if (toastWhenRunning && seconds >= 1) {
    s.ports.timers.afterFrame(() => showSnackBar(tr().msgTimerRunning));
  }
}

/** Cancels the countdown for good and stops following the app's lifecycle. */
export function stopCountdown(s: GamePageState): void {
  s.countdownWidget?.state.cancel();
  s.detachCountdownKey?.();
  s.detachCountdownKey = undefined;
  s.countdownWidget = undefined;
  s.lifecycleListener.dispose();
  s.lifecycleListener = { dispose: () => {} };
}

export function pauseTimer(s: GamePageState): void {
  if (s.countdownKey.currentState?.pause()) showSnackBar(tr().msgTimerPaused);
}

export function resumeTimer(s: GamePageState): void {
  if (s.countdownKey.currentState?.resume()) showSnackBar(tr().msgTimerRunning);
}

export function onListenerInactive(s: GamePageState): void {
  if (!generalVars.boolGameFinished) pauseTimer(s);
}

export function onListenerResume(s: GamePageState): void {
  if (!generalVars.boolGameFinished) resumeTimer(s);
}

/** The time is up: the game is finished, and the next travel ends it. */
export function timedGameFinish(s: GamePageState): void {
  if (generalVars.boolGameFinished) return;
  generalVars.boolGameFinished = true;
  showSnackBar(tr().msgTimerHasFinished);
  s.lastDayAlert();
  gameVars.intNewsAlertDisplayed = gameVars.arrNewsAlerts.length - 1;
  s.displayNewsAlerts();
  s.mySetState();
}
