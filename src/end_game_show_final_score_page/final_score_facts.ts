import { GameLength } from '../constants/game_length';
import type { EndGameType, GameType } from '../globals/game_enums';
import type { GameVars } from '../globals/game_vars';
import { gameVars, generalVars, scoreStarsEligible } from '../globals/gamevars_globals';

/**
 * What the final score screen shows of the game that ended. The end of a game leaves it in the
 * shared state until the next game is set up, so the screen can be opened again from the menu.
 */
export interface FinalScoreFacts {
  /** Cash, plus bank unless frozen, minus debt; negative when the debt is larger. */
  readonly finalScore: number;
  readonly endGameType: EndGameType;
  /** The loan shark that killed the player; -1 when none. */
  readonly deathSharkIndex: number;
  /** Gold stars earned. */
  readonly stars: number;
  /** Place in the local list, 1 best; -1 when the score did not enter it. */
  readonly localRank: number;
  readonly durationText: string;
  readonly gameType: GameType;
  readonly lengthIndex: number;
  /** Days or minutes of the game's length. */
  readonly lengthCount: number;
  readonly difficulty: number;
  /** The game could earn stars: the star row is shown. */
  readonly starsEligible: boolean;
  /** The game itself, for its statistics and its log. */
  readonly game: GameVars;
}

export function finalScoreFactsOfGame(): FinalScoreFacts {
  const game = gameVars;
  return {
    finalScore: generalVars.finalScore,
    endGameType: generalVars.endGameType,
    deathSharkIndex: generalVars.endGameParam,
    stars: generalVars.starsGranted,
    localRank: generalVars.scoreRank,
    durationText: generalVars.gameDurationText,
    gameType: game.gameType,
    lengthIndex: game.idxLength,
    lengthCount: GameLength.of(game.gameType, game.idxLength).count,
    difficulty: game.difficulty,
    starsEligible: scoreStarsEligible(
      game.difficulty,
      game.intGC1,
      generalVars.endGameType,
      game.userDefinedSeed,
    ),
    game,
  };
}
