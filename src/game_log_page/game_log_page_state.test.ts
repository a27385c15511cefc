/*
 * Tests the log screen's state without rendering it, through a fake clipboard and a list that
 * collects the toasts. The main point is honesty about copying: success is reported after the
 * write has finished, and a refused write gives its own message and false.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setDefaultGameText, setDefaultWeapons } from '../globals/functions_content';
import { NavigationService } from '../globals/navigation_service';
import { StackNavigator } from '../platform/stack_navigator';
import { sampleGame, sampleSeed } from '../../testbed/test_support/records_fixture';
import { GameLogPageState } from './game_log_page_state';
import { gameLogClipboardText } from './game_log_text';

// Default weapons and texts are set again and the navigator is new for each test, so nothing
// carries over from the one before.
beforeEach(() => {
  setDefaultWeapons();
  setDefaultGameText();
  NavigationService.navigatorKey.currentContext = { navigator: new StackNavigator() };
});

/**
 * Each test supplies its own `write`, which decides whether the clipboard takes the text, refuses
 * it or keeps it waiting.
 */
function screen(write: (text: string) => Promise<void>) {
  const toasts: string[] = [];
  const writeClipboard = vi.fn(write);
  const state = new GameLogPageState(sampleGame(), {
    writeClipboard,
    toast: (t) => toasts.push(t),
  });
  return { state, toasts, writeClipboard };
}

describe('copying', () => {
  test('the log: the toast says it is copied only once the clipboard has taken the text', async () => {
    let taken: () => void = () => undefined;
    const { state, toasts, writeClipboard } = screen(
      () => new Promise<void>((resolve) => (taken = resolve)),
    );
    const copied = state.copyGameLogToClipboard();
    // The expected text comes from a second `sampleGame()`, so the fixture must build the same
    // game on every call.
    expect(writeClipboard).toHaveBeenCalledWith(gameLogClipboardText(sampleGame()));
    // Lets pending promise steps run once, so that a toast shown too early would be caught by the
    // next check.
    await Promise.resolve();
    expect(toasts).toEqual([]);
    taken();
    expect(await copied).toBe(true);
    expect(toasts).toEqual(['Game Log copied to clipboard']);
  });

  test.each([
    [
      'log',
      (s: GameLogPageState) => s.copyGameLogToClipboard(),
      'The game log could not be copied to the clipboard',
    ],
    [
      'seed',
      (s: GameLogPageState) => s.copySeed(),
      'The seed could not be copied to the clipboard',
    ],
  ])('a refused write of the %s says so and claims nothing', async (_what, copy, message) => {
    // Rejects with the error a browser raises when clipboard access is denied. The whole toast
    // list is compared, so an extra success message would fail as well.
    const { state, toasts } = screen(() =>
      Promise.reject(new DOMException('denied', 'NotAllowedError')),
    );
    expect(await copy(state)).toBe(false);
    expect(toasts).toEqual([message]);
  });

  test('the seed goes on the clipboard as its digits', async () => {
    const { state, toasts, writeClipboard } = screen(() => Promise.resolve());
    expect(await state.copySeed()).toBe(true);
    expect(writeClipboard).toHaveBeenCalledWith(String(sampleSeed));
    expect(toasts).toEqual([`Seed ${sampleSeed} copied to clipboard`]);
  });
});

test('the charts section opens and closes; the shown game is the one given', () => {
  const { state } = screen(() => Promise.resolve());
  // Two toggles must give exactly two notifications, which also shows that subscribing alone does
  // not call the listener.
  const seen = vi.fn();
  state.changes.subscribe(seen);
  state.toggleCharts();
  expect(state.chartsExpanded).toBe(true);
  state.toggleCharts();
  expect(state.chartsExpanded).toBe(false);
  expect(seen).toHaveBeenCalledTimes(2);
  expect(state.days().map((d) => d.day)).toEqual([1, 2, 3, 4, 5]);
});
