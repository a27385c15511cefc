/*
 * Checks the score tag in both directions against literal strings, so a change of the layout fails
 * even if writer and reader change together. The writing half builds a score entry, turns it into
 * a tag and expects a RangeError for values too wide for their place. The reading half parses tags
 * into a fresh record and looks at which fields were filled before parsing stopped.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { EndGameType } from '../globals/game_enums';
import { ScoreEntry } from '../globals/high_scores';
import { captureLog } from '../../testbed/test_support/log_capture';
import { TokenRecord } from './token_record';

/**
 * The defaults describe a living player, so a case names just the fields it is about.
 */
const entry = (fields: Partial<ScoreEntry>) =>
  new ScoreEntry({ difficulty: 3, seed: 42, stars: 0, dead: false, ...fields });

const write = (fields: Partial<ScoreEntry>, build = 2040) =>
  new TokenRecord({ build, flag: true, scoreEntry: entry(fields) }).createToken();

function read(tag: string | null | undefined): TokenRecord {
  const record = new TokenRecord();
  record.parseToken(tag);
  return record;
}

/**
 * Assigned by the cases that expect a log line; it is still undefined after the earlier tests,
 * hence the optional call below.
 */
let log: ReturnType<typeof captureLog> | undefined;
afterEach(() => log?.stop());

describe('writing a tag', () => {
  // The second tag splits into 2040, flag 0, difficulty 3, end 00, seed 0000000042 and stars 4: 19
  // characters.
  test.each([
    [
      'killed by loan shark 2',
      { dead: true, type: EndGameType.loanSharkDeath, param: 2 },
      '2040' + '0' + '3' + '32' + '0000000042' + '0',
    ],
    ['alive', { stars: 4 }, '2040030000000000424'],
    ['killed by the cop', { dead: true, type: EndGameType.dizevedDeath }, '2040034000000000420'],
    ['seed 0', { seed: 0 }, '2040030000000000000'],
    ['largest seed', { seed: 2147483647, stars: 5 }, '2040030021474836475'],
  ])('%s', (_name, fields, tag) => {
    expect(write(fields)).toBe(tag);
    expect(tag).toHaveLength(19);
  });

  test('round trip: the reader gets back what the writer put', () => {
    const source = entry({
      difficulty: 5,
      seed: 1234567,
      stars: 3,
      dead: true,
      type: EndGameType.loanSharkDeath,
      param: 4,
    });
    const back = read(
      new TokenRecord({ build: 2051, flag: true, scoreEntry: source }).createToken(),
    );
    expect(back).toMatchObject({
      valid: true,
      build: 2051,
      flag: true,
      difficulty: 5,
      endGameType: EndGameType.loanSharkDeath,
      shark: 4,
      seed: 1234567,
      stars: 3,
    });
  });

  test.each([
    ['a build of five digits', { build: 12345 }],
    ['a seed of eleven digits', { seed: 10_000_000_000 }],
    ['a star count of 10', { stars: 10 }],
    ['a difficulty of -1', { difficulty: -1 }],
  ])('refuses %s rather than shifting the fields', (_name, fields) => {
    // The build belongs to the record, not to the score entry, so it is split off and passed
    // separately.
    const { build = 2040, ...rest } = fields as { build?: number } & Partial<ScoreEntry>;
    expect(() => write(rest, build)).toThrow(RangeError);
  });
});

describe('reading a tag', () => {
  // The second tag has 18 characters and so no star digit, which leaves the stars at 0. The 2039
  // and difficulty 7 rows are read in full and fail just the closing validity check.
  test.each([
    // tag, valid, build, difficulty, end kind, shark, seed, stars
    ['2040033200000000420', true, 2040, 3, EndGameType.loanSharkDeath, 2, 42, 0],
    ['205005000000123455', true, 2050, 5, EndGameType.outOfTime, 0, 123455, 0],
    ['2040034000000000425', true, 2040, 3, EndGameType.dizevedDeath, 0, 42, 5],
    ['2039030000000000421', false, 2039, 3, EndGameType.outOfTime, 0, 42, 1],
    ['2040070000000000421', false, 2040, 7, EndGameType.outOfTime, 0, 42, 1],
    // Digits a foreign tag may hold: no sixth shark, no more than five stars.
    ['2040033500000000429', true, 2040, 3, EndGameType.loanSharkDeath, -1, 42, 5],
    ['2040033900000000427', true, 2040, 3, EndGameType.loanSharkDeath, -1, 42, 5],
  ])('%s', (tag, valid, build, difficulty, endGameType, shark, seed, stars) => {
    expect(read(tag)).toMatchObject({ valid, build, difficulty, endGameType, shark, seed, stars });
  });

  // The last tag has 17 characters, the longest length that is turned away before any field is
  // read.
  test.each([[null], [undefined], [''], ['0'], ['20400300000000004']])(
    'leaves %j untouched',
    (tag) => {
      expect(read(tag)).toMatchObject({ valid: false, build: -1, difficulty: -1, stars: 0 });
    },
  );

  // The reader returns at position 6, so the seed after it keeps its initial -1.
  test('an end kind above 5 is not valid and keeps the fields read before it', () => {
    expect(read('2040036000000000421')).toMatchObject({
      valid: false,
      build: 2040,
      difficulty: 3,
      seed: -1,
    });
  });

  // Fields are assigned one by one, so a fault in the build leaves -1 while a later fault leaves
  // 2040 in place.
  test.each([
    ['a letter in the build', '20a0030000000000421', -1],
    ['a letter in the seed', '204003000000x000421', 2040],
    ['a sign in the stars', '204003000000000042-', 2040],
  ])('%s is not valid and is logged', (_name, tag, build) => {
    log = captureLog();
    const record = read(tag);
    expect(record.valid).toBe(false);
    expect(record.build).toBe(build);
    expect(log.lines()).toEqual([
      expect.stringMatching(/^SEVERE Games Services: Error parsing token: /),
    ]);
  });
});
