import { applyMessage } from '../../src/l10n/message_builder';
import { shortAlertMessage } from '../../src/alerts/short_alert';
import { gameVars, myRandom } from '../../src/globals/gamevars_globals';
import { ChangeNotifier } from '../../src/globals/notifier';
import { tr } from '../../src/l10n/tr';
import type { StackNavigator } from '../../src/platform/stack_navigator';
import type { DizevedPageState } from '../../src/dizeved_page/dizeved_page_state';
import type { DizevedResult } from '../../src/dizeved_page/dizeved_types';
import { dizevedRouteArgs, openDizeved } from '../../src/dizeved_page/open_dizeved';

/**
 * An absent field gets a fixed default, not the value left by the previous chase.
 */
export interface BenchSetup {
  /** The game seed and day the chase streams are seeded from. */
  seed: number;
  day: number;
  difficulty?: number;
  cash?: number;
  bank?: number;
  health?: number;
  infected?: boolean;
  /** Rows carried, with their ammunition. */
  weapons?: Record<string, number>;
  /** Units of product 0 held, bought at 100 each. */
  goods?: number;
}

/** What the browser tests read of the chase on show. */
export interface ChaseSnapshot {
  startDeputies: number;
  intDeputies: number;
  intBribe: number;
  boolCanBribe: boolean;
  intWeaponSelectedRow: number;
  intShotsFired: number;
  blinking: boolean;
  blinkStep: number;
  maxSteps: number;
  strMessage: string;
  queue: string[];
  health: number;
  /**
   * One figure for each weapon row, carried or not.
   */
  ammo: number[];
}

/** The stand-in for the game screen: sets up the game, opens chases, keeps their results. */
export class ChaseBench {
  /**
   * `setup` does not empty this list, `infos` or `messages`; they grow over all chases of the
   * bench.
   */
  readonly results: DizevedResult[] = [];
  readonly infos: string[] = [];
  /** Every message the chases showed, in order, so a test need not catch each on screen. */
  readonly messages: string[] = [];
  readonly changes = new ChangeNotifier();

  constructor(private readonly navigator: StackNavigator) {}

  /**
   * Given only seed 7 and day 3, the game has difficulty 2, cash 2000, an empty bank, health 100,
   * no weapons and no goods.
   */
  setup(options: BenchSetup): void {
    const game = gameVars;
    game.initialSeed = options.seed;
    game.intCurrentDay = options.day;
    game.difficulty = options.difficulty ?? 2;
    game.intCash = options.cash ?? 2000;
    game.intBank = options.bank ?? 0;
    game.bankFrozen = false;
    game.intHealth = options.health ?? 100;
    game.boolInfected = options.infected ?? false;
    // A row counts as carried when it is named at all, even with 0 rounds. `{ 2: 12 }` gives row 2
    // twelve rounds and clears the other rows.
    for (const [row, weapon] of game.weaponDynamic.entries()) {
      const ammo = options.weapons?.[String(row)];
      weapon.carrying = ammo !== undefined;
      weapon.ammo = ammo ?? 0;
    }
    // Derived from the rows, so it must follow the loop above.
    game.carryingGuns = game.weaponDynamic.some((w) => w.carrying);
    for (const product of game.productDynamic) {
      product.holding = 0;
      product.purch = 0;
    }
    game.productDynamic[0]!.holding = options.goods ?? 0;
    game.productDynamic[0]!.purch = 100;
    // Product 0 is the only one held, so its units are the whole load: 5 goods use 5 spaces.
    game.intCoatSpaceUsed = options.goods ?? 0;
    // Restarts the streams, so the same setup can be played again from the same point.
    myRandom.seedRandomGenerators(options.seed, options.day);
    this.changes.bump();
  }

  /** Opens a chase as the engine does; its result lands in `results`. */
  start(): void {
    // A message given in the options wins over the standard one for the kind; the parameters are
    // filled into either.
    const route = openDizeved(this.navigator, (kind, options) => {
      const message = options?.tr ?? shortAlertMessage(kind, tr());
      this.infos.push(applyMessage(message, options?.params ?? []));
      this.changes.bump();
    });
    // Relies on `openDizeved` having put its route on top before it returns; the getter finds the
    // model there.
    const chase = this.chase!;
    // Added by hand, because the subscription below hears only later changes. Since a change may
    // concern something other than the text, the listener skips a message equal to the last one
    // logged.
    this.messages.push(chase.strMessage);
    const stopLogging = chase.changes.subscribe(() => {
      if (chase.strMessage !== this.messages.at(-1)) this.messages.push(chase.strMessage);
    });
    void route.then((result) => {
      stopLogging();
      if (result) this.results.push(result);
      this.changes.bump();
    });
  }

  /**
   * Undefined when there is no chase, and also while another route lies on top of it.
   */
  get chase(): DizevedPageState | undefined {
    const top = this.navigator.top;
    return top?.name === 'dizeved' ? dizevedRouteArgs(top.args).model : undefined;
  }

  /**
   * The queue and the ammunition are copied, so a snapshot taken earlier does not change as the
   * chase goes on.
   */
  snapshot(): ChaseSnapshot | undefined {
    const chase = this.chase;
    if (!chase) return undefined;
    return {
      startDeputies: chase.startDeputies,
      intDeputies: chase.intDeputies,
      intBribe: chase.intBribe,
      boolCanBribe: chase.boolCanBribe,
      intWeaponSelectedRow: chase.intWeaponSelectedRow,
      intShotsFired: chase.intShotsFired,
      blinking: chase.blinking,
      blinkStep: chase.blinkStep,
      maxSteps: chase.maxSteps,
      strMessage: chase.strMessage,
      queue: [...chase.eventQueue],
      health: chase.game.intHealth,
      ammo: chase.game.weaponDynamic.map((w) => w.ammo),
    };
  }

  /**
   * A shallow copy, so figures taken before and after a chase can be compared.
   */
  get stats() {
    return { ...gameVars.gameStats };
  }
}
