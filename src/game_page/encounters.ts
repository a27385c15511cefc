/**
 * The random encounters of a trip: found goods, a friend's gift, a mugging, police dogs and the
 * player's mother. Each completes when its alert has closed; one that cannot happen today
 * completes at once, so the chain always reaches the day's end.
 */

import { ActionCodeRoles, ActionCodes } from '../globals/action_codes';
import { globCityCustom, globProductCustom, rewardDynamic } from '../globals/app_const_globals';
import { numFormatSym } from '../globals/functions_format';
import { unitText } from '../globals/functions_display';
import { gameVars, myRandom } from '../globals/gamevars_globals';
import { roundHalfAwayFromZero } from '../globals/numbers';
import { RewardItemType } from '../globals/reward_state';
import { savedSettings } from '../globals/saved_globals';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { productCount } from '../constants/static_products';
import { tr } from '../l10n/tr';
import { CustomColors } from '../styles/custom_colors';
import { getTransportPlace } from '../utils/localization_helper';
import { RandomType } from '../utils/my_random';
import { askAlert } from './ask_alert';
import type { GamePageState } from './game_page_state';
import { calcNewPurchasePrice } from './holdings';
import { green, red } from './markup';

/**
 * An ARGB value, opaque red. It colours the burst on a row that loses goods; findStuff uses yellow
 * for a gain.
 */
const redColor = 0xffff0000;
/** The police dogs draw at least this many products before they settle on one held. */
const dogDraws = 20;
/**
 * The most units one chase can cost, however large the holding.
 */
const dogMaxDrop = 10;
/**
 * Indexes into productDynamic, in order of preference: mammaBrownies takes the first one that is
 * held.
 */
const snackProducts = [2, 11] as const;

/**
 * G gives 0 to n - 1, fit for an index; R gives 1 to n. Both draw from the general stream, so
 * adding, dropping or moving a call shifts every later draw of a seeded game.
 */
const G = (n: number) => myRandom.nextInt(n, RandomType.general);
const R = (n: number) => myRandom.rand(n, RandomType.general);

/**
 * Lower case, since the name is put inside sentences; an unknown index gives an empty text.
 */
function productName(i: number): string {
  return (globProductCustom[i]?.name ?? '').toLowerCase();
}

/** Where the trip is: on a plane after a flight, else the place of the city's transport. */
function tripPlace(): string {
  const city = globCityCustom[gameVars.intCity];
  return getTransportPlace(gameVars.boolFlying, city?.transport ?? 0);
}

/**
 * Adds free units of a random product on sale. Both kinds share the draws and the change to the
 * holding; they differ in their texts, and only findersKeepers names a place.
 */
export async function findStuff(
  s: GamePageState,
  kind: 'findersKeepers' | 'meetAFriend',
): Promise<void> {
  const gv = gameVars;
  // A full coat leaves before any draw or sound. Past this check at least one unit fits, so n
  // below cannot be 0.
  if (gv.intCoatSpaceUsed >= gv.intCoatSpace) return;
  // With nothing on sale there is nothing to find; drawing on would never end.
  if (!gv.productDynamic.some((p) => p.avail)) return;
  // Redrawing until a product is on sale gives each product on sale the same chance.
  let p = G(productCount);
  while (!gv.productDynamic[p]!.avail) p = G(productCount);
  // Between 3 and 9 units, cut to the free space: a draw of 8 with 5 pockets left gives 5.
  const n = Math.min(R(7) + 2, gv.intCoatSpace - gv.intCoatSpaceUsed);
  s.ports.playSound('VTGoodEvent');
  // A price of 0 pulls the average down: 3 units held at 7000 plus 7 found become 10 at 2100.
  calcNewPurchasePrice(p, n, 0);

  const quantity = `${n} ${unitText(n)}`;
  const name = productName(p);
  let closed: Promise<unknown>;
  if (kind === 'findersKeepers') {
    const place = tripPlace();
    s.addNewsAlert('findersKeepers', tr().sa_findersKeepers, [quantity, name, place]);
    closed = askAlert('findersKeepers', tr().alertTitleFindersKeepers, {
      mtr: tr().sa_findersKeepers,
      params: [green(quantity), green(name), place],
    });
  } else {
    s.addNewsAlert('meetAFriend', tr().sa_meetAFriend, [quantity, name]);
    closed = askAlert('meetAFriend', tr().alertTitleFriendship, {
      mtr: tr().sa_meetAFriend,
      params: [green(quantity), green(name)],
    });
  }
  // Requested while the alert is still open; after the await it would come only once the player
  // had closed it.
  s.burstRowAfterPaint(p, CustomColors.instance.vtYellow);
  await closed;
}

/**
 * Costs health first, then a share of the cash. The action code leaves before any draw, so nothing
 * is rolled for a player it protects.
 */
export async function mugged(s: GamePageState): Promise<void> {
  const gv = gameVars;
  if (ActionCodes.hasCode(ActionCodeRoles.noMuggers)) return;
  const harm = R(10);
  // A mugging hurts but never kills: it leaves at least 1 health.
  if (gv.intHealth > harm) gv.intHealth -= harm;
  else if (gv.intHealth > 1) gv.intHealth -= 1;
  // The divisor is 4 or 5, so a quarter or a fifth of the cash goes, rounded to a whole amount.
  const share = R(2) + 3;
  const loss = roundHalfAwayFromZero(gv.intCash / share);
  gv.intCash -= loss;
  gv.gameStats.iMuggedCost += loss;

  const money = numFormatSym(loss);
  s.ports.playSound('VTMugged');
  s.addNewsAlert('mugged', tr().sa_mugged, [money]);
  await askAlert('mugged', tr().alertTitleMugged, {
    mtr: tr().bam_mugged,
    params: [tripPlace(), red(money)],
  });
}

/**
 * A chase that may cost part of one holding. With the reward active it ends early with the treat
 * message, and neither products nor blocks are drawn.
 */
export async function policeDogs(s: GamePageState): Promise<void> {
  const gv = gameVars;
  if (ActionCodes.hasCode(ActionCodeRoles.noPoliceDogs)) return;
  s.ports.playSound('VTPoliceDog');
  if (rewardDynamic[RewardItemType.whosAGoodDog]?.isActive(savedSettings.gamesStarted)) {
    s.addNewsAlert('policeDogsTreat', tr().msgPoliceDogsTreat);
    void checkAndNotifyAchievements(['dogwhisperer']);
    await askAlert('policeDogsTreat', tr().alertTitlePoliceDogs, { mtr: tr().msgPoliceDogsTreat });
    return;
  }

  const products = gv.productDynamic;
  let p = 0;
  // The dogs sniff out what the coat really holds, so the search always ends.
  if (products.some((product) => product.holding > 0)) {
    let draws = 0;
    do {
      p = G(productCount);
      draws += 1;
    } while (draws < dogDraws || products[p]!.holding <= 0);
  }
  // With an empty coat p is still 0 and so is the holding; the test of held then stops before the
  // drop roll, and n is 0.
  const held = products[p]!.holding;
  // Three times in four something is dropped: 1 to held units, at most 10. A draw of 12 out of 30
  // drops 10.
  const n = held > 0 && R(4) !== 1 ? Math.min(R(held), dogMaxDrop) : 0;
  if (n >= 1) {
    // Counted before the holding changes, at the average price paid for the units.
    gv.gameStats.iPoliceDogsDropped += n * products[p]!.purch;
    calcNewPurchasePrice(p, -n, 0);
  }
  // From 3 to 6 blocks, rolled whether or not anything was dropped.
  const blocks = R(4) + 2;

  const name = productName(p);
  if (n >= 1) s.addNewsAlert('policeDogsChaseDrop', tr().sa_policeDogsChaseDrop, [String(n), name]);
  else s.addNewsAlert('policeDogsChase', tr().sa_policeDogsChase, [String(blocks)]);
  const drop = n >= 1 ? tr().bam_policeDogsChaseExtra(red(`${n} ${unitText(n)}`), red(name)) : '';
  const closed = askAlert('policeDogsChase', tr().alertTitlePoliceDogs, {
    mtr: tr().bam_policeDogsChase,
    params: [String(blocks), drop],
  });
  if (n >= 1) s.burstRowAfterPaint(p, redColor);
  await closed;
}

/**
 * Uses up the whole holding of one snack product; with neither held it returns without an alert.
 */
export async function mammaBrownies(s: GamePageState): Promise<void> {
  const gv = gameVars;
  const p = snackProducts.find((i) => gv.productDynamic[i]!.holding >= 1);
  if (p === undefined) return;
  const product = gv.productDynamic[p]!;
  // The cost and the freed coat space both need the old holding, so they come before it is set to
  // 0.
  gv.gameStats.iMammaCost += product.holding * product.purch;
  gv.intCoatSpaceUsed -= product.holding;
  product.holding = 0;
  product.purch = 0;

  const name = productName(p);
  s.addNewsAlert('snackTime', tr().sa_snackTime, [name]);
  const closed = askAlert('snackTime', tr().alertTitleSnackTime, {
    mtr: tr().sa_snackTime,
    params: [name],
  });
  s.burstRowAfterPaint(p, redColor);
  await closed;
}
