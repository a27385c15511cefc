/*
 * Runs whole command lines through parseNewGameArgs and compares the complete result, so accepted
 * lines pin every NewGame field and refused ones pin the exact message. Lines are split at single
 * spaces, so no value here can contain one.
 */
import { describe, expect, test } from 'vitest';
import { NewGame } from '../src/globals/new_game';
import { parseNewGameArgs } from './newgame_args';

describe('the new-game printer command line', () => {
  // NewGame takes type, length row, difficulty, city and seed. The length is a row, not a count:
  // 20 minutes is row 5 of 1, 2, 5, 10, 15, 20.
  test.each([
    ['--difficulty 3 --seed 7', new NewGame(0, 1, 3, 0, 7)],
    [
      '--difficulty normal+ --seed 0 --type timer --length 20 --city 11',
      new NewGame(1, 5, 3, 11, 0),
    ],
    ['--seed 2147483647 --difficulty Insane --length 365', new NewGame(0, 5, 5, 0, 2147483647)],
  ])('%s', (line, choices) => {
    expect(parseNewGameArgs(line.split(' '))).toEqual({ ok: true, choices, pretty: false });
  });

  test.each([
    ['--seed 7', '--difficulty is required'],
    ['--difficulty 6 --seed 7', '--difficulty must be a whole number from 0 to 5, not "6"'],
    ['--difficulty 2 --seed 1e3', '--seed must be a whole number from 0 to 2147483647, not "1e3"'],
    ['--difficulty 2 --seed 1 --type daily', '--type must be turns or timer, not "daily"'],
    [
      '--difficulty 2 --seed 1 --length 45',
      '--length of a turns game is one of 15, 30, 60, 90, 120, 365',
    ],
    ['--difficulty 2 --seed 1 --city 12', '--city must be a whole number from 0 to 11, not "12"'],
    ['--difficulty 2 --seed', '--seed needs a value'],
    ['--level 2', 'Unknown argument "--level"'],
  ])('%s is refused', (line, error) => {
    expect(parseNewGameArgs(line.split(' '))).toEqual({ ok: false, error });
  });
});
