import { roundHalfAwayFromZero } from '../globals/numbers';
import { linear, type Curve } from './curves';

/**
 * The figure of an animated count: counts from the value shown at a change to the new one over
 * a duration, by the clock. A new target during a count starts again from what is shown.
 */
export class CountUp {
  private from: number;
  private to: number;
  private startedAt = 0;
  private durationMs = 0;
  private curve: Curve = linear;

  constructor(initial: number) {
    this.from = initial;
    this.to = initial;
  }

  get target(): number {
    return this.to;
  }

  /** The whole number shown at `now` (milliseconds). */
  shownAt(now: number): number {
    if (this.durationMs <= 0 || now >= this.startedAt + this.durationMs) return this.to;
    const t = Math.max(0, (now - this.startedAt) / this.durationMs);
    return roundHalfAwayFromZero(this.from + (this.to - this.from) * this.curve(t));
  }

  isCounting(now: number): boolean {
    return this.durationMs > 0 && now < this.startedAt + this.durationMs && this.from !== this.to;
  }

  retarget(target: number, now: number, durationMs: number, curve: Curve = linear): void {
    if (target === this.to) return;
    this.from = this.shownAt(now);
    this.to = target;
    this.startedAt = now;
    this.durationMs = durationMs;
    this.curve = curve;
  }
}
