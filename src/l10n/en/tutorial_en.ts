/**
 * The tutorial over the game screen: the pieces of its 22 step texts and of its advanced tips.
 * They are stored in the coloured-text markup and shown inside a small default run, so a piece
 * closes the run ("}}") before a coloured word and opens a new small run ("{{z") after it.
 * Pieces that depend on the game or the settings are joined by the tutorial's text builder.
 */
export const tutorialEn = {
  tutorialTitle: 'Tutorial',
  tutorialLeave: 'Exit tutorial',
  tutorialPrevious: '<<',
  tutorialNext: '>>',
  /** The step counter under the panel: step, "/" and the number of steps. */
  tutorialCounter: (step: number, count: number) => `${step}/${count}`,

  tutStep1: (sharkName: string) =>
    `Hi! I'm }}{{y${sharkName}}}{{z and I will be guiding you through this short tutorial today!`,
  tutStep2Small:
    'First up, this area shows how much cash you have, your bank balance, and your outstanding debt',
  tutStep2Full:
    'First up, this area shows how much cash you have, your bank balance, your outstanding ' +
    'debt, your health, and how many kidneys you have',
  tutStep3Taps: 'Tap on }}{{gCASH:}}{{z to withdraw all, tap on }}{{gBANK:}}{{z to deposit all',
  tutStep3Swipes: 'You can move cash from and to the bank by swiping up and down on this section',
  tutStep3Withhold:
    ". Set a 'withhold' amount in }}{{ySettings}}{{z to keep some cash in hand for new coats, etc.",
  tutStep4Small:
    'This section shows your weapons, your health, how many kidneys you have, and your carrying ' +
    'space. Muggers, cops, infections and even the doctor can cost you health and your kidneys, ' +
    'so visit the }}{{yDoctor}}{{z (carefully!) to get fixed up. You can even sell your kidneys, ' +
    'by tapping on them!',
  tutStep4Full:
    'Muggers, cops, infections and even the doctor can cost you health and your kidneys, so ' +
    'visit the }}{{yDoctor}}{{z (carefully!) to get fixed up. You can even sell your kidneys, by ' +
    'tapping on them!',
  tutStep5Small:
    'The weapons bar shows which weapons you have. Visit the }}{{yStore}}{{z to buy weapons and ammo',
  tutStep5AlsoShows: 'This area also shows the ',
  tutStep5Turns: 'current day of trading, the total days',
  tutStep5Timer: 'game timer, the current day of trading',
  tutStep5Rest:
    ' and the difficulty level. The weapons bar shows which weapons you have. Visit the ' +
    '}}{{yStore}}{{z to buy weapons and ammo',
  tutStep6:
    "The 'space' indicator shows how much availble space you have in your coat, backpack, etc. " +
    'and how full they are. Buy bigger coats when offered during the game and visit the ' +
    '}}{{yStore}}{{z for extra add-on space',
  tutStep7:
    'This section will contain important news information, such as major price changes, and ' +
    'also notes about your actions. You can tap on here to see your game log, too',
  tutStep8:
    'You can toggle this section to show a mini chart. Longpress an item to view it in the mini ' +
    'chart, swipe on mini chart to return to news display',
  tutStep9:
    'Here is where you do your trading. Prices change here daily when you travel, and some items ' +
    'become unavailable on occasion',
  tutStep10Taps:
    'You can tap an item to buy or sell - if you already own some of the item, a tap will sell ' +
    "all. If you don't own any, a tap will buy the maximum you can, based on your cash and " +
    'storage space',
  tutStep10Swipes:
    'You can tap an item to buy or sell specific quantities, or swipe right (buy) or left (sell) ' +
    'to trade the maximum you can, based on your cash and storage space',
  tutStep11:
    'Prices turn }}{{ggreen}}{{z when they are wildy affected by certain events, and grey when ' +
    'unavailable. You can dump items that you own but are unavailable by tapping on the item',
  tutStep12:
    'For difficulty levels Basic and Easy, prioritized hints like }} {{h1}}{{z will be shown ' +
    'next to an item. Buy as much as you can of each product showing a hint, starting with hint ' +
    '1 first...',
  tutStep13: "These are the main game controls. We'll step through these, and then we are done!",
  tutStep14:
    '}}{{yTravel}}{{z: Once done trading, travel somewhere else, which changes your location, ' +
    'moves to the next day and updates prices. Choose a specific location, or go to ' +
    "}}{{ySettings}}{{z and choose 'Speed Travel' for automatic random locations",
  tutStep14AlsoShows: '. This section also shows the ',
  tutStep14Turns: 'current day, game length',
  tutStep14Timer: 'game timer, current day',
  tutStep14Rest: ' and selected difficulty level',
  tutStep15: '}}{{yBank}}{{z: Deposit and withdraw specific amounts from the bank here',
  tutStep16:
    '}}{{yLoan Sharks}}{{z: Pay back existing loans or get new loans here. Sharks have ' +
    'different rates, durations and loan sizes, and some are more aggressive than others, so ' +
    'choose wisely!',
  tutStep17:
    '}}{{yDoctor}}{{z: Restore health here if you are injured. Beware, though, the quack is low ' +
    'on scruples and will maybe heal you, maybe take your money, weapons, stash and kidneys...',
  // The coloured word comes first, so the text opens with "}}" and the default small run before it
  // stays empty. The run opened by "{{z" holds the rest of the step and is left unclosed, which is
  // also what tutTip18 needs ahead of it, since that tip begins with "}}" too. copName is used
  // once and the sentence goes on with "he", "him" and "his", so the name has to read well with
  // those pronouns. The blank at the end of the first piece separates "him" from "and" after
  // joining.
  tutStep18: (copName: string) =>
    `}}{{yStore}}{{z: Buy things here to throw at ${copName} when he corners you, to scare him ` +
    'and his deputies away. Also, purchase more storage space, for extra profit potential!',
  tutStep19Title: '}}{{yCharts}}{{z',
  tutStep19Rest:
    ': View charts. You can choose between a large chart view of up to four items, or a ' +
    'scrollable list of mini charts per item. Button can be configured to open a list of mini ' +
    'charts per item over the product list instead. Configure in }}{{yCharts Settings',
  tutStep20Title: '}}{{ySettings}}{{z',
  tutStep20Rest:
    ': Change withhold amount, speed up gameplay, auto-buy new coats, turn sounds off and so ' +
    'much more. Take a quick look at what you can configure',
  /** Follows the title of a step whose button the player has hidden. */
  tutCurrentlyHidden: ' (currently hidden)',
  tutStep21:
    '}}{{yHome}}{{z: Returns you to the main menu. The game is automatically saved and can be ' +
    'resumed later',
  tutStep22:
    "And that's it! Now, go and make a ton of money, and don't forget to use ME for all your " +
    'Loan Shark needs! Tap the }}{{h✓}}{{z button to exit the tutorial',

  tutTipChangeStart: 'To change the ',
  tutTipTapsToSwipes: 'taps to swipe actions',
  tutTipSwipesToTaps: 'swipe actions to taps',
  tutTipChangeEnd: ', go to }}{{yAdvanced Gameplay Settings',
  tutTip15: '}}{{yLongpress}}{{z: View your final day bank balance, with compound interest added',
  tutTip16: '}}{{yLongpress}}{{z: Pay off all loans quickly, if you have enough cash',
  tutTip17: '}}{{yLongpress}}{{z: Get max health quickly, if you have enough cash',
  tutTip18:
    '}}{{yLongpress}}{{z: Purchase all available extra storage quickly, if you have enough cash',
  tutTip19: '}}{{yLongpress}}{{z: Open }}{{yCharts Settings',
};
