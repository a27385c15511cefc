/*
 * Exercises the final score screen's state without drawing anything. `setUp` builds the state on
 * scripted ports and fake timers and runs `initState`; the tests then change the submission
 * status, switch scopes or close, and advance the clock. They judge the outcome by the status
 * text, the online ring and the list of scopes queried. Timing is checked to the millisecond: a
 * queued query or burst comes one 16 ms frame plus its delay after the request, so many checks
 * stop 1 ms short and then step over the edge.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GameType } from '../globals/game_enums';
import { GameVars } from '../globals/game_vars';
import { generalVars } from '../globals/gamevars_globals';
import { NavigationService } from '../globals/navigation_service';
import { Notifier } from '../globals/notifier';
import { GamesServiceError, type LeaderboardScore } from '../platform/games_service';
import { StackNavigator } from '../platform/stack_navigator';
import { scoreRow } from '../../testbed/test_support/fake_games_service';
import { browserScreenClock } from '../utils/screen_clock';
import type { FinalScoreFacts } from './final_score_facts';
import {
  burstDelayMs,
  retryDelayMs,
  scopeChangeDelayMs,
  ShowFinalScorePageState,
  type FinalScorePorts,
} from './show_final_score_page_state';

/** A frame of the test clock, which has no display: the fallback of 16 ms. */
const frame = 16;
/**
 * The score that leaderboard rows are compared with: an equal row gives a rank, a higher one the
 * "didn't beat your best" text, a lower one a retry.
 */
const score = 50_000;

/**
 * The default local rank of 4 is positive, so a state built from these facts also schedules a
 * burst unless a test overrides it.
 */
function facts(overrides: Partial<FinalScoreFacts> = {}): FinalScoreFacts {
  return {
    finalScore: score,
    endGameType: 0,
    deathSharkIndex: -1,
    stars: 2,
    localRank: 4,
    durationText: '1m:5s',
    gameType: GameType.turns,
    lengthIndex: 1,
    lengthCount: 30,
    difficulty: 2,
    starsEligible: true,
    game: new GameVars(),
    ...overrides,
  };
}

/**
 * What one rank query yields: a row, undefined for no answer, an Error that becomes a rejection,
 * or a promise whose moment of arrival the test controls.
 */
type Answer = LeaderboardScore | undefined | Error | Promise<LeaderboardScore>;

/** A screen state over fake timers, a status notifier and scripted rank answers. */
function setUp({
  status = -1,
  answers = [] as Answer[],
  factsOverrides = {} as Partial<FinalScoreFacts>,
  particles = true,
} = {}) {
  const submitStatus = new Notifier(status);
  // A spy, because the number of calls matters: the state has to decode a code once and reuse the
  // text.
  const decode = vi.fn((code: number) => `decoded ${code}`);
  const queries: number[] = [];
  let scope = 0;
  const close = vi.fn();
  const ports: FinalScorePorts = {
    submitStatus,
    decodeStatus: decode,
    // Logs the scope of each query, so `queries` shows both how many were made and for which
    // scope.
    rankQuery: (_type, _length, timeScope) => {
      queries.push(timeScope);
      // The last answer repeats once the list is used up: with two answers, the third query reads
      // index min(2, 1) = 1. A single entry therefore scripts an endless run of equal answers.
      const answer = answers[Math.min(queries.length - 1, answers.length - 1)];
      if (answer instanceof Error) return Promise.reject(answer);
      return answer instanceof Promise ? answer : Promise.resolve(answer);
    },
    // Resolves asynchronously, so the ring and text of a rank appear only after pending promises
    // have run.
    ordinal: (n) => Promise.resolve(n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'),
    timeScope: () => scope,
    // Keeps the scope in a local variable instead of the saved settings, so nothing carries over
    // between tests.
    setTimeScope: (s) => {
      scope = s;
      return Promise.resolve();
    },
    serviceName: 'Games Center',
    clock: browserScreenClock,
    close,
  };
  const state = new ShowFinalScorePageState(ports, facts(factsOverrides), () => particles);
  // With status 0 this already sends the first query, before the caller gets the state back.
  state.initState();
  // `scope` is returned as a function because a plain number would stay at its value from set-up.
  return { state, submitStatus, decode, queries, close, scope: () => scope };
}

/** Lets the answers of started queries arrive. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The fake clock has to be in place before `setUp` runs, or the state's waits would be real ones.
beforeEach(() => {
  vi.useFakeTimers();
  // The scope names come from the catalogue through the app's navigator.
  NavigationService.navigatorKey.currentContext = { navigator: new StackNavigator('bench') };
});

// Undoes both globals, so that neither the fake clock nor the bench navigator leaks into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  NavigationService.navigatorKey.currentContext = null;
});

describe('the status line', () => {
  test('is decoded once per status change, never again for a redraw or an equal status', async () => {
    const { state, submitStatus, decode } = setUp({ status: -1 });
    expect(state.statusText).toBe('decoded -1');
    // A notification without a new value: the state compares with its last status and leaves
    // before decoding.
    submitStatus.notify();
    state.changes.bump();
    submitStatus.value = 1;
    submitStatus.notify();
    submitStatus.value = 1;
    expect(decode.mock.calls).toEqual([[-1], [1]]);
    expect(state.statusText).toBe('decoded 1');
    await vi.advanceTimersByTimeAsync(5000);
    expect(decode).toHaveBeenCalledTimes(2);
  });

  test('a status that is not "submitted" shows its text and asks for no rank', async () => {
    const { state, queries } = setUp({ status: 2, answers: [scoreRow(1, score)] });
    await vi.advanceTimersByTimeAsync(10_000);
    expect([state.statusText, state.onlineRing, queries]).toEqual([
      'decoded 2',
      { kind: 'noRank' },
      [],
    ]);
    // The scope may still be changed, but an unsubmitted score has no rank, so no query is queued
    // even after 10 s.
    state.nextTimeScope();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(queries).toEqual([]);
  });

  test('pending, then submitted: the success text at once, the query a frame and 1 s later', async () => {
    const { state, submitStatus, queries } = setUp({ status: -1, answers: [scoreRow(3, score)] });
    expect(state.onlineRing).toEqual({ kind: 'noRank' });
    submitStatus.value = 0;
    expect(state.statusText).toBe('decoded 0');
    // The ring turns to waiting when the query is queued, not when it is sent.
    expect(state.onlineRing).toEqual({ kind: 'waiting' });
    // 16 + 1000 - 1 = 1015 ms: still nothing. The next step reaches 1016 ms and sends the query.
    await vi.advanceTimersByTimeAsync(frame + retryDelayMs - 1);
    expect(queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries).toEqual([0]);
    await settle();
    expect(state.onlineRing).toEqual({ kind: 'rank', rank: 3 });
    // The "rd" comes from the scripted ordinal port, and "today" is the lower-cased name of scope
    // 0.
    expect(state.statusText).toBe(
      'Your score was submitted to Games Center and is ranked 3{{zrd}} {{Ytoday}}!',
    );
  });
});

describe('the rank query', () => {
  test('already submitted at the start: the first query starts at once', async () => {
    const { state, queries } = setUp({ status: 0, answers: [scoreRow(1, score)] });
    // Checked without advancing the clock: the initial query skips both the frame and the delay.
    expect(queries).toEqual([0]);
    await settle();
    expect(state.onlineRing).toEqual({ kind: 'rank', rank: 1 });
  });

  // One row per branch of `settle`, against a score of 50,000: 80,000 ends the search with the
  // better score's text, 10,000 is retried. Of the three errors only "failed to get the score" is
  // retried; the other two drop straight to no rank.
  test.each<[string, Answer, { ring: unknown; text: string; retried: boolean }]>([
    [
      'an earlier, better score',
      scoreRow(7, 80_000),
      {
        ring: { kind: 'noRank' },
        text:
          "Your score was submitted to Games Center but didn't beat your best 30 Days score " +
          '{{Ytoday}} of {{G$80,000}} {{Z(ranked 7}}{{zth}})',
        retried: false,
      },
    ],
    [
      'an offline service',
      new GamesServiceError('Games Center appears to be offline'),
      { ring: { kind: 'noRank' }, text: 'decoded 0', retried: false },
    ],
    [
      'a player who is not signed in',
      new GamesServiceError('The local player has not been authenticated'),
      { ring: { kind: 'noRank' }, text: 'decoded 0', retried: false },
    ],
    [
      'a score not found yet',
      new GamesServiceError('Games Center failed to get the score'),
      { ring: { kind: 'waiting' }, text: 'decoded 0', retried: true },
    ],
    ['no answer', undefined, { ring: { kind: 'waiting' }, text: 'decoded 0', retried: true }],
    [
      'a lower score (this one not there yet)',
      scoreRow(2, 10_000),
      { ring: { kind: 'waiting' }, text: 'decoded 0', retried: true },
    ],
  ])('%s', async (_name, answer, expected) => {
    const { state, queries } = setUp({ status: 0, answers: [answer] });
    await settle();
    expect({ ring: state.onlineRing, text: state.statusText }).toEqual({
      ring: expected.ring,
      text: expected.text,
    });
    // Long enough for exactly one retry. An answer that ends the search leaves one query and a
    // count of 0.
    await vi.advanceTimersByTimeAsync(frame + retryDelayMs);
    // A retried query got the same answer, so it has queued the next retry too.
    expect([queries.length, state.retryCount]).toEqual(expected.retried ? [2, 2] : [1, 0]);
  });

  test('five retries about a second apart, then the "X"; a new scope counts from 0 again', async () => {
    const { state, queries, scope } = setUp({ status: 0, answers: [scoreRow(2, 10)] });
    // Queries fall at 0, 1016, 2032, 3048, 4064 and 5080 ms. At 5079 ms five are out and the ring
    // still waits; the sixth answer finds the count at 5 and ends in no rank.
    await vi.advanceTimersByTimeAsync(5 * (frame + retryDelayMs) - 1);
    expect(queries.length).toBe(5);
    expect(state.onlineRing).toEqual({ kind: 'waiting' });
    await vi.advanceTimersByTimeAsync(1);
    expect(queries.length).toBe(6);
    expect(state.onlineRing).toEqual({ kind: 'noRank' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect([queries.length, state.retryCount]).toEqual([6, 5]);

    state.nextTimeScope();
    // All three change within the call itself, before the new query goes out 116 ms later.
    expect([scope(), state.retryCount, state.onlineRing]).toEqual([1, 0, { kind: 'waiting' }]);
    await vi.advanceTimersByTimeAsync(frame + scopeChangeDelayMs);
    expect(queries.slice(6)).toEqual([1]);
    await vi.advanceTimersByTimeAsync(60_000);
    // The new scope gets its own first query and five retries, so 6 + 6 = 12.
    expect(queries.length).toBe(12);
    expect(state.onlineRing).toEqual({ kind: 'noRank' });
  });

  test('the answer of a query overtaken by a scope change is dropped', async () => {
    // Takes the resolver out of the promise, so that the first answer can be held back until the
    // second has arrived.
    let answerFirst: (s: LeaderboardScore) => void = () => undefined;
    const late = new Promise<LeaderboardScore>((resolve) => (answerFirst = resolve));
    const { state } = setUp({ status: 0, answers: [late, scoreRow(9, score)] });
    state.chooseTimeScope(2);
    await vi.advanceTimersByTimeAsync(frame + scopeChangeDelayMs);
    // Rank 1 for the old scope arrives last. Its generation is out of date, so rank 9 has to stay.
    answerFirst(scoreRow(1, score));
    await settle();
    expect(state.onlineRing).toEqual({ kind: 'rank', rank: 9 });
    expect(state.statusText).toContain('ranked 9{{zth}} {{Yall time}}');
  });

  test('a closed screen starts no query and keeps no answer', async () => {
    const { state, submitStatus, queries } = setUp({ status: -1, answers: [undefined] });
    // Queues a delayed query, which `dispose` then has to cancel before its 1016 ms are over.
    submitStatus.value = 0;
    state.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(queries).toEqual([]);
    // The state has unsubscribed by now, so the text stays at the last status seen before
    // disposal.
    submitStatus.value = 3;
    expect(state.statusText).toBe('decoded 0');
  });
});

describe('closing and the paper pieces', () => {
  test('closing clears the resumable flag and closes once', () => {
    generalVars.gameResumable = true;
    const { state, close } = setUp();
    state.closeScorePage();
    // The second call stops at the `closed` flag; otherwise the close port would run twice.
    state.closeScorePage();
    expect([generalVars.gameResumable, close.mock.calls.length]).toEqual([false, 1]);
  });

  // The state raises the burst for any positive local rank, which is why 12 counts as well; the
  // limit of 10 is applied per ring by `burstsAt`.
  test.each([
    [4, 1],
    [-1, 0],
    [12, 1],
  ])('local rank %i: the burst is asked for %i time(s)', async (localRank, bursts) => {
    const { state } = setUp({ factsOverrides: { localRank } });
    const asked = vi.fn();
    state.burst.subscribe(asked);
    // 16 + 250 - 1 = 265 ms, the last moment without a burst. The long wait afterwards shows that
    // it is not repeated.
    await vi.advanceTimersByTimeAsync(frame + burstDelayMs - 1);
    expect(asked).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked).toHaveBeenCalledTimes(bursts);
  });

  // Both ends of the range 1 to 10 with their outer neighbours 0 and 11; the last row shows that
  // the particle setting alone can rule the pieces out.
  test.each([
    [1, true, true],
    [10, true, true],
    [11, true, false],
    [0, true, false],
    [3, false, false],
  ])('a ring of rank %i with particles %s carries the pieces: %s', (rank, particles, carries) => {
    const { state } = setUp({ particles });
    expect(state.burstsAt(rank)).toBe(carries);
  });
});
