/*
 * Feeds pointer positions and times straight into `TapSwipeGesture` and compares the ordered log
 * of callbacks, so no real clock or browser event is involved.
 */
import { describe, expect, test } from 'vitest';
import { TapSwipeGesture } from './chart_gestures';

function recorder() {
  const events: string[] = [];
  const gesture = new TapSwipeGesture({
    onTap: () => events.push('tap'),
    onDoubleTap: () => events.push('double'),
    onHorizontalSwipeEnd: () => events.push('swipe'),
  });
  // The finger lifts 80 ms after touching, and the double-tap time runs from that release: a gap
  // of 380 leaves exactly 300 ms, still a double tap, while 400 leaves 320.
  const tap = (t: number, x = 50, y = 20) => {
    gesture.down(1, x, y, t);
    gesture.up(1, x, y, t + 80);
  };
  return { events, gesture, tap };
}

describe('taps and swipes over a chart box', () => {
  test.each([
    ['touching within 300 ms of the release', 380, ['tap', 'double']],
    ['touching later', 400, ['tap', 'tap']],
  ])('a second tap %s', (_, gap, expected) => {
    const r = recorder();
    r.tap(1000);
    r.tap(1000 + gap);
    expect(r.events).toEqual(expected);
  });

  test('a third quick tap starts a new pair; a tap far away is no double tap', () => {
    // A double tap forgets the earlier tap, so the third stands alone; the fourth lands 250 away,
    // beyond the limit of 100.
    const r = recorder();
    r.tap(0);
    r.tap(150);
    r.tap(300);
    r.tap(450, 300);
    expect(r.events).toEqual(['tap', 'double', 'tap', 'tap']);
  });

  test('a horizontal drag is a swipe when the finger lifts; a vertical one or a cancel is nothing', () => {
    const r = recorder();
    // Moves 60 across and 10 down; the second drag goes 5 across and 70 down. After the cancel no
    // pointer is tracked, so the last release is ignored.
    r.gesture.down(1, 100, 20, 0);
    r.gesture.up(1, 40, 30, 10);
    r.gesture.down(2, 100, 20, 20);
    r.gesture.up(2, 105, 90, 30);
    r.gesture.down(3, 100, 20, 40);
    r.gesture.cancel();
    r.gesture.up(3, 200, 20, 30);
    expect(r.events).toEqual(['swipe']);
  });
});
