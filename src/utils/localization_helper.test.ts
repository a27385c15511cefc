/*
 * Checks how the "::" lists are split and how names, places, rewards, endings and ordinals are
 * read, in two states of one shared navigator key. The groups that need texts put a context on the
 * key before each test, and the cleanup takes it off again. The last group therefore runs as if no
 * screen existed yet, where texts fall back to "Unknown" and the ordinal to an empty string. The
 * expected words are the English ones, so rewording the catalogue means changing them here too.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { NavigationService } from '../globals/navigation_service';
import { StackNavigator } from '../platform/stack_navigator';
import { tr } from '../l10n/tr';
import {
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultWeapons,
} from '../globals/functions_content';
import {
  endGameMessage,
  getDifficultyCopChaseFrequency,
  getDifficultyLevelName,
  getMethodOfTransport,
  getOldLadyFakeItems,
  getPlayerScopeName,
  getScoreLengthCaption,
  getStoreExtraName,
  getTimeScopeTypeName,
  getTransportPlace,
  ordinal,
  ordinalSuffix,
} from './localization_helper';
import { splitLocalizedList } from './localized_lists';
import { getRewardDescription, getRewardTitle, rewardDescriptionWith } from './reward_texts';

const key = NavigationService.navigatorKey;

/**
 * A context with nothing but a navigator is enough for the lookups to find the catalogue.
 */
function mountScreen(): void {
  key.currentContext = { navigator: new StackNavigator('mainmenu') };
}

afterEach(() => {
  key.currentContext = null;
});

describe('splitLocalizedList', () => {
  test.each([
    ['a::b', 2, ['a', 'b']],
    ['a::b', -1, ['a', 'b']],
    ['a::b', 3, ['Unknown', 'Unknown', 'Unknown']],
    ['a', 1, ['a']],
    ['', -1, ['']],
    ['a::::b', 3, ['a', '', 'b']],
  ])('%j with count %i', (text, count, expected) => {
    // A wrong count replaces the whole list: two pieces against a count of 3 give three "Unknown"
    // entries, with neither piece kept. Empty pieces count as entries, so a::::b has three and the
    // later positions do not shift.
    expect(splitLocalizedList(text, count)).toEqual(expected);
  });
});

describe('with a screen', () => {
  beforeEach(mountScreen);

  test('list names by position', () => {
    expect([0, 1, 2, 3, 4, 5].map(getDifficultyLevelName)).toEqual([
      'Basic',
      'Easy',
      'Normal',
      'Normal+',
      'Hard',
      'Insane',
    ]);
    // Runs parallel to the difficulty names above, so "Normal" appears twice, for Normal and
    // Normal+.
    expect(getDifficultyCopChaseFrequency()).toEqual([
      'Rare',
      'Occasional',
      'Normal',
      'Normal',
      'Aggressive',
      'All the darn time',
    ]);
    expect([0, 1, 2].map(getTimeScopeTypeName)).toEqual(['Today', 'This Week', 'All Time']);
    expect([0, 1].map(getPlayerScopeName)).toEqual(['Global', 'Friends']);
    // Samples the list of 13 at both ends, 0 and 12, and in between.
    expect([0, 7, 9, 12].map(getMethodOfTransport)).toEqual([
      'Subway',
      'Walk',
      'CTA',
      'Paraglider',
    ]);
    expect([0, 3, 5].map(getStoreExtraName)).toEqual([
      'FANNY PACK',
      'LARGE SUITCASE',
      'DIALYSIS MACHINE',
    ]);
    // This list is declared with size -1, so its length of four comes from the catalogue alone and
    // is not checked when it is split.
    expect(getOldLadyFakeItems()).toEqual(['toilet paper', 'sausages', 'eggs', 'potatoes']);
    expect([0, 5].map(getRewardTitle)).toEqual(['Turn Away', "Who's A Good Dog"]);
  });

  test('an index outside its list reads as Unknown', () => {
    expect(getDifficultyLevelName(6)).toBe('Unknown');
    // Index -1 reads as undefined in a JavaScript array, not as the last entry, so the fallback
    // applies.
    expect(getMethodOfTransport(-1)).toBe('Unknown');
    // Stopped earlier than the other two: there is no city transport row 13, so the list of places
    // is not read.
    expect(getTransportPlace(false, 13)).toBe('Unknown');
  });

  test.each([
    [true, 4, { oldLady: true }, 'at the airport'],
    [true, 4, { oldLady: false }, 'on a plane'],
    [true, 4, undefined, 'on a plane'],
    [false, 0, undefined, 'on the train'],
    [false, 2, { oldLady: true }, 'on the bus'],
    [false, 4, undefined, 'on the highway'],
    [false, 6, undefined, 'on the sidewalk'],
    [false, 8, undefined, 'on the lake'],
    [false, 12, undefined, 'on the mountain'],
  ])('getTransportPlace(flying %s, transport %i, %j)', (flying, transport, options, expected) => {
    // In flight the transport number is ignored: 4 gives the plane there but the highway on the
    // ground. The old lady matters only in flight, as the bus row shows.
    expect(getTransportPlace(flying, transport, options)).toBe(expected);
  });

  test.each([
    [0, 1, 'Day'],
    [0, 15, 'Days'],
    [1, 1, 'Min'],
    [1, 0, 'Mins'],
  ] as const)('getScoreLengthCaption(type %i, %i) is %s', (type, count, expected) => {
    // Type 1 is the timer game, counted in minutes. A count of 0 takes the plural.
    expect(getScoreLengthCaption(type, count)).toBe(expected);
  });

  test('reward descriptions carry the names of the content in force', () => {
    // The descriptions insert names from the game content, so the defaults are loaded first.
    setDefaultGameText();
    setDefaultLoanSharks();
    setDefaultWeapons();
    expect(getRewardDescription(0)).toBe('Duzavev Oriridu turns a blind eye');
    expect(getRewardDescription(1, 3)).toBe('Bulbous Bertha gives interest-free loans');
    // Without a shark index the name is empty, which leaves the sentence starting with its blank.
    expect(getRewardDescription(1)).toBe(' gives interest-free loans');
    expect(getRewardDescription(4)).toBe('you get your hands on the RCL 9000 and ammo');
    expect(getRewardDescription(5)).toBe('you get some doggie treats');
  });

  test('a reward description over given names', () => {
    // The $1 is deliberate: String.replace can read it as a capture group in a replacement text,
    // and the name must come out unchanged.
    const names = { copName: 'Officer $1', sharkName: 'Mo', weaponName: 'Spoon' };
    expect([0, 1, 2, 3, 4].map((i) => rewardDescriptionWith(tr(), i, names))).toEqual([
      'Officer $1 turns a blind eye',
      'Mo gives interest-free loans',
      'the Old Lady cuts the nonsense and only announces raids',
      "the doctor doesn't steal your money, products and kidneys",
      'you get your hands on the Spoon and ammo',
    ]);
  });

  test.each([
    [0, 'You ran out of time for peddling your wares'],
    [1, 'Your infection got the better of you'],
    [2, 'Your kidney problems killed you'],
    [3, 'Lil Mickey wasted you'],
    [4, 'You fought the law, and the law won'],
    [5, 'You broke the bank'],
    [6, ''],
    [-1, ''],
  ])('endGameMessage(%i)', (kind, expected) => {
    // The name is passed for every kind, but only kind 3 uses it. Numbers that are no end kind
    // give an empty text, not "Unknown".
    expect(endGameMessage(kind, { sharkName: 'Lil Mickey' })).toBe(expected);
  });

  test.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [101, 'st'],
    [111, 'th'],
    [0, 'th'],
    [-2, 'nd'],
  ])('the ordinal suffix of %i is %s', async (n, suffix) => {
    expect(await ordinal(n)).toBe(suffix);
    // The last two digits are tested before the last one: 111 leaves 11 and takes "th", while 101
    // leaves 1 and takes "st". The sign is dropped, so -2 reads like 2.
    expect(ordinalSuffix(n)).toBe(suffix);
  });

  test('a number that is not whole has no ordinal suffix', async () => {
    expect(await ordinal(1.5)).toBe('');
    expect(await ordinal(Number.NaN)).toBe('');
  });
});

describe('without a screen', () => {
  test('names are Unknown, lists are lists of Unknown, the ordinal is empty', async () => {
    expect(getDifficultyLevelName(2)).toBe('Unknown');
    expect(getTimeScopeTypeName(0)).toBe('Unknown');
    expect(getPlayerScopeName(0)).toBe('Unknown');
    expect(getMethodOfTransport(0)).toBe('Unknown');
    // The flight and ground calls reach "Unknown" by different paths: the first through the list
    // lookup, the second by an early return.
    expect(getTransportPlace(true, 0, { oldLady: true })).toBe('Unknown');
    expect(getTransportPlace(false, 0)).toBe('Unknown');
    expect(getStoreExtraName(0)).toBe('Unknown');
    expect(getRewardTitle(0)).toBe('Unknown');
    expect(getRewardDescription(0)).toBe('Unknown');
    expect(getScoreLengthCaption(0, 1)).toBe('Unknown');
    expect(endGameMessage(0)).toBe('Unknown');
    expect(getDifficultyCopChaseFrequency()).toEqual(Array(6).fill('Unknown'));
    // Four comes from a separate fallback count, as the list's declared size of -1 would produce
    // an empty array.
    expect(getOldLadyFakeItems()).toEqual(Array(4).fill('Unknown'));
    expect(await ordinal(3)).toBe('');
  });
});
