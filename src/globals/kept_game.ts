/**
 * The copy of a finished game that each high score keeps: the saved-game JSON text as UTF-8,
 * in the zlib format (level 6, 32 KiB window), held as a list of byte values.
 */

import { unzlibSync, zlibSync } from 'fflate';
import { Logger } from './global_logger';
import type { GameVars } from './game_vars';
import { gameVarsFromText, gameVarsToText } from './game_vars_json';

const log = Logger.get('Prefs');
const utf8 = new TextEncoder();

/** The kept form of a game; an empty list when the compression failed. */
export function compressGameVars(gv: GameVars): number[] {
  try {
    const bytes = zlibSync(utf8.encode(gameVarsToText(gv)), { level: 6 });
    // Copied by index: taking the bytes one by one through their iterator costs far more.
    const list = new Array<number>(bytes.length);
    for (let i = 0; i < bytes.length; i++) list[i] = bytes[i]!;
    return list;
  } catch (error) {
    log.severe('Error compressing gameVars: ', error);
    return [];
  }
}

/** The saved-game text of a kept game; throws when the bytes are not a zlib stream of UTF-8. */
export function inflateGameVarsText(bytes: readonly number[]): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(unzlibSync(Uint8Array.from(bytes)));
}

/** A new record of a kept game, never the game in progress; throws on any fault. */
export function inflateGameVars(bytes: readonly number[]): GameVars {
  return gameVarsFromText(inflateGameVarsText(bytes));
}
