/**
 * What one row of the high scores shows, for a local score and for a leaderboard row of the
 * games service: plain data, so the rules of both kinds are tested without a screen.
 */

import { GameLength } from '../constants/game_length';
import { getDeathIconImage } from '../globals/functions_display';
import { numFormat } from '../globals/functions_format';
import { EndGameType, type GameType } from '../globals/game_enums';
import { Logger } from '../globals/global_logger';
import type { ScoreEntry } from '../globals/high_scores';
import { tr } from '../l10n/tr';
import { TokenRecord } from '../games_services/token_record';
import type { LeaderboardScore } from '../platform/games_service';
import { getScoreLengthCaption, getTimeScopeTypeName } from '../utils/localization_helper';

const log = Logger.get('HighScores');

/** Names longer than this are cut. */
const maxShownNameLength = 17;
/** The holder whose leaderboard rows wear the house picture on a red circle. */
const houseHolderName = 'TolvaneSoftware';
/** A difficulty the row cannot tell is drawn as this one. */
export const unknownDifficultyDrawnAs = 3;

/** The round picture left of a leaderboard row. */
type ScoreAvatar =
  | { readonly kind: 'none' }
  | { readonly kind: 'house' }
  | { readonly kind: 'icon'; readonly url: string };

export interface ScoreRowData {
  /** Place from 1 for a local score; -1 for a leaderboard row, which shows its avatar instead. */
  readonly rank: number;
  readonly avatar: ScoreAvatar;
  /** The tombstone's picture key ("" for a tombstone alone); undefined for no tombstone. */
  readonly deathIcon: string | undefined;
  readonly name: string;
  readonly scoreText: string;
  readonly secondLine: string;
  readonly dateText: string;
  /** `Difficulty` index; -1 when unknown. */
  readonly difficulty: number;
  readonly stars: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date as "MM/dd/yy" in local time. */
export function formatScoreDate(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Not a date');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${two(date.getFullYear() % 100)}`;
}

/** The first 17 characters of a name (whole characters, never half of one). */
function shownName(name: string): string {
  const chars = Array.from(name);
  return chars.length > maxShownNameLength ? chars.slice(0, maxShownNameLength).join('') : name;
}

/** The row of a local score at its place (from 1) in its list. */
export function localScoreRowData(
  entry: ScoreEntry,
  rank: number,
  showSeeds: boolean,
): ScoreRowData {
  let secondLine = `${tr().highScoresSeed}: ${entry.seed}`;
  if (showSeeds && entry.appBuild > 0) secondLine += `    ${entry.appBuild}f`;
  let dateText: string;
  try {
    dateText = formatScoreDate(entry.scoreDate.toDate());
  } catch (error) {
    log.severe('Error parsing score date: ', error);
    dateText = ' ';
  }
  return {
    rank,
    avatar: { kind: 'none' },
    deathIcon: entry.dead ? getDeathIconImage(entry.type, entry.param) : undefined,
    name: shownName(entry.name),
    scoreText: (entry.gc1 !== 0 ? '* ' : '') + numFormat(entry.score),
    secondLine,
    dateText,
    difficulty: entry.difficulty,
    stars: entry.stars,
  };
}

/** The picture type of Base64 image bytes by their first bytes; PNG when unknown. */
function imageType(bytes: string): string {
  if (bytes.startsWith('\xff\xd8')) return 'image/jpeg';
  if (bytes.startsWith('GIF8')) return 'image/gif';
  if (bytes.startsWith('RIFF') && bytes.slice(8, 12) === 'WEBP') return 'image/webp';
  return 'image/png';
}

/** The holder's icon: none when empty or unreadable (logged). */
function scoreAvatar(record: LeaderboardScore): ScoreAvatar {
  if (record.holder.displayName === houseHolderName) return { kind: 'house' };
  const icon = record.holder.iconImage;
  if (!icon) return { kind: 'none' };
  try {
    const bytes = atob(icon);
    if (bytes.length === 0) return { kind: 'none' };
    return { kind: 'icon', url: `data:${imageType(bytes)};base64,${btoa(bytes)}` };
  } catch (error) {
    log.severe('Error parsing scoreHolderIconImage: ', error);
    return { kind: 'none' };
  }
}

export interface LeaderboardContext {
  readonly gameType: GameType;
  readonly lengthIndex: number;
  /** `TimeScopeType` index of the query. */
  readonly timeScope: number;
  /** The show-seeds action code is active. */
  readonly showSeeds: boolean;
}

/** The row of one leaderboard record, by what its score tag tells of the game. */
export function gameServicesScoreRowData(
  record: LeaderboardScore,
  context: LeaderboardContext,
): ScoreRowData {
  const tag = new TokenRecord();
  tag.parseToken(record.scoreTag);
  const t = tr();
  let secondLine: string;
  if (tag.valid && context.showSeeds) {
    secondLine = `${t.highScoresSeed}: ${tag.seed}    ${tag.build}${tag.flag ? 'f' : 'p'}`;
  } else if (record.rank === 1) {
    const count = GameLength.of(context.gameType, context.lengthIndex).count;
    secondLine = t.highScoresLeader(
      String(count),
      getScoreLengthCaption(context.gameType, count),
      getTimeScopeTypeName(context.timeScope).toLowerCase(),
    );
  } else {
    secondLine = `#${record.rank}`;
  }
  let dateText: string;
  try {
    dateText = formatScoreDate(new Date(record.timestampMillis));
  } catch (error) {
    log.severe('Error parsing score date: ', error);
    dateText = ' ';
  }
  const died = tag.valid && tag.endGameType !== EndGameType.outOfTime;
  return {
    rank: -1,
    avatar: scoreAvatar(record),
    deathIcon: died ? getDeathIconImage(tag.endGameType, tag.shark) : undefined,
    name: record.holder.displayName,
    scoreText: record.displayScore,
    secondLine,
    dateText,
    difficulty: tag.valid ? tag.difficulty : -1,
    stars: tag.stars,
  };
}
