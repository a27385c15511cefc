/** Cancels what was scheduled; calling it again, or after it ran, does nothing. */
export type Cancel = () => void;

/**
 * The waits of a screen's state object: after the next frame, and after a delay. Tests hand in
 * the same clock over fake timers, or one of their own.
 */
export interface ScreenClock {
  afterFrame(run: () => void): Cancel;
  after(ms: number, run: () => void): Cancel;
}

/** A frame is about 16 ms where the page has no frame callback (Node, a hidden test page). */
const frameFallbackMs = 16;

export const browserScreenClock: ScreenClock = {
  afterFrame(run) {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(() => run());
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(run, frameFallbackMs);
    return () => clearTimeout(id);
  },
  after(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

/** Keeps a state object's pending waits, so that its `dispose` cancels every one of them. */
export class PendingWaits {
  private readonly cancels = new Set<Cancel>();

  constructor(private readonly clock: ScreenClock) {}

  afterFrame(run: () => void): Cancel {
    return this.keep((done) => this.clock.afterFrame(done), run);
  }

  after(ms: number, run: () => void): Cancel {
    return this.keep((done) => this.clock.after(ms, done), run);
  }

  /** The next frame, then the delay. */
  afterFrameAndDelay(ms: number, run: () => void): Cancel {
    let inner: Cancel | undefined;
    const outer = this.afterFrame(() => {
      inner = this.after(ms, run);
    });
    return () => {
      outer();
      inner?.();
    };
  }

  cancelAll(): void {
    for (const cancel of [...this.cancels]) cancel();
    this.cancels.clear();
  }

  private keep(schedule: (done: () => void) => Cancel, run: () => void): Cancel {
    let cancelled = false;
    const cancel: Cancel = () => {
      if (cancelled) return;
      cancelled = true;
      stop();
      this.cancels.delete(cancel);
    };
    const stop = schedule(() => {
      if (cancelled) return;
      cancelled = true;
      this.cancels.delete(cancel);
      run();
    });
    this.cancels.add(cancel);
    return cancel;
  }
}
