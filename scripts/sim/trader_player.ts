/**
 * The trader: buys what the hints rank when today's price sits low against the price they
 * expect, and sells when the price has climbed above what was paid; keeps the money in the bank
 * overnight, borrows once to double its stake and repays as soon as it can, sells a kidney for
 * a start-up stake and keeps its health up at the doctor, and buys coat space in the store. It
 * goes through the game screen's own operations, by every road they offer (taps, swipes,
 * dialogs, long presses), so the simulation plays them all.
 */

import type { AlertRequest, AlertResult } from '../../src/alerts/basic_alert';
import { bankChooseHeadless } from '../../src/bank_page/bank_model';
import { Difficulty } from '../../src/constants/difficulty';
import { staticLoanSharks } from '../../src/constants/static_loan_sharks';
import { StoreExtraType, storeExtraDefinitions } from '../../src/constants/store_extras';
import { fightOrFleePolicy } from '../../src/dizeved_page/dizeved_headless';
import { doctorChooseHeadless } from '../../src/doctor_page/doctor_model';
import type { GamePageState } from '../../src/game_page/game_page_state';
import type { TravelMenu } from '../../src/game_page/game_page_ports';
import { GameType } from '../../src/globals/game_enums';
import { gameVars, generalVars } from '../../src/globals/gamevars_globals';
import type { Product } from '../../src/globals/game_records';
import { savedSettings } from '../../src/globals/saved_globals';
import { maxLoanFor, payoffPrice } from '../../src/loan_sharks_page/loan_sharks_model';
import { payWhenAblePolicy } from '../../src/loan_sharks_visit_page/visit_model';
import { storePrice, type StorePurchase } from '../../src/store_page/store_model';
import { buySellChooseHeadless } from '../../src/utils/buy_sell';
import type { BotDice } from './bot_random';
import type { OfficeVisit } from './encounter_drivers';
import type { PlayContext, SimPlayer } from './sim_player';

/** Buy while the price lies in the lowest part of the way to the expected price. */
const buyBelow = 0.35;
/** Sell once the price has climbed this far up the normal range, above what was paid. */
const sellAbove = 0.6;
/** Cash left in hand when the money goes to the bank overnight. */
const reserve = 1500;
/** Health points the cash kept back from buying pays for, at most a quarter of the money. */
const reservePoints = 40;
const reserveShare = 0.25;
/** Health below which the doctor is seen; below the second even with goods in the coat. */
const healthyFrom = 80;
const emergencyHealth = 70;
const dialysisRow = 5;
/**
 * The shark the trader borrows from, and how much: the short term makes its early repayment
 * the cheapest (a fifth more the same day; the long-term sharks charge nearly double), and a
 * small stake keeps a bad day from sinking the game.
 */
const lender = 3;
const loanStake = 5000;
/** A storage extra is bought when it costs at most this share of the money. */
const storageShare = 0.25;
const swipeSpeed = 300;

/** Where today's price lies in the product's normal range: 0 at its bottom, 1 at its top. */
function rangePosition(product: Product): number {
  return product.add > 0 ? (product.curr - product.min) / product.add : 1;
}

/** The last day of a turns game, or a timer game whose time has run out. */
function lastChance(): boolean {
  const gv = gameVars;
  return (
    generalVars.boolGameFinished ||
    (gv.gameType === GameType.turns && gv.intCurrentDay >= gv.maxDays)
  );
}

/** Cash kept back from buying, for the doctor. */
function keptBack(): number {
  const gv = gameVars;
  return Math.min(reservePoints * gv.tempHPCost, reserveShare * (gv.intCash + gv.intBank));
}

function daysLeft(): number {
  const gv = gameVars;
  return gv.gameType === GameType.turns ? gv.maxDays - gv.intCurrentDay : 1000;
}

type Step = () => Promise<void> | void;

export class TraderPlayer implements SimPlayer {
  /** What the next buy-or-sell question and kidney offer are answered for. */
  private intent: 'buy' | 'sell' | 'kidney' | 'none' = 'none';
  /** Units to type into the next quantity dialog. */
  private wantedUnits: number | undefined;
  private day = '';
  private withdrawn = false;
  private shopped = false;
  private banked = false;
  private borrowed = false;
  /** Turns through the roads to the same operation. */
  private road = 0;
  /** The balance to ask the bank dialog for. */
  private wantedBank = 0;

  constructor(private readonly dice: BotDice) {}

  chooseSettings(): void {
    savedSettings.speedTravel = false;
    savedSettings.autoBuyCoat = false;
    savedSettings.autoBuyDialysis = false;
    savedSettings.muteOldLady = false;
    savedSettings.extendGame = true;
    savedSettings.useAnimation = this.dice.chance(50);
    savedSettings.showTutorial = false;
    savedSettings.autoRestart = false;
    savedSettings.speedPlay = this.dice.chance(50);
    savedSettings.tapToBuySell = false;
    savedSettings.showHints = true;
    savedSettings.rightButtons = this.dice.chance(50);
    savedSettings.useWithhold = true;
    savedSettings.withholdAmount = reserve;
  }

  thinkMs(): number {
    return this.dice.between(150, 900);
  }

  async act({ state }: PlayContext): Promise<void> {
    const today = `${gameVars.initialSeed} ${gameVars.intCurrentDay}`;
    if (today !== this.day) {
      this.day = today;
      this.withdrawn = this.shopped = this.banked = false;
    }
    const step = this.nextStep(state);
    this.road += 1;
    if (step) {
      await step();
      return;
    }
    if (generalVars.boolGameFinished) await state.doTravelAction();
    else await state.showLocationTravelMenu();
  }

  /** The first thing worth doing now, or none: then the trader travels on. */
  private nextStep(state: GamePageState): Step | undefined {
    const gv = gameVars;
    const end = lastChance();
    if (!end && gv.intBank > 0 && !gv.bankFrozen && !this.withdrawn) {
      this.withdrawn = true;
      return this.road % 2 === 0 ? () => state.cashSwipe(-2) : () => this.bankTo(state, 0);
    }
    const sale = this.saleToMake();
    if (sale >= 0) return () => this.sellAll(state, sale);
    // Not on the day of the loan: the stake is for the day's buying.
    if (gv.loansCount > 0 && !gv.boolLoanTakenToday && gv.intCash >= state.calcOutstandingLoans()) {
      return () => state.doLoansLongpress();
    }
    if (end) return undefined;
    if (this.healthToBuy()) {
      return () => (this.road % 2 === 0 ? state.doctorLongpress() : state.doDoctorPress());
    }
    if (this.kidneyToSell()) {
      this.intent = 'kidney';
      return () => (this.road % 2 === 0 ? state.doKidneyClick() : state.doKidneyLongpress());
    }
    if (this.dialysisWanted()) {
      this.shopped = true;
      return () => state.storeButtonPress();
    }
    const storage = this.storageToBuy();
    if (!this.shopped && storage.length > 0) {
      this.shopped = true;
      // The long press buys every storage extra the cash covers: only when all are cheap.
      const longPress = this.road % 2 === 0 && storage.length === this.storageOnOffer();
      return () => (longPress ? void state.doStoreLongpress() : state.storeButtonPress());
    }
    const buy = this.purchaseToMake(state);
    if (buy >= 0 && this.loanWanted()) {
      this.borrowed = true;
      return () => state.doLoansPress();
    }
    if (buy >= 0) return () => this.buyMost(state, buy);
    if (!this.banked && !gv.bankFrozen && gv.intCash > reserve) {
      this.banked = true;
      return this.road % 2 === 0
        ? () => state.cashSwipe(2)
        : () => this.bankTo(state, gv.intCash + gv.intBank - reserve);
    }
    return undefined;
  }

  private storageOnOffer(): number {
    return storeExtraDefinitions.filter((def, row) => {
      const extra = gameVars.storeExtrasData[row];
      return def.type === StoreExtraType.storage && extra?.avail && !extra.own;
    }).length;
  }

  private async bankTo(state: GamePageState, balance: number): Promise<void> {
    this.wantedBank = balance;
    await state.doBankPressed();
  }

  /** A product to sell now: risen above what it cost, or any that can be sold at the end. */
  private saleToMake(): number {
    const gv = gameVars;
    const end = lastChance();
    return gv.productDynamic.findIndex((p, i) => {
      if (!p.avail || p.holding <= 0) return false;
      if (end) return true;
      // A tip says the price spikes tomorrow: keep it for then.
      if (i === gv.intTempForceEvent) return false;
      return p.curr > p.purch && (rangePosition(p) >= sellAbove || gv.loansCount > 0);
    });
  }

  private sellAll(state: GamePageState, i: number): Promise<void> | void {
    const gv = gameVars;
    const sellable = gv.productDynamic.filter((p) => p.avail && p.holding > 0).length;
    if (lastChance() && sellable > 1 && this.road % 3 === 0)
      return state.tblHeaderSwipe(-swipeSpeed);
    if (this.road % 2 === 0) return state.tableSwipe(i, -swipeSpeed);
    this.intent = 'sell';
    this.wantedUnits = undefined;
    return state.productTableTap(i);
  }

  /** Health is bought below 80 (or with an infection) once the coat is empty, or in need. */
  private healthToBuy(): boolean {
    const gv = gameVars;
    if (gv.intHealth >= 100 || gv.tempHPCost <= 0 || gv.intCash < gv.tempHPCost) return false;
    if (gv.intHealth >= healthyFrom && !gv.boolInfected) return false;
    return gv.intCoatSpaceUsed === 0 || gv.intHealth < emergencyHealth;
  }

  /** One kidney goes early for a stake, while the trader is healthy and short of money. */
  private kidneyToSell(): boolean {
    const gv = gameVars;
    return (
      gv.intKidneys === 2 &&
      gv.intHealth >= 90 &&
      gv.intCash + gv.intBank < 10000 &&
      daysLeft() >= 3
    );
  }

  /**
   * Short of a kidney, the dialysis machine from the store: at once without any kidney left,
   * with one as soon as it costs no more than a third of the cash.
   */
  private dialysisWanted(): boolean {
    const gv = gameVars;
    const machine = gv.storeExtrasData[dialysisRow];
    const price = storePrice(storeExtraDefinitions[dialysisRow]!.basePrice);
    return gv.intKidneys === 0 && !gv.boolGotDialysis && !!machine?.avail && gv.intCash >= price;
  }

  /** The storage extras on offer that cost little against the money. */
  private storageToBuy(): number[] {
    const gv = gameVars;
    return storeExtraDefinitions.flatMap((def, row) => {
      const extra = gv.storeExtrasData[row];
      if (def.type !== StoreExtraType.storage || !extra?.avail || extra.own) return [];
      return storePrice(def.basePrice) <= (gv.intCash + gv.intBank) * storageShare ? [row] : [];
    });
  }

  /** The best-ranked hinted product whose price sits low against the price the hint expects. */
  private purchaseToMake(state: GamePageState): number {
    const gv = gameVars;
    if (gv.intCoatSpaceUsed >= gv.intCoatSpace || daysLeft() < 1) return -1;
    let best = -1;
    let bestRank = Number.MAX_SAFE_INTEGER;
    gv.productDynamic.forEach((p, i) => {
      const hint = state.hints[i];
      if (!p.avail || !hint || hint.rank <= 0 || p.curr <= 0) return;
      if (gv.intCash - keptBack() < p.curr) return;
      const low = p.min + (hint.expectedPrice - p.min) * buyBelow;
      if (p.curr <= low && hint.rank < bestRank) {
        best = i;
        bestRank = hint.rank;
      }
    });
    return best;
  }

  /** One small loan a game, for a good buy, repaid the next day. */
  private loanWanted(): boolean {
    const gv = gameVars;
    const shark = gv.loanSharkDynamic[lender]!;
    return (
      !this.borrowed &&
      gv.loansCount === 0 &&
      !gv.boolLoanTakenToday &&
      shark.avail &&
      daysLeft() > staticLoanSharks[lender]!.loanTermDays &&
      maxLoanFor(lender) >= loanStake
    );
  }

  private buyMost(state: GamePageState, i: number): Promise<void> | void {
    const gv = gameVars;
    const p = gv.productDynamic[i]!;
    const units = Math.min(
      gv.intCoatSpace - gv.intCoatSpaceUsed,
      Math.floor((gv.intCash - keptBack()) / p.curr),
    );
    const byHints =
      savedSettings.showHints && Difficulty.of(gv.difficulty).showsHints && this.road % 3 === 0;
    if (byHints && this.allRankedCheap(state)) return state.tblHeaderSwipe(swipeSpeed);
    this.intent = 'buy';
    this.wantedUnits = units;
    return state.productTableTap(i);
  }

  /** Every ranked product is one the trader would buy, so the header swipe may buy them all. */
  private allRankedCheap(state: GamePageState): boolean {
    return gameVars.productDynamic.every((p, i) => {
      const hint = state.hints[i];
      if (!hint || hint.rank <= 0) return true;
      return p.curr <= p.min + (hint.expectedPrice - p.min) * buyBelow;
    });
  }

  travelMenu(menu: TravelMenu): number | undefined {
    // Around the city on foot; flights and the settings entry are left alone.
    const districts = menu.items.filter(
      (item) => item.kind === 'entry' && !item.disabled && item.value < 6,
    );
    const open = districts.length > 0 ? districts : menu.items.filter((i) => i.kind === 'entry');
    const entry = open.length > 0 ? this.dice.pick(open) : undefined;
    return entry?.kind === 'entry' ? entry.value : undefined;
  }

  alertAnswer(request: AlertRequest): AlertResult {
    const gv = gameVars;
    switch (request.kind) {
      case 'decisions':
        return this.intent === 'sell' ? 2 : 1;
      case 'organDonationLeft':
      case 'organDonationRight':
        return this.intent === 'kidney' ? 1 : 2;
      case 'buyDialysis':
        return gv.intKidneys === 0 || (gv.intKidneys === 1 && gv.intCash > 500000) ? 1 : 2;
      case 'extendGame':
        // Now and then a longer game; most end on the day chosen.
        return this.dice.chance(25) ? 1 : 2;
      case 'pottyTime':
      case 'realityCheck':
      case 'showRewardedAd':
      case 'renameProducts':
      case 'clearCustomAlert':
      case 'resetGeneric':
        return 2;
      default:
        return 1;
    }
  }

  buySell(buy: boolean, product: number): number {
    // Selling: the whole holding, the dialog's opening quantity.
    return buySellChooseHeadless(buy, product, buy ? this.wantedUnits : undefined);
  }

  bankDialog(): number {
    return bankChooseHeadless(this.wantedBank);
  }

  doctorDialog(): number {
    // The dialog opens at the most that is missing and affordable.
    return doctorChooseHeadless();
  }

  storeVisit(): readonly StorePurchase[] {
    const purchases: StorePurchase[] = this.storageToBuy().map((row) => ({ kind: 'extra', row }));
    if (this.dialysisWanted()) purchases.unshift({ kind: 'extra', row: dialysisRow });
    return purchases;
  }

  officeVisit(): OfficeVisit {
    const gv = gameVars;
    const amount = Math.min(maxLoanFor(lender), loanStake);
    if (gv.loanSharkDynamic[lender]!.loaned) {
      return gv.intCash >= payoffPrice(lender)
        ? { kind: 'repay', shark: lender }
        : { kind: 'leave' };
    }
    return { kind: 'borrow', shark: lender, amount };
  }

  readonly chasePolicy = fightOrFleePolicy;
  readonly visitPolicy = payWhenAblePolicy;
}
