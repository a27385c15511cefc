import { GameLength } from '../constants/game_length';
import {
  loanSharkCount,
  productCount,
  storeExtraCount,
  weaponCount,
} from '../constants/static_products';
import { GameType } from './game_enums';
import {
  DynamicLoanSharkDefinition,
  DynamicWeaponDefinition,
  GameLog,
  GameStats,
  Product,
  StoreExtras,
} from './game_records';
import { LocalDateTime } from './local_date_time';
import type { NewGame } from './new_game';
import { setUpNewGame, type NewGameContext } from './new_game_setup';
import { generalVars } from './shared_instances';

const fill = <T>(count: number, make: () => T): T[] => Array.from({ length: count }, make);

/** The whole state of the game in progress: what survives a restart of the app. */
export class GameVars {
  gameType: GameType = GameType.turns;
  intCash = 2000;
  intBank = 0;
  /** Owed to the loan sharks, interest included: the sum of their loans. */
  intDebt = 0;
  /** The account is frozen: its balance counts for nothing until it thaws. */
  bankFrozen = false;
  bankFrozenCount = 0;
  /** Day on which the current freeze ends. */
  unfreezeDay = 0;
  intCoatSpace = 100;
  /** The sum of all product holdings. */
  intCoatSpaceUsed = 0;
  /** Extra units of the day's bigger-coat offer. */
  intExtraCoatSize = 0;
  intExtraStoragePurchased = 0;
  /** Factor on store prices; below 1 during a store sale. */
  storePriceModifier = 1.0;
  /** Row of the game type's `GameLength` table; one higher after each extension. */
  idxLength = 1;
  intCurrentDay = 1;
  /** Seconds left in a timer game. */
  timeLeft = 0;
  /** Row of the `Difficulty` table. */
  difficulty = 2;
  /** The game seed, 1 to 2147483647 once the game has started. */
  initialSeed = 0;
  /** The player chose the seed. */
  userDefinedSeed = false;
  /** 100 is full health, below 1 is death. */
  intHealth = 100;
  boolInfected = false;
  intDaysBelowFullHealth = 0;
  intKidneys = 2;
  boolGotDialysis = false;
  /** The day's doctor price of one health point. */
  tempHPCost = 0;
  /** The day's addition to the kidney price. */
  intKidneyPriceAdjuster = 0;
  /** The doctor robbed the player on the previous visit. */
  prevDocVisitRippedOff = false;
  intCity = 0;
  /** District of the city, 0 to 5. */
  intLocation = 0;
  /** The current trip is a flight to another city. */
  boolFlying = false;
  /** Cursor of the day's event chain. */
  nextEvent = 0;
  /** The officer took a bribe and lets the player pass at the next chase roll that comes up. */
  bBribed = false;
  /** At least one weapon is carried. */
  carryingGuns = false;
  loanSharkDynamic: DynamicLoanSharkDefinition[] = fill(
    loanSharkCount,
    () => new DynamicLoanSharkDefinition(),
  );
  weaponDynamic: DynamicWeaponDefinition[] = fill(weaponCount, () => new DynamicWeaponDefinition());
  productDynamic: Product[] = fill(productCount, () => new Product());
  storeExtrasData: StoreExtras[] = fill(storeExtraCount, () => new StoreExtras());
  /** Store items that arrived since the store was last opened. */
  storeNewItems = 0;
  /** Loans outstanding. */
  loansCount = 0;
  /** Loan sharks in business. */
  intAvailableSharks = 1;
  boolLoanTakenToday = false;
  arrNewsAlerts: string[] = [];
  arrInfoAlerts: string[] = [];
  intNewsAlertDisplayed = 0;
  intInfoAlertDisplayed = 0;
  /** An important news line is waiting. */
  importantAlert = false;
  /** Oldest first. */
  gameLog: GameLog[] = [];
  gameStats: GameStats = new GameStats();
  /** Product forced to spike in the current day's prices; -1 none. */
  intForceEvent = -1;
  /** Product tipped to spike tomorrow; -1 none. */
  intTempForceEvent = -1;
  startTime: LocalDateTime = LocalDateTime.now();
  endTime: LocalDateTime = LocalDateTime.now();
  /** Bit set of the play-changing action codes in force during this game. */
  intGC1 = 0;
  /** Price spikes of product 1 in this game. */
  intGC2 = 0;
  /** Price spikes of product 3 in this game. */
  intGC3 = 0;

  /** Fills the record for a new game from the choices; `liveNewGameContext` gives the codes and rewards in force. */
  initializeVariables(choices: NewGame, context: NewGameContext): void {
    setUpNewGame(this, choices, context);
  }

  /** Days of a turns game; 2147483647 for a timer game. */
  get maxDays(): number {
    return this.gameType === GameType.timer
      ? 2147483647
      : GameLength.of(this.gameType, this.idxLength).count;
  }

  /** 0 while the account is frozen. */
  get bankBalance(): number {
    return this.bankFrozen ? 0 : this.intBank;
  }

  /** The daily bank interest rate of the game's length, as a fraction. */
  getBankRate(): number {
    return GameLength.of(this.gameType, this.idxLength).bankRatePercent / 100;
  }

  get dead(): boolean {
    return this.intHealth < 1;
  }

  /** The displays redraw and animate from the money as it stands now. */
  setPrevValues(): void {
    generalVars.shownCoatSpace = -1;
    generalVars.shownCoatSpaceUsed = -1;
    generalVars.shownHealth = -1;
    generalVars.prevCash = this.intCash;
    generalVars.prevBank = this.intBank;
    generalVars.prevDebt = this.intDebt;
  }
}
