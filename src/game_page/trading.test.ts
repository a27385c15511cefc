import { beforeEach, describe, expect, test, vi } from 'vitest';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { globProductCustom } from '../globals/app_const_globals';
import { unitText } from '../globals/functions_display';
import { numFormatSym } from '../globals/functions_format';
import { savedSettings } from '../globals/saved_globals';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';
import { setMarket } from '../../testbed/test_support/market_fixture';

vi.mock('../games_services/games_services', async (original) => ({
  ...(await original<typeof import('../games_services/games_services')>()),
  checkAndNotifyAchievements: vi.fn(() => Promise.resolve()),
}));

let fixture: GameFixture;
const reported = () => vi.mocked(checkAndNotifyAchievements).mock.calls.map((c) => c[0]);
const name = (i: number) => globProductCustom[i]!.name;
const lower = (i: number) => name(i).toLowerCase();
const infoLines = () => gameVars.arrInfoAlerts;
const stats = () => gameVars.gameStats;

beforeEach(async () => {
  fixture = await startFixtureGame({ difficulty: 0 });
  gameVars.arrInfoAlerts = [];
  fixture.ports.sounds.length = 0;
  fixture.host.toasts.length = 0;
  vi.mocked(checkAndNotifyAchievements).mockClear();
});

describe('buying', () => {
  test.each([
    // case, holding, average, price, units, new average, rounding error change
    ['into an empty holding', 0, 0, 100, 3, 100, 0],
    ['1 at 100, then 2 at 101', 1, 100, 101, 2, 101, 1],
    ['a half rounds up', 1, 100, 101, 1, 101, 1],
    ['the average rounds down', 2, 100, 101, 1, 100, -1],
    // 386 paid for 19 units booked at 20: a real division would count 5.
    ['a lot the real division gets one off', 1, 8, 21, 18, 20, -6],
  ])('%s', (_case, holding, purch, curr, units, average, rounding) => {
    setMarket({ cash: 10000, rows: [{ i: 4, curr, holding, purch }] });
    const before = stats().iRoundingError;
    expect(fixture.state.buy(4, units)).toBe(true);
    const product = gameVars.productDynamic[4]!;
    expect([product.purch, product.holding]).toEqual([average, holding + units]);
    expect(stats().iRoundingError - before).toBe(rounding);
    expect(gameVars.intCash).toBe(10000 - units * curr);
    expect(gameVars.intCoatSpaceUsed).toBe(holding + units);
    expect(infoLines().at(-1)).toBe(`You bought ${units} ${lower(4)} for $${units * curr}`);
    expect(fixture.ports.sounds.at(-1)).toBe('VTCashReg');
  });

  test.each([
    ['a full coat', { cash: 1000, coat: 5, rows: [{ i: 0, curr: 10, holding: 5 }] }, 0, 1],
    ['more than the room', { cash: 1000, coat: 5, rows: [{ i: 0, curr: 10 }] }, 0, 6],
    ['too little cash', { cash: 99, rows: [{ i: 0, curr: 10 }] }, 0, 10],
    ['a product not on sale', { cash: 1000, rows: [{ i: 0, curr: 10, avail: false }] }, 0, 1],
    ['no units', { cash: 1000, rows: [{ i: 0, curr: 10 }] }, 0, 0],
  ])('refuses %s and changes nothing', (_case, market, i, units) => {
    setMarket(market);
    const before = JSON.stringify(gameVars.productDynamic[i]);
    const cash = gameVars.intCash;
    expect(fixture.state.buy(i, units)).toBe(false);
    expect(JSON.stringify(gameVars.productDynamic[i])).toBe(before);
    expect(gameVars.intCash).toBe(cash);
    expect(fixture.ports.sounds).toEqual(['VTActionFail']);
    expect(infoLines()).toEqual([]);
  });
});

describe('selling', () => {
  test.each([
    ['at a profit', 120, ' ($200 profit)', 200, 0],
    ['at a loss', 90, ' ($100 loss)', 0, 100],
    ['at the average price', 100, ' (no profit or loss)', 0, 0],
  ])('%s', (_case, curr, note, profit, loss) => {
    setMarket({ rows: [{ i: 2, curr, holding: 10, purch: 100 }] });
    expect(fixture.state.sell(2, 10)).toBe(true);
    expect(gameVars.intCash).toBe(10 * curr);
    expect(gameVars.productDynamic[2]).toMatchObject({ holding: 0, purch: 0 });
    expect(gameVars.intCoatSpaceUsed).toBe(0);
    expect([stats().iTradingProfit, stats().iTradingLoss]).toEqual([profit, loss]);
    expect(infoLines().at(-1)).toBe(
      `You sold 10 ${lower(2)} for ${numFormatSym(10 * curr)}${note}`,
    );
  });

  test.each([
    [20000000, []],
    [20000001, [['bigshot']]],
  ])('a single sale with a profit of %i reports %j', (profit, achievements) => {
    setMarket({ rows: [{ i: 2, curr: profit + 1, holding: 1, purch: 1 }] });
    fixture.state.sell(2, 1);
    expect(reported()).toEqual(achievements);
  });

  test('a part of the holding keeps its average; after all is sold a purchase starts afresh', () => {
    setMarket({ cash: 5000, rows: [{ i: 2, curr: 150, holding: 10, purch: 100 }] });
    fixture.state.sell(2, 4);
    expect(gameVars.productDynamic[2]).toMatchObject({ holding: 6, purch: 100 });
    fixture.state.sell(2, 6);
    fixture.state.buy(2, 1);
    expect(gameVars.productDynamic[2]).toMatchObject({ holding: 1, purch: 150 });
  });

  test.each([
    ['more than is held', [{ i: 2, curr: 100, holding: 3 }], 4],
    ['goods where they are not traded', [{ i: 2, curr: 100, holding: 3, avail: false }], 3],
  ])('refuses %s', (_case, rows, units) => {
    setMarket({ rows });
    expect(fixture.state.sell(2, units)).toBe(false);
    expect(gameVars.productDynamic[2]!.holding).toBe(3);
    expect(gameVars.intCash).toBe(0);
  });
});

describe('the row swipe', () => {
  test.each([
    ['cash for 7 and room for 5 buys 5', 70, 5, 5],
    ['cash for 7 and room for 9 buys 7', 75, 9, 7],
  ])('%s', (_case, cash, coat, bought) => {
    setMarket({ cash, coat, rows: [{ i: 1, curr: 10 }] });
    fixture.state.tableSwipe(1, 300);
    expect(gameVars.productDynamic[1]!.holding).toBe(bought);
    expect(generalVars.actionLock).toBe(false);
  });

  test.each([
    [
      'left with nothing held',
      { rows: [{ i: 1, curr: 10 }] },
      -300,
      'You dont have any %s to sell',
    ],
    [
      'right without cash',
      { cash: 9, rows: [{ i: 1, curr: 10 }] },
      300,
      'Not enough cash to buy %s',
    ],
    [
      'right with a full coat',
      { cash: 99, coat: 2, rows: [{ i: 1, curr: 10, holding: 2 }] },
      300,
      'Not enough room left to buy %s',
    ],
  ])('refuses %s with a toast', (_case, market, velocity, toast) => {
    setMarket(market);
    fixture.state.tableSwipe(1, velocity);
    expect(fixture.host.toasts).toEqual([toast.replace('%s', lower(1))]);
    expect(fixture.ports.sounds).toEqual(['VTActionFail']);
  });

  test('a product not traded here names it as entered', () => {
    setMarket({ rows: [{ i: 1, curr: 10, avail: false }] });
    fixture.state.tableSwipe(1, 300);
    expect(fixture.host.toasts).toEqual([`${name(1)} is unavailable in this 'hood today`]);
  });
});

describe('the header swipe', () => {
  test('left sells every product held that is traded here, in product order', () => {
    setMarket({
      rows: [
        { i: 5, curr: 10, holding: 2 },
        { i: 1, curr: 20, holding: 1 },
        { i: 3, curr: 30, holding: 4, avail: false },
      ],
    });
    fixture.state.tblHeaderSwipe(-300);
    expect(infoLines()).toEqual([
      `You sold 1 ${lower(1)} for $20 (no profit or loss)`,
      `You sold 2 ${lower(5)} for $20 (no profit or loss)`,
    ]);
    expect(gameVars.intCoatSpaceUsed).toBe(4);
    expect(gameVars.intCash).toBe(40);
  });

  test('left with only goods that cannot be sold here sells nothing and plays nothing', () => {
    setMarket({ rows: [{ i: 3, curr: 30, holding: 4, avail: false }] });
    fixture.state.tblHeaderSwipe(-300);
    expect([infoLines(), fixture.ports.sounds]).toEqual([[], []]);
  });

  test('right buys by the hints, up to their units less what is held', () => {
    setMarket({
      cash: 1000,
      rows: [
        { i: 0, curr: 10, min: 5, add: 100, holding: 4 },
        { i: 1, curr: 500, min: 400, add: 1000 },
      ],
    });
    fixture.state.calcHints();
    const hints = fixture.state.hints;
    expect(hints[0]!.rank).toBeGreaterThan(0);
    fixture.state.tblHeaderSwipe(300);
    expect(gameVars.productDynamic[0]!.holding).toBe(hints[0]!.units);
    expect(gameVars.intCash).toBeGreaterThanOrEqual(0);
  });

  test('right without the hints plays the refusal only', () => {
    savedSettings.showHints = false;
    setMarket({ cash: 1000, rows: [{ i: 0, curr: 10 }] });
    fixture.state.tblHeaderSwipe(300);
    expect(gameVars.productDynamic[0]!.holding).toBe(0);
    expect(fixture.ports.sounds).toEqual(['VTActionFail']);
  });
});

describe('the tap on a product row', () => {
  test('with nothing held opens the quantity dialog for buying and buys its answer', async () => {
    setMarket({ cash: 100, rows: [{ i: 6, curr: 10 }] });
    const asked: [boolean, number][] = [];
    fixture.ports.answers.buySell = (buy, i) => (asked.push([buy, i]), 3);
    await fixture.state.productTableTap(6);
    expect(asked).toEqual([[true, 6]]);
    expect(gameVars.productDynamic[6]!.holding).toBe(3);
    expect(generalVars.actionLock).toBe(false);
  });

  test.each([
    ['Buy', 1, [true, 6], 5],
    ['Sell', 2, [false, 6], 1],
    ['the close symbol', 3, undefined, 2],
  ])('with goods held asks "Decisions"; %s', async (_case, answer, dialog, holding) => {
    setMarket({ cash: 100, rows: [{ i: 6, curr: 10, holding: 2 }] });
    fixture.host.answer = () => answer as 1 | 2 | 3;
    const asked: [boolean, number][] = [];
    fixture.ports.answers.buySell = (buy, i) => (asked.push([buy, i]), buy ? 3 : 1);
    await fixture.state.productTableTap(6);
    expect(fixture.host.shown[0]).toMatchObject({
      kind: 'decisions',
      title: 'Decisions',
      message: `You already own {{G2}} ${unitText(2)} of {{G${lower(6)}}}. Do you wish to buy or sell?`,
    });
    expect(asked).toEqual(dialog ? [dialog] : []);
    expect(gameVars.productDynamic[6]!.holding).toBe(holding);
    expect(generalVars.actionLock).toBe(false);
  });

  test('Cancel in the quantity dialog trades nothing', async () => {
    setMarket({ cash: 100, rows: [{ i: 6, curr: 10 }] });
    fixture.ports.answers.buySell = () => -1;
    await fixture.state.productTableTap(6);
    expect([gameVars.intCash, generalVars.actionLock]).toEqual([100, false]);
  });

  test('a dialog answer the cash no longer covers buys nothing', async () => {
    setMarket({ cash: 100, rows: [{ i: 6, curr: 10 }] });
    fixture.ports.answers.buySell = () => {
      // Something spent the cash while the dialog was open.
      gameVars.intCash = 20;
      return 10;
    };
    await fixture.state.productTableTap(6);
    expect([gameVars.intCash, gameVars.productDynamic[6]!.holding]).toEqual([20, 0]);
    expect(fixture.ports.sounds).toContain('VTActionFail');
  });

  test.each([
    [
      'a full coat',
      {
        cash: 100,
        coat: 1,
        rows: [
          { i: 6, curr: 10 },
          { i: 0, curr: 1, holding: 1 },
        ],
      },
      'noRoom',
      'No Room',
    ],
    [
      'no cash for one unit',
      { cash: 9, rows: [{ i: 6, curr: 10 }] },
      'beyondYourMeans',
      'Beyond Your Means',
    ],
  ])('with %s explains why it cannot buy', async (_case, market, kind, title) => {
    setMarket(market);
    await fixture.state.productTableTap(6);
    expect(fixture.host.shown.map((r) => [r.kind, r.title])).toEqual([[kind, title]]);
    expect([generalVars.selectedProduct, generalVars.actionLock]).toEqual([-1, false]);
  });

  test('with tap-to-trade on buys the most at once, and sells all at the next tap', async () => {
    savedSettings.tapToBuySell = true;
    setMarket({ cash: 35, rows: [{ i: 6, curr: 10 }] });
    await fixture.state.productTableTap(6);
    expect(gameVars.productDynamic[6]!.holding).toBe(3);
    await fixture.state.productTableTap(6);
    expect([gameVars.productDynamic[6]!.holding, gameVars.intCash]).toEqual([0, 35]);
    expect(fixture.host.shown).toEqual([]);
  });

  test.each([
    [false, 'an alert "Come Back Later"', 1, 0],
    [true, 'a toast with Speed Play', 0, 1],
  ])(
    'on a product not traded here with nothing held: %s',
    async (speedPlay, _case, alerts, toasts) => {
      savedSettings.speedPlay = speedPlay;
      setMarket({ rows: [{ i: 6, curr: 10, avail: false }] });
      await fixture.state.productTableTap(6);
      expect([fixture.host.shown.length, fixture.host.toasts.length]).toEqual([alerts, toasts]);
      expect(fixture.host.shown[0]?.message ?? fixture.host.toasts[0]).toContain(
        "is unavailable in this 'hood today",
      );
      expect([generalVars.selectedProduct, generalVars.actionLock]).toEqual([-1, false]);
    },
  );

  test.each([
    [1, 0, 300],
    [2, 3, 0],
  ])('offers to dump goods not traded here; answer %i', async (answer, holding, dumped) => {
    setMarket({ cash: 5, rows: [{ i: 6, curr: 10, holding: 3, purch: 100, avail: false }] });
    fixture.host.answer = () => answer as 1 | 2;
    await fixture.state.productTableTap(6);
    expect(fixture.host.shown[0]).toMatchObject({
      kind: 'pottyTime',
      title: 'Potty Time',
      message: `Do you wish to dump {{G3}} ${unitText(3)} of {{G${lower(6)}}}, that cost {{G$300}}?`,
    });
    expect(gameVars.productDynamic[6]!.holding).toBe(holding);
    expect(gameVars.intCoatSpaceUsed).toBe(holding);
    expect(stats().iDumpedCost).toBe(dumped);
    // Dumping brings no cash.
    expect(gameVars.intCash).toBe(5);
    if (dumped > 0) expect(infoLines()).toEqual([`You dumped $300 worth of ${lower(6)}!`]);
    expect(reported()).toEqual(dumped > 0 ? [['flusher']] : []);
    expect([generalVars.selectedProduct, generalVars.actionLock]).toEqual([-1, false]);
  });

  test('a second tap while the first is open does nothing', async () => {
    setMarket({ cash: 100, rows: [{ i: 6, curr: 10 }] });
    let second: Promise<void> | undefined;
    fixture.ports.answers.buySell = () => {
      second = fixture.state.productTableTap(6);
      return 2;
    };
    await fixture.state.productTableTap(6);
    await second;
    expect(gameVars.productDynamic[6]!.holding).toBe(2);
  });
});

describe('net worth', () => {
  test('counts the bank unless frozen, and only goods that can be sold here', () => {
    setMarket({
      cash: 100,
      bank: 1000,
      rows: [
        { i: 0, curr: 10, holding: 2 },
        { i: 1, curr: 50, holding: 3, avail: false },
      ],
    });
    gameVars.intDebt = 30;
    expect(fixture.state.calculateNetWorth()).toBe(1000 + 100 - 30 + 20);
    gameVars.bankFrozen = true;
    expect(fixture.state.calculateNetWorth()).toBe(100 - 30 + 20);
  });
});
