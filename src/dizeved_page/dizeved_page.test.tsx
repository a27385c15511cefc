// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import { makeChase } from '../../testbed/test_support/dizeved_fixture';
import { blinkTickMs } from './dizeved_page_state';
import { DizevedScreen } from './dizeved_page';

afterEach(() => {
  // Unmounting comes first, so the screen clears its interval on the same fake clock that created
  // it.
  cleanup();
  vi.useRealTimers();
});

test('drawing the chase twice over draws nothing; the blink runs one tick per 80 ms', () => {
  vi.useFakeTimers();
  // jsdom has no canvas; the particle layer and sprite sheet then draw nothing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('');
  // The draws in order: 1 gives three deputies, 10 sets the bribe percentage, 3 fails the first
  // run, 2 makes the cops miss, and 1 lets the second run succeed.
  const { chase, random, sounds } = makeChase([1, 10, 3, 2, 1]);
  render(
    <StrictMode>
      <DizevedScreen chase={chase} />
    </StrictMode>,
  );
  // Strict mode renders twice, yet the two set-up draws and the opening sound happen once, because
  // they belong to the chase's constructor and not to rendering.
  expect([random.draws.length, sounds]).toEqual([2, ['VTCopChase']]);
  expect(screen.getByRole('status').textContent).toBe('Cops have you cornered! Wotcha gunna do?');

  fireEvent.click(screen.getByRole('button', { name: 'Run' }));
  expect(screen.getByRole('status').textContent).toBe(
    "You can't get away! They fired and missed you!",
  );
  expect(screen.getByRole('button', { name: 'Run' }).getAttribute('aria-disabled')).toBe('true');
  // The step starts at -1, so 30 ticks bring it to 29 and the event is still on show; the next
  // tick reaches 30 and ends it.
  act(() => vi.advanceTimersByTime(30 * blinkTickMs));
  expect(chase.blinking).toBe(true);
  act(() => vi.advanceTimersByTime(blinkTickMs));
  expect([chase.blinking, chase.boolAwaitingInput]).toEqual([false, true]);
  expect(screen.getByRole('button', { name: 'Run' }).getAttribute('aria-disabled')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Run' }));
  act(() => vi.advanceTimersByTime(31 * blinkTickMs));
  expect(chase.result?.intResult).toBe(0);
  expect(random.left).toBe(0);
});
