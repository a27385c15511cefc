/*
 * Runs the countdown on a fake clock, so that hours or milliseconds pass only when a test says so.
 * Advancing the clock fires the ticks that fall due, while sleeping moves the time alone, as on a
 * hidden page. Together they show that the time left comes from the clock and not from the number
 * of ticks, and that pauses nest.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountdownWidgetState, TimerState, type CountdownClock } from './countdown';

/** A clock whose time moves only when told; `sleep` moves it without firing any tick. */
class FakeClock implements CountdownClock {
  time = 1000;
  private timers = new Map<number, { ms: number; fn: () => void; due: number }>();
  private nextId = 1;

  now = () => this.time;
  every = (ms: number, fn: () => void) => {
    const id = this.nextId++;
    this.timers.set(id, { ms, fn, due: this.time + ms });
    return id;
  };
  stop = (handle: unknown) => {
    this.timers.delete(handle as number);
  };

  get liveTimers(): number {
    return this.timers.size;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    // Fires the timers one by one in order of their due time, with the clock set to that moment,
    // so a callback reads the time at which it was due.
    for (;;) {
      let next: [number, { ms: number; fn: () => void; due: number }] | undefined;
      for (const entry of this.timers) if (!next || entry[1].due < next[1].due) next = entry;
      if (!next || next[1].due > end) break;
      this.time = next[1].due;
      // The next due time is set before the callback runs, because the callback may stop its own
      // timer.
      next[1].due += next[1].ms;
      next[1].fn();
    }
    this.time = end;
  }

  /** A hidden page: no timer fires for a while. */
  sleep(ms: number): void {
    this.time += ms;
    // Ticks missed during the sleep are dropped, not caught up: the next one is a full interval
    // away.
    for (const t of this.timers.values()) t.due = this.time + t.ms;
  }
}

/**
 * Building the state does not set the clock going, so the controller is started here and the tests
 * begin with a running countdown.
 */
function started(seconds: number) {
  const clock = new FakeClock();
  const ticks: number[] = [];
  const onFinished = vi.fn();
  const state = new CountdownWidgetState({
    seconds,
    clock,
    onTick: (left) => ticks.push(left),
    onFinished,
  });
  state.countdownController.start();
  return { clock, state, ticks, onFinished };
}

describe('CountdownWidgetState', () => {
  it('ticks every 50 ms with the seconds left and finishes once at zero', () => {
    const { clock, ticks, onFinished, state } = started(1);
    clock.advance(120);
    // In 120 ms the ticks at 50 and 100 fall due, leaving 0.95 and 0.9 seconds.
    expect(ticks).toEqual([0.95, 0.9]);
    clock.advance(2000);
    expect(ticks.at(-1)).toBe(0);
    expect(ticks.filter((t) => t === 0)).toHaveLength(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(state.timerState).toBe(TimerState.complete);
    expect(clock.liveTimers).toBe(0);
    expect(state.pause()).toBe(false);
    expect(state.resume()).toBe(false);
  });

  it('stands still while paused and goes on from the same time left', () => {
    const { clock, state } = started(10);
    clock.advance(2000);
    expect(state.pause()).toBe(true);
    expect(state.timerState).toBe(TimerState.paused);
    clock.advance(5000);
    expect(state.secondsLeft).toBe(8);
    expect(state.resume()).toBe(true);
    clock.advance(500);
    expect(state.secondsLeft).toBe(7.5);
  });

  it('needs one resume for every pause', () => {
    const { clock, state } = started(10);
    expect(state.pause()).toBe(true); // the tutorial
    expect(state.pause()).toBe(false); // then the app goes to the background: counted
    expect(state.pauseCount).toBe(2);
    // Two pauses are open, so the first resume only lowers the count to 1 and the clock stays
    // still.
    expect(state.resume()).toBe(false);
    clock.advance(3000);
    expect(state.secondsLeft).toBe(10);
    expect(state.timerState).toBe(TimerState.paused);
    expect(state.resume()).toBe(true);
    expect(state.pauseCount).toBe(0);
    clock.advance(1000);
    expect(state.secondsLeft).toBe(9);
  });

  it('ignores a resume while running', () => {
    const { state } = started(10);
    expect(state.resume()).toBe(false);
    // An ignored resume must not push the count below zero, or the next pause would be cancelled
    // out.
    expect(state.pauseCount).toBe(0);
    expect(state.pause()).toBe(true);
    expect(state.resume()).toBe(true);
  });

  it('after cancel neither ends nor calls the finish action, and cannot be restarted', () => {
    const { clock, state, onFinished, ticks } = started(1);
    clock.advance(100);
    state.cancel();
    const seen = ticks.length;
    clock.advance(5000);
    expect(ticks).toHaveLength(seen);
    expect(onFinished).not.toHaveBeenCalled();
    expect(state.timerState).toBe(TimerState.complete);
    expect(state.pause()).toBe(false);
    expect(state.resume()).toBe(false);
    // The controller remembers that it was started, and cancelling left it paused, so this call
    // sets no new ticks.
    state.countdownController.start();
    clock.advance(5000);
    expect(ticks).toHaveLength(seen);
  });

  it('counts the time a hidden page spent without ticks', () => {
    const { clock, state, ticks, onFinished } = started(30);
    clock.advance(1000);
    clock.sleep(12_000);
    // One second ticked and twelve slept make 13 of the 30, though no tick reported the sleep.
    expect(state.secondsLeft).toBe(17);
    clock.advance(50);
    expect(ticks.at(-1)).toBeCloseTo(16.95, 10);

    // Hidden past the end: the first tick back shows zero and finishes, once.
    clock.sleep(60_000);
    clock.advance(50);
    expect(ticks.at(-1)).toBe(0);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('does not count a hidden page while it is paused', () => {
    const { clock, state } = started(30);
    state.pause();
    // The pause has already put the elapsed time aside, and the resume starts measuring from the
    // later clock reading, so this minute is not counted.
    clock.sleep(60_000);
    state.resume();
    expect(state.secondsLeft).toBe(30);
  });
});
