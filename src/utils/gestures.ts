import {
  useEffect,
  useState,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type TouchEvent as ReactTouchEvent,
} from 'react';

/** Speed of a fling at the moment the finger lifted, in pixels per second (down and right positive). */
interface SwipeVelocity {
  vx: number;
  vy: number;
}

export interface GestureHandlers {
  onTap?: (() => void) | undefined;
  /** When given, a single tap waits `doubleTapMs` for a second one before `onTap` fires. */
  onDoubleTap?: (() => void) | undefined;
  onLongPressStart?: (() => void) | undefined;
  /**
   * Ends every long press that started: at the lift, and also when the touch is cancelled, the
   * page is hidden or the element goes away, so whatever the start took is always given back.
   */
  onLongPressEnd?: (() => void) | undefined;
  /** Only a release at fling speed; a slow drag, or one that stopped before the lift, is no swipe. */
  onSwipe?: ((velocity: SwipeVelocity) => void) | undefined;
}

export interface GestureOptions {
  longPressMs?: number;
  doubleTapMs?: number;
  /** Travel in pixels after which a touch is a drag and no longer a tap or a long press. */
  slop?: number;
  /** Least speed along the swipe's axis, in pixels per second, for a release to count as a fling. */
  minFlingSpeed?: number;
  /** Only flings mostly along this axis count; any direction when absent. */
  swipeAxis?: 'horizontal' | 'vertical' | undefined;
}

export const gestureDefaults = {
  longPressMs: 500,
  doubleTapMs: 300,
  slop: 18,
  minFlingSpeed: 300,
} as const;

/** The speed is measured over the last part of the drag only, as the finger leaves the glass. */
const velocityWindowMs = 100;
/** A finger that rested this long before lifting has stopped: its speed is 0. */
const restBeforeLiftMs = 40;
const maxFlingSpeed = 8000;
/** How far apart the two touches of a double tap may land. */
const doubleTapSlop = 40;

interface Sample {
  t: number;
  x: number;
  y: number;
}

type GestureKind = 'tap' | 'swipe';
const noneTaken: ReadonlySet<GestureKind> = new Set();

type Phase = 'idle' | 'pressing' | 'longPress' | 'dragging';

/**
 * The touch rules of one element, apart from the DOM so they can be driven step by step. Only the
 * first pointer counts; a second finger is ignored until the first one lifts.
 */
class GestureTracker {
  private handlers: GestureHandlers = {};
  private phase: Phase = 'idle';
  private pointer: number | undefined;
  private samples: Sample[] = [];
  private startX = 0;
  private startY = 0;
  private longTimer: ReturnType<typeof setTimeout> | undefined;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;
  private lastTap: Sample | undefined;
  private readonly opts: Required<Omit<GestureOptions, 'swipeAxis'>> &
    Pick<GestureOptions, 'swipeAxis'>;

  constructor(options: GestureOptions = {}) {
    this.opts = { ...gestureDefaults, ...options };
  }

  setHandlers(handlers: GestureHandlers): void {
    this.handlers = handlers;
  }

  get active(): boolean {
    return this.pointer !== undefined;
  }

  down(pointerId: number, x: number, y: number, t: number): void {
    if (this.pointer !== undefined) return;
    this.pointer = pointerId;
    this.phase = 'pressing';
    this.startX = x;
    this.startY = y;
    this.samples = [{ t, x, y }];
    if (this.handlers.onLongPressStart || this.handlers.onLongPressEnd) {
      this.longTimer = setTimeout(() => {
        this.longTimer = undefined;
        if (this.phase !== 'pressing') return;
        this.phase = 'longPress';
        this.dropPendingTap();
        this.handlers.onLongPressStart?.();
      }, this.opts.longPressMs);
    }
  }

  move(pointerId: number, x: number, y: number, t: number): void {
    if (pointerId !== this.pointer) return;
    this.addSample({ t, x, y });
    if (
      this.phase === 'pressing' &&
      Math.hypot(x - this.startX, y - this.startY) > this.opts.slop
    ) {
      this.phase = 'dragging';
      this.clearLongTimer();
    }
  }

  /**
   * The lift. `taken` names what an element inside this one has already made of it; the
   * answer is what this element makes of it, so the elements around it leave that alone.
   */
  up(
    pointerId: number,
    x: number,
    y: number,
    t: number,
    taken: ReadonlySet<GestureKind> = noneTaken,
  ): GestureKind | undefined {
    if (pointerId !== this.pointer) return undefined;
    this.addSample({ t, x, y });
    const phase = this.phase;
    this.reset();
    switch (phase) {
      case 'longPress':
        this.handlers.onLongPressEnd?.();
        return undefined;
      case 'pressing':
        if (taken.has('tap') || !(this.handlers.onTap || this.handlers.onDoubleTap))
          return undefined;
        this.tap({ t, x, y });
        return 'tap';
      case 'dragging':
        return taken.has('swipe') ? undefined : this.release(x, y);
      case 'idle':
        return undefined;
    }
  }

  /** The touch is gone without a lift of our own: nothing fires but the end of a long press. */
  cancel(): void {
    if (this.pointer === undefined) return;
    const phase = this.phase;
    this.reset();
    if (phase === 'longPress') this.handlers.onLongPressEnd?.();
  }

  /** The element leaves the screen: a long press ends and a waiting tap is dropped. */
  dispose(): void {
    this.cancel();
    this.dropPendingTap();
  }

  private tap(at: Sample): void {
    const { onTap, onDoubleTap } = this.handlers;
    if (!onDoubleTap) {
      onTap?.();
      return;
    }
    const first = this.lastTap;
    if (
      first &&
      this.tapTimer !== undefined &&
      Math.hypot(at.x - first.x, at.y - first.y) <= doubleTapSlop
    ) {
      this.dropPendingTap();
      onDoubleTap();
      return;
    }
    // A far second tap is a fresh first tap; the earlier one counts as a single tap.
    if (this.tapTimer !== undefined) {
      this.dropPendingTap();
      onTap?.();
    }
    this.lastTap = at;
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      this.lastTap = undefined;
      this.handlers.onTap?.();
    }, this.opts.doubleTapMs);
  }

  private release(x: number, y: number): GestureKind | undefined {
    const { onSwipe } = this.handlers;
    if (!onSwipe) return undefined;
    const v = this.velocity();
    const dx = x - this.startX;
    const dy = y - this.startY;
    let speed: number;
    switch (this.opts.swipeAxis) {
      case 'horizontal':
        if (Math.abs(dx) < Math.abs(dy)) return undefined;
        speed = Math.abs(v.vx);
        break;
      case 'vertical':
        if (Math.abs(dy) < Math.abs(dx)) return undefined;
        speed = Math.abs(v.vy);
        break;
      case undefined:
        speed = Math.hypot(v.vx, v.vy);
        break;
    }
    if (speed < this.opts.minFlingSpeed) return undefined;
    onSwipe(v);
    return 'swipe';
  }

  /** Speed over the last moments before the lift; 0 when the finger had come to rest. */
  velocity(): SwipeVelocity {
    const samples = this.samples;
    const last = samples[samples.length - 1];
    const prev = samples[samples.length - 2];
    if (!last || !prev) return { vx: 0, vy: 0 };
    let arrival = samples.length - 1;
    while (
      arrival > 0 &&
      samples[arrival - 1]!.x === last.x &&
      samples[arrival - 1]!.y === last.y
    ) {
      arrival -= 1;
    }
    if (arrival === 0 || last.t - samples[arrival]!.t > restBeforeLiftMs) return { vx: 0, vy: 0 };
    const oldest = samples.find((s) => last.t - s.t <= velocityWindowMs);
    const from = !oldest || oldest === last ? prev : oldest;
    const dt = (last.t - from.t) / 1000;
    if (dt <= 0) return { vx: 0, vy: 0 };
    const clamp = (v: number) => Math.max(-maxFlingSpeed, Math.min(maxFlingSpeed, v));
    return { vx: clamp((last.x - from.x) / dt), vy: clamp((last.y - from.y) / dt) };
  }

  private addSample(s: Sample): void {
    this.samples.push(s);
    // Keep a little more than the window, so the oldest sample in it has one before it.
    while (this.samples.length > 2 && s.t - this.samples[1]!.t > velocityWindowMs)
      this.samples.shift();
  }

  private clearLongTimer(): void {
    if (this.longTimer !== undefined) clearTimeout(this.longTimer);
    this.longTimer = undefined;
  }

  private dropPendingTap(): void {
    if (this.tapTimer !== undefined) clearTimeout(this.tapTimer);
    this.tapTimer = undefined;
    this.lastTap = undefined;
  }

  private reset(): void {
    this.clearLongTimer();
    this.pointer = undefined;
    this.phase = 'idle';
  }
}

/** What `useGestures` returns: spread it on the element (merge `style` if the element has its own). */
export interface GestureProps {
  onPointerDown(e: ReactPointerEvent<HTMLElement>): void;
  onPointerMove(e: ReactPointerEvent<HTMLElement>): void;
  onPointerUp(e: ReactPointerEvent<HTMLElement>): void;
  onPointerCancel(e: ReactPointerEvent<HTMLElement>): void;
  onLostPointerCapture(e: ReactPointerEvent<HTMLElement>): void;
  onContextMenu(e: ReactMouseEvent<HTMLElement>): void;
  onTouchEnd(e: ReactTouchEvent<HTMLElement>): void;
  style: CSSProperties;
}

/** The browser must leave the touch to us: no scrolling, no pull-to-refresh, no long-press callout. */
const gestureStyle: CSSProperties = {
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
} as CSSProperties;

const capturedDowns = new WeakSet<Event>();
/** What the elements inside have made of a lift, as it bubbles out: the innermost one wins. */
const takenUps = new WeakMap<Event, ReadonlySet<GestureKind>>();

/**
 * Tap, double tap, long press and swipe on one element, for touch and mouse alike. The latest
 * handlers are read when a gesture fires, so they may change at every render. Gesture elements
 * may nest: a tap on a line inside a swipeable panel is the line's, a fling is the panel's.
 */
export function useGestures(handlers: GestureHandlers, options?: GestureOptions): GestureProps {
  const [tracker] = useState(() => {
    const t = new GestureTracker(options);
    t.setHandlers(handlers);
    return t;
  });
  useEffect(() => {
    tracker.setHandlers(handlers);
  });

  useEffect(() => {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') tracker.cancel();
    };
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      tracker.dispose();
    };
  }, [tracker]);

  return {
    onPointerDown(e) {
      if (!e.isPrimary || e.button !== 0) return;
      tracker.down(e.pointerId, e.clientX, e.clientY, e.timeStamp);
      // The innermost gesture element holds the pointer; the ones around it hear its events
      // as they bubble. Capturing again here would take them away from the inner one.
      if (!tracker.active || capturedDowns.has(e.nativeEvent)) return;
      capturedDowns.add(e.nativeEvent);
      try {
        // The lift must reach this element even when the finger slid off it.
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // The pointer is already gone; its cancel will follow.
      }
    },
    onPointerMove(e) {
      tracker.move(e.pointerId, e.clientX, e.clientY, e.timeStamp);
    },
    onPointerUp(e) {
      const taken = takenUps.get(e.nativeEvent);
      const kind = tracker.up(e.pointerId, e.clientX, e.clientY, e.timeStamp, taken);
      if (kind) takenUps.set(e.nativeEvent, new Set(taken).add(kind));
    },
    onPointerCancel() {
      tracker.cancel();
    },
    onLostPointerCapture() {
      tracker.cancel();
    },
    onContextMenu(e) {
      // A held finger opens the browser's menu on some phones; the long press is ours.
      e.preventDefault();
    },
    onTouchEnd(e) {
      // The gesture was read from the pointer: the mouse events and the click a browser makes
      // of a touch afterwards would only be more work before the answer is drawn.
      if (e.cancelable) e.preventDefault();
    },
    style: gestureStyle,
  };
}
