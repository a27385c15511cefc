import { createElement, useEffect } from 'react';
import { backgroundPart, usePartCode } from '../lazy_screen';
import { useNotifier } from '../utils/use_notifier';
import { notificationOverlay } from './notification_overlay';
// Style comes with the first screen's; only the pills' code waits for the first pill.
import './game_notification.css';

/** The pills' drawing: none shows on the first screen, so it comes once the menu is idle. */
const pillCode = backgroundPart(() =>
  import('./game_notification_pill').then((m) => m.GameNotificationWidget),
);

/**
 * The layer of the notification pills: mount it once at the root of the app, above every
 * route. It has no controls; each pill plays its lines and goes away by itself.
 */
export function GameNotificationHost() {
  const views = useNotifier(notificationOverlay.views);
  // A pill that comes before its code waits for it; without it the pill plays unseen.
  const pill = usePartCode(pillCode, views.length > 0);
  useEffect(() => {
    notificationOverlay.hosts++;
    return () => {
      notificationOverlay.hosts--;
    };
  }, []);
  return (
    <div className="vt-gn-layer">
      {pill && views.map((view) => createElement(pill, { key: view.id, view }))}
    </div>
  );
}
