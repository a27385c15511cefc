import type { GameLogCallback, InfoAlertCallback } from '../alerts/encounter_callbacks';
import type { StackNavigator } from '../platform/stack_navigator';
import { blinkTickMs, liveVisitPorts, LoanSharksVisitState, type VisitPorts } from './visit_model';
import { dialogNames } from '../dialog_names';

export const loanSharkVisitRouteName = dialogNames.loanSharkVisit;

/** The arguments of the visit's dialog route. */
export interface VisitRouteArgs {
  readonly visit: LoanSharksVisitState;
}

/**
 * The overdue-loan visit, one object for the whole app: `LoanSharksVisitPage.of` binds the
 * game screen's navigator. Each `showSharkDialog` is a new pass over the due loans.
 */
export class LoanSharksVisitPage {
  private static shared: LoanSharksVisitPage | undefined;

  /** The pass on show, or the last one. */
  visit: LoanSharksVisitState | undefined;
  /** The result of the last pass. */
  visitResult: number | undefined;
  private blinkTimer: ReturnType<typeof setInterval> | undefined;

  private constructor(
    private navigator: StackNavigator,
    private ports: VisitPorts,
  ) {}

  static of(navigator: StackNavigator, ports: VisitPorts = liveVisitPorts): LoanSharksVisitPage {
    const page = (LoanSharksVisitPage.shared ??= new LoanSharksVisitPage(navigator, ports));
    page.navigator = navigator;
    page.ports = ports;
    return page;
  }

  /**
   * Shows the visit over the game screen until every due loan was paid or put off, or an
   * attack killed the player: -1 when the player survived, else the killer's index. The back
   * action never closes it; it counts as Pay Later while no blink runs.
   */
  showSharkDialog(
    logCallback: GameLogCallback,
    infoAlertCallback: InfoAlertCallback,
  ): Promise<number> {
    const visit = new LoanSharksVisitState(logCallback, infoAlertCallback, this.ports);
    this.visit = visit;
    return new Promise<number>((resolve) => {
      let id = -1;
      let finished = false;
      const finish = (result: number) => {
        if (finished) return;
        finished = true;
        this.stopBlink();
        unsubscribe();
        this.visitResult = result;
        if (id >= 0) this.navigator.remove(id, result);
        resolve(result);
      };
      // The blink runs here, not in the view, so it keeps time whatever the screen draws.
      const unsubscribe = visit.changes.subscribe(() => this.followBlink(visit));
      visit.onClose = finish;
      visit.start();
      if (finished) return;
      const route = this.navigator.push<number>(
        loanSharkVisitRouteName,
        { visit },
        { kind: 'dialog' },
      );
      id = this.navigator.top!.id;
      this.navigator.setBackHandler(id, () => {
        visit.back();
        return 'refuse';
      });
      this.followBlink(visit);
      // Removed some other way (the game screen closing): the player lived through it.
      void route.then(() => finish(visit.visitResult ?? -1));
    });
  }

  private followBlink(visit: LoanSharksVisitState): void {
    if (visit.blinking && !this.blinkTimer) {
      this.blinkTimer = setInterval(() => visit.tick(), blinkTickMs);
    } else if (!visit.blinking) {
      this.stopBlink();
    }
  }

  private stopBlink(): void {
    if (this.blinkTimer !== undefined) clearInterval(this.blinkTimer);
    this.blinkTimer = undefined;
  }
}
