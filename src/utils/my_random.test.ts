/*
 * Pins the random numbers that saved games replay through: exact outputs for known seeds, the
 * bounds of a draw, and the link between a game seed and its daily seeds. A daily seed is taken
 * off the seedgen stream, one draw per day, and the other streams restart from it. A `MyRandom`
 * built without an argument starts from entropy, so tests using one compare streams or ranges
 * until a fixed seed is given.
 */
import { describe, expect, test } from 'vitest';
import { MyRandom, RandomType } from './my_random';
import { SeededGenerator } from './seeded_generator';

const draws = (n: number, draw: () => number) => Array.from({ length: n }, draw);

describe('the seeded generator never changes', () => {
  // Saved games and chosen seeds replay through these numbers: a change here breaks them all.
  test('golden vectors of seed 12345', () => {
    const g = new SeededGenerator(12345);
    expect(draws(5, () => g.nextUint32())).toEqual([
      3313981454, 3743471198, 3330588567, 1740955909, 1905019952,
    ]);

    const r = new MyRandom(() => 1);
    expect([1, 2, 3].map((day) => r.getDailySeed(12345, day))).toEqual([
      1166497808, 1595987552, 1183104921,
    ]);
    // Day 1 lies before day 3, the last one asked for, so the stream starts over from 12345. Its
    // first draw, 1166497808, seeds all three streams below, which is why they agree.
    r.seedRandomGenerators(12345, 1);
    for (const type of [RandomType.price, RandomType.general, RandomType.dizeved]) {
      expect(draws(5, () => r.rand(100, type))).toEqual([73, 88, 58, 83, 53]);
    }
    // Position 2 is seeded by the draw after the daily seed, here 1595987552, so it differs from
    // the rest; `nextInt` counts from 0, not 1.
    expect(draws(3, () => r.generators[2]!.nextInt(100))).toEqual([51, 89, 71]);
  });

  test('the high word of a large seed reaches the first draw', () => {
    // Both seeds have the low word 7; the high words are 256 and 0.
    expect(new SeededGenerator(2 ** 40 + 7).nextUint32()).not.toBe(
      new SeededGenerator(7).nextUint32(),
    );
  });
});

describe('MyRandom', () => {
  test('rand with the bound 1 always gives 1; draws stay within their bounds', () => {
    const r = new MyRandom();
    expect(draws(50, () => r.rand(1, RandomType.general))).toEqual(new Array(50).fill(1));
    const big = draws(200, () => r.rand(r.maxInt32, RandomType.price));
    expect(big.every((v) => Number.isInteger(v) && v >= 1 && v <= 2147483647)).toBe(true);
    // The seed differs on each run, but 600 draws make a missing face practically impossible.
    const dice = draws(600, () => r.rand(6, RandomType.dizeved));
    expect(new Set(dice)).toEqual(new Set([1, 2, 3, 4, 5, 6]));
  });

  test.each([0, -1, 1.5, 2 ** 32 + 1])('a bound of %s is a programmer error', (bound) => {
    expect(() => new MyRandom().rand(bound, RandomType.general)).toThrow(RangeError);
  });

  test('the daily seed of day 0 is 0 and leaves the seedgen stream fresh from the game seed', () => {
    const r = new MyRandom();
    expect(r.getDailySeed(99, 0)).toBe(0);
    expect(r.rand(r.maxInt32, RandomType.seedgen)).toBe(new MyRandom().getDailySeed(99, 1));
  });

  test('re-seeding a day twice gives the same streams; the next day is the next draw', () => {
    const a = new MyRandom();
    const b = new MyRandom();
    a.rand(10, RandomType.general); // whatever came before the re-seeding does not matter
    a.seedRandomGenerators(777, 4);
    b.seedRandomGenerators(777, 4);
    for (const type of [RandomType.price, RandomType.general, RandomType.dizeved]) {
      expect(draws(8, () => a.rand(1000, type))).toEqual(draws(8, () => b.rand(1000, type)));
    }
    const seeds = new MyRandom();
    const day4 = seeds.getDailySeed(777, 4);
    // This draw moves the live stream only; the kept copy still stands just after day 4, so day 5
    // gives the same number.
    expect(seeds.rand(seeds.maxInt32, RandomType.seedgen)).toBe(seeds.getDailySeed(777, 5));
    expect(day4).not.toBe(seeds.getDailySeed(777, 5));
  });

  test('daily seeds asked for in any order are those drawn afresh from the game seed', () => {
    // Each day from the first draw of a fresh generator, and the stream just after it.
    const afresh = (gameSeed: number, day: number) => {
      const g = new SeededGenerator(gameSeed);
      let draw = 0;
      for (let i = 0; i < day; i++) draw = g.nextInt(2147483647) + 1;
      return [draw, g.nextUint32()];
    };
    const r = new MyRandom();
    // The order matters: the next day, a repeat and a skip ahead go on from the kept stream, while
    // an earlier day or a change of game seed starts afresh. Day -2 counts as day 0.
    const asked: Array<[number, number]> = [
      [5, 1],
      [5, 2],
      [5, 2],
      [5, 7],
      [5, 3],
      [9, 4],
      [5, 4],
      [5, 0],
      [5, -2],
      [5, 365],
      [5, 366],
    ];
    for (const [gameSeed, day] of asked) {
      // The seed must be asked for first, as that call replaces the seedgen stream. The extra draw
      // would put the next later day off by one if the kept stream were not a copy.
      const got = [r.getDailySeed(gameSeed, day), r.generators[RandomType.seedgen]!.nextUint32()];
      expect([gameSeed, day, ...got]).toEqual([gameSeed, day, ...afresh(gameSeed, day)]);
    }
  });

  test('a new game seeds every stream alike until the first day re-seeds them', () => {
    const r = new MyRandom();
    r.initRandomGenerators(42);
    const first = r.generators.map((g) => g.nextUint32());
    expect(new Set(first).size).toBe(1);
  });
});
