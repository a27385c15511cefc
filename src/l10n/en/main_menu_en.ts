/**
 * The main menu: its buttons, drawer, code field, consent dialog, rewards and message ticker.
 * Parameters are finished texts (counts as digits, names from the content in force).
 */
export const mainMenuEn = {
  mainMenuNewGame: 'New Game',
  mainMenuResumeGame: 'Resume Game',
  mainMenuResumeSaved: 'Resume Saved',
  mainMenuReviewScore: 'Review Score',
  /** Told once, at the start that found the saved game unreadable. */
  mainMenuSavedGameKeptAside: 'Your saved game could not be read and was kept aside.',
  mainMenuCustomize: 'Customize',
  /** The edition word under the title. */
  mainMenuLite: 'lite',
  mainMenuEditGameText: 'Game Text',
  mainMenuEditProducts: 'Products',
  mainMenuEditCities: 'Cities',
  mainMenuEditSharks: 'Sharks',
  mainMenuEditSounds: 'Sounds',
  mainMenuOpenDrawer: 'Menu',
  mainMenuSettings: 'Settings',
  /** The round play button's name. */
  mainMenuPlay: 'Play',
  mainMenuSignIn: (service: string) => `Sign in to ${service}`,
  mainMenuOldLady: 'Old lady',

  drawerHeader: 'Main Menu',
  drawerClose: 'Close the menu',
  /** Two lines on the rewards button; one line (the break as a blank) elsewhere. */
  shopAndRewards: 'Shop &\nRewards',
  drawerHighScores: 'High Scores',
  drawerWhatsNew: "What's New",
  drawerHelp: 'Help',
  drawerSettings: 'Settings',
  drawerRateOrReview: 'Rate or Review',
  drawerChangeConsent: 'Change User Consent',
  drawerConsentAllowed: 'Currently: Ads allowed',
  drawerConsentNotAllowed: 'Currently: Ads not allowed',
  /** The about row until the about box lands; it opens nothing. */

  codeEntryLabel: 'Enter code',
  codeAllRemoved: 'All codes removed',
  codeActivated: 'Code activated',
  codeRemoved: 'Code removed',
  /** How an empty entry is named in the invalid-code message. */
  codeEmpty: '<empty>',

  consentSorryTitle: "We're sorry....",
  consentSorryIntro:
    "Because you didn't give consent to see ads in this app that is supported by ad revenue, " +
    'you can either:',
  consentSorryGrant: 'Grant consent with the minimum required choices:',
  /** The steps, as a "::" list. */
  consentSorrySteps:
    "Click 'Redo Consent' below::On the presented form, click 'Manage Options'::" +
    "Consent to 'Store and/or access information on a device'::" +
    "Scroll to the end of the options list and click 'Vendor preferences'::" +
    "Scroll to find 'Google Advertising Products' and enable consent::Click 'Confirm choices'",
  consentSorryShortcut:
    "(You can also just click 'Consent' on the initial form page or 'Accept all' on subsequent " +
    'form pages)',
  consentSorryLater:
    "At any time, you can change your consent from 'Change User Consent' from the main menu",
  consentRedo: 'Redo Consent',
  /** What stands before each line of a bulleted list. */
  consentBullet: '• ',

  rewardsGetReward: 'Get Reward!',
  rewardsHeading: '{{YRewards}}',
  rewardsHelp: 'Help about rewards',
  /** The mark on the round help button of the rewards dialog. */
  rewardsHelpMark: '?',
  rewardsGranted: 'Granted',
  rewardsGamesLeft: (gamesLeft: string) => `(${gamesLeft})`,
  /** The description and " - ", the number of games, then " games". */
  rewardsEntryText: (description: string, games: string) =>
    `{{z${description} - }}{{y${games}}}{{z games}}`,
  rewardsClose: 'Close',
  rewardsBuyWithStars: (title: string, stars: string) => `Buy ${title} for ${stars} stars`,
  rewardsStarPrice: (title: string, stars: string) => `${title} costs ${stars} stars`,
  rewardsWatchAd: (title: string) => `Watch an ad for ${title}`,
  rewardsGrantedNotice: (description: string, games: string) =>
    `Granted - ${description} for ${games} games`,
  starsChipLabel: (count: string) => `${count} gold stars`,

  tickerUpdate: (version: string) => `Update ${version} available!`,
  tickerReplay: (count: string) => `Messages: ${count}, show again`,
  /** Beside the envelope: a blank and the number of messages. */
  tickerCount: (count: string) => ` ${count}`,
  // The alerts the menu itself may show; every other alert's body comes with the later screens.
  bam_browserProblem: (address: string) =>
    `A problem occurred trying to open your browser. Please visit:\n\n${address}`,
  bam_showRewardedAd: (reward: string, games: string) =>
    `Watch ad and ${reward} for ${games} games?`,
};
