/**
 * The game screen's ports without a screen: a virtual clock, recorded sounds, analytics and
 * routes, and answers given by whoever drives the game (a test script or the headless player).
 */

import type { PlayOptions, SoundKey } from '../../src/globals/audio_internal';
import type { AnalyticsParams } from '../../src/platform/analytics_log';
import type {
  GameLogCallback,
  GamePagePorts,
  GameRoute,
  InfoAlertCallback,
  LifecycleHandlers,
  Orientation,
  ParticleBurster,
  TravelMenu,
} from '../../src/game_page/game_page_ports';
import { VirtualClock } from './virtual_clock';

export interface RoutePush {
  readonly route: GameRoute;
  readonly args: unknown;
}

/** How the driver answers what the game asks of the world. */
export interface HeadlessAnswers {
  travelMenu(menu: TravelMenu): number | undefined;
  route(route: GameRoute, args: unknown): unknown;
  sharkVisit(addGameLog: GameLogCallback, addInfoAlert: InfoAlertCallback): number;
  oldLady(addGameLog: GameLogCallback, continuation: (result?: number) => void): void;
  /** The quantity dialog: the units chosen, or -1 for Cancel. */
  buySell(buy: boolean, product: number): number;
  /** The bank dialog: the bank balance chosen, or -1 for Cancel. */
  bankDialog(): number;
  /** The doctor's dialog: the points chosen, or 0 for Cancel. */
  doctorDialog(): number;
  unseededSeed(): number;
}

/** Leaves every menu, survives every visit, hears nothing from the old lady, cancels dialogs. */
export const quietAnswers: HeadlessAnswers = {
  travelMenu: () => undefined,
  route: () => undefined,
  sharkVisit: () => -1,
  oldLady: (_log, continuation) => continuation(1),
  buySell: () => -1,
  bankDialog: () => -1,
  doctorDialog: () => 0,
  unseededSeed: () => 1,
};

export class HeadlessGamePorts implements GamePagePorts {
  readonly clock: VirtualClock;
  answers: HeadlessAnswers;
  orientationNow: Orientation = 'portrait';
  playerName = '';
  /** Recording costs time; the benchmark turns it off. */
  record = true;
  readonly sounds: string[] = [];
  readonly analytics: { name: string; params: AnalyticsParams }[] = [];
  readonly pushes: RoutePush[] = [];
  readonly bursts: { color: number; target: unknown }[] = [];
  submitScoreResult = 0;
  tutorialOpened = 0;
  closedWith: number | undefined;
  private lifecycle: LifecycleHandlers | undefined;

  constructor(answers: Partial<HeadlessAnswers> = {}, clock = new VirtualClock()) {
    this.answers = { ...quietAnswers, ...answers };
    this.clock = clock;
  }

  get countdownClock(): VirtualClock {
    return this.clock;
  }

  get timers(): VirtualClock {
    return this.clock;
  }

  showTravelMenu(menu: TravelMenu): Promise<number | undefined> {
    return Promise.resolve(this.answers.travelMenu(menu));
  }

  push(route: GameRoute, args?: unknown): Promise<unknown> {
    if (this.record) this.pushes.push({ route, args });
    return Promise.resolve(this.answers.route(route, args));
  }

  closePage(result: number): void {
    this.closedWith = result;
  }

  showSharkDialog(addGameLog: GameLogCallback, addInfoAlert: InfoAlertCallback): Promise<number> {
    return Promise.resolve(this.answers.sharkVisit(addGameLog, addInfoAlert));
  }

  oldLadyComment(addGameLog: GameLogCallback, continuation: (result?: number) => void): void {
    this.answers.oldLady(addGameLog, continuation);
  }

  showBuySell(buy: boolean, product: number): Promise<number> {
    return Promise.resolve(this.answers.buySell(buy, product));
  }

  showBankDialog(): Promise<number> {
    return Promise.resolve(this.answers.bankDialog());
  }

  showDoctorDialog(): Promise<number> {
    return Promise.resolve(this.answers.doctorDialog());
  }

  openTutorialOverlay(): void {
    this.tutorialOpened += 1;
  }

  createParticleController(): ParticleBurster {
    return {
      particleExplosion: (color, target) => {
        if (this.record) this.bursts.push({ color, target });
      },
    };
  }

  playSound(key: SoundKey, _options?: PlayOptions): void {
    if (this.record) this.sounds.push(key);
  }

  analyticsEvent(name: string, params: AnalyticsParams): void {
    if (this.record) this.analytics.push({ name, params });
  }

  nowMs(): number {
    return this.clock.wallMs();
  }

  listenLifecycle(handlers: LifecycleHandlers): () => void {
    this.lifecycle = handlers;
    return () => {
      if (this.lifecycle === handlers) this.lifecycle = undefined;
    };
  }

  /** The app goes to the background, or comes back. */
  goInactive(): void {
    this.lifecycle?.onInactive();
  }

  goActive(): void {
    this.lifecycle?.onResume();
  }

  get followsLifecycle(): boolean {
    return this.lifecycle !== undefined;
  }

  orientation(): Orientation {
    return this.orientationNow;
  }

  unseededSeed(): number {
    return this.answers.unseededSeed();
  }

  gamesServicePlayerName(): string {
    return this.playerName;
  }

  setSubmitScoreResult(code: number): void {
    this.submitScoreResult = code;
  }
}
