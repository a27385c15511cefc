/*
 * Exercises the high scores screen's state without drawing anything. `makeScreen` builds a state
 * over sample score lists, settings that really change when set, and ports that record their
 * calls. Each test then drives the state and looks at its answers, the calls made and the toasts
 * shown. Leaderboard answers arrive through promises, so a test has to await `settle` or advance
 * fake timers before it looks at a result.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDefaultGameText, setDefaultWeapons } from '../globals/functions_content';
import { GameType } from '../globals/game_enums';
import { gameVars } from '../globals/gamevars_globals';
import { gameVarsFromText, gameVarsToText } from '../globals/game_vars_json';
import { compressGameVars } from '../globals/kept_game';
import type { GameVars } from '../globals/game_vars';
import { ScoreGroup } from '../globals/high_scores';
import { NavigationService } from '../globals/navigation_service';
import { NewGame } from '../globals/new_game';
import { Notifier } from '../globals/notifier';
import type { LeaderboardScore } from '../platform/games_service';
import { StackNavigator } from '../platform/stack_navigator';
import { captureLog } from '../../testbed/test_support/stores';
import {
  fillSampleScores,
  sampleEntry,
  sampleGame,
} from '../../testbed/test_support/records_fixture';
import {
  friendsConsentTimeoutMs,
  HighScoresPageState,
  HighScoresTab,
  leaderboardTimeoutMs,
  type HighScoresPorts,
} from './high_scores_page_state';

type Loader = HighScoresPorts['loadLeaderboardScores'];

/**
 * The rank is repeated in the displayed and raw score, so rows of different ranks do not compare
 * equal: `row(9)` cannot pass for `row(1)`.
 */
const row = (rank: number): LeaderboardScore => ({
  rank,
  displayScore: `$${rank}`,
  rawScore: rank,
  timestampMillis: 0,
  holder: { displayName: 'Kim', iconImage: '' },
  scoreTag: '',
});

/**
 * Without options the screen opens on the turns game with player scope 0, five rows to fetch, a
 * signed-in player and a loader that answers two rows. Tests get the ports back as well, to check
 * calls or replace a single answer.
 */
function makeScreen(options: { load?: Loader; playerScope?: number; gameType?: GameType } = {}) {
  // The state indexes this list by game type, so the turns group must come first and the timer
  // group second.
  const groups = [
    new ScoreGroup('scores', GameType.turns),
    new ScoreGroup('scoresTimer', GameType.timer),
  ];
  fillSampleScores(groups);
  const lastNewGame = NewGame.defaults();
  lastNewGame.gameType = options.gameType ?? GameType.turns;
  // The state reads these fields again at each query, so the setters below write into this same
  // object. If they merely recorded the call, a reload would still ask with the old values.
  const settings = {
    lastNewGame,
    cheatCodes: [] as string[],
    gameServicesScoresCount: 5,
    gameServicesScoresTimeScope: 0 as 0 | 1 | 2,
    gameServicesScoresPlayerScope: options.playerScope ?? 0,
    setGameServicesScoresCount: vi.fn((text: string) => {
      settings.gameServicesScoresCount = Number(text);
      return Promise.resolve();
    }),
    setGameServicesScoresTimeScope: vi.fn((i: number) => {
      settings.gameServicesScoresTimeScope = i as 0 | 1 | 2;
      return Promise.resolve();
    }),
    setGameServicesScoresPlayerScope: vi.fn((i: number) => {
      // Has to be written before the promise is returned. `setPlayerScope` does not wait for the
      // setter, and the reload it starts next reads this field at once to decide whether consent
      // is needed.
      settings.gameServicesScoresPlayerScope = i;
      return Promise.resolve();
    }),
  };
  const toasts: string[] = [];
  const opened: GameVars[] = [];
  const ports = {
    settings,
    scoreGroups: groups,
    signedIn: new Notifier(true),
    loadLeaderboardScores: vi.fn<Loader>(options.load ?? (() => Promise.resolve([row(1), row(2)]))),
    showLeaderboard: vi.fn(() => Promise.resolve()),
    gamesServicesAddScore: vi.fn(() => Promise.resolve(0)),
    decodeStatus: vi.fn((code: number) => `Score not submitted, {{Gcode ${code}}}`),
    showNotification: vi.fn(),
    setLastError: vi.fn(),
    openGameLog: (game: GameVars) => opened.push(game),
    writeClipboard: vi.fn(() => Promise.resolve()),
    toast: (text: string) => toasts.push(text),
  } satisfies HighScoresPorts;
  return { state: new HighScoresPageState(ports), ports, settings, toasts, opened, groups };
}

/** Lets the loaders' promises settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setDefaultWeapons();
  setDefaultGameText();
  // A new, separate navigator for each test, so that nothing is carried over from the previous
  // one.
  NavigationService.navigatorKey.currentContext = { navigator: new StackNavigator() };
});

afterEach(() => {
  // The tests that switch to fake timers do not switch back themselves. Left in place, they would
  // keep the `setTimeout` in `settle` from firing in a later test.
  vi.useRealTimers();
});

describe('local lists', () => {
  test('open on the last new game type; every length of a type shows, places from 1', () => {
    const { state } = makeScreen({ gameType: GameType.timer });
    expect(state.selectedGameType).toBe(GameType.timer);
    expect(state.lengthRows(GameType.timer)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(state.localScores(GameType.timer, 2).map((s) => [s.rank, s.entry.score])).toEqual([
      [1, 7500],
    ]);
    // A length without scores gives an empty list and still keeps its row in `lengthRows`.
    expect(state.localScores(GameType.timer, 0)).toEqual([]);
    state.selectGameType(GameType.turns);
    expect(state.localScores(GameType.turns, 0).map((s) => s.rank)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test.each([
    ['a kept game that may be submitted', {}, ['copySeed', 'gameLog', 'submit']],
    ['no kept game', { kept: [] }, ['copySeed', 'submit']],
    ['the automatic player', { name: 'Autoplay' }, ['copySeed', 'gameLog']],
    [
      '"autoplay" is a name like any other',
      { name: 'autoplay' },
      ['copySeed', 'gameLog', 'submit'],
    ],
  ])('the menu of %s', (_name, fields, items) => {
    const { state } = makeScreen();
    // `kept` is taken out because `sampleEntry` expects the kept game as its second argument. When
    // a row leaves it out, undefined is passed and the entry keeps a sample game; an empty array
    // counts as no kept game, so "gameLog" drops out of the menu.
    const { kept, ...rest } = fields as { kept?: number[]; name?: string };
    expect(state.scoreMenuItems(sampleEntry(rest, kept))).toEqual(items);
  });
});

describe('showing a stored game', () => {
  test('inflates into a record of its own, equal to the game kept, and opens its log', () => {
    const { state, opened } = makeScreen();
    const kept = sampleGame();
    // The text of the shared game before the log is shown. It is compared again at the end, to
    // prove that inflating a stored game leaves the game in progress untouched.
    const before = gameVarsToText(gameVars);
    const shown = state.showGameLog(sampleEntry({}, compressGameVars(kept)));
    expect(opened).toEqual([shown]);
    // Checks identity and not content: the log must get an object of its own.
    expect(shown).not.toBe(gameVars);
    // Equal to the game as the saved-game reader reads it back.
    expect(shown).toEqual(gameVarsFromText(gameVarsToText(kept)));
    expect(shown!.gameLog.map((e) => [e.type, e.day, e.info, e.cash])).toEqual(
      kept.gameLog.map((e) => [e.type, e.day, e.info, e.cash]),
    );
    expect(gameVarsToText(gameVars)).toBe(before);
  });

  test('an unreadable kept game is logged, the player told, and nothing opens', () => {
    const { state, opened, toasts } = makeScreen();
    const log = captureLog();
    // This sample entry has kept bytes, so `showGameLog` gets past its check for an empty game and
    // fails while inflating them. That is the path which logs, shows a toast and returns
    // undefined.
    const cheater = state.localScores(GameType.turns, 0).find((s) => s.entry.name === 'Cheater')!;
    expect(state.showGameLog(cheater.entry)).toBeUndefined();
    log.stop();
    expect(opened).toEqual([]);
    expect(toasts).toEqual(["This score's game log cannot be read"]);
    expect(log.messages('SEVERE')[0]).toMatch(/^Error trying to decompress gameVars: /);
  });
});

describe('score menu choices', () => {
  test('copy seed: the digits go on the clipboard, the toast after they got there', async () => {
    const { state, ports, toasts } = makeScreen();
    const score = state.localScores(GameType.turns, 0)[0]!;
    await state.chooseScoreMenuItem('copySeed', score);
    expect(ports.writeClipboard).toHaveBeenCalledWith('1234567');
    expect(toasts).toEqual(['Seed 1234567 copied to clipboard']);
    // Refuses the clipboard for one call. The second choice must then add the failure toast, at
    // index 1, in place of another success message.
    ports.writeClipboard.mockImplementationOnce(() => Promise.reject(new Error('denied')));
    await state.chooseScoreMenuItem('copySeed', score);
    expect(toasts[1]).toBe('The seed could not be copied to the clipboard');
  });

  test('submit: the selected game type, length row and place; a refusal shows its plain text', async () => {
    const { state, ports, toasts } = makeScreen();
    // Index 2 in the list is place 3, because ranks count from 1. That 3 is the last argument
    // expected by the port below, after length row 0.
    const score = state.localScores(GameType.turns, 0)[2]!;
    // Any code other than 0 is a refusal. The port's text for 2 is "Score not submitted, {{Gcode
    // 2}}", and the toast must show it with the markup removed.
    ports.gamesServicesAddScore.mockResolvedValueOnce(2);
    await state.chooseScoreMenuItem('submit', score);
    expect(ports.gamesServicesAddScore).toHaveBeenCalledWith(GameType.turns, score.entry, 0, 3);
    expect(toasts).toEqual(['Score not submitted, code 2']);
    expect(ports.showNotification).not.toHaveBeenCalled();
  });

  test('submit: an accepted score shows the queued notification lines, no toast', async () => {
    const { state, ports, toasts } = makeScreen();
    // No game type is passed, so the selected one is used. The port's default answer is 0, which
    // means accepted.
    await state.submitToGameCenter(sampleEntry(), 1, 1);
    expect(ports.showNotification).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  test('an answer arriving after the screen closed shows nothing', async () => {
    const { state, ports, toasts } = makeScreen();
    // Holds the promise's resolver, so that the test decides when the service answers. The port is
    // called before `submitToGameCenter` first waits, so the real resolver is in place by the time
    // `answer(2)` runs.
    let answer: (code: number) => void = () => undefined;
    ports.gamesServicesAddScore.mockImplementationOnce(
      () => new Promise<number>((resolve) => (answer = resolve)),
    );
    const submitted = state.submitToGameCenter(sampleEntry(), 0, 1);
    // Must come between the submission and the answer: the state looks at whether it was disposed
    // after the service has answered. The caller still receives the code, but no toast appears.
    state.dispose();
    answer(2);
    expect(await submitted).toBe(2);
    expect(toasts).toEqual([]);
  });
});

describe('leaderboards', () => {
  test('each loader runs once with the stored count and scopes; later calls get its answer', async () => {
    const { state, ports, settings } = makeScreen();
    // Changed after the state was built, to show that count and scopes are read when a loader runs
    // and not when it is created.
    settings.gameServicesScoresCount = 7;
    settings.gameServicesScoresTimeScope = 1;
    expect(state.getLeaderboardScoreData(GameType.turns, 3)).toEqual({ state: 'loading' });
    // Asked again while the first query is still pending; this must not start a second one.
    state.getLeaderboardScoreData(GameType.turns, 3);
    await settle();
    expect(state.getLeaderboardScoreData(GameType.turns, 3)).toEqual({
      state: 'done',
      rows: [row(1), row(2)],
    });
    // The arguments are game type, length row, count, player scope and time scope, so 7, 0 and 1
    // are the stored count, the unchanged player scope and the new time scope.
    expect(ports.loadLeaderboardScores.mock.calls).toEqual([[GameType.turns, 3, 7, 0, 1]]);
    // The timer game's boards are loaders of their own.
    state.getLeaderboardScoreData(GameType.timer, 3);
    // Loader 1 × 6 + 3 = 9 answers here, while the turns game's row 3 used loader 3, so a second
    // query is expected.
    expect(ports.loadLeaderboardScores).toHaveBeenCalledTimes(2);
  });

  test.each([
    [
      'a failed query',
      () => Promise.reject(new Error('offline')),
      'onError calling loadLeaderboardScores(2): Error: offline',
    ],
    [
      'a failure before asking',
      () => {
        // Thrown before any promise exists, which reaches the `catch` around the call itself. That
        // gives the "Exception" wording, where a rejected promise gives "onError".
        throw new TypeError('no service');
      },
      'Exception calling loadLeaderboardScores(2): TypeError: no service',
    ],
  ])('%s answers none and keeps why', async (_name, load, text) => {
    const { state, ports } = makeScreen({ load: load as Loader });
    const log = captureLog();
    state.getLeaderboardScoreData(GameType.turns, 2);
    await settle();
    log.stop();
    expect(state.leaderboardAnswer(GameType.turns, 2)).toEqual({ state: 'done', rows: undefined });
    expect(ports.setLastError).toHaveBeenCalledWith(text);
    expect(log.messages('SEVERE')).toEqual([text]);
  });

  test('a query without an answer in 10 s times out', async () => {
    // Must come before the query starts, or its time limit would run on the real clock.
    vi.useFakeTimers();
    const { state, ports } = makeScreen({ load: () => new Promise(() => undefined) });
    state.getLeaderboardScoreData(GameType.turns, 4);
    // One millisecond short of the limit: at 9,999 ms the section still loads, and at 10,000 ms it
    // answers none.
    await vi.advanceTimersByTimeAsync(leaderboardTimeoutMs - 1);
    expect(state.leaderboardAnswer(GameType.turns, 4).state).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(state.leaderboardAnswer(GameType.turns, 4)).toEqual({ state: 'done', rows: undefined });
    expect(ports.setLastError).toHaveBeenCalledWith('Timeout calling loadLeaderboardScores(4)');
  });

  test('a reload replaces every loader; an answer of a replaced loader is dropped', async () => {
    let answer: (rows: LeaderboardScore[]) => void = () => undefined;
    const { state, ports } = makeScreen({
      load: () => new Promise((resolve) => (answer = resolve)),
    });
    state.getLeaderboardScoreData(GameType.turns, 0);
    // Each query overwrites `answer`, so the first resolver is saved before the reload leads to a
    // second query.
    const first = answer;
    await state.reloadGameServicesScores();
    state.getLeaderboardScoreData(GameType.turns, 0);
    // Answers the replaced loader. Its rows must not reach the section, which now reads from the
    // new loader and is still waiting.
    first([row(9)]);
    await settle();
    expect(state.leaderboardAnswer(GameType.turns, 0).state).toBe('loading');
    answer([row(1)]);
    await settle();
    expect(state.leaderboardAnswer(GameType.turns, 0)).toEqual({ state: 'done', rows: [row(1)] });
    expect(ports.loadLeaderboardScores).toHaveBeenCalledTimes(2);
  });
});

describe('friends scope', () => {
  test('without consent every section answers none at once, and nothing is asked', () => {
    const { state, ports } = makeScreen({ playerScope: 1 });
    // The friends scope is checked before a loader is looked up, so no row starts a query.
    for (const l of state.lengthRows(GameType.turns)) {
      expect(state.getLeaderboardScoreData(GameType.turns, l)).toEqual({
        state: 'done',
        rows: undefined,
      });
    }
    expect(ports.loadLeaderboardScores).not.toHaveBeenCalled();
  });

  test('opening the leaderboards tab asks for consent; an answer gives it and the sections load', async () => {
    const { state, ports } = makeScreen({ playerScope: 1 });
    state.selectTab(HighScoresTab.playGames);
    await settle();
    // The consent query asks for a single row of the first length, whatever the stored count is.
    // The section's own query further down uses the stored 5.
    expect(ports.loadLeaderboardScores.mock.calls[0]).toEqual([GameType.turns, 0, 1, 1, 0]);
    expect(state.friendsConsent).toBe(true);
    // Consent replaces the loaders but runs none of them; a section loads when its data is asked
    // for.
    state.getLeaderboardScoreData(GameType.turns, 1);
    await settle();
    expect(state.leaderboardAnswer(GameType.turns, 1).state).toBe('done');
    expect(ports.loadLeaderboardScores.mock.calls[1]).toEqual([GameType.turns, 1, 5, 1, 0]);
  });

  test.each([
    [
      'no answer in 20 s',
      () => new Promise<undefined>(() => undefined),
      'Timeout calling getAndroidFriendConsent-loadLeaderboardScores',
    ],
    ['an answer of none', () => Promise.resolve(undefined), undefined],
    [
      'a failure',
      () => Promise.reject(new Error('refused')),
      'onError calling getAndroidFriendConsent-loadLeaderboardScores: Error: refused',
    ],
  ])('%s gives no consent and keeps the loaders', async (_name, load, warning) => {
    vi.useFakeTimers();
    const { state, ports } = makeScreen({ load: load as Loader, playerScope: 1 });
    const log = captureLog();
    const seen = vi.fn();
    // Subscribed before the reload, so that a redraw caused by replacing the loaders would be
    // noticed. None may happen without consent.
    state.changes.subscribe(seen);
    const reload = state.reloadGameServicesScores();
    // Covers the full 20 s for the case without an answer. The other two cases settle earlier and
    // are not affected by the extra time.
    await vi.advanceTimersByTimeAsync(friendsConsentTimeoutMs);
    await reload;
    log.stop();
    expect(state.friendsConsent).toBe(false);
    expect(seen).not.toHaveBeenCalled();
    // An answer of none is a normal reply and logs nothing; a timeout and a failure leave one
    // warning each.
    expect(log.messages('WARNING')).toEqual(warning ? [warning] : []);
    expect(ports.loadLeaderboardScores).toHaveBeenCalledTimes(1);
  });
});

describe('options', () => {
  // 0 and 11 lie just outside the range, and the rest are not plain whole numbers. '1e1' matters
  // because JavaScript's `Number` would read it as 10, which is within the range.
  test.each(['0', '11', '', 'abc', '1e1', '2.5'])(
    'the count %j is refused and loads nothing',
    (text) => {
      const { state, ports, settings } = makeScreen();
      expect(state.setScoresCount(text)).toBe('Value is between 1 and 10');
      expect(settings.setGameServicesScoresCount).not.toHaveBeenCalled();
      expect(ports.loadLeaderboardScores).not.toHaveBeenCalled();
    },
  );

  test('a count from 1 to 10 is stored and every leaderboard loads again with it', async () => {
    const { state, ports, settings } = makeScreen();
    state.getLeaderboardScoreData(GameType.turns, 0);
    // The spaces around the number are accepted but not stored: the setter receives '10'.
    expect(state.setScoresCount(' 10 ')).toBeUndefined();
    expect(settings.setGameServicesScoresCount).toHaveBeenCalledWith('10');
    await settle();
    state.getLeaderboardScoreData(GameType.turns, 0);
    // Looks at the last call, because the section had already loaded once with the count of 5.
    expect(ports.loadLeaderboardScores.mock.calls.at(-1)).toEqual([GameType.turns, 0, 10, 0, 0]);
  });

  test('a scope choice is stored and reloads; friends first asks for consent', async () => {
    const { state, ports, settings } = makeScreen();
    state.setTimeScope(2);
    expect(settings.setGameServicesScoresTimeScope).toHaveBeenCalledWith(2);
    state.setPlayerScope(1);
    await settle();
    expect(settings.gameServicesScoresPlayerScope).toBe(1);
    // The first recorded query is the consent one. Changing the time scope replaced the loaders
    // without running them, yet its value 2 already appears here as the last argument.
    expect(ports.loadLeaderboardScores.mock.calls[0]).toEqual([GameType.turns, 0, 1, 1, 2]);
    expect(state.friendsConsent).toBe(true);
  });
});
