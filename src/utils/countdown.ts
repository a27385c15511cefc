/** Where the countdown reads time and sets its ticks; tests give a fake one. */
export interface CountdownClock {
  /** Milliseconds from a fixed origin; never runs backwards. */
  now(): number;
  every(ms: number, fn: () => void): unknown;
  stop(handle: unknown): void;
}

export const browserClock: CountdownClock = {
  now: () => performance.now(),
  every: (ms, fn) => setInterval(fn, ms),
  stop: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * A countdown that measures elapsed time on the clock, not by counting its ticks: ticks that
 * come late (a busy or hidden page) never stretch the time, and the next tick shows what is
 * truly left.
 */
export class PausableCountdown {
  private elapsedBefore = 0;
  private runningSince: number | undefined;
  private handle: unknown;
  private started = false;
  private finished = false;

  constructor(
    private readonly durationMs: number,
    private readonly intervalMs: number,
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onDone: () => void,
    private readonly clock: CountdownClock,
  ) {}

  /** Seconds left, as a real number counting down to 0. */
  get secondsLeft(): number {
    const running = this.runningSince === undefined ? 0 : this.clock.now() - this.runningSince;
    return Math.max(0, this.durationMs - this.elapsedBefore - running) / 1000;
  }

  get isPaused(): boolean {
    return this.started && this.runningSince === undefined;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  /** The first start; later calls only put the ticks back (a remounted view). */
  start(): void {
    if (!this.started) {
      this.started = true;
      this.runningSince = this.clock.now();
    }
    this.schedule();
  }

  pause(): void {
    if (this.runningSince === undefined || this.finished) return;
    this.elapsedBefore += this.clock.now() - this.runningSince;
    this.runningSince = undefined;
    this.unschedule();
  }

  resume(): void {
    if (!this.started || this.runningSince !== undefined || this.finished) return;
    this.runningSince = this.clock.now();
    this.schedule();
  }

  /** Stops the ticks without touching the time (the view went away). */
  detach(): void {
    this.unschedule();
  }

  /** One tick now: reports the time left and finishes once it reaches zero. */
  tick(): void {
    if (this.finished || this.runningSince === undefined) return;
    const left = this.secondsLeft;
    this.onTick(left);
    if (left <= 0) {
      this.finished = true;
      this.pause();
      this.unschedule();
      this.onDone();
    }
  }

  private schedule(): void {
    if (this.handle !== undefined || this.runningSince === undefined || this.finished) return;
    this.handle = this.clock.every(this.intervalMs, () => this.tick());
  }

  private unschedule(): void {
    if (this.handle === undefined) return;
    this.clock.stop(this.handle);
    this.handle = undefined;
  }
}

export const TimerState = { running: 'running', paused: 'paused', complete: 'complete' } as const;
export type TimerState = (typeof TimerState)[keyof typeof TimerState];

export interface CountdownOptions {
  seconds: number;
  /** Between ticks: 50 ms for the timer game. */
  intervalMs?: number;
  onTick?: (secondsLeft: number) => void;
  onFinished?: () => void;
  clock?: CountdownClock;
}

/**
 * The timer game's clock with nested pauses: every pause (a dialog, the tutorial, the app going
 * to the background) needs its own resume before the clock runs again.
 */
export class CountdownWidgetState {
  readonly countdownController: PausableCountdown;
  timerState: TimerState = TimerState.running;
  /** Pauses not yet undone. */
  pauseCount = 0;
  /** Called at every tick; the view and the owner listen here. */
  onTick: ((secondsLeft: number) => void) | undefined;
  onFinished: (() => void) | undefined;

  constructor(options: CountdownOptions) {
    this.onTick = options.onTick;
    this.onFinished = options.onFinished;
    this.countdownController = new PausableCountdown(
      Math.max(0, options.seconds) * 1000,
      options.intervalMs ?? 50,
      (left) => this.onTick?.(left),
      () => this.finish(),
      options.clock ?? browserClock,
    );
  }

  get secondsLeft(): number {
    return this.countdownController.secondsLeft;
  }

  /** Replaces the tick and finish listeners (the view gives its latest ones). */
  listen(listeners: Pick<CountdownOptions, 'onTick' | 'onFinished'>): void {
    this.onTick = listeners.onTick;
    this.onFinished = listeners.onFinished;
  }

  /** True only when this pause stopped a running clock. */
  pause(): boolean {
    if (this.timerState === TimerState.complete) return false;
    this.pauseCount++;
    if (this.timerState === TimerState.running) {
      this.timerState = TimerState.paused;
      this.countdownController.pause();
      return true;
    }
    return false;
  }

  /** True only when this resume undid the last pause and the clock runs again. */
  resume(): boolean {
    if (this.timerState !== TimerState.paused) return false;
    this.pauseCount--;
    if (this.pauseCount > 0) return false;
    this.pauseCount = 0;
    this.timerState = TimerState.running;
    this.countdownController.resume();
    return true;
  }

  /** Stops for good; the finish action is not called and nothing restarts it. */
  cancel(): void {
    this.countdownController.pause();
    this.countdownController.detach();
    this.pauseCount = 0;
    this.timerState = TimerState.complete;
  }

  private finish(): void {
    if (this.timerState === TimerState.complete) return;
    this.timerState = TimerState.complete;
    this.onFinished?.();
  }
}
