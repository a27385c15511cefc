/**
 * The game's seedable pseudo-random generator: xoshiro128** over a state filled by splitmix32
 * from the seed. Saved games and chosen seeds replay through it, so neither the algorithm nor
 * the way a seed fills the state may ever change; a golden-vector test pins both.
 */

const twoTo32 = 0x1_0000_0000;
/** Below this a whole number is kept unboxed by the engine (2^30). */
const smallIntLimit = 0x4000_0000;

function rotl(x: number, k: number): number {
  return (x << k) | (x >>> (32 - k));
}

/** A splitmix32 stream: spreads one 32-bit word over well-mixed 32-bit outputs. */
function splitmix32(start: number): () => number {
  let state = start | 0;
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
    return (z ^ (z >>> 16)) >>> 0;
  };
}

export class SeededGenerator {
  private s0: number;
  private s1: number;
  private s2: number;
  private s3: number;

  /** Any whole number is a seed; its low and high 32-bit words both reach every state word. */
  constructor(seed: number) {
    if (!Number.isInteger(seed)) throw new RangeError(`A seed must be a whole number: ${seed}`);
    const low = splitmix32(seed >>> 0);
    const high = splitmix32(Math.floor(seed / twoTo32) >>> 0);
    this.s0 = (low() ^ high()) >>> 0;
    this.s1 = (low() ^ high()) >>> 0;
    this.s2 = (low() ^ high()) >>> 0;
    this.s3 = (low() ^ high()) >>> 0;
    // An all-zero state would only ever give zeros.
    if ((this.s0 | this.s1 | this.s2 | this.s3) === 0) this.s0 = 1;
  }

  /** A generator in this one's state: the two then draw the same numbers, each on its own. */
  copy(): SeededGenerator {
    const twin = Object.create(SeededGenerator.prototype) as SeededGenerator;
    twin.s0 = this.s0;
    twin.s1 = this.s1;
    twin.s2 = this.s2;
    twin.s3 = this.s3;
    return twin;
  }

  /** The next 32 bits, as a whole number from 0 to 2^32 - 1. */
  nextUint32(): number {
    const result = Math.imul(rotl(Math.imul(this.s1, 5), 7), 9) >>> 0;
    const t = this.s1 << 9;
    this.s2 ^= this.s0;
    this.s3 ^= this.s1;
    this.s1 ^= this.s2;
    this.s0 ^= this.s3;
    this.s2 ^= t;
    this.s3 = rotl(this.s3, 11);
    return result;
  }

  /** A uniform whole number from 0 to n - 1, for n from 1 to 2^32 (rejection keeps it unbiased). */
  nextInt(n: number): number {
    if (!Number.isInteger(n) || n < 1 || n > twoTo32) {
      throw new RangeError(`A draw needs a bound from 1 to 2^32: ${n}`);
    }
    const limit = twoTo32 - (twoTo32 % n);
    let u = this.nextUint32();
    while (u >= limit) u = this.nextUint32();
    const draw = u % n;
    // The same number, made a small integer for the engine where it fits (the remainder of a
    // large word is otherwise a boxed real number, and so is everything the rules make of it).
    return draw < smallIntLimit ? draw | 0 : draw;
  }
}

/** A seed from the platform's entropy, for generators that must not replay. */
export function entropySeed(): number {
  const words = new Uint32Array(2);
  globalThis.crypto.getRandomValues(words);
  // 53 bits: every one a JS number holds exactly.
  return (words[0]! & 0x1fffff) * twoTo32 + words[1]!;
}
