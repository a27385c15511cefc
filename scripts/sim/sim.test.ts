import { describe, expect, test } from 'vitest';
import { installHeadlessGame, ScriptedAlertHost } from '../../src/test_support/headless_game';
import type { GameLine } from './play_game';
import { runSimulation, setupOf } from './run_simulation';
import { parseSimArgs, type SimArgs } from './sim_args';

function args(argv: string[]): SimArgs {
  const parsed = parseSimArgs(argv);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.args;
}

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
    const second = await play(argv);
    expect(first.violations).toBe(0);
    expect(second.lines).toEqual(first.lines);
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
    const random = await play(['--games', '6', '--seed', '7']);
    const total = (lines: GameLine[]) => lines.reduce((sum, l) => sum + l.score, 0);
    expect(total(first.lines)).toBeGreaterThan(total(random.lines));
  }, 60_000);

  test('game i plays seed S + i and cycles through levels, types and lengths', () => {
    const cycle = args(['--seed', '2147483646']);
    expect([0, 1, 2].map((i) => setupOf(cycle, i).seed)).toEqual([2147483646, 2147483647, 1]);
    expect(setupOf(cycle, 13)).toMatchObject({ difficulty: 1, gameType: 0, lengthRow: 1 });
    expect(setupOf(cycle, 7)).toMatchObject({ difficulty: 1, gameType: 1, lengthRow: 0 });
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
    expect(parsed.ok ? '' : parsed.error).toContain(message);
  });
});
