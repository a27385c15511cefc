/**
 * The game in progress. The first game is made from the default choices when this module loads,
 * before the settings exist, so no action code or reward applies to it; every later game is a
 * new game or a loaded one installed in its place.
 */

import { GameVars } from './game_vars';
import { NewGame } from './new_game';
import { quietNewGameContext } from './new_game_setup';

function createFirstGame(): GameVars {
  const first = new GameVars();
  first.initializeVariables(NewGame.defaults(), quietNewGameContext);
  return first;
}

/** The game in progress. */
export let gameVars: GameVars = createFirstGame();

/** Makes a record read from the store the game in progress. */
export function installGameVars(record: GameVars): void {
  gameVars = record;
}
