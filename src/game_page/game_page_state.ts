/**
 * The state of the game screen: the one object that plays a game. Its rules change the shared
 * game state (`gameVars`, `generalVars`) and then refresh the figures through the game screen's
 * notifiers; `stateNotifier` asks the whole screen to redraw. It is plain TypeScript: the world
 * outside (menus, routes, sound, clock, lifecycle, particles) comes in through `ports`, so the
 * same object plays a game on screen, in the tests and in the headless player.
 */

import type { AlertResult } from '../alerts/basic_alert';
import type { InfoAlertOptions } from '../alerts/encounter_callbacks';
import { shortAlertMessage, type ShortAlert } from '../alerts/short_alert';
import { productCount } from '../constants/static_products';
import type { EndGameType } from '../globals/game_enums';
import type { GameLog } from '../globals/game_records';
import type { ScoreEntry } from '../globals/high_scores';
import { Logger } from '../globals/global_logger';
import { ChangeNotifier } from '../globals/notifier';
import type { MessageSource } from '../l10n/message_builder';
import { tr } from '../l10n/tr';
import type { ParticleTarget } from '../particles/particle_host';
import { ParticleEffectType } from '../particles/particle_types';
import type { CountdownWidgetState } from '../utils/countdown';
import { ElementKey } from '../utils/element_key';
import { StateKey } from '../utils/state_key';
import * as bank from './bank_buttons';
import * as chase from './chase_outcome';
import * as dayEnd from './day_end';
import * as doctor from './doctor_kidneys';
import { calcPrices } from './daily_prices';
import * as refresh from './display_refresh';
import * as encounters from './encounters';
import * as endOfGame from './end_game';
import * as events from './event_chain';
import * as extension from './game_extension';
import * as gameLog from './game_log';
import type { GamePagePorts, ParticleBurster, TimerHandle } from './game_page_ports';
import { restartClose, startGame } from './game_start';
import * as timer from './game_timer';
import type { Hint } from './hint';
import { calcBestItem, calcHints } from './hints';
import { calcNewPurchasePrice, calculateNetWorth } from './holdings';
import * as lifecycle from './lifecycle';
import { setMiniPriceChartVisible } from './mini_chart';
import * as news from './news_info';
import * as score from './score_recording';
import * as screen from './screen_actions';
import * as store from './store_buttons';
import * as trading from './trading';
import * as offers from './offers';
import * as travel from './travel';
import {
  computeWidgetBorders,
  gameBorderSide,
  type BorderSide,
  type WidgetBorder,
} from './widget_borders';

let lastUniqueKey = 0;

/** A key unlike every other, for a view that must be built afresh. */
function uniqueKey(): number {
  return ++lastUniqueKey;
}

export class GamePageState {
  readonly log = Logger.get('Game');
  /** Follows the app's lifecycle in a timer game; stops following when disposed. */
  lifecycleListener: { dispose(): void } = { dispose: () => {} };
  /** Reaches the countdown's state to pause, resume and cancel it. */
  readonly countdownKey = new StateKey<CountdownWidgetState>();
  /** @internal Undoes the countdown's attachment to `countdownKey`. */
  detachCountdownKey: (() => void) | undefined;
  /** The countdown of a timer game, made by `startGame`. */
  countdownWidget: timer.GameCountdown | undefined;
  /** Rotates the news line. */
  newsTimer: TimerHandle | undefined;
  /** Height of one button of the button column; the travel menus open beside it. */
  buttonHeight = 20;
  /** Height of one product row. */
  rowHeight = 30;
  /** "portrait" or "landscape" as the last dependency pass saw it. */
  orientationName = '';
  /** The day's trading hints, one per product row. */
  hints: Hint[] = [];
  /** Price of the bigger-coat offer in progress. */
  coatPrice = 0;
  /** Identity of the databank's bank line; renewed so that its rate banner plays afresh. */
  bankTextKey = uniqueKey();
  /** The bank-rate banner is due over the bank line. */
  showBankRate = true;
  /** Pending count-up values of the cash, bank and debt displays. */
  countUpQueues: [number[], number[], number[]] = [[], [], []];
  /** A count-up of the cash, bank or debt display is running. */
  countUpRunning: [boolean, boolean, boolean] = [false, false, false];
  mainDatabankBorder: WidgetBorder | undefined;
  borderLocation: WidgetBorder | undefined;
  borderNewsLine: WidgetBorder | undefined;
  borderInfoLine: WidgetBorder | undefined;
  borderMiniChart: WidgetBorder | undefined;
  borderButtonsAndItemsContainer: WidgetBorder | undefined;
  borderOuterLandscapeItemsList: WidgetBorder | undefined;
  borderInnerItemsList: WidgetBorder | undefined;
  borderItemsTableHeader: WidgetBorder | undefined;
  borderLandscapeButtonContainer: WidgetBorder | undefined;
  /** The one line style of every area border. */
  readonly borderSide: BorderSide = gameBorderSide;
  /** The particle layer over the whole screen, made in `initState`. */
  particleController: ParticleBurster | undefined;
  /** One key per product row; bursts of spikes, crashes and encounters aim at them. */
  readonly productRowKeys: readonly ElementKey[] = Array.from(
    { length: productCount },
    () => new ElementKey(),
  );
  /** The embedded list of mini charts stands in place of the product table. */
  showChartList = false;
  /** Bumped by `mySetState`: the whole screen redraws. */
  readonly stateNotifier = new ChangeNotifier();
  /** The screen has gone; a late close must not close whatever is on top now. */
  disposed = false;

  constructor(readonly ports: GamePagePorts) {}

  // Life of the screen.

  initState(): void {
    lifecycle.initState(this);
  }

  didChangeDependencies(): void {
    lifecycle.didChangeDependencies(this);
  }

  /** Starts or resumes the requested game; the view calls it before it draws. */
  build(): void {
    lifecycle.build(this);
  }

  dispose(): void {
    lifecycle.dispose(this);
  }

  setWidgetBorders(): void {
    Object.assign(this, computeWidgetBorders(this.orientationName === 'portrait'));
  }

  /** Opens the tutorial overlay over the screen. */
  showOverlay(): void {
    this.ports.openTutorialOverlay();
  }

  // The screen's own buttons: home, settings and charts.

  /** The home button and the back action: saves, pauses a timer game and closes with 1. */
  onBack(): void {
    screen.onBack(this);
  }

  doSettingsPress(): Promise<void> {
    return screen.doSettingsPress(this);
  }

  doChartsSettingsLongPress(): Promise<void> {
    return screen.doChartsSettingsLongPress(this);
  }

  priceChartsClick(options: { forceOpenWindow?: boolean } = {}): Promise<void> {
    return screen.priceChartsClick(this, options);
  }

  // The trip. Each completes when the trip's day has ended (or the game has).

  showLocationTravelMenu(): Promise<void> {
    return travel.showLocationTravelMenu(this);
  }

  showAirportTravelMenu(): Promise<void> {
    return travel.showAirportTravelMenu(this);
  }

  doTravelAction(): Promise<void> {
    return travel.doTravelAction(this);
  }

  setRandomLocation(): void {
    travel.setRandomLocation();
  }

  changeLocation(city: number, location: number): Promise<void> {
    return travel.changeLocation(this, city, location);
  }

  travelToPart1(): Promise<void> {
    return travel.travelToPart1(this);
  }

  loanSharkVisit(): Promise<void> {
    return travel.loanSharkVisit(this);
  }

  loanSharkVisitEnd(result: number): Promise<void> {
    return travel.loanSharkVisitEnd(this, result);
  }

  travelToPart2(): Promise<void> {
    return travel.travelToPart2(this);
  }

  /** 0 alive, 1 death by infection, 2 death by kidney failure. */
  calcHealth(): 0 | 1 | 2 {
    return travel.calcHealth(this);
  }

  travelToPart3(skip: boolean): Promise<void> {
    return events.travelToPart3(this, skip);
  }

  /** Runs the event chain from the saved cursor to the day's end; the answer is not used. */
  doEvents(_result?: number): Promise<void> {
    return events.doEvents(this);
  }

  findStuff(kind: 'findersKeepers' | 'meetAFriend'): Promise<void> {
    return encounters.findStuff(this, kind);
  }

  mugged(): Promise<void> {
    return encounters.mugged(this);
  }

  policeDogs(): Promise<void> {
    return encounters.policeDogs(this);
  }

  mammaBrownies(): Promise<void> {
    return encounters.mammaBrownies(this);
  }

  buyCoat(): Promise<void> {
    return offers.buyCoat(this);
  }

  buyCoatClose(answer: AlertResult | undefined): void {
    offers.buyCoatClose(this, answer);
  }

  purchaseCoat(): void {
    offers.purchaseCoat(this);
  }

  buyDialysisMachine(): Promise<void> {
    return offers.buyDialysisMachine(this);
  }

  buyDialysisClose(answer: AlertResult | undefined): void {
    offers.buyDialysisClose(this, answer);
  }

  /** Also the store's dialysis callback. */
  buyDialysisAction = (price: number): void => offers.buyDialysisAction(this, price);

  dizeved(): Promise<void> {
    return chase.dizeved(this);
  }

  dizevedEnd(code: number, bribe: number): Promise<void> {
    return chase.dizevedEnd(this, code, bribe);
  }

  dizevedContinue(): Promise<void> {
    return chase.dizevedContinue(this);
  }

  dizevedArrested(): Promise<void> {
    return chase.dizevedArrested(this);
  }

  carelessWispersCallback(): Promise<void> {
    return chase.carelessWispersCallback(this);
  }

  canOverhearCops(): boolean {
    return chase.canOverhearCops(this);
  }

  removeAllWeapons(): void {
    chase.removeAllWeapons();
  }

  // The day's end.

  finalizeTravel(): Promise<void> {
    return dayEnd.finalizeTravel(this);
  }

  checkForUnfreezeBankAccount(): void {
    dayEnd.checkForUnfreezeBankAccount(this);
  }

  calcBank(): boolean {
    return dayEnd.calcBank();
  }

  calcLoans(): void {
    dayEnd.calcLoans(this);
  }

  lastDayAlert(): void {
    dayEnd.lastDayAlert(this);
  }

  calcOutstandingLoans(): number {
    return dayEnd.calcOutstandingLoans();
  }

  calcPrices(day: number): void {
    calcPrices(this, day);
  }

  // Start, timer and extension.

  startGame(autoRestart: boolean): void {
    startGame(this, autoRestart);
  }

  restartClose(answer: AlertResult | undefined): void {
    restartClose(this, answer);
  }

  /** Cancels the countdown for good (a restart, a turns game). */
  stopCountdown(): void {
    timer.stopCountdown(this);
  }

  pauseTimer(): void {
    timer.pauseTimer(this);
  }

  resumeTimer(): void {
    timer.resumeTimer(this);
  }

  onListenerInactive(): void {
    timer.onListenerInactive(this);
  }

  onListenerResume(): void {
    timer.onListenerResume(this);
  }

  timedGameFinish(): void {
    timer.timedGameFinish(this);
  }

  offerExtendGame(): Promise<void> {
    return extension.offerExtendGame(this);
  }

  doExtendGameLengthResult(answer: AlertResult | undefined): void {
    extension.doExtendGameLengthResult(this, answer);
  }

  extendGameLength(): void {
    extension.extendGameLength(this);
  }

  replaceLastDayNewsAlert(text: string): void {
    extension.replaceLastDayNewsAlert(this, text);
  }

  // The end of a game.

  endGame(kind: EndGameType, param: number): Promise<void> {
    return endOfGame.endGame(this, kind, param);
  }

  doProcessScore(kind: EndGameType, param: number): void {
    score.doProcessScore(this, kind, param);
  }

  /** The local rank (or -1) and the new entry (or none). */
  addHighScore(kind: EndGameType, param: number): [number, ScoreEntry | undefined] {
    return score.addHighScore(this, kind, param);
  }

  formatDuration(ms: number): string {
    return score.formatDuration(ms);
  }

  endGameAnalytics(name: string, autoRestart: boolean): void {
    endOfGame.endGameAnalytics(this, name, autoRestart);
  }

  showEndGameDeathScenePage(): Promise<void> {
    return endOfGame.showEndGameDeathScenePage(this);
  }

  // Goods and worth.

  calcNewPurchasePrice(product: number, units: number, price: number): void {
    calcNewPurchasePrice(product, units, price);
  }

  calculateNetWorth(): number {
    return calculateNetWorth();
  }

  calcHints(): void {
    calcHints(this);
  }

  calcBestItem(money: number, space: number, baseline: number, rank: number): number {
    return calcBestItem(this, money, space, baseline, rank);
  }

  // Trading. The gestures and dialogs complete when their whole exchange is over.

  /** Buys n units at today's price; false (with the refusal) when it cannot be done. */
  buy(product: number, units: number): boolean {
    return trading.buy(this, product, units);
  }

  /** Sells n units at today's price; false (with the refusal) when it cannot be done. */
  sell(product: number, units: number): boolean {
    return trading.sell(this, product, units);
  }

  buysellDisplayUpdate(): void {
    trading.buysellDisplayUpdate(this);
  }

  /** The end of a horizontal drag on a product row: below 1.0 sells all, else buys the most. */
  tableSwipe(product: number, velocity: number): void {
    trading.tableSwipe(this, product, velocity);
  }

  /** The end of a horizontal drag on the table header: sell everything, or buy by the hints. */
  tblHeaderSwipe(velocity: number): void {
    trading.tblHeaderSwipe(this, velocity);
  }

  productTableTap(product: number): Promise<void> {
    return trading.productTableTap(this, product);
  }

  showBuyDialog(): Promise<void> {
    return trading.showBuyDialog(this);
  }

  showSellDialog(): Promise<void> {
    return trading.showSellDialog(this);
  }

  buySellClose(answer: AlertResult | undefined): Promise<void> {
    return trading.buySellClose(this, answer);
  }

  buyDlgClose(quantity: number, product: number): void {
    trading.buyDlgClose(this, quantity, product);
  }

  sellDlgClose(quantity: number, product: number): void {
    trading.sellDlgClose(this, quantity, product);
  }

  dumpClose(answer: AlertResult | undefined): void {
    trading.dumpClose(this, answer);
  }

  // The bank and the loans.

  /** The end of a vertical drag on the databank (downward positive), or ±2 for a tap. */
  cashSwipe(velocity: number): void {
    bank.cashSwipe(this, velocity);
  }

  doBankPressed(): Promise<void> {
    return bank.doBankPressed(this);
  }

  /** Shows the projected balance and keeps the lock until `doBankLongPressEnd`. */
  doBankLongPress(): void {
    bank.doBankLongPress(this);
  }

  /** The finger left the bank button after its long press. */
  doBankLongPressEnd(): void {
    bank.doBankLongPressEnd(this);
  }

  doLoansPress(): Promise<void> {
    return bank.doLoansPress(this);
  }

  /** The office's "doneCallback". */
  loansWindowClosed = (changed: boolean, kind: ShortAlert, options: InfoAlertOptions): void =>
    bank.loansWindowClosed(this, changed, kind, options);

  doLoansLongpress(): void {
    bank.doLoansLongpress(this);
  }

  // The doctor, the kidneys and the store.

  doDoctorPress(): Promise<void> {
    return doctor.doDoctorPress(this);
  }

  doctorLongpress(): Promise<void> {
    return doctor.doctorLongpress(this);
  }

  /** Pays for the points; true when health was bought, false after a rip-off or a refusal. */
  doctorPurchase(points: number): Promise<boolean> {
    return doctor.doctorPurchase(this, points);
  }

  doKidneyClick(): Promise<void> {
    return doctor.doKidneyClick(this);
  }

  doKidneyLongpress(): Promise<void> {
    return doctor.doKidneyLongpress(this);
  }

  sellKidneyClose(answer: AlertResult | undefined): Promise<void> {
    return doctor.sellKidneyClose(this, answer);
  }

  /** "left" or "right"; `preSale` 1 names the kidney about to be offered. */
  leftOrRightKidney(options: { preSale?: number } = {}): string {
    return doctor.leftOrRightKidney(options.preSale ?? 0);
  }

  removeKidney(): void {
    doctor.removeKidney();
  }

  outOfKidneys(): Promise<void> {
    return doctor.outOfKidneys(this);
  }

  storeButtonPress(): Promise<void> {
    return store.storeButtonPress(this);
  }

  /** Buys every storage extra the cash covers; whether anything was bought. */
  doStoreLongpress(): boolean {
    return store.doStoreLongpress(this);
  }

  storeClose(): void {
    store.storeClose(this);
  }

  resetStoreNewItems(): void {
    store.resetStoreNewItems();
  }

  // News, info and the game log. The three callbacks are bound: encounters are handed them.

  addNewsAlert(kind: ShortAlert, message: MessageSource, params?: readonly string[]): void {
    news.addNewsAlert(this, kind, message, params);
  }

  /** Also the encounters' "infoAlertCallback": without a text, the kind's own line is posted. */
  addInfoAlert = (kind: ShortAlert, options?: InfoAlertOptions): void =>
    news.addInfoAlert(this, options?.tr ?? shortAlertMessage(kind, tr()), options?.params);

  addGameLog = (entry: GameLog): void => gameLog.addGameLog(entry);

  addGameLogDayHeader(inJail: boolean): void {
    gameLog.addGameLogDayHeader(this, inJail);
  }

  displayNewsAlerts(): void {
    news.displayNewsAlerts(this);
  }

  displayInfoAlerts(): void {
    news.displayInfoAlerts();
  }

  startNewsTimer(): void {
    news.startNewsTimer(this);
  }

  stopNewsTimer(): void {
    news.stopNewsTimer(this);
  }

  /**
   * Bursts particles once the screen as it stands has been painted: a burst's first frame sets
   * up the particle layer, which would otherwise hold up the frame that shows the day.
   */
  burstAfterPaint(color: number, target: ParticleTarget, effect: ParticleEffectType): void {
    this.ports.timers.afterPaint(() =>
      this.particleController?.particleExplosion(color, target, effect),
    );
  }

  /** A line burst along a product's row, unless the mini charts stand in place of the table. */
  burstRowAfterPaint(product: number, color: number): void {
    if (this.showChartList) return;
    this.burstAfterPaint(color, this.productRowKeys[product], ParticleEffectType.line);
  }

  resetNewsAlerts(): void {
    news.resetNewsAlerts(this);
  }

  resetInfoAlerts(): void {
    news.resetInfoAlerts();
  }

  infoAlertSwipe(velocity: number): void {
    news.infoAlertSwipe(velocity);
  }

  doDisplayLogSingletap(): Promise<void> {
    return news.doDisplayLogSingletap(this);
  }

  setMiniPriceChartVisible(product: number, show: boolean): void {
    setMiniPriceChartVisible(this, product, show);
  }

  /** A long press on a product row: its chart goes into the mini-chart strip, shown. */
  productTableLongPress(product: number): void {
    setMiniPriceChartVisible(this, product, true);
  }

  // Refresh.

  /** Runs the change, then redraws the whole screen. */
  mySetState(change?: () => void): void {
    change?.();
    this.stateNotifier.bump();
  }

  updateDollarDisplays(immediate: boolean): void {
    refresh.updateDollarDisplays(this, immediate);
  }

  animateAmount(display: number, from: number, to: number): void {
    refresh.animateAmount(this, display, from, to);
  }

  updateHealthMeters(): void {
    refresh.updateHealthMeters();
  }

  updateCoat(): void {
    refresh.updateCoat();
  }

  fullDisplayUpdate(immediate: boolean): void {
    refresh.fullDisplayUpdate(this, immediate);
  }

  /** The bank-rate banner has faded out: the next build makes the bank line afresh. */
  renewBankTextKey(): void {
    this.showBankRate = false;
    this.bankTextKey = uniqueKey();
  }
}
