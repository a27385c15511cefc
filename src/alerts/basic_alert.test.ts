/*
 * These tests follow an alert from the call that asks for it to the code its asker gets, with a
 * fake presenter standing in for the screen. The fake records each request and answers at once, so
 * a test can compare what was shown with what the promise and the callback received. Settings,
 * offer counters, the store and the action lock are shared state, set afresh before each test. The
 * presenter is removed after each test, so a test that installs none runs without a screen.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { generalVars } from '../globals/shared_instances';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import { installStore } from '../../testbed/test_support/stores';
import type { PreferencesStore } from '../platform/preferences';
import { tr } from '../l10n/tr';
import {
  chooseCustomHeader,
  setAlertPresenter,
  showBasicAlert,
  showSnackBar,
  type AlertPresenter,
  type AlertRequest,
  type AlertResult,
  type BasicAlertType as Kind,
} from './basic_alert';

/** A presenter that answers every alert with a fixed code and remembers what it was shown. */
function fakePresenter(answer: AlertResult | 'nothing' = 1) {
  // Both arrays are handed back live: a test may destructure them before it shows anything and
  // read them afterwards.
  const shown: AlertRequest[] = [];
  const toasts: string[] = [];
  const presenter: AlertPresenter = {
    show: (request) => {
      shown.push(request);
      // The word 'nothing' is needed because passing undefined would pick the default answer 1. It
      // makes the presenter resolve without a code.
      return Promise.resolve(answer === 'nothing' ? undefined : answer);
    },
    toast: (text) => toasts.push(text),
  };
  setAlertPresenter(presenter);
  return { shown, toasts };
}

let store: PreferencesStore;

beforeEach(async () => {
  // Fresh values are copied into the shared object instead of replacing it, since other modules
  // hold a reference to that same object.
  Object.assign(savedSettings, new SettingsStore());
  // The counters are indexed by a prompt's `ordinal`, which runs from 1 to 4, so five slots are
  // needed and slot 0 belongs to no prompt.
  savedSettings.settingsPromptCount = [0, 0, 0, 0, 0];
  store = await installStore();
  generalVars.actionLock = false;
});

// The tests of an alert or toast without a screen depend on this: a presenter left over from an
// earlier test would answer them.
afterEach(() => setAlertPresenter(undefined));

describe('Speed Play', () => {
  it('skips a marked kind: the callback gets no code, nothing is shown', async () => {
    savedSettings.speedPlay = true;
    const { shown } = fakePresenter(1);
    const callback = vi.fn();
    const result = await showBasicAlert('mugged', 'Mugged!', { callback, mtr: 'x' });
    // The fake would have answered 1, so undefined here shows that the presenter was not asked.
    expect(result).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]![0]).toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('frees the action lock of a skipped alert without a callback', async () => {
    savedSettings.speedPlay = true;
    // The lock is taken first because it starts out free; without this line the check below would
    // pass even if nothing released it.
    generalVars.actionLock = true;
    await showBasicAlert('freedom', 'Freedom');
    expect(generalVars.actionLock).toBe(false);
  });

  it('still shows the kinds without the mark, such as the buy/sell question', async () => {
    savedSettings.speedPlay = true;
    const { shown } = fakePresenter(2);
    const callback = vi.fn();
    expect(await showBasicAlert('decisions', 'Decisions', { callback })).toBe(2);
    expect(shown.map((r) => r.kind)).toEqual(['decisions']);
    expect(callback).toHaveBeenCalledWith(2);
  });
});

describe('the request handed to the presenter', () => {
  it('carries the finished message, the picture in force, its header and the button set', async () => {
    const { shown } = fakePresenter(1);
    // The parameters fill the text in order, the name and then the amount. The picture comes from
    // the kind's own row, and its yesNo buttons decide the ring colour and the unanswered code 2.
    await showBasicAlert('bribe', 'Malfeasance?', {
      mtr: tr().bam_bribe,
      params: ['Officer Devirevs', '$1,500'],
      callback: () => undefined,
    });
    // This kind has no default picture, so the one passed in is used. With no parameters given,
    // the braces in the text reach the presenter untouched.
    await showBasicAlert('sharkIndebted', 'Indebted!', {
      image: 'headdishonestharry',
      mtr: 'Plain text stays as it is {{Gtoo}}',
    });
    await showBasicAlert('pottyTime', 'Potty Time');
    const [bribe, shark, potty] = shown;
    expect(bribe).toMatchObject({
      kind: 'bribe',
      title: 'Malfeasance?',
      message:
        'Officer Devirevs and his deputies will let you go for a small donation of $1,500. Do you agree?',
      image: 'headhardass',
      dialogBoxType: 'yesNo',
      header: { picture: 'assets/images/headhardass.png', ringColor: 0xff005bf8 },
      unanswered: 2,
    });
    expect(shark).toMatchObject({
      image: 'headdishonestharry',
      message: 'Plain text stays as it is {{Gtoo}}',
      header: { picture: 'assets/images/headdishonestharry.png' },
      unanswered: 1,
    });
    expect(potty).toMatchObject({ message: '', image: undefined, header: undefined });
  });

  it('counts an undefined answer or a failing presenter as unanswered', async () => {
    fakePresenter('nothing');
    // The presenter resolved without a code, so the button set supplies it: 5 for buySell. The
    // rejected promise below ends the same way, with 2 for yesNo, and does not reach the caller as
    // an error.
    expect(await showBasicAlert('decisions', 'Decisions')).toBe(5);
    setAlertPresenter({
      show: () => Promise.reject(new Error('gone')),
      toast: () => undefined,
    });
    const callback = vi.fn();
    expect(await showBasicAlert('extendGame', 'Need More Time?', { callback })).toBe(2);
    expect(callback).toHaveBeenCalledWith(2);
  });
});

describe('an alert that cannot be shown', () => {
  // Never consent to a sale, a bribe, a restart or a reset the player did not see.
  const cases: Array<[Kind, AlertResult]> = [
    ['organDonationLeft', 2],
    ['bribe', 2],
    ['realityCheck', 2],
    ['resetGeneric', 2],
    ['showRewardedAd', 2],
    ['decisions', 5],
    ['mugged', 1],
    ['browserProblem', 1],
  ];

  // The fake would answer 1, which is yes on a two-button alert, so a result of 2 or 5 can only be
  // the unanswered code. For the one-button kinds both codes are 1, and the empty `shown` list is
  // what tells the cases apart.
  test.each(cases)('%s with a broken message reports %i and shows nothing', async (kind, code) => {
    const { shown } = fakePresenter(1);
    const callback = vi.fn();
    // Takes two values while `params` holds one, so the message cannot be made.
    const broken = (a: string, b: string) => a + b;
    expect(await showBasicAlert(kind, 'T', { callback, mtr: broken, params: ['one'] })).toBe(code);
    expect(callback).toHaveBeenCalledWith(code);
    expect(shown).toEqual([]);
  });

  test.each(cases)('%s without a screen reports %i', async (kind, code) => {
    const callback = vi.fn();
    // The message is sound here, which leaves the absent presenter as the only reason for the
    // unanswered code.
    expect(await showBasicAlert(kind, 'T', { callback, mtr: 'fine' })).toBe(code);
    expect(callback).toHaveBeenCalledWith(code);
  });

  it('frees the lock without a callback, and offers no setting', async () => {
    fakePresenter(1);
    generalVars.actionLock = true;
    // The mismatch runs the other way here: one parameter for a text that takes none. This kind
    // normally offers autoBuyCoat, so slot 3 would read 1 if the offer were counted before the
    // message was made.
    await showBasicAlert('superSize', 'Supersize?', { mtr: () => '', params: ['x'] });
    expect(generalVars.actionLock).toBe(false);
    expect(savedSettings.settingsPromptCount).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('the action lock', () => {
  it('is freed when an alert without a callback closes, so the next action can start', async () => {
    fakePresenter(1);
    generalVars.actionLock = true;
    await showBasicAlert('noRoom', 'No Room', { mtr: tr().alertBodyNoRoom });
    expect(generalVars.actionLock).toBe(false);
  });

  it('stays with the callback, which owns it, and is freed if the callback fails', async () => {
    fakePresenter(1);
    generalVars.actionLock = true;
    await showBasicAlert('mugged', 'Mugged!', { callback: () => undefined });
    // The callback returned without touching the lock, and the lock is still held: an alert with a
    // callback leaves the release to it. The next call starts with the lock still taken.
    expect(generalVars.actionLock).toBe(true);
    const result = await showBasicAlert('mugged', 'Mugged!', {
      callback: () => Promise.reject(new Error('chain broke')),
    });
    // A failing callback does not change the answer or reject the promise; the caller still gets
    // 1.
    expect(result).toBe(1);
    expect(generalVars.actionLock).toBe(false);
  });

  it('completes only after the callback has finished', async () => {
    fakePresenter(2);
    const order: string[] = [];
    await showBasicAlert('pottyTime', 'Potty Time', {
      callback: async (code) => {
        // Makes the callback finish later than it is called, so the order below depends on the
        // alert waiting for the callback's promise.
        await Promise.resolve();
        order.push(`callback ${code}`);
      },
    }).then(() => order.push('done'));
    expect(order).toEqual(['callback 2', 'done']);
  });
});

describe('setting prompts', () => {
  // A store may have no `flush`; then there is nothing to wait for.
  const flush = () => store.flush?.() ?? Promise.resolve();

  it('offers "Always Auto-buy Coat" the first five times only, ticked or not', async () => {
    const { shown } = fakePresenter(2);
    // Each showing uses up one offer, although the box is never ticked and the answer is 2. The
    // limit is 5, so the sixth alert still appears but carries no prompt, and the counter stays at
    // 5.
    for (let i = 0; i < 6; i++) await showBasicAlert('superSize', 'Supersize?');
    expect(shown.map((r) => r.prompt !== undefined)).toEqual([true, true, true, true, true, false]);
    expect(shown[0]!.prompt).toMatchObject({
      type: 'autoBuyCoat',
      caption: 'Always Auto-buy Coat',
      note: '(Update later in Settings)',
    });
    expect(savedSettings.settingsPromptCount).toEqual([0, 0, 0, 5, 0]);
    await flush();
    // The counters are stored as a list of strings, so the saved form differs from the numbers in
    // memory.
    expect(store.getStringList('settingsPromptCount')).toEqual(['0', '0', '0', '5', '0']);
  });

  it('shares one counter of three between the two old-lady kinds', async () => {
    const { shown } = fakePresenter(1);
    // Both kinds name the same prompt, with ordinal 2 and a limit of 3. The first three alerts use
    // it up whichever kind they are, and the last two carry none.
    for (const kind of ['oldLady', 'oldLadyTip', 'oldLady', 'oldLadyTip', 'oldLady'] as const) {
      await showBasicAlert(kind, 'An old lady says');
    }
    expect(shown.map((r) => r.prompt?.type ?? '-')).toEqual([
      'muteOldLady',
      'muteOldLady',
      'muteOldLady',
      '-',
      '-',
    ]);
    expect(savedSettings.settingsPromptCount).toEqual([0, 0, 3, 0, 0]);
  });

  it('writes the setting at every tick; ticking and unticking leaves it false', async () => {
    const { shown } = fakePresenter(1);
    await showBasicAlert('buyDialysis', 'Buy Dialysis');
    const prompt = shown[0]!.prompt!;
    // Called directly, as the checkbox does on each change. Memory and store are both read after
    // each call, with no flush between, so a tick must be visible in both at once.
    prompt.setSetting(true);
    expect(savedSettings.autoBuyDialysis).toBe(true);
    expect(store.getBool('autoBuyDialysis')).toBe(true);
    prompt.setSetting(false);
    expect(savedSettings.autoBuyDialysis).toBe(false);
    expect(store.getBool('autoBuyDialysis')).toBe(false);
  });

  it('never offers anything on an alert without a prompt or a skip mark', async () => {
    const { shown } = fakePresenter(1);
    // This kind does carry the `speedPlay` mark, but its limit of 0 means it is never offered.
    // Speed Play itself is off here, so the alert is shown; the second kind has no prompt at all.
    await showBasicAlert('mugged', 'Mugged!');
    await showBasicAlert('bribe', 'Malfeasance?');
    expect(shown.map((r) => r.prompt)).toEqual([undefined, undefined]);
  });
});

describe('chooseCustomHeader', () => {
  const green = 0xff21ed16;
  test.each([
    ['failed', 'okGood', 'failed', 0xffff0000],
    ['headhardass', 'okBad', 'headhardass', 0xffff0000],
    ['headhardass', 'okGood', 'headhardass', green],
    ['headhardass', 'yesNo', 'headhardass', 0xff005bf8],
    ['oldlady', 'okGood', 'oldlady_small', green],
    ['oldladytip', 'okGood', 'oldlady_small', 0xfff5ff3e],
    ['headmugger', 'okBad', 'headmugger', 0xffff0000],
    ['dogbone', 'okWarn', 'dogbone', 0xffd56216],
    ['dogbone', 'buySell', 'dogbone', green],
  ] as const)('%s on %s shows %s in ring %s', (key, type, picture, ring) => {
    // The ring usually follows the button set: okBad gives 0xffff0000 and okGood gives green. Some
    // keys override it: 'failed' keeps 0xffff0000 even on okGood, and 'oldladytip' has a colour of
    // its own. The two old-lady keys share one small picture, so only the ring tells them apart.
    expect(chooseCustomHeader(key, type)).toEqual({
      picture: `assets/images/${picture}.png`,
      ringColor: ring,
    });
  });

  it('gives no header for no key, and the light theme green in the light theme', () => {
    expect(chooseCustomHeader('', 'okGood')).toBeUndefined();
    expect(chooseCustomHeader(undefined, 'okGood')).toBeUndefined();
    // Fresh settings use the dark theme, so the table above expects the dark green; the same key
    // and buttons give 0xff089a00 once this is off.
    savedSettings.isDarkTheme = false;
    expect(chooseCustomHeader('oldlady', 'okGood')!.ringColor).toBe(0xff089a00);
  });
});

describe('showSnackBar', () => {
  it('applies the parameters, and shows nothing when the text cannot be made', () => {
    const { toasts } = fakePresenter();
    showSnackBar(tr().sa_deposited, { params: ['$2,500'] });
    showSnackBar('Plain');
    // This text needs one parameter and gets none, so no toast appears and the list below holds
    // two entries for three calls.
    showSnackBar(tr().sa_deposited);
    expect(toasts).toEqual(['You deposited $2,500 in the bank', 'Plain']);
  });

  it('does nothing without a screen', () => {
    expect(() => showSnackBar('Nobody sees this')).not.toThrow();
  });
});
