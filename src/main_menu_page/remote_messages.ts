import type { Notifier } from '../globals/notifier';
import { ChangeNotifier } from '../globals/notifier';
import { tr } from '../l10n/tr';

/** Each message starts this long after the one before; it fades in, stays and fades out. */
export const tickerTimings = {
  startEveryMs: 2300,
  fadeInMs: 300,
  shownMs: 1300,
  fadeOutMs: 300,
} as const;

/** How long one message is on screen. */
export const messageShowMs =
  tickerTimings.fadeInMs + tickerTimings.shownMs + tickerTimings.fadeOutMs;

/** When message `index` (from 0) ends, counted from the start of the play. */
export function messageEndMs(index: number): number {
  return tickerTimings.startEveryMs * index + messageShowMs;
}

/** The remote values the ticker reads. */
export interface TickerSource {
  /** Raised by one each time remote values are applied. */
  readonly configVersion: Notifier<number>;
  latestAppVersionBuildNumber(): number;
  latestAppVersionString(): string;
  userMessages(): string[];
  readonly updateAvailable: boolean;
}

export interface TickerTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: TickerTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The main menu's message ticker: the update notice and the published messages played one
 * after the other, then an envelope with their number that plays them again on a tap. It
 * follows the configuration counter: new remote values rebuild the list and restart the play.
 */
export class MenuRemoteMessagesState {
  messages: string[] = [];
  /** Messages whose animation has ended. */
  shownCount = 0;
  /** The counter value the list was built for. */
  builtForVersion = 0;
  /** Raised at every play, so the view starts its messages afresh. */
  playId = 0;
  /** Tells the view to draw again. */
  readonly changed = new ChangeNotifier();
  private timers: unknown[] = [];
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly source: TickerSource,
    private readonly appBuildNumber: () => number,
    private readonly clock: TickerTimers = globalTimers,
  ) {}

  get playing(): boolean {
    return this.messages.length > 0 && this.shownCount < this.messages.length;
  }

  get updateAvailable(): boolean {
    return this.source.updateAvailable;
  }

  /** Starts following the counter; the first drawing happens now. */
  start(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.source.configVersion.subscribe(() => this.draw());
    this.draw();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.stopTimers();
  }

  /** A tap on the envelope: the list is read again and played, once remote values exist. */
  replay(): void {
    this.builtForVersion = 0;
    this.draw();
  }

  /** One drawing: rebuilds the list when the counter moved, then plays it if it has not played. */
  private draw(): void {
    const version = this.source.configVersion.value;
    if (version === this.builtForVersion) return;
    this.builtForVersion = version;
    this.shownCount = 0;
    this.messages = [];
    if (this.appBuildNumber() < this.source.latestAppVersionBuildNumber()) {
      this.messages.push(tr().tickerUpdate(this.source.latestAppVersionString()));
    }
    this.messages.push(...this.source.userMessages());
    this.play();
  }

  private play(): void {
    this.stopTimers();
    this.playId++;
    this.messages.forEach((_, i) => {
      this.timers.push(this.clock.setTimeout(() => this.messageEnded(), messageEndMs(i)));
    });
    this.changed.bump();
  }

  private messageEnded(): void {
    this.shownCount++;
    if (this.shownCount === this.messages.length) {
      this.timers = [];
      this.changed.bump();
    }
  }

  private stopTimers(): void {
    for (const handle of this.timers) this.clock.clearTimeout(handle);
    this.timers = [];
  }
}
