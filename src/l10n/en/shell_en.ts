/** The app's frame: the route titles and the shared back control. */
export const shellEn = {
  shellBack: 'Back',
  routeTitleMainMenu: 'Main Menu',
  routeTitleGame: 'Game',
  routeTitleHighScores: 'High Scores',
  routeTitleHelp: 'Help',
  routeTitleEditGameText: 'Game Text',
  routeTitleEditProducts: 'Products',
  routeTitleEditSharks: 'Loan Sharks',
  routeTitleEditCities: 'Cities',
  routeTitleEditWeapons: 'Weapons',
  routeTitleEditSounds: 'Sounds',
  routeTitleSettings: 'Settings',
  routeTitleSettingsCharts: 'Chart Settings',
  routeTitleLoanSharks: 'Loan Sharks',
  routeTitleStore: 'Store',
  routeTitleCharts: 'Price Charts',
  routeTitleDizeved: 'Cop Chase',
  routeTitleGameLog: 'Game Log',
  routeTitleDeathScene: 'Game Over',
  routeTitleShowFinalScore: 'Final Score',
  storageRefused:
    'This browser does not let the game keep anything: settings and games are lost when the ' +
    'page closes.',
  storageWriteFailed: 'Saving failed: recent changes may not be kept.',
  storageNoticeDismiss: 'OK',
};
