/*
 * Checks how local entries and leaderboard records become the texts, avatar, stars and level of a
 * score row. Local cases vary the fields of a sample entry. Leaderboard cases vary a plain record,
 * whose tag is made by TokenRecord itself, so writing and reading a tag are tested together. Dates
 * are built from local time parts, which keeps the expected texts independent of the machine's
 * time zone.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { TokenRecord } from '../games_services/token_record';
import { EndGameType, GameType } from '../globals/game_enums';
import { ScoreEntry } from '../globals/high_scores';
import { LocalDateTime } from '../globals/local_date_time';
import { NavigationService } from '../globals/navigation_service';
import type { LeaderboardScore } from '../platform/games_service';
import { StackNavigator } from '../platform/stack_navigator';
import { captureLog } from '../../testbed/test_support/stores';
import { sampleEntry } from '../../testbed/test_support/records_fixture';
import {
  formatScoreDate,
  gameServicesScoreRowData,
  localScoreRowData,
  type LeaderboardContext,
} from './score_row_data';

beforeEach(() => {
  // The key is shared by the whole module, so each test gets a fresh navigator and inherits
  // nothing from the one before.
  NavigationService.navigatorKey.currentContext = { navigator: new StackNavigator() };
});

describe('local rows', () => {
  test('name cut to 17 characters, grouped score, seed line, date, level and stars', () => {
    const row = localScoreRowData(
      sampleEntry({ name: 'A player with a very long name', score: 1_254_300 }),
      2,
      false,
    );
    // Counting spaces, "A player with a " takes 16 characters and the "v" is the 17th. Only the
    // listed fields are compared, so the avatar is not checked here.
    expect(row).toMatchObject({
      rank: 2,
      name: 'A player with a v',
      scoreText: '1,254,300',
      secondLine: 'Seed: 1234567',
      dateText: '03/07/25',
      difficulty: 2,
      stars: 3,
      deathIcon: undefined,
    });
  });

  test.each([
    ['a score made under action codes is starred', { gc1: 4 }, false, { scoreText: '* 53,250' }],
    ['show-seeds adds the build', {}, true, { secondLine: 'Seed: 1234567    2100f' }],
    [
      'show-seeds without a build adds nothing',
      { appBuild: 0 },
      true,
      { secondLine: 'Seed: 1234567' },
    ],
    [
      "a loan shark's kill wears the tombstone with the shark's head",
      { dead: true, type: EndGameType.loanSharkDeath, param: 1 },
      false,
      { deathIcon: 'assets/images/headsandyschwing.png' },
    ],
    [
      'a death without an icon still has its tombstone',
      { dead: true, type: EndGameType.outOfTime },
      false,
      { deathIcon: '' },
    ],
  ])('%s', (_name, fields, showSeeds, expected) => {
    // Each case changes just the named fields of the sample entry and compares just the fields it
    // expects, so the rest of the row may differ freely.
    expect(localScoreRowData(sampleEntry(fields), 1, showSeeds)).toMatchObject(expected);
  });

  test('a name is cut by whole characters', () => {
    // Each emoji takes two UTF-16 units. Sixteen letters and one emoji make 17 characters but 18
    // units, so a cut at 17 units would leave half an emoji.
    const name = `${'a'.repeat(16)}😀😀`;
    expect(localScoreRowData(sampleEntry({ name }), 1, false).name).toBe(`${'a'.repeat(16)}😀`);
  });
});

/**
 * Length index 1 of this game type reads "30 Days" and time scope 1 reads "this week" in the
 * leader line tested below.
 */
const context: LeaderboardContext = {
  gameType: GameType.turns,
  lengthIndex: 1,
  timeScope: 1,
  showSeeds: false,
};

function record(rank: number, fields: Partial<LeaderboardScore> = {}): LeaderboardScore {
  // One minute before midnight on a local 31 December: formatting in UTC would give another day
  // and year in zones behind it. Overrides are spread last and replace whole values, so a new
  // holder must supply both of its fields.
  return {
    rank,
    displayScore: '$980,500',
    rawScore: 980_500,
    timestampMillis: new Date(2025, 11, 31, 23, 59).getTime(),
    holder: { displayName: 'Sam', iconImage: '' },
    scoreTag: '',
    ...fields,
  };
}

function tagOf(fields: Partial<ScoreEntry>, build = 2100): string {
  // Fields given by a test win over these defaults; difficulty 5 and 4 stars are what the tag
  // tests expect back.
  const entry = new ScoreEntry({ difficulty: 5, seed: 987654321, stars: 4, ...fields });
  return new TokenRecord({ build, flag: true, scoreEntry: entry }).createToken();
}

describe('leaderboard rows', () => {
  test('a row without a tag: its rank, no tombstone, no stars, the badge of level 3', () => {
    // Compares the complete row, so an unexpected extra value fails too. The data keeps difficulty
    // -1; the substitute level is picked only when the badge is drawn. The score text is the
    // service's own, dollar sign included, not the raw score formatted anew.
    expect(gameServicesScoreRowData(record(4), context)).toEqual({
      rank: -1,
      avatar: { kind: 'none' },
      deathIcon: undefined,
      name: 'Sam',
      scoreText: '$980,500',
      secondLine: '#4',
      dateText: '12/31/25',
      difficulty: -1,
      stars: 0,
    });
  });

  test('the leader names the length and the time scope', () => {
    // Only first place is worded this way in these tests; ranks 2 and 4 read "#2" and "#4".
    expect(gameServicesScoreRowData(record(1), context).secondLine).toBe(
      '30 Days leader this week',
    );
  });

  test('a valid tag gives level, stars and the tombstone of a death', () => {
    const tag = tagOf({ dead: true, type: EndGameType.dizevedDeath });
    expect(gameServicesScoreRowData(record(2, { scoreTag: tag }), context)).toMatchObject({
      difficulty: 5,
      stars: 4,
      deathIcon: 'assets/images/headhardass.png',
      secondLine: '#2',
    });
  });

  test.each([
    ['a valid tag', tagOf({}), 'Seed: 987654321    2100f'],
    // Tags of builds before the first trusted one are not read for seeds.
    ['an old build', tagOf({}, 1999), '#2'],
  ])('show-seeds with %s', (_name, scoreTag, line) => {
    // An accepted tag replaces the place with its seed and build, while build 1999 leaves "#2"
    // standing even with seeds switched on.
    expect(
      gameServicesScoreRowData(record(2, { scoreTag }), { ...context, showSeeds: true }).secondLine,
    ).toBe(line);
  });

  test.each([
    ['the house holder', { displayName: 'TolvaneSoftware', iconImage: '' }, { kind: 'house' }],
    [
      'a PNG icon',
      { displayName: 'Sam', iconImage: 'iVBORw0KGgo=' },
      { kind: 'icon', url: 'data:image/png;base64,iVBORw0KGgo=' },
    ],
    ['no icon', { displayName: 'Sam', iconImage: '' }, { kind: 'none' }],
  ])('avatar of %s', (_name, holder, avatar) => {
    expect(gameServicesScoreRowData(record(3, { holder }), context).avatar).toEqual(avatar);
  });

  test('an unreadable icon or date falls back and is logged', () => {
    // Capturing has to begin before the row is built, since both errors are logged during that
    // call.
    const log = captureLog();
    const row = gameServicesScoreRowData(
      record(3, {
        holder: { displayName: 'Sam', iconImage: '%%not base64%%' },
        timestampMillis: NaN,
      }),
      context,
    );
    log.stop();
    // The two failures are handled separately: a bad icon does not stop the date from being tried,
    // and the row is still returned.
    expect(row.avatar).toEqual({ kind: 'none' });
    expect(row.dateText).toBe(' ');
    // Only the part before the first colon is compared, as the error text after it may vary.
    // Sorting makes the order of the two messages irrelevant.
    expect(
      log
        .messages('SEVERE')
        .map((m) => m.split(': ')[0])
        .sort(),
    ).toEqual(['Error parsing score date', 'Error parsing scoreHolderIconImage']);
  });
});

test('dates read month, day and two-digit year in local time', () => {
  // Months count from 0 in Date, so 0 prints as 01; day 5 and year 2009 show that single digits
  // are padded.
  expect(formatScoreDate(new Date(2009, 0, 5))).toBe('01/05/09');
  // Going through milliseconds and back must land on the same local day.
  expect(
    formatScoreDate(LocalDateTime.fromMilliseconds(new Date(2031, 10, 20).getTime()).toDate()),
  ).toBe('11/20/31');
});
