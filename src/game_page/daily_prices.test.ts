/*
 * Pins down the random draws that calcPrices makes for one day: which stream, what range and in
 * what order. A test scripts a few draws by their position in a stream, runs a day on a fixture
 * game, and compares the recorded draws with a table of a quiet day in which one product's entry
 * is altered. This matters because a seed replays its markets only while the draws keep their
 * order. Prices, news alerts and event flags are checked beside the draws, and the last test uses
 * the real generators.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { globProductCustom } from '../globals/app_const_globals';
import { gameVars, myRandom } from '../globals/gamevars_globals';
import { at, draws, DrawScript } from '../../testbed/test_support/draw_script';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';

/** The three values of the day, on the general stream, before any product. */
const dayValues = 'g9 g30000 g10';

/**
 * A quiet day after the first (crash odds 14 on day 2), per product of the built-in table: a
 * new price (P5, P of the range), on sale (P8), then the spike roll of those that can spike
 * and the crash roll of those that can crash.
 */
const quietDay2 = [
  'p5 p3500 p8 p14',
  'p5 p15000 p8 p40',
  'p5 p900 p8 p14',
  'p5 p9000 p8 p40',
  'p5 p50 p8 p14',
  'p5 p3000 p8 p40',
  'p5 p800 p8 p40',
  'p5 p2500 p8 p14',
  'p5 p500 p8',
  'p5 p750 p8',
  'p5 p180 p8 p40',
  'p5 p600 p8 p14',
  'p5 p1000 p8 p40',
];

/**
 * Puts the general draws in front, so a test lists just the product entries, in table order, and
 * swaps the one it changes.
 */
function day2(...products: string[]): ReturnType<typeof draws> {
  return draws([dayValues, ...products].join(' '));
}

let fixture: GameFixture;
let restore: () => void = () => {};

function script(s: DrawScript): DrawScript {
  restore = s.install(myRandom);
  return s;
}

beforeEach(async () => {
  fixture = await startFixtureGame({ difficulty: 0 });
});

afterEach(() => {
  restore();
  restore = () => {};
});

describe('the draws of a day, stream by stream', () => {
  // A draw left unscripted comes out at the top of its range, and events need a 0, so nothing
  // happens to any product here.
  test('a quiet day makes every draw of the table and appends one price per product', () => {
    const s = script(new DrawScript());
    fixture.state.calcPrices(2);
    expect(s.draws).toEqual(day2(...quietDay2));
    expect(gameVars.productDynamic.every((p) => p.priceHistory.length === 2)).toBe(true);
  });

  test('day 1 draws each price twice, never the unchanged roll, with crash odds of 10', () => {
    const s = script(new DrawScript());
    fixture.state.calcPrices(1);
    // The first three draws are the day's general values. Day 1 prices a product once as its
    // yesterday and again as today, and being day 1 already settles that the price changes, so p5
    // is not drawn.
    expect(s.draws.slice(3, 7)).toEqual(draws('p3500 p3500 p8 p10'));
    expect(s.draws.slice(7, 11)).toEqual(draws('p15000 p15000 p8 p40'));
  });

  test('a price left unchanged draws no new price', () => {
    // Positions count from 0 within one stream, so this is product 0's p5 roll and the general
    // draws do not shift it.
    const s = script(new DrawScript({ price: at({ 0: 0 }) }));
    const before = gameVars.productDynamic[0]!.curr;
    fixture.state.calcPrices(2);
    expect(s.draws).toEqual(day2('p5 p8 p14', ...quietDay2.slice(1)));
    expect(gameVars.productDynamic[0]!.curr).toBe(before);
  });

  test('a product off the market draws no spike or crash and keeps yesterday', () => {
    const p0 = gameVars.productDynamic[0]!;
    p0.hadEvent = true;
    const before = p0.curr;
    const s = script(new DrawScript({ price: at({ 1: 0 }) }));
    fixture.state.calcPrices(2);
    // hadEvent: no P5, a fresh price, then the availability roll comes up 0.
    expect(s.draws).toEqual(day2('p3500 p8', ...quietDay2.slice(1)));
    expect(p0).toMatchObject({ avail: false, hadEvent: false, curr: before });
    // A day off the market still adds an entry, which keeps the histories of all products the same
    // length.
    expect(p0.priceHistory.at(-1)).toBe(before);
  });

  test.each([
    [0, 'topOutMessage1', 'Supply issues with'],
    [1, 'topOutMessage2', 'Pharmas are buying'],
  ])('a spike draws its news text on the general stream (%i)', (text, _kind, news) => {
    // Product 0 uses price draws 0 to 3 and product 1 uses 4 to 7, so 7 is its spike roll. General
    // draw 3 is the first after the three day values and picks the text.
    const s = script(new DrawScript({ price: at({ 7: 0 }), general: at({ 3: text }) }));
    fixture.state.calcPrices(2);
    expect(s.draws).toEqual(day2(quietDay2[0]!, 'p5 p15000 p8 p40 g2', ...quietDay2.slice(2)));
    const p1 = gameVars.productDynamic[1]!;
    // The top draw gives 15000 + 14999 + 1 = 30000, and the spike makes it 150000.
    expect(p1.curr).toBe((15000 + 15000) * 5);
    expect(p1.hadEvent).toBe(true);
    expect(gameVars.intGC2).toBe(1);
    expect(gameVars.arrNewsAlerts[0]).toContain(news);
    expect(gameVars.importantAlert).toBe(true);
  });

  test('a custom spike text draws nothing and fills in the name', () => {
    globProductCustom[1]!.topouttext = 'Nobody has any %s, everyone wants %s';
    const s = script(new DrawScript({ price: at({ 7: 0 }) }));
    try {
      fixture.state.calcPrices(2);
    } finally {
      // The product table is shared by the tests of this file. A text left behind would take away
      // the g2 draw that other spikes of product 1 expect.
      globProductCustom[1]!.topouttext = '';
    }
    expect(s.draws).toEqual(day2(quietDay2[0]!, 'p5 p15000 p8 p40', ...quietDay2.slice(2)));
    const name = globProductCustom[1]!.name.toLowerCase();
    expect(gameVars.arrNewsAlerts).toEqual([`Nobody has any ${name}, everyone wants ${name}`]);
  });

  test('a crash draws its text and divides the price by ten, never below 1', () => {
    // Draw 1 gives the lowest price and draw 3 is the crash roll; product 0 has no spike roll
    // before it.
    const s = script(new DrawScript({ price: at({ 1: 0, 3: 0 }), general: at({ 3: 1 }) }));
    fixture.state.calcPrices(2);
    expect(s.draws).toEqual(day2('p5 p3500 p8 p14 g2', ...quietDay2.slice(1)));
    // The scripted price is the range's first (1000 + 0 + 1): a tenth, rounded, is 100.
    expect(gameVars.productDynamic[0]!.curr).toBe(100);
    expect(gameVars.arrNewsAlerts[0]).toContain('Side effect study rumours');
  });

  // Halves round away from zero: 0.5 becomes 1 and 1.5 becomes 2. For 4 the tenth rounds to 0, and
  // the lower limit of 1 takes over.
  test.each([
    [4, 1],
    [5, 1],
    [15, 2],
  ])('a crashed price of %i becomes %i', (price, crashed) => {
    const p4 = gameVars.productDynamic[4]!;
    // A fresh price is min plus the draw plus 1, so a draw of 0 gives exactly the wanted price.
    p4.min = price - 1;
    // Product 4's draws are the 17th to 20th: its price comes out as the range's first, then it crashes.
    script(new DrawScript({ price: at({ 17: 0, 19: 0 }) }));
    fixture.state.calcPrices(2);
    expect(p4.curr).toBe(crashed);
  });

  test('a forced product is always on sale and spikes without its own rolls or text draw', () => {
    gameVars.intForceEvent = 8;
    const s = script(new DrawScript());
    fixture.state.calcPrices(2);
    // Product 8 can neither spike nor crash: only its new price is drawn.
    expect(s.draws).toEqual(day2(...quietDay2.slice(0, 8), 'p5 p500', ...quietDay2.slice(9)));
    // The force is used up by the day it applies to, so it does not repeat tomorrow.
    expect(gameVars.intForceEvent).toBe(-1);
    expect(gameVars.productDynamic[8]!.curr).toBe((200 + 500) * 5);
    expect(gameVars.arrNewsAlerts[0]).toContain('Supply issues with');
  });

  // The spike roll stands before the forced check in the condition, so it is drawn though its
  // value cannot matter. Only the sale roll p8 drops out.
  test('a forced product that can spike still draws its spike roll', () => {
    gameVars.intForceEvent = 1;
    const s = script(new DrawScript());
    fixture.state.calcPrices(2);
    expect(s.draws).toEqual(day2(quietDay2[0]!, 'p5 p15000 p40', ...quietDay2.slice(2)));
  });

  test('after yesterday’s event a product gets a new price and cannot spike again', () => {
    gameVars.productDynamic[1]!.hadEvent = true;
    // With p5 skipped, product 1's draws are 4 to 6, so 6 is its spike roll. It comes up, yet
    // yesterday's event blocks the spike.
    const s = script(new DrawScript({ price: at({ 6: 0 }) }));
    fixture.state.calcPrices(2);
    expect(s.draws).toEqual(day2(quietDay2[0]!, 'p15000 p8 p40', ...quietDay2.slice(2)));
    expect(gameVars.productDynamic[1]!.hadEvent).toBe(false);
    expect(gameVars.arrNewsAlerts).toEqual([]);
  });
});

test('the same seed makes the same markets', async () => {
  const markets: number[][][] = [];
  for (let run = 0; run < 2; run++) {
    fixture = await startFixtureGame({ seed: 777, difficulty: 1 });
    for (let day = 2; day <= 6; day++) fixture.state.calcPrices(day);
    // Copies the histories, so that starting the second run cannot change the figures kept from
    // the first.
    markets.push(gameVars.productDynamic.map((p) => [...p.priceHistory]));
  }
  expect(markets[0]).toEqual(markets[1]);
});
