import { Notifier } from '../globals/notifier';

export interface AnimationControllerOptions {
  forwardMs: number;
  reverseMs: number;
  /** Where the value starts and where a reverse run ends. */
  lowerBound?: number;
}

export type FrameSource = {
  request(run: (now: number) => void): number;
  cancel(id: number): void;
  now(): number;
};

function browserFrames(): FrameSource | undefined {
  if (typeof requestAnimationFrame !== 'function') return undefined;
  return {
    request: (run) => requestAnimationFrame(run),
    cancel: (id) => cancelAnimationFrame(id),
    now: () => performance.now(),
  };
}

/**
 * A value that runs from its lower bound to 1 and back at the display's frame rate. Screens draw
 * from `value` by writing styles straight to their elements, so no frame renders the page again.
 * Without frames (Node, jsdom) a run ends at once.
 */
export class AnimationController {
  readonly value: Notifier<number>;
  readonly lowerBound: number;
  private frameId: number | undefined;
  private finishRun: (() => void) | undefined;

  constructor(
    private readonly options: AnimationControllerOptions,
    private readonly frames: FrameSource | undefined = browserFrames(),
  ) {
    this.lowerBound = options.lowerBound ?? 0;
    this.value = new Notifier(this.lowerBound);
  }

  get isCompleted(): boolean {
    return this.value.value >= 1;
  }

  forward(): Promise<void> {
    return this.animateTo(1, this.options.forwardMs);
  }

  reverse(): Promise<void> {
    return this.animateTo(this.lowerBound, this.options.reverseMs);
  }

  /** Stops any run and puts the value at its end. */
  jumpToEnd(): void {
    this.stop();
    this.value.value = 1;
  }

  stop(): void {
    if (this.frameId !== undefined) this.frames?.cancel(this.frameId);
    this.frameId = undefined;
    const finish = this.finishRun;
    this.finishRun = undefined;
    finish?.();
  }

  /**
   * Stops the run. The controller stays usable: React's development double mount disposes a
   * screen's controller and then starts the same one again.
   */
  dispose(): void {
    this.stop();
  }

  /** Moves to `target` at the speed of a run from 0 to 1 in `fullMs`; resolves when it is there. */
  private animateTo(target: number, fullMs: number): Promise<void> {
    this.stop();
    const start = this.value.value;
    // A full run is from 0 to 1: one that starts at 95 % takes 5 % of the time.
    const ms = Math.abs(target - start) * fullMs;
    const frames = this.frames;
    if (!frames || ms <= 0) {
      this.value.value = target;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.finishRun = resolve;
      const began = frames.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - began) / ms);
        this.value.value = start + (target - start) * t;
        if (t < 1) {
          this.frameId = frames.request(step);
          return;
        }
        this.frameId = undefined;
        this.finishRun = undefined;
        resolve();
      };
      this.frameId = frames.request(step);
    });
  }
}
