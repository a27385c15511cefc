/**
 * The doctor and the kidneys: health bought by the point (the doctor may rob the player
 * instead), and a kidney sold on the black market. Each purchase checks the cash again when it
 * is made, and a sale checks that there is a kidney to sell.
 */

import { showBasicAlert, showSnackBar, type AlertResult } from '../alerts/basic_alert';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { ActionCodeRoles, ActionCodes } from '../globals/action_codes';
import { globGameText, rewardDynamic } from '../globals/app_const_globals';
import { affordableHealthPoints } from '../globals/functions_doctor';
import { removeAllItems } from '../globals/functions_coat';
import { numFormatSym } from '../globals/functions_format';
import { getConcurrentLock, releaseConcurrentLock } from '../globals/functions_lock';
import { gameVars, generalVars, myRandom } from '../globals/gamevars_globals';
import { RewardItemType } from '../globals/reward_state';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { RandomType } from '../utils/my_random';
import { askAlert } from './ask_alert';
import type { GamePageState } from './game_page_state';
import { green, red } from './markup';

const fullHealth = 100;
/** Bought up to this, health cures the infection. */
const curedHealth = 80;
/** Losing a kidney leaves at most this much health. */
const healthAfterKidney = 80;
const daysBelowAfterKidney = 5;
const kidneyBasePrice = 20000;

/** What a rip-off takes besides the fee: the goods, a kidney, or only the cash. */
const Theft = { goods: 0, kidney: 1, cash: 2, cashOnly: 3 } as const;
type Theft = (typeof Theft)[keyof typeof Theft];

/** The doctor button: his dialog, then the purchase. Completes when it is all over. */
export async function doDoctorPress(s: GamePageState): Promise<void> {
  if (!getConcurrentLock('doDoctorPress')) return;
  const gv = gameVars;
  if (gv.intHealth >= fullHealth) {
    releaseConcurrentLock();
    s.ports.playSound('VTActionFail');
    return;
  }
  if (affordableHealthPoints(gv) >= 1) {
    const points = await s.ports.showDoctorDialog();
    if (points > 0) await doctorPurchase(s, points);
    releaseConcurrentLock();
    return;
  }
  const t = tr();
  if (savedSettings.speedPlay) {
    showSnackBar(t.toastCantAffordDoctor);
    releaseConcurrentLock();
    return;
  }
  // Without an answer function the alert frees the lock when it closes.
  await showBasicAlert('turnedAway', t.alertTitleTurnedAway, { mtr: t.alertBodyTurnedAway });
}

/** The doctor's long press: as many points as are missing and affordable, without the dialog. */
export async function doctorLongpress(s: GamePageState): Promise<void> {
  if (!getConcurrentLock('doctorLongpress')) return;
  const gv = gameVars;
  const t = tr();
  if (gv.intHealth >= fullHealth) {
    s.ports.playSound('VTActionFail');
    showSnackBar(t.toastPerfectlyHealthy);
    releaseConcurrentLock();
    return;
  }
  const points = affordableHealthPoints(gv);
  if (points >= 1) {
    await doctorPurchase(s, points);
    return;
  }
  s.ports.playSound('VTActionFail');
  showSnackBar(t.toastCantAffordDoctor);
  releaseConcurrentLock();
}

/** The doctor's rip-off is off: by action code, by reward, near the end, or just after one. */
function honestToday(): boolean {
  const gv = gameVars;
  if (ActionCodes.hasCode(ActionCodeRoles.honestDoctor)) return true;
  if (rewardDynamic[RewardItemType.nonMaleficence]?.isActive(savedSettings.gamesStarted)) {
    return true;
  }
  if (gv.intCurrentDay >= gv.maxDays - 1) return true;
  return gv.prevDocVisitRippedOff;
}

function theftOf(draw: number): Theft {
  const gv = gameVars;
  switch (draw) {
    case 1:
      return gv.intCoatSpaceUsed !== 0 ? Theft.goods : Theft.cash;
    case 2:
      return gv.intKidneys > 0 ? Theft.kidney : Theft.cashOnly;
    case 3:
      return Theft.cash;
    default:
      return Theft.cashOnly;
  }
}

/**
 * Pays for n points, then either adds them or, one visit in five, robs the player instead.
 * Frees the lock; answers whether health was bought. Points the cash does not cover, or more
 * than are missing, are refused before anything is paid.
 */
export async function doctorPurchase(s: GamePageState, points: number): Promise<boolean> {
  const gv = gameVars;
  if (!Number.isInteger(points) || points < 1 || points > affordableHealthPoints(gv)) {
    s.ports.playSound('VTActionFail');
    releaseConcurrentLock();
    return false;
  }
  const fee = points * gv.tempHPCost;
  gv.intCash -= fee;
  const money = numFormatSym(fee);
  const t = tr();
  if (!honestToday() && myRandom.rand(5, RandomType.general) === 1) {
    const theft = theftOf(myRandom.rand(4, RandomType.general));
    gv.gameStats.iDoctorCashStolen += fee;
    let first = '';
    let second = t.doctorStoleFromYou;
    if (theft === Theft.kidney) {
      removeKidney();
      first = t.doctorStoleInfection;
      second = t.doctorExtraWhenStoleKidney(leftOrRightKidney());
    } else if (theft === Theft.goods) {
      gv.gameStats.iDoctorItemsStolen += removeAllItems();
      first = t.doctorStolePockets;
      second = t.doctorExtraWhenStoleProducts(globGameText.strDrugsWord);
    }
    s.ports.playSound('VTClang');
    gv.prevDocVisitRippedOff = true;
    s.updateCoat();
    // The stolen kidney takes health with it; the bar follows at once.
    s.updateHealthMeters();
    s.updateDollarDisplays(false);
    s.mySetState();
    const line = t.sa_doctorStole(money, second);
    s.addInfoAlert('doctorStole', { tr: line });
    await showBasicAlert('doctorStole', t.alertTitleQuackQuack, {
      mtr: t.bam_doctorStole,
      params: [first === '' ? '' : red(first), red(line)],
    });
    releaseConcurrentLock();
    return false;
  }
  s.ports.playSound('VTCashReg');
  gv.intHealth += points;
  if (gv.intHealth >= curedHealth) {
    gv.boolInfected = false;
    gv.intDaysBelowFullHealth = 0;
  }
  s.addInfoAlert('buyHealth', { tr: t.sa_buyHealth, params: [String(points), money] });
  gv.gameStats.iDoctorHealthCost += fee;
  gv.prevDocVisitRippedOff = false;
  s.updateHealthMeters();
  s.updateDollarDisplays(false);
  s.mySetState();
  releaseConcurrentLock();
  return true;
}

/** Today's price of a kidney: 20,001 to 50,000. */
function kidneyPrice(): number {
  return gameVars.intKidneyPriceAdjuster + kidneyBasePrice;
}

/**
 * "left" or "right": the kidney offered (`preSale` 1) or the one just taken (0). The left one
 * goes first, unless the button column is on the right.
 */
export function leftOrRightKidney(preSale = 0): string {
  const k = gameVars.intKidneys;
  const onRight = savedSettings.rightButtons;
  const left = (k === preSale + 1 && !onRight) || (k === preSale && onRight);
  const t = tr();
  return (left ? t.kidneyLeft : t.kidneyRight).toLowerCase();
}

/** A tap on the kidneys: the offer of one, Yes or No. */
export async function doKidneyClick(s: GamePageState): Promise<void> {
  if (!getConcurrentLock('doKidneyClick')) return;
  if (gameVars.intKidneys < 1) {
    await outOfKidneys(s);
    return;
  }
  generalVars.kidneySalePrice = kidneyPrice();
  const side = leftOrRightKidney(1);
  const t = tr();
  const answer = await askAlert(
    side === t.kidneyLeft.toLowerCase() ? 'organDonationLeft' : 'organDonationRight',
    t.alertTitleQuackQuack,
    {
      mtr: t.bam_organDonation,
      params: [green(side), green(numFormatSym(generalVars.kidneySalePrice))],
    },
  );
  await sellKidneyClose(s, answer);
}

/** The long press on the kidneys: one sold without asking. */
export async function doKidneyLongpress(s: GamePageState): Promise<void> {
  if (!getConcurrentLock('doKidneyLongpress')) return;
  if (gameVars.intKidneys < 1) {
    await outOfKidneys(s);
    return;
  }
  generalVars.kidneySalePrice = kidneyPrice();
  await sellKidneyClose(s, 1);
}

/** The answer to the kidney offer: Yes sells it. The lock is freed whatever the answer. */
export async function sellKidneyClose(
  s: GamePageState,
  answer: AlertResult | undefined,
): Promise<void> {
  const gv = gameVars;
  if (answer !== 1 || gv.intKidneys < 1) {
    releaseConcurrentLock();
    return;
  }
  const price = generalVars.kidneySalePrice;
  gv.intCash += price;
  removeKidney();
  gv.gameStats.iKidneyRevenue += price;
  const t = tr();
  const side = leftOrRightKidney();
  const money = numFormatSym(price);
  s.addInfoAlert('soldKidney', { tr: t.sa_soldKidney, params: [side, money] });
  s.updateDollarDisplays(false);
  s.updateHealthMeters();
  s.mySetState();
  s.ports.playSound('VTCashReg');
  const closed = showBasicAlert(
    side === t.kidneyLeft.toLowerCase() ? 'soldKidneyLeft' : 'soldKidneyRight',
    t.alertTitleQuackQuack,
    { mtr: t.bam_soldKidney, params: [green(money), red(t.bam_soldKidneyExtra(side))] },
  );
  void checkAndNotifyAchievements(['organdonor', 'organharvester']);
  await closed;
  releaseConcurrentLock();
}

/** One kidney less: health at most 80, five days below full health, and an infection. */
export function removeKidney(): void {
  const gv = gameVars;
  gv.intKidneys -= 1;
  gv.intHealth = Math.min(gv.intHealth, healthAfterKidney);
  gv.intDaysBelowFullHealth = daysBelowAfterKidney;
  gv.boolInfected = true;
}

/** No kidney left to sell: the refusal, then the lock is freed. */
export async function outOfKidneys(s: GamePageState): Promise<void> {
  s.ports.playSound('VTActionFail');
  const t = tr();
  if (savedSettings.speedPlay) {
    showSnackBar(t.toastOutOfKidneys);
  } else {
    await showBasicAlert('anatomyLesson', t.alertTitleAnatomyLesson, {
      mtr: t.alertBodyAnatomyLesson,
    });
  }
  releaseConcurrentLock();
}
