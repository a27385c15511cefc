import { useEffect, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { TapSwipeGesture, type TapSwipeCallbacks } from './chart_gestures';

/** Pointer handlers that report taps, double taps and horizontal swipes over a box. */
export function useTapSwipe(callbacks: TapSwipeCallbacks) {
  const [gesture] = useState(() => new TapSwipeGesture(callbacks));
  // The latest actions, read when the finger lifts.
  useEffect(() => {
    gesture.setCallbacks(callbacks);
  });
  return {
    onPointerDown(e: ReactPointerEvent<HTMLElement>) {
      if (e.isPrimary && e.button === 0)
        gesture.down(e.pointerId, e.clientX, e.clientY, e.timeStamp);
    },
    onPointerUp(e: ReactPointerEvent<HTMLElement>) {
      gesture.up(e.pointerId, e.clientX, e.clientY, e.timeStamp);
    },
    onPointerCancel() {
      gesture.cancel();
    },
  };
}
