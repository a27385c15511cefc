import { plural } from '../intl_rules';

/**
 * Texts of the high scores screen and the game log screen. `length` is a game length's number
 * of days or minutes, `caption` its unit word ("Days", "Mins"), `service` the games service's
 * display name and `scope` a leaderboard time scope's name.
 */
export const recordsEn = {
  highScoresTabDevice: 'Device',
  highScoresGameType: 'Game type',
  highScoresOptions: 'Leaderboard options',
  highScoresNoScores: (length: string, caption: string) => `No ${length} ${caption} scores`,
  highScoresNoScoresInScope: (length: string, caption: string, scope: string) =>
    `No ${length} ${caption} scores ${scope}`,
  /** Starts with a line break, so the card stands a line taller than the empty-list card. */
  highScoresCouldNotFetch: (service: string, length: string, caption: string) =>
    `\nCould not fetch ${service} ${length} ${caption} scores`,
  highScoresLeader: (length: string, caption: string, scope: string) =>
    `${length} ${caption} leader ${scope}`,
  highScoresSeed: 'Seed',
  highScoresCopySeed: 'Copy seed to clipboard',
  highScoresGameLog: 'Game Log',
  highScoresSubmitTo: (service: string) => `Submit to ${service}`,
  highScoresScoreMenu: 'Score menu',
  highScoresCloseMenu: 'Close menu',
  highScoresLeaderboards: 'Leaderboards',
  highScoresScoresToFetch: 'Leaderboard scores to fetch',
  highScoresTakeCount: 'OK',
  highScoresTimeRange: 'Time range',
  highScoresPlayerScope: 'Player scope',
  highScoresOpenLeaderboard: (length: string, caption: string) =>
    `${length} ${caption} leaderboard`,
  highScoresLoading: 'Loading scores',
  highScoresStars: (count: number) =>
    plural(count, { one: '1 gold star', other: `${count} gold stars` }),
  highScoresGameLogUnreadable: "This score's game log cannot be read",
  recordsSeedCopyFailed: 'The seed could not be copied to the clipboard',

  gameLogMenu: 'Game log options',
  gameLogCopyToClipboard: 'Copy to clipboard',
  gameLogCopied: 'Game Log copied to clipboard',
  gameLogCopyFailed: 'The game log could not be copied to the clipboard',
  gameLogCharts: 'Charts',
  gameLogClickToExpand: 'Click to expand',
  gameLogJumpToStart: 'Go to the start of the log',
  gameLogJumpToEnd: 'Go to the end of the log',
  gameLogSeed: 'Seed',
  gameLogCash: 'Cash',
  gameLogBank: 'Bank',
  gameLogDebt: 'Debt',
  gameLogHealth: 'Health',
  gameLogSpace: 'Space',
  gameLogKidneys: (count: number) => plural(count, { one: 'Kidney', other: 'Kidneys' }),
  /** Drawn on two lines over a frozen bank line; the copied text puts a blank for the break. */
  gameLogAccountFrozen: 'ACCOUNT\nFROZEN',
  gameLogOldLady: 'Old Lady',
  gameLogScoreTable: 'Score breakdown',
};
