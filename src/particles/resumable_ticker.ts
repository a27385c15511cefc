/** The display's frame clock; tests step it by hand. */
export interface FrameSource {
  request(callback: (timeMs: number) => void): unknown;
  cancel(handle: unknown): void;
}

let displayFrames: FrameSource | undefined;

/** The display's frames, once the app installed the browser's; until then no frame comes. */
export const animationFrames: FrameSource = {
  request: (callback) => displayFrames?.request(callback),
  cancel: (handle) => displayFrames?.cancel(handle),
};

export function installAnimationFrames(source: FrameSource): void {
  displayFrames = source;
}

/**
 * A per-frame ticker whose elapsed time goes on across pauses: after a pause the first step is
 * small, however long the pause was.
 */
export class ResumableTicker {
  private accumulated = 0;
  private lastRaw = 0;
  private origin: number | undefined;
  private handle: unknown;
  private disposed = false;

  constructor(
    private readonly callback: (elapsedMs: number) => void,
    private readonly frames: FrameSource = animationFrames,
  ) {}

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  /** The elapsed time handed to the last tick. */
  get elapsedMs(): number {
    return this.accumulated + this.lastRaw;
  }

  startOrResume(): void {
    if (this.handle !== undefined || this.disposed) return;
    this.origin = undefined;
    this.handle = this.frames.request(this.frame);
  }

  pause(): void {
    if (this.handle !== undefined) this.frames.cancel(this.handle);
    this.handle = undefined;
    this.accumulated += this.lastRaw;
    this.lastRaw = 0;
  }

  dispose(): void {
    this.pause();
    this.disposed = true;
  }

  private readonly frame = (timeMs: number): void => {
    // The raw time restarts at 0 with every start, as a fresh frame ticker's does.
    this.origin ??= timeMs;
    this.lastRaw = timeMs - this.origin;
    this.handle = this.frames.request(this.frame);
    this.callback(this.accumulated + this.lastRaw);
  };
}
