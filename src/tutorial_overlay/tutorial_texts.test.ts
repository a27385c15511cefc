/*
 * Checks which wording the tutorial's texts and tips take for given settings, and where the names
 * in them come from. Most tests pass a hand-made context to `buildTutorialTexts`, varying one
 * fixed base, so they don't depend on saved settings or a running game. The last group reads the
 * live context instead and therefore sets up the shared content first. Texts are mostly compared
 * after their markup is removed, with raw markup checked only where the marks themselves matter.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { setDefaultGameText, setDefaultLoanSharks } from '../globals/functions_content';
import { globGameText, globLoanSharkCustom } from '../globals/app_const_globals';
import { GameType } from '../globals/game_enums';
import { DatabankSizeType } from '../globals/saved_globals';
import { articleRuns, unDecorateArticle } from '../utils/text_spans';
import {
  buildTutorialTexts,
  currentTutorialTextContext,
  type TutorialTextContext,
} from './tutorial_texts';

/**
 * The cases below name only what differs from this: a medium databank, a turns game, swipes for
 * bank and trade, and both optional buttons shown.
 */
const base: TutorialTextContext = {
  databankSize: DatabankSizeType.medium,
  gameType: GameType.turns,
  tapToWithdrawDeposit: false,
  tapToBuySell: false,
  showGamePageSettings: true,
  showPriceChartButton: true,
  guideName: 'Sandy',
  copName: 'Officer Dee',
};

/**
 * Later properties win in a spread, so `change` overrides the base, and each call builds both
 * lists anew.
 */
const texts = (change: Partial<TutorialTextContext> = {}) =>
  buildTutorialTexts({ ...base, ...change });
/** Step n's text as the player reads it, without the markup. */
const plain = (change: Partial<TutorialTextContext>, step: number) =>
  unDecorateArticle(`{{z${texts(change).tutorialText[step - 1]!}}}`);
/**
 * Takes the step number from 1, so step 3 reads index 2. An empty tip becomes `{{z}}` and is
 * expected to come out as an empty string.
 */
const plainTip = (change: Partial<TutorialTextContext>, step: number) =>
  unDecorateArticle(`{{z${texts(change).advancedTutorialText[step - 1]!}}}`);

const small = { databankSize: DatabankSizeType.small };
const large = { databankSize: DatabankSizeType.large };
const timer = { gameType: GameType.timer };

describe('the step texts', () => {
  test('22 steps and 22 tips, every one well formed in the markup', () => {
    // The small databank appears with both game types because step 14 adds its day or timer
    // sentence only there, while the medium one takes the longer step 5.
    for (const change of [{}, small, { ...small, ...timer }, { tapToBuySell: true }]) {
      const { tutorialText, advancedTutorialText } = texts(change);
      expect(tutorialText).toHaveLength(22);
      expect(advancedTutorialText).toHaveLength(22);
      for (const text of [...tutorialText, ...advancedTutorialText]) {
        // Shown inside a small run: every mark must pair up, so no mark is left as text.
        const wrapped = `{{z${text}}}`;
        expect(unDecorateArticle(wrapped)).not.toMatch(/\{\{|\}\}/);
        // A run with a code other than these four is accepted only if it holds nothing but white
        // space.
        expect(
          articleRuns(wrapped).every((run) => 'zygh'.includes(run.code) || run.text.trim() === ''),
        ).toBe(true);
      }
    }
  });

  // Each row gives a title, the change to the base, the step counted from 1 and a pattern. The
  // anchors matter, since texts are joined from parts: `$` after "random locations" proves that
  // the medium databank adds nothing to step 14, and `^Charts: ` that no "currently hidden" note
  // was put in.
  test.each([
    ['step 2, small databank', small, 2, /outstanding debt$/],
    [
      'step 2, large databank',
      large,
      2,
      /outstanding debt, your health, and how many kidneys you have$/,
    ],
    [
      'step 3, swipes',
      {},
      3,
      /^You can move cash .* swiping up and down on this section\. Set a 'withhold'/,
    ],
    [
      'step 3, taps',
      { tapToWithdrawDeposit: true },
      3,
      /^Tap on CASH: to withdraw all, tap on BANK: to deposit all\. Set/,
    ],
    ['step 4, small databank', small, 4, /^This section shows your weapons, your health/],
    ['step 4, medium databank', {}, 4, /^Muggers, cops, infections/],
    ['step 5, small databank', small, 5, /^The weapons bar shows/],
    [
      'step 5, turns game',
      {},
      5,
      /^This area also shows the current day of trading, the total days and the difficulty level\. The weapons bar/,
    ],
    [
      'step 5, timer game',
      timer,
      5,
      /^This area also shows the game timer, the current day of trading and the difficulty/,
    ],
    [
      'step 10, swipes',
      {},
      10,
      /^You can tap an item to buy or sell specific quantities, or swipe right/,
    ],
    ['step 10, taps', { tapToBuySell: true }, 10, /a tap will sell all\. If you don't own any/],
    ['step 14, medium databank', {}, 14, /for automatic random locations$/],
    [
      'step 14, small databank, turns',
      small,
      14,
      /random locations\. This section also shows the current day, game length and selected difficulty level$/,
    ],
    [
      'step 14, small databank, timer',
      { ...small, ...timer },
      14,
      /also shows the game timer, current day and selected difficulty level$/,
    ],
    [
      'step 19, charts button shown',
      {},
      19,
      /^Charts: View charts\. .*Configure in Charts Settings$/,
    ],
    [
      'step 19, charts button hidden',
      { showPriceChartButton: false },
      19,
      /^Charts \(currently hidden\): View charts/,
    ],
    ['step 20, settings button shown', {}, 20, /^Settings: Change withhold amount/],
    [
      'step 20, settings button hidden',
      { showGamePageSettings: false },
      20,
      /^Settings \(currently hidden\): Change/,
    ],
  ])('%s', (_name, change, step, expected) => {
    expect(plain(change, step)).toMatch(expected);
  });

  test('the guide greets with the given name and the store step names the cop', () => {
    expect(plain({}, 1)).toBe(
      "Hi! I'm Sandy and I will be guiding you through this short tutorial today!",
    );
    // Raw markup this time: the name closes the surrounding z run, stands in a y run of its own
    // and opens z again. Indexes 11 and 21 further down are steps 12 and 22.
    expect(texts().tutorialText[0]).toContain('}}{{ySandy}}{{z');
    expect(plain({}, 18)).toMatch(
      /^Store: Buy things here to throw at Officer Dee when he corners you/,
    );
    expect(texts().tutorialText[11]).toContain('hints like }} {{h1}}{{z will be shown');
    expect(texts().tutorialText[21]).toContain('Tap the }}{{h✓}}{{z button to exit the tutorial');
  });
});

describe('the tips', () => {
  // Step 3's tip follows the bank setting and step 10's the trade setting. The last row turns on
  // only the first, so the two tips must differ; a mix-up of the two flags would show there. Step
  // 15's tip is left empty in a timer game.
  test.each([
    [
      'swipes, turns game',
      {},
      {
        3: 'To change the swipe actions to taps, go to Advanced Gameplay Settings',
        10: 'To change the swipe actions to taps, go to Advanced Gameplay Settings',
        15: 'Longpress: View your final day bank balance, with compound interest added',
      },
    ],
    [
      'taps, timer game',
      { tapToWithdrawDeposit: true, tapToBuySell: true, ...timer },
      {
        3: 'To change the taps to swipe actions, go to Advanced Gameplay Settings',
        10: 'To change the taps to swipe actions, go to Advanced Gameplay Settings',
        15: '',
      },
    ],
    [
      'bank taps only',
      { tapToWithdrawDeposit: true },
      {
        3: 'To change the taps to swipe actions, go to Advanced Gameplay Settings',
        10: 'To change the swipe actions to taps, go to Advanced Gameplay Settings',
      },
    ],
  ])('%s', (_name, change, expected) => {
    // `Object.entries` gives the keys as strings, hence the conversion. Steps a row doesn't list
    // are not checked by it.
    for (const [step, tip] of Object.entries(expected))
      expect(plainTip(change, Number(step))).toBe(tip);
  });

  test('the longpress tips of steps 16 to 19; no tip elsewhere', () => {
    const { advancedTutorialText } = texts();
    // The slice covers indexes 15 to 18, which are steps 16 to 19.
    expect(advancedTutorialText.slice(15, 19).map((t) => unDecorateArticle(`{{z${t}}}`))).toEqual([
      'Longpress: Pay off all loans quickly, if you have enough cash',
      'Longpress: Get max health quickly, if you have enough cash',
      'Longpress: Purchase all available extra storage quickly, if you have enough cash',
      'Longpress: Open Charts Settings',
    ]);
    // Step 15 belongs here because the base is a turns game. The check runs both ways: a listed
    // step must have a tip and any other must have none.
    const withTip = new Set([3, 10, 15, 16, 17, 18, 19]);
    advancedTutorialText.forEach((tip, i) =>
      expect(tip === '', `step ${i + 1}`).toBe(!withTip.has(i + 1)),
    );
  });
});

describe('the context in force', () => {
  // The test below writes a new name into the shared shark list, so the content is set again
  // before each test.
  beforeEach(() => {
    setDefaultLoanSharks();
    setDefaultGameText();
  });

  // Index 1 is the second shark. The context is built at each call, so a rename shows in the next
  // one without any reload.
  test('the guide is the second loan shark in force, also after the player renamed it', () => {
    const builtin = currentTutorialTextContext(1).guideName;
    expect(builtin).toBe(globLoanSharkCustom[1]!.name);
    globLoanSharkCustom[1]!.name = 'Mama Cass';
    expect(currentTutorialTextContext(1).guideName).toBe('Mama Cass');
    expect(currentTutorialTextContext(1).copName).toBe(globGameText.copName);
  });
});
