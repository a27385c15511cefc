/** The tutorial's 22 step texts and tips, chosen by the player's settings, the game and the content. */

import { builtinGameText, builtinLoanSharks } from '../constants/builtin_content';
import { globGameText, globLoanSharkCustom } from '../globals/app_const_globals';
import { GameType } from '../globals/game_enums';
import { gameVars } from '../globals/gamevars_globals';
import { DatabankSizeType, savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';

/** Everything the texts depend on. */
export interface TutorialTextContext {
  readonly databankSize: DatabankSizeType;
  readonly gameType: GameType;
  readonly tapToWithdrawDeposit: boolean;
  readonly tapToBuySell: boolean;
  readonly showGamePageSettings: boolean;
  readonly showPriceChartButton: boolean;
  /** The loan shark who guides the player, from the sharks in force. */
  readonly guideName: string;
  readonly copName: string;
}

export interface TutorialTexts {
  /** The 22 step texts, in step order. */
  readonly tutorialText: readonly string[];
  /** One tip per step, most of them empty. */
  readonly advancedTutorialText: readonly string[];
}

/** The context as it stands now: settings, the game in memory and the content in force. */
export function currentTutorialTextContext(guideIndex: number): TutorialTextContext {
  return {
    databankSize: savedSettings.databankSize,
    gameType: gameVars.gameType,
    tapToWithdrawDeposit: savedSettings.tapToWithdrawDeposit,
    tapToBuySell: savedSettings.tapToBuySell,
    showGamePageSettings: savedSettings.showGamePageSettings,
    showPriceChartButton: savedSettings.showPriceChartButton,
    // Before the content has loaded the built-in names stand in.
    guideName: globLoanSharkCustom[guideIndex]?.name ?? builtinLoanSharks[guideIndex]?.[0] ?? '',
    copName: globGameText.copName || builtinGameText.copName,
  };
}

export function buildTutorialTexts(c: TutorialTextContext): TutorialTexts {
  const t = tr();
  const small = c.databankSize === DatabankSizeType.small;
  const timer = c.gameType === GameType.timer;
  const hidden = (shown: boolean) => (shown ? '' : t.tutCurrentlyHidden);
  const changeTip = (tapsOn: boolean) =>
    t.tutTipChangeStart +
    (tapsOn ? t.tutTipTapsToSwipes : t.tutTipSwipesToTaps) +
    t.tutTipChangeEnd;

  const tutorialText = [
    t.tutStep1(c.guideName),
    small ? t.tutStep2Small : t.tutStep2Full,
    (c.tapToWithdrawDeposit ? t.tutStep3Taps : t.tutStep3Swipes) + t.tutStep3Withhold,
    small ? t.tutStep4Small : t.tutStep4Full,
    small
      ? t.tutStep5Small
      : t.tutStep5AlsoShows + (timer ? t.tutStep5Timer : t.tutStep5Turns) + t.tutStep5Rest,
    t.tutStep6,
    t.tutStep7,
    t.tutStep8,
    t.tutStep9,
    c.tapToBuySell ? t.tutStep10Taps : t.tutStep10Swipes,
    t.tutStep11,
    t.tutStep12,
    t.tutStep13,
    t.tutStep14 +
      (small
        ? t.tutStep14AlsoShows + (timer ? t.tutStep14Timer : t.tutStep14Turns) + t.tutStep14Rest
        : ''),
    t.tutStep15,
    t.tutStep16,
    t.tutStep17,
    t.tutStep18(c.copName),
    t.tutStep19Title + hidden(c.showPriceChartButton) + t.tutStep19Rest,
    t.tutStep20Title + hidden(c.showGamePageSettings) + t.tutStep20Rest,
    t.tutStep21,
    t.tutStep22,
  ];

  const advancedTutorialText = tutorialText.map(() => '');
  advancedTutorialText[2] = changeTip(c.tapToWithdrawDeposit);
  advancedTutorialText[9] = changeTip(c.tapToBuySell);
  advancedTutorialText[14] = timer ? '' : t.tutTip15;
  advancedTutorialText[15] = t.tutTip16;
  advancedTutorialText[16] = t.tutTip17;
  advancedTutorialText[17] = t.tutTip18;
  advancedTutorialText[18] = t.tutTip19;
  return { tutorialText, advancedTutorialText };
}
