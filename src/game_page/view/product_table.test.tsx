// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { globProductCustom } from '../../globals/app_const_globals';
import { gameVars, generalVars } from '../../globals/gamevars_globals';
import { savedSettings } from '../../globals/saved_globals';
import {
  startFixtureGame,
  type GameFixture,
} from '../../../testbed/test_support/game_page_fixture';
import { setMarket } from '../../../testbed/test_support/market_fixture';
import { drag, longPress, tap } from '../../../testbed/test_support/pointer_gestures';
import { ProductTable } from './product_table';

/**
 * Runs the product table against a real fixture game and checks gestures, row contents, hint marks
 * and the switch to the chart list. Each test gets a fresh game from the hook, changes the shared
 * game globals and settings, and then mounts the table, which reads them while rendering. Changes
 * made after mounting go through the state's own redraw. Trades are replaced by spies, so the
 * gesture tests see which operation was asked for and the market stays as it was set.
 */
let fixture: GameFixture;

/**
 * The game is awaited on real timers and only then are the timers faked, so its start cannot hang
 * on a clock that nobody advances. Only setTimeout, clearTimeout and Date are faked; animation
 * frames and promises keep running by themselves.
 */
async function start(difficulty = 0) {
  fixture = await startFixtureGame({ difficulty, settings: { useAnimation: false } });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
}

// The arrow keeps Vitest's context argument from arriving as the difficulty, which therefore stays
// 0.
beforeEach(() => start());

// The tutorial flag is a global that the hint tests turn on; left on, it would show hints in later
// tests at levels that hide them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  generalVars.tutorialRunning = false;
});

const name = (i: number) => globProductCustom[i]!.name;
/**
 * Finds a row by its aria-label, the unpadded product name, so prices and quantities in the row do
 * not affect the match.
 */
const row = (i: number) => screen.getByRole('button', { name: name(i) });
const header = () => screen.getByRole('group', { name: 'Product table header' });

/**
 * The keys of the spies are the operation names used in the gesture cases. The long press is not
 * replaced, so it really changes the settings.
 */
function mount() {
  const state = fixture.state;
  const spies = {
    tap: vi.spyOn(state, 'productTableTap').mockResolvedValue(),
    swipe: vi.spyOn(state, 'tableSwipe').mockImplementation(() => {}),
    header: vi.spyOn(state, 'tblHeaderSwipe').mockImplementation(() => {}),
  };
  render(<ProductTable state={state} />);
  return { state, spies };
}

describe('gestures', () => {
  test.each([
    // case, tap mode, gesture, target, operation, expected arguments (sign of the speed)
    ['a tap on a row', false, 'tap', 'row', 'tap', [3]],
    ['a fling right on a row', false, 'right', 'row', 'swipe', [3, '+']],
    ['a fling left on a row', false, 'left', 'row', 'swipe', [3, '-']],
    ['a fling on a row in the tap mode', true, 'right', 'row', 'swipe', undefined],
    ['a slow drag on a row', false, 'slowLeft', 'row', 'swipe', undefined],
    ['a fling left on the header', false, 'left', 'header', 'header', ['-']],
    ['a fling right on the header in the tap mode', true, 'right', 'header', 'header', ['+']],
    ['a slow drag on the header', false, 'slowLeft', 'header', 'header', undefined],
    ['a vertical fling on the header', false, 'down', 'header', 'header', undefined],
  ] as const)('%s', (_case, tapMode, gesture, target, operation, expected) => {
    savedSettings.tapToBuySell = tapMode;
    const { spies } = mount();
    const el = target === 'row' ? row(3) : header();
    if (gesture === 'tap') tap(el);
    else if (gesture === 'down') drag(el, 0, 40);
    else drag(el, gesture === 'right' ? 40 : -40, 0, { slow: gesture === 'slowLeft' });
    const spy = spies[operation];
    // No expected arguments means the gesture must not reach the operation at all.
    if (!expected) {
      expect(spy).not.toHaveBeenCalled();
      return;
    }
    expect(spy).toHaveBeenCalledTimes(1);
    const args = spy.mock.calls[0] as unknown[];
    // The exact speed of a simulated fling does not matter, only its direction and that it is
    // fast. With [3, '+'] expected, a call with 3 and 1500 becomes [3, '+'], while a speed of 400
    // stays 400 and fails the comparison. Row indexes and surplus arguments pass through
    // unchanged.
    const shown = args.map((a, k) =>
      typeof expected[k] === 'string'
        ? (a as number) > 1000
          ? '+'
          : (a as number) < -1000
            ? '-'
            : a
        : a,
    );
    expect(shown).toEqual(expected);
    // A fling is no tap.
    if (gesture !== 'tap') expect(spies.tap).not.toHaveBeenCalled();
  });

  test('a long press charts the row in the mini-chart strip, turning the strip on', () => {
    // The strip starts off, so finding it on afterwards proves that the long press did it.
    savedSettings.showMiniChart = false;
    mount();
    longPress(row(5));
    expect([savedSettings.showMiniChart, generalVars.miniChartProductIndex]).toEqual([true, 5]);
    expect(row(5).querySelector('[data-mark="chart"]')).not.toBeNull();
  });
});

describe('what a row shows', () => {
  test('prices, holdings, the placeholder, n/a and the tones', () => {
    // Row 4 gets no entry here and is expected to read as off the market. Row 1 holds 7 bought at
    // 1,100, so its quantity differs clearly from its current price of 1,234.
    setMarket({
      rows: [
        { i: 1, curr: 1234, holding: 7, purch: 1100 },
        { i: 2, curr: 50 },
      ],
    });
    // A spike or crash colours the row only while the product is on sale, which row 2 is at its
    // price of 50.
    gameVars.productDynamic[2]!.hadEvent = true;
    mount();
    expect(row(1).textContent).toContain('7 @ 1,100');
    expect(row(1).textContent).toContain('1,234');
    expect(row(4).textContent).toContain('n/a');
    expect([row(1), row(2), row(4)].map((r) => r.dataset.tone)).toEqual([
      'plain',
      'event',
      'unavailable',
    ]);
    // Nothing held in the first row: the typical quantity holds the room, unseen.
    expect(within(row(0)).getByText('11 @ 88,888').style.opacity).toBe('0');
  });

  test('day 1 shows no arrow; later the arrow follows the price', () => {
    mount();
    // The header is a group and not a button, so the query yields just the 13 rows.
    expect(
      screen
        .getAllByRole('button')
        .map((r) => r.querySelector('[data-mark]')?.getAttribute('data-mark')),
    ).toEqual(Array(13).fill('blank'));
    // The first table has to go before the second mount, or each row name would match two buttons
    // and the lookup would throw.
    cleanup();
    // On day 1 the mark is blank before any prices are compared, so the day must move on.
    gameVars.intCurrentDay = 2;
    // These are the live records of rows 0 to 2, changed in place: 10 to 12 is up, 10 to 8 is
    // down, and 10 to 10 is the same.
    const [up, down, same] = gameVars.productDynamic;
    Object.assign(up!, { prev: 10, curr: 12 });
    Object.assign(down!, { prev: 10, curr: 8 });
    Object.assign(same!, { prev: 10, curr: 10 });
    mount();
    expect(
      [0, 1, 2].map((i) => row(i).querySelector('[data-mark]')?.getAttribute('data-mark')),
    ).toEqual(['up', 'down', 'same']);
  });
});

describe('hint marks', () => {
  // An empty hint slot has no img role, so only marks with a rank are counted.
  const marks = () => screen.queryAllByRole('img', { name: /^Hint \d+$/ }).length;

  test.each([
    // case, difficulty, showHints, tutorial, marks shown
    ['at "Basic"', 0, true, false, true],
    ['at "Basic" with the setting off', 0, false, false, false],
    ['at "Normal"', 2, true, false, false],
    ['at "Normal" while the tutorial runs', 2, true, true, true],
  ])('%s', async (_case, difficulty, showHints, tutorial, shown) => {
    // The hook has already started a game at difficulty 0; this case needs its own, started on
    // real timers again.
    cleanup();
    vi.useRealTimers();
    await start(difficulty);
    setMarket({
      cash: 5000,
      rows: [
        { i: 0, curr: 10, min: 50, add: 100 },
        { i: 6, curr: 20 },
      ],
    });
    fixture.state.calcHints();
    savedSettings.showHints = showHints;
    generalVars.tutorialRunning = tutorial;
    mount();
    const ranked = fixture.state.hints.filter((h) => h.rank > 0).length;
    // Without a ranked product, the cases that expect no marks would pass for the wrong reason.
    expect(ranked).toBeGreaterThan(0);
    expect(marks()).toBe(shown ? ranked : 0);
    if (shown) expect(within(row(0)).getByRole('img', { name: 'Hint 1' })).toBeTruthy();
  });

  test('a mark that gets a new rank is fitted by its text, its face not read again', async () => {
    const rank = (i: number) => within(row(i)).queryByRole('img', { name: /^Hint/ });
    const market = (cheap: number) =>
      setMarket({
        cash: 5000,
        rows: [
          { i: 0, curr: 10, min: 50, add: 100 },
          { i: 6, curr: cheap, min: 50, add: 100 },
        ],
      });
    // At 40, row 6 is a worse buy than row 0 at 10, so row 0 alone starts with a rank.
    market(40);
    fixture.state.calcHints();
    mount();
    await act(async () => {});
    const ranks = () => [0, 6].map((i) => rank(i)?.getAttribute('aria-label'));
    expect(ranks()).toEqual(['Hint 1', undefined]);
    // Spied on only after the first fitting has settled, so the style reads of mounting are not
    // counted.
    const faces = vi.spyOn(window, 'getComputedStyle');
    // Row 6 becomes the better buy: its mark gets the rank that row 0's loses.
    market(5);
    await act(async () => fixture.state.mySetState(() => fixture.state.calcHints()));
    expect(ranks()).toEqual([undefined, 'Hint 1']);
    // Other code, such as the role queries, reads styles too, so only reads on the rank's own text
    // element count.
    const markFaces = faces.mock.calls.filter(([el]) => el.classList.contains('vt-hint-rank'));
    expect(markFaces).toEqual([]);
  });
});

test('the chart list stands in for the table until its cross is tapped', () => {
  const { state } = mount();
  // Not built before it is first shown.
  expect(screen.queryByRole('button', { name: 'Close charts', hidden: true })).toBeNull();
  // The flag is set inside the state's setter because the table picks it up on a redraw.
  act(() => state.mySetState(() => (state.showChartList = true)));
  const close = screen.getByRole('button', { name: 'Close charts' });
  act(() => close.click());
  expect(state.showChartList).toBe(false);
  expect(row(0)).toBeTruthy();
});
