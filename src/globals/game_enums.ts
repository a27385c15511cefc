/**
 * The enumerations of the game state. Each is stored as its index; the text form used in log
 * messages is the enumeration's name, a point and the member's name ("GameType.turns").
 */

export const GameType = { turns: 0, timer: 1 } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];
export const gameTypeNames = ['turns', 'timer'] as const;
/** The icon each game type is shown with. */
export const gameTypeIcons = ['calendar', 'timer'] as const;

export const EndGameType = {
  outOfTime: 0,
  infectionDeath: 1,
  kidneyDeath: 2,
  loanSharkDeath: 3,
  dizevedDeath: 4,
  brokeTheBank: 5,
} as const;
export type EndGameType = (typeof EndGameType)[keyof typeof EndGameType];
export const endGameTypeNames = [
  'outOfTime',
  'infectionDeath',
  'kidneyDeath',
  'loanSharkDeath',
  'dizevedDeath',
  'brokeTheBank',
] as const;

export interface EndGameTypeInfo {
  /** Equal to the index. */
  readonly code: number;
  /** The death scene's picture; for a loan shark "%s" stands for that shark's image key. */
  readonly image: string | null;
  /** The end-of-game event is "user_endgame_" followed by this. */
  readonly analyticsName: string;
}

export const endGameTypeInfo: readonly EndGameTypeInfo[] = [
  { code: 0, image: null, analyticsName: 'outoftime' },
  { code: 1, image: 'assets/images/doctor.png', analyticsName: 'deathbyinfection' },
  { code: 2, image: 'assets/images/kidney/kidney_left_large.png', analyticsName: 'deathbykidney' },
  { code: 3, image: 'assets/images/%s.png', analyticsName: 'deathbyshark' },
  { code: 4, image: 'assets/images/dizeved.png', analyticsName: 'deathbycop' },
  { code: 5, image: null, analyticsName: 'brokethebank' },
];

export const GameLogType = {
  /** The opening line of a game: player name, game type, length and difficulty. */
  databank: 0,
  /** The day header. */
  header: 1,
  news: 2,
  info: 3,
  oldLady: 4,
  sharkVisit: 5,
  dizevedTip: 6,
  endGame: 7,
  achievement: 8,
} as const;
export type GameLogType = (typeof GameLogType)[keyof typeof GameLogType];
export const gameLogTypeNames = [
  'databank',
  'header',
  'news',
  'info',
  'oldLady',
  'sharkVisit',
  'dizevedTip',
  'endGame',
  'achievement',
] as const;

export function isGameType(value: unknown): value is GameType {
  return value === 0 || value === 1;
}

export function isEndGameType(value: unknown): value is EndGameType {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 5;
}

export function isGameLogType(value: unknown): value is GameLogType {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 8;
}

export function gameTypeText(type: GameType): string {
  return `GameType.${gameTypeNames[type]}`;
}

export function endGameTypeText(type: EndGameType): string {
  return `EndGameType.${endGameTypeNames[type]}`;
}

export function gameLogTypeText(type: GameLogType): string {
  return `GameLogType.${gameLogTypeNames[type]}`;
}
