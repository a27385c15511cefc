/**
 * The market of one day. A seed replays its markets only while every draw below comes from its
 * stream in this order, and a draw whose condition is already decided is never made.
 */

import { shortAlertMessage, type ShortAlert } from '../alerts/short_alert';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { globProductCustom } from '../globals/app_const_globals';
import type { Product } from '../globals/game_records';
import { gameVars, myRandom } from '../globals/gamevars_globals';
import { roundHalfAwayFromZero } from '../globals/numbers';
import { tr } from '../l10n/tr';
import { CustomColors } from '../styles/custom_colors';
import { RandomType } from '../utils/my_random';
import { substituteAll } from '../utils/string_extensions';
import type { GamePageState } from './game_page_state';

/** One chance in this many of a crash, on days 1 to 4 and from day 5 on. */
const crashOddsByDay = [10, 14, 20, 30, 40] as const;
/**
 * The odds are one in this many: a roll draws from 0 up to one less, and 0 is the hit.
 */
const spikeOdds = 40;
const offMarketOdds = 8;
const unchangedPriceOdds = 5;

const P = (n: number) => myRandom.nextInt(n, RandomType.price);
const G = (n: number) => myRandom.nextInt(n, RandomType.general);

/**
 * From min + 1 to min + add, both included: min 1000 and add 3500 give 1001 to 4500.
 */
function freshPrice(p: Product): number {
  return p.min + P(p.add) + 1;
}

function productName(i: number): string {
  return (globProductCustom[i]?.name ?? '').toLowerCase();
}

/**
 * Just one of the three cases draws: an unforced spike without a text of its own. A draw added to
 * the others would shift the general stream for the products after it.
 */
function postSpike(s: GamePageState, i: number, forced: boolean): void {
  const name = productName(i);
  const own = globProductCustom[i]?.topouttext ?? '';
  if (forced) {
    s.addNewsAlert('topOutMessage1', tr().sa_topOutMessage1, [name]);
    void checkAndNotifyAchievements(['goodlistener'], { param: i });
  } else if (own === '') {
    const kind: ShortAlert = G(2) === 0 ? 'topOutMessage1' : 'topOutMessage2';
    s.addNewsAlert(kind, shortAlertMessage(kind, tr()), [name]);
  } else {
    s.addNewsAlert('customTopOutMessage', tr().sa_customTopOutMessage, [
      substituteAll(own, '%s', name),
    ]);
  }
}

function postCrash(s: GamePageState, i: number): void {
  const name = productName(i);
  const own = globProductCustom[i]?.bottomouttext ?? '';
  if (own === '') {
    const kind: ShortAlert = G(2) === 0 ? 'bottomOutMessage1' : 'bottomOutMessage2';
    s.addNewsAlert(kind, shortAlertMessage(kind, tr()), [name]);
  } else {
    s.addNewsAlert('customBottomOutMessage', tr().sa_customBottomOutMessage, [
      substituteAll(own, '%s', name),
    ]);
  }
}

/**
 * Reseeds from the game's seed and the day, so a day's market does not depend on how many draws
 * were made earlier.
 */
export function calcPrices(s: GamePageState, day: number): void {
  const gv = gameVars;
  myRandom.seedRandomGenerators(gv.initialSeed, day);
  gv.tempHPCost = (G(9) + 1) * 50;
  gv.intKidneyPriceAdjuster = G(30000) + 1;
  gv.intExtraCoatSize = G(10) + 1 + 10;
  // Day 2 gives 14; day 5 and later stay at 40, and a day below 1 counts as day 1.
  const crashOdds = crashOddsByDay[Math.min(Math.max(day, 1), crashOddsByDay.length) - 1]!;

  gv.productDynamic.forEach((p, i) => {
    if (day === 1) {
      p.curr = freshPrice(p);
      p.hadEvent = false;
    }
    // Must come before the new price, since a product off the market falls back to it.
    p.prev = p.curr;
    if (day === 1 || p.hadEvent || P(unchangedPriceOdds) !== 0) p.curr = freshPrice(p);

    const forced = i === gv.intForceEvent;
    if (!forced && P(offMarketOdds) === 0) {
      p.avail = false;
      p.hadEvent = false;
      p.curr = p.prev;
    } else {
      p.avail = true;
      // The roll stands before the hadEvent check, so it is drawn even when yesterday's event
      // rules a spike out. Swapping the two would shift the price stream for the rest of the day.
      if ((p.canTopOut && P(spikeOdds) === 0 && !p.hadEvent) || forced) {
        if (forced) gv.intForceEvent = -1;
        postSpike(s, i, forced);
        p.curr *= 5;
        p.hadEvent = true;
        if (i === 1) gv.intGC2 += 1;
        if (i === 3) gv.intGC3 += 1;
        s.burstRowAfterPaint(i, CustomColors.instance.vtGreen);
      } else if (p.canBottomOut && P(crashOdds) === 0 && !p.hadEvent) {
        postCrash(s, i);
        // Without the lower limit a price of 4 would round to 0.
        p.curr = Math.max(1, roundHalfAwayFromZero(p.curr / 10));
        p.hadEvent = true;
        s.burstRowAfterPaint(i, CustomColors.instance.vtGreen);
      } else {
        // A day without an event clears the flag, so the product can spike or crash again
        // tomorrow.
        p.hadEvent = false;
      }
    }
    p.priceHistory.push(p.curr);
  });
}
