/*
 * Checks how marked-up text is cut into runs and what style each code yields. A table of texts
 * goes through both articleRuns and unDecorateArticle, which holds the run list and the plain form
 * to the same cuts. The style tests call the builders in runStyles directly and switch
 * savedSettings.isDarkTheme between calls; that setting is shared state, so it is put back after
 * each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { savedSettings } from '../globals/saved_globals';
import { articleRuns, runStyles, textSpanCodes, unDecorateArticle } from './text_spans';

type Run = [code: string, text: string];

/**
 * Pairs keep the table rows short. Order and empty runs survive, so a row must list those too.
 */
const runsOf = (text: string): Run[] => articleRuns(text).map((r) => [r.code, r.text]);

describe('cutting the markup', () => {
  // In "{{Ga}}b}}c" the split at "{{" gives an empty piece, hence the leading empty Z, and
  // "Ga}}b}}c". That one splits at "}}" into "Ga", "b" and "c", of which only the first two are
  // emitted.
  test.each<[string, string, Run[], string]>([
    ['a text without markup', 'plain words', [['Z', 'plain words']], 'plain words'],
    ['the empty text', '', [['Z', '']], ''],
    [
      'a run between plain text',
      'a {{Gb}} c',
      [
        ['Z', 'a '],
        ['G', 'b'],
        ['Z', ' c'],
      ],
      'a b c',
    ],
    [
      'an empty run',
      '{{G}}',
      [
        ['Z', ''],
        ['G', ''],
      ],
      '',
    ],
    [
      'two adjacent runs',
      '{{Ra}}{{Gb}}',
      [
        ['Z', ''],
        ['R', 'a'],
        ['G', 'b'],
      ],
      'ab',
    ],
    [
      'a closing mark without an opening one',
      'x}}y',
      [
        ['x', ''],
        ['Z', 'y'],
      ],
      'y',
    ],
    [
      'an unclosed code keeps its letter',
      'a {{Rb',
      [
        ['Z', 'a '],
        ['Z', 'Rb'],
      ],
      'a Rb',
    ],
    [
      'two closing marks in one piece drop what follows the second',
      '{{Ga}}b}}c',
      [
        ['Z', ''],
        ['G', 'a'],
        ['Z', 'b'],
      ],
      'ab',
    ],
    [
      'a piece ending in its second closing mark adds nothing after the run',
      '{{Ga}}b}}',
      [
        ['Z', ''],
        ['G', 'a'],
      ],
      'a',
    ],
    [
      'an unknown letter shows its text plain, without the letter',
      'see {{Qabc}} here',
      [
        ['Z', 'see '],
        ['Z', 'abc'],
        ['Z', ' here'],
      ],
      'see abc here',
    ],
    [
      'a piece that starts with the closing mark',
      'a{{}}b',
      [
        ['Z', 'a'],
        ['Z', ''],
        ['Z', 'b'],
      ],
      'ab',
    ],
    [
      'the title codes',
      '{{1vask}}{{2trel}} {{3J}}',
      [
        ['Z', ''],
        ['1', 'vask'],
        ['2', 'trel'],
        ['Z', ' '],
        ['3', 'J'],
      ],
      'vasktrel J',
    ],
    [
      'a single brace is plain text',
      '{G} and {{yten}}}',
      [
        ['Z', '{G} and '],
        ['y', 'ten'],
      ],
      '{G} and ten',
    ],
  ])('%s', (_name, text, runs, plain) => {
    expect(runsOf(text)).toEqual(runs);
    expect(unDecorateArticle(text)).toBe(plain);
  });
});

describe('run styles', () => {
  const dark = savedSettings.isDarkTheme;
  // As a hook this restores the theme even when an expectation fails halfway through a test.
  afterEach(() => {
    savedSettings.isDarkTheme = dark;
  });

  test('every code has a style with a size', () => {
    for (const code of textSpanCodes) expect(runStyles[code]().fontSize).toBeGreaterThan(0);
  });

  test('the theme colours follow the dark-mode setting at each build', () => {
    // The expected colour lists below follow this order: the green pair serves G, g and 3, the
    // yellow pair Y and y.
    const themed = ['G', 'g', 'Y', 'y', '3'] as const;
    savedSettings.isDarkTheme = true;
    expect(themed.map((c) => runStyles[c]().color)).toEqual([
      0xff21ed16, 0xff21ed16, 0xffffbb00, 0xffffbb00, 0xff21ed16,
    ]);
    savedSettings.isDarkTheme = false;
    expect(themed.map((c) => runStyles[c]().color)).toEqual([
      0xff089a00, 0xff089a00, 0xff361ac2, 0xff361ac2, 0xff089a00,
    ]);
    // Fixed colours do not move with the theme.
    expect(runStyles.R().color).toBe(0xffff0000);
  });

  test('the title codes', () => {
    expect(runStyles['1']()).toEqual({
      fontFamily: 'GoodDog',
      fontSize: 68,
      color: 0xffff0000,
      lineHeight: 0.805,
    });
    // toEqual would fail on a colour that is set, so this title must inherit its own.
    expect(runStyles['2']()).toEqual({ fontFamily: 'GoodDog', fontSize: 68, lineHeight: 0.805 });
    // The 0.7 overrides the 0.805 spread in from titleTextStyle. Colour is left out of the match
    // because it depends on the theme.
    expect(runStyles['3']()).toMatchObject({
      fontFamily: 'My 70s Ding',
      fontSize: 48,
      lineHeight: 0.7,
    });
  });
});
