/**
 * The random player: travels, trades, banks, borrows, sees the doctor, sells kidneys and
 * shops at random, and answers every question at random within what it allows. It meets every
 * branch of the rules sooner or later; it is not trying to win.
 */

import type { AlertRequest, AlertResult } from '../../src/alerts/basic_alert';
import { bankChooseHeadless } from '../../src/bank_page/bank_model';
import { staticLoanSharks } from '../../src/constants/static_loan_sharks';
import { productCount } from '../../src/constants/static_products';
import { storeExtraDefinitions } from '../../src/constants/store_extras';
import type { DizevedAction, DizevedPolicy } from '../../src/dizeved_page/dizeved_headless';
import { doctorChooseHeadless } from '../../src/doctor_page/doctor_model';
import type { TravelMenu } from '../../src/game_page/game_page_ports';
import { GameType } from '../../src/globals/game_enums';
import { gameVars, generalVars } from '../../src/globals/gamevars_globals';
import { savedSettings } from '../../src/globals/saved_globals';
import type { VisitPolicy } from '../../src/loan_sharks_visit_page/visit_model';
import { ammoRows, type StorePurchase } from '../../src/store_page/store_model';
import { possibleAnswers } from '../../testbed/test_support/headless_game';
import { buySellChooseHeadless } from '../../src/utils/buy_sell';
import type { BotDice } from './bot_random';
import type { OfficeVisit } from './encounter_drivers';
import type { PlayContext, SimPlayer } from './sim_player';

/**
 * The size of a swipe's speed. Callers multiply it by 1 or -1 to give the direction.
 */
const swipeSpeed = 300;

/**
 * Every choice is drawn from the one BotDice, which playGame also uses for the starting city and
 * the delay before each alert's answer. The same seed therefore repeats the same play, and adding,
 * dropping or reordering a single draw changes all the choices after it.
 */
export class RandomPlayer implements SimPlayer {
  constructor(private readonly dice: BotDice) {}

  /**
   * Runs after playGame has restored the defaults, so a setting not named here keeps its default.
   * speedTravel also steers act, which reads it to choose between travelling directly and opening
   * the menu.
   */
  chooseSettings(): void {
    const dice = this.dice;
    savedSettings.speedTravel = dice.chance(40);
    savedSettings.autoBuyCoat = dice.chance(30);
    savedSettings.autoBuyDialysis = dice.chance(30);
    savedSettings.muteOldLady = dice.chance(15);
    savedSettings.extendGame = dice.chance(70);
    savedSettings.useAnimation = dice.chance(50);
    savedSettings.showTutorial = false;
    savedSettings.autoRestart = dice.chance(10);
    savedSettings.autoRestartDay = dice.between(2, 12);
    savedSettings.autoRestartAmount = dice.pick([1000, 5000, 20000, 100000]);
    savedSettings.speedPlay = dice.chance(25);
    savedSettings.tapToBuySell = dice.chance(25);
    savedSettings.showHints = dice.chance(80);
    savedSettings.rightButtons = dice.chance(30);
    savedSettings.useWithhold = dice.chance(50);
    savedSettings.withholdAmount = dice.pick([0, 100, 1000, 5000]);
  }

  thinkMs(): number {
    return this.dice.between(200, 4000);
  }

  async act({ state, ports, clock }: PlayContext): Promise<void> {
    const dice = this.dice;
    const roll = dice.int(100);
    // The ranges are tested in order, so a roll whose condition fails falls through to a later
    // branch. Rolls 8 and 9 pause only a timer game; in other types they join the screen actions,
    // which then get 8 to 39, or 32 in 100. Once the game is finished those rolls travel instead,
    // which moves it towards the close that playGame's loop waits for.
    if (roll < 4) {
      await state.doDisplayLogSingletap();
    } else if (roll < 8) {
      state.infoAlertSwipe(dice.chance(50) ? -swipeSpeed : swipeSpeed);
    } else if (roll < 10 && gameVars.gameType === GameType.timer) {
      // The clock must advance between the two calls, so that the 1 to 60 seconds pass while the
      // game is inactive.
      ports.goInactive();
      clock.advance(dice.between(1000, 60000));
      ports.goActive();
    } else if (roll < 40 && !generalVars.boolGameFinished) {
      await this.screenAction(state);
    } else if (savedSettings.speedTravel || generalVars.boolGameFinished) {
      await state.doTravelAction();
    } else {
      await state.showLocationTravelMenu();
    }
  }

  /** One of the game screen's own operations, chosen at random. */
  private async screenAction(state: PlayContext['state']): Promise<void> {
    // Product and sign are drawn before the switch, even for operations that use neither, so each
    // call starts with the same draws.
    const dice = this.dice;
    const product = dice.int(productCount);
    const sign = dice.chance(50) ? 1 : -1;
    switch (dice.int(16)) {
      case 0:
      case 1:
      case 2:
        return state.productTableTap(product);
      case 3:
      case 4:
        return state.tableSwipe(product, sign * swipeSpeed);
      case 5:
        return state.tblHeaderSwipe(sign * swipeSpeed);
      case 6:
        // The two small speeds try slow swipes in both directions beside the full-speed one.
        return state.cashSwipe(sign * dice.pick([0.5, 2, swipeSpeed]));
      case 7:
        return state.doBankPressed();
      case 8:
        // Press and release belong to one action, so no long press is still held when the next
        // action begins.
        state.doBankLongPress();
        state.doBankLongPressEnd();
        return;
      case 9:
        return state.doLoansPress();
      case 10:
        return state.doLoansLongpress();
      case 11:
        return state.doDoctorPress();
      case 12:
        return state.doctorLongpress();
      case 13:
        // The second chance is rolled only if the first fails: 30% click, 7% long press (a tenth
        // of the other 70%), and 63% do nothing.
        if (dice.chance(30)) return state.doKidneyClick();
        if (dice.chance(10)) return state.doKidneyLongpress();
        return;
      case 14:
        return state.storeButtonPress();
      default:
        state.doStoreLongpress();
    }
  }

  /**
   * Returns undefined when the menu is dismissed, one time in twenty, or has no enabled entry.
   */
  travelMenu(menu: TravelMenu): number | undefined {
    const dice = this.dice;
    if (dice.chance(5)) return undefined;
    const open = menu.items.filter((item) => item.kind === 'entry' && !item.disabled);
    const entry = open.length > 0 ? dice.pick(open) : undefined;
    // Testing the kind again narrows the item's type so that its value can be read.
    return entry?.kind === 'entry' ? entry.value : undefined;
  }

  alertAnswer(request: AlertRequest): AlertResult {
    return this.dice.pick(possibleAnswers(request.kind));
  }

  buySell(buy: boolean, product: number): number {
    // Of 100 calls about 20 return -1 without asking the model, 24 pass no number and 56 pass one
    // from 0 to 60.
    const dice = this.dice;
    if (dice.chance(20)) return -1;
    // Now and then a number out of the dialog's range, which it keeps out.
    const wanted = dice.chance(30) ? undefined : dice.between(0, 60);
    return buySellChooseHeadless(buy, product, wanted);
  }

  bankDialog(): number {
    const dice = this.dice;
    if (dice.chance(20)) return -1;
    // The range runs 10 past cash and bank together, so amounts the player cannot cover are tried
    // too: with 200 and 50 it is 0 to 260.
    return bankChooseHeadless(dice.between(0, gameVars.intCash + gameVars.intBank + 10));
  }

  doctorDialog(): number {
    const dice = this.dice;
    // Skipping the doctor is answered with 0, not the -1 of the bank and trade dialogs.
    if (dice.chance(20)) return 0;
    return doctorChooseHeadless(dice.chance(50) ? undefined : dice.between(0, 100));
  }

  storeVisit(): readonly StorePurchase[] {
    const dice = this.dice;
    const purchases: StorePurchase[] = [];
    // Zero to three purchases, picked without looking at the player's cash; an empty list is a
    // visit that buys nothing.
    for (let k = dice.int(4); k > 0; k--) {
      switch (dice.int(3)) {
        case 0:
          purchases.push({ kind: 'extra', row: dice.int(storeExtraDefinitions.length) });
          break;
        case 1:
          purchases.push({ kind: 'weapon', row: dice.int(6) });
          break;
        default:
          purchases.push({ kind: 'ammo', row: dice.pick(ammoRows), longPress: dice.chance(30) });
      }
    }
    return purchases;
  }

  officeVisit(): OfficeVisit {
    const dice = this.dice;
    // Drawn before the kind of visit, so leaving uses up this draw as well. A repayment may name a
    // shark with no loan; playOffice reports back only when the model returns a booking.
    const shark = dice.int(staticLoanSharks.length);
    switch (dice.int(3)) {
      case 0:
        return { kind: 'leave' };
      case 1:
        return {
          kind: 'borrow',
          shark,
          amount: dice.chance(40) ? undefined : dice.between(1, 20000),
        };
      default:
        return { kind: 'repay', shark };
    }
  }

  readonly chasePolicy: DizevedPolicy = {
    choose: (chase) => {
      const dice = this.dice;
      // Running is listed twice to double its weight, and each usable weapon adds an entry of its
      // own. With one usable weapon and no dump or bribe, the odds are run 2 in 4, stay 1 in 4 and
      // fight 1 in 4.
      const moves: DizevedAction[] = [{ kind: 'run' }, { kind: 'run' }, { kind: 'stay' }];
      if (chase.canDump) moves.push({ kind: 'dump' });
      if (chase.canBribe) moves.push({ kind: 'bribe' });
      gameVars.weaponDynamic.forEach((_weapon, row) => {
        if (chase.weaponUsable(row)) moves.push({ kind: 'fight', row });
      });
      return dice.pick(moves);
    },
    acceptBribe: () => this.dice.chance(60),
  };

  /**
   * An arrow function, because playGame passes it on as a bare function and it must still reach
   * this player's dice.
   */
  readonly visitPolicy: VisitPolicy = () => (this.dice.chance(60) ? 'payNow' : 'payLater');
}
