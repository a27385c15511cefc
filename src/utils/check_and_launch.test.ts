/*
 * Checks that an address is either opened by the platform or shown to the player in an alert,
 * never both. A recording presenter and a stub opener stand in for the screen and the browser, so
 * each test can see which of the two paths was taken.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { setAlertPresenter, type AlertRequest } from '../alerts/basic_alert';
import type { UrlOpener } from '../platform/url_opener';
import { captureLog } from '../../testbed/test_support/stores';
import { checkAndLaunch } from './check_and_launch';

// The presenter is set globally, so it is removed after each test to keep it from catching a later
// test's alerts.
afterEach(() => setAlertPresenter(undefined));

function presenter() {
  const shown: AlertRequest[] = [];
  setAlertPresenter({
    // Records the request and answers at once, so code that waits for the alert can go on.
    show: (request) => (shown.push(request), Promise.resolve(1)),
    toast: () => undefined,
  });
  return shown;
}

const opener = (canLaunch: UrlOpener['canLaunch']) => {
  const launch = vi.fn<UrlOpener['launch']>(() => Promise.resolve(true));
  return { canLaunch, launch };
};

test('an address the platform can open is opened, with no alert', async () => {
  const shown = presenter();
  const o = opener(() => Promise.resolve(true));
  expect(await checkAndLaunch('https://vasktrel.example/beta', o)).toBe(true);
  expect(o.launch).toHaveBeenCalledWith('https://vasktrel.example/beta');
  expect(shown).toHaveLength(0);
});

test.each([
  ['cannot open it', () => Promise.resolve(false)],
  ['fails asking', () => Promise.reject(new Error('no browser'))],
])('when the platform %s, the alert shows the address as a link', async (_name, canLaunch) => {
  const log = captureLog();
  const shown = presenter();
  const o = opener(canLaunch);
  // A rejected query ends like a plain refusal: the call resolves to false instead of throwing.
  expect(await checkAndLaunch('https://vasktrel.example/releases/220', o)).toBe(false);
  log.stop();
  expect(o.launch).not.toHaveBeenCalled();
  expect(shown).toHaveLength(1);
  expect(shown[0]!.kind).toBe('browserProblem');
  expect(shown[0]!.title).toBe('Problem Occurred');
  expect(shown[0]!.message).toBe(
    'A problem occurred trying to open your browser. Please visit:\n\n' +
      '{{uhttps://vasktrel.example/releases/220}}',
  );
});
