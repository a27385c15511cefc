/*
 * Drives AnimationController on a hand-stepped clock, so its timing is checked without a display.
 * The stub source queues the callbacks the controller requests; stepping moves the clock and runs
 * them. A run's promise is awaited only after stepping, since nothing else would advance it.
 */
import { expect, test } from 'vitest';
import { AnimationController, type FrameSource } from './animation_controller';

/** Frames every 10 ms, stepped by the test. */
function frames() {
  let now = 0;
  let queue: Array<(t: number) => void> = [];
  const source: FrameSource = {
    request: (run) => queue.push(run),
    cancel: () => (queue = []),
    now: () => now,
  };
  const step = (ms: number) => {
    for (let t = 0; t < ms; t += 10) {
      now += 10;
      const due = queue;
      // Emptied before the callbacks run, because a running one requests its next frame into the
      // new queue.
      queue = [];
      due.forEach((run) => run(now));
    }
  };
  return { source, step };
}

test('runs forward at its speed, back from where it stands, and again after a dispose', async () => {
  const { source, step } = frames();
  const c = new AnimationController({ forwardMs: 100, reverseMs: 50 }, source);
  const forward = c.forward();
  step(50);
  expect(c.value.value).toBeCloseTo(0.5);
  const back = c.reverse();
  // Half way back at the reverse speed takes half of 50 ms.
  step(30);
  // Reversing stopped the forward run, which resolved its promise as well, so neither await hangs.
  await Promise.all([forward, back]);
  expect(c.value.value).toBe(0);

  c.dispose();
  const again = c.forward();
  step(100);
  await again;
  expect(c.isCompleted).toBe(true);
});

test('starting at 95 % a run takes 5 % of its time; jumpToEnd needs no frame', async () => {
  const { source, step } = frames();
  const c = new AnimationController({ forwardMs: 1000, reverseMs: 300, lowerBound: 0.95 }, source);
  expect(c.value.value).toBe(0.95);
  const run = c.forward();
  step(40);
  expect(c.value.value).toBeLessThan(1);
  // The run lasts 0.05 × 1000 ms, which floating point makes a hair over 50, so the frame at 60 ms
  // ends it.
  step(20);
  await run;
  expect(c.value.value).toBe(1);
  const still = new AnimationController(
    { forwardMs: 1000, reverseMs: 300, lowerBound: 0.95 },
    source,
  );
  still.jumpToEnd();
  expect(still.isCompleted).toBe(true);
});
