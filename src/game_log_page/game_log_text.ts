/**
 * The game log as the player reads it: the days of the log, the text of each entry, and the
 * whole log as plain text for the clipboard (fields of the day snapshot separated by tabs). The
 * screen and the clipboard share these, so both always say the same.
 */

import { GameLength } from '../constants/game_length';
import { globGameText, globWeaponCustom } from '../globals/app_const_globals';
import { numFormat } from '../globals/functions_format';
import { statsData } from '../globals/functions_score';
import { gameLogKinds, GameLogType, GameType, type GameLogTypeName } from '../globals/game_enums';
import type { GameLog } from '../globals/game_records';
import type { GameVars } from '../globals/game_vars';
import { tr } from '../l10n/tr';
import { getDifficultyLevelName, getScoreLengthCaption } from '../utils/localization_helper';
import { capitalize } from '../utils/string_extensions';
import { unDecorateArticle } from '../utils/text_spans';

/** One day of the log: the entries from `first` to `last` (inclusive), all of day `day`. */
export interface LogDay {
  readonly day: number;
  readonly first: number;
  readonly last: number;
}

/**
 * Cuts the log into days: runs of consecutive entries with one day number. The opening databank
 * entry belongs to no day; a log written without one (never by this game) is cut from its start.
 */
export function groupGameLogDays(log: readonly GameLog[]): LogDay[] {
  const days: LogDay[] = [];
  const start = log[0]?.type === GameLogType.databank ? 1 : 0;
  let currentDay = 1;
  let groupStart = start;
  for (let i = start; i < log.length; i++) {
    const day = log[i]!.day;
    if (day === currentDay) continue;
    if (i > groupStart) days.push({ day: currentDay, first: groupStart, last: i - 1 });
    groupStart = i;
    currentDay = day;
  }
  if (groupStart < log.length)
    days.push({ day: currentDay, first: groupStart, last: log.length - 1 });
  return days;
}

/** What the game line names: player, game type, length and difficulty. */
export interface GameLineInfo {
  readonly name: string;
  readonly gameType: GameType;
  readonly length: number;
  readonly difficulty: number;
}

/** The databank entry's game line; a log without one takes the game's own type, length and level. */
export function gameLineInfo(game: GameVars): GameLineInfo {
  const first = game.gameLog[0];
  if (first?.type === GameLogType.databank) {
    return {
      name: first.name ?? '',
      gameType: first.gameType ?? GameType.turns,
      length: first.length ?? 0,
      difficulty: first.diff ?? 0,
    };
  }
  const row = GameLength.tables[game.gameType]?.[game.idxLength];
  return {
    name: '',
    gameType: game.gameType,
    length: row?.count ?? 0,
    difficulty: game.difficulty,
  };
}

/** "15 Days", "1 Min": the length with its unit word. */
function lengthText(info: GameLineInfo): string {
  return `${info.length} ${getScoreLengthCaption(info.gameType, info.length)}`;
}

/** "Player - 30 Days, Normal", as the screen's header shows it. */
export function gameLineScreenText(info: GameLineInfo): string {
  return ` ${info.name} - ${lengthText(info)}, ${getDifficultyLevelName(info.difficulty)}`;
}

/** The score of the shown game: cash, plus the bank unless frozen, minus debt. */
function gameScore(game: GameVars): number {
  return game.intCash + (game.bankFrozen ? 0 : game.intBank) - game.intDebt;
}

/** The word "Day" with its first letter in upper case. */
export function dayWord(): string {
  return capitalize(tr().day(1));
}

/** How an entry's line looks: plain, the game's end (highlighted), or cut to two lines. */
export type EntryLook = 'plain' | 'end' | 'clamp';

interface EntryKind {
  /** The entry's line from its text; none for the kinds that make the day's snapshot. */
  readonly line: ((info: string) => string) | undefined;
  readonly look: EntryLook;
}

const asItIs = (info: string) => info;

/** Every kind of log entry: what its line says below the day's snapshot and how it looks. */
const entryKinds = {
  databank: { line: undefined, look: 'plain' },
  header: { line: undefined, look: 'plain' },
  news: { line: asItIs, look: 'plain' },
  info: { line: asItIs, look: 'plain' },
  oldLady: { line: (info) => `${tr().gameLogOldLady}: ${info}`, look: 'clamp' },
  sharkVisit: { line: asItIs, look: 'plain' },
  dizevedTip: { line: (info) => `${globGameText.copName}: '${info}'`, look: 'plain' },
  endGame: { line: asItIs, look: 'end' },
  achievement: { line: (info) => `${tr().achievements(1)}: ${info}`, look: 'plain' },
} as const satisfies Record<GameLogTypeName, EntryKind>;

function entryKind(type: GameLogType): EntryKind {
  return entryKinds[gameLogKinds[type].name];
}

/** The line of an entry below the day's snapshot; undefined for the databank and header kinds. */
export function gameLogEntryLine(entry: GameLog): string | undefined {
  return entryKind(entry.type).line?.(entry.info ?? '');
}

export function gameLogEntryLook(type: GameLogType): EntryLook {
  return entryKind(type).look;
}

/** Health as a percentage; a dead player's negative health counts as 0. */
function shownHealth(entry: GameLog): number {
  const health = entry.health ?? 0;
  return health < 0 ? 0 : health;
}

/** The names of the weapons carried, from the weapon texts in force, by the header's letters. */
function carriedWeaponNames(weapons: string): string[] {
  const names: string[] = [];
  for (let i = 0; i < weapons.length; i++) {
    if (weapons[i] === 'X') names.push(globWeaponCustom[i]?.weaponName ?? '');
  }
  return names;
}

/** The day's snapshot as text lines: title, money, body and coat, and the weapons carried. */
function headerLines(entry: GameLog, day: number): string[] {
  const t = tr();
  const frozen = entry.bankFrozen ? ` (${t.gameLogAccountFrozen.replaceAll('\n', ' ')})` : '';
  const lines = [
    `${dayWord()} ${day}: ${entry.location ?? ''}`,
    `${t.gameLogCash}: ${numFormat(entry.cash ?? 0)}\t` +
      `${t.gameLogBank}: ${numFormat(entry.bank ?? 0)}${frozen}\t` +
      `${t.gameLogDebt}: ${numFormat(entry.debt ?? 0)}`,
    `${t.gameLogHealth}: ${shownHealth(entry)}%\t` +
      `${t.gameLogKidneys(2)}: ${numFormat(entry.kidneys ?? 0)}${entry.dialysis ? '(+)' : '  '}\t` +
      `${t.gameLogSpace}: ${entry.coatspaceused ?? 0}/${entry.coatspace ?? 0}`,
  ];
  const carried = carriedWeaponNames(entry.weapons ?? '');
  if (carried.length > 0) lines.push(`${t.captionWeapon(2)}: ${carried.join(', ')}`);
  return lines;
}

/**
 * The text of one day, from its first to its last entry: the snapshot of each header entry,
 * then one line per other entry in log order. Every line ends with a line feed.
 */
export function gameLogRowClipboardBuilder(
  log: readonly GameLog[],
  day: number,
  first: number,
  last: number,
): string {
  const head: string[] = [];
  const body: string[] = [];
  for (let i = first; i <= last && i < log.length; i++) {
    const entry = log[i]!;
    if (entry.type === GameLogType.header) head.push(...headerLines(entry, day));
    else {
      const line = gameLogEntryLine(entry);
      if (line !== undefined) body.push(line);
    }
  }
  return [...head, ...body].map((line) => `${line}\n`).join('');
}

/**
 * The whole log as plain text: the game line and an empty line, the score, the non-zero
 * statistics without their markup (and an empty line after them), then each day followed by an
 * empty line. Refreshes the game's derived statistics, as the statistics table does.
 */
export function gameLogClipboardText(game: GameVars): string {
  const t = tr();
  const info = gameLineInfo(game);
  let text =
    `${info.name} - ${lengthText(info)}\t ${getDifficultyLevelName(info.difficulty)}\t` +
    `${t.gameLogSeed}: ${game.initialSeed}\n\n`;
  text += `${t.statsScore}: ${numFormat(gameScore(game))}\n`;
  const stats = statsData(game, false);
  for (const line of stats) text += `${unDecorateArticle(line)}\n`;
  if (stats.length > 0) text += '\n';
  for (const { day, first, last } of groupGameLogDays(game.gameLog)) {
    text += `${gameLogRowClipboardBuilder(game.gameLog, day, first, last)}\n`;
  }
  return text;
}
