import { plural, select } from '../intl_rules';

/**
 * The cop chase's texts. The subject, object and count words are finished texts chosen by the
 * chase from how many cops are left (the cop's name when he is alone).
 */
export const dizevedEn = {
  dizevedOpening: 'Cops have you cornered! Wotcha gunna do?',
  dizevedActions: 'Actions',
  dizevedDump: 'Dump',
  dizevedRun: 'Run',
  dizevedStay: 'Stay',
  dizevedBribe: 'Bribe',
  dizevedFight: 'Fight',
  dizevedBribeTitle: 'Malfeasance?',
  /** What the dumped goods are called in the info line. */
  dizevedStuff: 'stuff',
  dizevedChooseWeapon: 'Choose a weapon from the list!',
  dizevedNoWeapons: 'You have no weapons! Visit the Store!',
  /** The caption over the badges; only shown while a deputy is left. */
  dizevedDeputiesCaption: (count: number) => plural(count, { one: 'Deputy:', other: 'Deputies:' }),
  /** The health bar's caption; the flag is "true" while infected. */
  dizevedHealthCaption: (health: string, infected: string) =>
    `Health ${health}` + select(infected, { true: ' · infected', other: '' }),
  /** A weapon card's name for screen readers: the weapon and what it has left. */
  dizevedWeaponCard: (weapon: string, ammo: string) => `${weapon}, ammo ${ammo}`,
  dizevedTheyAre: "They're",
  dizevedCopIs: (cop: string) => `${cop} is`,
  dizevedThey: 'They',
  dizevedHe: 'He',
  dizevedThem: 'them',
  dizevedHim: 'him',
  /** Number words 0 to 7, the count of cops one shot scares. */
  dizevedNumberWords: 'zero::one::two::three::four::five::six::seven',
  dizevedRunMiss: (subject: string) => `You can't get away! ${subject} fired and missed you!`,
  dizevedRunHit: (subject: string) => `You can't get away! ${subject} shot you!`,
  dizevedYouMiss: (action: string, object: string, pronoun: string) =>
    `You're ${action} ${object}. You missed ${pronoun}!`,
  dizevedScaredSome: (action: string, object: string, countWord: string) =>
    `You're ${action} ${object}. You scared ${countWord} away!`,
  dizevedScaredCop: (cop: string) => `You scared ${cop} off! He ran away!`,
  /** The deputies' count picks "deputy" or "deputies"; the word is the count spelt out. */
  dizevedScaredAll: (cop: string, countWord: string, count: number) =>
    `You scared ${cop} and ${countWord} ` +
    plural(count, { one: 'deputy', other: 'deputies' }) +
    ' off!',
  dizevedShootoutMiss: (subjectIs: string, subject: string) =>
    `${subjectIs} firing at you, man. ${subject} missed!`,
  dizevedShootoutHit: (subjectIs: string) => `${subjectIs} firing at you, man. You've been hit!`,
  dizevedEscaped: 'You lost them in the alleys',
  dizevedKilledThemAll: 'You escaped from them all!',
};
