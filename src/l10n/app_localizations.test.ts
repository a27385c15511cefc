/*
 * Checks the English message catalogue from merging its groups to the finished texts a player
 * reads. One catalogue is built and completed at module level, and the format, text and
 * whole-catalogue tests read that frozen object, so no test can change it for another. Tests that
 * need an unfinished catalogue, or one that must refuse a group, build their own. The rest covers
 * the steps around the catalogue: picking it by locale tag, and turning an entry plus a parameter
 * list into a text. Expected texts are written out in full, so a change of wording in a group
 * needs the same change here.
 */
import { describe, expect, test } from 'vitest';
import {
  AppLocalizationsDelegate,
  completeAppLocalizations,
  createAppLocalizationsEn,
  lookupAppLocalizations,
  UnsupportedLocaleError,
  type AppLocalizations,
} from './app_localizations';
import { firstScreenGroupsEn, mergeCatalogueGroups } from './catalogue_groups';
import { laterGroupsEn } from './catalogue_later';
import { applyMessage } from './message_builder';

/**
 * At this point the object holds the first screen's texts and its locale name only. Its type
 * already promises every entry, because createAppLocalizationsEn casts the merged result, so the
 * compiler does not notice a read of a later text that comes too early.
 */
const t = createAppLocalizationsEn();
// Has to run at module level, before the describe blocks: one of them lists the keys of t while
// the tests are still being collected. This call also freezes t, which is what lets the tests
// share it. A key defined by two of the real groups would throw here or in the line above, and
// then no test of the file would run.
completeAppLocalizations(t, laterGroupsEn);

describe('money and number formats', () => {
  // Each row is a value, its money text and its plain text. The row for -0 demands that no minus
  // sign is shown for zero. The last two rows fix the rounding of halves as away from zero: 2.5
  // gives 3 and -2.5 gives -3, whereas Math.round(-2.5) would give -2. 2 ** 63 is a power of two
  // and so exact as a double, which is why all its digits can be expected.
  test.each([
    [0, '$0', '0'],
    [-0, '$0', '0'],
    [-1, '-$1', '-1'],
    [-2500, '-$2,500', '-2,500'],
    [999, '$999', '999'],
    [1000, '$1,000', '1,000'],
    [1234567, '$1,234,567', '1,234,567'],
    [-1000000, '-$1,000,000', '-1,000,000'],
    [9007199254740991, '$9,007,199,254,740,991', '9,007,199,254,740,991'],
    [-9007199254740991, '-$9,007,199,254,740,991', '-9,007,199,254,740,991'],
    // 2^63, where the 64-bit overflow checks land: every digit, no exponent.
    [2 ** 63, '$9,223,372,036,854,775,808', '9,223,372,036,854,775,808'],
    // Never in the rules, but a fraction must not print decimals or crash.
    [2.5, '$3', '3'],
    [-2.5, '-$3', '-3'],
  ])('%s', (value, money, plain) => {
    // The minus sign stands before the dollar sign, so -2500 is "-$2,500" and not "$-2,500".
    // Thousands are grouped from 1000 on, while 999 stays as it is.
    expect(t.currency(value)).toBe(money);
    // The same value without the dollar sign must give the same sign, grouping and rounding, so a
    // screen that mixes both formats cannot show two different figures for one amount.
    expect(t.number(value)).toBe(plain);
  });
});

// The exact texts, parameters in the catalogue's order.
const cases: [string, (l: AppLocalizations) => string, string][] = [
  ['day 0', (l) => l.day(0), 'days'],
  ['day 1', (l) => l.day(1), 'day'],
  ['day 2', (l) => l.day(2), 'days'],
  ['minute 1', (l) => l.minute(1), 'min'],
  ['minute -1', (l) => l.minute(-1), 'mins'],
  ['captionWeapon', (l) => l.captionWeapon(1) + l.captionWeapon(6), 'WeaponWeapons'],
  ['titleCopChase', (l) => l.titleCopChase(1) + l.titleCopChase(0), 'Cop chaseCop chases'],
  ['captionPrice', (l) => l.captionPrice(1) + l.captionPrice(13), 'PricePrices'],
  ['achievements', (l) => l.achievements(1) + l.achievements(2), 'AchievementAchievements'],
  ['captionDaysOverdue 0', (l) => l.captionDaysOverdue(0), 'Due Today'],
  ['captionDaysOverdue 1', (l) => l.captionDaysOverdue(1), '1 day overdue'],
  ['captionDaysOverdue 4', (l) => l.captionDaysOverdue(4), '4 days overdue'],
  ['captionDaysLeftToRepay 0', (l) => l.captionDaysLeftToRepay(0), 'Due Today'],
  ['captionDaysLeftToRepay 1', (l) => l.captionDaysLeftToRepay(1), 'Due in 1 day'],
  ['captionDaysLeftToRepay 12', (l) => l.captionDaysLeftToRepay(12), 'due in 12 days'],
  ['gamesLeft 0', (l) => l.gamesLeft(0), 'last game'],
  ['gamesLeft 1', (l) => l.gamesLeft(1), '1 game'],
  ['gamesLeft 5', (l) => l.gamesLeft(5), '5 games'],
  ['gamesLeft -1', (l) => l.gamesLeft(-1), '-1 games'],
  ['pluralDeputies 0', (l) => l.pluralDeputies(0), ''],
  ['pluralDeputies 1', (l) => l.pluralDeputies(1), 'and 1 deputy'],
  ['pluralDeputies 2', (l) => l.pluralDeputies(2), 'and 2 deputies'],
  ['pluralDeputies 7', (l) => l.pluralDeputies(7), 'and 7 deputies'],
  ['pronoun his', (l) => l.pronoun('his'), 'his'],
  ['pronoun her', (l) => l.pronoun('her'), 'her'],
  ['pronoun dotted', (l) => l.pronoun('Pronoun.her'), 'her'],
  ['pronoun other', (l) => l.pronoun('its'), 'their'],
  ['postPluralDeputies 0', (l) => l.postPluralDeputies('0'), 'is still chasing you!'],
  ['postPluralDeputies 3', (l) => l.postPluralDeputies('3'), ' are chasing you!'],
  [
    'captionSharkHarmShortText true',
    (l) => l.captionSharkHarmShortText('true', '25'),
    'killed you!',
  ],
  [
    'captionSharkHarmShortText false',
    (l) => l.captionSharkHarmShortText('false', '25'),
    'took away 25 health',
  ],
  [
    'subHeadingReward true',
    (l) => l.subHeadingReward('true'),
    'Watch ad or spend stars to get rewards',
  ],
  ['subHeadingReward false', (l) => l.subHeadingReward('false'), 'Spend stars to get rewards'],
  [
    'bam_arrestedThrowingExtra true',
    (l) => l.bam_arrestedThrowingExtra('Cop', 'true', 'zudi'),
    'Cop confiscates your weapons and your zudi',
  ],
  [
    'bam_arrestedThrowingExtra false',
    (l) => l.bam_arrestedThrowingExtra('Cop', 'false', 'zudi'),
    'Cop confiscates your weapons',
  ],
  [
    'bam_arrestedHoldingExtra true',
    (l) => l.bam_arrestedHoldingExtra('Cop', 'true', 'zudi'),
    'Cop confiscates your zudi and your weapons',
  ],
  [
    'bam_arrestedHoldingExtra false',
    (l) => l.bam_arrestedHoldingExtra('Cop', 'false', 'zudi'),
    'Cop confiscates your zudi',
  ],
  [
    'sa_arrested neither',
    (l) => l.sa_arrested('false', 'false', 'zudi'),
    'Arrested. You lost a day',
  ],
  [
    'sa_arrested both',
    (l) => l.sa_arrested('true', 'true', 'zudi'),
    'Arrested. You lost a day, your weapons, your zudi',
  ],
  [
    'sa_arrested products',
    (l) => l.sa_arrested('false', 'true', 'zudi'),
    'Arrested. You lost a day, your zudi',
  ],
  ['bat_oldLady', (l) => l.bat_oldLady('on the bus'), 'An old lady on the bus says'],
  ['bat_resetGeneric', (l) => l.bat_resetGeneric('Settings'), 'Reset Settings?'],
  ['bat_clearCustomAlert', (l) => l.bat_clearCustomAlert('Custom Cities'), 'Clear Custom Cities?'],
  ['captionExtendGame', (l) => l.captionExtendGame('60'), 'You extended the game to 60 days'],
  [
    'captionSharkClosed',
    (l) => l.captionSharkClosed('Lil Mickey'),
    'Lil Mickey is closed for business today!',
  ],
  [
    'captionSharkOnVacation',
    (l) => l.captionSharkOnVacation('S'),
    'S is resting on vacation today',
  ],
  ['captionYouOwe', (l) => l.captionYouOwe('$5,000'), 'You owe $5,000'],
  ['captionVisitShortText', (l) => l.captionVisitShortText('S'), 'S paid you a visit'],
  [
    'captionVisitLongText',
    (l) => l.captionVisitLongText('S'),
    'S says that you had better pay your loan, like you agreed, or it could spell trouble for you',
  ],
  [
    'loanSharkAttack1',
    (l) => l.loanSharkAttack1('S'),
    'As a little lesson, S tossed you through the nearest window',
  ],
  [
    'loanSharkAttack2',
    (l) => l.loanSharkAttack2('S'),
    'To serve as a reminder, S threw you down a flight of stairs',
  ],
  [
    'loanSharkAttack3',
    (l) => l.loanSharkAttack3('S'),
    'Your memory seems hazy. To help you remember, S introduce you to their favourite chainsaw',
  ],
  ['copRanAway', (l) => l.copRanAway('Cop'), 'Cop ran away!'],
  ['captionStringTooLong', (l) => l.captionStringTooLong('20'), 'Too long- 20 chars'],
  ['captionStringTooShort', (l) => l.captionStringTooShort('3'), 'Too short- min 3 chars'],
  ['valueBetween', (l) => l.valueBetween('0', '10'), 'Value is between 0 and 10'],
  ['sellAmountInfo', (l) => l.sellAmountInfo('5', 'units', 'Flo'), 'You have 5 units of Flo'],
  [
    'buyAmountInfo',
    (l) => l.buyAmountInfo('1', 'unit', 'Flo', '12', 'units'),
    'You can afford 1 unit of Flo, and have space for 12 units.',
  ],
  [
    'welcomeAndPriceMessage',
    (l) => l.welcomeAndPriceMessage('$250'),
    'Welcome to my surgery! Not feeling well, huh? I can fix you up for a mere $250 per health point',
  ],
  ['costMessage', (l) => l.costMessage('10', '$2,500'), 'Points: 10 Cost: $2,500'],
  [
    'doctorExtraWhenStoleKidney',
    (l) => l.doctorExtraWhenStoleKidney('left'),
    'and your left kidney',
  ],
  [
    'doctorExtraWhenStoleProducts',
    (l) => l.doctorExtraWhenStoleProducts('zudi'),
    'and all your zudi',
  ],
  ['gameLogTip', (l) => l.gameLogTip('Flo'), 'Possible Flo raid tomorrow'],
  ['endGameMessageLoanSharkDeath', (l) => l.endGameMessageLoanSharkDeath('S'), 'S wasted you'],
  [
    'rewardDescriptions',
    (l) => l.rewardDescriptions('Cop', 'S', 'RCL 9000'),
    'Cop turns a blind eye::S gives interest-free loans::the Old Lady cuts the nonsense and only ' +
      "announces raids::the doctor doesn't steal your money, products and kidneys::you get your " +
      'hands on the RCL 9000 and ammo::you get some doggie treats',
  ],
  ['captionDeputies', (l) => l.captionDeputies, 'Deputies'],
  // Notices.
  ['sa_acceptedBribe', (l) => l.sa_acceptedBribe('Cop', '$500'), 'Cop accepted your bribe of $500'],
  [
    'sa_rememberedBribe',
    (l) => l.sa_rememberedBribe('Cop'),
    'Cop remembers your bribe, and turns away',
  ],
  ['sa_dizevedTurnAway', (l) => l.sa_dizevedTurnAway('Cop'), 'Cop waves at you from a distance'],
  ['sa_freedom', (l) => l.sa_freedom('Cop'), 'Cop pats you down, but lets you go'],
  ['sa_ranAway', (l) => l.sa_ranAway('Cop'), 'You ran away from Cop'],
  ['sa_dirtyMoney', (l) => l.sa_dirtyMoney('Cop', '$9'), 'You scared Cop away, he drops $9'],
  ['sa_policeDogsChase', (l) => l.sa_policeDogsChase('4'), 'Police dogs chased you for 4 blocks'],
  [
    'sa_policeDogsChaseDrop',
    (l) => l.sa_policeDogsChaseDrop('3', 'Flo'),
    'Police dogs chased you. You dropped 3 Flo!',
  ],
  [
    'sa_findersKeepers',
    (l) => l.sa_findersKeepers('4 units', 'Flo', 'on the bus'),
    'You find 4 units of Flo on a dead dude on the bus!',
  ],
  [
    'sa_meetAFriend',
    (l) => l.sa_meetAFriend('2 units', 'Flo'),
    'You meet a friend. He gives you 2 units of Flo!',
  ],
  ['sa_snackTime', (l) => l.sa_snackTime('Flo'), 'Your mother made brownies, using your Flo. Yum!'],
  ['sa_mugged', (l) => l.sa_mugged('$40'), 'You were mugged, hurt, and lost $40!'],
  [
    'sa_topOutMessage1',
    (l) => l.sa_topOutMessage1('Flo'),
    'Supply issues with Flo! Prices are outrageous!',
  ],
  [
    'sa_topOutMessage2',
    (l) => l.sa_topOutMessage2('Flo'),
    'Pharmas are buying Flo at outrageous prices!!',
  ],
  ['sa_customTopOutMessage', (l) => l.sa_customTopOutMessage('As $1 typed'), 'As $1 typed'],
  ['sa_customBottomOutMessage', (l) => l.sa_customBottomOutMessage('Own text'), 'Own text'],
  [
    'sa_bottomOutMessage1',
    (l) => l.sa_bottomOutMessage1('Flo'),
    'The market has been flooded with home-made Flo!',
  ],
  [
    'sa_bottomOutMessage2',
    (l) => l.sa_bottomOutMessage2('Flo'),
    'Side effect study rumours slash the price of Flo!',
  ],
  ['sa_buy', (l) => l.sa_buy('5', 'Flo', '$1,000'), 'You bought 5 Flo for $1,000'],
  ['sa_sell empty note', (l) => l.sa_sell('5', 'Flo', '$1,000', ''), 'You sold 5 Flo for $1,000'],
  [
    'sa_sell note',
    (l) => l.sa_sell('5', 'Flo', '$1,000', ' (+$20)'),
    'You sold 5 Flo for $1,000 (+$20)',
  ],
  ['sa_pottyTime', (l) => l.sa_pottyTime('$300', 'Flo'), 'You dumped $300 worth of Flo!'],
  [
    'sa_bankFrozen',
    (l) => l.sa_bankFrozen('3 days'),
    'Bank account frozen for suspicious activity for 3 days!',
  ],
  ['sa_deposited', (l) => l.sa_deposited('$1'), 'You deposited $1 in the bank'],
  ['sa_withdrew', (l) => l.sa_withdrew('$1'), 'You withdrew $1 from the bank'],
  ['sa_soldKidney', (l) => l.sa_soldKidney('left', '$9'), 'You sold your left kidney for $9'],
  [
    'sa_buyDialysis',
    (l) => l.sa_buyDialysis('$9'),
    'You bought a portable dialysis machine for $9',
  ],
  ['sa_buyHealth', (l) => l.sa_buyHealth('10', '$9'), 'You bought 10 health for $9'],
  [
    'sa_doctorStole',
    (l) => l.sa_doctorStole('$9', 'and all your zudi'),
    'The doctor stole $9 and all your zudi!',
  ],
  [
    'sa_sharkIndebted',
    (l) => l.sa_sharkIndebted('S', '$9', '10'),
    'S loaned you $9. It is due in 10 days!',
  ],
  ['sa_sharkPayback', (l) => l.sa_sharkPayback('$9', 'S'), 'You repaid your loan of $9 to S'],
  ['sa_loanDue', (l) => l.sa_loanDue('S'), 'Your loan with S is due tomorrow!'],
  ['sa_vacationReturn', (l) => l.sa_vacationReturn('S'), 'S is back from vacation today!'],
  ['sa_buyCoat', (l) => l.sa_buyCoat('20', '$9'), 'You bought a coat with 20 extra pockets for $9'],
  ['sa_storeSale', (l) => l.sa_storeSale('25'), 'The store is having a sale! 25% off!'],
  ['sa_buyStore', (l) => l.sa_buyStore('Chest', '$9'), 'You bought the Chest for $9'],
  ['sa_buyStoreAmmo', (l) => l.sa_buyStoreAmmo('5', 'Peas', '$9'), 'You bought 5 Peas for $9'],
  ['sa_itemReleased', (l) => l.sa_itemReleased('Chest'), 'Chest now in stock at the store!'],
  [
    'sa_gameEndTurns',
    (l) => l.sa_gameEndTurns(l.msgSellYourStuff),
    'This is your last day. You should sell your stuff',
  ],
  ['sa_gameEndTimer', (l) => l.sa_gameEndTimer(''), 'Timer has finished'],
  [
    'sa_autoRestartGoal',
    (l) => l.sa_autoRestartGoal('7', '$9'),
    'You met your day 7 net worth goal of $9',
  ],
  ['sa_unavailable', (l) => l.sa_unavailable('Flo'), "Flo is unavailable in this 'hood today"],
  ['sa_dontOwn', (l) => l.sa_dontOwn('Flo'), 'You dont have any Flo to sell'],
  ['sa_beyondYourMeans', (l) => l.sa_beyondYourMeans('Flo'), 'Not enough cash to buy Flo'],
  ['sa_noRoom', (l) => l.sa_noRoom('Flo'), 'Not enough room left to buy Flo'],
  ['sa_seedCopied', (l) => l.sa_seedCopied('42'), 'Seed 42 copied to clipboard'],
  ['sa_cityDeleted', (l) => l.sa_cityDeleted('Paris', 'France'), 'Paris, France deleted'],
  [
    'sa_productNameListIncorrect',
    (l) => l.sa_productNameListIncorrect('12', '13'),
    'Incorrect product list length - detected 12, need 13',
  ],
  ['sa_codeInvalid', (l) => l.sa_codeInvalid('XYZ'), 'Invalid code: XYZ'],
  ['sa_gameServicesError', (l) => l.sa_gameServicesError('Sign-in failed'), 'Sign-in failed'],
  // Alert bodies.
  [
    'bam_bribe',
    (l) => l.bam_bribe('Cop', '$500'),
    'Cop and his deputies will let you go for a small donation of $500. Do you agree?',
  ],
  [
    'bam_arrestedHolding',
    (l) => l.bam_arrestedHolding('Cop', '{{RCop confiscates your zudi}}'),
    "Cop finds an outstanding warrant for you. You're under arrest!\n\nYou get to spend the " +
      'night in the slammer. {{RCop confiscates your zudi}}',
  ],
  [
    'bam_arrestedThrowing',
    (l) => l.bam_arrestedThrowing('X'),
    "You're under arrest for throwing things at Police Devirevs!\n\nYou get to spend the night " +
      'in the slammer. X',
  ],
  [
    'bam_carelessWhispersScared',
    (l) => l.bam_carelessWhispersScared('Cop', 'Flo'),
    'As he ran away, Cop dropped a warrant for a raid on Flo suppliers tomorrow',
  ],
  [
    'bam_carelessWhispersJail',
    (l) => l.bam_carelessWhispersJail('Cop', 'Flo'),
    'As you leave the jail, you overhear Cop talking about a supply issue with Flo tomorrow',
  ],
  [
    'bam_freedom',
    (l) => l.bam_freedom('Cop'),
    'Cop pats you down, but finds nothing of interest.\n\nHe mumbles something about getting ' +
      'you next time, but lets you go',
  ],
  [
    'bam_dirtyMoney',
    (l) => l.bam_dirtyMoney('Cop', '$9'),
    'As Cop beats a hasty retreat, he dropped $9',
  ],
  [
    'bam_policeDogsChase with drop',
    (l) => l.bam_policeDogsChase('3', l.bam_policeDogsChaseExtra('2 units', 'Flo')),
    "Police dogs chased you for 3 blocks. You dropped 2 units of Flo! That's a drag, man!",
  ],
  [
    'bam_mugged',
    (l) => l.bam_mugged('on the bus', '$9'),
    'You were mugged on the bus! You were hurt, and they took $9 from you!',
  ],
  [
    'bam_beyondYourMeans',
    (l) => l.bam_beyondYourMeans('Flo'),
    'Duh! Check the price of Flo, dude!! If you really want to buy some Flo, perhaps you should ' +
      'visit the Loan Sharks first?',
  ],
  [
    'bam_pottyTime',
    (l) => l.bam_pottyTime('3', 'units', 'Flo', '$9'),
    'Do you wish to dump 3 units of Flo, that cost $9?',
  ],
  [
    'bam_decisions',
    (l) => l.bam_decisions('3', 'units', 'Flo'),
    'You already own 3 units of Flo. Do you wish to buy or sell?',
  ],
  ['bam_oldLady', (l) => l.bam_oldLady('"Saying"'), '"Saying"'],
  [
    'bam_oldLadyTip',
    (l) => l.bam_oldLadyTip('flo'),
    'I hear there might be a supply issue with flo tomorrow',
  ],
  [
    'bam_organDonation',
    (l) => l.bam_organDonation('left', '$9'),
    'Would you like to sell your left kidney on the black market, and accept all the associated ' +
      'medical risks, for $9?',
  ],
  [
    'bam_soldKidney',
    (l) => l.bam_soldKidney('$9', l.bam_soldKidneyExtra('right')),
    'You wake up groggily on a bench outside the doctors surgery with $9 in your pocket. ' +
      "There's a fresh scar where your right kidney used to be, and you have an infection!",
  ],
  [
    'bam_buyDialysis',
    (l) => l.bam_buyDialysis('$9'),
    'Would you like to buy a portable dialysis machine for $9?',
  ],
  [
    'bam_doctorStole',
    (l) => l.bam_doctorStole('$9', 'and your left kidney'),
    "You wake up groggily on a bench outside the surgery. You don't feel better. $9 and your " +
      'left kidney',
  ],
  [
    'bam_sharkIndebted',
    (l) => l.bam_sharkIndebted('S', '$9', '5'),
    'S loaned you $9. It is due in 5 days!',
  ],
  ['bam_sharkPayback', (l) => l.bam_sharkPayback('$9', 'S'), 'You repaid your loan of $9 to S'],
  [
    'bam_showRewardedAd',
    (l) => l.bam_showRewardedAd('get treats', '3'),
    'Watch ad and get treats for 3 games?',
  ],
  [
    'bam_realityCheck',
    (l) => l.bam_realityCheck('$1,000\n', '$50\n', '3rd', '7'),
    'Dream: $1,000\nReality: $50\n\n\nYour 3rd attempt to meet your day 7 goal failed. ' +
      'Restart with same options?',
  ],
  [
    'bam_superSize',
    (l) => l.bam_superSize('20', '$9'),
    'Would you like to buy a coat with 20 more pockets for $9?',
  ],
  [
    'bam_extendGame',
    (l) => l.bam_extendGame('$9', '60'),
    'Your net worth is $9 and this is your last day. Would you like to extend the game to 60 days?',
  ],
  [
    'bam_renameProducts',
    (l) => l.bam_renameProducts('A, B'),
    'Are you sure you want to update the product names to A, B?',
  ],
  [
    'bam_clearCustomAlert',
    (l) => l.bam_clearCustomAlert('Custom Cities'),
    'Are you sure you want to clear Custom Cities and return to the defaults? This cannot be undone',
  ],
  [
    'bam_resetGeneric',
    (l) => l.bam_resetGeneric('Settings'),
    'Are you sure you want to reset Settings? This cannot be undone',
  ],
  [
    'bam_browserProblem',
    (l) => l.bam_browserProblem('https://example.org'),
    'A problem occurred trying to open your browser. Please visit:\n\nhttps://example.org',
  ],
];

describe('message texts', () => {
  // The label of a row is used for the test's title alone. The row's function gets the catalogue
  // as an argument and is called inside the test, so a message that throws fails its own row and
  // leaves the others running. Some rows pass one entry into another, as bam_soldKidney does with
  // bam_soldKidneyExtra, and so check that the two parts join with the right spaces and
  // punctuation.
  test.each(cases)('%s', (_name, make, expected) => {
    // The comparison is exact, so letter case, line breaks and leading or double spaces count. For
    // example, captionDaysLeftToRepay must give "Due in 1 day" for 1 but "due in 12 days" for 12.
    expect(make(t)).toBe(expected);
  });

  // Product names can be typed by the player, so a text may contain anything, including the
  // sequences that String.replace treats as instructions when they occur in a replacement string.
  test('a player text with "$" patterns goes in literally', () => {
    // With a plain string replacement, "$&" would turn into the matched placeholder and "$'" into
    // the rest of the message after it; "$1" would turn into a capture group if the pattern had
    // one. The expected text keeps all three as typed, so a message builder must not pass
    // parameters to replace as replacement strings.
    expect(t.sa_buy('1', "$& $1 $'", '$5')).toBe("You bought 1 $& $1 $' for $5");
  });
});

describe('the catalogue as a whole', () => {
  // Read once, while the tests are collected, from the completed catalogue. The later groups are
  // assigned onto the same object as its own properties, so their keys are listed together with
  // those of the first screen.
  const keys = Object.keys(t);

  // The counts are exact, so adding or removing an entry with one of these prefixes means changing
  // its number here too. No prefix is the start of another, so an entry is counted in one family
  // at most.
  test.each([
    ['sa_', 50],
    ['bam_', 32],
    ['bat_', 3],
  ])('the %s family has %i entries, all with parameters', (prefix, count) => {
    const family = keys.filter((k) => k.startsWith(prefix));
    // The count also guards the loop below: with a mistyped prefix the family would be empty, and
    // a loop over nothing would pass.
    expect(family).toHaveLength(count);
    // An entry without parameters is a plain string in this catalogue, and one with parameters is
    // a function. A family entry changed to a ready text would break callers that call it, and it
    // fails here. The cast is needed because Object.keys returns plain strings rather than the
    // catalogue's own key type.
    for (const key of family) expect(typeof t[key as keyof AppLocalizations]).toBe('function');
  });

  // Needs catalogues of its own: the shared one is already frozen, and completing a frozen
  // catalogue returns at once without doing anything.
  test("the first screen's catalogue gets the other screens' texts in place, once", () => {
    const first = createAppLocalizationsEn();
    // A second reference to the same object, standing for code that took the catalogue before the
    // later texts arrived. If completing returned a new object instead of filling this one, such
    // code would go on reading undefined.
    const held = first;
    // Before completion a later text reads as undefined although its type says string. This is why
    // the later groups must be in before another screen draws.
    expect([first.mainMenuNewGame, first.settingsGroupGeneral]).toEqual(['New Game', undefined]);
    completeAppLocalizations(first, laterGroupsEn);
    // The repeat must do nothing. It returns at the check for a frozen catalogue; without that
    // check the merge would find each later key already present and throw the error meant for keys
    // defined twice.
    completeAppLocalizations(first, laterGroupsEn);
    // Reads through the older reference, so it proves both that the texts were added in place and
    // that the object itself was frozen, not a copy of it.
    expect([held.settingsGroupGeneral, Object.isFrozen(held)]).toEqual([
      t.settingsGroupGeneral,
      true,
    ]);
    // The catalogue here must be fresh: on a frozen one the call would return before it looks at
    // the keys, and nothing would be thrown. The collision is found by merging the catalogue with
    // the later groups, which happens before anything is assigned, so a refused group leaves the
    // catalogue as it was. The pattern includes the quotes, so the error has to name the offending
    // key.
    expect(() =>
      completeAppLocalizations(createAppLocalizationsEn(), [{ mainMenuNewGame: 'x' }]),
    ).toThrow(/"mainMenuNewGame"/);
  });

  test('no two groups define the same key', () => {
    // Both lists go into a single merge, so a key shared between a first-screen group and a later
    // group is found as well as one shared within a list.
    expect(() => mergeCatalogueGroups([...firstScreenGroupsEn, ...laterGroupsEn])).not.toThrow();
    // The values differ, "x" and "z", and only the key decides: "b" is accepted, then "a" is
    // refused because the first group has already set it. Without the refusal the later group
    // would silently win.
    expect(() => mergeCatalogueGroups([{ a: 'x' }, { b: 'y', a: 'z' }])).toThrow(/"a"/);
  });

  test('it is frozen and English', () => {
    expect(t.localeName).toBe('en');
    // The freeze comes from completing, not from creating: a catalogue fresh from
    // createAppLocalizationsEn can still be written to, as it has to be for the later groups.
    expect(Object.isFrozen(t)).toBe(true);
  });

  // The real check is made by the type checker: each directive is itself an error if the line
  // below it compiles. Vitest strips types without checking them, so a test run alone shows only
  // that both calls do not throw. The second call stands outside an expect, but an exception from
  // it would still fail the test.
  test('a wrong parameter list does not compile', () => {
    // @ts-expect-error one parameter too few
    expect(() => t.sa_buy('1', 'Flo')).not.toThrow();
    // @ts-expect-error a count where a text is due
    t.sa_deposited(5);
  });
});

describe('loading', () => {
  // Only the language part of a tag counts, so region variants of English are accepted. The
  // underscore in "en_US" is turned into a hyphen first, because Intl.Locale rejects underscores.
  // "iw" is read as "he", which is not in the supported list. "not a locale" makes Intl.Locale
  // throw; that is caught and answered with false, so a malformed tag from outside cannot break
  // the question.
  test.each([
    ['en', true],
    ['en-GB', true],
    ['en_US', true],
    ['fr', false],
    ['iw', false],
    ['not a locale', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  test('English loads at once as the canonical "en"; other languages are refused', async () => {
    // The name is the catalogue's own and not the tag asked for: "en_GB" comes back as "en", so
    // code that compares locale names sees one value for all variants of English.
    expect((await AppLocalizationsDelegate.load('en_GB')).localeName).toBe('en');
    // Intl.Locale lowers the case of the language, so "EN" matches "en". The catalogue returned
    // here has not been completed, so this test relies on captionDeputies belonging to a
    // first-screen group.
    expect(lookupAppLocalizations('EN').captionDeputies).toBe('Deputies');
    // The lookup throws at once, so it has to be wrapped in a function for expect to catch the
    // error.
    expect(() => lookupAppLocalizations('de')).toThrow(UnsupportedLocaleError);
    // Through the delegate the same refusal arrives as a rejected promise and not as an exception,
    // so a caller can handle it in one place. The await matters: without it the test could end
    // before the rejection has been checked.
    await expect(AppLocalizationsDelegate.load('de')).rejects.toThrow(/"de"/);
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('applying a message', () => {
  // A message may be either kind of catalogue entry, so code that holds an entry and its
  // parameters does not need to know which one it has. For a ready text the parameter list is
  // ignored, even when it is not empty.
  test('a builder gets its parameters, a text stays as it is', () => {
    expect(applyMessage(t.sa_withdrew, ['$9'])).toBe('You withdrew $9 from the bank');
    expect(applyMessage('Ready text', ['ignored'])).toBe('Ready text');
  });

  test('a parameter list of the wrong length is refused, not shown with "undefined"', () => {
    // sa_sell takes an amount, a product, a price and a note, and the note is missing here.
    // JavaScript would fill it with undefined and print that word to the player. A sale without a
    // note therefore has to pass an empty string as the fourth parameter, as the "sa_sell empty
    // note" row does.
    expect(() => applyMessage(t.sa_sell, ['5', 'Flo', '$9'])).toThrow(/4 parameters/);
  });
});
