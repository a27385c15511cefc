/*
 * Pins down how a game log is cut into days, how one entry becomes a line, and the exact text that
 * reaches the clipboard. Small hand-built logs exercise the grouping and the single lines, while a
 * sample game from the fixtures runs through the whole chain: game line, score, statistics, then
 * each day's snapshots and lines. Texts are compared character by character, so tabs, padding and
 * empty lines are part of what is checked.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setDefaultGameText, setDefaultWeapons } from '../globals/functions_content';
import { GameLogType, GameType } from '../globals/game_enums';
import { GameLog, GameStats } from '../globals/game_records';
import { GameVars } from '../globals/game_vars';
import { NavigationService } from '../globals/navigation_service';
import { StackNavigator } from '../platform/stack_navigator';
import { sampleGame } from '../../testbed/test_support/records_fixture';
import {
  gameLogClipboardText,
  gameLogEntryLine,
  gameLogEntryLook,
  gameLogRowClipboardBuilder,
  groupGameLogDays,
} from './game_log_text';

// Weapon names and the name put before a tip are read from module globals when a line is built, so
// they are set anew for each test and none depends on what an earlier one left behind.
beforeEach(() => {
  setDefaultWeapons();
  setDefaultGameText();
  NavigationService.navigatorKey.currentContext = { navigator: new StackNavigator() };
});

/**
 * The default kind prints its info unchanged, which makes the expected line of such an entry a
 * bare "x".
 */
const at = (day: number, type: GameLogType = GameLogType.news) =>
  new GameLog(type, day, { info: 'x' });
/**
 * Its fields feed the game line: a turns length of 30 prints as "30 Days" and level 4 as "Hard".
 * The grouping tests use it only as the opening entry to be skipped.
 */
const databank = new GameLog(GameLogType.databank, 1, {
  name: 'Ann',
  gameType: GameType.turns,
  length: 30,
  diff: 4,
});

// Expected rows are day, first and last, with both indexes inclusive and counted in the full log.
// The databank entry holds index 0, so the first day starts at 1. In the case with days 3, 4, 3
// the grouping begins with day 1 as its current day; meeting 3 at the very start adds no empty day
// 1, because no entry precedes it in the group.
describe('day grouping', () => {
  test.each([
    ['one day after the databank entry', [databank, at(1), at(1)], [[1, 1, 2]]],
    [
      'runs of equal days, numbered by their day',
      [databank, at(1), at(2), at(2), at(4)],
      [
        [1, 1, 1],
        [2, 2, 3],
        [4, 4, 4],
      ],
    ],
    // An arrest writes the jail header under the old day, then the next day begins.
    [
      'a day number met again later is a day of its own',
      [databank, at(3), at(4), at(3)],
      [
        [3, 1, 1],
        [4, 2, 2],
        [3, 3, 3],
      ],
    ],
    ['only the databank entry', [databank], []],
    [
      'a log without its databank entry is cut from its start',
      [at(1), at(2)],
      [
        [1, 0, 0],
        [2, 1, 1],
      ],
    ],
  ])('%s', (_name, log, expected) => {
    expect(groupGameLogDays(log).map((d) => [d.day, d.first, d.last])).toEqual(expected);
  });
});

describe('entry lines', () => {
  // Columns are kind, stored info, printed line and look. Just three kinds add words of their own
  // around the info, and the look varies independently of that: the old lady's line is both
  // prefixed and clamped, the end of the game is unprefixed but highlighted.
  test.each([
    [GameLogType.news, 'Prices soar', 'Prices soar', 'plain'],
    [GameLogType.info, 'You sold 3 Pills', 'You sold 3 Pills', 'plain'],
    [GameLogType.sharkVisit, 'Harry paid you a visit', 'Harry paid you a visit', 'plain'],
    [GameLogType.endGame, 'You ran out of time', 'You ran out of time', 'end'],
    [GameLogType.oldLady, 'Raid tomorrow', 'Old Lady: Raid tomorrow', 'clamp'],
    [
      GameLogType.dizevedTip,
      'Possible Pills raid tomorrow',
      "Duzavev Oriridu: 'Possible Pills raid tomorrow'",
      'plain',
    ],
    [GameLogType.achievement, 'Organ Donor', 'Achievement: Organ Donor', 'plain'],
  ])('kind %i', (type, info, line, look) => {
    expect([gameLogEntryLine(new GameLog(type, 1, { info })), gameLogEntryLook(type)]).toEqual([
      line,
      look,
    ]);
  });

  // Undefined matters here rather than an empty string: the day builder adds any line that is not
  // undefined, so an empty one would put a blank line into the day's text.
  test('the databank and header entries have no line of their own', () => {
    expect(gameLogEntryLine(databank)).toBeUndefined();
    expect(gameLogEntryLine(new GameLog(GameLogType.header, 1))).toBeUndefined();
  });
});

describe('clipboard text', () => {
  // The score is 41,250 cash plus 12,000 in the bank with no debt, hence 53,250. Day 3 holds two
  // header entries, and both snapshots come before that day's lines. The two empty strings at the
  // end of the list stand for the line feed closing the last line and the one added after each
  // day.
  test('the whole log: game line, score, statistics, then each day with its snapshot and lines', () => {
    expect(gameLogClipboardText(sampleGame())).toBe(
      [
        'Player - 15 Days\t Normal\tSeed: 1234567',
        '',
        'Score: 53,250',
        'Initial cash: 2,000',
        'Trading profit: 51,480',
        'Bank interest: 2,000',
        'New loan principal: 5,500',
        'Trading losses: 1,230',
        'Loan principal repaid: 5,500',
        'Loan interest repaid: 500',
        'Mugged cost: 500',
        '',
        'Day 1: Downtown, Chicago - USA',
        'Cash: 2,000\tBank: 0\tDebt: 5,500',
        'Health: 100%\tKidneys: 2  \tSpace: 0/100',
        'Supply issues with Pills! Prices are outrageous!',
        '',
        'Day 2: Downtown, Chicago - USA',
        'Cash: 1,540\tBank: 0\tDebt: 5,500',
        'Health: 100%\tKidneys: 2  \tSpace: 20/100',
        'Weapons: Handbag',
        'You bought 20 Pills for $460',
        'Old Lady: The cops are planning a raid on the Dunes tomorrow',
        '',
        'Day 3: Downtown, Chicago - USA',
        'Cash: 9,800\tBank: 12,000 (ACCOUNT FROZEN)\tDebt: 5,500',
        'Health: 100%\tKidneys: 2(+)\tSpace: 0/100',
        'Weapons: Handbag, Water Pistol',
        'Day 3: Jail',
        'Cash: 2,000\tBank: 0\tDebt: 5,500',
        'Health: 60%\tKidneys: 1  \tSpace: 0/100',
        "Duzavev Oriridu: 'Possible Pills raid tomorrow'",
        'Dishonest Harry paid you a visit',
        '',
        'Day 4: Downtown, Chicago - USA',
        'Cash: 30,000\tBank: 0\tDebt: 0',
        'Health: 35%\tKidneys: 2  \tSpace: 140/140',
        'Achievement: Organ Donor',
        '',
        'Day 5: Downtown, Chicago - USA',
        'Cash: 41,250\tBank: 0\tDebt: 0',
        // Health below 0 prints as 0; every weapon carried is named.
        'Health: 0%\tKidneys: 2  \tSpace: 0/100',
        'Weapons: Handbag, Pea Shooter, Water Pistol, Monkey, Catapult, RCL 9000',
        "Your infection got the better of you. You're dead. What a drag!",
        '',
        '',
      ].join('\n'),
    );
  });

  // With 2,000 cash and 5,500 debt the score is -3,500. Name, length and level come from the
  // databank entry, not from the game's own fields.
  test('a new game: no statistics, so no empty line before the first day; its header closes the text', () => {
    const game = new GameVars();
    game.initialSeed = 42;
    game.intCash = 2000;
    game.intDebt = 5500;
    game.gameStats = new GameStats();
    // Index 1 is the sample's day 1 header, right after its databank entry.
    const first = sampleGame().gameLog[1]!;
    game.gameLog = [databank, first];
    expect(gameLogClipboardText(game)).toBe(
      'Ann - 30 Days\t Hard\tSeed: 42\n\nScore: -3,500\n' +
        'Day 1: Downtown, Chicago - USA\nCash: 2,000\tBank: 0\tDebt: 5,500\n' +
        'Health: 100%\tKidneys: 2  \tSpace: 0/100\n\n',
    );
  });

  // Freezing takes the 12,000 in the bank out of the score: 53,250 becomes 41,250. This flag
  // belongs to the game; the frozen note in a day's snapshot follows the flag stored in that
  // header entry instead.
  test('a frozen bank counts for nothing in the score and adds its statistics line', () => {
    const game = sampleGame();
    game.bankFrozen = true;
    const text = gameLogClipboardText(game);
    expect(text).toContain('Score: 41,250\n');
    expect(text).toContain('Frozen bank acount: 12,000\n');
  });

  // Replacing the entry at index 0 is enough, since the game line prefers the databank entry to
  // the game's own type and length.
  test('a timer game names its length in minutes, singular for one', () => {
    const game = sampleGame();
    game.gameLog[0] = new GameLog(GameLogType.databank, 1, {
      name: 'Ann',
      gameType: GameType.timer,
      length: 1,
      diff: 0,
    });
    expect(gameLogClipboardText(game).split('\n')[0]).toBe('Ann - 1 Min\t Basic\tSeed: 1234567');
  });

  // The day number passed in is used for snapshot titles alone, so without a header it leaves no
  // trace. The text ends with a single line feed; the empty line between days is added by the
  // whole-log function.
  test('a day without a header entry has only its lines', () => {
    const log = [databank, at(1), new GameLog(GameLogType.info, 1, { info: 'Timer has finished' })];
    expect(gameLogRowClipboardBuilder(log, 1, 1, 2)).toBe('x\nTimer has finished\n');
  });
});
