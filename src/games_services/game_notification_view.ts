import { AudioInternal } from '../globals/audio_internal';
import { savedSettings } from '../globals/saved_globals';
import { ResumableTicker } from '../particles/resumable_ticker';
import { customColor } from '../styles/custom_colors';
import type { GamesServicesReport } from './games_services_report';
import { gsLog } from './games_services_globals';
import { AnimationTypeNotification, NotificationPlayback } from './notification_playback';
import { notificationOverlay } from './notification_overlay';

/** How long each line stays shown at the end of a game, and for a granted reward. */
const endOfGameNotificationMs = 1998;
export const rewardNotificationMs = 3003;

/** The dark theme's green darkened by 0.2 of lightness, so white text stays readable on it. */
const darkThemePillColor = 0xff12920b;

export interface GameNotificationViewOptions {
  reports: readonly GamesServicesReport[];
  /** Distance of the pill's box from the bottom edge, in points. */
  offset?: number;
  /** How long each subtitle stays fully shown. */
  durationMs?: number;
  animationKind?: AnimationTypeNotification;
  cornerRadius?: number;
  /** 0xAARRGGBB; the theme's green unless given. */
  backgroundColor?: number;
  foregroundColor?: number;
}

/**
 * One showing of the notification pill at the bottom centre of whatever screen is up. It plays
 * its lines once and removes itself; two views shown close together sit at the same place.
 */
export class GameNotificationView {
  private static nextId = 1;
  /** Tells the views apart on screen. */
  readonly id = GameNotificationView.nextId++;
  readonly alignment = 'bottomCenter';
  readonly offset: number;
  readonly durationMs: number;
  readonly animationKind: AnimationTypeNotification;
  readonly cornerRadius: number;
  readonly backgroundColor: number;
  readonly foregroundColor: number;
  readonly reports: readonly GamesServicesReport[];
  /** The playing pill while the view is shown. */
  playback: NotificationPlayback | undefined;
  private ticker: ResumableTicker | undefined;

  constructor(options: GameNotificationViewOptions) {
    this.reports = [...options.reports];
    this.offset = options.offset ?? 60;
    this.durationMs = options.durationMs ?? endOfGameNotificationMs;
    this.animationKind = options.animationKind ?? AnimationTypeNotification.fadeSlideToUp;
    this.cornerRadius = options.cornerRadius ?? 30;
    this.backgroundColor =
      options.backgroundColor ??
      (savedSettings.isDarkTheme ? darkThemePillColor : customColor('vtGreen', false));
    this.foregroundColor = options.foregroundColor ?? 0xffffffff;
  }

  get isShown(): boolean {
    return this.playback !== undefined;
  }

  /** Puts the pill on screen and starts it; a view already shown, or one without lines, is left be. */
  show(): void {
    if (this.playback) return;
    if (this.reports.length === 0) {
      gsLog.warning('A notification without lines was not shown');
      return;
    }
    const playback = new NotificationPlayback({
      reports: this.reports,
      durationMs: this.durationMs,
      animate: savedSettings.useAnimation,
      playSound: (key) => void AudioInternal.pSnd(key),
      onDismiss: () => this.hide(),
    });
    this.playback = playback;
    notificationOverlay.views.value = [...notificationOverlay.views.value, this];
    const ticker = new ResumableTicker(
      (elapsed) => playback.advance(elapsed),
      notificationOverlay.frames,
    );
    this.ticker = ticker;
    playback.start(0);
    ticker.startOrResume();
  }

  /** Takes the pill off the screen. */
  hide(): void {
    this.ticker?.dispose();
    this.ticker = undefined;
    this.playback = undefined;
    notificationOverlay.views.value = notificationOverlay.views.value.filter((v) => v !== this);
  }
}
