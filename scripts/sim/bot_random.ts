import { SeededGenerator } from '../../src/utils/seeded_generator';

/**
 * The headless player's own dice. They never touch the game's streams, so a game's markets and
 * events follow its seed whatever the player chooses.
 */
export class BotDice {
  private readonly generator: SeededGenerator;

  constructor(seed: number) {
    // A different origin from the game's streams, which start from the same seed.
    this.generator = new SeededGenerator(seed * 7919 + 104729);
  }

  /** 0 to n - 1. */
  int(n: number): number {
    return this.generator.nextInt(n);
  }

  /** From min to max, both included. */
  between(min: number, max: number): number {
    return min + this.int(max - min + 1);
  }

  /** True with the probability in percent. */
  chance(percent: number): boolean {
    return this.int(100) < percent;
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)]!;
  }

  /** A 32-bit seed for a generator that must not follow the game seed. */
  seed(): number {
    return this.generator.nextUint32();
  }
}
