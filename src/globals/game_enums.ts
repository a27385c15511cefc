/**
 * The enumerations of the game state. Each is one table of rows; a member is stored as its
 * row's index, so the order of a table is part of the stored form. The text form used in log
 * messages is the enumeration's name, a point and the member's name ("GameType.turns").
 */

import type { AppLocalizations } from '../l10n/app_localizations';
import { indexByName, isIndexOf, type Named } from './enumeration';

interface GameTypeRow extends Named {
  /** The icon the game type is shown with. */
  readonly icon: 'calendar' | 'timer';
}

/** The kinds of game: a number of days, or a number of minutes. */
export const gameTypes = [
  { name: 'turns', icon: 'calendar' },
  { name: 'timer', icon: 'timer' },
] as const satisfies readonly GameTypeRow[];

export const GameType = indexByName(gameTypes);
export type GameType = (typeof GameType)[keyof typeof GameType];

/** What the icon of an end of game is drawn from, beyond the end kind. */
interface EndIconFacts {
  /** The buttons are on the right: the kidney lost first is the left one. */
  readonly rightButtons: boolean;
  /** The image key of the loan shark that killed the player; undefined for none. */
  readonly sharkImageKey: string | undefined;
}

interface EndGameKind extends Named {
  /** The end-of-game event is "user_endgame_" followed by this. */
  readonly analyticsName: string;
  /**
   * The death scene's picture of the cause; for a loan shark "%s" stands for that shark's image
   * key. Null for an end that is no death and never reaches the scene.
   */
  readonly scenePicture: string | null;
  /** The small icon of how the game ended, for the score lists and the tombstone; "" for none. */
  readonly icon: (facts: EndIconFacts) => string;
  /** Why the game ended, as the log and the end screens say it. */
  readonly message: (t: AppLocalizations, sharkName: string) => string;
  /** A game that ends this way can earn gold stars and reach the leaderboard. */
  readonly earnsStars: boolean;
}

const noIcon = () => '';

/** How a game can end, with everything the game shows and sends for each way. */
export const endGameKinds = [
  {
    name: 'outOfTime',
    analyticsName: 'outoftime',
    scenePicture: null,
    icon: noIcon,
    message: (t) => t.endGameOutOfTime,
    earnsStars: true,
  },
  {
    name: 'infectionDeath',
    analyticsName: 'deathbyinfection',
    scenePicture: 'assets/images/doctor.png',
    icon: () => 'assets/images/headdoctor.png',
    message: (t) => t.endGameInfectionDeath,
    earnsStars: true,
  },
  {
    name: 'kidneyDeath',
    analyticsName: 'deathbykidney',
    scenePicture: 'assets/images/kidney/kidney_left_large.png',
    icon: ({ rightButtons }) =>
      rightButtons
        ? 'assets/images/kidney/kidney_right.png'
        : 'assets/images/kidney/kidney_left.png',
    message: (t) => t.endGameKidneyDeath,
    earnsStars: true,
  },
  {
    name: 'loanSharkDeath',
    analyticsName: 'deathbyshark',
    scenePicture: 'assets/images/%s.png',
    icon: ({ sharkImageKey }) =>
      sharkImageKey === undefined ? '' : `assets/images/head${sharkImageKey}.png`,
    message: (t, sharkName) => t.endGameMessageLoanSharkDeath(sharkName),
    earnsStars: true,
  },
  {
    name: 'dizevedDeath',
    analyticsName: 'deathbycop',
    scenePicture: 'assets/images/dizeved.png',
    icon: () => 'assets/images/headhardass.png',
    message: (t) => t.endGameDizevedDeath,
    earnsStars: true,
  },
  {
    name: 'brokeTheBank',
    analyticsName: 'brokethebank',
    scenePicture: null,
    icon: noIcon,
    message: (t) => t.endGameBrokeTheBank,
    earnsStars: false,
  },
] as const satisfies readonly EndGameKind[];

export const EndGameType = indexByName(endGameKinds);
export type EndGameType = (typeof EndGameType)[keyof typeof EndGameType];

/** The kinds of a game-log line. */
export const gameLogKinds = [
  /** The opening line of a game: player name, game type, length and difficulty. */
  { name: 'databank' },
  /** The day header. */
  { name: 'header' },
  { name: 'news' },
  { name: 'info' },
  { name: 'oldLady' },
  { name: 'sharkVisit' },
  { name: 'dizevedTip' },
  { name: 'endGame' },
  { name: 'achievement' },
] as const satisfies readonly Named[];

export const GameLogType = indexByName(gameLogKinds);
export type GameLogType = (typeof GameLogType)[keyof typeof GameLogType];
export type GameLogTypeName = keyof typeof GameLogType;

export function isGameType(value: unknown): value is GameType {
  return isIndexOf(gameTypes, value);
}

export function isEndGameType(value: unknown): value is EndGameType {
  return isIndexOf(endGameKinds, value);
}

export function isGameLogType(value: unknown): value is GameLogType {
  return isIndexOf(gameLogKinds, value);
}

export function gameTypeText(type: GameType): string {
  return `GameType.${gameTypes[type].name}`;
}

export function endGameTypeText(type: EndGameType): string {
  return `EndGameType.${endGameKinds[type].name}`;
}
