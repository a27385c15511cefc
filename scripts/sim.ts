// Plays whole games headless through the game screen's state, checks the rules after every
// action and prints one JSON line per game and a summary line.
// npm run sim -- --games 1000 --seed 1 --bot random [--difficulty D] [--type T] [--length L] [--no-check]
import { rootLogger, Level } from '../src/globals/global_logger';
import { installHeadlessGame, ScriptedAlertHost } from '../testbed/test_support/headless_game';
import { parseSimArgs, simUsage } from './sim/sim_args';
import { runSimulation } from './sim/run_simulation';
import { loadLaterTexts } from '../src/l10n/tr';

// The rules speak through every screen's texts, not only the first screen's.
await loadLaterTexts();

if (process.argv.includes('--help')) {
  console.log(simUsage);
  process.exit(0);
}
const parsed = parseSimArgs(process.argv.slice(2));
if (!parsed.ok) {
  console.error(`${parsed.error}\n\n${simUsage}`);
  process.exit(2);
}

rootLogger.level = Level.WARNING;
const host = new ScriptedAlertHost();
await installHeadlessGame(host);
// The lines go out a block at a time: a write of its own for each game costs more than a
// short game takes to play.
let block: string[] = [];
const writeBlock = () => {
  if (block.length > 0) process.stdout.write(block.join('\n') + '\n');
  block = [];
};
const summary = await runSimulation(parsed.args, host, (line) => {
  block.push(JSON.stringify(line));
  if (block.length >= 100) writeBlock();
});
writeBlock();
console.log(JSON.stringify(summary));
process.exit(summary.violations > 0 ? 1 : 0);
