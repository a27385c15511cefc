/*
 * Builds the alert data that the gallery offers, without opening any alert itself. Both exported
 * functions fetch the current translations, pair a kind with a title and message options through
 * the sample helper, and return a new list on every call. Amounts, product names and warnings are
 * wrapped in markers by three small helpers before they go into the parameters. The first list
 * holds well-formed alerts; the second adds labelled cases that strain the layout or leave
 * parameters out on purpose.
 */
import type { BasicAlertOptions, BasicAlertType } from '../../src/alerts/basic_alert';
import { tr } from '../../src/l10n/tr';

/** One alert of the gallery: the title and message a caller would pass. */
export interface AlertSample {
  /**
   * Not unique across the two lists: 'freedom', for one, appears in both, as an ordinary message
   * and as the long one. The extra samples carry a label to tell them apart.
   */
  readonly kind: BasicAlertType;
  /**
   * Mostly a translated text, sometimes built from an argument such as a place, and in a few
   * samples a plain literal.
   */
  readonly title: string;
  /**
   * The callback is left out because the code that opens the alert has to supply it. The params
   * are positional strings, numbers included, and their order depends on the message:
   * sharkIndebted passes the name and then the amount, while sharkPayback passes the amount first.
   */
  readonly options: Omit<BasicAlertOptions, 'callback'>;
}

/**
 * Wraps a text in a marker that travels inside the parameter: g('$1,500') gives {{G$1,500}}.
 * Everything passed in ends up between the braces, so the line break in the realityCheck amount
 * sits inside its marker too.
 */
const g = (text: string) => `{{G${text}}}`;
const y = (text: string) => `{{Y${text}}}`;
/**
 * Also used around whole translated sentences, as in the arrest samples: the inner text is built
 * with its own arguments first, and the finished string is then marked as one piece.
 */
const r = (text: string) => `{{R${text}}}`;

/** Every kind with sample texts, as the game's screens fill them. */
export function alertSamples(): AlertSample[] {
  // Fetched inside the function, so each call uses the translations in force at that moment; a
  // module-level constant would keep those from import time.
  const l = tr();
  // Shared by the police samples. In arrestedHolding it goes in twice, once as a parameter of its
  // own and once inside the extra sentence, so both places must show the same name.
  const cop = 'Officer Devirevs';
  return [
    sample('bribe', l.alertTitleMalfeasance, { mtr: l.bam_bribe, params: [cop, g('$1,500')] }),
    sample('acceptedBribe', l.alertTitlePaidOff, {
      mtr: l.sa_acceptedBribe,
      params: [cop, g('$1,500')],
    }),
    sample('arrestedHolding', l.alertTitleBehindClosedDoors, {
      mtr: l.bam_arrestedHolding,
      params: [cop, r(l.bam_arrestedHoldingExtra(cop, 'true', 'drugs'))],
    }),
    sample('arrestedThrowing', l.alertTitleBehindClosedDoors, {
      mtr: l.bam_arrestedThrowing,
      params: [r(l.bam_arrestedThrowingExtra(cop, 'false', 'drugs'))],
    }),
    sample('carelessWhispersScared', l.alertTitleCarelessWhispers, {
      mtr: l.bam_carelessWhispersScared,
      params: [cop, y('Glue')],
    }),
    sample('carelessWhispersJail', l.alertTitleCarelessWhispers, {
      mtr: l.bam_carelessWhispersJail,
      params: [cop, y('Glue')],
    }),
    sample('freedom', l.alertTitleFreedom, { mtr: l.bam_freedom, params: [cop] }),
    sample('dirtyMoney', l.alertTitleDirtyMoney, {
      mtr: l.bam_dirtyMoney,
      params: [cop, g('$2,340')],
    }),
    sample('policeDogsTreat', l.alertTitlePoliceDogs, { mtr: l.msgPoliceDogsTreat }),
    sample('policeDogsChase', l.alertTitlePoliceDogs, {
      mtr: l.bam_policeDogsChase,
      params: ['7', l.bam_policeDogsChaseExtra('12', y('Peyote'))],
    }),
    sample('findersKeepers', l.alertTitleFindersKeepers, {
      mtr: l.sa_findersKeepers,
      params: ['4 bags', y('Speed'), 'on the train'],
    }),
    sample('meetAFriend', l.alertTitleFriendship, {
      mtr: l.sa_meetAFriend,
      params: ['6 bags', y('Weed')],
    }),
    sample('snackTime', l.alertTitleSnackTime, { mtr: l.sa_snackTime, params: [y('Weed')] }),
    sample('mugged', l.alertTitleMugged, {
      mtr: l.bam_mugged,
      params: ['on the subway', r('$812')],
    }),
    sample('unavailable', l.alertTitleComeBackLater, {
      mtr: l.sa_unavailable,
      params: [y('Acid')],
    }),
    sample('noRoom', l.alertTitleNoRoom, { mtr: l.alertBodyNoRoom }),
    sample('beyondYourMeans', l.alertTitleBeyondYourMeans, {
      mtr: l.bam_beyondYourMeans,
      params: [y('Cocaine')],
    }),
    sample('pottyTime', l.alertTitlePottyTime, {
      mtr: l.bam_pottyTime,
      params: ['15', 'bags', y('Ludes'), g('$3,000')],
    }),
    sample('decisions', l.alertTitleDecisions, {
      mtr: l.bam_decisions,
      params: ['20', 'bags', y('Hashish')],
    }),
    sample('oldLady', l.bat_oldLady('on the train'), {
      mtr: l.bam_oldLady,
      params: ['"Never trust a man with two first names, dearie"'],
    }),
    sample('oldLadyTip', l.bat_oldLady('at the bus stop'), {
      mtr: `"${l.bam_oldLadyTip(y('Heroin'))}"`,
    }),
    sample('organDonationLeft', l.alertTitleQuackQuack, {
      mtr: l.bam_organDonation,
      params: ['left', g('$37,500')],
    }),
    sample('organDonationRight', l.alertTitleQuackQuack, {
      mtr: l.bam_organDonation,
      params: ['right', g('$37,500')],
    }),
    sample('soldKidneyLeft', l.alertTitleQuackQuack, {
      mtr: l.bam_soldKidney,
      params: [g('$37,500'), r(l.bam_soldKidneyExtra('left'))],
    }),
    sample('soldKidneyRight', l.alertTitleQuackQuack, {
      mtr: l.bam_soldKidney,
      params: [g('$37,500'), r(l.bam_soldKidneyExtra('right'))],
    }),
    sample('anatomyLesson', l.alertTitleAnatomyLesson, { mtr: l.alertBodyAnatomyLesson }),
    sample('buyDialysis', l.alertTitleBuyDialysis, {
      mtr: l.bam_buyDialysis,
      params: [g('$45,000')],
    }),
    sample('turnedAway', l.alertTitleTurnedAway, { mtr: l.alertBodyTurnedAway }),
    sample('doctorStole', l.alertTitleQuackQuack, {
      mtr: l.bam_doctorStole,
      params: [`The doctor stole ${r('$1,200')}`, l.doctorExtraWhenStoleKidney('left')],
    }),
    sample('sharkIndebted', l.alertTitleIndebted, {
      image: 'headdishonestharry',
      mtr: l.bam_sharkIndebted,
      params: ['Dishonest Harry', g('$5,000'), '10'],
    }),
    sample('sharkPayback', l.alertTitlePayback, {
      image: 'headsandyschwing',
      mtr: l.bam_sharkPayback,
      params: [g('$5,500'), 'Sandy Schwing'],
    }),
    sample('showRewardedAd', 'Super Powers', {
      image: '{rewardWeapon}',
      mtr: l.bam_showRewardedAd,
      params: ['you get your hands on the Rubber Chicken Launcher and ammo', '3'],
    }),
    sample('realityCheck', l.alertTitleRealityCheck, {
      mtr: l.bam_realityCheck,
      params: [g('$1,000,000\n'), r('$12,400'), '3rd', '30'],
    }),
    sample('superSize', l.alertTitleSupersize, {
      mtr: l.bam_superSize,
      params: ['20', g('$2,000')],
    }),
    sample('extendGame', l.alertTitleNeedMoreTime, {
      mtr: l.bam_extendGame,
      params: [g('$125,000'), '60'],
    }),
    sample('renameProducts', l.alertTitleRenameProducts, {
      mtr: l.bam_renameProducts,
      params: [y('Apples, Pears, Plums')],
    }),
    sample('clearCustomAlert', l.bat_clearCustomAlert('Custom Cities'), {
      mtr: l.bam_clearCustomAlert,
      params: ['the custom cities'],
    }),
    sample('resetGeneric', l.bat_resetGeneric('the tutorial'), {
      mtr: l.bam_resetGeneric,
      params: ['the tutorial'],
    }),
    sample('browserProblem', l.alertTitleProblemOccurred, {
      mtr: l.bam_browserProblem,
      params: ['https://vasktrel.example/help/a-very-long-address-that-cannot-break-anywhere'],
    }),
  ];
}

/** Further cases the gallery shows: a long message, the red ring of "failed", a broken message. */
export function extraAlertSamples(): Array<AlertSample & { label: string }> {
  const l = tr();
  const long = Array.from(
    { length: 16 },
    (_, i) => `Line ${i + 1}: the dialog scrolls inside itself when its text is long.`,
  ).join('\n');
  // Spreading is safe for the label because sample returns only kind, title and options. The
  // broken cases are short of parameters: organDonation gets one where the regular sample gives
  // two, and decisions gets none where the regular one gives three. Filling them in would remove
  // the very case they show.
  return [
    { label: 'long message', ...sample('freedom', l.alertTitleFreedom, { mtr: long }) },
    { label: 'failed picture', ...sample('findersKeepers', 'Failed', { image: 'failed' }) },
    {
      label: 'broken yes/no message',
      ...sample('organDonationLeft', l.alertTitleQuackQuack, {
        mtr: l.bam_organDonation,
        params: ['left'],
      }),
    },
    {
      label: 'broken buy/sell message',
      ...sample('decisions', l.alertTitleDecisions, { mtr: l.bam_decisions, params: [] }),
    },
  ];
}

/**
 * A function declaration, so it is hoisted and the lists above can call it. The kind is checked
 * against BasicAlertType at compile time, and leaving out the options yields an empty object,
 * never undefined.
 */
function sample(
  kind: BasicAlertType,
  title: string,
  options: AlertSample['options'] = {},
): AlertSample {
  return { kind, title, options };
}
