/*
 * Checks the countdown of a timer game on a clock the tests move by hand, and what startGame makes
 * of a game that is resumed. A fixture starts a game, time passes or the app goes to the
 * background and back, and the results are read from the globals, the screen state and the toasts.
 * gameVars and generalVars outlive a screen, which is how the resume tests hand a game from one
 * screen to the next.
 */
import { describe, expect, test } from 'vitest';
import { EndGameType, GameType } from '../globals/game_enums';
import { gameVarsFromText } from '../globals/game_vars_json';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { gameVarsKey } from '../globals/saved_records';
import {
  resumeFixtureGame,
  startFixtureGame,
  type GameFixture,
} from '../../testbed/test_support/game_page_fixture';
import { TimerState } from '../utils/countdown';

/** A one-minute timer game. */
function timerGame(): Promise<GameFixture> {
  return startFixtureGame({ gameType: GameType.timer, lengthRow: 0 });
}

function countdownState(f: GameFixture) {
  // Each start attaches a new state to the key, so a test that needs the old one must read it
  // before the restart.
  return f.state.countdownKey.currentState!;
}

/** The game screen opened again on the game in memory, as the main menu's resume does. */
const resume = () => resumeFixtureGame();

describe('the countdown', () => {
  test('counts the time left into the game, so a save keeps it', async () => {
    const f = await timerGame();
    expect(f.host.toasts).toEqual(['Timer running']);
    expect(f.state.countdownWidget!.seconds).toBe(60);
    f.ports.clock.advance(12_500);
    expect(gameVars.timeLeft).toBeCloseTo(47.5, 5);
    expect(f.state.countdownWidget!.secondsLeft.value).toBeCloseTo(47.5, 5);
    void savedSettings.saveGameVars(false);
    // The save is not awaited, so its text must be in the cache as soon as the call returns.
    expect(gameVarsFromText(savedSettings.cache.getString(gameVarsKey)!).timeLeft).toBeCloseTo(
      47.5,
    );
  });

  test('pauses while the app is in the background and runs on when it returns', async () => {
    const f = await timerGame();
    f.ports.clock.advance(10_000);
    f.ports.goInactive();
    expect(f.host.toasts.at(-1)).toBe('Timer paused');
    // These 30 seconds pass while paused and must not count: 60 - 10 stays 50.
    f.ports.clock.advance(30_000);
    expect(gameVars.timeLeft).toBeCloseTo(50, 5);
    f.ports.goActive();
    expect(f.host.toasts.at(-1)).toBe('Timer running');
    f.ports.clock.advance(5_000);
    expect(gameVars.timeLeft).toBeCloseTo(45, 5);
  });

  test('pauses nest: the background during the tutorial leaves the clock stopped', async () => {
    const f = await timerGame();
    // Takes the place of the tutorial's pause. The background adds a second one and the return
    // lifts only that, so the clock runs again only after resumeTimer below.
    f.state.pauseTimer();
    f.ports.goInactive();
    f.ports.goActive();
    expect(countdownState(f).timerState).toBe(TimerState.paused);
    f.ports.clock.advance(5_000);
    expect(gameVars.timeLeft).toBe(60);
    f.state.resumeTimer();
    expect(countdownState(f).timerState).toBe(TimerState.running);
  });

  test('at zero the game is finished, and the next travel ends it', async () => {
    const f = await timerGame();
    f.ports.clock.advance(61_000);
    expect(generalVars.boolGameFinished).toBe(true);
    expect(f.host.toasts).toContain('Timer has finished');
    expect(gameVars.arrNewsAlerts).toEqual(['Timer has finished']);
    expect(gameVars.intNewsAlertDisplayed).toBe(0);
    // A finished game ignores the lifecycle, so no pause toast follows the one for the end.
    f.ports.goInactive();
    expect(f.host.toasts.at(-1)).toBe('Timer has finished');
    await f.state.doTravelAction();
    expect(generalVars.endGameType).toBe(EndGameType.outOfTime);
    expect(f.ports.closedWith).toBe(1);
  });

  test('a death in a timer game cancels the countdown', async () => {
    const f = await timerGame();
    gameVars.intHealth = 0;
    await f.state.endGame(EndGameType.kidneyDeath, -1);
    // Cancelling also leaves a countdown complete, so this state alone does not mean that the time
    // ran out.
    expect(countdownState(f).timerState).toBe(TimerState.complete);
    expect(f.ports.pushes.map((p) => p.route)).toEqual(['deathscene', 'showfinalscore']);
  });

  test('a restart from the "Reality Check" leaves only the new clock running', async () => {
    const f = await timerGame();
    const old = countdownState(f);
    f.ports.clock.advance(20_000);
    f.state.restartClose(1);
    expect(old.timerState).toBe(TimerState.complete);
    expect(countdownState(f)).not.toBe(old);
    expect(f.state.countdownWidget!.seconds).toBe(60);
    // One countdown ticks; nothing else runs on the clock.
    expect(f.ports.clock.activeTimers).toBe(1);
    f.ports.clock.advance(60_500);
    expect(f.host.toasts.filter((t) => t === 'Timer has finished')).toHaveLength(1);
  });
});

describe('resuming a game', () => {
  test('a timer game resumes from the saved time left, rounded up', async () => {
    const f = await timerGame();
    // 60 - 20.3 leaves 39.7, which rounds up to 40.
    f.ports.clock.advance(20_300);
    f.state.dispose();
    const resumed = resume();
    expect(resumed.state.countdownWidget!.seconds).toBe(40);
    expect(generalVars.boolGameFinished).toBe(false);
  });

  test('a timer game with no time left starts finished, without the clock’s end or a toast', async () => {
    const f = await timerGame();
    // With 0 seconds startCountdown passes no end handler and shows no toast; startGame itself
    // marks the game finished.
    gameVars.timeLeft = 0;
    f.state.dispose();
    // Drops the toast of the first start, so that the list shows only what comes after it.
    f.host.toasts.length = 0;
    const resumed = resume();
    resumed.ports.clock.advance(1000);
    expect(generalVars.boolGameFinished).toBe(true);
    expect(f.host.toasts).toEqual([]);
    expect(gameVars.arrNewsAlerts).toEqual([]);
  });

  test('a turns game on its last day starts finished and never shows the tutorial', async () => {
    await startFixtureGame({ lengthRow: 0 });
    // Day 15 is the last of this length; startGame compares the current day with maxDays when it
    // resumes.
    gameVars.intCurrentDay = 15;
    savedSettings.showTutorial = true;
    const resumed = resume();
    expect(generalVars.boolGameFinished).toBe(true);
    expect(generalVars.tutorialRunning).toBe(false);
    expect(resumed.ports.tutorialOpened).toBe(0);
    expect(resumed.state.countdownWidget).toBeUndefined();
  });
});
