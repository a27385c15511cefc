// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement, StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AudioInternal } from '../globals/audio_internal';
import { setDefaultGameText, setDefaultLoanSharks } from '../globals/functions_content';
import { EndGameType, GameLogType } from '../globals/game_enums';
import type { GameLog } from '../globals/game_records';
import { GameVars } from '../globals/game_vars';
import { generalVars, installGameVars } from '../globals/gamevars_globals';
import { NavigationService } from '../globals/navigation_service';
import { savedSettings } from '../globals/saved_globals';
import { globGsSubmitScoreResult } from '../games_services/games_services_globals';
import { StackNavigator, type RouteEntry } from '../platform/stack_navigator';
import { preloadRoute, routeFor } from '../route_table';
import { openRoute } from '../route_types';
import { useNotifier } from '../utils/use_notifier';

/** The top route of a navigator, drawn from the app's route table as the root view does. */
function Top({ navigator }: { navigator: StackNavigator }) {
  // Opening or closing a route changes this list, and the redraw that follows lets a test mount
  // once and then navigate.
  const entries = useNotifier(navigator.entries);
  const top = entries.at(-1) as RouteEntry;
  const route = routeFor(top.name);
  // The base route is drawn as its bare name, so a test that returns to 'game' needs nothing of
  // the game's own page.
  if (top.name === 'game' || !route.rebuild) return <p>{top.name}</p>;
  // Keyed by the entry's id, so each opened entry starts with fresh component state, even if the
  // same route is opened twice.
  return createElement(route.page, { key: top.id, entry: top, navigator, updateState: () => {} });
}

/**
 * In a development build StrictMode runs an effect, its cleanup and the effect again on mount, so
 * work meant to happen once per visit is put to the test here.
 */
function mount(navigator: StackNavigator) {
  render(
    <StrictMode>
      <Top navigator={navigator} />
    </StrictMode>,
  );
}

let navigator: StackNavigator;

// The screens load on demand; here they are in before any test draws one.
beforeAll(() => Promise.all(['deathscene', 'showfinalscore', 'gamelog'].map(preloadRoute)));

// The fake clock comes before any mount, so that timers a screen starts belong to it. The state
// set here is shared by the whole module graph and outlives a test, hence the full reset each
// time.
beforeEach(() => {
  vi.useFakeTimers();
  // jsdom does no canvas drawing of its own; null is an answer the DOM allows for a context that
  // is not available.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  setDefaultGameText();
  setDefaultLoanSharks();
  // 'game' lies at the bottom of the stack, which is where the closing tests expect to land.
  navigator = new StackNavigator('game');
  NavigationService.navigatorKey.currentContext = { navigator };
  const game = new GameVars();
  // With the cop's kill set below, deathDay dates the death 12 - 1 = 11.
  game.intCurrentDay = 12;
  installGameVars(game);
  // gameResumable starts true so that the false expected later has to come from the final score
  // screen. The -1 means that no loan shark was the killer.
  Object.assign(generalVars, {
    endGameType: EndGameType.dizevedDeath,
    endGameParam: -1,
    finalScore: 4200,
    scoreRank: 3,
    gameResumable: true,
  });
  globGsSubmitScoreResult.value = 2;
});

// Unmounting comes first, while the fake clock is still in place, so that cleanups cancel their
// timers on the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  savedSettings.useAnimation = true;
  NavigationService.navigatorKey.currentContext = null;
});

describe('the death scene', () => {
  test('logs the death and plays its sound once, though React starts it twice', async () => {
    const sound = vi.spyOn(AudioInternal, 'pSnd').mockResolvedValue();
    const log: GameLog[] = [];
    // The promise settles when the route closes, which this test doesn't wait for.
    void openRoute(navigator, 'deathscene', { callbackGameLog: (e) => log.push(e) });
    mount(navigator);
    // The announcement waits for the scene's first frame; 50 ms of fake time lets that pass, and
    // the async form also lets promises settle between timers.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(sound.mock.calls).toEqual([['VTDead']]);
    // Day 11, not 12: the kill comes at the start of a day that is never played.
    expect(log.map((e) => [e.type, e.day])).toEqual([[GameLogType.endGame, 11]]);
    expect(screen.getByRole('status').textContent).toBe(
      "You fought the law, and the law won. You're dead. What a drag!",
    );
  });

  // The slide-out with animations on is timed by display frames: the browser tests see it.
  test.each(['the check button', 'the back action'])(
    '%s closes the scene at once without animations',
    async (way) => {
      savedSettings.useAnimation = false;
      vi.spyOn(AudioInternal, 'pSnd').mockResolvedValue();
      // Kept, because the caller of openRoute learns of the close through this promise.
      const closed = openRoute(navigator, 'deathscene', { callbackGameLog: () => {} });
      mount(navigator);
      await act(() => vi.advanceTimersByTimeAsync(50));
      if (way === 'the back action') await act(() => navigator.back());
      else fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      // Advancing by 0 ms settles pending promises and due timers without letting time pass, which
      // is what "at once" means here.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(navigator.top?.name).toBe('game');
      await expect(closed).resolves.toBeUndefined();
    },
  );
});

describe('the final score screen', () => {
  test.each(['the check button', 'the back action'])(
    '%s closes it and the game is no longer resumable',
    async (way) => {
      const closed = openRoute(navigator, 'showfinalscore');
      mount(navigator);
      await act(() => vi.advanceTimersByTimeAsync(50));
      if (way === 'the back action') await act(() => navigator.back());
      else fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      // Checked straight after the close, with no clock advance, so both changes must be done by
      // then.
      expect([navigator.top?.name, generalVars.gameResumable]).toEqual(['game', false]);
      await expect(closed).resolves.toBeUndefined();
    },
  );

  test('shows the figures of the ended game and opens its log', async () => {
    void openRoute(navigator, 'showfinalscore');
    mount(navigator);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('final-score').textContent).toBe('$4,200');
    // The death scene shows a longer text for the same end, because deathMessage adds the epitaph.
    expect(screen.getByTestId('end-line').textContent).toBe('You fought the law, and the law won!');
    expect(screen.getByRole('status').textContent).toBe(
      'Score not submitted to Games Center, not signed in',
    );
    // The log screen gets the ended game itself as its route argument, not an extract of it.
    fireEvent.click(screen.getByRole('button', { name: 'Game Log' }));
    expect(navigator.top?.name).toBe('gamelog');
    expect(navigator.top?.args).toBeInstanceOf(GameVars);
  });

  test('the scope menu opens from its chip; back closes the menu first', async () => {
    void openRoute(navigator, 'showfinalscore');
    mount(navigator);
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(screen.getByRole('button', { name: 'Rank time scope: Today' }));
    expect(screen.getAllByRole('menuitemradio').map((e) => e.textContent)).toEqual([
      'Today',
      'This Week',
      'All Time',
    ]);
    // The open menu uses up the first back action, so the route below it must still be on top.
    await act(() => navigator.back());
    expect([screen.queryByRole('menu'), navigator.top?.name]).toEqual([null, 'showfinalscore']);
  });
});
