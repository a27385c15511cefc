/** Plain texts of the game screen and its turn: alert titles, toasts, menu entries. */
export const gamePageEn = {
  msgTimerRunning: 'Timer running',
  msgTimerPaused: 'Timer paused',
  msgTimerHasFinished: 'Timer has finished',
  /** Where a day spent in jail is logged. */
  captionJail: 'Jail',
  menuTurnOnSpeedTravel: 'Turn on Speed Travel',
  menuUpdateLaterInSettings: '(Update later in Settings)',
  /** The "Reality Check" picks one by a 1-based draw; "appalling" is in it twice. */
  listRealityCheckAdjectives:
    'miserable::dreadful::abysmal::awful::terrible::frightful::atrocious::disgraceful::' +
    'deplorable::shameful::woeful::hopeless::lamentable::laughable::inadequate::appalling::' +
    'crummy::pathetic::pitiful::useless::lousy::horrifying::appalling',
};
