import type { ComponentType } from 'react';
import { AdsHost } from './ads/ads_host';
import { AlertHost } from './alerts/alert_host';
import { GameNotificationHost } from './games_services/game_notification_host';
import { StorageNotice } from './storage_notice';
import { UpdateNotice } from './update_notice';

/**
 * What the root draws over every page and dialog, bottom to top. Each is mounted once for the
 * whole run and draws nothing while it has nothing to show.
 */
const rootOverlays: ReadonlyArray<{ readonly name: string; readonly view: ComponentType }> = [
  { name: 'gamesServiceNotifications', view: GameNotificationHost },
  // Alerts sit above everything but the advertisement and the consent form.
  { name: 'alerts', view: AlertHost },
  { name: 'ads', view: AdsHost },
];

export function RootOverlays() {
  return (
    <>
      {rootOverlays.map(({ name, view: View }) => (
        <View key={name} />
      ))}
    </>
  );
}

/**
 * The notices that stay until the player answers them, top to bottom. They sit in a band of
 * their own above the pages (`ScaledLayout`'s band), so they never cover a control.
 */
export function NoticeBand() {
  return (
    <>
      <UpdateNotice />
      <StorageNotice />
    </>
  );
}
