/*
 * Checks the about dialog's text builders as plain functions, with the catalogue that `tr`
 * returns. The expected strings are exact, leading newlines included, so a change of wording in
 * the catalogue shows up here as well as a change of logic.
 */
import { describe, expect, test } from 'vitest';
import { DynamicRewardDefintion } from '../../globals/reward_state';
import { tr } from '../../l10n/tr';
import {
  aboutAppName,
  activeCodesValue,
  activeRewardsValue,
  gamesServiceValue,
  type SignInAnswer,
} from './about_texts';

const l10n = tr();
const names = ['A', 'B', 'C', 'D', 'E', 'F'];
/**
 * Makes one reward per end count, at the same index as its name in `names`; the other two
 * constructor arguments stay fixed.
 */
const rewards = (...ends: number[]) => ends.map((end) => new DynamicRewardDefintion(end, 0, null));

describe('the active rewards', () => {
  test.each([
    ['none granted', 10, [0, 0, 0, 0, 0, 0], '\nNone'],
    ['ended before this game', 10, [9, 3, 0, 0, 0, 0], '\nNone'],
    ['its end count is the games started', 10, [10, 0, 0, 0, 0, 0], '\nA: last game'],
    ['one game more', 10, [0, 11, 0, 0, 0, 0], '\nB: 1 game'],
    ['several, in reward order', 4, [0, 0, 9, 0, 0, 6], '\nC: 5 games\nF: 2 games'],
    ['a count of 0 games started', 0, [0, 0, 0, 0, 1, 0], '\nE: 1 game'],
  ])('%s', (_name, gamesStarted, ends, text) => {
    // A reward still runs when its end count equals the games started: at 10 games, an end of 9 is
    // over, 10 reads "last game" and 11 reads "1 game". An end of 0 counts as not granted, even at
    // 0 games.
    expect(activeRewardsValue(rewards(...ends), gamesStarted, (i) => names[i]!, l10n)).toBe(text);
  });

  test('the names come from the caller, by reward index', () => {
    const seen: number[] = [];
    // Only indexes 1 and 3 end after game 1, so the name lookup must not be called for the others.
    activeRewardsValue(rewards(0, 5, 0, 5, 0, 0), 1, (i) => (seen.push(i), '?'), l10n);
    expect(seen).toEqual([1, 3]);
  });
});

test.each<[SignInAnswer, boolean, string]>([
  ['unknown', false, 'Not signed in, achievments not loaded'],
  ['notSignedIn', false, 'Not signed in, achievments not loaded'],
  ['signedIn', true, 'Signed in, achievements loaded'],
  ['signedIn', false, 'Signed in, achievments not loaded'],
  ['empty', true, '...'],
])('the games service answering %s (achievements loaded: %s)', (answer, loaded, text) => {
  // 'empty' wins over the loaded flag, and 'unknown' reads the same as 'notSignedIn'.
  expect(gamesServiceValue(answer, loaded, l10n)).toBe(text);
});

test('the active codes: absent without one, else one line each in the stored order', () => {
  expect(activeCodesValue([])).toBeUndefined();
  expect(activeCodesValue(['zorbindaquel', 'abc'])).toBe('\nzorbindaquel\nabc');
});

test("the game's name follows the title word", () => {
  expect(aboutAppName('Vask', l10n)).toBe('Vasktrel Lite');
  expect(aboutAppName('Cheese', l10n)).toBe('Cheesetrel Lite');
});
