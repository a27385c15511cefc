// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDefaultGameText } from '../globals/functions_content';
import { GameType } from '../globals/game_enums';
import { GameVars } from '../globals/game_vars';
import { NavigationService } from '../globals/navigation_service';
import { savedSettings } from '../globals/saved_globals';
import { StackNavigator } from '../platform/stack_navigator';
import { AnimatedTextBuilder, tickerFadeMs, tickerPauseMs } from './animated_text_builder';
import type { FinalScoreFacts } from './final_score_facts';
import { animatedScoreSize, finalScoreText, FinalScoreView } from './final_score_view';
import { circleLetters, ringGeometry } from './rank_ring';
import { burstSpec, emissionTimes, starPath } from './score_burst';
import { tickerTexts } from './ticker_texts';

// Labels and theme are fixed here, so the texts and colours compared below don't hang on settings
// left by another test.
beforeEach(() => {
  setDefaultGameText();
  savedSettings.isDarkTheme = true;
  NavigationService.navigatorKey.currentContext = { navigator: new StackNavigator('game') };
});

afterEach(() => {
  cleanup();
  NavigationService.navigatorKey.currentContext = null;
});

describe('the score', () => {
  // The limits are inclusive: 999,999 keeps size 55 while 1,000,000 drops to 45. The negative rows
  // show that the sign changes the text but not the size, and the last row that a wide landscape
  // gives 30 whatever the amount.
  test.each([
    [0, false, '$0', 55],
    [-1, false, '-$1', 55],
    [999_999, false, '$999,999', 55],
    [1_000_000, false, '$1,000,000', 45],
    [1_000_000_000, false, '$1,000,000,000', 40],
    [10_000_000_000, false, '$10,000,000,000', 37],
    [-10_000_000_000, false, '-$10,000,000,000', 37],
    [10_000_000_000, true, '$10,000,000,000', 30],
  ])('%i (wide landscape %s) reads %s at %i', (score, wide, text, size) => {
    expect([finalScoreText(score), animatedScoreSize(score, wide)]).toEqual([text, size]);
  });

  // Zero is the one score the two modes colour differently: the animated view tests score <= 0 for
  // red, the still one score < 0.
  test.each([
    [0, true, 'rgb(255, 0, 0)'],
    [0, false, 'rgb(33, 237, 22)'],
    [-1, true, 'rgb(255, 0, 0)'],
    [-1, false, 'rgb(255, 0, 0)'],
    [1, true, 'rgb(33, 237, 22)'],
  ])('%i with animations %s is drawn in %s', (score, animate, color) => {
    render(<FinalScoreView score={score} animate={animate} wideLandscape={false} />);
    const shown = screen.getByTestId('final-score');
    // The shimmering score draws its colour through its text fill; its base colour stays set.
    expect(shown.style.color).toBe(color);
  });
});

/**
 * Builds facts around a new game, so changed statistics can't leak between tests. The two sums set
 * here are the ones that show up as breakdown lines; the statistics left at their defaults add
 * none.
 */
function factsFor(gameType: GameType): FinalScoreFacts {
  const game = new GameVars();
  Object.assign(game.gameStats, {
    copChaseCount: 3,
    copsScared: 4,
    copsFaced: 7,
    iInitialCash: 2000,
    iMuggedCost: 1250,
  });
  // The length follows the game type, giving "Days: 15" for turns and "Min: 1" for a timed game.
  return {
    finalScore: 750,
    endGameType: 0,
    deathSharkIndex: -1,
    stars: 0,
    localRank: -1,
    durationText: '2m:3s',
    gameType,
    lengthIndex: 0,
    lengthCount: gameType === GameType.turns ? 15 : 1,
    difficulty: 3,
    starsEligible: true,
    game,
  };
}

describe('the ticker', () => {
  // The playing time is left out in just one of these cases, a timed game with animations on.
  test.each([
    [GameType.turns, true, 'Days: 15, Difficulty: Normal+, Time: 2m:3s'],
    [GameType.timer, true, 'Min: 1, Difficulty: Normal+'],
    [GameType.timer, false, 'Min: 1, Difficulty: Normal+, Time: 2m:3s'],
  ])('game type %i with animations %s: %s', (gameType, animate, summary) => {
    expect(tickerTexts(factsFor(gameType), animate)[0]?.text).toBe(summary);
  });

  // The summary comes first and is skipped with slice(1). The cop line is typed at 50 ms a
  // character, the breakdown lines at 25, and their tone carries the colour the markup would have
  // given.
  test('the cop line, then each breakdown line without its markup, in its colour', () => {
    const texts = tickerTexts(factsFor(GameType.turns), true);
    expect(texts.slice(1).map((t) => [t.text, t.tone, t.msPerChar])).toEqual([
      ['Cop chases: 3, Scared vs Faced: 4/7', 'plain', 50],
      ['Initial cash: 2,000', 'gain', 25],
      ['Mugged cost: 1,250', 'loss', 25],
    ]);
  });
});

describe('the ticker on screen', () => {
  const texts = [
    { text: 'abcd', tone: 'plain', msPerChar: 50 },
    { text: 'xy', tone: 'loss', msPerChar: 25 },
  ] as const;
  // Looked up anew at each call, because the ticker's span is keyed by text index and fading state
  // and is replaced when either changes.
  const shown = () => document.querySelector('.fs-ticker-shown')?.textContent;
  // Reads the two data attributes the ticker sets. They exclude each other, since fading needs the
  // showing phase and gone the pausing one; neither means fully in view.
  const opacityState = () => {
    const el = document.querySelector('.fs-ticker-text');
    return el?.hasAttribute('data-fading')
      ? 'fading'
      : el?.hasAttribute('data-gone')
        ? 'gone'
        : 'shown';
  };

  /** Lets time pass in steps, so that each character's redraw schedules the next one. */
  const pass = (ms: number) => {
    // Both typing speeds used here, 50 and 25 ms, are multiples of the step. A single advance of
    // 100 ms inside one act would fire only the first character's timer, as the next is set by an
    // effect after the redraw.
    for (let t = 0; t < ms; t += 25) act(() => vi.advanceTimersByTime(25));
  };

  test('types each text, rests, goes on; a tap shows it whole, a tap in the rest goes on', () => {
    vi.useFakeTimers();
    render(<AnimatedTextBuilder texts={texts} animate />);
    // 100 ms at 50 ms a character types two of the four.
    pass(100);
    expect(shown()).toBe('ab');
    fireEvent.click(screen.getByRole('button'));
    expect(shown()).toBe('abcd');
    // The first tap moved the ticker into its rest, so this one goes on to the second text with
    // nothing typed.
    fireEvent.click(screen.getByRole('button'));
    expect(shown()).toBe('');
    // Named by its whole text even while none of it is typed yet.
    expect(screen.getByRole('button', { name: 'xy' })).toBeTruthy();
    // Two characters at 25 ms each; the rest begins as soon as the last one is in.
    pass(50);
    expect(shown()).toBe('xy');
    // After the last text the index wraps, (1 + 1) % 2 = 0, so the first text starts over.
    pass(tickerPauseMs);
    expect(shown()).toBe('');
    pass(4 * 50);
    expect(shown()).toBe('abcd');
    vi.useRealTimers();
  });

  test('without animations each text fades in and out; a tap keeps it in view for the rest', () => {
    vi.useFakeTimers();
    render(<AnimatedTextBuilder texts={texts} animate={false} />);
    expect([shown(), opacityState()]).toEqual(['abcd', 'fading']);
    // One advance is enough, since a text that isn't typed has a single timer per phase. The rest
    // then begins with typed still 0, which marks the text as gone.
    act(() => vi.advanceTimersByTime(tickerFadeMs));
    expect(opacityState()).toBe('gone');
    act(() => vi.advanceTimersByTime(tickerPauseMs));
    expect([shown(), opacityState()]).toEqual(['xy', 'fading']);
    // The tap sets typed to the full length, and that alone tells this rest from one reached by
    // fading out.
    fireEvent.click(screen.getByRole('button'));
    expect(opacityState()).toBe('shown');
    vi.useRealTimers();
  });
});

describe('the rank rings and their paper stars', () => {
  test('a label is centred on the top of its circle and reads clockwise', () => {
    const g = ringGeometry(false);
    const letters = circleLetters('ABC', -90, true, g, 50);
    // Angles are in degrees with y growing downwards, so -90 is the top. The middle one of three
    // letters falls exactly there: upright, at x 50 and one track radius above the centre.
    expect(letters[1]).toMatchObject({ char: 'B', rotate: 0 });
    expect(letters[1]!.x).toBeCloseTo(50);
    expect(letters[1]!.y).toBeCloseTo(50 - g.trackRadius);
    expect(letters[0]!.x).toBeLessThan(letters[2]!.x);
    // The length at the bottom still reads left to right.
    const bottom = circleLetters('AB', 90, false, g, 50);
    // Clockwise travel runs right to left at the bottom, which is why this call passes false for
    // the direction.
    expect(bottom[0]!.x).toBeLessThan(bottom[1]!.x);
  });

  test('the star has five points on w/2 and five dents on w/5, starting on the right', () => {
    // Reads plain decimals only; a number written with an exponent would be split in two and shift
    // every pair after it.
    const numbers = starPath(10)
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number);
    const points: [number, number][] = [];
    for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
    expect(points[0]).toEqual([10, 5]);
    // For width 10 the centre is (5, 5). After the starting point come ten corners, alternating
    // between 10 / 2 = 5 and 10 / 5 = 2 away from it.
    const radii = points.slice(1).map(([x, y]) => Math.hypot(x - 5, y - 5));
    expect(radii.map((r) => Math.round(r * 100) / 100)).toEqual([5, 2, 5, 2, 5, 2, 5, 2, 5, 2]);
  });

  // Both kinds stop at 1667 ms, but rank 1 fires five times with 15 pieces and rank 7 three times
  // with 5, so 75 pieces against 15.
  test('the best rank throws more pieces more often than the others', () => {
    const first = emissionTimes(burstSpec(1));
    const other = emissionTimes(burstSpec(7));
    expect(first).toEqual([0, 417, 833, 1250, 1667]);
    expect(other).toEqual([0, 833, 1667]);
    expect(first.length * burstSpec(1).piecesPerEmission).toBe(75);
    expect(other.length * burstSpec(7).piecesPerEmission).toBe(15);
  });
});
