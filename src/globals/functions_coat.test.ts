/*
 * Checks the coat's valuing and emptying and the choice of the overheard tip on a game built from
 * a fixed seed. The game is rebuilt before each test, so goods and tips do not carry over. The tip
 * tests put a generator of known seed on the price stream and compare it with a twin, which shows
 * both the product chosen and how many draws were used.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { RandomType } from '../utils/my_random';
import { SeededGenerator } from '../utils/seeded_generator';
import { calculateCoatPurchaseValue, chooseOverhearItem, removeAllItems } from './functions_coat';
import { GameType } from './game_enums';
import { gameVars, initializeVariables, myRandom } from './gamevars_globals';
import { NewGame } from './new_game';
import { quietNewGameContext } from './new_game_setup';

beforeEach(() => {
  initializeVariables(new NewGame(GameType.turns, 2, 2, 0, 4242), quietNewGameContext);
});

/**
 * Adds to the space used by hand, since writing to the product alone would leave the coat's total
 * behind.
 */
const carry = (product: number, holding: number, purch: number) => {
  Object.assign(gameVars.productDynamic[product]!, { holding, purch });
  gameVars.intCoatSpaceUsed += holding;
};

describe('the coat', () => {
  test('valuing leaves the coat as it is; emptying returns the same value and clears it', () => {
    // 10 * 1200 + 5 * 300 = 13500, and 10 + 5 fills 15 spaces.
    carry(2, 10, 1200);
    carry(7, 5, 300);
    gameVars.productDynamic[4]!.purch = 55; // nothing held: its price stays
    expect(calculateCoatPurchaseValue(gameVars)).toBe(13500);
    expect(gameVars.intCoatSpaceUsed).toBe(15);
    expect(removeAllItems()).toBe(13500);
    expect(gameVars.intCoatSpaceUsed).toBe(0);
    expect(
      gameVars.productDynamic
        .map((p) => [p.holding, p.purch])
        .flat()
        .filter(Boolean),
    ).toEqual([55]);
    // The first call cleared the holdings, so a second one finds nothing to value.
    expect(removeAllItems()).toBe(0);
  });
});

describe('the overheard tip', () => {
  const spiking = () => gameVars.productDynamic.flatMap((p, i) => (p.canTopOut ? [i] : []));

  test('draws on the price stream until a product that can spike comes up', () => {
    myRandom.generators[RandomType.price] = new SeededGenerator(1);
    const replay = new SeededGenerator(1);
    let expected = -1;
    let draws = 0;
    while (expected === -1) {
      const r = replay.nextInt(13);
      draws += 1;
      if (gameVars.productDynamic[r]!.canTopOut) expected = r;
    }
    // The seed is chosen so that the first draw names a product that cannot spike.
    expect(draws).toBeGreaterThan(1);
    chooseOverhearItem();
    expect(gameVars.intTempForceEvent).toBe(expected);
    expect(spiking()).toContain(expected);
    // The stream went on exactly as far as the replay did.
    expect(myRandom.nextInt(1000, RandomType.price)).toBe(replay.nextInt(1000));
  });

  test.each([
    ['a tip already pending', () => (gameVars.intTempForceEvent = 3)],
    [
      'a damaged game in which nothing can spike',
      () => gameVars.productDynamic.forEach((p) => (p.canTopOut = false)),
    ],
  ])('%s draws nothing', (_case, arrange) => {
    // Runs before the tip is noted, because the first case sets the pending tip itself.
    arrange();
    const before = gameVars.intTempForceEvent;
    myRandom.generators[RandomType.price] = new SeededGenerator(5);
    chooseOverhearItem();
    expect(gameVars.intTempForceEvent).toBe(before);
    // A fresh generator of the same seed gives the same first number only if the stream has not
    // been touched.
    expect(myRandom.nextInt(1000, RandomType.price)).toBe(new SeededGenerator(5).nextInt(1000));
  });
});
