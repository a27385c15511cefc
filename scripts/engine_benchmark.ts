// Times the engine: the headless player's games (the random player unless --bot says trader),
// saves included, with and without the invariant checks. Each run plays the same games; the
// median run is reported, in simulated days per second of wall time and of the process's own
// CPU time (other work on the machine slows the first, hardly the second).
// npm run bench:engine [-- --games 1000 --runs 3 --bot random|trader]
import { Level, rootLogger } from '../src/globals/global_logger';
import { parseWholeNumber } from '../src/globals/numbers';
import { installHeadlessGame, ScriptedAlertHost } from '../testbed/test_support/headless_game';
import { runSimulation } from './sim/run_simulation';
import { parseSimArgs } from './sim/sim_args';
import { loadLaterTexts } from '../src/l10n/tr';

// The rules speak through every screen's texts, not only the first screen's.
await loadLaterTexts();

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return (at >= 0 ? parseWholeNumber(process.argv[at + 1] ?? '') : undefined) ?? fallback;
}

const games = option('--games', 1000);
const runs = option('--runs', 3);
const botAt = process.argv.indexOf('--bot');
const bot = botAt >= 0 ? (process.argv[botAt + 1] ?? '') : 'random';
rootLogger.level = Level.WARNING;
const host = new ScriptedAlertHost();
await installHeadlessGame(host);

interface Run {
  days: number;
  wallMs: number;
  cpuMs: number;
  violations: number;
}

async function once(check: boolean): Promise<Run> {
  const argv = ['--games', String(games), '--seed', '1', '--bot', bot];
  if (!check) argv.push('--no-check');
  const parsed = parseSimArgs(argv);
  if (!parsed.ok) throw new Error(parsed.error);
  const cpu = process.cpuUsage();
  const summary = await runSimulation(parsed.args, host, () => {});
  const used = process.cpuUsage(cpu);
  return {
    days: summary.days,
    wallMs: summary.ms,
    cpuMs: (used.user + used.system) / 1000,
    violations: summary.violations,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

for (const check of [false, true]) {
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) results.push(await once(check));
  const days = results[0]!.days;
  console.log(
    JSON.stringify({
      bot,
      checks: check,
      games,
      days,
      runs,
      wallMs: median(results.map((r) => r.wallMs)),
      daysPerSecond: median(results.map((r) => Math.round((r.days * 1000) / r.wallMs))),
      daysPerCpuSecond: median(results.map((r) => Math.round((r.days * 1000) / r.cpuMs))),
      violations: results.reduce((sum, r) => sum + r.violations, 0),
    }),
  );
}
