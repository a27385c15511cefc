/**
 * The app-wide game state: the game in progress, its unsaved companion and the random streams,
 * and the start of a new game with the codes and rewards in force.
 */

import { Difficulty } from '../constants/difficulty';
import { rewardDynamic } from './app_const_globals';
import { endGameKinds, type EndGameType } from './game_enums';
import { gamePorts } from './game_ports';
import { gameVars, installGameVars } from './game_in_progress';
import { LocalDateTime } from './local_date_time';
import { NewGame } from './new_game';
import type { NewGameContext } from './new_game_setup';
import { RewardItemType } from './reward_state';
import { savedSettings } from './saved_globals';
import { generalVars, myRandom } from './shared_instances';

export { gameVars, generalVars, installGameVars, myRandom };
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
    (Difficulty.levels[difficulty]?.starsEligible ?? false) && endGameKinds[endGameType].earnsStars
  );
}
