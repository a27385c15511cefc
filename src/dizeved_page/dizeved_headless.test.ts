/*
 * Plays whole chases through `runDizevedHeadless` and checks the moves chosen, the result code and
 * the state left on the game. Each run gets a fresh game, because a chase changes the health,
 * ammunition and counters of the one it is given. Scripted draws fix the outcome of single cases,
 * while seeded generators serve the replay check and the thousand-chase sweep. Scripts start with
 * two set-up draws, 1 and 10, before those of the moves.
 */
import { describe, expect, test } from 'vitest';
import { setDefaultGameText, setDefaultWeapons } from '../globals/functions_content';
import { GameVars } from '../globals/game_vars';
import { MyRandom, RandomType } from '../utils/my_random';
import { ScriptedRandom } from '../../testbed/test_support/dizeved_fixture';
import { runDizevedHeadless, type DizevedPolicy } from './dizeved_headless';
import { DizevedResultCode } from './dizeved_types';

/**
 * The default words and weapons are put in force before the game is built. Cash and health use
 * `??`, so an explicit 0 is kept and not replaced by 500 or 100.
 */
function game(setup: { cash?: number; weapons?: Record<number, number>; health?: number } = {}) {
  setDefaultWeapons();
  setDefaultGameText();
  const g = new GameVars();
  g.intCash = setup.cash ?? 500;
  g.intHealth = setup.health ?? 100;
  // `Object.entries` hands the row keys back as strings, hence `Number(row)`. A row given with 0
  // ammunition is still carried.
  for (const [row, ammo] of Object.entries(setup.weapons ?? {})) {
    g.weaponDynamic[Number(row)]!.carrying = true;
    g.weaponDynamic[Number(row)]!.ammo = ammo;
  }
  // Derived from the rows, so it has to follow the loop that marks them.
  g.carryingGuns = g.weaponDynamic.some((w) => w.carrying);
  return g;
}

/**
 * Only the seed varies between calls, so two generators made from one seed start out alike.
 */
function seeded(seed: number): MyRandom {
  const random = new MyRandom(() => 1);
  random.seedRandomGenerators(seed, 5);
  return random;
}

describe('the headless chase', () => {
  test('a seed replays the same chase, and only the chase stream is drawn', () => {
    const runs = [1, 2].map(() => {
      const random = seeded(424242);
      const other = seeded(424242);
      const g = game({ weapons: { 2: 6 }, cash: 20_000 });
      const run = runDizevedHeadless({ game: g, random });
      // The other streams stand where an untouched copy of them stands.
      for (const stream of [RandomType.price, RandomType.general]) {
        // Comparing takes one draw from both generators, so they stay in step for the next stream.
        expect(random.rand(1000, stream)).toBe(other.rand(1000, stream));
      }
      return { result: run.result, actions: run.actions, ticks: run.ticks, health: g.intHealth };
    });
    expect(runs[1]).toEqual(runs[0]);
  });

  // The default policy fights from 50 health up, so 40 health turns to the bribe despite a loaded
  // weapon. In the run case the draw of 2 gets away, since 1 or 2 succeeds.
  test.each([
    // what the player has, the script after the set-up draws, first move, result code
    ['armed and healthy fights', { weapons: { 5: 1 } }, [1, 500], 'fight', 4],
    ['unarmed with the bribe on offer pays', { cash: 10_000 }, [], 'bribe', 6],
    ['unarmed and poor runs', {}, [2], 'run', 0],
    ['armed but hurt bribes', { weapons: { 5: 1 }, cash: 10_000, health: 40 }, [], 'bribe', 6],
  ] as const)('%s', (_name, setup, script, first, code) => {
    const g = game(setup);
    const random = new ScriptedRandom([1, 10, ...script]);
    const run = runDizevedHeadless({ game: g, random });
    expect(run.actions[0]?.kind).toBe(first);
    expect(run.result.intResult).toBe(code);
    expect(random.left).toBe(0);
  });

  test('the policy picks the best loaded weapon and leaves the handbag out', () => {
    // Row 3 is carried without ammunition, so the choice falls to row 1 with its single round. The
    // draw of 100 is above that weapon's `hitPercent` of 30 and misses; with the round spent, the
    // policy runs.
    const g = game({ weapons: { 0: 0, 3: 0, 1: 1 } });
    const random = new ScriptedRandom([1, 10, 100, 2, 1]);
    const run = runDizevedHeadless({ game: g, random });
    expect(run.actions.map((a) => a.kind)).toEqual(['fight', 'run']);
    expect(run.actions[0]).toEqual({ kind: 'fight', row: 1 });
    expect(run.result.intResult).toBe(DizevedResultCode.ranAway);
  });

  test('a refused move falls back to running; a policy that never ends is stopped', () => {
    // With nothing to dump the move leaves the change counter as it was, so the runner runs
    // instead, and the scripted 1 gets away.
    const dumper: DizevedPolicy = { choose: () => ({ kind: 'dump' }), acceptBribe: () => false };
    const run = runDizevedHeadless({
      game: game(),
      random: new ScriptedRandom([1, 10, 1]),
      policy: dumper,
    });
    expect(run.result.intResult).toBe(DizevedResultCode.ranAway);

    const stubborn: DizevedPolicy = { choose: () => ({ kind: 'run' }), acceptBribe: () => false };
    // A 3 fails the run and the 2 after it spares the player, so the chase goes on. Twenty pairs
    // outlast the ten moves allowed.
    const misses = new ScriptedRandom([1, 10, ...Array.from({ length: 20 }, () => [3, 2]).flat()]);
    expect(() =>
      runDizevedHeadless({ game: game(), random: misses, policy: stubborn, maxActions: 10 }),
    ).toThrow('did not end within 10 moves');
  });

  test('a thousand seeded chases end with a code, sound numbers and the counters in step', () => {
    const codes = new Set<number>();
    for (let seed = 1; seed <= 1000; seed++) {
      // Every third seed adds row 4 with 0 to 6 rounds: seed 9 gives 2, seed 21 gives none.
      const weapons: Record<number, number> = seed % 3 === 0 ? { 0: 0, 4: seed % 7 } : { 0: 0 };
      const g = game({ weapons });
      g.intCash = (seed * 7919) % 60_000;
      const run = runDizevedHeadless({ game: g, random: seeded(seed) });
      codes.add(run.result.intResult);
      expect(Number.isInteger(g.intHealth) && g.intHealth >= 0).toBe(true);
      // The officer counts as one more than the deputies.
      expect(g.gameStats.copsFaced).toBe(run.chase.startDeputies + 1);
      // A deputy count below zero means the officer was scared off too. Starting with 3, ending at
      // 1 gives 2 scared, and ending at -1 gives 3 - 0 + 1 = 4.
      expect(g.gameStats.copsScared).toBe(
        run.chase.startDeputies -
          Math.max(run.chase.intDeputies, 0) +
          (run.chase.intDeputies < 0 ? 1 : 0),
      );
      expect(run.result.intResult === DizevedResultCode.killed).toBe(g.intHealth === 0);
    }
    // This player never stays, so 1 to 3 never come.
    expect([...codes].sort()).toEqual([0, 4, 5, 6]);
  });
});
