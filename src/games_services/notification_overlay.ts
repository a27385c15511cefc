import { Notifier } from '../globals/notifier';
import { animationFrames, type FrameSource } from '../particles/resumable_ticker';
import type { GameNotificationView } from './game_notification_view';

/**
 * The pills on screen, drawn by the overlay host at the root of the app. Kept apart from the
 * pills' code: the host is mounted with the first screen and only follows this list until a
 * pill comes.
 */
export const notificationOverlay = {
  views: new Notifier<readonly GameNotificationView[]>([]),
  /** Hosts mounted now; with none there is nowhere to show a pill. */
  hosts: 0,
  /** The display's frames; tests step their own. */
  frames: animationFrames as FrameSource,
};

export function notificationOverlayMounted(): boolean {
  return notificationOverlay.hosts > 0;
}
