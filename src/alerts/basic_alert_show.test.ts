/*
 * Runs the alert and toast functions against a fake presenter that records what it is handed and
 * answers with a fixed code. The presenter is module state in basic_alert, so a test installs its
 * own before showing anything and the hook after each test removes it.
 */
import { afterEach, expect, test } from 'vitest';
import { generalVars } from '../globals/gamevars_globals';
import { setAlertPresenter, showBasicAlert, showSnackBar, type AlertRequest } from './basic_alert';

afterEach(() => setAlertPresenter(undefined));

/**
 * Installs the fake and returns its two recording arrays, which fill up as alerts and toasts are
 * shown. The answer is already resolved, so awaiting showBasicAlert also covers the callback.
 */
function presenter(answer: 1 | 2 | 3 | 4 | 5) {
  const shown: AlertRequest[] = [];
  const toasts: string[] = [];
  setAlertPresenter({
    show: (request) => {
      shown.push(request);
      return Promise.resolve(answer);
    },
    toast: (text) => void toasts.push(text),
  });
  return { shown, toasts };
}

test('the callback gets the answer; the message is its builder applied to the parameters', async () => {
  const { shown } = presenter(2);
  const results: unknown[] = [];
  await showBasicAlert('sharkPayback', 'Payback!', {
    mtr: (a: string, b: string) => `${a} to ${b}`,
    params: ['$5', 'Harry'],
    image: 'assets/images/headlilmickey.png',
    callback: (r) => void results.push(r),
  });
  expect(shown).toEqual([
    {
      kind: 'sharkPayback',
      title: 'Payback!',
      message: '$5 to Harry',
      image: 'assets/images/headlilmickey.png',
    },
  ]);
  expect(results).toEqual([2]);
});

test('without a callback closing frees the action lock', async () => {
  presenter(1);
  // Set beforehand, so the false below must come from the release that stands in for the missing
  // callback.
  generalVars.actionLock = true;
  await showBasicAlert('oldLady', 'An old lady says', { mtr: 'Hello' });
  expect(generalVars.actionLock).toBe(false);
});

test('a message that cannot be made answers 1 without showing anything', async () => {
  const { shown } = presenter(2);
  const results: unknown[] = [];
  // The builder needs one text and gets none, so building fails before the presenter is asked. The
  // fake would answer 2, so the 1 can only be the unanswered result of an alert that has just OK.
  await showBasicAlert('oldLady', 'Title', {
    mtr: (a: string) => a,
    params: [],
    callback: (r) => void results.push(r),
  });
  expect(shown).toEqual([]);
  expect(results).toEqual([1]);
});

test('a toast shows its finished text', () => {
  const { toasts } = presenter(1);
  showSnackBar((n: string) => `You owe ${n}`, { params: ['$3'] });
  expect(toasts).toEqual(['You owe $3']);
});
