import { Notifier } from '../globals/notifier';
import type { FrameSource } from '../particles/resumable_ticker';
import type { Curve } from '../utils/curves';

/** A cubic Bézier easing from (0, 0) to (1, 1), as CSS and the usual toolkits define them. */
function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(mid, x1, x2) < x) lo = mid;
      else hi = mid;
    }
    return at((lo + hi) / 2, y1, y2);
  };
}

/** Quick at first, then a long gentle settle. */
export const easeOutExpo = cubicCurve(0.16, 1, 0.3, 1);

/** A point of a slide, in widths and heights of the sliding element. */
export type SlideOffset = readonly [number, number];

/** Where a slide from `from` to `to` stands at a controller value. */
export function slideAt(from: SlideOffset, to: SlideOffset, value: number): [number, number] {
  const t = easeOutExpo(value);
  return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
}

const slideForwardMs = 1000;
const slideReverseMs = 400;

/**
 * One value between a lower bound and 1 that every slide of the menu follows. A run to a bound
 * takes the share of its duration that the distance is of the whole range; the promise settles
 * when it gets there (or when a newer run takes over).
 */
export class SlideController {
  readonly value: Notifier<number>;
  private handle: unknown;
  private finish: (() => void) | undefined;

  constructor(
    readonly lowerBound: number,
    private readonly frames: FrameSource,
    readonly upperBound = 1,
  ) {
    this.value = new Notifier(lowerBound);
  }

  get isAnimating(): boolean {
    return this.handle !== undefined;
  }

  forward(): Promise<void> {
    return this.animateTo(this.upperBound, slideForwardMs);
  }

  reverse(): Promise<void> {
    return this.animateTo(this.lowerBound, slideReverseMs);
  }

  animateTo(target: number, durationMs: number = slideForwardMs): Promise<void> {
    this.stop();
    const from = this.value.value;
    const range = this.upperBound - this.lowerBound;
    const span = durationMs * (range === 0 ? 1 : Math.abs(target - from) / range);
    if (span <= 0) {
      this.value.value = target;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      let start: number | undefined;
      this.finish = resolve;
      const frame = (time: number) => {
        start ??= time;
        const t = Math.min(1, (time - start) / span);
        this.value.value = from + (target - from) * t;
        if (t < 1) {
          this.handle = this.frames.request(frame);
          return;
        }
        this.handle = undefined;
        this.finish = undefined;
        resolve();
      };
      this.handle = this.frames.request(frame);
    });
  }

  /** Stops where it is; a waiting caller goes on. */
  stop(): void {
    if (this.handle !== undefined) this.frames.cancel(this.handle);
    this.handle = undefined;
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }

  dispose(): void {
    this.stop();
  }
}

/** Runs a callback once the frame has been painted (and the screens' effects have run). */
export type AfterPaint = (callback: () => void) => void;

export const afterPaint: AfterPaint = (callback) => void setTimeout(callback, 0);

/**
 * Tasks posted for after the next frame, run in posting order once it is on screen; a task
 * posted while they run waits for the frame after.
 */
export class FrameTasks {
  private queue: Array<() => void> = [];
  private handle: unknown;

  constructor(
    private readonly frames: FrameSource,
    private readonly onError: (error: unknown) => void,
    private readonly painted: AfterPaint = afterPaint,
  ) {}

  post(task: () => void): void {
    this.queue.push(task);
    this.handle ??= this.frames.request(() => this.painted(() => this.run()));
  }

  private run(): void {
    this.handle = undefined;
    const tasks = this.queue;
    this.queue = [];
    for (const task of tasks) {
      try {
        task();
      } catch (error) {
        this.onError(error);
      }
    }
  }

  dispose(): void {
    if (this.handle !== undefined) this.frames.cancel(this.handle);
    this.handle = undefined;
    this.queue = [];
  }
}
