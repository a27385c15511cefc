/*
 * Turns game values into short English lines for the screens and encounters. Two helpers choose
 * between wordings: `plural` takes a number, `select` takes a text, so a flag or a count meant for
 * `select` must be turned into a string first. Several results are fragments, such as a bare noun
 * or a clause starting with "and", and read properly only when the caller joins them to other
 * words. Nothing is kept between calls.
 */
import { plural, select } from '../intl_rules';

/**
 * Captions and messages with parameters of the screens and encounters. Counts of the plural
 * entries are whole numbers shown as plain digits; every other parameter is a finished text.
 */
export const captionsEn = {
  // Gives the noun alone; a caller that wants the number shown has to add it.
  achievements: (count: number) => plural(count, { one: 'Achievement', other: 'Achievements' }),
  /** The two unit words follow their own counts, so each can be singular or plural. */
  buyAmountInfo: (
    quantity: string,
    unit: string,
    product: string,
    space: string,
    spaceUnit: string,
  ) =>
    `You can afford ${quantity} ${unit} of ${product}, and have space for ${space} ${spaceUnit}.`,
  // Counts down to the due day: 0 gives "Due Today", 1 gives "Due in 1 day". Once the day has
  // passed, captionDaysOverdue takes over with its own positive count.
  captionDaysLeftToRepay: (days: number) =>
    plural(days, { zero: 'Due Today', one: 'Due in 1 day', other: `due in ${days} days` }),
  // Counts days past the due day, so 3 gives "3 days overdue". Its zero form has the same wording
  // as in captionDaysLeftToRepay, so the due day reads alike from either entry.
  captionDaysOverdue: (days: number) =>
    plural(days, { zero: 'Due Today', one: '1 day overdue', other: `${days} days overdue` }),
  captionDeputies: 'Deputies',
  captionExtendGame: (days: string) => `You extended the game to ${days} days`,
  captionPrice: (count: number) => plural(count, { one: 'Price', other: 'Prices' }),
  captionSharkClosed: (shark: string) => `${shark} is closed for business today!`,
  // A predicate without its subject, to be set after the shark's name. With "false" and "12" it
  // gives "took away 12 health"; with "true" the health figure is ignored, though it must still be
  // passed.
  captionSharkHarmShortText: (killed: string, healthLost: string) =>
    select(killed, { true: 'killed you!', other: `took away ${healthLost} health` }),
  captionSharkOnVacation: (shark: string) => `${shark} is resting on vacation today`,
  captionStringTooLong: (max: string) => `Too long- ${max} chars`,
  captionStringTooShort: (min: string) => `Too short- min ${min} chars`,
  // Differs from captionStringTooShort in what was counted: here the blanks were left out before
  // the length was held against the minimum.
  captionStringBlanksDontCount: (min: string) => `Too short without blanks- min ${min} chars`,
  captionVisitLongText: (shark: string) =>
    `${shark} says that you had better pay your loan, like you agreed, or it could spell ` +
    'trouble for you',
  captionVisitShortText: (shark: string) => `${shark} paid you a visit`,
  captionWeapon: (count: number) => plural(count, { one: 'Weapon', other: 'Weapons' }),
  captionYouOwe: (amount: string) => `You owe ${amount}`,
  copRanAway: (cop: string) => `${cop} ran away!`,
  costMessage: (points: string, cost: string) => `Points: ${points} Cost: ${cost}`,
  /** The word alone, without the count. */
  day: (count: number) => plural(count, { one: 'day', other: 'days' }),
  doctorExtraWhenStoleKidney: (side: string) => `and your ${side} kidney`,
  doctorExtraWhenStoleProducts: (productsWord: string) => `and all your ${productsWord}`,
  // Ends without punctuation because the end screens add it: deathSceneMessage appends ". You're
  // dead." and finalScoreEndLine appends "!".
  endGameMessageLoanSharkDeath: (shark: string) => `${shark} wasted you`,
  gameLogTip: (product: string) => `Possible ${product} raid tomorrow`,
  gamesLeft: (count: number) =>
    plural(count, { zero: 'last game', one: '1 game', other: `${count} games` }),
  loanSharkAttack1: (shark: string) =>
    `As a little lesson, ${shark} tossed you through the nearest window`,
  loanSharkAttack2: (shark: string) =>
    `To serve as a reminder, ${shark} threw you down a flight of stairs`,
  loanSharkAttack3: (shark: string) =>
    `Your memory seems hazy. To help you remember, ${shark} introduce you to their favourite chainsaw`,
  /** The word alone, without the count. */
  minute: (count: number) => plural(count, { one: 'min', other: 'mins' }),
  // Works as a pair with postPluralDeputies, set after the cop's name and a blank. For 0 this part
  // is empty and the line reads "Cop is still chasing you!"; for 2 it reads "Cop and 2 deputies
  // are chasing you!". A blank added after this part would show up doubled.
  pluralDeputies: (count: number) =>
    plural(count, {
      zero: '',
      one: 'and 1 deputy',
      two: `and ${count} deputies`,
      other: `and ${count} deputies`,
    }),
  /** The choice is the deputy count as digits; the blank before "are" is part of the text. */
  postPluralDeputies: (count: string) =>
    select(count, { '0': 'is still chasing you!', other: ' are chasing you!' }),
  pronoun: (choice: string) => select(choice, { his: 'his', her: 'her', other: 'their' }),
  /** A "::" list of the six reward descriptions, in reward order. */
  rewardDescriptions: (cop: string, shark: string, weapon: string) =>
    [
      `${cop} turns a blind eye`,
      `${shark} gives interest-free loans`,
      'the Old Lady cuts the nonsense and only announces raids',
      "the doctor doesn't steal your money, products and kidneys",
      `you get your hands on the ${weapon} and ammo`,
      'you get some doggie treats',
    ].join('::'),
  sellAmountInfo: (quantity: string, unit: string, product: string) =>
    `You have ${quantity} ${unit} of ${product}`,
  // Only the opening words depend on the flag; the tail is joined on after `select` has chosen, so
  // both forms share it.
  subHeadingReward: (adAvailable: string) =>
    select(adAvailable, { true: 'Watch ad or spend', other: 'Spend' }) + ' stars to get rewards',
  titleCopChase: (count: number) => plural(count, { one: 'Cop chase', other: 'Cop chases' }),
  valueBetween: (lower: string, upper: string) => `Value is between ${lower} and ${upper}`,
  welcomeAndPriceMessage: (price: string) =>
    'Welcome to my surgery! Not feeling well, huh? I can fix you up for a mere ' +
    `${price} per health point`,
};
