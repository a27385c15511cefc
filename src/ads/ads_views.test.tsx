// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchBackgroundParts } from '../lazy_screen';
import { LocalAdvertisingService, type RewardedAd } from '../platform/advertising_service';
import { LocalConsentInformation } from '../platform/consent_form_service';
import { PreferencesConsentRecord } from '../platform/consent_record';
import { memoryBackend, PreferencesStore } from '../platform/preferences';
import { ConsentFormHost, RewardedAdHost } from './ads_host';

// As on the menu once it is idle: the card's and the form's code are here before they show.
beforeAll(() => fetchBackgroundParts());

// Fake timers and the spy on `recover` outlive the test that sets them, so they are undone here,
// which also happens when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the reward card', () => {
  it('counts down, then offers to collect; the close button is there all along', async () => {
    // Installed before the service is created, so that its load delay and its countdown both run
    // on the test's clock.
    vi.useFakeTimers();
    const service = new LocalAdvertisingService({ loadDelayMs: 0, watchSeconds: 2 });
    render(<RewardedAdHost service={service} />);
    let ad: RewardedAd | undefined;
    service.loadRewardedAd('u', { onAdLoaded: (a) => (ad = a), onAdFailedToLoad: () => {} });
    // Advancing by zero still runs the timers that are due and lets promises settle, so the
    // zero-delay load has delivered `ad` before it is used below.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // One list for both callbacks, so the final comparison proves the order, earned before closed,
    // as well as the number of calls.
    const events: string[] = [];
    ad!.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => events.push('closed') };
    await act(() => ad!.show({ onUserEarnedReward: () => events.push('earned') }));

    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toBeDefined();
    expect(screen.getByRole('timer').textContent).toBe('Reward in 2 s');
    expect(screen.getByText('Close now and the reward is lost.')).toBeDefined();
    // 2000 ms is the whole of `watchSeconds: 2`. The reward is granted when the countdown ends,
    // not by the click: `events` holds "earned" while the card is still open.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByRole('timer').textContent).toBe('Reward earned');
    expect(events).toEqual(['earned']);
    fireEvent.click(screen.getByRole('button', { name: 'Collect reward' }));
    expect(events).toEqual(['earned', 'closed']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close advertisement' })).toBeNull();
  });
});

describe('the consent form', () => {
  // Mounts the host before the form is shown, over a store held in memory. Showing goes through
  // `act` because it changes the notifier from which the host renders.
  async function shown() {
    const store = await PreferencesStore.open(memoryBackend());
    const record = new PreferencesConsentRecord(() => store);
    const consent = new LocalConsentInformation(record, true);
    render(<ConsentFormHost service={consent} />);
    const dismissed = vi.fn();
    const form = await consent.loadConsentForm();
    act(() => form.show(dismissed));
    return { store, record, consent, dismissed, form };
  }

  it('writes the chosen purposes into the record and closes', async () => {
    const t = await shown();
    // The status is 2 while no answer is stored; the last line of this test expects 1 once the
    // choices are saved.
    expect(await t.consent.getConsentStatus()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Manage options' }));
    // The visible labels repeat on every row, so the boxes are found by their full accessible
    // names.
    for (const name of [
      'Consent: Store and/or access information on a device',
      'Legitimate interest: Use limited data to select advertising',
      'Consent: Measure advertising performance',
      "Legitimate interest: The game's reward cards",
    ])
      fireEvent.click(screen.getByRole('checkbox', { name }));
    fireEvent.click(screen.getByRole('button', { name: 'Save choices' }));

    // Called without an argument, which means that no error is reported; the controller's
    // `afterFormClosed` then loads the form and its status again.
    expect(t.dismissed).toHaveBeenCalledWith();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.store.getInt('IABTCF_gdprApplies')).toBe(1);
    // Character n, counted from 1, belongs to purpose n. The two consents ticked above are
    // purposes 1 and 7, which gives 1000001000; the one legitimate interest is purpose 2, which
    // gives 0100000000.
    expect(t.store.getString('IABTCF_PurposeConsents')).toBe('1000001000');
    expect(t.store.getString('IABTCF_PurposeLegitimateInterests')).toBe('0100000000');
    // The vendor strings are 755 characters long and the game's own entry is the last. Its consent
    // box was left alone, so this string is all zeros, while the ticked legitimate interest ends
    // the next one with a 1.
    expect(t.store.getString('IABTCF_VendorConsents')).toBe('0'.repeat(755));
    expect(t.store.getString('IABTCF_VendorLegitimateInterests')).toBe('0'.repeat(754) + '1');
    expect(await t.consent.getConsentStatus()).toBe(1);
  });

  it('shows the earlier answer when it opens again', async () => {
    const t = await shown();
    // A string name must match in full, so this finds the button "Consent" and not "Do not
    // consent".
    fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
    act(() => t.form.show(t.dismissed));
    fireEvent.click(screen.getByRole('button', { name: 'Manage options' }));
    const boxes = screen.getAllByRole('checkbox') as HTMLInputElement[];
    // Covers the legitimate interest boxes too, so the stored answer has to come back complete
    // through `request.initial`.
    expect(boxes.every((box) => box.checked)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Refusing from the first page stores a full refusal, although every box was still ticked on
    // the page just left.
    fireEvent.click(screen.getByRole('button', { name: 'Do not consent' }));
    expect(t.store.getString('IABTCF_PurposeConsents')).toBe('0000000000');
    expect(t.dismissed).toHaveBeenCalledTimes(2);
  });
});

describe('without their code', () => {
  /** The hosts of a fresh load, whose views cannot be fetched. */
  async function freshHosts() {
    // `ads_host` creates its background parts when it is loaded, and `beforeAll` has already
    // fetched them. Only a fresh copy of the module asks for the views again and meets the failing
    // mocks.
    vi.resetModules();
    const failing = () => Promise.reject(new TypeError('Failed to fetch'));
    vi.doMock('./rewarded_ad_card', failing);
    vi.doMock('./consent_form_view', failing);
    const hosts = await import('./ads_host');
    // Imported after the reset, so the spy sits on the same `staleCode` object that the fresh
    // hosts use.
    const recover = vi
      .spyOn((await import('../stale_code')).staleCode, 'recover')
      .mockResolvedValue('offline');
    return { hosts, recover };
  }
  // `restoreAllMocks` does not remove module mocks, so these are taken away separately.
  afterEach(() => {
    vi.doUnmock('./rewarded_ad_card');
    vi.doUnmock('./consent_form_view');
  });

  it('an advertisement closes unearned and the recovery takes over, without a crash', async () => {
    const { hosts, recover } = await freshHosts();
    const service = new LocalAdvertisingService({ loadDelayMs: 0, watchSeconds: 2 });
    render(<hosts.RewardedAdHost service={service} />);
    let ad: RewardedAd | undefined;
    service.loadRewardedAd('u', { onAdLoaded: (a) => (ad = a), onAdFailedToLoad: () => {} });
    await vi.waitFor(() => expect(ad).toBeDefined());
    const events: string[] = [];
    ad!.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => events.push('closed') };
    await act(() => ad!.show({ onUserEarnedReward: () => events.push('earned') }));
    // With no card to draw, the host closes the session itself. `waitFor` gives up after one
    // second by default, sooner than the two-second countdown could earn the reward.
    await vi.waitFor(() => expect(events).toEqual(['closed']));
    expect([recover.mock.calls.length, service.activeCard.value]).toEqual([1, null]);
  });

  it('the consent form closes unanswered, as one that could not show', async () => {
    const { hosts, recover } = await freshHosts();
    const store = await PreferencesStore.open(memoryBackend());
    // This class comes from the modules imported at the top, not from the fresh copy. That works
    // because the hosts receive the service as a prop and import only its type.
    const consent = new LocalConsentInformation(new PreferencesConsentRecord(() => store), true);
    render(<hosts.ConsentFormHost service={consent} />);
    const dismissed = vi.fn();
    const form = await consent.loadConsentForm();
    act(() => form.show(dismissed));
    // Unlike a submitted answer, a cancelled form passes an error, which the controller handles
    // without loading the form again.
    await vi.waitFor(() =>
      expect(dismissed).toHaveBeenCalledWith(expect.objectContaining({ errorCode: 4 })),
    );
    expect([
      recover.mock.calls.length,
      consent.shownForm.value,
      screen.queryByRole('dialog'),
    ]).toEqual([1, null, null]);
    // Still 2, as before any answer: cancelling has stored no choice on the player's behalf.
    expect(await consent.getConsentStatus()).toBe(2);
  });
});
