/*
 * Drives StackNavigator through a scripted history port, then browserHistoryPort through a fake
 * window. The first group checks how route promises settle and which guard calls reach the port's
 * log. The second group checks the opposite side: how those calls become history moves when a back
 * lands late. Both fakes let the test decide when a back arrives, so the order of pushes, drops
 * and backs is fixed.
 */
import { describe, expect, it } from 'vitest';
import { browserHistoryPort, StackNavigator, type HistoryPort } from './stack_navigator';

/**
 * Logs guard calls in order instead of touching a real history. pressBack calls the listener that
 * attachHistory registered, and does nothing before that or after a detach.
 */
function fakeHistory() {
  let listener: (() => void) | undefined;
  const log: string[] = [];
  const port: HistoryPort = {
    pushGuard: () => log.push('push'),
    dropGuard: () => log.push('drop'),
    onBack: (l) => {
      listener = l;
      return () => (listener = undefined);
    },
  };
  return { port, log, pressBack: () => listener?.() };
}

/**
 * A timer fires after the queued microtasks, so the promise steps of back() and the deferred guard
 * drop are done once this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('StackNavigator', () => {
  it('settles a push with the result of its pop, and never pops the root', async () => {
    const nav = new StackNavigator('mainmenu');
    const result = nav.push<number>('bank', { cash: 5 }, { kind: 'dialog' });
    expect(nav.top).toMatchObject({ name: 'bank', kind: 'dialog', args: { cash: 5 } });
    expect(nav.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    // With one entry left pop returns false before it touches the stack, so the root stays and the
    // 1 goes nowhere.
    expect(nav.pop(1)).toBe(false);
    expect(nav.depth).toBe(1);
  });

  it('settles an entry removed under another one with undefined', async () => {
    const nav = new StackNavigator('mainmenu');
    const game = nav.push('game');
    void nav.push('store');
    // Index 1 is 'game', above the root at 0 and under 'store'. No result is passed, so its
    // promise resolves with undefined.
    nav.remove(nav.entries.value[1]!.id);
    await expect(game).resolves.toBeUndefined();
    expect(nav.entries.value.map((e) => e.name)).toEqual(['mainmenu', 'store']);
  });

  it('lets the top entry refuse or intercept the back action', async () => {
    const nav = new StackNavigator('mainmenu');
    void nav.push('dizeved');
    const id = nav.top!.id;
    const undo = nav.setBackHandler(id, () => 'refuse');
    expect(await nav.back()).toBe(false);
    expect(nav.top!.name).toBe('dizeved');
    undo();
    expect(await nav.back()).toBe(true);
    expect(nav.depth).toBe(1);
  });

  it('keeps one history guard while there is something to pop', async () => {
    const history = fakeHistory();
    const nav = new StackNavigator('mainmenu');
    nav.attachHistory(history.port);
    expect(history.log).toEqual([]);
    const first = nav.push('gamelength');
    void nav.push('game');
    // Two entries above the root share one guard, because syncGuard pushes only while guarded is
    // false.
    expect(history.log).toEqual(['push']);
    history.pressBack();
    await tick();
    expect(nav.top!.name).toBe('gamelength');
    // The press used up the guard, and 'gamelength' can still be popped, so a second one is
    // pushed.
    expect(history.log).toEqual(['push', 'push']);
    nav.pop(1);
    // pop queues the drop's microtask before it settles the result, so awaiting the result is
    // enough to see the drop in the log.
    await expect(first).resolves.toBe(1);
    expect(history.log).toEqual(['push', 'push', 'drop']);
  });

  it('keeps the guard when an entry closes and another opens at once', async () => {
    // The drawer closes and hands over to a dialog: a drop and a push of the browser's
    // history in one go would leave the app on the next back.
    const history = fakeHistory();
    const nav = new StackNavigator('mainmenu');
    nav.attachHistory(history.port);
    void nav.push('drawer');
    nav.pop();
    void nav.push('aboutbox');
    await tick();
    // The drop queued by pop runs after 'aboutbox' is in place, finds two entries and leaves the
    // guard alone.
    expect(history.log).toEqual(['push']);
    history.pressBack();
    await tick();
    expect(nav.top!.name).toBe('mainmenu');
    // This back spent the guard itself, so reaching the root needs no drop.
    expect(history.log).toEqual(['push']);
  });

  it('gives the back action to a pop-up of the top entry, and only to it', async () => {
    const history = fakeHistory();
    const nav = new StackNavigator('mainmenu');
    nav.attachHistory(history.port);
    const closed: string[] = [];
    // A pop-up on the root alone is something to close: it needs the guard.
    const releaseMenu = nav.openLayer(() => closed.push('menu on root'));
    expect(history.log).toEqual(['push']);
    releaseMenu();
    await tick();
    expect(history.log).toEqual(['push', 'drop']);

    void nav.push('game');
    nav.openLayer(() => closed.push('travel'));
    void nav.push('store', undefined, { kind: 'dialog' });
    // The dialog over the game is on top: back closes it, the game's pop-up waits.
    history.pressBack();
    await tick();
    expect(nav.top!.name).toBe('game');
    // Layers are matched by owner: 'travel' belongs to 'game', so it is not the top layer while
    // 'store' covers it.
    expect(closed).toEqual([]);
    history.pressBack();
    await tick();
    expect(closed).toEqual(['travel']);
    expect(nav.top!.name).toBe('game');
    history.pressBack();
    await tick();
    expect(nav.top!.name).toBe('mainmenu');
  });
});

// Covers the two orders in which a push or a drop meets a back that has not landed yet.
describe('browserHistoryPort', () => {
  /** A window whose back lands later, and whose push cancels a back still on its way. */
  function slowHistoryWindow() {
    // Steps above the app's first entry: 0 is that entry, and a negative number means the app was
    // left.
    let at = 0;
    const target = new EventTarget();
    let landing: Array<() => void> = [];
    const win = {
      history: {
        pushState: () => {
          landing = [];
          at++;
        },
        back: () =>
          landing.push(() => {
            at--;
            target.dispatchEvent(new Event('popstate'));
          }),
      },
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    } as unknown as Window;
    return {
      win,
      // splice empties the list before the backs run, so a guard pushed from a popstate handler
      // cannot cancel the rest of this batch.
      land: () => landing.splice(0).forEach((go) => go()),
      playerBack: () => {
        at--;
        target.dispatchEvent(new Event('popstate'));
      },
      depth: () => at,
    };
  }

  it('waits for its own back to land before pushing the next guard', () => {
    const browser = slowHistoryWindow();
    const port = browserHistoryPort(browser.win);
    let backs = 0;
    port.onBack(() => backs++);
    port.pushGuard();
    port.dropGuard();
    port.pushGuard();
    browser.land();
    // The landing takes the depth from 1 to 0, then the waiting push brings it back to 1. Pushed
    // at once, the guard would have cancelled the back and left 2.
    expect(browser.depth()).toBe(1);
    // The player's back reaches the navigator and leaves the app's first entry in place.
    browser.playerBack();
    expect(backs).toBe(1);
    expect(browser.depth()).toBe(0);
  });

  it('drops nothing and pushes nothing when a drop meets a waiting push', () => {
    const browser = slowHistoryWindow();
    const port = browserHistoryPort(browser.win);
    port.pushGuard();
    port.dropGuard();
    port.pushGuard();
    port.dropGuard();
    browser.land();
    // The second drop cancels the waiting push and calls no second back, which would have ended at
    // -1.
    expect(browser.depth()).toBe(0);
  });
});
