import { Logger } from '../globals/global_logger';
import { ChangeNotifier } from '../globals/notifier';
import type { AdError, AdvertisingService, RewardedAd } from '../platform/advertising_service';
import {
  ConsentStatus,
  type ConsentForm,
  type ConsentInformation,
  type FormError,
} from '../platform/consent_form_service';
import type { ConsentRecordReader } from '../platform/consent_record';
import {
  decideConsent,
  hasAttribute,
  hasConsentFor,
  hasConsentOrLegitimateInterestFor,
} from './consent_rules';
import { localAds } from './local_ads';

export { ConsentStatus } from '../platform/consent_form_service';

/** The kinds of rewarded advertisement, each with its slot and its name for the log. */
export const RewardedAdType = {
  menu: { slot: 0, name: 'menu' },
} as const;
export type RewardedAdType = (typeof RewardedAdType)[keyof typeof RewardedAdType];

export const LoadingState = { initial: 'initial', loading: 'loading', loaded: 'loaded' } as const;
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

/** Unit ids by slot: names in the game's own advertising layer, no account values. */
const rewardedAdUnitId: readonly string[] = ['house-rewarded-menu'];

/** Failed loads after which no slot loads again until `resetFailedCounts`. */
const maxRewardedFailures = 10;
const retryDelayMs = 5000;
const obtainedDecisionDelayMs = 250;

export interface AdsServices {
  mobileAds: AdvertisingService;
  consentInformation: ConsentInformation;
  consentRecord: ConsentRecordReader;
}

interface Slot {
  ad: RewardedAd | undefined;
  state: LoadingState;
  /** The slot's advertisement is on screen: it is not replaced until it closes. */
  showing: boolean;
  /** Raised when the slot is emptied, so an older load's answer is dropped. */
  generation: number;
  retry: ReturnType<typeof setTimeout> | undefined;
}

function describeFormError(error: unknown): string {
  const e = error as Partial<FormError> | undefined;
  return `code ${e?.errorCode ?? '?'}, ${e?.message ?? String(error)}`;
}

/**
 * The advertising controller: the consent flow, the decision whether advertisements may be used
 * at all, and the rewarded advertisement of the main menu.
 */
export class AdsController {
  private static shared: AdsController | undefined;

  /** The one controller; the entry point may create it first with its services. */
  static get instance(): AdsController {
    return (AdsController.shared ??= new AdsController());
  }

  static create(services?: AdsServices): AdsController {
    return (AdsController.shared ??= new AdsController(services));
  }

  static readonly hasAttribute = hasAttribute;

  readonly log = Logger.get('AdsCont');
  readonly mobileAds: AdvertisingService;
  permissionGivenCallback: (() => void) | undefined;
  insufficientPermissionsCallback: (() => void | Promise<void>) | undefined;
  refConsentForm: ConsentForm | undefined;
  consentStatus: ConsentStatus = ConsentStatus.notDetermined;
  consentFormLoaded = false;
  consentGivenForAds = false;
  adsInitialized = false;
  rewardEarned = false;
  rewardedFailCount = 0;
  /** Bumped whenever what the screens show of advertising may have changed. */
  readonly changed = new ChangeNotifier();

  private readonly consentInformation: ConsentInformation;
  private readonly consentRecord: ConsentRecordReader;
  private readonly slots: Slot[] = rewardedAdUnitId.map(() => ({
    ad: undefined,
    state: LoadingState.initial,
    showing: false,
    generation: 0,
    retry: undefined,
  }));
  private consentFlow: Promise<void> | undefined;

  constructor(services?: AdsServices) {
    const s = services ?? AdsController.localServices();
    this.mobileAds = s.mobileAds;
    this.consentInformation = s.consentInformation;
    this.consentRecord = s.consentRecord;
    this.consentRecord.onChange((record) => {
      this.log.info(`Consent record changed: ${JSON.stringify(record)}`);
    });
  }

  private static localServices(): AdsServices {
    const local = localAds();
    return {
      mobileAds: local.advertising,
      consentInformation: local.consent,
      consentRecord: local.record,
    };
  }

  hasConsentFor(purposes: readonly number[], purposeConsents: string, vendor: boolean): boolean {
    return hasConsentFor(this.log, purposes, purposeConsents, vendor);
  }

  hasConsentOrLegitimateInterestFor(
    purposes: readonly number[],
    purposeConsents: string,
    purposeLegitimateInterests: string,
    vendorConsent: boolean,
    vendorLegitimateInterest: boolean,
  ): boolean {
    return hasConsentOrLegitimateInterestFor(
      this.log,
      purposes,
      purposeConsents,
      purposeLegitimateInterests,
      vendorConsent,
      vendorLegitimateInterest,
    );
  }

  /** Starts the consent flow; a second call while one runs joins it. */
  getEUUserConsent(): Promise<void> {
    this.consentFlow ??= this.runConsentFlow().finally(() => {
      this.consentFlow = undefined;
    });
    return this.consentFlow;
  }

  private async runConsentFlow(): Promise<void> {
    try {
      await this.consentInformation.requestConsentInfoUpdate();
    } catch (error) {
      this.log.warning(`Consent information update failed: ${describeFormError(error)}`);
      this.consentStatus = ConsentStatus.notDetermined;
      await this.initAdMob();
      return;
    }
    let formAvailable = false;
    try {
      formAvailable = await this.consentInformation.isConsentFormAvailable();
    } catch (error) {
      this.log.warning(`Consent form availability check failed: ${describeFormError(error)}`);
      this.consentStatus = ConsentStatus.notDetermined;
      await this.initAdMob();
      return;
    }
    if (formAvailable) {
      await this.loadEUUserConsentForm();
    } else {
      this.consentStatus = ConsentStatus.notRequired;
      await this.initAdMob();
    }
  }

  /** Loads the consent form and acts on the consent status. */
  async loadEUUserConsentForm(): Promise<void> {
    let form: ConsentForm;
    let status: ConsentStatus;
    try {
      form = await this.consentInformation.loadConsentForm();
      status = await this.consentInformation.getConsentStatus();
    } catch (error) {
      this.log.warning(`Consent form load failed: ${describeFormError(error)}`);
      this.consentStatus = ConsentStatus.notDetermined;
      await this.initAdMob();
      return;
    }
    this.refConsentForm = form;
    this.consentStatus = status;
    this.consentFormLoaded = true;
    this.changed.bump();
    switch (status) {
      case ConsentStatus.notRequired:
      case ConsentStatus.notDetermined:
        await this.initAdMob();
        return;
      case ConsentStatus.obtained:
        setTimeout(() => void this.initAdMob(), obtainedDecisionDelayMs);
        return;
      case ConsentStatus.required:
        form.show((error) => void this.afterFormClosed(error));
        return;
    }
  }

  /** Shows the consent form again, when one was loaded, and acts on the new answer. */
  reshowEUConsentForm(): void {
    if (!this.consentFormLoaded || !this.refConsentForm) return;
    this.refConsentForm.show((error) => void this.afterFormClosed(error));
  }

  private async afterFormClosed(error: FormError | undefined): Promise<void> {
    if (error) {
      // A form that cannot show would otherwise be asked for again at once, without end.
      this.log.warning(`Consent form could not be shown: ${describeFormError(error)}`);
      this.consentStatus = ConsentStatus.notDetermined;
      await this.initAdMob();
      return;
    }
    await this.loadEUUserConsentForm();
  }

  /** Decides from the status and the consent record, then starts advertising or says no. */
  async initAdMob(): Promise<void> {
    this.consentGivenForAds = false;
    const decision = decideConsent(this.log, this.consentStatus, () =>
      this.consentRecord.current(),
    );
    if (decision === 'undecided') {
      this.changed.bump();
      return;
    }
    const allowed = decision === 'allowed';
    this.consentGivenForAds = allowed;
    this.log.info(`consentGivenForAds: ${allowed}`);
    this.changed.bump();
    if (allowed) {
      this.permissionGivenCallback?.();
      await this.initialize();
      this.createMenuRewardedAd();
    } else {
      // Not awaited: the refusal dialog stays up as long as the player leaves it.
      void this.insufficientPermissionsCallback?.();
    }
  }

  /** Starts the advertising service and empties the slots. */
  async initialize(): Promise<void> {
    await this.mobileAds.initialize();
    this.adsInitialized = true;
    for (const slot of this.slots) {
      if (slot.showing) continue;
      this.emptySlot(slot);
    }
    this.changed.bump();
  }

  private get gateOpen(): boolean {
    return this.adsInitialized && this.consentGivenForAds;
  }

  createMenuRewardedAd(): void {
    if (this.gateOpen) this.createRewardedAd(RewardedAdType.menu);
  }

  canShowMenuRewardedAd(): boolean {
    return this.gateOpen && this.slotOf(RewardedAdType.menu).ad !== undefined;
  }

  async showMenuRewardedAd(onClosed: () => void): Promise<void> {
    if (this.gateOpen) await this.showRewardedAd(RewardedAdType.menu, onClosed);
  }

  grantReward(_ad: RewardedAd, _kind: RewardedAdType): void {
    this.rewardEarned = true;
  }

  resetFailedCounts(): void {
    this.rewardedFailCount = 0;
  }

  loadingState(kind: RewardedAdType): LoadingState {
    return this.slotOf(kind).state;
  }

  /** Loads the slot of one kind, replacing what it holds; failed loads are retried. */
  createRewardedAd(kind: RewardedAdType): void {
    if (!this.gateOpen || this.rewardedFailCount >= maxRewardedFailures) return;
    const slot = this.slotOf(kind);
    // Replacing the advertisement on screen would take it away before the player closed it.
    if (slot.showing) return;
    if (slot.ad) this.emptySlot(slot);
    if (slot.state === LoadingState.loading) return;
    if (slot.retry !== undefined) clearTimeout(slot.retry);
    slot.retry = undefined;
    slot.state = LoadingState.loading;
    const generation = slot.generation;
    this.mobileAds.loadRewardedAd(rewardedAdUnitId[kind.slot]!, {
      onAdLoaded: (ad) => {
        if (slot.generation !== generation) {
          ad.dispose();
          return;
        }
        slot.ad = ad;
        slot.state = LoadingState.loaded;
        this.rewardedFailCount = 0;
        this.changed.bump();
      },
      onAdFailedToLoad: (error: AdError) => {
        if (slot.generation !== generation) return;
        this.log.warning(
          `Rewarded ad ${kind.name} failed to load (failures before: ${this.rewardedFailCount}): ` +
            `code ${error.code}, ${error.message}`,
        );
        slot.ad = undefined;
        slot.state = LoadingState.initial;
        this.rewardedFailCount++;
        slot.retry = setTimeout(() => {
          slot.retry = undefined;
          this.createRewardedAd(kind);
        }, retryDelayMs);
        this.changed.bump();
      },
    });
  }

  /** Shows the slot of one kind; `onClosed` runs when it closes or fails to show. */
  async showRewardedAd(kind: RewardedAdType, onClosed: () => void): Promise<void> {
    const slot = this.slotOf(kind);
    const ad = slot.ad;
    if (!ad || !this.gateOpen) return;
    const finish = () => {
      try {
        onClosed();
      } finally {
        slot.showing = false;
        ad.dispose();
        if (slot.ad === ad) this.emptySlot(slot);
        this.changed.bump();
      }
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => this.log.info(`Rewarded ad ${kind.name} shown`),
      onAdDismissedFullScreenContent: finish,
      onAdFailedToShowFullScreenContent: (error) => {
        this.log.warning(
          `Rewarded ad ${kind.name} failed to show: code ${error.code}, ${error.message}`,
        );
        finish();
      },
    };
    slot.showing = true;
    await ad.show({ onUserEarnedReward: () => this.grantReward(ad, kind) });
  }

  private slotOf(kind: RewardedAdType): Slot {
    return this.slots[kind.slot]!;
  }

  private emptySlot(slot: Slot): void {
    slot.ad?.dispose();
    slot.ad = undefined;
    slot.state = LoadingState.initial;
    slot.generation++;
  }
}
