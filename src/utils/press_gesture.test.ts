/*
 * Drives the button's touch rules without a page or real time. `setup` builds a gesture with the
 * chosen actions and records every change of the pressed look in order, so a missing or repeated
 * spring-back shows in the list. The tests then feed it pointer events and decide themselves when
 * a hold has lasted long enough.
 */
import { describe, expect, it, vi } from 'vitest';
import { PressGesture, longPressMs, type GestureTimers } from './press_gesture';

function setup(actions: { press?: boolean; long?: boolean }) {
  let pending: (() => void) | undefined;
  const timers: GestureTimers = {
    set: (fn) => {
      pending = fn;
      return 1;
    },
    clear: () => {
      pending = undefined;
    },
  };
  const onPress = actions.press ? vi.fn() : undefined;
  const onLongPress = actions.long ? vi.fn() : undefined;
  const pressed: boolean[] = [];
  const g = new PressGesture({ onPress, onLongPress, setPressed: (p) => pressed.push(p) }, timers);
  // Plays the timer running out; after a `clear` nothing is pending and the call does nothing.
  const holdLong = () => pending?.();
  return { g, onPress, onLongPress, pressed, holdLong };
}

describe('PressGesture', () => {
  it('fires the press once, on release, and shrinks only while held', () => {
    const { g, onPress, pressed } = setup({ press: true });
    g.down(1, 10, 10);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressed).toEqual([true]);
    g.up(1);
    // The first release already let go of the pointer, so a repeated one matches nothing.
    g.up(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressed).toEqual([true, false]);
  });

  it.each([
    ['a cancelled touch', (g: PressGesture) => g.cancel()],
    ['a drag past the slop', (g: PressGesture) => g.move(1, 10, 40)],
  ])('%s springs back without firing', (_name, interrupt) => {
    const { g, onPress, pressed } = setup({ press: true });
    // The drag case travels 30 points from here, past the slop of 18; the release that follows
    // finds no active pointer.
    g.down(1, 10, 10);
    interrupt(g);
    g.up(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressed).toEqual([true, false]);
  });

  it('a small wobble is still a tap; a second finger is ignored', () => {
    const { g, onPress } = setup({ press: true });
    g.down(1, 10, 10);
    g.down(2, 50, 50);
    // About 12.8 points from the start (10 across, 8 down), within the slop of 18.
    g.move(1, 20, 18);
    g.up(2);
    g.up(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a long press fires only the long-press action and springs back at the lift', () => {
    const { g, onPress, onLongPress, pressed, holdLong } = setup({ press: true, long: true });
    g.down(1, 0, 0);
    holdLong();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    g.move(1, 100, 100); // moving after the long press does not cancel it
    expect(pressed).toEqual([true]);
    g.up(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressed).toEqual([true, false]);
    // The fake timer ignores the delay it is given, so the length of a hold is checked here.
    expect(longPressMs).toBe(500);
  });

  it('a disabled button does not shrink or fire, but its long press still works', () => {
    const { g, onLongPress, pressed, holdLong } = setup({ long: true });
    g.down(1, 0, 0);
    expect(pressed).toEqual([]);
    g.up(1);
    expect(onLongPress).not.toHaveBeenCalled();
    g.down(1, 0, 0);
    holdLong();
    g.up(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Without a press action nothing is shrunk on touch down, yet each release still reports
    // false: one for the short touch, one for the long.
    expect(pressed).toEqual([false, false]);
  });
});
