/**
 * Touches for the view tests in jsdom: taps, long presses, flings and slow drags made of pointer
 * events. The clock must be faked (`Date` and timers): an event's time stamp is the clock's.
 */

import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

function pointer(el: Element, type: string, x: number, y: number): void {
  fireEvent(
    el,
    new PointerEvent(type, {
      pointerId: 1,
      isPrimary: true,
      bubbles: true,
      clientX: x,
      clientY: y,
    }),
  );
}

function wait(ms: number): void {
  act(() => vi.advanceTimersByTime(ms));
}

export function tap(el: Element): void {
  pointer(el, 'pointerdown', 10, 10);
  wait(40);
  pointer(el, 'pointerup', 10, 10);
}

export function longPress(el: Element): void {
  pointer(el, 'pointerdown', 10, 10);
  wait(700);
  pointer(el, 'pointerup', 10, 10);
}

/** Five moves 16 ms apart: 40 px a move is 2,500 px/s. Slow: 3 px a move, then a rest. */
export function drag(el: Element, dx: number, dy: number, { slow = false } = {}): void {
  const step = slow ? 3 / 40 : 1;
  pointer(el, 'pointerdown', 100, 100);
  for (let k = 1; k <= 5; k++) {
    wait(16);
    pointer(el, 'pointermove', 100 + dx * step * k, 100 + dy * step * k);
  }
  wait(slow ? 200 : 8);
  pointer(el, 'pointerup', 100 + dx * step * 5, 100 + dy * step * 5);
}
