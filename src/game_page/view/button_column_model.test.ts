/*
 * Checks the plan that `planButtonColumn` builds, without rendering anything: sizes, order, which
 * handlers a button has, what they do, badges and the shake. Where a case depends on the game or
 * the settings, it changes the shared `gameVars`, `generalVars` or `savedSettings` first and plans
 * afterwards, because looks and the presence of handlers are fixed at planning time. Handlers are
 * called straight from the plan, and their effects are read back from those globals or from the
 * fixture's ports.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ActionCodeRoles } from '../../globals/action_codes';
import { GameType } from '../../globals/game_enums';
import { gameVars, generalVars } from '../../globals/gamevars_globals';
import { releaseConcurrentLock } from '../../globals/functions_lock';
import { savedSettings } from '../../globals/saved_globals';
import {
  startFixtureGame,
  type GameFixture,
} from '../../../testbed/test_support/game_page_fixture';
import {
  buttonHeightFor,
  isGap,
  planButtonColumn,
  type ColumnItem,
  type MenuButtonSpec,
  type MenuButtonType,
} from './button_column_model';

let fixture: GameFixture;

beforeEach(async () => {
  fixture = await startFixtureGame();
  releaseConcurrentLock();
});

/**
 * Gaps are dropped and the order is kept, so the joined names also check the order on the column.
 */
const buttons = (items: readonly ColumnItem[]) =>
  items.filter((i): i is MenuButtonSpec => !isGap(i)).map((b) => b.type);

/**
 * At a height of 520 even the fullest column of 8 buttons gets 520 / 8 = 65, the portrait limit,
 * so the height stays 65 whatever the settings show.
 */
function plan() {
  return planButtonColumn(fixture.state, 520, true);
}

/**
 * Plans afresh at each call, so a change made just before is seen. Throws when the button is
 * hidden, which keeps a missing button from passing as one without handlers.
 */
function find(type: MenuButtonType): MenuButtonSpec {
  const p = plan();
  const b = [...p.top, ...p.bottom].find((i) => !isGap(i) && i.type === type);
  if (!b || isGap(b)) throw new Error(`no ${type} button`);
  return b;
}

describe('the size of a button', () => {
  // Rows one, two and five divide: 300 / 6, 320 / 8 and 350 / 7. Rows three and four would give
  // 700 / 6, about 117, and stop at the limits 65 and 80.
  test.each([
    // column height, portrait, settings shown, charts shown, button height
    [300, true, false, false, 50],
    [320, true, true, true, 40],
    [700, true, false, false, 65],
    [700, false, false, false, 80],
    [350, false, true, false, 50],
  ])('a column of %i (portrait %s, settings %s, charts %s): %d', (h, portrait, s, c, want) => {
    expect(buttonHeightFor(h, portrait, s, c)).toBe(want);
  });
});

describe('which buttons the settings show, and where', () => {
  // In the third row the charts are wanted in the main group but are not shown at all; hiding
  // wins.
  test.each([
    // settings shown, charts shown, charts in the main group, top group, bottom group
    [true, true, false, 'travel bank loanSharks doctor store', 'priceCharts settings home'],
    [true, true, true, 'travel bank loanSharks doctor store priceCharts', 'settings home'],
    [false, false, true, 'travel bank loanSharks doctor store', 'home'],
    [false, true, false, 'travel bank loanSharks doctor store', 'priceCharts home'],
  ])('settings %s, charts %s, charts on top %s', (settings, charts, inMain, top, bottom) => {
    Object.assign(savedSettings, {
      showGamePageSettings: settings,
      showPriceChartButton: charts,
      chartsButtonInMainGroup: inMain,
    });
    const p = plan();
    expect(buttons(p.top).join(' ')).toBe(top);
    expect(buttons(p.bottom).join(' ')).toBe(bottom);
    // Gaps in twentieths: 1 above travel and below home; 2 between buttons.
    expect(p.top[0]).toEqual({ gap: 1 });
    expect(p.bottom.at(-1)).toEqual({ gap: 1 });
  });
});

describe('what the buttons do', () => {
  test('travel opens the location menu, or travels at once with speed travel; no long press', async () => {
    const menus: string[] = [];
    // The comma expression records the kind of menu and then answers undefined, so no destination
    // is chosen and the day stays 1.
    fixture.ports.answers.travelMenu = (menu) => (menus.push(menu.kind), undefined);
    find('travel').onPress!();
    // `onPress` returns nothing to await, so one microtask turn lets pending work run before the
    // check.
    await Promise.resolve();
    expect([menus, gameVars.intCurrentDay]).toEqual([['location'], 1]);
    expect(find('travel').onLongPress).toBeUndefined();

    savedSettings.speedTravel = true;
    find('travel').onPress!();
    // The travel runs on by itself after the press, hence the polling for the day to go from 1 to
    // 2.
    await expect.poll(() => gameVars.intCurrentDay).toBe(2);
    expect(menus).toEqual(['location']);
  });

  test.each([
    // case, change, button, press, long press
    [
      'a frozen bank does nothing',
      (): void => {
        gameVars.bankFrozen = true;
      },
      'bank',
      false,
      false,
    ],
    [
      'a timer game has no projection',
      (): void => {
        gameVars.gameType = GameType.timer;
      },
      'bank',
      true,
      false,
    ],
    [
      'full health leaves the doctor idle',
      (): void => {
        gameVars.intHealth = 100;
      },
      'doctor',
      false,
      false,
    ],
    [
      'below full health the doctor works',
      (): void => {
        gameVars.intHealth = 60;
      },
      'doctor',
      true,
      true,
    ],
    ['no hidden settings: no long press', (): void => undefined, 'settings', true, false],
    [
      'the hidden-settings code adds one',
      (): void => {
        savedSettings.cheatCodes = [ActionCodeRoles.hiddenSettings];
      },
      'settings',
      true,
      true,
    ],
  ] as const)('%s', (_case, change, type, press, longPress) => {
    change();
    const b = find(type);
    expect([b.onPress !== undefined, b.onLongPress !== undefined]).toEqual([press, longPress]);
  });

  test('the bank projection holds the lock until the finger lifts; a plain lift leaves it alone', () => {
    gameVars.intBank = 1000;
    // One spec serves the whole test: its handlers call the game state when they run, so no new
    // plan is needed between press and lift.
    const bank = find('bank');
    bank.onLongPress!();
    expect([generalVars.showingBankProjection, generalVars.actionLock]).toEqual([true, true]);
    bank.onLongPressEnd!();
    expect([generalVars.showingBankProjection, generalVars.actionLock]).toEqual([false, false]);

    // Another action's lock survives a lift without a projection.
    generalVars.actionLock = true;
    bank.onLongPressEnd!();
    expect(generalVars.actionLock).toBe(true);
  });

  test('home saves the game and closes the screen with 1', () => {
    gameVars.intCash = 777;
    find('home').onPress!();
    expect(fixture.ports.closedWith).toBe(1);
    expect(savedSettings.checkSavedGameVars()).toBe(true);
  });
});

describe('badges and the attention effect', () => {
  // Folds a badge to text and colour, such as `3 red`. It knows the green of the light theme,
  // which the cases below therefore set; another shade would come out as `?`.
  const badge = (b: MenuButtonSpec) => {
    if (!b.badge) return undefined;
    const colour =
      b.badge.color === 0xffff0000 ? 'red' : b.badge.color === 0xff089a00 ? 'green' : '?';
    return `${b.badge.text} ${colour}`;
  };

  test.each([
    // case, loans, tutorial, new store items, price factor, finished,
    // loan badge, store badge, store shakes, travel shakes
    ['a quiet day', 0, false, 0, 1, false, undefined, undefined, false, false],
    ['two loans', 2, false, 0, 1, false, '2 red', undefined, false, false],
    ['the tutorial hides the loan count', 2, true, 0, 1, false, undefined, undefined, false, false],
    ['new items, no sale', 0, false, 3, 1, false, undefined, '3 red', false, false],
    ['a sale with new items', 0, false, 3, 0.8, false, undefined, '3 green', true, false],
    ['a sale alone', 0, false, 0, 0.8, false, undefined, '$ green', true, false],
    [
      'a finished game: travel shakes, the sale not',
      0,
      false,
      0,
      0.8,
      true,
      undefined,
      '$ green',
      false,
      true,
    ],
  ] as const)(
    '%s',
    (
      _case,
      loans,
      tutorial,
      items,
      factor,
      finished,
      loanBadge,
      storeBadge,
      storeShakes,
      travelShakes,
    ) => {
      savedSettings.isDarkTheme = false;
      Object.assign(gameVars, {
        loansCount: loans,
        storeNewItems: items,
        storePriceModifier: factor,
      });
      Object.assign(generalVars, { tutorialRunning: tutorial, boolGameFinished: finished });
      try {
        expect([badge(find('loanSharks')), badge(find('store'))]).toEqual([loanBadge, storeBadge]);
        expect([find('store').attention, find('travel').attention]).toEqual([
          storeShakes,
          travelShakes,
        ]);
      } finally {
        // `generalVars` outlives a single case, so the flags go back even when an expectation
        // throws.
        Object.assign(generalVars, { tutorialRunning: false, boolGameFinished: false });
      }
    },
  );

  test('without animations nothing shakes', () => {
    savedSettings.useAnimation = false;
    // A factor of 0.8 is a sale, which would shake with animations on in an unfinished game; so
    // the setting alone decides the result.
    gameVars.storePriceModifier = 0.8;
    expect(find('store').attention).toBe(false);
  });
});
