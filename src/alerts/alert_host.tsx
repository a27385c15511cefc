import { createElement, useEffect, useRef, useState } from 'react';
import { Notifier } from '../globals/notifier';
import { backgroundPart } from '../lazy_screen';
import { useNotifier } from '../utils/use_notifier';
import type { AlertDialogProps } from './alert_dialog';
import { AlertQueue } from './alert_queue';
import {
  alertPresenter,
  setAlertPresenter,
  type AlertPresenter,
  type AlertRequest,
  type AlertResult,
} from './basic_alert';
import { ToastModel } from './toast_model';
import { ToastView } from './toast_view';
import './alerts.css';

/** The alert's drawing: the first screen seldom shows one, so it comes once the menu is idle. */
const alertDialog = backgroundPart(() => import('./alert_dialog').then((m) => m.AlertDialog));

/** The alert, drawn with its code; the queue shows one only once that is here. */
function LoadedAlertDialog(props: AlertDialogProps) {
  const dialog = alertDialog.loaded();
  return dialog ? createElement(dialog, props) : null;
}

/** Runs `open` once the page as it stands has been painted. */
export type PaintGate = (open: () => void) => void;

let paintGate: PaintGate | undefined;

/**
 * The page's gate for an alert that opens over a screen just drawn (a trip's encounter, over
 * the new prices): the screen is painted first and the alert is drawn in a task of its own, so
 * the two do not make one long task between the tap and the next frame; the alert comes a
 * frame after the screen, fading in as before. Without a gate (the unit tests) an alert opens
 * at once.
 */
export function installAlertPaintGate(gate: PaintGate | undefined): void {
  paintGate = gate;
}

/**
 * Mounted once at the app's root: shows the alerts one at a time and the toast. While it is
 * mounted it is the alert presenter; when it goes away, every alert it holds settles unanswered,
 * so no callback, action lock or event chain waits for a screen that is gone.
 *
 * With a paint gate, an answered alert leaves the screen in the frame after the tap, and what
 * the answer sets going (the rest of a trip, the new day) follows in a task of its own after
 * that paint: the two together made one long task between the tap and the next frame. The
 * dimming stays up meanwhile, so an alert that the answer leads to opens on it without a gap.
 */
export function AlertHost() {
  const [queue] = useState(() => new AlertQueue());
  const [toasts] = useState(() => new ToastModel());
  const [answersOnTheWay] = useState(() => new Notifier(0));
  const answerRef = useRef<((id: number, result: AlertResult) => void) | undefined>(undefined);
  const shown = useNotifier(queue.current);
  const toast = useNotifier(toasts.current);
  const dimmedMeanwhile = useNotifier(answersOnTheWay) > 0;

  useEffect(() => {
    let mounted = true;
    // Alerts on their way to the queue (their code loading, or the screen under the first one
    // being painted), in the order asked: a later one must not go before them.
    let onTheWay = 0;
    let line: Promise<boolean> = Promise.resolve(true);
    const hold = (request: AlertRequest, ready: Promise<boolean>) => {
      onTheWay++;
      const turn = line.then(() => ready);
      line = turn;
      return turn.then((go) => {
        onTheWay--;
        return go && mounted ? queue.show(request) : request.unanswered;
      });
    };
    // From an alert's close to the next paint: an alert asked for then (the next question of
    // the same event) opens at once, in the frame the last one leaves, or the dimming under
    // them would lift for a frame between the two.
    let closedLately = false;
    const holdOpenToNextPaint = (gate: PaintGate) => {
      closedLately = true;
      gate(() => (closedLately = false));
    };
    let open = queue.current.value !== undefined;
    const unwatch = queue.current.subscribe(() => {
      const wasOpen = open;
      open = queue.current.value !== undefined;
      if (!wasOpen || open || !paintGate || closedLately) return;
      holdOpenToNextPaint(paintGate);
    });
    answerRef.current = (id, result) => {
      const gate = paintGate;
      const afterPaint =
        gate &&
        ((settle: () => void) => {
          answersOnTheWay.value += 1;
          gate(() => {
            // The answer counts as a close just now: an alert it asks for opens at once.
            holdOpenToNextPaint(gate);
            answersOnTheWay.value -= 1;
            settle();
          });
        });
      queue.answer(id, result, afterPaint);
    };
    const presenter: AlertPresenter = {
      // An alert asked for before its code is here waits for it; without it the alert closes
      // unanswered, as when the host goes away.
      show: (request) => {
        if (!alertDialog.loaded()) {
          return hold(
            request,
            alertDialog.fetch().then((dialog) => dialog !== undefined),
          );
        }
        if (onTheWay > 0) return hold(request, Promise.resolve(true));
        const gate = paintGate;
        if (gate && queue.size === 0 && !closedLately) {
          return hold(request, new Promise<boolean>((ready) => gate(() => ready(true))));
        }
        return queue.show(request);
      },
      toast: (text) => toasts.show(text),
    };
    setAlertPresenter(presenter);
    return () => {
      mounted = false;
      answerRef.current = undefined;
      unwatch();
      if (alertPresenter() === presenter) setAlertPresenter(undefined);
      queue.settleAll();
      toasts.clear();
    };
  }, [queue, toasts, answersOnTheWay]);

  return (
    <>
      {shown && (
        <LoadedAlertDialog
          key={shown.id}
          shown={shown}
          onAnswer={(result) => answerRef.current?.(shown.id, result)}
        />
      )}
      {!shown && dimmedMeanwhile && <div className="vt-alert-barrier" aria-hidden="true" />}
      {toast && <ToastView key={toast.id} text={toast.text} />}
    </>
  );
}

/**
 * The navigator entry of an open alert draws nothing: the host draws the alert over every
 * screen. The entry is there so the browser's back reaches the alert first.
 */
export function AlertRouteSlot() {
  return null;
}
