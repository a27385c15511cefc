import {
  useEffect,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { PressGesture, type PressCallbacks } from './press_gesture';

/** Keeps no pressed state: for a control that looks the same held down. */
const drawsNoPress = () => {};

/**
 * Pointer handlers for a button that follows `PressGesture` (and its click, for the keyboard),
 * and whether it is held down. A control that does not draw its press says so (`drawsPress`
 * false): a finger going down on it then redraws nothing.
 */
export function usePressGesture(
  onPress?: () => void,
  onLongPress?: () => void,
  { drawsPress = true }: { drawsPress?: boolean } = {},
) {
  const [pressed, setPressedState] = useState(false);
  const setPressed = drawsPress ? setPressedState : drawsNoPress;
  const [gesture] = useState(() => new PressGesture({ setPressed }));

  // The latest actions, read when the finger lifts.
  const callbacks: PressCallbacks = { onPress, onLongPress, setPressed };
  useEffect(() => {
    gesture.setCallbacks(callbacks);
  });

  useEffect(() => {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') gesture.cancel();
    };
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      gesture.cancel();
    };
  }, [gesture]);

  const handlers = {
    onPointerDown(e: ReactPointerEvent<HTMLElement>) {
      if (!e.isPrimary || e.button !== 0) return;
      gesture.down(e.pointerId, e.clientX, e.clientY);
      if (gesture.active) {
        try {
          // So the release reaches this button even when the finger slid off it.
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // Nothing to capture: the pointer is already gone.
        }
      }
    },
    onPointerMove(e: ReactPointerEvent<HTMLElement>) {
      gesture.move(e.pointerId, e.clientX, e.clientY);
    },
    onPointerUp(e: ReactPointerEvent<HTMLElement>) {
      gesture.up(e.pointerId);
    },
    onPointerCancel() {
      gesture.cancel();
    },
    onClick(e: ReactMouseEvent<HTMLElement>) {
      // Taps fire from the pointer handlers; a click without a pointer is the keyboard.
      if (e.detail === 0) onPress?.();
    },
    onLostPointerCapture() {
      gesture.cancel();
    },
  };
  return { pressed, handlers };
}

const guarded = new WeakSet<Element>();

function noClickAfterTouch(e: TouchEvent): void {
  if (e.cancelable) e.preventDefault();
}

/**
 * A ref for a button that fires on release. The click a touch still makes afterwards goes to
 * whatever is under the finger by then: once the press has closed the button's dialog, a
 * control below it. Cancelling the touch's end stops that click. The listener is added
 * natively and never removed, because the touch ends after React has taken the button away.
 */
export function guardTouchClick(el: HTMLElement | null): void {
  if (!el || guarded.has(el)) return;
  guarded.add(el);
  el.addEventListener('touchend', noClickAfterTouch, { passive: false });
}
