import { entropySeed, SeededGenerator } from './seeded_generator';

/** A stream of the game's random draws, by its position in the generator list. */
export const RandomType = { price: 0, general: 1, dizeved: 3, seedgen: 4 } as const;
export type RandomType = (typeof RandomType)[keyof typeof RandomType];

/** Position 2 is re-seeded each day but nothing draws from it. */
const sparePosition = 2;
const generatorCount = 5;

/**
 * The game's named random streams. Each day they restart from one daily seed made from the game
 * seed and the day, so a seed replays the same days.
 */
export class MyRandom {
  readonly maxInt32 = 2147483647;
  /** By position; see `RandomType`. */
  generators: SeededGenerator[];
  /** The seedgen stream as the last daily seed left it, kept apart from the draws after it. */
  private lastDaily:
    { gameSeed: number; drawn: number; draw: number; stream: SeededGenerator } | undefined;

  constructor(seedOf: () => number = entropySeed) {
    this.generators = Array.from({ length: generatorCount }, () => new SeededGenerator(seedOf()));
  }

  /** The next draw of a stream from 1 to max; compare with 1 for one chance in max. */
  rand(max: number, type: RandomType): number {
    return this.generators[type]!.nextInt(max) + 1;
  }

  /** The 0-based draw, 0 to n - 1, straight from a stream's generator. */
  nextInt(n: number, type: RandomType): number {
    return this.generators[type]!.nextInt(n);
  }

  /** Every stream restarts from the seed (once per new game). */
  initRandomGenerators(seed: number): void {
    this.generators = Array.from({ length: generatorCount }, () => new SeededGenerator(seed));
  }

  /**
   * The day-th draw of a generator made from the game seed; 0 for day 0 or less. The seedgen
   * stream is left just after that draw. A later day of the same seed takes up from the last
   * one asked for, so a game's days do not each draw again from its first.
   */
  getDailySeed(gameSeed: number, day: number): number {
    const wanted = day > 0 ? Math.ceil(day) : 0;
    const last = this.lastDaily;
    const from = last && last.gameSeed === gameSeed && last.drawn <= wanted ? last : undefined;
    // The kept stream is this one's own copy: it goes on as the seedgen stream, and a copy of
    // where the day leaves it is kept in its place.
    const stream = from ? from.stream : new SeededGenerator(gameSeed);
    this.generators[RandomType.seedgen] = stream;
    let draw = from ? from.draw : 0;
    for (let n = from ? from.drawn : 0; n < wanted; n++)
      draw = this.rand(this.maxInt32, RandomType.seedgen);
    this.lastDaily = { gameSeed, drawn: wanted, draw, stream: stream.copy() };
    return draw;
  }

  /** Re-seeds the streams for a day, before any of the day's draws. */
  seedRandomGenerators(gameSeed: number, day: number): void {
    const dailySeed = this.getDailySeed(gameSeed, day);
    const spareSeed = this.rand(this.maxInt32, RandomType.seedgen);
    this.generators[RandomType.price] = new SeededGenerator(dailySeed);
    this.generators[RandomType.general] = new SeededGenerator(dailySeed);
    this.generators[RandomType.dizeved] = new SeededGenerator(dailySeed);
    this.generators[sparePosition] = new SeededGenerator(spareSeed);
  }
}
