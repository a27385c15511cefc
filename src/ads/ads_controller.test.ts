/*
 * Checks how AdsController decides on consent, loads and retries rewarded ads, and shows them.
 * setUp joins a controller to a hand-driven consent form, a consent record in a memory store and
 * an advertising service, and collects the controller's callbacks in outcomes. The consent and
 * loading tests answer each ad request themselves through ManualAds, while the showing tests use
 * LocalAdvertisingService with short delays. Time is faked throughout, so the 250 ms decision
 * delay, the 5 s retry and the watching time pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LocalAdvertisingService,
  type AdvertisingService,
  type RewardedAd,
  type RewardedAdLoadCallbacks,
} from '../platform/advertising_service';
import {
  ConsentStatus,
  type ConsentForm,
  type ConsentInformation,
  type FormError,
} from '../platform/consent_form_service';
import { PreferencesConsentRecord, type ConsentChoices } from '../platform/consent_record';
import { memoryBackend, PreferencesStore } from '../platform/preferences';
import { captureLog } from '../../testbed/test_support/log_capture';
import { AdsController, LoadingState, RewardedAdType } from './ads_controller';

/** An advertising service whose loads the test answers by hand. */
class ManualAds implements AdvertisingService {
  /**
   * Requests not yet answered, oldest first. succeed and fail each take one off, so the length
   * tells how many are waiting; calling either with none waiting throws.
   */
  loads: RewardedAdLoadCallbacks[] = [];
  initialized = 0;
  initialize() {
    this.initialized++;
    return Promise.resolve();
  }
  loadRewardedAd(_unitId: string, callbacks: RewardedAdLoadCallbacks) {
    this.loads.push(callbacks);
  }
  /**
   * Returns the very object given to the controller, so a test can later see whether the
   * controller disposed of it.
   */
  succeed(): RewardedAd & { disposed: boolean } {
    const ad = {
      unitId: 'u',
      disposed: false,
      fullScreenContentCallback: undefined,
      show: () => Promise.resolve(),
      dispose() {
        this.disposed = true;
      },
    };
    this.loads.shift()!.onAdLoaded(ad);
    return ad;
  }
  fail() {
    this.loads.shift()!.onAdFailedToLoad({ code: 3, message: 'no fill' });
  }
}

/** A consent interface with a form that shows at once and closes when the test says. */
class ManualConsent implements ConsentInformation {
  updateFails = false;
  formAvailable = false;
  /**
   * Answers for getConsentStatus, used up one per call in order; once they run out the answer is
   * obtained.
   */
  statuses: ConsentStatus[] = [];
  showError: FormError | undefined;
  shown = 0;
  /**
   * Set when the form is shown without an error; calling it is the player's dismissal of the form.
   */
  close: (() => void) | undefined;
  requestConsentInfoUpdate() {
    return this.updateFails
      ? Promise.reject({ errorCode: 7, message: 'network' })
      : Promise.resolve();
  }
  isConsentFormAvailable() {
    return Promise.resolve(this.formAvailable);
  }
  getConsentStatus() {
    return Promise.resolve(this.statuses.shift() ?? ConsentStatus.obtained);
  }
  loadConsentForm(): Promise<ConsentForm> {
    return Promise.resolve({
      show: (onDismissed) => {
        this.shown++;
        // An error is reported at once from within show, and no close operation is set for that
        // showing.
        if (this.showError) onDismissed(this.showError);
        else this.close = () => onDismissed();
      },
    });
  }
}

const granted: ConsentChoices = {
  purposeConsents: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  purposeLegitimateInterests: [],
  vendorConsent: true,
  vendorLegitimateInterest: false,
};
/**
 * Only the purposes are emptied; vendorConsent stays true, so the refusal in these tests rests on
 * the purposes alone.
 */
const refused: ConsentChoices = { ...granted, purposeConsents: [] };

async function setUp(mobileAds: AdvertisingService = new ManualAds()) {
  const store = await PreferencesStore.open(memoryBackend());
  const record = new PreferencesConsentRecord(() => store);
  const consent = new ManualConsent();
  const ads = new AdsController({ mobileAds, consentInformation: consent, consentRecord: record });
  const outcomes: string[] = [];
  // Both callbacks write to one list, so a test sees their order and any repeated call as well as
  // the outcome.
  ads.permissionGivenCallback = () => outcomes.push('given');
  ads.insufficientPermissionsCallback = () => {
    outcomes.push('refused');
  };
  return { ads, consent, record, store, outcomes, mobileAds };
}

/** Consent not required, service started, and the first load answered. */
async function allowed(loadSucceeds = true) {
  const manual = new ManualAds();
  const t = await setUp(manual);
  // The form is unavailable by default, so this ends as not required and leaves one menu load
  // waiting. With loadSucceeds false that load stays in the queue for the test to answer.
  await t.ads.getEUUserConsent();
  if (loadSucceeds) manual.succeed();
  return { ...t, manual };
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  // The clock is faked before a test builds its controller, so the timers it starts are under the
  // test's control.
  vi.useFakeTimers();
  log = captureLog();
});
afterEach(() => {
  log.stop();
  vi.useRealTimers();
});

describe('consent flow', () => {
  it('without a form, consent is not required: ads start and the menu ad loads', async () => {
    const { ads, outcomes, mobileAds } = await setUp();
    await ads.getEUUserConsent();
    expect(ads.consentStatus).toBe(ConsentStatus.notRequired);
    expect([ads.consentGivenForAds, ads.adsInitialized]).toEqual([true, true]);
    expect(outcomes).toEqual(['given']);
    expect((mobileAds as ManualAds).loads).toHaveLength(1);
    expect(ads.loadingState(RewardedAdType.menu)).toBe(LoadingState.loading);
  });

  it('after a failed update the record decides, and a refusal is reported', async () => {
    const t = await setUp();
    t.consent.updateFails = true;
    // The refusal is stored before the flow starts, because after the failed update the record is
    // all there is to decide on.
    t.record.write(refused);
    await t.ads.getEUUserConsent();
    expect(t.ads.consentStatus).toBe(ConsentStatus.notDetermined);
    expect(t.outcomes).toEqual(['refused']);
    expect(t.ads.adsInitialized).toBe(false);
    expect(log.lines()).toContain(
      'WARNING AdsCont: Consent information update failed: code 7, network',
    );
  });

  it('a required form is shown; once answered, the decision follows 250 ms later', async () => {
    const t = await setUp();
    t.consent.formAvailable = true;
    // The first status is read before the form is shown, the second after it is closed.
    t.consent.statuses = [ConsentStatus.required, ConsentStatus.obtained];
    await t.ads.getEUUserConsent();
    expect(t.consent.shown).toBe(1);
    expect(t.ads.consentStatus).toBe(ConsentStatus.required);

    // The answer is in the record before the form closes, as the decision that follows reads it
    // from there.
    t.record.write(granted);
    t.consent.close!();
    // 249 ms and then 1 ms more pin the delay from both sides: nothing is reported before 250 ms
    // have passed.
    await vi.advanceTimersByTimeAsync(249);
    expect(t.outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.outcomes).toEqual(['given']);
    expect(t.ads.consentStatus).toBe(ConsentStatus.obtained);
  });

  it('the form shown again re-decides on the new answer', async () => {
    const t = await setUp();
    t.consent.formAvailable = true;
    // A status of obtained means the first pass decides from the record; the form appears only
    // through reshowEUConsentForm.
    t.consent.statuses = [ConsentStatus.obtained, ConsentStatus.obtained];
    t.record.write(refused);
    await t.ads.getEUUserConsent();
    await vi.advanceTimersByTimeAsync(250);
    expect(t.outcomes).toEqual(['refused']);

    t.ads.reshowEUConsentForm();
    t.record.write(granted);
    // No await comes between the reshow call and this one, so the form has to be on screen as soon
    // as reshowEUConsentForm returns.
    t.consent.close!();
    await vi.advanceTimersByTimeAsync(250);
    expect(t.outcomes).toEqual(['refused', 'given']);
    expect(t.ads.consentGivenForAds).toBe(true);
  });

  it('a form that cannot be shown ends in a decision instead of being asked for again', async () => {
    const t = await setUp();
    t.consent.formAvailable = true;
    // The status is still required after the failed showing, which would ask for the form again if
    // the controller simply started over. The full second that passes gives such a repeat time to
    // appear, and shown must stay at 1.
    t.consent.statuses = [ConsentStatus.required, ConsentStatus.required];
    t.consent.showError = { errorCode: 2, message: 'no screen' };
    await t.ads.getEUUserConsent();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.consent.shown).toBe(1);
    expect(t.ads.consentStatus).toBe(ConsentStatus.notDetermined);
    // Nothing was written to the record here, and that empty record counts as permission.
    expect(t.outcomes).toEqual(['given']);
  });

  it('a record without its raw values leaves ads off and tells no one', async () => {
    const t = await setUp();
    t.consent.updateFails = true;
    // The record says that GDPR applies but holds no choices, so neither callback may run.
    await t.store.setInt('IABTCF_gdprApplies', 1);
    await t.ads.getEUUserConsent();
    expect(t.outcomes).toEqual([]);
    expect(t.ads.consentGivenForAds).toBe(false);
  });

  it('two starts at once run one flow', async () => {
    const { ads, outcomes } = await setUp();
    // The second call starts while the first is still waiting; a second flow would add another
    // entry to outcomes.
    await Promise.all([ads.getEUUserConsent(), ads.getEUUserConsent()]);
    expect(outcomes).toEqual(['given']);
  });
});

describe('rewarded loading', () => {
  it('is off before the decision and after a refusal, even with an ad loaded', async () => {
    const t = await allowed();
    expect(t.ads.canShowMenuRewardedAd()).toBe(true);
    t.record.write(refused);
    // allowed left the status at notRequired. Moving it to obtained lets initAdMob take the new
    // refusal from the record into account.
    t.ads.consentStatus = ConsentStatus.obtained;
    await t.ads.initAdMob();
    expect(t.ads.canShowMenuRewardedAd()).toBe(false);
    t.ads.createMenuRewardedAd();
    // The queue was emptied when allowed answered its load, so a zero here means the refused
    // request never reached the service.
    expect(t.manual.loads).toHaveLength(0);

    // A controller whose consent flow has not run covers the case before any decision.
    const fresh = await setUp();
    expect(fresh.ads.canShowMenuRewardedAd()).toBe(false);
  });

  it('retries a failed load after 5 s and gives up after ten failures until reset', async () => {
    const t = await allowed(false);
    // Each round fails the one waiting load and checks both sides of the 5 s wait. Failures 1 to 9
    // each bring one new request; after the tenth none comes.
    for (let failure = 1; failure <= 10; failure++) {
      t.manual.fail();
      expect(t.ads.rewardedFailCount).toBe(failure);
      expect(t.ads.loadingState(RewardedAdType.menu)).toBe(LoadingState.initial);
      await vi.advanceTimersByTimeAsync(4999);
      expect(t.manual.loads).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.manual.loads).toHaveLength(failure < 10 ? 1 : 0);
    }
    // The number logged is the count before this failure, so the tenth failure reports 9.
    expect(log.lines()).toContain(
      'WARNING AdsCont: Rewarded ad menu failed to load (failures before: 9): code 3, no fill',
    );
    // The limit also holds for a direct request, not only for the automatic retry.
    t.ads.createMenuRewardedAd();
    expect(t.manual.loads).toHaveLength(0);

    t.ads.resetFailedCounts();
    t.ads.createMenuRewardedAd();
    t.manual.succeed();
    expect(t.ads.canShowMenuRewardedAd()).toBe(true);
    // The count is still zero after a successful load that follows the reset.
    expect(t.ads.rewardedFailCount).toBe(0);
  });

  it('a request on a loaded slot replaces its ad; one on a loading slot does nothing', async () => {
    const t = await allowed(false);
    // The load from allowed is still waiting, so this request must not add a second one.
    t.ads.createMenuRewardedAd();
    expect(t.manual.loads).toHaveLength(1);
    const first = t.manual.succeed();
    // The slot now holds an ad: it is disposed of at once, and nothing can be shown until the new
    // load is answered.
    t.ads.createMenuRewardedAd();
    expect(first.disposed).toBe(true);
    expect(t.ads.canShowMenuRewardedAd()).toBe(false);
    expect(t.manual.loads).toHaveLength(1);
  });

  it('a pending retry does not replace an ad loaded meanwhile', async () => {
    const t = await allowed(false);
    t.manual.fail();
    // The failure put the slot back to initial, so a request goes out immediately, without waiting
    // for the retry due at 5 s.
    t.ads.createMenuRewardedAd();
    const ad = t.manual.succeed();
    // The retry timer comes due with an ad in the slot; it must neither dispose of the ad nor send
    // another load.
    await vi.advanceTimersByTimeAsync(5000);
    expect(ad.disposed).toBe(false);
    expect(t.manual.loads).toHaveLength(0);
  });
});

describe('showing a rewarded ad', () => {
  async function withCard() {
    const service = new LocalAdvertisingService({ loadDelayMs: 10, watchSeconds: 3 });
    // The service needs a host to show its card on; calling the returned detach makes showing
    // fail.
    const detach = service.attachHost();
    const t = await setUp(service);
    await t.ads.getEUUserConsent();
    // The load takes 10 ms of faked time, so the ad is ready only after this step.
    await vi.advanceTimersByTimeAsync(10);
    expect(t.ads.canShowMenuRewardedAd()).toBe(true);
    return { ...t, service, detach };
  }

  it('watched to the end earns the reward; the slot is emptied after the close', async () => {
    const t = await withCard();
    // Records the state as the closing operation sees it: the reward is already set and the ad
    // still sits in its slot. The slot is empty once close returns.
    const seen: Array<[boolean, boolean]> = [];
    t.ads.rewardEarned = false;
    await t.ads.showMenuRewardedAd(() =>
      seen.push([t.ads.rewardEarned, t.ads.canShowMenuRewardedAd()]),
    );
    const card = t.service.activeCard.value!;
    // The ad has to be watched for 3 s: after 2 s nothing is earned, and the third second brings
    // the reward.
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.ads.rewardEarned).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.ads.rewardEarned).toBe(true);
    card.close();
    expect(seen).toEqual([[true, true]]);
    expect(t.ads.canShowMenuRewardedAd()).toBe(false);
    expect(t.service.activeCard.value).toBeNull();
  });

  it('closed early earns nothing', async () => {
    const t = await withCard();
    t.ads.rewardEarned = false;
    const closed = vi.fn();
    await t.ads.showMenuRewardedAd(closed);
    await vi.advanceTimersByTimeAsync(2000);
    t.service.activeCard.value!.close();
    // Runs well past the 3 s mark, so a watching timer that outlived the closed card would show up
    // as a reward.
    await vi.advanceTimersByTimeAsync(5000);
    expect(closed).toHaveBeenCalledOnce();
    expect(t.ads.rewardEarned).toBe(false);
  });

  it('is not replaced while on screen, as after a turn of the phone', async () => {
    const t = await withCard();
    await t.ads.showMenuRewardedAd(() => undefined);
    const card = t.service.activeCard.value;
    // A request on a loaded slot normally disposes of its ad; while that ad is on screen the same
    // card must stay and still earn its reward.
    t.ads.createMenuRewardedAd();
    expect(t.service.activeCard.value).toBe(card);
    await vi.advanceTimersByTimeAsync(3000);
    card!.close();
    expect(t.ads.rewardEarned).toBe(true);
  });

  it('that cannot be shown still calls the closing operation, earning nothing', async () => {
    const t = await withCard();
    // The ad is loaded before the host goes away, so it is the showing that fails, not the
    // loading.
    t.detach();
    const closed = vi.fn();
    await t.ads.showMenuRewardedAd(closed);
    expect(closed).toHaveBeenCalledOnce();
    expect(t.ads.rewardEarned).toBe(false);
    // The ad that failed to show is not kept for another try.
    expect(t.ads.canShowMenuRewardedAd()).toBe(false);
    expect(log.lines()).toContain(
      'WARNING AdsCont: Rewarded ad menu failed to show: code 1, No screen to show the advertisement on',
    );
  });
});
