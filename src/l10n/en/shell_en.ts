/** The app's frame: the route titles and the shared back control. */
export const shellEn = {
  shellBack: 'Back',
  routeTitleGame: 'Game',
  routeTitleHighScores: 'High Scores',
  routeTitleSettings: 'Settings',
  routeTitleGameLog: 'Game Log',
  storageRefused:
    'This browser does not let the game keep anything: settings and games are lost when the ' +
    'page closes.',
  storageWriteFailed: 'Saving failed: recent changes may not be kept.',
  storageNoticeDismiss: 'OK',
  updateReady: 'A new version is ready.',
  updateReload: 'Reload',
  updateLater: 'Later',
  codeFetchOffline:
    "You're offline, so this part of the game could not be loaded. Try again once you're back " +
    'online.',
  codeReloadDidNotHelp:
    'This part of the game could not be loaded. Close the game and open it again.',
};
