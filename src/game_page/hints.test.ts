/*
 * Checks which product rows calcHints ranks as buys, and with what figures. The tests lay out a
 * market of cash, coat room and price ranges, have the state compute, and read state.hints, which
 * is indexed by product row and not by rank. The expected price is the top of a row's range, min +
 * add, unless a tip is pending.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { gameVars } from '../globals/gamevars_globals';
import { startFixtureGame, type GameFixture } from '../../testbed/test_support/game_page_fixture';
import { setMarket, type MarketSetup } from '../../testbed/test_support/market_fixture';

let fixture: GameFixture;

/** The ranks of the thirteen rows after a computation. */
function ranks(setup: MarketSetup): number[] {
  setMarket(setup);
  fixture.state.calcHints();
  return fixture.state.hints.map((h) => h.rank);
}

/**
 * Keeps only the ranked rows, as [row, rank] pairs in row order; an empty list means no hint at
 * all.
 */
const ranked = (setup: MarketSetup) =>
  ranks(setup).flatMap((rank, i) => (rank > 0 ? [[i, rank]] : []));

beforeEach(async () => {
  // A 15-day turns game: a bank rate of 3 % a day.
  fixture = await startFixtureGame({ lengthRow: 0 });
});

describe('the trading hints', () => {
  test('rank the best buy, then the best with the money and room left, with their figures', () => {
    expect(
      ranked({
        cash: 1050,
        rows: [
          { i: 0, curr: 10, min: 2, add: 10 },
          { i: 1, curr: 100, min: 50, add: 100 },
        ],
      }),
    ).toEqual([
      [0, 2],
      [1, 1],
    ]);
    const [second, first] = fixture.state.hints;
    // 1050 buys 10 at 100 for 1000; each gains 50 up to the top of 150, so 500. The 50 left earns
    // 1.5 at 3 %, given as 2.
    expect({ ...first }).toEqual({
      units: 10,
      expectedPrice: 150,
      cost: 1000,
      expectedGain: 500,
      restInterest: 2,
      rank: 1,
    });
    // The second rank spends what the first left: 50 buys 5 at 10, each gaining 2 up to 12, and
    // nothing remains for interest.
    expect({ ...second }).toEqual({
      units: 5,
      expectedPrice: 12,
      cost: 50,
      expectedGain: 10,
      restInterest: 0,
      rank: 2,
    });
  });

  test.each<[string, MarketSetup]>([
    ['no money and nothing to sell', { rows: [{ i: 0, curr: 10 }] }],
    [
      'a coat full of goods that cannot be sold here',
      {
        cash: 5000,
        coat: 5,
        rows: [
          { i: 0, curr: 10 },
          { i: 1, curr: 10, holding: 5, avail: false },
        ],
      },
    ],
    [
      'a price at the top of its range',
      { cash: 1000, rows: [{ i: 0, curr: 150, min: 50, add: 100 }] },
    ],
    ['a frozen bank, the only money', { bank: 1000, frozen: true, rows: [{ i: 0, curr: 10 }] }],
    // 200 to gain on 10,000: less than a day's interest of 300.
    [
      'a gain below a day of interest',
      { cash: 10000, rows: [{ i: 0, curr: 100, min: 1, add: 101 }] },
    ],
  ])('rank nothing with %s', (_case, setup) => {
    expect(ranks(setup).every((rank) => rank === 0)).toBe(true);
  });

  test('count goods that can be sold here as money and their room as free', () => {
    // All the money is in the coat, and the coat is full.
    expect(ranked({ coat: 10, rows: [{ i: 0, curr: 10, holding: 10, min: 5, add: 100 }] })).toEqual(
      [[0, 1]],
    );
    // The 10 held are worth 100 and their room counts as free, enough for 10 units at 10.
    expect(fixture.state.hints[0]!.units).toBe(10);
  });

  test('value the product of a pending tip at five times the top of its range', () => {
    const setup: MarketSetup = {
      cash: 1000,
      rows: [
        { i: 0, curr: 100, min: 50, add: 100 },
        { i: 1, curr: 100, min: 50, add: 60 },
      ],
    };
    expect(ranked(setup)).toEqual([[0, 1]]);
    setMarket(setup);
    // The tip falls on row 1, whose top is 50 + 60 = 110, so five times that is 550. Without it
    // row 0 wins, with 50 to gain a unit against 10.
    gameVars.intTempForceEvent = 1;
    fixture.state.calcHints();
    expect(fixture.state.hints[1]).toMatchObject({ rank: 1, expectedPrice: 550 });
  });

  // Row 7 is listed first in the setup, yet row 3 wins: the row number decides, not the order of
  // entry.
  test('give equal values to the earlier product', () => {
    expect(
      ranked({
        cash: 1000,
        coat: 200,
        rows: [
          { i: 7, curr: 10, min: 5, add: 15 },
          { i: 3, curr: 10, min: 5, add: 15 },
        ],
      }),
    ).toEqual([[3, 1]]);
  });

  test('rank more at the 0.5 % rate of a 365-day game than at 3 %', () => {
    const setup: MarketSetup = { cash: 10000, rows: [{ i: 0, curr: 100, min: 1, add: 101 }] };
    expect(ranked(setup)).toEqual([]);
    // The gain is still 200, but a day's interest on 10,000 is now 50 instead of 300.
    gameVars.idxLength = 5;
    setMarket(setup);
    fixture.state.calcHints();
    expect(fixture.state.hints[0]!.rank).toBe(1);
  });

  test('are computed afresh at every money refresh', () => {
    setMarket({ cash: 1000, rows: [{ i: 0, curr: 10, min: 5, add: 100 }] });
    fixture.state.updateDollarDisplays(true);
    // Kept for the identity check below: a refresh must put a new array in place, not refill this
    // one.
    const before = fixture.state.hints;
    expect(before[0]!.rank).toBe(1);
    gameVars.intCash = 0;
    fixture.state.updateDollarDisplays(true);
    expect(fixture.state.hints).not.toBe(before);
    expect(fixture.state.hints[0]!.rank).toBe(0);
  });
});
