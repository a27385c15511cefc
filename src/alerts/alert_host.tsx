import { createElement, useEffect, useState } from 'react';
import { backgroundPart } from '../lazy_screen';
import { useNotifier } from '../utils/use_notifier';
import type { AlertDialogProps } from './alert_dialog';
import { AlertQueue } from './alert_queue';
import { alertPresenter, setAlertPresenter, type AlertPresenter } from './basic_alert';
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

/**
 * Mounted once at the app's root: shows the alerts one at a time and the toast. While it is
 * mounted it is the alert presenter; when it goes away, every alert it holds settles unanswered,
 * so no callback, action lock or event chain waits for a screen that is gone.
 */
export function AlertHost() {
  const [queue] = useState(() => new AlertQueue());
  const [toasts] = useState(() => new ToastModel());
  const shown = useNotifier(queue.current);
  const toast = useNotifier(toasts.current);

  useEffect(() => {
    let mounted = true;
    // Alerts asked for while the code is on its way: a later one must not go before them.
    let waiting = 0;
    const presenter: AlertPresenter = {
      // An alert asked for before its code is here waits for it; without it the alert closes
      // unanswered, as when the host goes away.
      show: (request) => {
        if (alertDialog.loaded() && waiting === 0) return queue.show(request);
        waiting++;
        return alertDialog.fetch().then((dialog) => {
          waiting--;
          return dialog && mounted ? queue.show(request) : request.unanswered;
        });
      },
      toast: (text) => toasts.show(text),
    };
    setAlertPresenter(presenter);
    return () => {
      mounted = false;
      if (alertPresenter() === presenter) setAlertPresenter(undefined);
      queue.settleAll();
      toasts.clear();
    };
  }, [queue, toasts]);

  return (
    <>
      {shown && (
        <LoadedAlertDialog
          key={shown.id}
          shown={shown}
          onAnswer={(result) => queue.answer(shown.id, result)}
        />
      )}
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
