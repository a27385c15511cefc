import { createElement, useEffect, useState } from 'react';
import { backgroundPart } from '../lazy_screen';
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
  const [pill, setPill] = useState(() => pillCode.loaded());
  const wanted = views.length > 0 && !pill;
  useEffect(() => {
    // A pill that comes before its code waits for it; without it the pill plays unseen.
    if (!wanted) return;
    let mounted = true;
    void pillCode.fetch().then((code) => {
      if (code && mounted) setPill(() => code);
    });
    return () => {
      mounted = false;
    };
  }, [wanted]);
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
