/*
 * Holds the enumeration tables to the numbers already written into stored records. The index tests
 * compare whole member maps, the guard tests probe the edges of three tables, and the last test
 * fixes the text form used in log messages.
 */
import { expect, test } from 'vitest';
import {
  EndGameType,
  endGameTypeText,
  GameLogType,
  GameType,
  isEndGameType,
  isGameLogType,
  isGameType,
} from './game_enums';
import { RewardItemType } from './reward_state';

// Saved games, score lists and score tags keep these indexes: a row moved in its table would
// change what every stored record means.
test.each([
  ['GameType', GameType, { turns: 0, timer: 1 }],
  [
    'EndGameType',
    EndGameType,
    {
      outOfTime: 0,
      infectionDeath: 1,
      kidneyDeath: 2,
      loanSharkDeath: 3,
      dizevedDeath: 4,
      brokeTheBank: 5,
    },
  ],
  [
    'GameLogType',
    GameLogType,
    {
      databank: 0,
      header: 1,
      news: 2,
      info: 3,
      oldLady: 4,
      sharkVisit: 5,
      dizevedTip: 6,
      endGame: 7,
      achievement: 8,
    },
  ],
  [
    'RewardItemType',
    RewardItemType,
    {
      turnAway: 0,
      noInterest: 1,
      talkSense: 2,
      nonMaleficence: 3,
      superPowers: 4,
      whosAGoodDog: 5,
    },
  ],
])('%s keeps the stored index of every member', (_name, members, stored) => {
  // The whole map is compared, so a row added at the end fails too until its index is entered
  // above.
  expect(members).toEqual(stored);
});

// The accepted values are the first and last index. With six ways to end a game, 5 passes and 6,
// the row count, does not; a fraction or numeric text fails as well.
test.each([
  ['isGameType', isGameType, [0, 1], [2, -1, 0.5, '0', null]],
  ['isEndGameType', isEndGameType, [0, 5], [6, -1, 2.5, '3', undefined]],
  ['isGameLogType', isGameLogType, [0, 8], [9, -1, 7.5, '8', {}]],
])('%s takes the indexes of its table only', (_name, is, inRange, outside) => {
  expect([inRange.map(is), outside.map(is)]).toEqual([
    inRange.map(() => true),
    outside.map(() => false),
  ]);
});

test('the text form names the enumeration and the member', () => {
  expect(endGameTypeText(EndGameType.loanSharkDeath)).toBe('EndGameType.loanSharkDeath');
});
