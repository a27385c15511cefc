// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { savedSettings, SettingsStore } from '../globals/saved_globals';
import { generalVars } from '../globals/shared_instances';
import { fetchBackgroundParts } from '../lazy_screen';
import { tr } from '../l10n/tr';
import { installStore } from '../../testbed/test_support/stores';
import { AlertHost, installAlertPaintGate } from './alert_host';
import { alertPresenter, showBasicAlert, showSnackBar } from './basic_alert';

beforeEach(async () => {
  // The defaults are copied onto the shared object instead of replacing it, because the modules
  // under test hold a reference to that same object.
  Object.assign(savedSettings, new SettingsStore());
  savedSettings.settingsPromptCount = [0, 0, 0, 0, 0];
  await installStore();
  generalVars.actionLock = false;
});

// Unmounting comes first, so the host goes away while a test's spies are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Finds a button by its accessible name, so the cross is found as "Close". It throws when there is
 * no match or more than one, which makes each press an assertion too.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** The answers the alerts' callbacks were given, by name. */
function recorder() {
  const answers: Array<[string, number | undefined]> = [];
  // An answer without a code would be kept as undefined, so the list tells "called with nothing"
  // from "not called".
  const record = (name: string) => (code?: number) => void answers.push([name, code]);
  return { answers, record };
}

/** Answers "Potty Time" with No, then "Decisions" (shown at once after it) with Close. */
async function answerBothInTurn(answers: Array<[string, number | undefined]>) {
  // The asynchronous act lets promise callbacks and the redraw finish, so the next alert can be
  // looked for at once.
  await act(async () => fireEvent.click(button('No')));
  expect(screen.getByRole('alertdialog', { name: 'Decisions' })).toBeTruthy();
  await act(async () => fireEvent.click(button('Close')));
  expect(answers).toEqual([
    ['potty', 2],
    ['decisions', 3],
  ]);
}

describe('AlertHost', () => {
  // As on the menu once it is idle: the alert's code is here before the first alert.
  beforeAll(() => fetchBackgroundParts());

  it('shows one alert at a time and reports the button pressed', async () => {
    render(<AlertHost />);
    const first = vi.fn();
    const second = vi.fn();
    // Assigned inside the act callback, which the type checker cannot follow, hence the mark. It
    // settles only when both alerts are answered, so it is awaited after the second press.
    let done!: Promise<unknown>;
    act(() => {
      done = Promise.all([
        showBasicAlert('pottyTime', 'Potty Time', { callback: first, mtr: 'Dump it?' }),
        showBasicAlert('decisions', 'Decisions', { callback: second }),
      ]);
    });
    // Both alerts were asked for in one go; the second has to wait unseen in the queue.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog', { name: 'Potty Time' })).toBeTruthy();
    await act(async () => fireEvent.click(button('No')));
    expect(first).toHaveBeenCalledWith(2);
    expect(screen.getByRole('alertdialog', { name: 'Decisions' })).toBeTruthy();
    await act(async () => fireEvent.click(button('Close')));
    await done;
    expect(second).toHaveBeenCalledWith(3);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes only a buy/sell alert by a tap outside', async () => {
    const { container } = render(<AlertHost />);
    const callback = vi.fn();
    act(() => void showBasicAlert('bribe', 'Malfeasance?', { callback }));
    // Looked up afresh each time, as the barrier of an answered alert may no longer be in the
    // page.
    const barrier = () => container.querySelector('.vt-alert-barrier')!;
    await act(async () => fireEvent.click(barrier()));
    // The tap outside gives no answer and leaves the alert open, which the press on Yes then
    // relies on.
    expect(callback).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(button('Yes')));
    expect(callback).toHaveBeenCalledWith(1);
    act(() => void showBasicAlert('decisions', 'Decisions', { callback }));
    await act(async () => fireEvent.click(barrier()));
    // The callback already holds the 1 from the first alert, so only its latest call is compared.
    expect(callback).toHaveBeenLastCalledWith(4);
  });

  // Every kind has a code that stands for no answer: 2 for the yes/no alert, 5 for the buy/sell
  // alert, the same as Escape, and 1 for the single-button one. The callbacks run in the order the
  // alerts were asked for, though only the first was on screen.
  it('settles every alert it holds, unanswered, when it goes away, and stops presenting', async () => {
    const { unmount } = render(<AlertHost />);
    const calls: Array<[string, number | undefined]> = [];
    const record = (name: string) => (code?: number) => void calls.push([name, code]);
    let done!: Promise<unknown>;
    act(() => {
      done = Promise.all([
        showBasicAlert('organDonationLeft', 'Quack! Quack!', { callback: record('sale') }),
        showBasicAlert('decisions', 'Decisions', { callback: record('trade') }),
        showBasicAlert('mugged', 'Mugged!', { callback: record('mugged') }),
      ]);
    });
    generalVars.actionLock = true;
    // This alert has no callback and is not part of `done`, so it leaves no entry in `calls`.
    act(() => void showBasicAlert('noRoom', 'No Room'));
    unmount();
    await done;
    expect(calls).toEqual([
      ['sale', 2],
      ['trade', 5],
      ['mugged', 1],
    ]);
    // One more turn of the microtask queue lets the work that follows the settled alerts run
    // before the lock is read.
    await Promise.resolve();
    expect(generalVars.actionLock).toBe(false);
    // With the host gone nothing is registered to show alerts any more.
    expect(alertPresenter()).toBeUndefined();
  });

  it('writes the offered setting at once from its checkbox', async () => {
    render(<AlertHost />);
    act(() => void showBasicAlert('superSize', 'Supersize?'));
    const box = screen.getByRole('checkbox', { name: /Always Auto-buy Coat/ });
    // Both clicks are read back straight away, before the alert is answered: the setting does not
    // wait for Yes and is not undone by No.
    expect((box as HTMLInputElement).checked).toBe(false);
    fireEvent.click(box);
    expect(savedSettings.autoBuyCoat).toBe(true);
    fireEvent.click(box);
    expect(savedSettings.autoBuyCoat).toBe(false);
    await act(async () => fireEvent.click(button('No')));
  });

  // The button stands inside a `data-route` element, the mark by which the dialog tells a screen
  // under it from its own controls.
  it('brings back to itself a focus that reaches the screen under it, and lets it go once closed', async () => {
    render(
      <>
        <div data-route="game">
          <button type="button">Under</button>
        </div>
        <AlertHost />
      </>,
    );
    const under = button('Under');
    act(() => void showBasicAlert('decisions', 'Decisions'));
    const dialog = screen.getByRole('alertdialog', { name: 'Decisions' });
    expect(document.activeElement).toBe(dialog);
    act(() => under.focus());
    expect(document.activeElement).toBe(dialog);
    // Its own controls keep the focus.
    act(() => button('Close').focus());
    expect(document.activeElement).toBe(button('Close'));
    await act(async () => fireEvent.click(button('Close')));
    // The same call that was turned back while the alert was open must now succeed, which shows
    // that the dialog's focus listener went with it.
    act(() => under.focus());
    expect(document.activeElement).toBe(under);
  });

  it('shows the toast text, and a new toast replaces the old one', () => {
    render(<AlertHost />);
    // Two toasts are asked for with no wait between them; the single status left shows that they
    // replace each other and do not queue like alerts.
    act(() => showSnackBar(tr().sa_deposited, { params: ['$10'] }));
    act(() => showSnackBar('Second'));
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['Second']);
  });
});

// Here the gate only collects the callbacks it is given, and `paint` runs them. Each test thus
// decides when a frame counts as painted and can look at the state just before it.
describe("with the page's paint gate", () => {
  beforeAll(() => fetchBackgroundParts());
  let due: Array<() => void> = [];
  beforeEach(() => {
    due = [];
    installAlertPaintGate((open) => void due.push(open));
  });
  // The gate outlives a test. Left in place, it would hold back later alerts for a paint that
  // never comes.
  afterEach(() => installAlertPaintGate(undefined));
  /** The page paints its next frame. */
  const paint = () =>
    act(async () => {
      // The list is emptied before its callbacks run, so one added meanwhile waits for the next
      // paint, as it would in a real frame.
      const now = due;
      due = [];
      for (const open of now) open();
    });
  // Gives the whole text of each open dialog, which is enough for the tests here, as they only
  // compare it with an empty list.
  const shownTitles = () => screen.queryAllByRole('alertdialog').map((d) => d.textContent);

  it('opens a first alert once the screen under it is painted, with the ones asked meanwhile behind it', async () => {
    render(<AlertHost />);
    const { answers, record } = recorder();
    act(() => {
      void showBasicAlert('pottyTime', 'Potty Time', { callback: record('potty') });
      void showBasicAlert('decisions', 'Decisions', { callback: record('decisions') });
    });
    // Both alerts have been asked for, but nothing may show until the screen under them has had
    // its frame.
    expect(shownTitles()).toEqual([]);
    await paint();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog', { name: 'Potty Time' })).toBeTruthy();
    // The second was waiting in the queue: it takes the first one's place in the same frame,
    // and the first one's answer is heard once that frame is painted.
    await act(async () => fireEvent.click(button('No')));
    expect(screen.getByRole('alertdialog', { name: 'Decisions' })).toBeTruthy();
    expect(answers).toEqual([]);
    await paint();
    expect(answers).toEqual([['potty', 2]]);
    // The last answer needs a paint of its own too: the press takes the alert away, and the
    // callback hears 3 afterwards.
    await act(async () => fireEvent.click(button('Close')));
    await paint();
    expect(answers).toEqual([
      ['potty', 2],
      ['decisions', 3],
    ]);
  });

  it('hears an answer after the paint that takes the alert away, dimmed meanwhile, and opens at once an alert the answer asks for', async () => {
    render(<AlertHost />);
    const { answers, record } = recorder();
    // Counted apart from the dialogs, because the dimming can stay up while no alert is shown.
    const barriers = () => document.querySelectorAll('.vt-alert-barrier').length;
    act(() => {
      void showBasicAlert('pottyTime', 'Potty Time', {
        // Asks for the next alert from within the answer, the case in which the dimming must not
        // flicker off and on.
        callback: (code) => {
          record('potty')(code);
          void showBasicAlert('decisions', 'Decisions');
        },
      });
    });
    await paint();
    await act(async () => fireEvent.click(button('No')));
    // Between the press and the paint the dialog is gone and the answer not yet heard, but one
    // barrier still dims the screen.
    expect([shownTitles(), answers, barriers()]).toEqual([[], [], 1]);
    await paint();
    expect(answers).toEqual([['potty', 2]]);
    // The follow-up opens in the same step as the answer is heard, without another paint, unlike a
    // first alert.
    expect(screen.getByRole('alertdialog', { name: 'Decisions' })).toBeTruthy();
    expect(barriers()).toBe(1);
    // An answer that asks for nothing more lifts the dimming once it is heard.
    await act(async () => fireEvent.click(button('Close')));
    await paint();
    expect([shownTitles(), barriers()]).toEqual([[], 0]);
    // Runs whatever is still waiting at the gate, so the next alert is asked for on a settled
    // screen and counts as a first one again.
    await paint();
    act(() => void showBasicAlert('bribe', 'Malfeasance?'));
    expect(shownTitles()).toEqual([]);
    await paint();
    expect(screen.getByRole('alertdialog', { name: 'Malfeasance?' })).toBeTruthy();
  });

  it('settles an alert it holds, unanswered, when it goes away before the paint', async () => {
    const { unmount } = render(<AlertHost />);
    const callback = vi.fn();
    let result!: Promise<unknown>;
    act(() => void (result = showBasicAlert('bribe', 'Malfeasance?', { callback })));
    unmount();
    // The gate's callback now comes after the host has gone. It must not answer a second time,
    // which is why the full list of calls is compared.
    await paint();
    // Unanswered, a yes/no alert is a no.
    expect([await result, callback.mock.calls]).toEqual([2, [[2]]]);
  });
});

describe('an alert asked for before its code is here', () => {
  /** A host of its own, whose alert code is not fetched yet and comes as `dialog` says. */
  async function freshHost(dialog: () => Promise<unknown>) {
    // Clearing the module cache makes the imports below load anew, with no alert code fetched. The
    // mock is set before them, as it applies only to later imports.
    vi.resetModules();
    vi.doMock('./alert_dialog', dialog);
    const host = await import('./alert_host');
    const alerts = await import('./basic_alert');
    const recovery = await import('../stale_code');
    render(<host.AlertHost />);
    // The caller must use these functions and not the ones imported at the top, which belong to
    // another copy of the modules. The same holds for `staleCode`: a spy on the other copy would
    // not see this host's calls.
    return { ...alerts, staleCode: recovery.staleCode };
  }
  afterEach(() => vi.doUnmock('./alert_dialog'));

  it('waits for the code, and the alerts keep the order they were asked in', async () => {
    // Uses the real dialog, loaded asynchronously, so only the wait for it is being tried.
    const fresh = await freshHost(() => vi.importActual('./alert_dialog'));
    const { answers, record } = recorder();
    void fresh.showBasicAlert('pottyTime', 'Potty Time', { callback: record('potty') });
    void fresh.showBasicAlert('decisions', 'Decisions', { callback: record('decisions') });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Polls until the dialog appears, since the code arrives some turns after the request.
    expect(await screen.findByRole('alertdialog', { name: 'Potty Time' })).toBeTruthy();
    await answerBothInTurn(answers);
  });

  it('whose code cannot be fetched closes unanswered, without a crash, and the recovery takes over', async () => {
    const fresh = await freshHost(() => Promise.reject(new TypeError('Failed to fetch')));
    // Stands in for the real recovery, so the test sees that it was asked for without running it.
    const recover = vi.spyOn(fresh.staleCode, 'recover').mockResolvedValue('offline');
    const callback = vi.fn();
    // Nothing is pressed here: the promise settles because the load failed, and act waits for it.
    const result = await act(() => fresh.showBasicAlert('bribe', 'Malfeasance?', { callback }));
    // Unanswered, a yes/no alert is a no.
    expect([result, callback.mock.calls]).toEqual([2, [[2]]]);
    expect(recover).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
