/** Flutter-like feel: a hold of half a second is a long press; 18 points of travel is a drag. */
export const longPressMs = 500;
export const touchSlop = 18;

export interface PressCallbacks {
  onPress?: (() => void) | undefined;
  onLongPress?: (() => void) | undefined;
  /** The button's pressed look: shrunk while true. */
  setPressed(pressed: boolean): void;
}

export interface GestureTimers {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const browserTimers: GestureTimers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The touch rules of the shared button. The press action fires on release, never on touch down;
 * a long press fires only the long-press action; a touch that is cancelled (a scroll takes over,
 * the finger drags away, the page is hidden) springs the button back and fires nothing.
 */
export class PressGesture {
  callbacks: PressCallbacks;
  private pointer: number | undefined;
  private startX = 0;
  private startY = 0;
  private longFired = false;
  private timer: unknown;

  constructor(
    callbacks: PressCallbacks,
    private readonly timers: GestureTimers = browserTimers,
  ) {
    this.callbacks = callbacks;
  }

  setCallbacks(callbacks: PressCallbacks): void {
    this.callbacks = callbacks;
  }

  get active(): boolean {
    return this.pointer !== undefined;
  }

  down(pointerId: number, x: number, y: number): void {
    const { onPress, onLongPress } = this.callbacks;
    if (this.pointer !== undefined || (!onPress && !onLongPress)) return;
    this.pointer = pointerId;
    this.startX = x;
    this.startY = y;
    this.longFired = false;
    if (onPress) this.callbacks.setPressed(true);
    if (onLongPress) {
      this.timer = this.timers.set(() => {
        this.timer = undefined;
        this.longFired = true;
        this.callbacks.onLongPress?.();
      }, longPressMs);
    }
  }

  move(pointerId: number, x: number, y: number): void {
    if (pointerId !== this.pointer || this.longFired) return;
    if (Math.hypot(x - this.startX, y - this.startY) > touchSlop) this.cancel();
  }

  up(pointerId: number): void {
    if (pointerId !== this.pointer) return;
    const wasLong = this.longFired;
    this.reset();
    if (!wasLong) this.callbacks.onPress?.();
  }

  cancel(): void {
    if (this.pointer === undefined) return;
    this.reset();
  }

  private reset(): void {
    if (this.timer !== undefined) this.timers.clear(this.timer);
    this.timer = undefined;
    this.pointer = undefined;
    this.longFired = false;
    this.callbacks.setPressed(false);
  }
}
