import { NavigationService } from '../globals/navigation_service';
import { Notifier } from '../globals/notifier';
import type { StackNavigator } from '../platform/stack_navigator';
import type { AlertRequest, AlertResult } from './basic_alert';

const run = (settle: () => void) => settle();

/** The route an open alert holds in the navigator, so the browser's back reaches it first. */
export const alertRouteName = 'basicAlert';

/** The alert on screen, with the number that tells one showing from the next. */
export interface ShownAlert {
  readonly id: number;
  readonly request: AlertRequest;
}

interface Pending extends ShownAlert {
  resolve(result: AlertResult): void;
  route?: { navigator: StackNavigator; entryId: number };
}

/**
 * The alerts waiting for the screen: one is shown at a time, the rest wait in order. Every
 * alert settles exactly once: with the player's answer, or with its unanswered result when the
 * host goes away (`settleAll`) or its route is closed under it (a screen popped past it).
 */
export class AlertQueue {
  /** The alert to draw now, or undefined. */
  readonly current = new Notifier<ShownAlert | undefined>(undefined);
  private waiting: Pending[] = [];
  private active: Pending | undefined;
  private nextId = 1;

  constructor(
    private readonly navigatorOf: () => StackNavigator | undefined = () =>
      NavigationService.navigatorKey.currentContext?.navigator,
  ) {}

  /** Number of alerts not yet settled, the one on screen included. */
  get size(): number {
    return this.waiting.length + (this.active ? 1 : 0);
  }

  show(request: AlertRequest): Promise<AlertResult> {
    return new Promise<AlertResult>((resolve) => {
      this.waiting.push({ id: this.nextId++, request, resolve });
      this.advance();
    });
  }

  /**
   * The player's answer to the alert with this id; false when it is no longer on screen. The
   * alert leaves the screen at once; `deliver` decides when its asker hears the answer (at once
   * unless it waits).
   */
  answer(id: number, result: AlertResult, deliver: (settle: () => void) => void = run): boolean {
    const active = this.active;
    if (!active || active.id !== id) return false;
    this.finish(active, result, deliver);
    this.advance();
    return true;
  }

  /** Settles every alert, shown or waiting, as unanswered: their screen is gone. */
  settleAll(): void {
    const all = this.active ? [this.active, ...this.waiting] : [...this.waiting];
    this.waiting = [];
    this.active = undefined;
    for (const pending of all) this.finish(pending, pending.request.unanswered);
  }

  private advance(): void {
    if (this.active) return;
    const next = this.waiting.shift();
    if (!next) {
      this.current.value = undefined;
      return;
    }
    this.active = next;
    this.openRoute(next);
    this.current.value = { id: next.id, request: next.request };
  }

  private finish(pending: Pending, result: AlertResult, deliver = run): void {
    if (this.active === pending) this.active = undefined;
    const route = pending.route;
    pending.route = undefined;
    if (route && route.navigator.isLive(route.entryId)) route.navigator.remove(route.entryId);
    if (!this.active) this.current.value = undefined;
    deliver(() => pending.resolve(result));
  }

  /**
   * Puts the alert on the navigator as a dialog: the browser's back then reaches the alert
   * (a buy/sell alert closes with 5, the others stay), and a screen closed under it takes it
   * along, unanswered.
   */
  private openRoute(pending: Pending): void {
    const navigator = this.navigatorOf();
    if (!navigator) return;
    const closed = navigator.push(
      alertRouteName,
      { kind: pending.request.kind },
      { kind: 'dialog' },
    );
    const entry = navigator.top;
    if (!entry) return;
    pending.route = { navigator, entryId: entry.id };
    navigator.setBackHandler(entry.id, () => {
      if (pending.request.dialogBoxType === 'buySell') this.answer(pending.id, 5);
      return 'refuse';
    });
    void closed.then(() => {
      if (this.active !== pending || pending.route?.entryId !== entry.id) return;
      pending.route = undefined;
      this.finish(pending, pending.request.unanswered);
      this.advance();
    });
  }
}
