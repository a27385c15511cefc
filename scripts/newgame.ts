// Prints a new game as its saved-game JSON, so anyone can see how a level and seed set up.
// npm run newgame -- --difficulty Hard --seed 7 --type timer --length 5
import { GameVarsToJson, gameVarsToText } from '../src/globals/game_vars_json';
import { gameVars, initializeVariables, liveNewGameContext } from '../src/globals/gamevars_globals';
import { newGameUsage, parseNewGameArgs } from './newgame_args';
import { loadLaterTexts } from '../src/l10n/tr';

// The rules speak through every screen's texts, not only the first screen's.
await loadLaterTexts();

const args = parseNewGameArgs(process.argv.slice(2));
if (!args.ok) {
  console.error(`${args.error}\n\n${newGameUsage}`);
  process.exit(2);
}
initializeVariables(args.choices, liveNewGameContext());
console.log(
  args.pretty ? JSON.stringify(GameVarsToJson(gameVars), null, 2) : gameVarsToText(gameVars),
);
