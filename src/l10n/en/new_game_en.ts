/** The new game screen and its seed dialog. */
export const newGameEn = {
  newGameTitle: 'New Game Settings',
  newGameCityAndSeed: 'Choose starting city and seed',
  newGameTypeAndLength: 'Choose a game type and length',
  newGameDifficulty: 'Choose difficulty level',
  newGameCity: 'Starting city',
  newGameLength: 'Game length',
  newGameSeed: 'Seed',
  /** Under the seed button while the seed is drawn at the start of the game. */
  newGameRandomSeed: '(Random)',
  /** Under the seed button: the seed text as the player typed it. */
  newGameChosenSeed: (seed: string) => `(${seed})`,
  newGameTypeTurns: 'Turns',
  newGameTypeTimer: 'Timer',
  newGameTypeTurnsDesc: 'Regular turn-based game',
  newGameTypeTimerDesc: 'Play against the clock',
  newGameShowTutorial: 'Show Tutorial',
  newGamePlay: 'Play',
  newGamePricesRandom: 'Random',
  newGamePricesNormal: 'Normal',
  newGameRangesAndEvents: 'ranges and events',
  newGameDebt: 'Debt',
  newGameNone: 'None',
  newGameHints: 'Hints',
  newGameYes: 'Yes',
  newGameNo: 'No',
  seedDialogText:
    'Optional: A numeric seed value. Can be reused in a game to produce the same set of daily ' +
    'prices in each game. Set to zero to use a random value (default)',
  seedDialogPaste: 'Paste',
  seedDialogOk: 'OK',
  seedDialogCancel: 'Cancel',
};
