/*
 * Drives `AboutBoxState` against a `StackNavigator` and reads the outcome from the navigator's
 * entry names, the tap count and the sign-in notifier. A stub takes the place of the games
 * service, so each test decides whether the answer is true, false, a rejection or a throw. Answers
 * arrive through promises, so the sign-in tests let a timer turn pass before they read the final
 * value.
 */
import { describe, expect, test } from 'vitest';
import { StackNavigator } from '../../platform/stack_navigator';
import { captureLog } from '../../../testbed/test_support/stores';
import { aboutDialogNames, AboutBoxState, type AboutDialogArgs } from './about_box_state';

const names = (n: StackNavigator) => n.entries.value.map((e) => e.name);

describe('the taps on the app icon', () => {
  test('every tenth opens the diagnostics, the others nothing', () => {
    const navigator = new StackNavigator('settings');
    const state = new AboutBoxState(() => Promise.resolve(false));
    const opened: number[] = [];
    // Taps 10 and 20 reach the threshold and set the count back to 0, so tap 21 leaves it at 1.
    for (let tap = 1; tap <= 21; tap++) if (state.aboutBoxTap(navigator)) opened.push(tap);
    expect(opened).toEqual([10, 20]);
    expect(names(navigator).filter((n) => n === aboutDialogNames.diagnostics)).toHaveLength(2);
    expect(state.tapCount).toBe(1);
  });

  test('a new row starts counting again', () => {
    const navigator = new StackNavigator('settings');
    const old = new AboutBoxState(() => Promise.resolve(false));
    // Nine taps leave the old object one short of opening. The count belongs to the instance, so
    // the next tap, on a new object, is its first and answers false.
    for (let tap = 0; tap < 9; tap++) old.aboutBoxTap(navigator);
    expect(new AboutBoxState(() => Promise.resolve(false)).aboutBoxTap(navigator)).toBe(false);
  });
});

describe('opening the about dialog', () => {
  test('from the drawer the drawer closes first; from settings nothing closes', () => {
    const navigator = new StackNavigator('mainmenu');
    void navigator.push('drawer', undefined, { kind: 'dialog' });
    const state = new AboutBoxState(() => Promise.resolve(true));
    state.openAbout(navigator, true);
    // The drawer is gone because the pop ran before the push; in the other order the pop would
    // take the about dialog and leave the drawer.
    expect(names(navigator)).toEqual(['mainmenu', aboutDialogNames.about]);
    expect((navigator.top!.args as AboutDialogArgs).state).toBe(state);

    const settings = new StackNavigator('settings');
    new AboutBoxState(() => Promise.resolve(true)).openAbout(settings, false);
    expect(names(settings)).toEqual(['settings', aboutDialogNames.about]);
  });

  test("a host's own close is used in place of popping the top entry", () => {
    const navigator = new StackNavigator('mainmenu');
    let closed = 0;
    new AboutBoxState(() => Promise.resolve(true)).openAbout(navigator, true, () => closed++);
    expect(closed).toBe(1);
    expect(names(navigator)).toEqual(['mainmenu', aboutDialogNames.about]);
  });
});

describe('the sign-in question', () => {
  // A zero timeout fires after the promise callbacks already queued, so both the answer handler
  // and the `finally` that clears `asking` have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test.each([
    ['true', () => Promise.resolve(true), 'signedIn'],
    ['false', () => Promise.resolve(false), 'notSignedIn'],
    ['a failure', () => Promise.reject(new Error('down')), 'empty'],
    [
      'a throw',
      () => {
        // Thrown before there is a promise; `askSignedIn` turns it into a rejection, so it ends as
        // 'empty' too.
        throw new Error('down');
      },
      'empty',
    ],
  ])('an answer of %s', async (_name, ask: () => Promise<boolean>, shown) => {
    const log = captureLog();
    const state = new AboutBoxState(ask);
    expect(state.signIn.value).toBe('unknown');
    state.initState();
    await settle();
    log.stop();
    expect(state.signIn.value).toBe(shown);
  });

  test('is asked again at every opening, keeping the last answer meanwhile', async () => {
    let answer = true;
    let asked = 0;
    const state = new AboutBoxState(() => (asked++, Promise.resolve(answer)));
    const navigator = new StackNavigator('settings');
    state.initState();
    // Without this wait the first question would still be pending, `openAbout` would skip its own,
    // and `asked` would stay at 1.
    await settle();
    answer = false;
    state.openAbout(navigator, false);
    expect(state.signIn.value).toBe('signedIn');
    await settle();
    expect(state.signIn.value).toBe('notSignedIn');
    expect(asked).toBe(2);
  });
});
