import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  checkAndNotifyAchievements,
  gamesServicesAddScore,
} from '../games_services/games_services';
import { EndGameType, GameLogType, GameType } from '../globals/game_enums';
import { gameVarsToText } from '../globals/game_vars_json';
import { gameVars, generalVars, initializeVariables } from '../globals/gamevars_globals';
import { ScoreEntry } from '../globals/high_scores';
import { inflateGameVars, inflateGameVarsText } from '../globals/kept_game';
import { NewGame } from '../globals/new_game';
import { quietNewGameContext } from '../globals/new_game_setup';
import { savedSettings } from '../globals/saved_globals';
import { gameVarsKey } from '../globals/saved_records';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';
import { GameLog } from '../globals/game_records';

vi.mock('../games_services/games_services', async (original) => ({
  ...(await original<typeof import('../games_services/games_services')>()),
  checkAndNotifyAchievements: vi.fn(() => Promise.resolve()),
  gamesServicesAddScore: vi.fn(() => Promise.resolve(2)),
}));

let fixture: GameFixture;
/** What the end of the game did, in order. */
let events: string[];

async function endedGame(choices: Parameters<typeof startFixtureGame>[0] = {}): Promise<void> {
  fixture = await startFixtureGame(choices);
  events = [];
  const { ports } = fixture;
  ports.answers.route = (route, args) => {
    events.push(route);
    if (route === 'deathscene') {
      const log = (args as { callbackGameLog: (entry: GameLog) => void }).callbackGameLog;
      expect(log).toBe(fixture.state.addGameLog);
    }
    return undefined;
  };
  const analytics = ports.analyticsEvent.bind(ports);
  ports.analyticsEvent = (name, params) => {
    events.push(name);
    analytics(name, params);
  };
  const saveScores = savedSettings.saveHighScores.bind(savedSettings);
  vi.spyOn(savedSettings, 'saveHighScores').mockImplementation((reset) => {
    events.push('scores saved');
    return saveScores(reset);
  });
  const saveGame = savedSettings.saveGameVars.bind(savedSettings);
  vi.spyOn(savedSettings, 'saveGameVars').mockImplementation((clear) => {
    events.push(clear ? 'saved game cleared' : 'game saved');
    return saveGame(clear);
  });
  for (const group of generalVars.highScoreGroups) group.reset();
  vi.mocked(checkAndNotifyAchievements).mockClear();
  vi.mocked(gamesServicesAddScore).mockClear();
}

function money(cash: number, bank: number, debt: number, frozen = false): void {
  Object.assign(gameVars, { intCash: cash, intBank: bank, intDebt: debt, bankFrozen: frozen });
}

const scores = () => generalVars.highScoreGroups[gameVars.gameType]!.scores[gameVars.idxLength]!;

describe('the end of a game', () => {
  beforeEach(async () => {
    await endedGame();
  });

  test.each([
    // kind, parameter, health, analytics tag
    [EndGameType.outOfTime, -1, 50, 'outoftime'],
    [EndGameType.brokeTheBank, -1, 50, 'brokethebank'],
    [EndGameType.infectionDeath, -1, 0, 'deathbyinfection'],
    [EndGameType.kidneyDeath, -1, 0, 'deathbykidney'],
    [EndGameType.loanSharkDeath, 2, -5, 'deathbyshark'],
    [EndGameType.dizevedDeath, -1, 0, 'deathbycop'],
  ])(
    'kind %i: in order, the death scene, analytics, score, cleared save, final score',
    async (kind, param, health, tag) => {
      gameVars.intHealth = health;
      money(3000, 500, 1000);
      const logLength = gameVars.gameLog.length;
      await fixture.state.endGame(kind, param);
      const dead = health < 1;
      expect(events).toEqual([
        ...(dead ? ['deathscene'] : []),
        `user_endgame_${tag}`,
        'scores saved',
        'saved game cleared',
        'showfinalscore',
      ]);
      expect(fixture.ports.closedWith).toBe(1);
      expect(generalVars).toMatchObject({
        endGameType: kind,
        endGameParam: param,
        finalScore: 2500,
      });
      expect(generalVars.scoreRank).toBe(1);
      expect(scores().gameLengthScores[0]).toMatchObject({
        score: 2500,
        dead,
        type: kind,
        param,
        seed: gameVars.initialSeed,
        name: savedSettings.playerName,
      });
      expect(savedSettings.cache.getString(gameVarsKey)).toBeUndefined();
      // The living get the closing line here; the death scene writes the dead one's.
      const closing = gameVars.gameLog
        .slice(logLength)
        .filter((l) => l.type === GameLogType.endGame);
      expect(closing.map((l) => l.info)).toEqual(
        dead
          ? []
          : [
              kind === EndGameType.outOfTime
                ? 'You ran out of time for peddling your wares'
                : 'You broke the bank',
            ],
      );
      if (kind === EndGameType.loanSharkDeath) {
        expect(fixture.ports.analytics.at(-1)!.params.shark).toBeTruthy();
      }
    },
  );

  test.each([
    ['an open account', false, 2500],
    ['a frozen account', true, 2000],
  ])('the score counts the bank of %s', async (_case, frozen, score) => {
    money(3000, 500, 1000, frozen);
    await fixture.state.endGame(EndGameType.outOfTime, -1);
    expect(generalVars.finalScore).toBe(score);
  });

  test('keeps the finished game, compressed, inflating back to the same JSON', async () => {
    money(12345, 0, 0);
    await fixture.state.endGame(EndGameType.outOfTime, -1);
    const entry = scores().gameLengthScores[0]!;
    expect(entry.compressedGameVars!.length).toBeGreaterThan(0);
    expect(inflateGameVarsText(entry.compressedGameVars!)).toBe(gameVarsToText(gameVars));
  });

  test('submits the score, then sets its status and reports the achievements of the game', async () => {
    generalVars.boolGameFinished = true;
    await fixture.state.endGame(EndGameType.outOfTime, -1);
    const [type, entry, length, rank] = vi.mocked(gamesServicesAddScore).mock.calls[0]!;
    expect([type, length, rank]).toEqual([GameType.turns, gameVars.idxLength, 1]);
    expect(entry).toBeInstanceOf(ScoreEntry);
    await vi.waitFor(() => expect(checkAndNotifyAchievements).toHaveBeenCalled());
    expect(fixture.ports.submitScoreResult).toBe(2);
    const [list, options] = vi.mocked(checkAndNotifyAchievements).mock.calls[0]!;
    expect(list).toEqual([
      'peddler',
      'hustler',
      'baron',
      'kingpin',
      'capo',
      'nutter',
      'pacifist',
      'povo',
      'millionaire',
      'multimillionaire',
      'billionaire',
      'multibillionaire',
    ]);
    // Judged on a copy of the game as it ended, not on the game in memory.
    expect(options!.game!.vars).not.toBe(gameVars);
    expect(options!.game!.vars.intCash).toBe(gameVars.intCash);
    expect(options!.game!.finished).toBe(true);
  });

  test.each([
    ['while the ended game is still in memory', false],
    ['when the next game started before the service answered', true],
  ])("the achievements' log lines reach the game kept with the score, %s", async (_case, next) => {
    const won = 'Play a turns game to its last day';
    const lines = (log: readonly GameLog[]) =>
      log.filter((l) => l.type === GameLogType.achievement).map((l) => l.info);
    let answer: (code: number) => void = () => undefined;
    vi.mocked(gamesServicesAddScore).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    vi.mocked(checkAndNotifyAchievements).mockImplementationOnce((_list, options) => {
      const judged = options!.game!.vars;
      judged.gameLog.push(
        new GameLog(GameLogType.achievement, judged.intCurrentDay, { info: won }),
      );
      return Promise.resolve();
    });
    generalVars.boolGameFinished = true;
    await fixture.state.endGame(EndGameType.outOfTime, -1);
    const entry = scores().gameLengthScores[0]!;
    if (next) initializeVariables(new NewGame(1, 0, 0), quietNewGameContext);
    answer(0);
    await vi.waitFor(() =>
      expect(lines(inflateGameVars(entry.compressedGameVars!).gameLog)).toEqual([won]),
    );
    // Kept in the store as well, and in the game the final score screen shows while it is there.
    expect(events.filter((e) => e === 'scores saved')).toHaveLength(2);
    expect(lines(gameVars.gameLog)).toEqual(next ? [] : [won]);
  });

  test.each([
    ['9,999 ms', 9999],
    ['10s', 10000],
    ['1m:5s', 65000],
    ['1h:0m:5s', 3605000],
    ['1h:2m:5s', 3725000],
    ['1d:1h:1m:1s', 90061000],
  ])('the duration text %s', async (text, ms) => {
    fixture.ports.clock.advance(
      ms - (fixture.ports.nowMs() - gameVars.startTime.millisecondsSinceEpoch),
    );
    await fixture.state.endGame(EndGameType.outOfTime, -1);
    expect(generalVars.gameDurationText).toBe(text);
  });
});

describe('the local high scores', () => {
  beforeEach(async () => {
    await endedGame();
    // A full list: 20 entries, 2,000 down to 100.
    scores().gameLengthScores = Array.from(
      { length: 20 },
      (_, i) => new ScoreEntry({ score: 2000 - i * 100, name: `old ${i}` }),
    );
  });

  test.each([
    ['a score above the 1st', 2500, 1],
    ['a score between', 1550, 6],
    ['a score equal to the 20th replaces it', 100, 20],
    ['a score below the 20th', 99, -1],
  ])('%s: rank %i', async (_case, score, rank) => {
    money(score, 0, 0);
    await fixture.state.endGame(EndGameType.outOfTime, -1);
    expect(generalVars.scoreRank).toBe(rank);
    const list = scores().gameLengthScores;
    expect(list).toHaveLength(20);
    expect(list.some((e) => e.name === 'old 19')).toBe(rank < 0);
    if (rank > 0) expect(list[rank - 1]!.score).toBe(score);
    expect(list.map((e) => e.score)).toEqual([...list.map((e) => e.score)].sort((a, b) => b - a));
  });

  test.each([
    [0, 1],
    [-1, -1],
  ])('a score of %i in an empty list: rank %i', async (score, rank) => {
    scores().gameLengthScores = [];
    money(score, 0, 0);
    await fixture.state.endGame(EndGameType.outOfTime, -1);
    expect(generalVars.scoreRank).toBe(rank);
    expect(scores().gameLengthScores).toHaveLength(rank > 0 ? 1 : 0);
    expect(vi.mocked(gamesServicesAddScore).mock.calls[0]![1]).toEqual(
      rank > 0 ? expect.any(ScoreEntry) : undefined,
    );
  });
});

describe('the stars', () => {
  test.each([
    ['a level that earns them', { userDefinedSeed: false, intGC1: 0 }, true],
    ['a seed of the player', { userDefinedSeed: true, intGC1: 0 }, false],
    ['an active action code', { userDefinedSeed: false, intGC1: 4 }, false],
  ])('%s', async (_case, game, earned) => {
    await endedGame({ difficulty: 2 });
    Object.assign(gameVars, game);
    const total = savedSettings.totalStarCount;
    money(10000000, 0, 0);
    await fixture.state.endGame(EndGameType.outOfTime, -1);
    const stars = generalVars.calcStarCount(gameVars.gameType, gameVars.idxLength, 10000000);
    expect(stars).toBeGreaterThan(0);
    expect(generalVars.starsGranted).toBe(earned ? stars : 0);
    expect(savedSettings.totalStarCount).toBe(total + (earned ? stars : 0));
    expect(scores().gameLengthScores[0]!.stars).toBe(generalVars.starsGranted);
  });
});
