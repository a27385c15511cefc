/** The app's frame: the route titles, the shared back control and the first screen. */
export const shellEn = {
  shellBack: 'Back',
  firstScreenNewGame: 'New Game',
  firstScreenResumeGame: 'Resume Game',
  firstScreenResumeSaved: 'Resume Saved',
  firstScreenReviewScore: 'Review Score',
  routeTitleGame: 'Game',
  routeTitleHighScores: 'High Scores',
  routeTitleSettings: 'Settings',
  routeTitleGameLog: 'Game Log',
  storageRefused:
    'This browser does not let the game keep anything: settings and games are lost when the ' +
    'page closes.',
  storageWriteFailed: 'Saving failed: recent changes may not be kept.',
  storageNoticeDismiss: 'OK',
};
