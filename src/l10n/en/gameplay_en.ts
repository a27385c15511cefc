/**
 * The rules of play on the help screen, sixteen paragraphs. Each is drawn inside a body-style
 * run of the coloured-text markup ("}}{{g" green, "}}{{r" red, "}}{{z" back to the body);
 * "{icon}" marks where the paragraph's inline symbol stands.
 */
export const gameplayEn = {
  // The leading "}}" of a highlight ends the surrounding body run and the closing "}}{{z" opens it
  // again, so the two halves must stay together. Both sums are fixed text: "$5,500" sits in a
  // template literal, but a dollar sign without a following brace is an ordinary character. They
  // do not follow a change of the starting cash or debt made elsewhere.
  gameplayIntro: (sharkName: string) =>
    'The good news - you have }}{{g$2,000}}{{z in cash, and licenses to legally trade. The bad? ' +
    `You owe }}{{r$5,500}}{{z to ${sharkName}, time is running out as interest piles up, and ` +
    "he owns a chainsaw! Just sayin'.",
  gameplayChoice:
    'You only have one choice - dive into the world of wholesale trading of weed! Start a new ' +
    'game by choosing a game length, starting city and difficulty level, and off you go! Once ' +
    'you are in the game, tap an item to trade it, or swipe right (buy) or left (sell) to trade ' +
    'the maximum possible quantity.',
  gameplayTravel:
    'As you travel from location to location using the {icon} button, a day elapses and local ' +
    'prices change. Buy low, sell higher! Along the way, special events will cause prices to ' +
    'rise or fall spectacularly, so be ready for these. ',
  // Three closing braces meet after the name: the first ends the template expression, the other
  // two end the green run. With "Cop" the result holds "}}{{gCop}}{{z", and dropping one brace
  // would break the markup. The "{icon}" further on has no dollar sign, so it stays in the text as
  // the marker for the symbol.
  gameplayCop: (copName: string) =>
    `But beware - }}{{g${copName}}}{{z is looking out for you, so get prepared for a stand-off ` +
    'with the cops by visiting the Store by tapping the {icon} button.',
  // Here the cop's name stands in the body style, without the highlight it has in gameplayCop. The
  // paragraph has no "{icon}" marker, so there is no place for an inline symbol. The asterisks are
  // ordinary characters of the string.
  gameplayChase: (copName: string) =>
    'You can also try to outrun him, bribe him, dump your stuff, or just stay put. If you ' +
    `choose to stay put *after* throwing stuff at ${copName}, or still have contraband in your ` +
    'coat, you will be arrested and lose a day. Sometimes, though, when you leave the jail, you ' +
    'might overhear a very handy tip-off...',
  gameplayStorage:
    'You can also buy various types of extra storage space in the store, for more profit ' +
    'potential!',
  gameplayMuggers:
    'There are muggers out there, so try to keep unused cash in the bank, earning interest. You ' +
    'can tap the {icon} button to do your banking, or swipe up and down between the cash and ' +
    'bank display to easily move money.',
  gameplaySharks:
    "Other loan sharks can lend you money to solve short-term liquidity crunches, but they'll " +
    'be after their money soon enough!',
  gameplaySharkButton:
    'Tap the {icon} button and scroll between the different loan sharks to get the best deal ' +
    'for your needs.',
  gameplayKidneys:
    'If you are really desperate for cash, you can sell your kidneys! Tap on the {icon} icon to ' +
    'sell. Beware! You will lose health daily and get an infection, and will need to buy a ' +
    'portable dialysis machine from the store eventually.',
  gameplayDoctor:
    'If your health level is going down, pop in to see the local doctor at his surgery by ' +
    'tapping the {icon} button, but look out! He has no scruples, and you have kidneys. A bad ' +
    'combination.',
  gameplayOldLady:
    'Listen out for the crazy old lady, too. She sure has some wacky things to say, but ' +
    "occasionally, she'll give you a tip off about a raid.",
  gameplayCoat:
    'Also, keep an eye out (and cash on hand, not in the bank) for the chance to buy a larger ' +
    'coat. More space, more profit!',
  // Holds three highlights, and each one returns to the body before the next begins. The limit of
  // 20 scores is written out here, so a change to that rule needs a change to this text. "Normal"
  // repeats a name from listDifficultyNames, where Basic and Easy stand before it; renaming the
  // level there leaves this sentence behind.
  gameplayScores: (serviceName: string) =>
    'If you end the game with a positive cash balance, your score will be saved on your device, ' +
    'if it is one of the top 20 scores for that game length. If you sign in to ' +
    `}}{{g${serviceName}}}{{z you can complete }}{{gAchievements}}{{z along the way, and your ` +
    'score will be entered in the }}{{gLeaderboards}}{{z (for difficulty levels Normal and ' +
    'higher), so you can see how you fare against your friends, or the whole planet!',
  gameplayGoodLuck: "Good luck my friend, you're sure going to need it!!",
  gameplayCredit:
    'This game grew out of }}{{gVask Trel Classic}}{{z, the desktop edition that kept many an ' +
    'office busy over lunch breaks long before phones could play games. Thanks to everyone who ' +
    'played it then, and to you for playing it now.',
  /** The names of the inline symbols, for screen readers. */
  gameplayIconTravel: 'Travel',
  gameplayIconStore: 'Store',
  gameplayIconBank: 'Bank',
  gameplayIconLoanSharks: 'Loan sharks',
  gameplayIconDoctor: 'Doctor',
};
