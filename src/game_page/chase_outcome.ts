/**
 * The cop chase of a trip and what its result does: the trip goes on, a day in jail, found
 * money or an overheard tip, death, or a bribe paid.
 */

import { checkAndNotifyAchievements } from '../games_services/games_services';
import { DizevedResultCode, type DizevedResult } from '../dizeved_page/dizeved_types';
import { globGameText, globProductCustom } from '../globals/app_const_globals';
import { chooseOverhearItem, removeAllItems } from '../globals/functions_coat';
import { numFormatSym } from '../globals/functions_format';
import { EndGameType, GameLogType } from '../globals/game_enums';
import { GameLog } from '../globals/game_records';
import { gameVars, generalVars, myRandom } from '../globals/gamevars_globals';
import { isWholeNumber } from '../globals/numbers';
import { tr } from '../l10n/tr';
import { RandomType } from '../utils/my_random';
import { askAlert } from './ask_alert';
import type { GamePageState } from './game_page_state';
import { green, red } from './markup';

/** The dropped money counts at most this much of the player's money. */
const dirtyMoneyCap = 1000000;
const dirtyMoneyFloor = 1000;

function cop(): string {
  return globGameText.copName;
}

function tippedProductName(): string {
  return (globProductCustom[gameVars.intTempForceEvent]?.name ?? '').toLowerCase();
}

/** A result the chase screen handed back, or none when it closed without a usable one. */
function readResult(value: unknown): DizevedResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { intResult, intBribe } = value as Partial<DizevedResult>;
  if (!isWholeNumber(intResult)) return undefined;
  return { intResult, intBribe: isWholeNumber(intBribe) ? intBribe : 0 };
}

export async function dizeved(s: GamePageState): Promise<void> {
  gameVars.gameStats.copChaseCount += 1;
  const result = readResult(await s.ports.push('dizeved', { infoAlertCallback: s.addInfoAlert }));
  if (!result) {
    s.log.severe('The cop chase closed without a result; the trip goes on');
    await dizevedContinue(s);
    return;
  }
  await dizevedEnd(s, result.intResult, result.intBribe);
}

export async function dizevedEnd(s: GamePageState, code: number, bribe: number): Promise<void> {
  const gv = gameVars;
  const goodsWord = globGameText.strDrugsWord;
  switch (code) {
    case DizevedResultCode.ranAway:
      s.addNewsAlert('ranAway', tr().sa_ranAway, [cop()]);
      void checkAndNotifyAchievements(['coward']);
      await dizevedContinue(s);
      return;
    case DizevedResultCode.letGo: {
      s.addNewsAlert('freedom', tr().sa_freedom, [cop()]);
      await askAlert('freedom', tr().alertTitleFreedom, { mtr: tr().bam_freedom, params: [cop()] });
      await dizevedContinue(s);
      return;
    }
    case DizevedResultCode.arrestedHolding: {
      const weapons = String(gv.carryingGuns);
      generalVars.arrestNewsParams = [weapons, 'true', goodsWord];
      const closed = askAlert('arrestedHolding', tr().alertTitleBehindClosedDoors, {
        mtr: tr().bam_arrestedHolding,
        params: [cop(), red(tr().bam_arrestedHoldingExtra(cop(), weapons, goodsWord))],
      });
      s.ports.playSound('VTJail');
      await closed;
      await dizevedArrested(s);
      return;
    }
    case DizevedResultCode.arrestedShooting: {
      const goods = String(gv.intCoatSpaceUsed >= 1);
      generalVars.arrestNewsParams = ['true', goods, goodsWord];
      const closed = askAlert('arrestedThrowing', tr().alertTitleBehindClosedDoors, {
        mtr: tr().bam_arrestedThrowing,
        params: [red(tr().bam_arrestedThrowingExtra(cop(), goods, goodsWord))],
      });
      s.ports.playSound('VTJail');
      await closed;
      await dizevedArrested(s);
      return;
    }
    case DizevedResultCode.victory:
      await scaredThemAll(s);
      return;
    case DizevedResultCode.killed:
      await s.endGame(EndGameType.dizevedDeath, -1);
      return;
    case DizevedResultCode.bribed: {
      gv.bBribed = true;
      gv.gameStats.iBribeCost += bribe;
      payBribe(bribe);
      const money = numFormatSym(bribe);
      s.addInfoAlert('acceptedBribe', { tr: tr().sa_acceptedBribe, params: [cop(), money] });
      void checkAndNotifyAchievements(['briber']);
      await askAlert('acceptedBribe', tr().alertTitlePaidOff, {
        mtr: tr().sa_acceptedBribe,
        params: [cop(), green(money)],
      });
      await dizevedContinue(s);
      return;
    }
    default:
      // A code the engine does not know would leave the trip hanging with the lock held.
      s.log.severe(`Unknown cop chase result ${code}; the trip goes on`);
      await dizevedContinue(s);
  }
}

/** From the bank first (a frozen account pays nothing), the rest from cash. */
function payBribe(bribe: number): void {
  const gv = gameVars;
  const usableBank = gv.bankFrozen ? 0 : gv.intBank;
  if (usableBank >= bribe) {
    gv.intBank -= bribe;
    return;
  }
  gv.intCash = usableBank + gv.intCash - bribe;
  gv.intBank -= usableBank;
}

/** Every cop scared off: sometimes a tip for tomorrow, otherwise the money he dropped. */
async function scaredThemAll(s: GamePageState): Promise<void> {
  const gv = gameVars;
  if (myRandom.rand(2, RandomType.dizeved) === 1 && canOverhearCops(s)) {
    s.ports.playSound('VTCarelessWhispers');
    const closed = askAlert('carelessWhispersScared', tr().alertTitleCarelessWhispers, {
      mtr: tr().bam_carelessWhispersScared,
      params: [cop(), green(tippedProductName())],
    });
    void checkAndNotifyAchievements(['fighter']);
    await closed;
    await dizevedContinue(s);
    return;
  }
  const usable = Math.min(gv.bankBalance + gv.intCash, dirtyMoneyCap);
  const e = Math.max(Math.floor(usable / 10), dirtyMoneyFloor);
  const found = e + myRandom.rand(e, RandomType.price) + myRandom.rand(e, RandomType.price);
  gv.intCash += found;
  gv.gameStats.iMoneyFound += found;
  const money = numFormatSym(found);
  const closed = askAlert('dirtyMoney', tr().alertTitleDirtyMoney, {
    mtr: tr().bam_dirtyMoney,
    params: [cop(), green(money)],
  });
  s.addNewsAlert('dirtyMoney', tr().sa_dirtyMoney, [cop(), money]);
  void checkAndNotifyAchievements(['fighter']);
  await closed;
  await dizevedContinue(s);
}

/** After an outcome alert: the event chain of the trip. */
export function dizevedContinue(s: GamePageState): Promise<void> {
  return s.travelToPart3(false);
}

/** One chance in two (price stream) that the player overhears a tip for tomorrow. */
export function canOverhearCops(s: GamePageState): boolean {
  gameVars.intTempForceEvent = -1;
  if (myRandom.rand(2, RandomType.price) !== 1) return false;
  chooseOverhearItem();
  s.addGameLog(
    new GameLog(GameLogType.dizevedTip, gameVars.intCurrentDay, {
      info: tr().gameLogTip(tippedProductName()),
    }),
  );
  return true;
}

export function removeAllWeapons(): void {
  gameVars.carryingGuns = false;
  for (const weapon of gameVars.weaponDynamic) {
    weapon.carrying = false;
    weapon.ammo = 0;
  }
}

/**
 * The day in jail: goods and weapons confiscated, the arrival day settled with yesterday's
 * market, then straight to the day's end (no event chain).
 */
export async function dizevedArrested(s: GamePageState): Promise<void> {
  const gv = gameVars;
  s.resetNewsAlerts();
  s.resetInfoAlerts();
  gv.gameStats.iDizevedConfiscated += removeAllItems();
  removeAllWeapons();
  const health = s.calcHealth();
  if (health !== 0) {
    await s.endGame(health === 1 ? EndGameType.infectionDeath : EndGameType.kidneyDeath, -1);
    return;
  }
  if (gv.bankFrozen) s.checkForUnfreezeBankAccount();
  if (!s.calcBank()) {
    await s.endGame(EndGameType.brokeTheBank, -1);
    return;
  }
  s.calcLoans();
  s.addGameLogDayHeader(true);
  s.addNewsAlert('arrested', tr().sa_arrested, generalVars.arrestNewsParams);
  generalVars.arrestNewsParams = [];
  gv.intCurrentDay += 1;
  for (const product of gv.productDynamic) product.priceHistory.push(product.curr);
  void checkAndNotifyAchievements(['convict']);

  if (!canOverhearCops(s)) {
    await s.travelToPart3(true);
    return;
  }
  s.ports.playSound('VTCarelessWhispers');
  await askAlert('carelessWhispersJail', tr().alertTitleCarelessWhispers, {
    mtr: tr().bam_carelessWhispersJail,
    params: [cop(), green(tippedProductName())],
  });
  await carelessWispersCallback(s);
}

/** After the tip heard on leaving jail: the day's end. */
export function carelessWispersCallback(s: GamePageState): Promise<void> {
  return s.travelToPart3(true);
}
