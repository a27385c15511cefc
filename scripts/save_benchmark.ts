// Times the day's save through whole 365-day games of the trader (the headless player that
// keeps a full log): the work of writing the saved game's text into the preferences store, and
// the copy of that text that the store's write to IndexedDB makes. Reports, per game, the median
// cost over days 2 to 11 and over days 296 to 305, with the text's length; the first game warms
// the engine up and is left out of the summary.
// npm run bench:save [-- --games 4 --seed 61]
import { Level, rootLogger } from '../src/globals/global_logger';
import { gameVars } from '../src/globals/gamevars_globals';
import { parseWholeNumber } from '../src/globals/numbers';
import { savedSettings } from '../src/globals/saved_globals';
import { gameVarsKey } from '../src/globals/saved_records';
import { installHeadlessGame, ScriptedAlertHost } from '../testbed/test_support/headless_game';
import { runSimulation } from './sim/run_simulation';
import { parseSimArgs } from './sim/sim_args';
import { loadLaterTexts } from '../src/l10n/tr';

// The games speak through every screen's texts, not only the first screen's.
await loadLaterTexts();

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return (at >= 0 ? parseWholeNumber(process.argv[at + 1] ?? '') : undefined) ?? fallback;
}

const games = option('--games', 4) + 1;
const seed = option('--seed', 61);
const early = { from: 2, to: 11 };
const late = { from: 296, to: 305 };

interface DaySave {
  game: number;
  day: number;
  writeMs: number;
  copyMs: number;
  chars: number;
}

rootLogger.level = Level.WARNING;
const host = new ScriptedAlertHost();
await installHeadlessGame(host);

const saves: DaySave[] = [];
let game = 0;
const save = savedSettings.saveGameVars.bind(savedSettings);
savedSettings.saveGameVars = (clear: boolean) => {
  if (clear) return save(clear);
  const day = gameVars.intCurrentDay;
  const started = performance.now();
  // The text is written into the store before the first pause of the save.
  const done = save(clear);
  const written = performance.now();
  const text = savedSettings.cache.getString(gameVarsKey) ?? '';
  const copied = structuredClone(text);
  saves.push({
    game,
    day,
    writeMs: written - started,
    copyMs: performance.now() - written,
    chars: copied.length,
  });
  return done;
};

const parsed = parseSimArgs([
  ...['--games', '1', '--type', 'turns', '--length', '365', '--bot', 'trader', '--no-check'],
]);
if (!parsed.ok) throw new Error(parsed.error);
const played: number[] = [];
for (game = 0; game < games; game++) {
  const summary = await runSimulation({ ...parsed.args, seed: seed + game }, host, () => {});
  played.push(summary.days);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;
const round = (ms: number) => Math.round(ms * 1000) / 1000;

function window(g: number, range: { from: number; to: number }) {
  const days = saves.filter((s) => s.game === g && s.day >= range.from && s.day <= range.to);
  return {
    writeMs: round(median(days.map((s) => s.writeMs))),
    copyMs: round(median(days.map((s) => s.copyMs))),
    chars: median(days.map((s) => s.chars)),
  };
}

const perGame = [];
for (let g = 1; g < games; g++) {
  const line = { seed: seed + g, days: played[g], early: window(g, early), late: window(g, late) };
  perGame.push(line);
  console.log(JSON.stringify(line));
}
console.log(
  JSON.stringify({
    games: perGame.length,
    earlyDays: `${early.from}-${early.to}`,
    lateDays: `${late.from}-${late.to}`,
    earlyWriteMs: round(median(perGame.map((l) => l.early.writeMs))),
    lateWriteMs: round(median(perGame.map((l) => l.late.writeMs))),
    earlyCopyMs: round(median(perGame.map((l) => l.early.copyMs))),
    lateCopyMs: round(median(perGame.map((l) => l.late.copyMs))),
    earlyChars: median(perGame.map((l) => l.early.chars)),
    lateChars: median(perGame.map((l) => l.late.chars)),
  }),
);
process.exit(0);
