import { AdsController, type ConsentStatus } from '../ads/ads_controller';
import { FirebaseController } from '../firebase/firebase_controller';
import { globGamesServicesLoggedIn } from '../games_services/games_services_globals';
import { rewardDynamic } from '../globals/app_const_globals';
import { AudioInternal, type SoundKey } from '../globals/audio_internal';
import { DevicePackageInfo } from '../globals/device_package_info';
import { Logger } from '../globals/global_logger';
import type { Notifier } from '../globals/notifier';
import { myRandom } from '../globals/gamevars_globals';
import { animationFrames, type FrameSource } from '../particles/resumable_ticker';
import { removeSplash } from '../platform/splash';
import type { StackNavigator } from '../platform/stack_navigator';
import { localStoreReview, type StoreReviewService } from '../platform/store_review';
import { backgroundFetchLimitMs, whenIdle } from '../platform/when_idle';
import { fetchBackgroundParts } from '../lazy_screen';
import { checkAndLaunch } from '../utils/check_and_launch';
import { loadLaterTexts } from '../l10n/tr';
import { getRewardDescription, getRewardTitle } from '../utils/reward_texts';
import { RandomType } from '../utils/my_random';
import { weaponPictureInForce } from '../utils/weapon_pictures';
import { askShowRewardedAd, menuToast } from './menu_alerts';
import type { RewardAds, RewardGrantReport, RewardPorts } from './menu_rewards';
import type { TickerSource } from './remote_messages';
import { afterPaint, type AfterPaint } from './slide_controller';

/** What the menu needs of the advertising controller. */
export interface MenuAds extends RewardAds {
  permissionGivenCallback: (() => void) | undefined;
  insufficientPermissionsCallback: (() => void | Promise<void>) | undefined;
  readonly consentStatus: ConsentStatus;
  readonly changed: Notifier<number>;
  getEUUserConsent(): Promise<void>;
  reshowEUConsentForm(): void;
}

/** What the menu needs of the games service. */
interface MenuGamesService {
  readonly signedIn: Notifier<boolean>;
  loginOut(automatic: boolean, force: boolean): void;
  /** Before a game: the achievements (when not loaded) and the player's name, not awaited. */
  prepareForGame(): void;
  isSignedIn(): Promise<boolean>;
  showAchievements(): void;
}

/** The world as the main menu reaches it; tests replace any of it. */
export interface MainMenuPorts {
  readonly navigator: StackNavigator;
  readonly ads: MenuAds;
  readonly review: StoreReviewService;
  /** Opens an address outside the app, or shows it when the platform cannot (Problem Occurred). */
  readonly openAddress: (address: string) => Promise<boolean>;
  /** Starts the update to the newer version, as the update notice does. */
  readonly startUpdate: () => void;
  readonly games: MenuGamesService;
  readonly ticker: TickerSource;
  readonly appBuildNumber: () => number;
  /** Display frames: the slides and the tasks posted for after a frame. */
  readonly frames: FrameSource;
  /** Runs a callback once a frame is on screen. */
  readonly afterPaint: AfterPaint;
  readonly now: () => Date;
  /** A whole number from 0 to n - 1 on the game's general stream. */
  readonly nextGeneral: (n: number) => number;
  readonly playSound: (key: SoundKey) => void;
  readonly toast: (text: string) => void;
  // The reward offers' own ports, handed on as they stand.
  readonly askShowRewardedAd: RewardPorts['askShowRewardedAd'];
  readonly notifyGranted: RewardPorts['notifyGranted'];
  readonly screenView: RewardPorts['screenView'];
  readonly rewards: RewardPorts['rewards'];
  readonly rewardTitle: RewardPorts['title'];
  readonly rewardDescription: RewardPorts['description'];
  readonly rewardWeaponPicture: RewardPorts['rewardWeaponPicture'];
  readonly removeSplash: () => void;
  readonly showWhatsNew: () => Promise<void>;
  /** Runs work once the page is idle (the background fetch of the screens opened next). */
  readonly whenIdle: (work: () => void) => void;
  /** Fetches the code of the overlays the first screen did without (alerts and the like). */
  readonly fetchOverlays: () => void;
  /**
   * Whether this run's first start (sign-in, saved game, What's New, rate prompt, consent) has
   * been made: it is made once, whichever menu page comes first.
   */
  readonly run: { firstStartDone: boolean };
}

/** The app's first start is once per run, however many menu pages are opened. */
export const appRun = { firstStartDone: false };

const log = Logger.get('Menu');

/**
 * The games-service layer, fetched when the menu first uses it rather than with the menu: the
 * menu only follows its signed-in flag until then.
 */
type GamesServices = typeof import('../games_services/games_services');
const gamesServices = (): Promise<GamesServices> =>
  loadLaterTexts().then(() => import('../games_services/games_services'));

/** Runs work on the games-service layer once it is here; a failure is logged, never thrown. */
function withGamesServices(what: string, work: (gs: GamesServices) => unknown): void {
  gamesServices()
    .then(work)
    .catch((error: unknown) => log.severe(`Error in the games service (${what}). Error: `, error));
}

function liveGamesService(): MenuGamesService {
  return {
    signedIn: globGamesServicesLoggedIn,
    loginOut: (automatic, force) => {
      const signIn = () =>
        withGamesServices('sign-in', (gs) => gs.gameServicesLoginOut(automatic, force));
      // The automatic sign-in of the start waits for a quiet moment after the menu's first
      // frames; the player's own goes at once.
      if (automatic) whenIdle(signIn, backgroundFetchLimitMs);
      else signIn();
    },
    prepareForGame: () =>
      withGamesServices('before a game', (gs) => {
        if (gs.achievements.loadingState === gs.AchievementLoadingState.notLoaded) {
          void gs.achievements.loadAchievements();
        }
        void gs.getPlayerName();
      }),
    isSignedIn: () => gamesServices().then((gs) => gs.isSignedIn()),
    showAchievements: () =>
      withGamesServices('achievements', (gs) => gs.achievements.showAchievements()),
  };
}

/** Shows the granted reward as one line of the notification overlay, held for 3003 ms. */
function showGrantNotification(report: RewardGrantReport): void {
  withGamesServices('reward notification', (gs) => {
    const line = new gs.GamesServicesReport({
      title: '',
      subtitle: report.subtitle,
      image: report.picture,
      soundKey: report.soundKey,
    });
    new gs.GameNotificationView({
      reports: [line],
      offset: 120,
      durationMs: gs.rewardNotificationMs,
      cornerRadius: 30,
    }).show();
  });
}

export function liveMenuPorts(navigator: StackNavigator): MainMenuPorts {
  const ads = AdsController.instance;
  return {
    navigator,
    ads,
    review: localStoreReview(),
    openAddress: (address) => checkAndLaunch(address),
    // Loaded when asked for: the service worker's module is no part of the menu's start.
    startUpdate: () => void import('../platform/service_worker').then((sw) => sw.startUpdate()),
    games: liveGamesService(),
    ticker: FirebaseController.instance,
    appBuildNumber: () => DevicePackageInfo.appBuildNumber ?? 0,
    frames: animationFrames,
    afterPaint,
    now: () => new Date(),
    nextGeneral: (n) => myRandom.nextInt(n, RandomType.general),
    playSound: (key) => void AudioInternal.pSnd(key),
    toast: (text) => menuToast(text),
    askShowRewardedAd,
    notifyGranted: showGrantNotification,
    screenView: (name) => void FirebaseController.instance.screenView(name),
    rewards: () => rewardDynamic,
    rewardTitle: getRewardTitle,
    rewardDescription: getRewardDescription,
    rewardWeaponPicture: () => weaponPictureInForce(5),
    removeSplash: () => removeSplash(),
    // The release notes' code and texts come with the dialog, which loads when it first opens.
    showWhatsNew: () =>
      loadLaterTexts()
        .then(() => import('../whats_new_page/whats_new_page'))
        .then(({ WhatsNewPage }) => WhatsNewPage.of({ navigator }).showWhatsNew()),
    whenIdle: (work) => whenIdle(work, backgroundFetchLimitMs),
    fetchOverlays: () => void fetchBackgroundParts(),
    run: appRun,
  };
}
