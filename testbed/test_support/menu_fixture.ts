import { vi } from 'vitest';
import { ConsentStatus } from '../../src/ads/ads_controller';
import { ChangeNotifier, Notifier } from '../../src/globals/notifier';
import { DynamicRewardDefintion, topUpRewardList } from '../../src/globals/reward_state';
import type { MainMenuPorts, MenuAds } from '../../src/main_menu_page/main_menu_ports';
import type { FrameSource } from '../../src/particles/resumable_ticker';
import { StackNavigator } from '../../src/platform/stack_navigator';

/** Display frames a test steps by hand. */
export class ManualFrames implements FrameSource {
  now = 0;
  private next = 1;
  private readonly waiting = new Map<number, (timeMs: number) => void>();

  request(callback: (timeMs: number) => void): unknown {
    const id = this.next++;
    this.waiting.set(id, callback);
    return id;
  }

  cancel(handle: unknown): void {
    this.waiting.delete(handle as number);
  }

  get pending(): number {
    return this.waiting.size;
  }

  /** One frame, `ms` after the last. */
  frame(ms = 16): void {
    this.now += ms;
    const callbacks = [...this.waiting.values()];
    this.waiting.clear();
    for (const callback of callbacks) callback(this.now);
  }

  /** Frames of 16 ms until `ms` have passed, letting promises settle between them. */
  async run(ms: number): Promise<void> {
    for (let t = 0; t < ms; t += 16) {
      this.frame(16);
      await Promise.resolve();
      await Promise.resolve();
    }
  }
}

/** An advertising controller whose state a test sets; its operations are spies. */
export function fakeMenuAds(overrides: Partial<MenuAds> = {}) {
  let loaded = false;
  const ads = {
    permissionGivenCallback: undefined as (() => void) | undefined,
    insufficientPermissionsCallback: undefined as (() => void | Promise<void>) | undefined,
    consentStatus: ConsentStatus.notRequired as ConsentStatus,
    consentGivenForAds: true,
    adsInitialized: true,
    rewardEarned: false,
    changed: new ChangeNotifier(),
    /** Whether an advertisement is loaded. */
    set loaded(on: boolean) {
      loaded = on;
    },
    get loaded() {
      return loaded;
    },
    canShowMenuRewardedAd: vi.fn(() => loaded),
    createMenuRewardedAd: vi.fn(),
    /** Plays the advertisement at once; `earn` says whether it ran to its reward. */
    earn: true,
    showMenuRewardedAd: vi.fn((onClosed: () => void) => {
      if (ads.earn) ads.rewardEarned = true;
      onClosed();
      return Promise.resolve();
    }),
    getEUUserConsent: vi.fn(() => Promise.resolve()),
    reshowEUConsentForm: vi.fn(),
  };
  return Object.assign(ads, overrides);
}

/** Six reward states as a fresh installation has them. */
export function freshRewards(): DynamicRewardDefintion[] {
  const list: DynamicRewardDefintion[] = [];
  topUpRewardList(list);
  return list;
}

/** The menu's ports with fakes for everything; each test replaces what it looks at. */
export function fakeMenuPorts(overrides: Partial<MainMenuPorts> = {}) {
  const rewards = freshRewards();
  const frames = new ManualFrames();
  let draws = 0;
  const ports = {
    navigator: new StackNavigator('mainmenu'),
    ads: fakeMenuAds(),
    review: {
      isAvailable: vi.fn(() => Promise.resolve(false)),
      requestReview: vi.fn(() => Promise.resolve()),
      openStoreListing: vi.fn(() => Promise.resolve(false)),
    },
    openAddress: vi.fn((_address: string) => Promise.resolve(true)),
    startUpdate: vi.fn(),
    games: {
      signedIn: new Notifier(false),
      loginOut: vi.fn(),
      prepareForGame: vi.fn(),
      isSignedIn: vi.fn(() => Promise.resolve(false)),
      showAchievements: vi.fn(),
    },
    ticker: {
      configVersion: new Notifier(0),
      latestAppVersionBuildNumber: () => 0,
      latestAppVersionString: () => '',
      userMessages: () => [],
      updateAvailable: false,
    },
    appBuildNumber: () => 2040,
    frames,
    /** A frame here is painted at once. */
    afterPaint: (callback: () => void) => callback(),
    now: () => new Date(2024, 5, 1, 12, 0),
    /** 0, 1, 2, ... around the range. */
    nextGeneral: vi.fn((n: number) => draws++ % n),
    playSound: vi.fn(),
    toast: vi.fn(),
    askShowRewardedAd: vi.fn(() => Promise.resolve(2 as const)),
    notifyGranted: vi.fn(),
    screenView: vi.fn(),
    rewards: () => rewards,
    rewardTitle: (i: number) => `Reward ${i}`,
    rewardDescription: (i: number, shark: number | undefined) =>
      shark === undefined ? `does ${i}` : `shark ${shark} does ${i}`,
    rewardWeaponPicture: () => ({ assetKey: 'assets/images/weapons/rcl9000.png' }),
    removeSplash: vi.fn(),
    showWhatsNew: vi.fn(() => Promise.resolve()),
    /** Idle at once. */
    whenIdle: vi.fn((work: () => void) => work()),
    fetchOverlays: vi.fn(),
    run: { firstStartDone: false },
  };
  // What a test puts in stands in place of the fake; the fakes keep their own types.
  Object.assign(ports, overrides);
  return { ports, frames: ports.frames, rewards };
}
