// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { afterPaint } from './chart_work';

describe('chart work after the paint', () => {
  let now = 0;
  /** Runs the next timer: the frame, then each slice in a task of its own. */
  const next = () => vi.advanceTimersToNextTimer();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(cb, 16));
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  test('waits for the frame, keeps the order asked, and runs a work asked twice once', () => {
    const done: string[] = [];
    const work = (name: string) => () => done.push(name);
    const a = work('a');
    afterPaint(a);
    afterPaint(work('b'));
    afterPaint(a);
    const withdraw = afterPaint(work('c'));
    withdraw();
    next(); // the frame
    expect(done).toEqual([]);
    next(); // after its paint
    expect(done).toEqual(['a', 'b']);
  });

  test('a slice ends after 8 ms and the rest follow in later tasks; a failure stops no other', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done: number[] = [];
    for (let i = 0; i < 5; i++) {
      afterPaint(() => {
        now += 5;
        if (i === 1) throw new Error('broken chart');
        done.push(i);
      });
    }
    next();
    next();
    expect(done).toEqual([0]);
    next();
    expect(done).toEqual([0, 2, 3]);
    next();
    expect(done).toEqual([0, 2, 3, 4]);
    expect(errors).toHaveBeenCalledTimes(1);
    // Asked again once all is done, a work waits for a frame of its own.
    afterPaint(() => done.push(5));
    next();
    expect(done).toHaveLength(4);
    next();
    expect(done).toHaveLength(5);
  });
});
