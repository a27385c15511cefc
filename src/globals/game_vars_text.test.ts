/*
 * Holds the incremental save writer to the output of the plain field-table writer, which serves as
 * the reference. Because the incremental writer answers partly from texts kept since its previous
 * call, the tests write once, change the game and write again, then compare whole strings. They
 * work on the shared `gameVars`, so each test starts its own fixture game first.
 */
import { describe, expect, test } from 'vitest';
import type { GamePageState } from '../game_page/game_page_state';
import { resumeFixtureGame, startFixtureGame } from '../../testbed/test_support/game_page_fixture';
import type { HeadlessGamePorts } from '../../testbed/test_support/headless_ports';
import { GameLogType } from './game_enums';
import { GameLog, Product } from './game_records';
import { gameVarsFromText, gameVarsToText, gameVarsToTextByFields } from './game_vars_json';
import { gameVars } from './gamevars_globals';
import { savedSettings } from './saved_globals';

/** The saved form as the field tables write it, the plain way. */
function writtenSlowly(gv = gameVars): string {
  // The default is evaluated at each call, so it follows whichever game `gameVars` refers to at
  // that moment.
  return gameVarsToTextByFields(gv);
}

describe('the saved game written straight to text', () => {
  test('is the text of the written object every day of a long game, its extension, a resume and the next game', async () => {
    const { state, ports } = await startFixtureGame({
      lengthRow: 4,
      difficulty: 3,
      seed: 99,
      settings: { speedTravel: true },
    });
    gameVars.timeLeft = 12.5;
    gameVars.storePriceModifier = 0.7;
    const travel = async (s: GamePageState, p: HeadlessGamePorts, days: number) => {
      for (let day = 0; day < days && p.closedWith === undefined; day++) {
        await s.doTravelAction();
        p.clock.flushFrames();
        // This call also refreshes the kept texts, so the next day's comparison covers just one
        // day of change.
        expect(gameVarsToText(gameVars)).toBe(writtenSlowly());
      }
    };
    // Past the 120 days of its length: the extension replaces the game's first log line.
    await travel(state, ports, 150);
    // Day 1 plus 150 trips; a game that closed early would leave the loop sooner and fall short
    // here.
    expect(gameVars.intCurrentDay).toBe(151);
    expect(gameVars.gameLog[0]).toMatchObject({ type: GameLogType.databank, length: 365 });
    expect(savedSettings.savedGameVarsText()).toBe(writtenSlowly());

    const resumed = resumeFixtureGame(true);
    expect(gameVarsToText(gameVars)).toBe(writtenSlowly());
    await travel(resumed.state, resumed.ports, 5);

    // The writer still holds texts from the game before, so a kept text may be reused only where
    // the values agree.
    const next = await startFixtureGame({ seed: 7, settings: { speedTravel: true } });
    expect(gameVarsToText(gameVars)).toBe(writtenSlowly());
    await travel(next.state, next.ports, 5);
  }, 30_000);

  // A function, since the game does not exist yet when the case table is built.
  const price = () => gameVars.productDynamic[2]!.priceHistory;
  test.each([
    ['a record field', () => (gameVars.productDynamic[2]!.curr += 1)],
    ['the last price written', () => price().splice(-1, 1, -5)],
    ['a price history cut short and grown again', () => price().splice(-1, 1, 7, 8)],
    [
      'a log replaced by one with another first line',
      () => {
        const first = new GameLog(GameLogType.news, 1, { info: 'replaced' });
        // `map` gives a new list of the same length, and that new identity is what makes the log
        // writer start over.
        gameVars.gameLog = gameVars.gameLog.map((line, i) => (i === 0 ? first : line));
      },
    ],
    [
      'a line added',
      () => gameVars.gameLog.push(new GameLog(GameLogType.info, 1, { info: 'added' })),
    ],
    [
      'a product with its keys in another order and one of its own',
      () => {
        const product = gameVars.productDynamic[2]!;
        const keys = Object.keys(product).reverse();
        // Reversed keys, with `extra` ahead of them, force the layout to learn new positions;
        // `extra` has no field, so it is not written.
        const reordered = Object.fromEntries(keys.map((k) => [k, product[k as keyof Product]]));
        gameVars.productDynamic[2] = Object.assign(Object.create(Product.prototype) as Product, {
          extra: 1,
          ...reordered,
          curr: product.curr + 1,
        });
      },
    ],
    [
      'a product that inherits all its fields but one',
      () => {
        const product = gameVars.productDynamic[2]!;
        // Only `curr` becomes an own key; the other fields get position -1 and are read by name
        // through the prototype.
        const inherited = Object.create(product) as Product;
        inherited.curr = product.curr + 1;
        gameVars.productDynamic[2] = inherited;
      },
    ],
  ])('writes afresh what changed since the last save: %s', async (_case, change) => {
    await startFixtureGame();
    // Gives the history a known end: cutting 4 and adding 7, 8 leaves 7 where the writer remembers
    // 4, so the list is rewritten although it grew.
    price().push(3, 4);
    // Fills the kept texts; without this first write the change would meet nothing stale.
    gameVarsToText(gameVars);
    change();
    expect(gameVarsToText(gameVars)).toBe(writtenSlowly());
  });

  test('keeps every line the same once written', async () => {
    await startFixtureGame();
    gameVarsToText(gameVars);
    // A written line is frozen: changing it is refused instead of saving a stale text.
    expect(() => {
      gameVars.gameLog[0]!.info = 'changed';
    }).toThrow(TypeError);
  });

  test('another record written in between is written whole, and both read back', async () => {
    await startFixtureGame();
    const first = gameVarsToText(gameVars);
    const other = gameVarsFromText(first);
    other.productDynamic[0]!.priceHistory.push(5);
    other.gameLog.push(new GameLog(GameLogType.news, 2, { info: 'only here' }));
    expect(gameVarsToText(other)).toBe(writtenSlowly(other));
    // Writing `other` replaced the kept values, so this shows that nothing of it leaks into the
    // first game's text.
    expect(gameVarsToText(gameVars)).toBe(first);
  });
});
