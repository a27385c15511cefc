/*
 * Maps message keys to English wording. Entries with parameters are functions that splice strings
 * into a fixed sentence and return it, and the group at the end holds plain constants. Apart from
 * the arrest notice, which picks its clauses through select, the functions do no branching, so
 * plural forms, units and currency must already be settled in what the caller passes. Some
 * parameters are sentence tails that bring their own spacing and punctuation; msgSellYourStuff is
 * written as such a tail. Nothing is stored here, and the entries can be used in any order.
 */
import { select } from '../intl_rules';

/**
 * One-line notices of the news line, the info line and the toasts. Every parameter is a finished
 * text (money already formatted, counts as digits, names from the content in force).
 */
export const noticesEn = {
  sa_acceptedBribe: (cop: string, amount: string) => `${cop} accepted your bribe of ${amount}`,
  // The two flags are text, not booleans: the clause is keyed by the word 'true', and 'other'
  // yields an empty string. Each clause carries its own leading comma, so they can be dropped
  // independently. With 'true', 'true' and 'goods' the result is "Arrested. You lost a day, your
  // weapons, your goods"; with neither clause it is just "Arrested. You lost a day". productsWord
  // shows up only when the products clause is chosen.
  sa_arrested: (weaponsLost: string, productsLost: string, productsWord: string) =>
    'Arrested. You lost a day' +
    select(weaponsLost, { true: ', your weapons', other: '' }) +
    select(productsLost, { true: `, your ${productsWord}`, other: '' }),
  sa_autoRestartGoal: (day: string, amount: string) =>
    `You met your day ${day} net worth goal of ${amount}`,
  // The number and its unit word come as one argument, because no plural is chosen here: '3 days'
  // gives "frozen for suspicious activity for 3 days!", and for a single day the caller has to
  // pass '1 day'.
  sa_bankFrozen: (countAndDayWord: string) =>
    `Bank account frozen for suspicious activity for ${countAndDayWord}!`,
  sa_beyondYourMeans: (product: string) => `Not enough cash to buy ${product}`,
  sa_bottomOutMessage1: (product: string) =>
    `The market has been flooded with home-made ${product}!`,
  sa_bottomOutMessage2: (product: string) =>
    `Side effect study rumours slash the price of ${product}!`,
  sa_buy: (quantity: string, product: string, price: string) =>
    `You bought ${quantity} ${product} for ${price}`,
  sa_buyCoat: (pockets: string, price: string) =>
    `You bought a coat with ${pockets} extra pockets for ${price}`,
  sa_buyDialysis: (price: string) => `You bought a portable dialysis machine for ${price}`,
  sa_buyHealth: (points: string, price: string) => `You bought ${points} health for ${price}`,
  sa_buyStore: (item: string, price: string) => `You bought the ${item} for ${price}`,
  sa_buyStoreAmmo: (quantity: string, ammo: string, price: string) =>
    `You bought ${quantity} ${ammo} for ${price}`,
  sa_cityDeleted: (city: string, country: string) => `${city}, ${country} deleted`,
  sa_codeInvalid: (code: string) => `Invalid code: ${code}`,
  /** The product's own crash text, its "%s" already filled by the caller. */
  sa_customBottomOutMessage: (text: string) => text,
  /** The product's own spike text, its "%s" already filled by the caller. */
  sa_customTopOutMessage: (text: string) => text,
  sa_deposited: (amount: string) => `You deposited ${amount} in the bank`,
  sa_dirtyMoney: (cop: string, amount: string) => `You scared ${cop} away, he drops ${amount}`,
  sa_dizevedTurnAway: (cop: string) => `${cop} waves at you from a distance`,
  sa_doctorStole: (amount: string, whatElse: string) => `The doctor stole ${amount} ${whatElse}!`,
  sa_dontOwn: (product: string) => `You dont have any ${product} to sell`,
  // The place needs its own preposition, since only a blank is put before it: '5 bags', 'tea' and
  // 'in the park' give "You find 5 bags of tea on a dead dude in the park!". The unit word is
  // likewise already inflected.
  sa_findersKeepers: (quantityAndUnit: string, product: string, place: string) =>
    `You find ${quantityAndUnit} of ${product} on a dead dude ${place}!`,
  sa_freedom: (cop: string) => `${cop} pats you down, but lets you go`,
  // The suffix is attached without a blank or full stop. Passing msgSellYourStuff, which starts
  // with ". ", gives "Timer has finished. You should sell your stuff", while an empty suffix
  // leaves the bare sentence.
  sa_gameEndTimer: (suffix: string) => `Timer has finished${suffix}`,
  sa_gameEndTurns: (suffix: string) => `This is your last day${suffix}`,
  /** The games service's own error text. */
  sa_gameServicesError: (error: string) => error,
  sa_itemReleased: (item: string) => `${item} now in stock at the store!`,
  sa_loanDue: (shark: string) => `Your loan with ${shark} is due tomorrow!`,
  sa_meetAFriend: (quantityAndUnit: string, product: string) =>
    `You meet a friend. He gives you ${quantityAndUnit} of ${product}!`,
  sa_mugged: (amount: string) => `You were mugged, hurt, and lost ${amount}!`,
  sa_noRoom: (product: string) => `Not enough room left to buy ${product}`,
  sa_policeDogsChase: (blocks: string) => `Police dogs chased you for ${blocks} blocks`,
  sa_policeDogsChaseDrop: (quantity: string, product: string) =>
    `Police dogs chased you. You dropped ${quantity} ${product}!`,
  sa_pottyTime: (amount: string, product: string) => `You dumped ${amount} worth of ${product}!`,
  sa_productNameListIncorrect: (found: string, needed: string) =>
    `Incorrect product list length - detected ${found}, need ${needed}`,
  sa_ranAway: (cop: string) => `You ran away from ${cop}`,
  sa_rememberedBribe: (cop: string) => `${cop} remembers your bribe, and turns away`,
  sa_seedCopied: (seed: string) => `Seed ${seed} copied to clipboard`,
  /** The note is the profit or loss remark, or empty. */
  sa_sell: (quantity: string, product: string, price: string, note: string) =>
    `You sold ${quantity} ${product} for ${price}${note}`,
  sa_sharkIndebted: (shark: string, amount: string, days: string) =>
    `${shark} loaned you ${amount}. It is due in ${days} days!`,
  // The amount comes first and the shark second, the reverse of sa_sharkIndebted. Both are
  // strings, so the type checker accepts swapped arguments and the sentence would then name the
  // money as the lender.
  sa_sharkPayback: (amount: string, shark: string) =>
    `You repaid your loan of ${amount} to ${shark}`,
  sa_snackTime: (product: string) => `Your mother made brownies, using your ${product}. Yum!`,
  sa_soldKidney: (side: string, price: string) => `You sold your ${side} kidney for ${price}`,
  // The percent sign is added here, so pass digits only: '20' reads "20% off!".
  sa_storeSale: (percent: string) => `The store is having a sale! ${percent}% off!`,
  sa_topOutMessage1: (product: string) => `Supply issues with ${product}! Prices are outrageous!`,
  sa_topOutMessage2: (product: string) => `Pharmas are buying ${product} at outrageous prices!!`,
  sa_unavailable: (product: string) => `${product} is unavailable in this 'hood today`,
  sa_vacationReturn: (shark: string) => `${shark} is back from vacation today!`,
  sa_withdrew: (amount: string) => `You withdrew ${amount} from the bank`,

  // Notices without parameters.
  msgPoliceDogsTreat: 'Police dogs got distracted by your doggie treats!',
  msgBankUnfrozen: 'Your bank account was unfrozen',
  msgDialysisAvailable: 'Portable Dialysis Machine in stock at the store!',
  msgNastyInfection: 'You have a nasty infection. You should see a doctor',
  /** Ends the last-day notices while the player still carries goods. */
  msgSellYourStuff: '. You should sell your stuff',
};
