import { vi } from 'vitest';
import type { InfoAlertOptions } from '../../src/alerts/encounter_callbacks';
import type { ShortAlert } from '../../src/alerts/short_alert';
import {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
} from '../../src/globals/functions_content';
import type { GameLog } from '../../src/globals/game_records';
import { GameVars } from '../../src/globals/game_vars';
import { gameVars, installGameVars, myRandom } from '../../src/globals/gamevars_globals';
import { NavigationService } from '../../src/globals/navigation_service';
import { applyMessage } from '../../src/l10n/message_builder';
import { shortAlertMessage } from '../../src/alerts/short_alert';
import { tr } from '../../src/l10n/tr';
import { StackNavigator } from '../../src/platform/stack_navigator';
import { RandomType } from '../../src/utils/my_random';

/**
 * A fresh game with the built-in content and a navigator in place, so the text helpers answer
 * real names. Answers the game.
 */
export function freshEncounterGame(): GameVars {
  setDefaultCities();
  setDefaultProducts();
  setDefaultWeapons();
  setDefaultLoanSharks();
  setDefaultGameText();
  installGameVars(new GameVars());
  NavigationService.navigatorKey.currentContext = { navigator: new StackNavigator('game') };
  return gameVars;
}

/** The game's draws answer a script; each draw is recorded as "price:3", "general:50" ... */
export function scriptDraws(script: readonly number[]): { draws: string[]; left: () => number } {
  const queue = [...script];
  const draws: string[] = [];
  const name = (type: RandomType) =>
    type === RandomType.price ? 'price' : type === RandomType.general ? 'general' : String(type);
  vi.spyOn(myRandom, 'rand').mockImplementation((max, type) => {
    const value = queue.shift();
    if (value === undefined) throw new Error(`Unscripted draw rand(${max}) on ${name(type)}`);
    if (value < 1 || value > max) throw new Error(`Scripted ${value} is outside rand(${max})`);
    draws.push(`${name(type)}:${max}`);
    return value;
  });
  vi.spyOn(myRandom, 'nextInt').mockImplementation((n, type) => {
    const value = queue.shift();
    if (value === undefined) throw new Error(`Unscripted draw nextInt(${n}) on ${name(type)}`);
    draws.push(`${name(type)}:next${n}`);
    return value;
  });
  return { draws, left: () => queue.length };
}

/** Records the info lines an encounter posts, as the texts the player reads. */
export function infoRecorder() {
  const lines: { kind: ShortAlert; text: string }[] = [];
  const callback = (kind: ShortAlert, options?: InfoAlertOptions) => {
    const message = options?.tr ?? shortAlertMessage(kind, tr());
    lines.push({ kind, text: applyMessage(message, options?.params ?? []) });
  };
  return { lines, callback };
}

/** Records the game-log entries an encounter writes. */
export function logRecorder() {
  const entries: GameLog[] = [];
  return { entries, callback: (entry: GameLog) => void entries.push(entry) };
}
