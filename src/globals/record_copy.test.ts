/*
 * Plays five travel days on a fixture game, copies the game record, and compares copy and original
 * as saved text, both before and after the original is changed.
 */
import { expect, test } from 'vitest';
import { startFixtureGame } from '../../testbed/test_support/game_page_fixture';
import { GameVars } from './game_vars';
import { gameVarsToText, gameVarsToTextByFields } from './game_vars_json';
import { gameVars } from './gamevars_globals';
import { copyRecord } from './record_copy';

test('a copied game is the same game, and changing the game leaves the copy as it was', async () => {
  const { state, ports } = await startFixtureGame({ settings: { speedTravel: true } });
  for (let day = 0; day < 5; day++) {
    await state.doTravelAction();
    ports.clock.flushFrames();
  }
  const before = gameVarsToText(gameVars);
  const copy = copyRecord(gameVars);
  expect(copy).toBeInstanceOf(GameVars);
  expect(copy.maxDays).toBe(gameVars.maxDays);
  expect(gameVarsToTextByFields(copy)).toBe(before);
  // The edits reach a nested list, the statistics object, a weapon record and the log list; one
  // shared with the copy would alter its text.
  gameVars.productDynamic[0]!.priceHistory.push(1);
  gameVars.gameStats.iBankInt += 1;
  gameVars.weaponDynamic[0]!.shots += 1;
  gameVars.gameLog.push(gameVars.gameLog[0]!);
  expect(gameVarsToTextByFields(copy)).toBe(before);
});
