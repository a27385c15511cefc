import type { AlertResult } from '../alerts/basic_alert';
import { staticLoanSharks } from '../constants/static_loan_sharks';
import {
  rewardWeaponMarker,
  staticRewardDefinitions,
  type StaticRewardDefinition,
} from '../constants/static_rewards';
import type { ReportPicture } from '../games_services/games_services_report';
import type { Logger } from '../globals/global_logger';
import { ChangeNotifier } from '../globals/notifier';
import { RewardItemType, type DynamicRewardDefintion } from '../globals/reward_state';
import type { SoundKey } from '../globals/sound_table';
import { tr } from '../l10n/tr';
import { capitalize } from '../utils/string_extensions';

/** What the rewards need of the advertising controller. */
export interface RewardAds {
  rewardEarned: boolean;
  readonly adsInitialized: boolean;
  readonly consentGivenForAds: boolean;
  canShowMenuRewardedAd(): boolean;
  createMenuRewardedAd(): void;
  showMenuRewardedAd(onClosed: () => void): Promise<void>;
}

/** The settings the rewards read and store. */
interface RewardSettings {
  readonly gamesStarted: number;
  totalStarCount: number;
  saveRewardedAdSettings(): Promise<void>;
  saveTotalStarCount(): Promise<void>;
}

/** The granted reward's line in the notification overlay. */
export interface RewardGrantReport {
  readonly subtitle: string;
  readonly picture: ReportPicture;
  readonly soundKey: SoundKey;
}

export interface RewardPorts {
  readonly log: Logger;
  /** The reward states in force (the list may be replaced while the app runs). */
  readonly rewards: () => DynamicRewardDefintion[];
  readonly settings: RewardSettings;
  readonly ads: RewardAds;
  /** A loan shark drawn for the no-interest reward, 0 to 4. */
  readonly drawShark: () => number;
  readonly title: (index: number) => string;
  readonly description: (index: number, shark: number | undefined) => string;
  /** The picture of the sixth weapon in force (the player's own when set). */
  readonly rewardWeaponPicture: () => ReportPicture;
  /** The yes/no question of the advertisement; answers the alert's result code. */
  readonly askShowRewardedAd: (
    title: string,
    image: string,
    message: (reward: string, games: string) => string,
    params: readonly string[],
  ) => Promise<AlertResult>;
  readonly notifyGranted: (report: RewardGrantReport) => void;
  readonly screenView: (name: string) => void;
  /** Runs a task after the next frame. */
  readonly later: (task: () => void) => void;
}

/** The rewards button's face: an offer for an advertisement, or the shop. */
export type RewardsButtonModel =
  { readonly kind: 'offer'; readonly index: number } | { readonly kind: 'shop' };

/** What a reward entry of the Shop & Rewards dialog shows. */
export interface RewardEntryModel {
  readonly index: number;
  readonly title: string;
  readonly description: string;
  readonly games: number;
  readonly price: number;
  /** Games left while it runs (0: the current game is its last); undefined when not running. */
  readonly gamesLeft: number | undefined;
  readonly adOffered: boolean;
  readonly affordable: boolean;
  /** The picture's asset key, or the marker of the sixth weapon's picture. */
  readonly picture: string;
}

const noInterest: number = RewardItemType.noInterest;
const superPowers: number = RewardItemType.superPowers;

/**
 * The rewards of the main menu: the one reward offered for an advertisement on the rewards
 * button, buying with gold stars, the advertisement's outcome, and granting.
 */
export class MenuRewards {
  /** The reward whose advertisement is being offered or watched; -1 none. */
  adRewardIndex = -1;
  /** The reward offered by the "Get Reward!" button; -1 none. */
  offeredRewardIndex = -1;
  /** Where the offer rotation goes on from; -1 from the start. */
  lastOfferedRewardIndex = -1;
  rewardOfferReady = false;
  /** Raised when a reward is granted or declined: the star chips and the list redraw. */
  readonly rewardChanged = new ChangeNotifier();
  /** Raised to redraw the rewards button. */
  readonly glowButtonChanged = new ChangeNotifier();
  /** The Shop & Rewards dialog is open, so its list is being drawn. */
  private dialogOpen = false;

  constructor(private readonly ports: RewardPorts) {}

  private get gamesStarted(): number {
    return this.ports.settings.gamesStarted;
  }

  private state(index: number): DynamicRewardDefintion | undefined {
    return this.ports.rewards()[index];
  }

  private definition(index: number): StaticRewardDefinition {
    const definition = staticRewardDefinitions[index];
    if (!definition) throw new RangeError(`No reward ${index}`);
    return definition;
  }

  isActive(index: number): boolean {
    return this.state(index)?.isActive(this.gamesStarted) ?? false;
  }

  isEligible(index: number): boolean {
    const state = this.state(index);
    return state !== undefined && this.gamesStarted >= state.nextReshowGameCount;
  }

  /**
   * Brings the button's offer up to date, as each drawing of the button does. `mayLoad` asks
   * for an advertisement when none is loaded; an update caused by the advertising controller
   * itself passes false, so its own retry timing is left alone.
   */
  refreshOffer(mayLoad: boolean): void {
    if (!this.ports.ads.canShowMenuRewardedAd()) {
      if (mayLoad) this.ports.ads.createMenuRewardedAd();
      this.rewardOfferReady = false;
      return;
    }
    if (!this.rewardOfferReady) this.chooseOffer();
  }

  get buttonModel(): RewardsButtonModel {
    return this.rewardOfferReady && this.offeredRewardIndex >= 0
      ? { kind: 'offer', index: this.offeredRewardIndex }
      : { kind: 'shop' };
  }

  /** The next offer of the rotation through the rewards due to be offered again. */
  private chooseOffer(): void {
    this.offeredRewardIndex = -1;
    const eligible = staticRewardDefinitions.map((_, i) => i).filter((i) => this.isEligible(i));
    const first = eligible[0] ?? -1;
    const last = eligible[eligible.length - 1] ?? -1;
    this.ports.log.info(`Available rewards: ${eligible.length}, first: ${first}, last: ${last}`);
    if (eligible.length === 0) return;
    let offered = first;
    if (eligible.length > 1 && last !== this.lastOfferedRewardIndex) {
      offered = eligible.find((i) => i > this.lastOfferedRewardIndex) ?? first;
    }
    if (offered === noInterest) this.state(noInterest)!.sharkId = this.ports.drawShark();
    this.offeredRewardIndex = offered;
    this.rewardOfferReady = true;
    this.lastOfferedRewardIndex = offered;
  }

  /** The shark of the no-interest reward, drawn when none is chosen yet. */
  private ensureShark(): void {
    const state = this.state(noInterest);
    if (state && state.sharkId === null) state.sharkId = this.ports.drawShark();
  }

  private sharkOf(index: number): number | undefined {
    return index === noInterest ? (this.state(noInterest)?.sharkId ?? undefined) : undefined;
  }

  /** The reward's picture name; for No Interest the head of its shark. */
  getRewardAdImageString(index: number): string {
    const picture = this.definition(index).picture;
    if (index !== noInterest) return picture;
    const shark = staticLoanSharks[this.sharkOf(index) ?? 0]!;
    return `head${shark.imageKey}`;
  }

  /** The picture's asset key, or the sixth weapon's marker for Super Powers. */
  getRewardAdImage(index: number): string {
    const name = this.getRewardAdImageString(index);
    return name === rewardWeaponMarker ? name : `assets/images/${name}.png`;
  }

  description(index: number): string {
    return capitalize(this.ports.description(index, this.sharkOf(index)));
  }

  title(index: number): string {
    return this.ports.title(index);
  }

  /** The dialog opens: its list draws a shark for No Interest when none is chosen. */
  openDialog(): void {
    this.dialogOpen = true;
    this.ensureShark();
    this.ports.screenView('shop_rewards');
  }

  closeDialog(): void {
    this.dialogOpen = false;
  }

  /** True when an advertisement could be offered in the dialog at all. */
  get adsUsable(): boolean {
    return this.ports.ads.adsInitialized && this.ports.ads.consentGivenForAds;
  }

  /** The six entries of the dialog, in reward order. */
  listRewards(): RewardEntryModel[] {
    const canShowAd = this.ports.ads.canShowMenuRewardedAd();
    const stars = this.ports.settings.totalStarCount;
    return staticRewardDefinitions.map((definition, index) => {
      const active = this.isActive(index);
      return {
        index,
        title: this.title(index),
        description: this.description(index),
        games: definition.runGames,
        price: definition.price,
        gamesLeft: active ? (this.state(index)?.endGameCount ?? 0) - this.gamesStarted : undefined,
        adOffered: !active && canShowAd,
        affordable: stars >= definition.price,
        picture: this.getRewardAdImage(index),
      };
    });
  }

  /** Buys a reward with gold stars; false (nothing changes) when the stars do not reach. */
  buyWithStars(index: number): boolean {
    const price = this.definition(index).price;
    const settings = this.ports.settings;
    if (settings.totalStarCount < price || this.isActive(index)) return false;
    this.grantReward(index);
    this.save();
    settings.totalStarCount -= price;
    settings.saveTotalStarCount().catch((error: unknown) => {
      this.ports.log.severe('Error saving totalStarCount. Error: ', error);
    });
    return true;
  }

  /** Asks whether to watch an advertisement for a reward, then acts on the answer. */
  async showRewardedAdDialog(index: number): Promise<void> {
    this.adRewardIndex = index;
    const result = await this.ports.askShowRewardedAd(
      this.title(index),
      this.getRewardAdImageString(index),
      tr().bam_showRewardedAd,
      [`{{Y${this.description(index)}}}`, `{{G${this.definition(index).runGames}}}`],
    );
    await this.showRewardedAdDialogResult(result);
  }

  async showRewardedAdDialogResult(result: AlertResult): Promise<void> {
    const ads = this.ports.ads;
    if (result !== 1) {
      this.setRewardedAdResult(false);
      return;
    }
    // The advertisement may have gone meanwhile; one that cannot show counts as declined.
    if (!ads.canShowMenuRewardedAd()) {
      this.setRewardedAdResult(false);
      return;
    }
    ads.rewardEarned = false;
    let closed = false;
    try {
      await ads.showMenuRewardedAd(() => {
        closed = true;
        this.setRewardedAdResult(true);
      });
    } catch (error) {
      this.ports.log.severe('Error showing the rewarded ad. Error: ', error);
      if (!closed) this.setRewardedAdResult(false);
    }
  }

  /** The advertisement closed (watched) or was declined; only a watched one's reward is granted. */
  setRewardedAdResult(watched: boolean): void {
    const ads = this.ports.ads;
    const index = this.adRewardIndex;
    if (index < 0) return;
    if (watched && ads.rewardEarned) {
      ads.rewardEarned = false;
      if (index === this.offeredRewardIndex) {
        staticRewardDefinitions.forEach((_, j) => {
          if (j !== index && !this.isActive(j)) this.putBack(j);
        });
      }
      this.grantReward(index);
      // The advertisement goes once this returns; the button then loads the next one.
      this.ports.later(() => {
        this.refreshOffer(true);
        this.glowButtonChanged.bump();
      });
    } else {
      this.putBack(index);
      if (index === noInterest) this.state(noInterest)!.sharkId = null;
      this.rewardOfferReady = false;
      this.raiseChanges();
    }
    this.adRewardIndex = -1;
    this.save();
  }

  /** Not offered again until its wait has passed. */
  private putBack(index: number): void {
    const state = this.state(index);
    if (!state) return;
    state.nextReshowGameCount = this.definition(index).restGames + this.gamesStarted;
    state.endGameCount = 0;
  }

  /** Runs the reward for its games from now and shows the notification; the caller stores. */
  grantReward(index: number): void {
    const definition = this.definition(index);
    const state = this.state(index);
    if (!state) return;
    const g = this.gamesStarted;
    state.nextReshowGameCount = definition.restGames + g + definition.runGames;
    state.endGameCount = g + definition.runGames;
    this.ports.notifyGranted({
      subtitle: tr().rewardsGrantedNotice(this.description(index), String(definition.runGames)),
      picture:
        index === superPowers
          ? this.ports.rewardWeaponPicture()
          : { assetKey: `assets/images/${this.getRewardAdImageString(index)}.png` },
      soundKey: definition.sound,
    });
    if (index === this.offeredRewardIndex) {
      this.rewardOfferReady = false;
      this.lastOfferedRewardIndex = -1;
    }
    this.raiseChanges();
  }

  /** The list and the button are drawn again; the button picks its next offer as it draws. */
  private raiseChanges(): void {
    if (this.dialogOpen) this.ensureShark();
    this.refreshOffer(true);
    this.rewardChanged.bump();
    this.glowButtonChanged.bump();
  }

  private save(): void {
    this.ports.settings.saveRewardedAdSettings().catch((error: unknown) => {
      this.ports.log.severe('Error saving rewardedAdSettings. Error: ', error);
    });
  }
}
