/*
 * Fills an existing `GameVars` with the opening state of a game, from the player's choices and a
 * context that answers for codes, reward and clock. Cash and fixed resets come first, then weapon
 * and loan by level, with the totals summed from the finished records. The random draws come last,
 * and their order decides what a chosen seed can replay. The shared `myRandom` is the state that
 * links one game to the next.
 */
import { Difficulty } from '../constants/difficulty';
import { GameLength } from '../constants/game_length';
import { productCount, staticProducts } from '../constants/static_products';
import { RandomType } from '../utils/my_random';
import { GameType } from './game_enums';
import {
  DynamicLoanSharkDefinition,
  DynamicWeaponDefinition,
  GameStats,
  Product,
  StoreExtras,
} from './game_records';
import type { ActionCodeRole } from './game_ports';
import type { GameVars } from './game_vars';
import { LocalDateTime } from './local_date_time';
import type { NewGame } from './new_game';
import { myRandom } from './shared_instances';

/** What a new game takes from outside its choices. */
export interface NewGameContext {
  hasActionCode(role: ActionCodeRole): boolean;
  /** The bit set of the active play-changing codes. */
  playChangingCodeMask(): number;
  /** The reward that starts a game with the last weapon is running. */
  superPowersActive(): boolean;
  now(): LocalDateTime;
}

/** No code, no reward: the game made before the settings are loaded. */
export const quietNewGameContext: NewGameContext = {
  hasActionCode: () => false,
  playChangingCodeMask: () => 0,
  superPowersActive: () => false,
  now: () => LocalDateTime.now(),
};

const startingAmmo = 20;
const spikingProducts = 6;
const crashingProducts = 5;

/**
 * The largest tier is tested first, so with several codes active the biggest amount wins: second
 * and first together give 20000.
 */
function startingCash(context: NewGameContext): number {
  if (context.hasActionCode('largestCashTier')) return 1000000000;
  if (context.hasActionCode('secondCashTier')) return 20000;
  if (context.hasActionCode('firstCashTier')) return 4000;
  return 2000;
}

/**
 * Fills a record for a new game, in the order of the random draws: the shuffled price ranges
 * come from the general stream as the last game left it, then the seed, then the streams are
 * seeded from it.
 */
export function setUpNewGame(gv: GameVars, choices: NewGame, context: NewGameContext): void {
  const level = Difficulty.of(choices.difficulty);

  gv.intCash = startingCash(context);

  gv.intBank = 0;
  gv.intDebt = 0;
  gv.bankFrozen = false;
  gv.bankFrozenCount = 0;
  gv.unfreezeDay = 0;
  gv.intCoatSpace = 100;
  gv.intCoatSpaceUsed = 0;
  gv.intExtraCoatSize = 0;
  gv.intExtraStoragePurchased = 0;
  gv.storePriceModifier = 1.0;

  gv.gameType = choices.gameType;
  gv.idxLength = choices.selectedLength;
  gv.intCurrentDay = 1;
  gv.timeLeft =
    choices.gameType === GameType.timer
      ? GameLength.of(choices.gameType, choices.selectedLength).count * 60
      : 0;

  gv.difficulty = choices.difficulty;
  gv.initialSeed = choices.initialSeed;
  // Read from the choice, because a 0 in `initialSeed` is replaced by a drawn number further down
  // and the two kinds of seed then look alike.
  gv.userDefinedSeed = choices.initialSeed !== 0;

  gv.intHealth = 100;
  gv.boolInfected = false;
  gv.intDaysBelowFullHealth = 0;
  gv.intKidneys = 2;
  gv.boolGotDialysis = false;
  gv.tempHPCost = 0;
  gv.intKidneyPriceAdjuster = 0;
  gv.prevDocVisitRippedOff = false;

  gv.intCity = choices.selectedCity;
  gv.intLocation = 0;
  gv.boolFlying = false;
  gv.nextEvent = 0;
  gv.bBribed = false;

  // Unarmed at the start: the level's weapon and the reward below are the only exceptions, so
  // the store, the muggers and the new game screen's "no weapon" all keep their meaning.
  gv.weaponDynamic = Array.from({ length: 6 }, () => new DynamicWeaponDefinition());

  // The factory runs once per slot, so each slot has its own record; with a shared one, a change
  // to one slot would show in all six.
  gv.storeExtrasData = Array.from({ length: 6 }, () => new StoreExtras());
  gv.storeNewItems = 0;
  gv.loansCount = 0;
  gv.intAvailableSharks = 1;
  gv.boolLoanTakenToday = false;
  gv.loanSharkDynamic = Array.from({ length: 5 }, () => new DynamicLoanSharkDefinition());

  gv.productDynamic = Array.from({ length: productCount }, () => new Product());
  gv.arrNewsAlerts = [];
  gv.arrInfoAlerts = [];
  gv.intNewsAlertDisplayed = 0;
  gv.intInfoAlertDisplayed = 0;
  gv.importantAlert = false;
  gv.gameLog = [];
  gv.gameStats = new GameStats();
  gv.intForceEvent = -1;
  gv.intTempForceEvent = -1;
  gv.startTime = context.now();
  gv.endTime = context.now();
  gv.intGC1 = context.playChangingCodeMask();
  gv.intGC2 = 0;
  gv.intGC3 = 0;
  // Needs both the cash and the fresh `GameStats` set above; written any earlier, it would be lost
  // with the old record.
  gv.gameStats.iInitialCash = gv.intCash;

  if (level.startWeapon !== -1) {
    const weapon = gv.weaponDynamic[level.startWeapon]!;
    weapon.carrying = true;
    weapon.ammo = startingAmmo;
    weapon.shots = 0;
    weapon.hits = 0;
  }
  if (context.superPowersActive()) {
    const last = gv.weaponDynamic[gv.weaponDynamic.length - 1]!;
    last.carrying = true;
    // Added rather than set, so a level whose own weapon is the last one would start with 40.
    last.ammo += startingAmmo;
    last.shots = 0;
    last.hits = 0;
  }
  gv.carryingGuns = gv.weaponDynamic.some((w) => w.carrying);

  // Basic and a waived loan take the other branch, where shark 0 is in business with nothing owed.
  // Otherwise the level names the shark and the amount: Easy borrows 5500 from shark 1.
  if (!context.hasActionCode('waiveStartingLoan') && choices.difficulty !== 0) {
    if (level.startLoan > 0) {
      const shark = gv.loanSharkDynamic[level.startLoanShark]!;
      shark.avail = true;
      shark.loaned = true;
      shark.loan = level.startLoan;
      shark.initialLoan = level.startLoan;
      shark.dayTaken = 1;
    }
  } else {
    gv.loanSharkDynamic[0]!.avail = true;
  }

  // Count and debt are derived from the shark records so that they agree with them; both must be 0
  // before this loop.
  for (const shark of gv.loanSharkDynamic) {
    if (!shark.loaned) continue;
    gv.loansCount += 1;
    gv.intDebt += shark.loan;
  }
  gv.gameStats.iInitialLoan = gv.intDebt;

  setPriceRanges(gv, level.shufflesPriceRanges);

  // Drawn before the reseeding, from the stream the last game left. The streams then start from
  // this number, so the seed kept in the record is the one the game runs on.
  if (gv.initialSeed === 0) gv.initialSeed = myRandom.rand(myRandom.maxInt32, RandomType.general);
  myRandom.initRandomGenerators(gv.initialSeed);

  gv.setPrevValues();
}

function setPriceRanges(gv: GameVars, shuffle: boolean): void {
  const products = gv.productDynamic;
  if (!shuffle) {
    products.forEach((p, i) => {
      const row = staticProducts[i]!;
      p.min = row.min;
      p.add = row.add;
      p.canTopOut = row.canTopOut;
      p.canBottomOut = row.canBottomOut;
    });
    return;
  }
  const drawProduct = () => myRandom.nextInt(productCount, RandomType.general);
  const used = new Array<boolean>(productCount).fill(false);
  // Draws again until it meets an unused row, so each row is dealt once; a free row is left for
  // each product, so the search can end. Only min and add move, and the two flags are drawn
  // afterwards.
  for (const p of products) {
    let r = drawProduct();
    while (used[r]) r = drawProduct();
    p.min = staticProducts[r]!.min;
    p.add = staticProducts[r]!.add;
    used[r] = true;
  }
  // Redrawing on a product already marked keeps the count at exactly six; with fewer than six
  // products this would never end.
  for (let n = 0; n < spikingProducts; n++) {
    let r = drawProduct();
    while (products[r]!.canTopOut) r = drawProduct();
    products[r]!.canTopOut = true;
  }
  // Looks only at its own flag, so one product can both spike and crash.
  for (let n = 0; n < crashingProducts; n++) {
    let r = drawProduct();
    while (products[r]!.canBottomOut) r = drawProduct();
    products[r]!.canBottomOut = true;
  }
}
