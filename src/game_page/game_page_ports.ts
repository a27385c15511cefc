/**
 * Everything the game screen's state needs from the world outside the rules. The app fills it
 * from the navigator, the sound player, the cloud services, the browser's clock and lifecycle;
 * the headless player and the tests fill it with fakes. No rule reaches a screen any other way.
 */

import type { TransportIcon } from '../constants/city_transport';
import type { GameLog } from '../globals/game_records';
import type { PlayOptions, SoundKey } from '../globals/audio_internal';
import type { InfoAlertCallback } from '../alerts/encounter_callbacks';
import type { ParticleEffectType } from '../particles/particle_types';
import type { ParticleTarget } from '../particles/particle_host';
import type { AnalyticsParams } from '../platform/analytics_log';
import type { CountdownClock } from '../utils/countdown';

/** One entry of a travel menu, or a divider line between entries. */
export type TravelMenuItem =
  | {
      readonly kind: 'entry';
      /** What the menu answers when this entry is chosen. */
      readonly value: number;
      readonly icon: TransportIcon | 'aeroplane' | 'gear';
      readonly label: string;
      /** A smaller second line under the label. */
      readonly secondLine?: string;
      readonly disabled: boolean;
      /** 0xAARRGGBB of the label; absent for the plain text colour. */
      readonly color?: number;
    }
  | { readonly kind: 'divider' };

/** A pop-up menu of the travel button: the districts of the city, or the cities. */
export interface TravelMenu {
  readonly kind: 'location' | 'airport';
  readonly items: readonly TravelMenuItem[];
  /** Height of one button of the button column, to place the menu beside it. */
  readonly buttonHeight: number;
}

/** The routes the game screen opens, by their names in the route table. */
export type GameRoute =
  | 'dizeved'
  | 'loansharks'
  | 'store'
  | 'gamelog'
  | 'deathscene'
  | 'showfinalscore'
  | 'settings'
  | 'settingscharts'
  | 'charts';

/** How an encounter posts an info line: the game screen's `addInfoAlert`. */
export type { InfoAlertCallback };

/** How an encounter writes the game log: the game screen's `addGameLog`. */
export type GameLogCallback = (entry: GameLog) => void;

/** The particle layer over the game screen. */
export interface ParticleBurster {
  particleExplosion(
    color: number,
    target: ParticleTarget,
    effect?: ParticleEffectType,
    count?: number,
  ): void;
}

export interface TimerHandle {
  cancel(): void;
}

export interface GameTimers {
  /** A periodic timer; its first tick comes one period from now. */
  every(ms: number, tick: () => void): TimerHandle;
  /** Runs once after the next frame of the screen has been drawn. */
  afterFrame(fn: () => void): void;
  /**
   * Runs once, as a task of its own, after the next frame has been painted: work that must not
   * hold up the frame that answers a tap. At once (in a task) while the page is hidden.
   */
  afterPaint(fn: () => void): void;
}

export interface LifecycleHandlers {
  onInactive(): void;
  onResume(): void;
}

export type Orientation = 'portrait' | 'landscape';

export interface GamePagePorts {
  /** Shows a travel menu; the chosen entry's value, or undefined when it was dismissed. */
  showTravelMenu(menu: TravelMenu): Promise<number | undefined>;
  /** Opens a route with its argument map; settles with the route's result when it closes. */
  push(route: GameRoute, args?: unknown): Promise<unknown>;
  /** Closes the game screen with its route result. */
  closePage(result: number): void;
  /**
   * The overdue-loan visit (`LoanSharksVisitPage.showSharkDialog`): -1 when the player survived
   * every due loan's visit, else the index of the shark whose attack killed.
   */
  showSharkDialog(addGameLog: GameLogCallback, addInfoAlert: InfoAlertCallback): Promise<number>;
  /** One visit of the old lady (`OldLady.comment`); `continuation` runs when her message closes. */
  oldLadyComment(addGameLog: GameLogCallback, continuation: (result?: number) => void): void;
  /** The quantity dialog of a trade (`showBuySell`): the units chosen, or -1 for Cancel. */
  showBuySell(buy: boolean, product: number): Promise<number>;
  /** The bank dialog (`showBankDialog`): the bank balance chosen, or -1 for Cancel. */
  showBankDialog(): Promise<number>;
  /** The doctor's dialog (`DoctorPage.showDoctorDialog`): the points chosen, or 0 for Cancel. */
  showDoctorDialog(): Promise<number>;
  /** Opens the tutorial overlay over the game screen. */
  openTutorialOverlay(): void;
  /** The particle layer of a new game screen. */
  createParticleController(): ParticleBurster;
  playSound(key: SoundKey, options?: PlayOptions): void;
  /** Started and not awaited; failures never reach the rules. */
  analyticsEvent(name: string, params: AnalyticsParams): void;
  /** Wall-clock milliseconds since the epoch. */
  nowMs(): number;
  /** The clock of a timer game's countdown. */
  countdownClock: CountdownClock;
  timers: GameTimers;
  /** Follows the app going to the background and back; answers the way to stop following. */
  listenLifecycle(handlers: LifecycleHandlers): () => void;
  orientation(): Orientation;
  /** A seed that does not follow the game seed (the price stream after a failed "Reality Check"). */
  unseededSeed(): number;
  /** The games-service player's name, "" until known. */
  gamesServicePlayerName(): string;
  /** The status of the last score submission; a game start sets it to -1. */
  setSubmitScoreResult(code: number): void;
}
