import { useEffect, useState } from 'react';
import { useNotifier } from '../utils/use_notifier';
import { AlertDialog } from './alert_dialog';
import { AlertQueue } from './alert_queue';
import { alertPresenter, setAlertPresenter, type AlertPresenter } from './basic_alert';
import { ToastModel } from './toast_model';
import { ToastView } from './toast_view';
import './alerts.css';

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
    const presenter: AlertPresenter = {
      show: (request) => queue.show(request),
      toast: (text) => toasts.show(text),
    };
    setAlertPresenter(presenter);
    return () => {
      if (alertPresenter() === presenter) setAlertPresenter(undefined);
      queue.settleAll();
      toasts.clear();
    };
  }, [queue, toasts]);

  return (
    <>
      {shown && (
        <AlertDialog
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
