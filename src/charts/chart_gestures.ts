import { touchSlop } from '../utils/press_gesture';

/** A second touch within this time of the first tap's release, and this near it, is a double tap. */
const doubleTapMs = 300;
const doubleTapSlop = 100;

export interface TapSwipeCallbacks {
  onTap?: (() => void) | undefined;
  onDoubleTap?: (() => void) | undefined;
  /** A mostly horizontal drag of more than the touch slop, when the finger lifts. */
  onHorizontalSwipeEnd?: (() => void) | undefined;
}

/**
 * Taps, double taps and horizontal swipes over a chart box, from pointer positions and times.
 * A touch the browser takes over (a vertical scroll) is cancelled and fires nothing.
 */
export class TapSwipeGesture {
  private pointer: number | undefined;
  private startX = 0;
  private startY = 0;
  private startT = 0;
  private lastTap: { x: number; y: number; t: number } | undefined;

  constructor(private callbacks: TapSwipeCallbacks) {}

  setCallbacks(callbacks: TapSwipeCallbacks): void {
    this.callbacks = callbacks;
  }

  down(pointerId: number, x: number, y: number, t: number): void {
    if (this.pointer !== undefined) return;
    this.pointer = pointerId;
    this.startX = x;
    this.startY = y;
    this.startT = t;
  }

  up(pointerId: number, x: number, y: number, t: number): void {
    if (pointerId !== this.pointer) return;
    this.pointer = undefined;
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (Math.abs(dx) > touchSlop && Math.abs(dx) > Math.abs(dy)) {
      this.lastTap = undefined;
      this.callbacks.onHorizontalSwipeEnd?.();
      return;
    }
    if (Math.hypot(dx, dy) > touchSlop) {
      this.lastTap = undefined;
      return;
    }
    const last = this.lastTap;
    if (
      last &&
      this.startT - last.t <= doubleTapMs &&
      Math.hypot(x - last.x, y - last.y) <= doubleTapSlop
    ) {
      this.lastTap = undefined;
      this.callbacks.onDoubleTap?.();
      return;
    }
    this.lastTap = { x, y, t };
    this.callbacks.onTap?.();
  }

  cancel(): void {
    this.pointer = undefined;
  }
}
