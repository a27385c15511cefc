import type { AchievementType } from '../games_services/achievement_type';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import type { GameVars } from '../globals/game_vars';
import { gameVars, myRandom } from '../globals/gamevars_globals';
import type { SoundKey } from '../globals/sound_table';
import type { MyRandom } from '../utils/my_random';
import { DizevedPageState, type DizevedPorts } from './dizeved_page_state';
import type { DizevedResult, InfoAlertCallback } from './dizeved_types';

/** One move of a player in a chase. */
export type DizevedAction =
  | { readonly kind: 'dump' }
  | { readonly kind: 'run' }
  | { readonly kind: 'stay' }
  | { readonly kind: 'bribe' }
  | { readonly kind: 'fight'; readonly row: number };

/** How a scripted player plays a chase. */
export interface DizevedPolicy {
  /** The next move, asked whenever the player may act. */
  choose(chase: DizevedPageState): DizevedAction;
  /** The answer to the bribe question: true is Yes. */
  acceptBribe(chase: DizevedPageState): boolean;
}

/** Health from which the default player still fights. */
const fightingHealth = 50;

/** The best weapon that can fire now, not counting the handbag (row 0); -1 when none. */
function bestLoadedWeapon(chase: DizevedPageState): number {
  for (let row = chase.game.weaponDynamic.length - 1; row >= 1; row--) {
    if (chase.weaponUsable(row)) return row;
  }
  return -1;
}

/**
 * Fights with the best loaded weapon while armed and healthy; otherwise bribes while the offer
 * stands (and pays), else runs. It never dumps and never gives up.
 */
export const fightOrFleePolicy: DizevedPolicy = {
  choose(chase) {
    const row = bestLoadedWeapon(chase);
    if (row >= 0 && chase.game.intHealth >= fightingHealth) return { kind: 'fight', row };
    if (chase.canBribe) return { kind: 'bribe' };
    return { kind: 'run' };
  },
  acceptBribe: () => true,
};

export interface HeadlessDizevedOptions {
  /** The game in progress and the app's streams when absent. */
  game?: GameVars;
  random?: MyRandom;
  policy?: DizevedPolicy;
  infoAlertCallback?: InfoAlertCallback;
  /** The app's games-service entry point when absent. */
  reportAchievements?: (list: readonly AchievementType[], param?: number) => void;
  playSound?: (key: SoundKey) => void;
  /** A policy that never ends the chase is a mistake; this many moves throws. */
  maxActions?: number;
}

export interface HeadlessDizevedRun {
  readonly result: DizevedResult;
  readonly actions: readonly DizevedAction[];
  /** Blink ticks stepped, 80 ms each on screen. */
  readonly ticks: number;
  readonly chase: DizevedPageState;
}

/**
 * Plays one chase to its result without a screen, stepping the blink by ticks. The draws are
 * those the screen would make, on the same stream, so a seeded game replays the same chase.
 */
export function runDizevedHeadless(options: HeadlessDizevedOptions = {}): HeadlessDizevedRun {
  const policy = options.policy ?? fightOrFleePolicy;
  const ports: DizevedPorts = {
    game: options.game ?? gameVars,
    random: options.random ?? myRandom,
    playSound: options.playSound ?? (() => undefined),
    reportAchievements:
      options.reportAchievements ??
      ((list, param) =>
        void checkAndNotifyAchievements(list, param === undefined ? {} : { param })),
    // Asked only after the chase below exists.
    askBribe: () => (policy.acceptBribe(chase) ? 1 : 2),
    toast: () => undefined,
    useAnimation: () => false,
  };
  const chase = new DizevedPageState(ports, options.infoAlertCallback ?? (() => undefined));
  const maxActions = options.maxActions ?? 10_000;
  const actions: DizevedAction[] = [];
  let ticks = 0;
  while (!chase.closed) {
    if (chase.blinking) {
      ticks += chase.tickUntilIdle();
      continue;
    }
    if (actions.length >= maxActions) {
      throw new Error(`The chase did not end within ${maxActions} moves`);
    }
    const action = policy.choose(chase);
    actions.push(action);
    const before = chase.changes.version;
    perform(chase, action);
    // A move the chase refused changes nothing; running always does something.
    if (!chase.closed && !chase.blinking && chase.changes.version === before) chase.doRunClick();
  }
  return { result: chase.result!, actions, ticks, chase };
}

function perform(chase: DizevedPageState, action: DizevedAction): void {
  switch (action.kind) {
    case 'dump':
      return chase.doDumpClick();
    case 'run':
      return chase.doRunClick();
    case 'stay':
      return chase.doStayClick();
    case 'bribe':
      return chase.doBribeClick();
    case 'fight':
      chase.weaponsTableClick(action.row);
      if (chase.intWeaponSelectedRow === action.row) chase.doFightClick();
      return;
  }
}
