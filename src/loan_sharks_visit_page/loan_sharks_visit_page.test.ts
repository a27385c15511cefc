/*
 * Checks the dialog side of the overdue-loan visit: the pushed route, the blink interval, the back
 * handler and the promise's answer. Fake timers must be in place before a visit starts its
 * interval. The page object is shared between tests, so `show` binds it to the current test's
 * navigator each time.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameVars } from '../globals/game_vars';
import { StackNavigator } from '../platform/stack_navigator';
import {
  freshEncounterGame,
  infoRecorder,
  logRecorder,
} from '../../testbed/test_support/encounter_fixture';
import { LoanSharksVisitPage } from './loan_sharks_visit_page';

let game: GameVars;
let navigator: StackNavigator;
const quiet = { playSound: () => undefined, useAnimation: () => true };

function lend(shark: number, owed: number, dayTaken: number): void {
  const s = game.loanSharkDynamic[shark]!;
  s.loaned = true;
  s.loan = owed;
  s.initialLoan = owed;
  s.dayTaken = dayTaken;
  game.intDebt += owed;
}

beforeEach(() => {
  vi.useFakeTimers();
  game = freshEncounterGame();
  navigator = new StackNavigator('game');
});

afterEach(() => {
  vi.useRealTimers();
});

function show() {
  return LoanSharksVisitPage.of(navigator, quiet).showSharkDialog(
    logRecorder().callback,
    infoRecorder().callback,
  );
}

test('a fatal attack blinks 31 ticks of 80 ms, refusing back, then answers the killer', async () => {
  lend(4, 900, 1);
  game.intCurrentDay = 1 + 5 + 10;
  const answer = show();
  expect(navigator.top).toMatchObject({ name: 'loansharkvisit', kind: 'dialog' });
  expect(await navigator.back()).toBe(false);
  // The blink counts from step 0: 30 ticks reach step 29 and the dialog stays, the 31st reaches
  // step 30 and closes it.
  vi.advanceTimersByTime(30 * 80);
  expect(navigator.top?.name).toBe('loansharkvisit');
  vi.advanceTimersByTime(80);
  expect(await answer).toBe(4);
  expect(navigator.top?.name).toBe('game');
  expect(game.intHealth).toBe(0);
});

test('back on a warning puts the loan off, and the trip goes on', async () => {
  lend(0, 900, 1);
  game.intCurrentDay = 11;
  const answer = show();
  // Back answers false even though it ends this visit: the handler refuses the pop, and the page
  // removes the route itself.
  expect(await navigator.back()).toBe(false);
  expect(await answer).toBe(-1);
  expect(navigator.top?.name).toBe('game');
  expect(game.loanSharkDynamic[0]!.loaned).toBe(true);
});

test('with no loan due the visit answers at once and shows nothing', async () => {
  // `start` ends the pass before a route is pushed, so the stack keeps its one entry.
  expect(await show()).toBe(-1);
  expect(navigator.depth).toBe(1);
});
