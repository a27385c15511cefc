/*
 * Runs argument lists through the parser and the simulation and compares what comes out. Whole
 * games are played twice to show that equal arguments give equal games, and once more against
 * stored outcomes. The last two tests play nothing: they check how setupOf spreads games over
 * seeds and settings, and which arguments are refused.
 */
import { describe, expect, test } from 'vitest';
import { installHeadlessGame, ScriptedAlertHost } from '../../testbed/test_support/headless_game';
import type { GameLine } from './play_game';
import { runSimulation, setupOf } from './run_simulation';
import { parseSimArgs, type SimArgs } from './sim_args';

/**
 * Unwraps the parse result, so a list the parser refuses fails the test with its message.
 */
function args(argv: string[]): SimArgs {
  const parsed = parseSimArgs(argv);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.args;
}

/**
 * Each call installs the game on a new host before it plays; the print callback gathers the lines
 * in playing order.
 */
async function play(argv: string[]): Promise<{ lines: GameLine[]; violations: number }> {
  const host = new ScriptedAlertHost();
  await installHeadlessGame(host);
  const lines: GameLine[] = [];
  const summary = await runSimulation(args(argv), host, (line) => lines.push(line));
  return { lines, violations: summary.violations };
}

describe('the headless player', () => {
  test('plays every level and both game types with no broken rule, the same twice', async () => {
    const argv = ['--games', '12', '--seed', '40'];
    const first = await play(argv);
    // This run follows in the same process, so state left over from the first would show up as a
    // difference in the lines.
    const second = await play(argv);
    expect(first.violations).toBe(0);
    expect(second.lines).toEqual(first.lines);
    // Games 0 to 5 have floor(i / 6) = 0, even, so turns; games 6 to 11 have 1, so timer.
    expect(first.lines.map((l) => `${l.difficulty} ${l.type}`)).toEqual([
      'Basic turns',
      'Easy turns',
      'Normal turns',
      'Normal+ turns',
      'Hard turns',
      'Insane turns',
      'Basic timer',
      'Easy timer',
      'Normal timer',
      'Normal+ timer',
      'Hard timer',
      'Insane timer',
    ]);
    expect(first.lines.every((l) => l.endGameType !== null && l.days >= 1)).toBe(true);
  }, 60_000);

  test('the trader plays every level with no broken rule, the same twice, and ends ahead', async () => {
    const argv = ['--games', '6', '--seed', '7', '--bot', 'trader'];
    const first = await play(argv);
    const second = await play(argv);
    expect(first.violations).toBe(0);
    expect(second.lines).toEqual(first.lines);
    // Without --bot the random player gets the same seeds and setups. Only the sum of the six
    // scores is compared, so a single game may go the other way.
    const random = await play(['--games', '6', '--seed', '7']);
    const total = (lines: GameLine[]) => lines.reduce((sum, l) => sum + l.score, 0);
    expect(total(first.lines)).toBeGreaterThan(total(random.lines));
  }, 60_000);

  // Days, end, score and actions of each game, as the rules and the seeded draws make them:
  // a change of speed must leave every one of them as it is.
  test.each([
    [
      'random',
      ['--games', '12', '--seed', '1'],
      [
        [15, 'outOfTime', 2000, 22],
        [15, 'outOfTime', -19122, 20],
        [19, 'loanSharkDeath', -67844, 26],
        [15, 'outOfTime', 7447, 30],
        [15, 'outOfTime', -38794, 25],
        [15, 'outOfTime', -520769, 20],
        [15, 'infectionDeath', 53428, 23],
        [16, 'outOfTime', -20025, 29],
        [15, 'outOfTime', -38722, 25],
        [17, 'outOfTime', -51072, 29],
        [17, 'outOfTime', -48779, 27],
        [17, 'outOfTime', -53170, 25],
      ],
    ],
    [
      'trader',
      ['--games', '6', '--seed', '1', '--bot', 'trader'],
      [
        [15, 'outOfTime', 1030651, 64],
        [15, 'outOfTime', 341762, 50],
        [60, 'outOfTime', 38946575, 236],
        [15, 'outOfTime', 1301285, 82],
        [30, 'outOfTime', 3267587, 108],
        [30, 'outOfTime', 3984588, 142],
      ],
    ],
  ])(
    'the seeded games of the %s player end as they always have',
    async (_bot, argv, outcomes) => {
      const { lines, violations } = await play(argv);
      expect(violations).toBe(0);
      expect(lines.map((l) => [l.days, l.endGameType, l.score, l.actions])).toEqual(outcomes);
    },
    60_000,
  );

  test('game i plays seed S + i and cycles through levels, types and lengths', () => {
    const cycle = args(['--seed', '2147483646']);
    // Seeds wrap after the largest: for i = 2, (2147483645 + 2) % 2147483647 + 1 = 1.
    expect([0, 1, 2].map((i) => setupOf(cycle, i).seed)).toEqual([2147483646, 2147483647, 1]);
    // For game 13, 13 % 6 = 1 is the level, floor(13 / 6) = 2 is even, so turns, and floor(13 /
    // 12) = 1 is the length row.
    expect(setupOf(cycle, 13)).toMatchObject({ difficulty: 1, gameType: 0, lengthRow: 1 });
    expect(setupOf(cycle, 7)).toMatchObject({ difficulty: 1, gameType: 1, lengthRow: 0 });
    // Cycling would give game 5 row 0; row 5 comes from looking up 20 in the timer table.
    expect(setupOf(args(['--type', 'timer', '--length', '20']), 5)).toMatchObject({
      gameType: 1,
      lengthRow: 5,
    });
  });

  test.each([
    [['--games', '0'], '--games must be 1 or more'],
    [['--seed', '1e3'], '--seed must be 1 to 2147483647'],
    [['--difficulty', 'Brutal'], '--difficulty must be 0 to 5'],
    [['--type', 'turns', '--length', '7'], '--length of a turns game is one of'],
    [['--bot', 'genius'], '--bot must be random or trader'],
    [['--fast'], 'Unknown argument'],
  ])('refuses %j', (argv, message) => {
    const parsed = parseSimArgs(argv);
    expect(parsed.ok).toBe(false);
    // The error exists only on the failed arm of the union, hence the test of ok before reading
    // it.
    expect(parsed.ok ? '' : parsed.error).toContain(message);
  });
});
