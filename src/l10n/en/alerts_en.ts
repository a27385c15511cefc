/*
 * Builds the English wording of the modal alert wherever a name, price or quantity has to be set
 * into it. Each entry is a function of its parameters alone, so nothing is shared between calls
 * and their order is free. Conditions arrive as texts: "true" makes `select` add a clause, while
 * its `other` form adds nothing. Some bodies are built in two steps, where an Extra entry makes a
 * fragment and the caller hands the result to the main body as a parameter. Amounts are inserted
 * exactly as given, so formatting comes before the call.
 */
import { select } from '../intl_rules';

/** Bodies (bam_) and titles with a parameter (bat_) of the modal alert. */
export const alertsEn = {
  // The confiscation text goes last, with a blank already before it, so it needs none of its own.
  // An empty text leaves the message ending in that blank.
  bam_arrestedHolding: (cop: string, confiscation: string) =>
    `${cop} finds an outstanding warrant for you. You're under arrest!\n\n` +
    `You get to spend the night in the slammer. ${confiscation}`,
  // Has the shape of the confiscation parameter above. With "Cop", "true" and "goods" it gives
  // "Cop confiscates your goods and your weapons"; with "false" it stops after "goods".
  bam_arrestedHoldingExtra: (cop: string, weaponsLost: string, productsWord: string) =>
    `${cop} confiscates your ${productsWord}` +
    select(weaponsLost, { true: ' and your weapons', other: '' }),
  bam_arrestedThrowing: (confiscation: string) =>
    "You're under arrest for throwing things at Police Devirevs!\n\n" +
    `You get to spend the night in the slammer. ${confiscation}`,
  // Mirror image of bam_arrestedHoldingExtra: here the weapons are always named and the products
  // are the optional part, so the flag in second place means products, not weapons.
  bam_arrestedThrowingExtra: (cop: string, productsLost: string, productsWord: string) =>
    `${cop} confiscates your weapons` +
    select(productsLost, { true: ` and your ${productsWord}`, other: '' }),
  bam_beyondYourMeans: (product: string) =>
    `Duh! Check the price of ${product}, dude!! If you really want to buy some ${product}, ` +
    'perhaps you should visit the Loan Sharks first?',
  bam_bribe: (cop: string, amount: string) =>
    `${cop} and his deputies will let you go for a small donation of ${amount}. Do you agree?`,
  bam_buyDialysis: (price: string) =>
    `Would you like to buy a portable dialysis machine for ${price}?`,
  bam_carelessWhispersJail: (cop: string, product: string) =>
    `As you leave the jail, you overhear ${cop} talking about a supply issue with ${product} tomorrow`,
  bam_carelessWhispersScared: (cop: string, product: string) =>
    `As he ran away, ${cop} dropped a warrant for a raid on ${product} suppliers tomorrow`,
  bam_clearCustomAlert: (what: string) =>
    `Are you sure you want to clear ${what} and return to the defaults? This cannot be undone`,
  bam_decisions: (quantity: string, unit: string, product: string) =>
    `You already own ${quantity} ${unit} of ${product}. Do you wish to buy or sell?`,
  bam_dirtyMoney: (cop: string, amount: string) =>
    `As ${cop} beats a hasty retreat, he dropped ${amount}`,
  // Both parameters follow fixed blanks. The second continues the first, as "and your left kidney"
  // from doctorExtraWhenStoleKidney would.
  bam_doctorStole: (stolen: string, whatElse: string) =>
    `You wake up groggily on a bench outside the surgery. You don't feel better. ${stolen} ${whatElse}`,
  // The days are the new total length, not the number added: "30" reads as extending to 30 days.
  bam_extendGame: (netWorth: string, days: string) =>
    `Your net worth is ${netWorth} and this is your last day. ` +
    `Would you like to extend the game to ${days} days?`,
  bam_freedom: (cop: string) =>
    `${cop} pats you down, but finds nothing of interest.\n\n` +
    'He mumbles something about getting you next time, but lets you go',
  // The place brings its own preposition, as the entries of listTransportPlaces do: "at the
  // airport" gives "You were mugged at the airport!".
  bam_mugged: (place: string, amount: string) =>
    `You were mugged ${place}! You were hurt, and they took ${amount} from you!`,
  /** The old lady's saying, already filled and quoted by the caller. */
  bam_oldLady: (saying: string) => saying,
  bam_oldLadyTip: (product: string) =>
    `I hear there might be a supply issue with ${product} tomorrow`,
  bam_organDonation: (side: string, price: string) =>
    `Would you like to sell your ${side} kidney on the black market, and accept all the ` +
    `associated medical risks, for ${price}?`,
  /** The drop is bam_policeDogsChaseExtra or empty. */
  bam_policeDogsChase: (blocks: string, drop: string) =>
    `Police dogs chased you for ${blocks} blocks${drop}`,
  // Starts with the full stop that closes the chase sentence, so it must follow "blocks" directly,
  // with no blank between.
  bam_policeDogsChaseExtra: (quantity: string, product: string) =>
    `. You dropped ${quantity} of ${product}! That's a drag, man!`,
  bam_pottyTime: (quantity: string, unit: string, product: string, cost: string) =>
    `Do you wish to dump ${quantity} ${unit} of ${product}, that cost ${cost}?`,
  // Nothing separates the dream from "Reality:", so any gap or line break has to come at the end
  // of the dream text.
  bam_realityCheck: (dream: string, reality: string, ordinal: string, day: string) =>
    `Dream: ${dream}Reality: ${reality}\n\n` +
    `Your ${ordinal} attempt to meet your day ${day} goal failed. Restart with same options?`,
  bam_renameProducts: (names: string) =>
    `Are you sure you want to update the product names to ${names}?`,
  bam_resetGeneric: (what: string) =>
    `Are you sure you want to reset ${what}? This cannot be undone`,
  bam_sharkIndebted: (shark: string, amount: string, days: string) =>
    `${shark} loaned you ${amount}. It is due in ${days} days!`,
  bam_sharkPayback: (amount: string, shark: string) =>
    `You repaid your loan of ${amount} to ${shark}`,
  /** The scar is bam_soldKidneyExtra, which callers colour red. */
  bam_soldKidney: (price: string, scar: string) =>
    `You wake up groggily on a bench outside the doctors surgery with ${price} in your pocket. ${scar}`,
  bam_soldKidneyExtra: (side: string) =>
    `There's a fresh scar where your ${side} kidney used to be, and you have an infection!`,
  // The pockets are the gain over the present coat, not its new total.
  bam_superSize: (pockets: string, price: string) =>
    `Would you like to buy a coat with ${pockets} more pockets for ${price}?`,

  bat_clearCustomAlert: (what: string) => `Clear ${what}?`,
  // Takes a place with its preposition, like bam_mugged: "on the bus" gives "An old lady on the
  // bus says".
  bat_oldLady: (place: string) => `An old lady ${place} says`,
  bat_resetGeneric: (what: string) => `Reset ${what}?`,
};
