/**
 * A clock that only moves when told to: the wall clock, periodic timers and frames of the
 * headless player and the tests. Timers fire in time order as the clock is advanced, so a timer
 * game runs exactly as far as the simulated time says.
 */

import type { CountdownClock } from '../../src/utils/countdown';
import type { GameTimers, TimerHandle } from '../../src/game_page/game_page_ports';

/** A periodic timer, its own handle: a closure per timer would cost more than the timer. */
class Periodic implements TimerHandle {
  live = true;

  constructor(
    public due: number,
    readonly period: number,
    readonly tick: () => void,
    private readonly cancelled: () => void,
  ) {}

  cancel(): void {
    if (!this.live) return;
    this.live = false;
    this.cancelled();
  }
}

export class VirtualClock implements CountdownClock, GameTimers {
  private time = 0;
  private readonly timers: Periodic[] = [];
  private frames: (() => void)[] = [];
  /** A timer was cancelled since the list was last pruned. */
  private dead = false;
  private readonly markDead = () => {
    this.dead = true;
  };

  /** Wall-clock milliseconds at time 0. */
  constructor(private readonly epochMs = Date.UTC(2024, 0, 1, 12)) {}

  now(): number {
    return this.time;
  }

  wallMs(): number {
    return this.epochMs + this.time;
  }

  every(ms: number, tick: () => void): TimerHandle {
    const timer = new Periodic(this.time + ms, ms, tick, this.markDead);
    this.timers.push(timer);
    return timer;
  }

  stop(handle: unknown): void {
    (handle as TimerHandle).cancel();
  }

  afterFrame(fn: () => void): void {
    this.frames.push(fn);
  }

  /** Painting is not told apart from drawing here: the next frame flush runs it. */
  afterPaint(fn: () => void): void {
    this.frames.push(fn);
  }

  /** Runs the callbacks waiting for a frame, and those they ask for in turn. */
  flushFrames(): void {
    while (this.frames.length > 0) {
      const waiting = this.frames;
      this.frames = [];
      for (const fn of waiting) fn();
    }
  }

  /** Moves time on, firing every timer tick that falls due on the way, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      this.prune();
      let next: Periodic | undefined;
      for (const timer of this.timers) {
        if (timer.due <= end && (!next || timer.due < next.due)) next = timer;
      }
      if (!next) break;
      this.time = next.due;
      next.due += next.period;
      next.tick();
    }
    this.time = end;
  }

  get activeTimers(): number {
    this.prune();
    return this.timers.length;
  }

  private prune(): void {
    if (!this.dead) return;
    this.dead = false;
    for (let i = this.timers.length - 1; i >= 0; i--) {
      if (!this.timers[i]!.live) this.timers.splice(i, 1);
    }
  }
}
