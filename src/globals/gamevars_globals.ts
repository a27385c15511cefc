/**
 * The app-wide game state: the game in progress, its unsaved companion and the random streams.
 * The first game is made from the default choices when this module loads, before the settings
 * exist, so no action code or reward applies to it; every later game is a new game or a loaded
 * one installed in its place.
 */

import { Difficulty } from '../constants/difficulty';
import { rewardDynamic } from './app_const_globals';
import { EndGameType } from './game_enums';
import { gamePorts } from './game_ports';
import { GameVars } from './game_vars';
import { LocalDateTime } from './local_date_time';
import { NewGame } from './new_game';
import { quietNewGameContext, type NewGameContext } from './new_game_setup';
import { RewardItemType } from './reward_state';
import { savedSettings } from './saved_globals';
import { generalVars, myRandom } from './shared_instances';

export { generalVars, myRandom };
export { GameVarsFromJson, GameVarsToJson } from './game_vars_json';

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

/** The codes and rewards in force now, for a game started from the choices. */
export function liveNewGameContext(): NewGameContext {
  return {
    hasActionCode: (role) => gamePorts.hasActionCode(role),
    playChangingCodeMask: () => gamePorts.playChangingCodeMask(),
    superPowersActive: () =>
      rewardDynamic[RewardItemType.superPowers]?.isActive(savedSettings.gamesStarted) ?? false,
    now: () => LocalDateTime.now(),
  };
}

/** Starts a new game from the choices: the game state, a free action lock, fresh per-game values. */
export function initializeVariables(
  choices: NewGame,
  context: NewGameContext = liveNewGameContext(),
): void {
  gameVars.initializeVariables(choices, context);
  // Freeing the lock is all that releasing it does; a new game always starts unlocked.
  generalVars.actionLock = false;
  generalVars.prevCash = gameVars.intCash;
  generalVars.prevBank = gameVars.intBank;
  generalVars.prevDebt = gameVars.intDebt;
  generalVars.resetForNewGame();
}

/** A game earns stars with a drawn seed, no play-changing code, a level that allows it and no broken bank. */
export function scoreStarsEligible(
  difficulty: number,
  gc1: number,
  endGameType: EndGameType,
  userDefinedSeed: boolean,
): boolean {
  if (userDefinedSeed) return false;
  if (gc1 !== 0) return false;
  return (
    (Difficulty.levels[difficulty]?.starsEligible ?? false) &&
    endGameType !== EndGameType.brokeTheBank
  );
}
