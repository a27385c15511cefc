/**
 * The What's New dialog. Each release's lines are in the coloured-text markup and are drawn
 * inside a body-style run, so "}}{{y" opens a highlight and "}}{{z" goes back to the body.
 */
export const whatsNewEn = {
  whatsNewTitle: "What's New",
  whatsNewLite: ' Lite',
  // Builds the heading from the bare version, so "2.2.0" reads "Version 2.2.0"; a version handed
  // in with the word already in front would show it twice. The lists of `whatsNewReleaseNotes`
  // hold no version of their own, since the numbers above them are comments only. A heading can
  // therefore be matched to its lines by position alone, and a list added, dropped or moved on one
  // side shifts the lines of the older releases under the wrong headings.
  whatsNewVersion: (version: string) => `Version ${version}`,
  whatsNewBlogPost: 'Blog Post',
  whatsNewOk: 'OK',
  /**
   * The feature lines of every release, newest first, in the order of the version records;
   * `service` is the games service's name and `title` the game's title.
   */
  whatsNewReleaseNotes: (service: string, title: string): readonly (readonly string[])[] => [
    // 2.2.0
    [
      'New Chest storage item added, +90 storage',
      "Can edit Duzavev Oriridu's name",
      'Redesign of }}{{yStore}}{{z and }}{{yCop Chase}}{{z windows',
      'Landscape view allowed on all device types (disable in }}{{yScreen Settings}}{{z)',
      'UI updates for landscape view',
      '}}{{yHigh Scores}}{{z now can show Play Games scores for friends only',
      'Easier selection of items on }}{{yCharts}}{{z window, removed limit of 4 items',
      'Choose between 3 different databank sizes in }}{{ySettings}}',
      '}}{{yNew Game}}{{z remembers selected options, even after restart',
    ],
    // 2.1.9
    [
      'New }}{{yShop & Rewards}}{{z window: spend Gold Stars on Rewards',
      'Six Rewards to choose from, each lasting for a number of games',
      'Gold Stars now shown on the }}{{yMain Menu}}',
      'Occasional }}{{gGet Reward!}}{{z button on the Main Menu',
      'Rewards that are active are listed in the }}{{yAbout}}{{z window',
      'Loan shark office shows the days left to repay each loan',
      'Bank and cash displays can be swiped to move money',
      'Smoother animations on the game screen',
      'Help screen explains Rewards and Gold Stars',
      'Bug fixes and performance enhancements',
    ],
    // 2.1.8
    ['Seasonal decorations on the }}{{yMain Menu}}', 'Bug fixes'],
    // 2.1.7
    [
      'New }}{{yGame Log}}{{z shows every day of your game, with charts of the prices',
      'Review the log of your best games from }}{{yHigh Scores}}',
      'Bug fixes',
    ],
    // 2.1.6
    ['Fixes an issue with the old lady repeating herself'],
    // 2.1.5
    ['Price charts remember the number of days shown', 'Bug fixes'],
    // 2.1.4
    [
      'New }}{{yCharts}}{{z window with price history of every item',
      'Mini charts beside the prices, switch on in }}{{ySettings}}',
      'Long press a price to see its chart',
      'Doctor now tells you the cost before you pay',
      'Bug fixes',
    ],
    // 2.1.3
    [
      'Custom }}{{ySounds}}{{z: replace any sound with your own recording',
      'Volume control in }}{{ySettings}}',
      'Vibrate on failed actions, switch off in }}{{ySettings}}',
      'Faster start-up',
      'Bug fixes',
    ],
    // 2.1.2
    [`Fixes issue with loading }}{{g${service}}}{{z scores`, 'Bug fixes'],
    // 2.1.2
    [
      `Now retrieves your score rank from }}{{g${service}}}{{z after submission`,
      `Shows today's, this week's and all time }}{{g${service}}}{{z ranks on the final score`,
      `Retries a failed }}{{g${service}}}{{z submission when you open }}{{yHigh Scores}}`,
      'Final score screen redesigned',
      'Gold Stars burst when you earn them',
      'Bug fixes',
    ],
    // 2.0.3
    [
      'Timer games: play against the clock instead of a number of days',
      'Separate high scores for timer games',
      'Countdown shown on the game screen',
      'Bug fixes',
    ],
    // 2.0.2
    [
      'Weapons editor: rename weapons and choose your own pictures',
      'Loan sharks editor: rename the sharks and their gangs',
      'Restore the defaults of any editor with one tap',
      'Bug fixes',
    ],
    // 2.0.1
    [
      `Submit score later to }}{{g${service} Leaderboards}}{{z, from }}{{yHigh Scores}}{{z window with 'longpress' on score`,
      'Copy the seed of a game with a tap on the score',
      'Achievements for daring players',
      'Tutorial for new players, switch on in }}{{yNew Game}}',
      'Hints for the easier difficulty levels',
      'Speed Play skips the confirmations you have seen before',
      'Bug fixes',
    ],
    // 2.0.0
    [
      "}}{{gFully re-engineered software}}{{z, but with the exact same gameplay as before! Many improvements made to the UI throughout the game. There may be first release blues! Bear with us, we'll be on top of this! Due to the new technology used, we sadly could not preserve prior text updates to names, cities, etc. and for that we apologize. We really tried!",
      `Global Scores replaced with }}{{g${service} Leaderboards}}`,
      'Use a }}{{gseed}}{{z value to create and replay unique games. Copy seeds from the }}{{yHigh Scores}}{{z page to re-use when creating a new game',
      'Customize the game text, weapons, shark names, product names and much more to change the feel of the game. Dreamed of playing Cheesetrel? Naming Sharks after your friends? Make it happen!',
      'New difficulty level }}{{gNormal +}} {{zadded. This is the same as the normal difficulty, except that price ranges are randomized',
      'Right handed players - move the game controls to the right side via }}{{ySettings}}{{z. Also sells your right kidney first :)',
      'Light and Dark theme support via }}{{ySettings}}',
    ],
    // 1.3.1
    ['Fixes a crash when the bank was frozen', 'Bug fixes'],
    // 1.2.9
    [
      'Products editor: rename products and write your own news',
      'Old lady tips now come true more often',
      'Bug fixes',
    ],
    // 1.2.7
    ['Fixes prices on the last day of a game', 'Bug fixes'],
    // 1.2.5
    [
      'New difficulty levels: }}{{gBasic}}{{z, }}{{gEasy}}{{z, }}{{gHard}}{{z and }}{{gInsane}}',
      'Each difficulty level has its own high scores',
      'Loan sharks: five sharks to borrow from, each with their own terms',
      'Loan sharks visit you when a loan is overdue',
      'Sell a kidney when you are desperate for cash',
      'Portable dialysis machine in the store',
      'Police dogs join the cop chase',
      'Dump your goods to run faster',
      'Muggers take some of your cash',
      'Bank interest paid daily',
      'New storage items in the store',
      'Extend the game on the last day when you are doing well',
      'Auto buy a larger coat when it is offered',
      'Mute the old lady in }}{{ySettings}}',
      'Bug fixes',
    ],
    // 1.2.3
    [
      'Game Over screen shows how you died',
      'High scores show the difficulty level',
      'Health bar shows when you are infected',
      'Performance enhancements',
      'Bug fixes',
    ],
    // 1.2.1
    [
      `Invite Facebook friends to install ${title}`,
      'Weapons: six weapons to buy in the store',
      'Ammo for your weapons, bought in the store',
      'Stand and fight in the cop chase',
      'Cops can drop a tip as they run away',
      'Sound effects, switch off in }}{{ySettings}}',
      'Tablet layout',
      'Performance enhancements',
      'Bug fixes',
    ],
    // 1.1.9
    [
      'The doctor heals you, for a price',
      'Infections reduce your health every day',
      'Special events make prices rise and fall spectacularly',
      'Larger coats on offer as you travel',
      'Prices shown in your local currency format',
      'Performance enhancements',
      'Bug fixes',
    ],
    // 1.1.7
    [
      'New cities to trade in',
      'Each city has its own districts and transport',
      'Travel between cities by plane',
      'The airport counts as a district',
      'Speed travel skips the travel animation',
      'Databank shows your cash, bank, debt and coat',
      'Performance enhancements',
      'Bug fixes',
    ],
    // 1.1.5
    [
      `Create a ${title} account, or log in with Facebook, to submit and view scores`,
      'Global Scores for every game length',
      'Choose your player name',
      'Performance enhancements',
      'Bug fixes',
    ],
    // 1.1.3
    [
      'City Editor to edit, add or delete cities',
      'Resume playing after the app is closed',
      'Bribe Duzavev Oriridu to escape Cop Chase',
      'Performance enhancements',
    ],
    // 1.1.1
    ['Bug fixes'],
    // 1.0.9
    ['Performance enhancements', 'Bug fixes'],
    // 1.0.7
    ['Initial lite release for Android devices'],
  ],
};
