/**
 * Scripts and records the game's random draws, for tests of their order. Every draw of the
 * price, general and cop-chase streams is written down as (stream, bound); its value comes from
 * the script of that stream, or, once the script is used up, is the quiet answer bound - 1 (a
 * one-in-n roll never comes up, a "not 0" test always passes). The day's reseed still works.
 */

import { RandomType, type MyRandom } from '../../src/utils/my_random';

export type Stream = 'price' | 'general' | 'dizeved';
export type Draw = readonly [Stream, number];

const streamOf: Partial<Record<number, Stream>> = {
  [RandomType.price]: 'price',
  [RandomType.general]: 'general',
  [RandomType.dizeved]: 'dizeved',
};

/** A runaway loop in a test stops here instead of hanging. */
const drawLimit = 100000;

export class DrawScript {
  readonly draws: Draw[] = [];
  private readonly queues: Record<Stream, (number | undefined)[]>;

  /**
   * Values are the 0-based results (a one-in-n roll that comes up is 0); undefined is the quiet
   * answer, so `at({ 7: 0 })` makes only the eighth draw of a stream come up.
   */
  constructor(script: Partial<Record<Stream, readonly (number | undefined)[]>> = {}) {
    this.queues = {
      price: [...(script.price ?? [])],
      general: [...(script.general ?? [])],
      dizeved: [...(script.dizeved ?? [])],
    };
  }

  /** Queues more values for a stream. */
  then(stream: Stream, ...values: (number | undefined)[]): this {
    this.queues[stream].push(...values);
    return this;
  }

  /** Values of the script not drawn yet. */
  left(stream: Stream): readonly (number | undefined)[] {
    return this.queues[stream];
  }

  /** Takes over the draws of the generator set; the answer gives them back. */
  install(random: MyRandom): () => void {
    const originalNextInt = random.nextInt;
    random.nextInt = (n: number, type: RandomType): number => {
      const stream = streamOf[type];
      if (!stream) return originalNextInt.call(random, n, type);
      if (this.draws.length >= drawLimit) throw new Error('Runaway draws');
      this.draws.push([stream, n]);
      const value = this.queues[stream].shift() ?? n - 1;
      if (!Number.isInteger(value) || value < 0 || value >= n) {
        throw new RangeError(`Scripted ${stream} draw ${value} is outside 0..${n - 1}`);
      }
      return value;
    };
    random.rand = (max: number, type: RandomType): number => random.nextInt(max, type) + 1;
    return () => {
      Reflect.deleteProperty(random, 'nextInt');
      Reflect.deleteProperty(random, 'rand');
    };
  }
}

/** A stream script that is quiet except at the given draw numbers (0-based). */
export function at(values: Readonly<Record<number, number>>): (number | undefined)[] {
  const script: (number | undefined)[] = [];
  for (const [index, value] of Object.entries(values)) script[Number(index)] = value;
  return Array.from(script, (v) => v);
}

/** Draws written compactly: "p5 g30000" is a price draw below 5, then a general one below 30000. */
export function draws(text: string): Draw[] {
  const streams: Record<string, Stream> = { p: 'price', g: 'general', d: 'dizeved' };
  return text
    .split(/[\s|]+/)
    .filter((w) => w !== '')
    .map((w) => [streams[w[0]!]!, Number(w.slice(1))] as const);
}
