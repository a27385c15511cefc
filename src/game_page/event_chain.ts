/**
 * The chain of events between the move and the day's end, run on the saved cursor
 * `GameVars.nextEvent`: each step sets the cursor to the step after it before it runs, so a
 * game saved while a step's alert is showing resumes after that step and never repeats it.
 */

import { globLoanSharkCustom } from '../globals/app_const_globals';
import { gameVars, generalVars, myRandom } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { ParticleEffectType } from '../particles/particle_types';
import { CustomColors } from '../styles/custom_colors';
import { TutorialArea, globTutorialKey } from '../tutorial_overlay/tutorial_keys';
import { getStoreExtraName } from '../utils/localization_helper';
import { RandomType } from '../utils/my_random';
import { capitalize } from '../utils/string_extensions';
import type { GamePageState } from './game_page_state';

/** The day from which each store extra is for sale; the dialysis machine comes by its offer. */
const storeExtraReleaseDays = [2, 4, 9, 17, 31, 999] as const;

const sharkCount = 5;
/** Products whose holdings the player's mother bakes with, in the order she looks. */
const snackProducts = [2, 11] as const;

const G = (n: number) => myRandom.nextInt(n, RandomType.general);
const R = (n: number, stream: RandomType) => myRandom.rand(n, stream);

/** Goes to the day's end, or first through the event chain from its start. */
export async function travelToPart3(s: GamePageState, skip: boolean): Promise<void> {
  if (generalVars.boolGameFinished || skip) {
    await s.finalizeTravel();
    return;
  }
  gameVars.nextEvent = 0;
  await doEvents(s);
}

/** What a step of the chain answers: the wait for the player, or nothing when it asks nothing. */
type Step = Promise<void> | undefined;

/**
 * Runs the chain from the cursor to the day's end. A step that needs the player completes when
 * its alert (or the old lady's message) has closed, and the chain goes on with the next step.
 * A step that asks nothing is not waited for: each wait lets the screen draw the day half done,
 * a pass of its own before the day's.
 */
export async function doEvents(s: GamePageState): Promise<void> {
  for (;;) {
    const step = gameVars.nextEvent;
    if (step < 0 || step > 4) break;
    gameVars.nextEvent = step + 1;
    let asked: Step;
    if (step === 0) morningNews(s);
    else if (step === 1) asked = coatOffer(s);
    else if (step === 2) asked = encounter(s);
    else if (step === 3) asked = dialysisOffer(s);
    else asked = oldLady(s);
    if (asked) await asked;
  }
  await s.finalizeTravel();
}

/** Step 0: sharks back from vacation, a store sale, new storage in the store. */
function morningNews(s: GamePageState): void {
  const gv = gameVars;
  const sharks = gv.loanSharkDynamic;
  // A saved game whose count disagrees with its sharks must not make the search endless.
  if (gv.intAvailableSharks < sharkCount && R(7, RandomType.general) < 4) {
    if (sharks.some((shark) => !shark.avail)) {
      let found = G(sharkCount);
      while (sharks[found]!.avail) found = G(sharkCount);
      sharks[found]!.avail = true;
      gv.intAvailableSharks += 1;
      s.addNewsAlert('vacationReturn', tr().sa_vacationReturn, [
        globLoanSharkCustom[found]?.name ?? '',
      ]);
    }
  }

  if (gv.storePriceModifier === 1.0) {
    if (R(5, RandomType.price) === 1) {
      const b = R(9, RandomType.price);
      gv.storePriceModifier = 1 - b / 10;
      s.addNewsAlert('storeSale', tr().sa_storeSale, [String(b * 10)]);
      s.burstAfterPaint(
        CustomColors.instance.vtGreen,
        globTutorialKey()[TutorialArea.storeButton]!.key,
        ParticleEffectType.point,
      );
    }
  } else {
    gv.storePriceModifier = 1.0;
  }

  const released: string[] = [];
  gv.storeExtrasData.forEach((extra, i) => {
    if (extra.avail || storeExtraReleaseDays[i]! > gv.intCurrentDay) return;
    extra.avail = true;
    extra.newItem = true;
    gv.storeNewItems += 1;
    released.push(getStoreExtraName(i).toLowerCase());
  });
  if (released.length > 0) {
    released[0] = capitalize(released[0]!);
    s.addNewsAlert('itemReleased', tr().sa_itemReleased, [released.join(', ')]);
  }
}

/** Step 1: the offer of a bigger coat. */
function coatOffer(s: GamePageState): Step {
  const gv = gameVars;
  if (R(15, RandomType.price) !== 1) return undefined;
  if (gv.intCoatSpace >= gv.intExtraStoragePurchased + gv.intCurrentDay + 150) return undefined;
  return s.buyCoat();
}

/** Step 2: one random encounter in fourteen trips. */
function encounter(s: GamePageState): Step {
  const gv = gameVars;
  if (R(14, RandomType.general) !== 1) return undefined;
  let k: number;
  if (R(2, RandomType.general) === 1) {
    k = R(2, RandomType.general);
  } else {
    k = R(3, RandomType.general) + 2;
    if (k === 3 && !(gv.intCash !== 0 && !gv.carryingGuns)) k = 4;
    const snack = snackProducts.reduce((sum, i) => sum + gv.productDynamic[i]!.holding, 0);
    if (k === 5 && !(snack > 0)) k = 4;
  }
  if (k === 1) return s.findStuff('findersKeepers');
  if (k === 2) return s.findStuff('meetAFriend');
  if (k === 3) return s.mugged();
  if (k === 4) return s.policeDogs();
  return s.mammaBrownies();
}

/** Step 3: the offer of a dialysis machine to a player short of kidneys. */
function dialysisOffer(s: GamePageState): Step {
  const gv = gameVars;
  if (gv.boolGotDialysis || gv.intKidneys >= 2 || R(3, RandomType.general) !== 1) return undefined;
  return s.buyDialysisMachine();
}

/** Step 4: the old lady, unless a tip is pending or she is muted. */
function oldLady(s: GamePageState): Step {
  if (gameVars.intTempForceEvent !== -1 || savedSettings.muteOldLady) return undefined;
  if (R(6, RandomType.price) !== 1) return undefined;
  return new Promise<void>((resolve) => {
    try {
      s.ports.oldLadyComment(s.addGameLog, () => resolve());
    } catch (error) {
      s.log.severe('Error in the old lady visit, continuing the day. Error: ', error);
      resolve();
    }
  });
}
