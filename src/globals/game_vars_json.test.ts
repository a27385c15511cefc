/*
 * Checks that a game, the last new-game choices and local time stamps survive being written as
 * text and read back, and that malformed input is refused with an error. The saved-game tests
 * start from `gameInProgress`, which sets up a game with recognisable values; a test then edits
 * either the record, its JSON object or its text before reading it back. Older and hand-made forms
 * are covered by deleting keys or replacing log lines in the written object.
 */
import { describe, expect, test } from 'vitest';
import { GameLogType, GameType } from './game_enums';
import { GameLog, weaponsText } from './game_records';
import { GameVars } from './game_vars';
import {
  GameVarsFromJson,
  GameVarsToJson,
  gameVarsFromText,
  gameVarsToText,
} from './game_vars_json';
import { initializeVariables, gameVars } from './gamevars_globals';
import { RecordFormatError } from './json_fields';
import { LocalDateTime } from './local_date_time';
import { NewGame, newGameFromText, newGameToText } from './new_game';
import { quietNewGameContext } from './new_game_setup';

/** A game some days in, with money moved, goods held and one log line of every kind. */
function gameInProgress(): GameVars {
  // `gameVars` is read only after this call, so the values below go into the record the call
  // leaves as the current game.
  initializeVariables(new NewGame(GameType.timer, 3, 4, 2, 31337), quietNewGameContext);
  const gv = gameVars;
  // The values sit at edges of the format: 9007199254740991 is the largest safe integer in
  // JavaScript, while 0.85 and 431.25 exercise the fields that may hold a fraction.
  Object.assign(gv, {
    intCash: 123456,
    intBank: 9007199254740991,
    bankFrozen: true,
    unfreezeDay: 9,
    storePriceModifier: 0.85,
    timeLeft: 431.25,
    intCurrentDay: 7,
    intLocation: 4,
    intForceEvent: 3,
    intGC1: 64,
  });
  gv.productDynamic[2]!.priceHistory = [900, 1100, 450];
  gv.productDynamic[2]!.holding = 12;
  gv.weaponDynamic[4]!.carrying = true;
  gv.storeExtrasData[1]!.own = true;
  gv.arrNewsAlerts = ['Prices fall'];
  gv.gameStats.copsFaced = 3;
  // Six fraction digits prove that the part below a millisecond is kept, which a plain `Date`
  // would lose; the end time covers a stamp whose fraction is zero.
  gv.startTime = LocalDateTime.tryParse('2024-05-01T13:45:12.345678')!;
  gv.endTime = LocalDateTime.tryParse('2024-05-01T14:00:00.000')!;
  // The first two lines fill the optional fields between them, including a false flag and a
  // negative balance. The other seven carry quotes and a non-ASCII sign, so escaping is tested
  // too.
  gv.gameLog = [
    new GameLog(GameLogType.databank, 1, {
      ts: 1714567000000,
      name: 'Ana',
      gameType: GameType.timer,
      length: 10,
      diff: 4,
    }),
    new GameLog(GameLogType.header, 2, {
      ts: 1714567890123,
      cash: 1,
      bank: -2,
      debt: 3,
      bankFrozen: false,
      health: 88,
      infected: true,
      kidneys: 1,
      dialysis: false,
      coatspace: 120,
      coatspaceused: 12,
      weapons: weaponsText(gv.weaponDynamic),
      location: 'Queens, New York - USA',
    }),
    ...[
      GameLogType.news,
      GameLogType.info,
      GameLogType.oldLady,
      GameLogType.sharkVisit,
      GameLogType.dizevedTip,
      GameLogType.endGame,
      GameLogType.achievement,
    ].map((type) => new GameLog(type, 7, { ts: 5, info: `line ${type} "quoted" ✓` })),
  ];
  return gv;
}

describe('the saved-game JSON form', () => {
  test('a game in progress round-trips exactly, time stamps to the microsecond', () => {
    const gv = gameInProgress();
    const text = gameVarsToText(gv);
    const back = gameVarsFromText(text);
    expect(back).toEqual(gv);
    // Equal content in a different object shows that reading built a new record instead of handing
    // back the current game.
    expect(back).not.toBe(gv);
    expect(back.startTime.toIso8601String()).toBe('2024-05-01T13:45:12.345678');
    // Writing the copy again must give the identical text, which also catches a change of key
    // order that `toEqual` would overlook.
    expect(gameVarsToText(back)).toBe(text);
  });

  test('the text is compact, keys in order, reals with a fraction, log lines with short keys', () => {
    const gv = gameInProgress();
    // Whole values are put into the two real fields on purpose: 1 must come out as 1.0 and 1200 as
    // 1200.0.
    gv.storePriceModifier = 1;
    gv.timeLeft = 1200;
    const text = gameVarsToText(gv);
    // The pattern looks for white space before a quote or after a key's colon. The quoted word in
    // the log lines does not trip it, because its quote is escaped and a backslash follows the
    // space.
    expect(text).not.toMatch(/\s"|":\s/);
    expect(text).toContain('"storePriceModifier":1.0,');
    expect(text).toContain('"timeLeft":1200.0,');
    expect(Object.keys(JSON.parse(text) as object).slice(0, 4)).toEqual([
      'gameType',
      'intCash',
      'intBank',
      'intDebt',
    ]);
    // After kind and day the keys follow the order of the log field table, and fields the line
    // lacks leave no key behind.
    expect(text).toContain('{"t":0,"dy":1,"ts":1714567000000,"n":"Ana","g":1,"ln":10,"df":4}');
    expect(text).toContain('"t":1,"dy":2,"ts":1714567890123,"c":1,"b":-2,"d":3,"f":false,');
  });

  test('an older game without the later keys reads their defaults', () => {
    const json = GameVarsToJson(gameInProgress());
    for (const key of ['gameType', 'bankFrozen', 'bankFrozenCount', 'unfreezeDay', 'timeLeft']) {
      delete json[key];
    }
    // Null in an optional key has to read like a missing key, so this one is set to null while the
    // others are deleted.
    json.userDefinedSeed = null;
    delete json.prevDocVisitRippedOff;
    const stats = json.gameStats as Record<string, unknown>;
    delete stats.copChaseCount;
    delete stats.copsFaced;
    delete stats.copsScared;
    const back = GameVarsFromJson(json);
    expect(back).toMatchObject({
      gameType: GameType.turns,
      bankFrozen: false,
      bankFrozenCount: 0,
      unfreezeDay: 0,
      timeLeft: 0,
      userDefinedSeed: false,
      prevDocVisitRippedOff: false,
    });
    expect([back.gameStats.copChaseCount, back.gameStats.copsFaced]).toEqual([0, 0]);
  });

  // The first line has both forms of two fields: `cash` 10 must beat `c` 99, and "long" must beat
  // "short". The last line has a kind alone, so its day must become 0.
  test('log lines: long keys win over short ones, and a bare line gains "ts" 0', () => {
    const json = GameVarsToJson(gameInProgress());
    json.gameLog = [
      { type: 2, day: 3, cash: 10, c: 99, info: 'long', if: 'short' },
      { t: 3, dy: 4, c: 10 },
      { t: 1, dy: 5 },
      { t: 4 },
    ];
    const back = GameVarsFromJson(json);
    expect(back.gameLog.slice(0, 2).map((l) => [l.type, l.day, l.cash, l.info ?? null])).toEqual([
      [2, 3, 10, 'long'],
      [3, 4, 10, null],
    ]);
    // Whatever form was read, writing uses short keys only, so a line with long keys is converted
    // by one load and save.
    expect(GameVarsToJson(back).gameLog).toEqual([
      { t: 2, dy: 3, ts: 0, if: 'long', c: 10 },
      { t: 3, dy: 4, ts: 0, c: 10 },
      { t: 1, dy: 5, ts: 0 },
      { t: 4, dy: 0, ts: 0 },
    ]);
  });

  test('timeLeft written as 1200.0 and read as the integer 1200 are the same', () => {
    const text = gameVarsToText(gameInProgress());
    // The pattern replaces everything up to the next comma, here the 431.25 set by
    // `gameInProgress`.
    const asReal = text.replace(/"timeLeft":[^,]*/, '"timeLeft":1200.0');
    const asInt = text.replace(/"timeLeft":[^,]*/, '"timeLeft":1200');
    expect(gameVarsFromText(asReal).timeLeft).toBe(1200);
    expect(gameVarsFromText(asInt).timeLeft).toBe(1200);
  });

  type Change = (json: Record<string, unknown>) => void;
  // The first log line is the databank one. It has a kind, a name and a game type, so the cases
  // below spoil fields that were valid before.
  const log = (json: Record<string, unknown>) => (json.gameLog as Record<string, unknown>[])[0]!;
  // Each case breaks a single rule in an otherwise valid object, so the failure can be put down to
  // that change.
  test.each<[string, Change]>([
    ['a required key missing', (j) => delete j.intCash],
    ['a required key null', (j) => (j.carryingGuns = null)],
    ['a whole number with a fraction', (j) => (j.intBank = 10.5)],
    ['a whole number as text', (j) => (j.intDebt = '5500')],
    ['a game type out of range', (j) => (j.gameType = 2)],
    ['a flag as a number', (j) => (j.bBribed = 0)],
    ['a bad time stamp', (j) => (j.startTime = 'yesterday')],
    [
      'a product missing a field',
      (j) => delete (j.productDynamic as Record<string, unknown>[])[0]!.holding,
    ],
    ['a statistic missing', (j) => delete (j.gameStats as Record<string, unknown>).iBankInt],
    ['a log line without a kind', (j) => delete log(j).t],
    ['a log kind out of range', (j) => (log(j).t = 9)],
    ['a log game type out of range', (j) => (log(j).g = 5)],
    ['a log field of the wrong kind', (j) => (log(j).n = 12)],
    [
      'a price history with a null',
      (j) => ((j.productDynamic as Record<string, unknown>[])[0]!.priceHistory = [1, null]),
    ],
  ])('fails as a whole on %s', (_name, change) => {
    // The object is written anew for each case, so one case's damage cannot reach the next.
    const json = GameVarsToJson(gameInProgress()) as Record<string, unknown>;
    change(json);
    expect(() => GameVarsFromJson(json)).toThrow(RecordFormatError);
  });

  // The last text is well-formed JSON and even has a valid `intCash`; it fails because the other
  // required keys are missing.
  test.each(['', 'not json', '[1,2]', 'null', '{"intCash":1}'])(
    'unreadable text %j fails',
    (text) => {
      expect(() => gameVarsFromText(text)).toThrow(RecordFormatError);
    },
  );
});

describe('the last new-game choices', () => {
  test('round-trip and reject what the new game screen could not offer', () => {
    // Length row 5 and seed 2147483647 are the highest values accepted; the list below tries 6 and
    // 2147483648, one above each.
    const choices = new NewGame(GameType.timer, 5, 3, 11, 2147483647);
    const text = newGameToText(choices);
    expect(text).toBe(
      '{"gameType":1,"selectedLength":5,"difficulty":3,"selectedCity":11,"initialSeed":2147483647}',
    );
    expect(newGameFromText(text)).toEqual(choices);
    for (const bad of [
      text.replace('"gameType":1', '"gameType":2'),
      text.replace(',"difficulty":3', ''),
      text.replace('"selectedLength":5', '"selectedLength":6'),
      text.replace('"difficulty":3', '"difficulty":-1'),
      text.replace('"selectedCity":11', '"selectedCity":-1'),
      text.replace('2147483647', '2147483648'),
    ]) {
      // The text is passed as the assertion's message, so a failure shows which variant was
      // wrongly accepted. A replacement that matched nothing would show up here as well, since the
      // unchanged text is valid.
      expect(() => newGameFromText(bad), bad).toThrow(RecordFormatError);
    }
  });
});

describe('local time stamps', () => {
  // Expected values are built in the machine's own time zone, so the cases without an offset hold
  // wherever the tests run. `Date` counts months from 0, hence `mo - 1`, and the factor 1000 turns
  // milliseconds into microseconds.
  const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
    new Date(y, mo - 1, d, h, mi, s, ms).getTime() * 1000;

  // Digits past the sixth are cut: .1234567 gives 123 ms and 456 µs. An offset is taken off to
  // reach UTC, so 13:45:12+02:00 is 11:45:12, and 13:45:12.5-0130 is 15:15:12.5.
  test.each([
    ['2024-05-01T13:45:12.345678', local(2024, 5, 1, 13, 45, 12, 345) + 678],
    ['2024-05-01T13:45:12.345', local(2024, 5, 1, 13, 45, 12, 345)],
    ['2024-05-01 13:45:12', local(2024, 5, 1, 13, 45, 12)],
    ['2024-05-01T13:45', local(2024, 5, 1, 13, 45)],
    ['20240501T134512', local(2024, 5, 1, 13, 45, 12)],
    ['2024-05-01', local(2024, 5, 1)],
    ['2024-05-01T13:45:12.1234567', local(2024, 5, 1, 13, 45, 12, 123) + 456],
    ['2024-05-01T13:45:12Z', Date.UTC(2024, 4, 1, 13, 45, 12) * 1000],
    ['2024-05-01T13:45:12+02:00', Date.UTC(2024, 4, 1, 11, 45, 12) * 1000],
    ['2024-05-01T13:45:12.5-0130', Date.UTC(2024, 4, 1, 15, 15, 12, 500) * 1000],
  ])('%s', (text, micros) => {
    expect(LocalDateTime.tryParse(text)?.microsecondsSinceEpoch).toBe(micros);
  });

  // These include a month 13, an hour 25 and an offset sign with no digits after it; the result is
  // undefined, not an exception.
  test.each(['', '2024-13-01T00:00:00', '2024-05-01T25:00', 'May 1 2024', '2024-05-01T13:45:12+'])(
    '%j is no time stamp',
    (text) => expect(LocalDateTime.tryParse(text)).toBeUndefined(),
  );

  test('written with milliseconds, and microseconds only when there are some', () => {
    const at = LocalDateTime.fromMicroseconds(local(2031, 1, 2, 3, 4, 5, 6));
    expect(at.toIso8601String()).toBe('2031-01-02T03:04:05.006');
    // Seven microseconds on top of 6 ms must be padded to three digits, giving .006007.
    expect(LocalDateTime.fromMicroseconds(at.microsecondsSinceEpoch + 7).toIso8601String()).toBe(
      '2031-01-02T03:04:05.006007',
    );
  });
});
