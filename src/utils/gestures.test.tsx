// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  gestureDefaults,
  useGestures,
  type GestureHandlers,
  type GestureOptions,
} from './gestures';

// The tracker times long presses and waiting taps with `setTimeout`, so the fake clock has to be
// in place before a test mounts anything; a timer set on the real clock would not move with
// `vi.advanceTimersByTime`.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});

// Unmounting comes first because it runs the hook's dispose, which clears pending timers, and
// those belong to the fake clock that the second call takes away.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Pad({ handlers, options }: { handlers: GestureHandlers; options?: GestureOptions }) {
  // `options` count at the first render only, since the hook builds its tracker in a `useState`
  // initialiser. New `handlers` are picked up after each render, which the rerender test relies
  // on.
  const g = useGestures(handlers, options);
  return <div role="button" aria-label="pad" {...g} />;
}

/**
 * Pointer 1 is the primary one and any other id is not, so passing a different `id` plays a second
 * finger.
 */
function mount(handlers: GestureHandlers, options?: GestureOptions) {
  const view = render(<Pad handlers={handlers} options={options} />);
  const el = screen.getByRole('button', { name: 'pad' });
  const fire = (type: string, x = 0, y = 0, id = 1) =>
    fireEvent(
      el,
      new PointerEvent(type, {
        pointerId: id,
        isPrimary: id === 1,
        bubbles: true,
        clientX: x,
        clientY: y,
      }),
    );
  /** Advances the clock, then fires: the event's time stamp is the clock's. */
  const at = (ms: number, type: string, x = 0, y = 0, id = 1) => {
    // Timers that fall due in this step run before the event is sent, so a long press completed by
    // `ms` has already started when the event arrives.
    act(() => vi.advanceTimersByTime(ms));
    fire(type, x, y, id);
  };
  return { el, view, fire, at };
}

/** A drag along x: down at 0, then `steps` moves of `dx` every `everyMs`, lifted after `restMs`. */
function drag(
  at: ReturnType<typeof mount>['at'],
  { dx = 0, dy = 0, steps = 5, everyMs = 16, restMs = 8 },
) {
  // With the defaults the moves come at 16, 32, 48, 64 and 80 ms and the lift at 88 ms, at the
  // same spot as the last move. That 8 ms pause is below the 40 ms after which the tracker takes
  // the finger as stopped.
  at(0, 'pointerdown', 100, 100);
  for (let i = 1; i <= steps; i++) at(everyMs, 'pointermove', 100 + dx * i, 100 + dy * i);
  at(restMs, 'pointerup', 100 + dx * steps, 100 + dy * steps);
}

describe('useGestures', () => {
  it('fires a tap at once at the lift when no double tap is asked for', () => {
    const onTap = vi.fn();
    const { fire } = mount({ onTap, onSwipe: vi.fn() });
    fire('pointerdown', 10, 10);
    expect(onTap).not.toHaveBeenCalled();
    // The move covers about 4.5 px, well inside the slop of 18, so the touch is still pressing at
    // the lift and not a drag.
    fire('pointermove', 14, 12);
    fire('pointerup', 14, 12);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('tells a double tap from two single taps', () => {
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    const { at } = mount({ onTap, onDoubleTap });
    at(0, 'pointerdown', 10, 10);
    at(50, 'pointerup', 10, 10);
    expect(onTap).not.toHaveBeenCalled();
    // The first lift started a 300 ms wait. The second lift comes 150 ms after it and 2 px away,
    // inside both the time and the 40 px limit, so the pair counts as a double tap.
    at(100, 'pointerdown', 12, 10);
    at(50, 'pointerup', 12, 10);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    // Runs past the wait of the first tap, to prove that the double tap cancelled its timer and
    // did not merely get ahead of it.
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();

    at(0, 'pointerdown', 10, 10);
    at(50, 'pointerup', 10, 10);
    act(() => vi.advanceTimersByTime(gestureDefaults.doubleTapMs));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });

  it('a long press starts after the hold, fires no tap, and ends at the lift', () => {
    const onTap = vi.fn();
    const onLongPressStart = vi.fn();
    const onLongPressEnd = vi.fn();
    const { at } = mount({ onTap, onLongPressStart, onLongPressEnd });
    at(0, 'pointerdown', 10, 10);
    // Stops at 499 ms. The next step adds the last millisecond, so the hold completes just before
    // the move to (80, 80); had the move come first, it would have passed the slop and turned the
    // touch into a drag.
    act(() => vi.advanceTimersByTime(gestureDefaults.longPressMs - 1));
    expect(onLongPressStart).not.toHaveBeenCalled();
    // Once it has started, the finger may wander without ending it.
    at(1, 'pointermove', 80, 80);
    expect(onLongPressStart).toHaveBeenCalledTimes(1);
    expect(onLongPressEnd).not.toHaveBeenCalled();
    at(100, 'pointerup', 80, 80);
    expect(onLongPressEnd).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['the touch is cancelled', (m: ReturnType<typeof mount>) => m.fire('pointercancel')],
    ['the capture is lost', (m: ReturnType<typeof mount>) => m.fire('lostpointercapture')],
    ['the element goes away', (m: ReturnType<typeof mount>) => m.view.unmount()],
    [
      'the page is hidden',
      () => {
        // The hook cancels only when `visibilityState` reads "hidden", so the event alone would
        // change nothing.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('a long press also ends when %s', (_name, interrupt) => {
    const onLongPressStart = vi.fn();
    const onLongPressEnd = vi.fn();
    const onTap = vi.fn();
    const m = mount({ onTap, onLongPressStart, onLongPressEnd });
    m.at(0, 'pointerdown', 10, 10);
    act(() => vi.advanceTimersByTime(gestureDefaults.longPressMs));
    act(() => interrupt(m));
    expect(onLongPressEnd).toHaveBeenCalledTimes(1);
    // The lift that may still come finds nothing to end.
    if (m.el.isConnected) m.fire('pointerup', 10, 10);
    // Cancelling cleared the tracked pointer id, so the late `pointerup` matches no touch and
    // returns before it could end the press again or count as a tap.
    expect(onLongPressEnd).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a drag past the slop is neither a tap nor a long press', () => {
    const onTap = vi.fn();
    const onLongPressStart = vi.fn();
    const { at } = mount({ onTap, onLongPressStart });
    at(0, 'pointerdown', 10, 10);
    // Travels 20 px against a slop of 18 while the 500 ms hold is still running, which clears the
    // hold timer; the 1000 ms that follow would otherwise start a long press.
    at(100, 'pointermove', 10 + gestureDefaults.slop + 2, 10);
    act(() => vi.advanceTimersByTime(1000));
    at(0, 'pointerup', 30, 10);
    expect(onTap).not.toHaveBeenCalled();
    expect(onLongPressStart).not.toHaveBeenCalled();
  });

  it.each([
    // dx per 16 ms step: 10 px is 625 px/s.
    ['a quick fling right', { dx: 10 }, undefined, 'right'],
    ['a quick fling left', { dx: -10 }, undefined, 'left'],
    ['a quick fling down on a vertical pad', { dy: 10 }, 'vertical', 'down'],
    ['a slow drag', { dx: 3, steps: 20 }, undefined, null],
    ['a fling that stopped before the lift', { dx: 10, restMs: 200 }, undefined, null],
    ['a vertical fling on a horizontal pad', { dx: 2, dy: 10 }, 'horizontal', null],
  ] as const)('%s', (_name, motion, axis, expected) => {
    const onSwipe = vi.fn();
    const onTap = vi.fn();
    const { at } = mount({ onSwipe, onTap }, axis ? { swipeAxis: axis } : undefined);
    // A 10 px step gives 50 px in 88 ms, about 568 px/s. The slow drag covers 15 px in its last 88
    // ms, about 170 px/s and below the minimum of 300. After a 200 ms rest the speed is 0. The
    // last row fails on direction: 10 px across against 50 px down.
    drag(at, motion);
    expect(onTap).not.toHaveBeenCalled();
    if (expected === null) {
      expect(onSwipe).not.toHaveBeenCalled();
      return;
    }
    expect(onSwipe).toHaveBeenCalledTimes(1);
    const { vx, vy } = onSwipe.mock.calls[0]![0] as { vx: number; vy: number };
    // Takes the signed part along the expected direction, so a fling reported the wrong way round
    // gives a negative number and fails the lower bound.
    const speed = { right: vx, left: -vx, down: vy }[expected];
    expect(speed).toBeGreaterThan(500);
    expect(speed).toBeLessThan(800);
  });

  it('follows only the first finger, and ignores buttons other than the main one', () => {
    const onTap = vi.fn();
    const { el, fire } = mount({ onTap });
    fire('pointerdown', 10, 10, 1);
    fire('pointerdown', 50, 50, 2);
    fire('pointerup', 50, 50, 2);
    expect(onTap).not.toHaveBeenCalled();
    fire('pointerup', 10, 10, 1);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The first touch has ended and this pointer is primary, so `button: 2` is the only reason
    // left for the press to be ignored.
    fireEvent(
      el,
      new PointerEvent('pointerdown', { pointerId: 3, isPrimary: true, button: 2, bubbles: true }),
    );
    fireEvent(
      el,
      new PointerEvent('pointerup', { pointerId: 3, isPrimary: true, button: 2, bubbles: true }),
    );
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('calls the handlers of the latest render and keeps the browser off the touch', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { view, fire, el } = mount({ onTap: first });
    view.rerender(<Pad handlers={{ onTap: second }} />);
    fire('pointerdown');
    fire('pointerup');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(el.style.touchAction).toBe('none');
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    el.dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
  });
});

describe('nested gesture elements', () => {
  // Both elements hear the same native event, the inner one first as it bubbles. The hook keys its
  // notes on that event, which is how the outer tracker learns what the inner one has already
  // taken.
  function Nested({ inner, outer }: { inner: GestureHandlers; outer: GestureHandlers }) {
    const o = useGestures(outer, { swipeAxis: 'vertical' });
    const i = useGestures(inner);
    return (
      <div role="group" aria-label="outer" {...o}>
        <div role="button" aria-label="inner" {...i} />
      </div>
    );
  }

  it('a tap is the inner element’s alone, a fling the outer one’s, and only the inner one captures', () => {
    const innerTap = vi.fn();
    const outerSwipe = vi.fn();
    const outerTap = vi.fn();
    render(<Nested inner={{ onTap: innerTap }} outer={{ onTap: outerTap, onSwipe: outerSwipe }} />);
    const inner = screen.getByRole('button', { name: 'inner' });
    const captured: Element[] = [];
    // A plain `function`, not an arrow, so that `this` is the element the hook called it on.
    const capture = function (this: Element) {
      captured.push(this);
    };
    Object.defineProperty(Element.prototype, 'setPointerCapture', {
      value: capture,
      configurable: true,
    });
    const fire = (type: string, y: number) =>
      fireEvent(
        inner,
        new PointerEvent(type, { pointerId: 1, isPrimary: true, bubbles: true, clientY: y }),
      );
    fire('pointerdown', 0);
    fire('pointerup', 0);
    expect(innerTap).toHaveBeenCalledTimes(1);
    // Checked before the second press, which would add another entry. The outer handler finds the
    // press already marked as captured and leaves the pointer with the inner element.
    expect(captured).toEqual([inner]);
    fire('pointerdown', 0);
    // The second move, at 20 px, passes the slop in both trackers. At the lift the inner one has
    // no `onSwipe` and claims nothing, so the fling of about 568 px/s is left for the outer one.
    for (let k = 1; k <= 5; k++) {
      act(() => vi.advanceTimersByTime(16));
      fire('pointermove', 10 * k);
    }
    act(() => vi.advanceTimersByTime(8));
    fire('pointerup', 50);
    expect(outerSwipe).toHaveBeenCalledTimes(1);
    expect(innerTap).toHaveBeenCalledTimes(1);
    expect(outerTap).not.toHaveBeenCalled();
    // Removes the method again so later tests do not record into this array; `configurable: true`
    // above is what permits the delete.
    delete (Element.prototype as { setPointerCapture?: unknown }).setPointerCapture;
  });
});
