/**
 * The plain texts of the modal alert (buttons, setting prompts, the titles and bodies that the
 * callers pass) and the words of the status indicators.
 */
export const alertKitEn = {
  alertButtonOk: 'OK',
  alertButtonYes: 'Yes',
  alertButtonNo: 'No',
  alertButtonBuy: 'Buy',
  alertButtonSell: 'Sell',
  /** Names the advertisement button, which shows a symbol only. */
  alertButtonWatchAd: 'Watch ad',
  /** Names the close symbol of the buy/sell alert. */
  alertButtonClose: 'Close',

  promptMuteOldLady: 'Mute Old Lady (but lose her tips)',
  promptAutoBuyCoat: 'Always Auto-buy Coat',
  promptAutoBuyDialysis: 'Always Auto-buy Dialysis Machine',
  promptUpdateLater: 'Update later in Settings',

  alertTitleMalfeasance: 'Malfeasance?',
  alertTitlePaidOff: 'Paid Off',
  alertTitleBehindClosedDoors: 'Behind Closed Doors',
  alertTitleCarelessWhispers: 'Careless Whispers',
  alertTitleFreedom: 'Freedom',
  alertTitleDirtyMoney: 'Dirty Money',
  alertTitlePoliceDogs: 'Police Dogs',
  alertTitleFindersKeepers: 'Finders Keepers',
  alertTitleFriendship: 'Friendship',
  alertTitleSnackTime: 'Snack Time!',
  alertTitleMugged: 'Mugged!',
  alertTitleComeBackLater: 'Come Back Later',
  alertTitleNoRoom: 'No Room',
  alertTitleBeyondYourMeans: 'Beyond Your Means',
  alertTitlePottyTime: 'Potty Time',
  alertTitleDecisions: 'Decisions',
  alertTitleQuackQuack: 'Quack! Quack!',
  alertTitleAnatomyLesson: 'Anatomy Lesson',
  alertTitleBuyDialysis: 'Buy Dialysis',
  alertTitleTurnedAway: 'Turned Away',
  alertTitleIndebted: 'Indebted!',
  alertTitlePayback: 'Payback!',
  alertTitleRealityCheck: 'Reality Check',
  alertTitleSupersize: 'Supersize?',
  alertTitleNeedMoreTime: 'Need More Time?',
  alertTitleRenameProducts: 'Rename products?',
  alertTitleProblemOccurred: 'Problem Occurred',

  alertBodyNoRoom: 'Erm, your pockets are full, dude. Buy a bigger coat!',
  alertBodyAnatomyLesson:
    'Last time we checked, humans generally have two kidneys, not three. ' +
    'You have nothing left to sell!',
  alertBodyTurnedAway: "You can't afford a doctor!",

  wordHealth: 'Health',
  wordEarn: 'Earn',
  captionSpaceUsed: 'Space Used',
  captionSpaceFree: 'Space Free',
};
