import { ConsentStatus } from '../ads/ads_controller';
import { publisherLinks } from '../constants/publisher_links';
import { ActionCodeRoles, ActionCodes } from '../globals/action_codes';
import { releaseConcurrentLock } from '../globals/functions_globals';
import { generalVars } from '../globals/gamevars_globals';
import { Globals } from '../globals/globals';
import { Logger } from '../globals/global_logger';
import { ChangeNotifier, Notifier } from '../globals/notifier';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { SpecialModeKey, SpecialModeType } from '../particles/special_mode_model';
import type { RouteName } from '../route_types';
import { CodeEntry } from './code_entry';
import type { MainMenuPorts } from './main_menu_ports';
import {
  landscapeMist,
  oldLadyIndex,
  portraitMist,
  specialModeForDate,
  type MistSlide,
} from './menu_scene_data';
import { MenuRewards } from './menu_rewards';
import { RatePrompt } from './rate_prompt';
import { MenuRemoteMessagesState } from './remote_messages';
import { easeOutExpo, FrameTasks, SlideController } from './slide_controller';

/** The navigator entries the menu opens over itself. */
export const menuDialogs = {
  drawer: 'menudrawer',
  shopRewards: 'shoprewards',
  consentRefused: 'consentrefused',
} as const;

/** What the menu's dialogs are opened with. */
export interface MenuDialogArgs {
  readonly state: MainMenuPageState;
}

export type Orientation = 'portrait' | 'landscape';

/** The resume button: its caption, and the route it opens (none: disabled). */
export interface ResumeButtonModel {
  readonly caption: string;
  readonly route: 'game' | 'showfinalscore' | undefined;
}

/** Fetched in the background once the menu is first in: what the player most often opens. */
const prefetchedRoutes: readonly string[] = ['gamelength', 'game', menuDialogs.drawer];

/** The characters' background index is drawn from these nine. */
const characterCount = 9;

/** How far (eased) the first slide-in has brought the content when it counts as in. */
const contentInAt = 0.9;

/**
 * The state of the main menu, which lives as long as the app: the first start of the run, the
 * slide of its content around every screen it opens, the seasonal decoration, the drawer and its
 * dialogs, the code entry, the rewards and the message ticker.
 */
export class MainMenuPageState {
  readonly log = Logger.get('Menu');
  readonly showCodeEntry = new Notifier(false);
  readonly showCustomizeButtons = new Notifier(false);
  /** The content is in; the background character fades with it. */
  readonly menuVisible = new Notifier(false);
  /**
   * The first slide-in has brought the content in (or the content had no slide). What is
   * not needed to see and reach the menu waits for it: the seasonal decoration and the
   * release notes of a first start.
   */
  readonly contentIn = new Notifier(false);
  /** True once the first slide-in has ended: what the menu draws later is fetched from then on. */
  readonly slidIn = new Notifier(false);
  /** The screen's own redraw. */
  readonly changed = new ChangeNotifier();
  readonly slide: SlideController;
  readonly frameTasks: FrameTasks;
  readonly ratePrompt: RatePrompt;
  readonly codeEntry: CodeEntry;
  readonly rewards: MenuRewards;
  readonly ticker: MenuRemoteMessagesState;
  readonly specialModeKey = new SpecialModeKey();

  lastOrientation = '';
  firstTime = true;
  /** 0 in portrait, -50 in landscape: the buttons sit lower. */
  landscapeOffset = 0;
  specialMode: SpecialModeType = SpecialModeType.none;
  characterIndex = 0;
  /** The content is in or sliding in. */
  menuIn = false;
  mistImage: MistSlide['image'] = 'mist';
  mistSlide: MistSlide = portraitMist;

  private slideInPosted = false;
  private prefetched = false;
  /** The consent flow starts at the first dependency pass of the run's first menu. */
  private consentPending = false;
  private navigating = false;
  private drawerEntry: number | undefined;
  private readonly cleanups: Array<() => void> = [];

  constructor(
    readonly ports: MainMenuPorts,
    private readonly menuAnimationOn: () => boolean = () => savedSettings.useMenuAnimation,
  ) {
    this.slide = new SlideController(menuAnimationOn() ? 0 : 0.95, ports.frames);
    this.frameTasks = new FrameTasks(
      ports.frames,
      (error) => this.log.severe('Error in a task after a frame. Error: ', error),
      ports.afterPaint,
    );
    this.ratePrompt = new RatePrompt({
      review: ports.review,
      log: this.log,
      now: ports.now,
      postFrame: (task) => this.frameTasks.post(task),
      setState: (change) => {
        change();
        this.mySetState();
      },
      settings: savedSettings,
    });
    this.codeEntry = new CodeEntry({
      showCodeEntry: this.showCodeEntry,
      playSound: ports.playSound,
      toast: ports.toast,
      rebuild: () => this.mySetState(),
    });
    this.rewards = new MenuRewards({
      log: this.log,
      rewards: ports.rewards,
      settings: savedSettings,
      ads: ports.ads,
      drawShark: () => ports.nextGeneral(5),
      title: ports.rewardTitle,
      description: ports.rewardDescription,
      rewardWeaponPicture: ports.rewardWeaponPicture,
      askShowRewardedAd: ports.askShowRewardedAd,
      notifyGranted: ports.notifyGranted,
      screenView: ports.screenView,
      later: (task) => this.frameTasks.post(task),
    });
    this.ticker = new MenuRemoteMessagesState(ports.ticker, ports.appBuildNumber);
  }

  get rewardChanged(): ChangeNotifier {
    return this.rewards.rewardChanged;
  }

  get glowButtonChanged(): ChangeNotifier {
    return this.rewards.glowButtonChanged;
  }

  /** The redraw of the whole screen. */
  mySetState(): void {
    this.changed.bump();
  }

  /** The first start: once per state, and the app's own steps once per run. */
  initState(): void {
    const { ports, log } = this;
    log.info('Starting');
    this.specialMode = specialModeForDate(ports.now());
    this.setSpecialModeWidget();
    const firstOfRun = !ports.run.firstStartDone;
    let refused = false;
    ports.run.firstStartDone = true;
    if (firstOfRun) ports.games.loginOut(true, true);
    log.info('Creating animations');
    if (firstOfRun) {
      log.info('Checking for saved game');
      if (savedSettings.checkSavedGameVars()) {
        savedSettings.loadSavedGameVars();
        generalVars.gameResumable = generalVars.savedGameLoaded;
      }
      refused = savedSettings.savedGameRefused();
      if (savedSettings.showWhatsNew) {
        // Over the menu once it has come in, so that the notes' code and drawing never hold
        // up its first frames.
        this.whenContentIn(() => {
          ports.showWhatsNew().catch((error: unknown) => {
            log.severe("Error showing What's New. Error: ", error);
          });
          savedSettings.setWhatsNew().catch((error: unknown) => {
            log.severe('Error saving showWhatsNew. Error: ', error);
          });
        });
      }
      this.ratePrompt.decide();
      log.info('Removing Splash Screen');
      ports.removeSplash();
    }
    this.startMenuAnimation();
    // Once, over the menu as it slides in; the game itself waits under its backup key.
    if (refused) this.frameTasks.post(() => ports.toast(tr().mainMenuSavedGameKeptAside));
    this.ticker.start();
    this.cleanups.push(
      ports.ads.changed.subscribe(() => {
        this.rewards.refreshOffer(false);
        this.mySetState();
      }),
      ports.games.signedIn.subscribe(() => this.mySetState()),
    );
    this.rewards.refreshOffer(true);
    this.consentPending = firstOfRun;
  }

  /**
   * The dependency pass, at the start and whenever the orientation changes: the landscape
   * offset, the consent callbacks and flow (first pass), the advertisement and mist again (a
   * later change of orientation). A pass that sees nothing new does nothing.
   */
  didChangeDependencies(orientation: Orientation): void {
    if (!this.firstTime && orientation === this.lastOrientation) return;
    const { ports, log } = this;
    log.info('In didChangeDependencies');
    const turned = this.lastOrientation !== '' && orientation !== this.lastOrientation;
    const offset = this.landscapeOffset;
    this.lastOrientation = orientation;
    this.landscapeOffset = orientation === 'landscape' ? -50 : 0;
    if (this.firstTime) {
      ports.ads.permissionGivenCallback = () => this.permissionGiven();
      ports.ads.insufficientPermissionsCallback = () => this.insufficientPermissions();
      if (this.consentPending) {
        this.consentPending = false;
        this.frameTasks.post(() => {
          ports.ads.getEUUserConsent().catch((error: unknown) => {
            log.severe('Error in the consent flow. Error: ', error);
          });
        });
      }
    } else if (turned) {
      this.frameTasks.post(() => ports.ads.createMenuRewardedAd());
    }
    if (turned) {
      if (orientation === 'portrait') {
        log.info('Building portrait mist animation');
        this.mistSlide = portraitMist;
      } else {
        log.info('Building landscape mist animation');
        this.mistSlide = landscapeMist;
      }
      this.mistImage = this.mistSlide.image;
    }
    this.firstTime = false;
    // The first pass in portrait leaves the screen as it was drawn.
    if (turned || this.landscapeOffset !== offset) this.mySetState();
  }

  /** Runs the task after the next frame once the content is in. */
  private whenContentIn(task: () => void): void {
    if (this.contentIn.value) {
      this.frameTasks.post(task);
      return;
    }
    const stop = this.contentIn.subscribe(() => {
      if (!this.contentIn.value) return;
      stop();
      this.frameTasks.post(task);
    });
    this.cleanups.push(stop);
  }

  /** Follows the first slide-in until the content counts as in. */
  private watchContentComingIn(): void {
    if (this.contentIn.value) return;
    const check = () => {
      if (easeOutExpo(this.slide.value.value) < contentInAt) return;
      stop();
      this.contentIn.value = true;
    };
    const stop = this.slide.value.subscribe(check);
    this.cleanups.push(stop);
    check();
  }

  dispose(): void {
    this.slide.dispose();
    this.frameTasks.dispose();
    this.ticker.dispose();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  // The seasonal decoration and the slides.

  setSpecialModeWidget(): void {
    if (this.specialMode === SpecialModeType.halloween) this.characterIndex = oldLadyIndex;
  }

  private get decorated(): boolean {
    return this.specialMode !== SpecialModeType.none && this.menuAnimationOn();
  }

  /** Slides the content in or out; returns when the movement has ended. */
  async menuAnimation(slideIn: boolean): Promise<void> {
    this.showCodeEntry.value = false;
    if (slideIn) {
      if (this.decorated) this.specialModeKey.currentState?.resumeRunning();
      this.characterIndex = this.nextCharacter();
    } else if (this.decorated) {
      this.specialModeKey.currentState?.pauseRunning();
    }
    this.ports.playSound(slideIn ? 'VTSlideIn' : 'VTSlideOut');
    this.menuIn = slideIn;
    this.mySetState();
    if (slideIn) this.watchContentComingIn();
    if (this.menuAnimationOn()) {
      this.menuVisible.value = slideIn;
      await (slideIn ? this.slide.forward() : this.slide.reverse());
    } else if (this.slide.value.value !== this.slide.upperBound) {
      await this.slide.animateTo(this.slide.upperBound);
    }
    if (slideIn) {
      this.slidIn.value = true;
      this.ratePrompt.afterSlideIn();
      this.prefetchOnce();
    }
  }

  /**
   * Once the menu is in and the page idle, the code of the screens most often opened next is
   * fetched, so that "New Game", the resume button and the drawer open without a wait, and so
   * is that of the overlays (alerts and the like), so that they show at once.
   */
  private prefetchOnce(): void {
    if (this.prefetched) return;
    this.prefetched = true;
    const { navigator } = this.ports;
    this.ports.whenIdle(() => {
      for (const name of prefetchedRoutes) navigator.preload(name);
      this.ports.fetchOverlays();
    });
  }

  /** A different character from the one shown; the old lady all through Halloween. */
  private nextCharacter(): number {
    if (this.specialMode === SpecialModeType.halloween) return oldLadyIndex;
    let next = this.characterIndex;
    while (next === this.characterIndex) next = this.ports.nextGeneral(characterCount);
    return next;
  }

  startMenuAnimation(): void {
    if (this.menuIn || this.slideInPosted) return;
    this.slideInPosted = true;
    this.frameTasks.post(() => {
      this.slideInPosted = false;
      if (!this.menuIn) void this.menuAnimation(true);
    });
  }

  /**
   * Opens a route with the content slid out and slides it back in when the route closes; then
   * the action lock is freed, whoever took it, and the screen redrawn. A second call while a
   * route is opening or open does nothing.
   */
  async navigateTo(name: RouteName): Promise<void> {
    if (this.navigating) return;
    this.navigating = true;
    // The screen's code comes while the menu slides out.
    this.ports.navigator.preload(name);
    try {
      this.showCustomizeButtons.value = false;
      this.rewards.rewardOfferReady = false;
      await this.menuAnimation(false);
      await this.ports.navigator.push(name);
    } finally {
      this.navigating = false;
    }
    this.startMenuAnimation();
    releaseConcurrentLock();
    this.rewards.refreshOffer(true);
    this.mySetState();
  }

  // The buttons.

  resumeButton(): ResumeButtonModel {
    const caption = generalVars.scoreProcessed
      ? tr().mainMenuReviewScore
      : generalVars.savedGameLoaded
        ? tr().mainMenuResumeSaved
        : tr().mainMenuResumeGame;
    if (generalVars.gameResumable) return { caption, route: 'game' };
    if (generalVars.scoreProcessed) return { caption, route: 'showfinalscore' };
    return { caption, route: undefined };
  }

  newGame(): void {
    if (this.navigating) return;
    this.ports.games.prepareForGame();
    void this.navigateTo('gamelength');
  }

  resume(): void {
    if (this.navigating) return;
    const { route } = this.resumeButton();
    if (route === 'game') {
      generalVars.resumePending = true;
      this.ports.games.prepareForGame();
      void this.navigateTo('game');
    } else if (route === 'showfinalscore') {
      void this.navigateTo('showfinalscore');
    }
  }

  toggleCustomize(): void {
    this.showCustomizeButtons.value = !this.showCustomizeButtons.value;
  }

  /** The long press of the settings button shows the layout-tuning overlay, once unlocked. */
  settingsLongPress(): void {
    if (!ActionCodes.hasCode(ActionCodeRoles.hiddenSettings)) return;
    Globals.toggleScaleOverlay();
    this.mySetState();
  }

  signIn(): void {
    this.ports.games.loginOut(false, false);
  }

  // The code entry behind the old lady.

  oldLadyClick(): void {
    this.codeEntry.oldLadyClick();
  }

  validateCode(text: string): void {
    this.codeEntry.submit(text);
  }

  // The drawer and the dialogs over the menu.

  openDrawer(): void {
    this.showCustomizeButtons.value = false;
    if (this.drawerEntry !== undefined && this.ports.navigator.isLive(this.drawerEntry)) return;
    const args: MenuDialogArgs = { state: this };
    void this.ports.navigator.push(menuDialogs.drawer, args, { kind: 'dialog' });
    this.drawerEntry = this.ports.navigator.top?.id;
  }

  closeDrawer(): void {
    if (this.drawerEntry !== undefined) this.ports.navigator.remove(this.drawerEntry);
    this.drawerEntry = undefined;
  }

  /** A drawer entry: the drawer closes, then the entry's action runs. */
  fromDrawer(action: () => void | Promise<void>): void {
    this.closeDrawer();
    Promise.resolve()
      .then(action)
      .catch((error: unknown) => this.log.severe('Error in a drawer entry. Error: ', error));
  }

  /** Whether the drawer offers to change the consent: not where none is required. */
  get consentEntryShown(): boolean {
    return this.ports.ads.consentStatus !== ConsentStatus.notRequired;
  }

  /**
   * The drawer's "Rate or Review": this app's page in the store, or, where there is no store,
   * the app's own page on the publisher's site.
   */
  readonly openReviewPage = async (): Promise<void> => {
    let opened = false;
    try {
      opened = await this.ports.review.openStoreListing();
    } catch (error) {
      this.log.severe('Error opening the store page. Error: ', error);
    }
    if (!opened) await this.ports.openAddress(publisherLinks.appPageAddress);
  };

  /** The ticker's update box: the same update as the update notice. */
  readonly startUpdate = (): void => this.ports.startUpdate();

  /** The Shop & Rewards dialog; completes when it closes. */
  async openShopRewards(): Promise<void> {
    this.rewards.openDialog();
    try {
      const args: MenuDialogArgs = { state: this };
      await this.ports.navigator.push(menuDialogs.shopRewards, args, { kind: 'dialog' });
    } finally {
      this.rewards.closeDialog();
    }
  }

  buyWithStars(index: number): void {
    if (this.rewards.buyWithStars(index)) this.mySetState();
  }

  // The consent flow's two outcomes.

  /** Advertisements may be used: redrawn after the next frame. */
  permissionGiven(): void {
    this.frameTasks.post(() => {
      this.rewards.refreshOffer(true);
      this.mySetState();
    });
  }

  /** The consent record does not allow advertisements: the blocking dialog explains. */
  async insufficientPermissions(): Promise<void> {
    this.log.info('in insufficientPermissions');
    const args: MenuDialogArgs = { state: this };
    await this.ports.navigator.push(menuDialogs.consentRefused, args, { kind: 'dialog' });
  }

  redoConsent(): void {
    this.ports.ads.reshowEUConsentForm();
  }
}
