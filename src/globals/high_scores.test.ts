/*
 * Exercises the local high scores in two parts. The first enters scores into in-memory lists and
 * checks rank, order and the limit of 20. The second takes a group of six lists to its stored text
 * and back, including the compressed copy of a finished game that an entry carries, and feeds it
 * malformed texts. Tests that compress a game first fill the shared gameVars through
 * initializeVariables.
 */
import { describe, expect, test, vi } from 'vitest';
import { EndGameType, GameType } from './game_enums';
import { gameVarsToText } from './game_vars_json';
import { gameVars, initializeVariables } from './gamevars_globals';
import {
  enterScore,
  GameLengthScores,
  ScoreEntry,
  scoreListsFromText,
  scoreListsToText,
} from './high_scores';
import { RecordFormatError } from './json_fields';
import { compressGameVars, inflateGameVars, inflateGameVarsText } from './kept_game';
import { LocalDateTime } from './local_date_time';
import { captureLog } from '../../testbed/test_support/log_capture';
import { NewGame } from './new_game';
import { quietNewGameContext } from './new_game_setup';

const entry = (score: number, name = `s${score}`) =>
  new ScoreEntry({ name, score, scoreDate: LocalDateTime.fromMilliseconds(1_700_000_000_000) });
const names = (list: GameLengthScores) => list.gameLengthScores.map((e) => e.name);

describe('entering a score', () => {
  // Scores 2000 down to 100 in steps of 100. A function, because enterScore changes its list in
  // place and each case needs a fresh one.
  const full = () =>
    new GameLengthScores(Array.from({ length: 20 }, (_, i) => entry(2000 - i * 100)));

  // For 1450 the six scores 2000 to 1500 stay ahead, which gives rank 7.
  test.each([
    ['an empty list takes a score of 0 as first', () => new GameLengthScores(), 0, 1],
    ['a score of -1 never enters', () => new GameLengthScores(), -1, -1],
    ['a full list takes a score equal to the 20th in its place', full, 100, 20],
    ['a full list refuses a lower score', full, 99, -1],
    ['a top score goes first', full, 5000, 1],
    ['a score between others goes between them', full, 1450, 7],
  ])('%s', (_name, make, score, rank) => {
    const list = make();
    const before = names(list);
    const newcomer = entry(score, 'new');
    expect(enterScore(list, newcomer)).toBe(rank);
    expect(list.gameLengthScores.length).toBeLessThanOrEqual(20);
    if (rank === -1) expect(names(list)).toEqual(before);
    else expect(list.gameLengthScores[rank - 1]).toBe(newcomer);
    const scores = list.gameLengthScores.map((e) => e.score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  test('equal scores rank in the order recorded; a full list drops its last', () => {
    const list = new GameLengthScores();
    // Twenty equal scores fill the list, so "late" replaces "first19" in the last place. The 1001
    // then replaces "late" and sorts to the top, which leaves "first18" last.
    for (let i = 0; i < 20; i++) enterScore(list, entry(1000, `first${i}`));
    expect(enterScore(list, entry(1000, 'late'))).toBe(20);
    expect(names(list).slice(18)).toEqual(['first18', 'late']);
    expect(enterScore(list, entry(1001, 'top'))).toBe(1);
    expect(names(list)).toHaveLength(20);
    expect(names(list).at(-1)).toBe('first18');
  });
});

describe('the stored score lists', () => {
  // Builds a separate object for each row; one shared list would make a score pushed into one row
  // show up in all six.
  const six = () => Array.from({ length: 6 }, () => new GameLengthScores());

  test('an entry is written in key order and read back; a kept game inflates to the same JSON', () => {
    initializeVariables(new NewGame(GameType.turns, 5, 4, 1, 99), quietNewGameContext);
    gameVars.productDynamic.forEach((p, i) => (p.priceHistory = [i * 10, i * 20, 3000 + i]));
    const kept = compressGameVars(gameVars);
    expect(kept.slice(0, 2)).toEqual([0x78, 0x9c]); // zlib, 32 KiB window, default level
    expect(kept.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)).toBe(true);
    expect(inflateGameVarsText(kept)).toBe(gameVarsToText(gameVars));
    expect(inflateGameVars(kept)).toEqual(gameVars);
    expect(inflateGameVars(kept)).not.toBe(gameVars);

    const lists = six();
    const score = new ScoreEntry({
      name: 'Ana',
      scoreDate: LocalDateTime.tryParse('2025-02-03T04:05:06.789')!,
      score: 123456789,
      stars: 4,
      difficulty: 4,
      seed: 99,
      dead: true,
      type: EndGameType.loanSharkDeath,
      param: 2,
      gc1: 8,
      gc2: 1,
      gc3: 2,
      appBuild: 2040,
      compressedGameVars: kept,
    });
    lists[5]!.gameLengthScores.push(score);
    const text = scoreListsToText(lists);
    expect(text.startsWith('[{"gameLengthScores":[]},')).toBe(true);
    // Parsing keeps the order of the keys in the text. The kept game comes last because entryText
    // appends it after the table's fields.
    expect(
      Object.keys((JSON.parse(text) as { gameLengthScores: object[] }[])[5]!.gameLengthScores[0]!),
    ).toEqual([
      'name',
      'scoreDate',
      'score',
      'stars',
      'difficulty',
      'seed',
      'dead',
      'type',
      'param',
      'gc1',
      'gc2',
      'gc3',
      'appBuild',
      'compressedGameVars',
    ]);
    const back = scoreListsFromText(text, 'scores');
    expect(back).toEqual(lists);
    // Compared on its own because toEqual sees neither the private field nor the accessor on the
    // prototype, so the check above passes whatever the bytes are.
    expect(back[5]!.gameLengthScores[0]!.compressedGameVars).toEqual(kept);
    // Reading the bytes above dropped their stored text, so this writes them from the number list,
    // which must give the same compact form.
    expect(scoreListsToText(back)).toBe(text);
    // A text with white space, as another writer may leave it, reads the same.
    const spaced = JSON.stringify(JSON.parse(text), null, 1);
    // The space before the bracket keeps the cut-out search from matching, so the bytes are
    // decoded one by one through the codec.
    expect(spaced).toContain('"compressedGameVars": [');
    const fromSpaced = scoreListsFromText(spaced, 'scores');
    expect(fromSpaced[5]!.gameLengthScores[0]!.compressedGameVars).toEqual(kept);
    expect(scoreListsToText(fromSpaced)).toBe(text);
  });

  test('a game that cannot be kept gives an empty copy and logs why', () => {
    initializeVariables(new NewGame(GameType.turns, 0, 2, 0, 7), quietNewGameContext);
    vi.spyOn(TextEncoder.prototype, 'encode').mockImplementation(() => {
      throw new RangeError('out of memory');
    });
    const log = captureLog();
    try {
      expect(compressGameVars(gameVars)).toEqual([]);
    } finally {
      log.stop();
    }
    // The message ends in ": " because formatLogRecord appends the error's text directly to it.
    expect(log.records.map((r) => [r.level, r.loggerName, r.message])).toEqual([
      ['SEVERE', 'Prefs', 'Error compressing gameVars: '],
    ]);
    expect(log.records[0]!.error).toBeInstanceOf(RangeError);
  });

  test('an entry without stars, build and kept game reads 0, 0, none and writes null', () => {
    const stored =
      '{"name":"Bo","scoreDate":"2025-01-01T00:00:00.000","score":5,"difficulty":2,"seed":3,' +
      '"dead":false,"type":0,"param":-1,"gc1":0,"gc2":0,"gc3":0}';
    // Five empty lists follow, since a group must have exactly six.
    const text = `[{"gameLengthScores":[${stored}]}${',{"gameLengthScores":[]}'.repeat(5)}]`;
    const [first] = scoreListsFromText(text, 'scores');
    const read = first!.gameLengthScores[0]!;
    expect([read.stars, read.appBuild, read.compressedGameVars]).toEqual([0, 0, undefined]);
    expect(scoreListsToText(scoreListsFromText(text, 'scores'))).toContain(
      '"gc3":0,"appBuild":0,"compressedGameVars":null}',
    );
  });

  test.each([
    ['not JSON', 'oops'],
    ['not a list', '{}'],
    ['five lengths', JSON.stringify(Array(5).fill({ gameLengthScores: [] }))],
    ['a list without its key', JSON.stringify([{}, ...Array(5).fill({ gameLengthScores: [] })])],
    ['an end kind out of range', 'type'],
    ['a byte above 255', 'byte'],
    ['21 scores in a length', 'many'],
  ])('%s fails as a whole', (_name, form) => {
    // The last three cases use their form as a switch that puts one fault into this otherwise
    // valid entry or its list; the other forms are the stored text itself.
    const entryJson = {
      name: 'x',
      scoreDate: '2025-01-01T00:00:00',
      score: 1,
      difficulty: 0,
      seed: 1,
      dead: false,
      type: form === 'type' ? 6 : 0,
      param: -1,
      gc1: 0,
      gc2: 0,
      gc3: 0,
      compressedGameVars: form === 'byte' ? [1, 256] : null,
    };
    const rows = Array.from({ length: 6 }, () => ({ gameLengthScores: [] as object[] }));
    // 21 is one above the limit. In the byte case, 256 fails the compact pattern, so the text is
    // decoded whole and the byte codec throws.
    rows[2]!.gameLengthScores = Array(form === 'many' ? 21 : 1).fill(entryJson);
    const text = ['type', 'byte', 'many'].includes(form) ? JSON.stringify(rows) : form;
    expect(() => scoreListsFromText(text, 'scores')).toThrow(RecordFormatError);
  });

  test('a kept game that is no zlib stream of a game fails', () => {
    expect(() => inflateGameVars([1, 2, 3])).toThrow();
    // An empty list is what compressGameVars gives on failure, so reading such a game back throws.
    expect(() => inflateGameVars([])).toThrow();
  });
});
