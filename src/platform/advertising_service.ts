import { Notifier } from '../globals/notifier';

/** A failure of the advertising service. */
export interface AdError {
  code: number;
  message: string;
}

interface FullScreenContentCallback {
  onAdShowedFullScreenContent?: () => void;
  onAdDismissedFullScreenContent?: () => void;
  onAdFailedToShowFullScreenContent?: (error: AdError) => void;
}

export interface RewardedAd {
  readonly unitId: string;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Shows the advertisement; `onUserEarnedReward` runs when the player has earned it. */
  show(options: { onUserEarnedReward: () => void }): Promise<void>;
  dispose(): void;
}

export interface RewardedAdLoadCallbacks {
  onAdLoaded: (ad: RewardedAd) => void;
  onAdFailedToLoad: (error: AdError) => void;
}

/** The advertising service as the advertising controller uses it. */
export interface AdvertisingService {
  initialize(): Promise<void>;
  loadRewardedAd(unitId: string, callbacks: RewardedAdLoadCallbacks): void;
}

/** What an in-house card says. */
export interface HouseAdContent {
  title: string;
  body: string;
}

/** The game's own cards: it advertises nothing but itself. */
const houseAds: readonly HouseAdContent[] = [
  {
    title: 'Race the clock',
    body: 'Try a timer game: one to twenty minutes of trading against the clock.',
  },
  {
    title: 'Make it your city',
    body: 'Rename the cities, products, weapons and loan sharks in the editors.',
  },
  {
    title: 'Travel faster',
    body: 'Turn on speed travel in the settings to pick the next district at random.',
  },
];

/**
 * One showing of a card: a countdown that runs while the page is visible. Reaching zero earns
 * the reward; closing the card ends the showing, earned or not.
 */
export class AdCardSession {
  readonly secondsLeft: Notifier<number>;
  private timer: ReturnType<typeof setInterval> | undefined;
  private ended = false;

  constructor(
    readonly content: HouseAdContent,
    seconds: number,
    private readonly onEarned: () => void,
    private readonly onClosed: () => void,
    private readonly isVisible: () => boolean,
  ) {
    this.secondsLeft = new Notifier(seconds);
    if (seconds <= 0) this.onEarned();
    else this.timer = setInterval(() => this.tick(), 1000);
  }

  get earned(): boolean {
    return this.secondsLeft.value <= 0;
  }

  /** The player closes the card (early, or after the countdown). */
  close(): void {
    if (this.ended) return;
    this.stop();
    this.onClosed();
  }

  /** Ends the showing without telling anyone: the advertisement was disposed. */
  stop(): void {
    this.ended = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.ended || !this.isVisible()) return;
    this.secondsLeft.value = this.secondsLeft.value - 1;
    if (this.secondsLeft.value > 0) return;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.onEarned();
  }
}

export interface LocalAdvertisingOptions {
  /** How long a load takes, so the loading state is real. */
  loadDelayMs?: number;
  /** How long the card must be watched to earn the reward. */
  watchSeconds?: number;
  /** Development switch: this many loads fail before loads succeed again. */
  failingLoads?: number;
  isVisible?: () => boolean;
}

const pageVisible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

/**
 * Advertising without a network: a rewarded advertisement is one of the game's own full-screen
 * cards with a countdown. Nothing is requested from anyone and nothing about the player is kept.
 */
export class LocalAdvertisingService implements AdvertisingService {
  /** The card on screen, drawn by the advertising host at the root of the app. */
  readonly activeCard = new Notifier<AdCardSession | null>(null);
  private hosts = 0;
  private failuresLeft: number;
  private nextContent = 0;
  private readonly loadDelayMs: number;
  private readonly watchSeconds: number;
  private readonly isVisible: () => boolean;

  constructor(options: LocalAdvertisingOptions = {}) {
    this.loadDelayMs = options.loadDelayMs ?? 300;
    this.watchSeconds = options.watchSeconds ?? 10;
    this.failuresLeft = options.failingLoads ?? 0;
    this.isVisible = options.isVisible ?? pageVisible;
  }

  /** The host component registers while it is mounted; returns the undo. */
  attachHost(): () => void {
    this.hosts++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts--;
    };
  }

  get hostAttached(): boolean {
    return this.hosts > 0;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  loadRewardedAd(unitId: string, callbacks: RewardedAdLoadCallbacks): void {
    setTimeout(() => {
      if (this.failuresLeft > 0) {
        this.failuresLeft--;
        callbacks.onAdFailedToLoad({ code: 3, message: 'No advertisement to show right now' });
        return;
      }
      const content = houseAds[this.nextContent % houseAds.length]!;
      this.nextContent++;
      callbacks.onAdLoaded(new LocalRewardedAd(this, unitId, content));
    }, this.loadDelayMs);
  }

  /** Starts a card, or says why it cannot be shown now. */
  startCard(
    content: HouseAdContent,
    onEarned: () => void,
    onClosed: () => void,
  ): AdCardSession | AdError {
    if (!this.hostAttached) return { code: 1, message: 'No screen to show the advertisement on' };
    if (this.activeCard.value) return { code: 2, message: 'Another advertisement is showing' };
    const session = new AdCardSession(
      content,
      this.watchSeconds,
      onEarned,
      () => {
        if (this.activeCard.value === session) this.activeCard.value = null;
        onClosed();
      },
      this.isVisible,
    );
    this.activeCard.value = session;
    return session;
  }

  endCard(session: AdCardSession): void {
    session.stop();
    if (this.activeCard.value === session) this.activeCard.value = null;
  }
}

class LocalRewardedAd implements RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private session: AdCardSession | undefined;
  private used = false;
  private disposed = false;

  constructor(
    private readonly service: LocalAdvertisingService,
    readonly unitId: string,
    private readonly content: HouseAdContent,
  ) {}

  show({ onUserEarnedReward }: { onUserEarnedReward: () => void }): Promise<void> {
    const failed = (error: AdError) =>
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(error);
    if (this.disposed || this.used) {
      failed({ code: 4, message: 'This advertisement was already used' });
      return Promise.resolve();
    }
    const started = this.service.startCard(this.content, onUserEarnedReward, () => {
      this.session = undefined;
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    });
    if (!(started instanceof AdCardSession)) {
      failed(started);
      return Promise.resolve();
    }
    this.used = true;
    this.session = started;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.();
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    if (this.session) this.service.endCard(this.session);
    this.session = undefined;
  }
}
