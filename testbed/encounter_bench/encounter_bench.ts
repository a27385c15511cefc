import { shortAlertMessage, type ShortAlert } from '../../src/alerts/short_alert';
import type { InfoAlertOptions } from '../../src/alerts/encounter_callbacks';
import { showBankDialog } from '../../src/bank_page/bank_page';
import { DoctorPage } from '../../src/doctor_page/doctor_page';
import { numFormatSym } from '../../src/globals/functions_format';
import type { GameLog } from '../../src/globals/game_records';
import { gameVars, myRandom } from '../../src/globals/gamevars_globals';
import { ChangeNotifier } from '../../src/globals/notifier';
import { applyMessage } from '../../src/l10n/message_builder';
import { tr } from '../../src/l10n/tr';
import { loanSharksRouteName } from '../../src/loan_sharks_page/loan_sharks_page';
import { LoanSharksVisitPage } from '../../src/loan_sharks_visit_page/loan_sharks_visit_page';
import { OldLady } from '../../src/old_lady_page/old_lady';
import type { StackNavigator } from '../../src/platform/stack_navigator';
import { storeRouteName } from '../../src/store_page/store_page';
import { showBuySell } from '../../src/utils/buy_sell';

/** How a bench game starts; everything absent keeps the new game's value. */
export interface BenchSetup {
  seed?: number;
  day?: number;
  cash?: number;
  bank?: number;
  health?: number;
  hpCost?: number;
  storeFactor?: number;
  /** Store extras on offer (their rows). */
  extras?: number[];
  /** Loans as [shark, amount owed, day taken]. */
  loans?: [number, number, number][];
  /** Sharks on vacation. */
  vacation?: number[];
  canTopOut?: number[];
  /** The product of the quantity dialog (row 3): today's price, units held, their average. */
  price?: number;
  holding?: number;
  purch?: number;
  coat?: number;
}

/** The product row the bench's quantity dialog trades. */
export const benchProduct = 3;

/**
 * The stand-in for the game screen on the encounter bench: sets up a game, opens each
 * encounter the way the engine does and applies its answer the same way, keeping the lines and
 * log entries it was handed.
 */
export class EncounterBench {
  readonly infos: string[] = [];
  readonly logs: GameLog[] = [];
  readonly results: { encounter: string; result: number | undefined }[] = [];
  readonly changes = new ChangeNotifier();

  constructor(private readonly navigator: StackNavigator) {}

  setup(options: BenchSetup = {}): void {
    const g = gameVars;
    g.initialSeed = options.seed ?? 1234;
    g.intCurrentDay = options.day ?? 5;
    g.intCash = options.cash ?? 5000;
    g.intBank = options.bank ?? 0;
    g.intHealth = options.health ?? 100;
    g.tempHPCost = options.hpCost ?? 150;
    g.storePriceModifier = options.storeFactor ?? 1;
    g.storeExtrasData.forEach((e, row) => {
      e.avail = options.extras?.includes(row) ?? row < 2;
      e.own = false;
      e.newItem = row === 1;
    });
    g.intDebt = 0;
    g.loansCount = 0;
    g.boolLoanTakenToday = false;
    g.loanSharkDynamic.forEach((s, shark) => {
      s.avail = !(options.vacation ?? []).includes(shark);
      s.loaned = false;
      s.loan = 0;
      s.initialLoan = 0;
      s.dayTaken = 0;
    });
    for (const [shark, owed, dayTaken] of options.loans ?? []) {
      const s = g.loanSharkDynamic[shark]!;
      s.loaned = true;
      s.loan = owed;
      s.initialLoan = owed;
      s.dayTaken = dayTaken;
      g.intDebt += owed;
      g.loansCount += 1;
    }
    g.productDynamic.forEach((p, i) => (p.canTopOut = (options.canTopOut ?? [3]).includes(i)));
    g.intTempForceEvent = -1;
    g.productDynamic.forEach((p) => Object.assign(p, { holding: 0, purch: 0 }));
    Object.assign(g.productDynamic[benchProduct]!, {
      avail: true,
      curr: options.price ?? 120,
      holding: options.holding ?? 4,
      purch: options.purch ?? 100,
    });
    g.intCoatSpaceUsed = options.holding ?? 4;
    g.intCoatSpace = options.coat ?? 100;
    myRandom.seedRandomGenerators(g.initialSeed, g.intCurrentDay);
    this.infos.length = 0;
    this.logs.length = 0;
    this.results.length = 0;
    this.changes.bump();
  }

  readonly addInfoAlert = (kind: ShortAlert, options?: InfoAlertOptions): void => {
    const message = options?.tr ?? shortAlertMessage(kind, tr());
    this.infos.push(applyMessage(message, options?.params ?? []));
    this.changes.bump();
  };

  readonly addGameLog = (entry: GameLog): void => {
    this.logs.push(entry);
    this.changes.bump();
  };

  private record(encounter: string, result: number | undefined): void {
    this.results.push({ encounter, result });
    this.changes.bump();
  }

  /** As the engine's bank button: the chosen balance moves the difference to or from cash. */
  async bank(): Promise<void> {
    const target = await showBankDialog(this.navigator);
    const g = gameVars;
    if (target >= 0 && target !== g.intBank) {
      const t = tr();
      if (target < g.intBank)
        this.addInfoAlert('withdrew', {
          params: [numFormatSym(g.intBank - target)],
          tr: t.sa_withdrew,
        });
      else
        this.addInfoAlert('deposited', {
          params: [numFormatSym(target - g.intBank)],
          tr: t.sa_deposited,
        });
      g.intCash = g.intCash + g.intBank - target;
      g.intBank = target;
    }
    this.record('bank', target);
  }

  /** As the engine's doctor button, with a fair doctor: the points are paid for and added. */
  async doctor(): Promise<void> {
    const points = await DoctorPage.of(this.navigator).showDoctorDialog();
    if (points > 0) {
      gameVars.intCash -= points * gameVars.tempHPCost;
      gameVars.intHealth += points;
    }
    this.record('doctor', points);
  }

  /** The quantity dialog of trading, for the bench's product; the answer is recorded. */
  async buySell(buy: boolean): Promise<void> {
    const quantity = await showBuySell(this.navigator, buy, benchProduct);
    this.record(buy ? 'buy' : 'sell', quantity);
  }

  async store(): Promise<void> {
    await this.navigator.push(storeRouteName, {
      infoAlertCallback: this.addInfoAlert,
      dialysisCallback: (price: number) => {
        if (gameVars.intCash < price) return;
        gameVars.boolGotDialysis = true;
        gameVars.storeExtrasData[5]!.own = true;
        gameVars.intCash -= price;
        gameVars.gameStats.iDialysisCost += price;
        this.addInfoAlert('buyDialysis', {
          params: [numFormatSym(price)],
          tr: tr().sa_buyDialysis,
        });
      },
    });
    this.record('store', undefined);
  }

  async loans(): Promise<void> {
    await this.navigator.push(loanSharksRouteName, {
      doneCallback: (changed: boolean, kind: ShortAlert, options: InfoAlertOptions) => {
        if (changed) this.addInfoAlert(kind, options);
      },
    });
    this.record('loans', undefined);
  }

  async visit(): Promise<void> {
    const result = await LoanSharksVisitPage.of(this.navigator).showSharkDialog(
      this.addGameLog,
      this.addInfoAlert,
    );
    this.record('visit', result);
  }

  oldLady(): void {
    void OldLady.of(this.addGameLog, (r) => this.record('oldLady', r)).comment();
  }

  /** What the browser tests read of the game. */
  get figures() {
    const g = gameVars;
    return {
      cash: g.intCash,
      bank: g.intBank,
      debt: g.intDebt,
      health: g.intHealth,
      coat: g.intCoatSpace,
      ammo: g.weaponDynamic.map((w) => w.ammo),
      carrying: g.weaponDynamic.map((w) => w.carrying),
      loans: g.loanSharkDynamic.map((s) => (s.loaned ? s.loan : 0)),
      tip: g.intTempForceEvent,
    };
  }
}
