/**
 * What a headless player is: the settings it plays with, its actions on the game screen, and
 * its answers to every question the game or an encounter asks. The game's own streams never
 * serve its choices; it has dice of its own.
 */

import type { AlertRequest, AlertResult } from '../../src/alerts/basic_alert';
import type { DizevedPolicy } from '../../src/dizeved_page/dizeved_headless';
import type { GamePageState } from '../../src/game_page/game_page_state';
import type { TravelMenu } from '../../src/game_page/game_page_ports';
import type { VisitPolicy } from '../../src/loan_sharks_visit_page/visit_model';
import type { StorePurchase } from '../../src/store_page/store_model';
import type { HeadlessGamePorts } from '../../testbed/test_support/headless_ports';
import type { VirtualClock } from '../../testbed/test_support/virtual_clock';
import type { OfficeVisit } from './encounter_drivers';

/** What an action may use besides the game screen's state. */
export interface PlayContext {
  readonly state: GamePageState;
  readonly ports: HeadlessGamePorts;
  readonly clock: VirtualClock;
}

export interface SimPlayer {
  /** Settings chosen before the game starts (after every setting went back to its default). */
  chooseSettings(): void;
  /** The time the player takes before each action, in milliseconds. */
  thinkMs(): number;
  /**
   * One action on the game screen, completed with everything it opened. Each action leaves
   * the action lock free; the game is checked after each.
   */
  act(context: PlayContext): Promise<void>;
  travelMenu(menu: TravelMenu): number | undefined;
  alertAnswer(request: AlertRequest): AlertResult;
  /** The quantity dialog: the units chosen, or -1 for Cancel. */
  buySell(buy: boolean, product: number): number;
  /** The bank dialog: the bank balance chosen, or -1 for Cancel. */
  bankDialog(): number;
  /** The doctor's dialog: the points chosen, or 0 for Cancel. */
  doctorDialog(): number;
  storeVisit(): readonly StorePurchase[];
  officeVisit(): OfficeVisit;
  readonly chasePolicy: DizevedPolicy;
  readonly visitPolicy: VisitPolicy;
}
