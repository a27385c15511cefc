import { showSnackBar } from './alerts/basic_alert';
import { generalVars } from './globals/gamevars_globals';
import { Logger } from './globals/global_logger';
import { NavigationService } from './globals/navigation_service';
import { savedSettings } from './globals/saved_globals';
import { tr } from './l10n/tr';
import { Preferences } from './platform/preferences';
import { activateNewestWorker, hasActiveWorker } from './platform/newest_worker';
import { settleWithin } from './platform/time_limit';

const log = Logger.get('Main');

/**
 * The session key that names the version of the page that last reloaded itself for new code.
 * A page of that same version does not reload again: the reload did not get it anywhere, and
 * a second one could go on for ever (a site half way through taking a new version).
 */
export const reloadGuardKey = 'vt-reloaded-from';

/**
 * How long the newest version may take to be fetched before the reload goes ahead anyway: the
 * reload then gets the version the service worker holds (or the site's), and the update notice
 * offers the newest once it is in.
 */
export const switchLimitMs = 10_000;
/** How long the save may take before the reload goes ahead anyway. */
const saveLimitMs = 5000;

type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

export interface StaleCodePorts {
  /** Saves the game in progress where the player could leave it now, and writes every change. */
  keepGameSaved(): Promise<void>;
  online(): boolean;
  /** A reload is served without the network (our service worker holds a copy of the game). */
  servedOffline(): Promise<boolean>;
  /** Gets the site's newest version ready for the next load. */
  fetchNewestVersion(): Promise<void>;
  reload(): void;
  /** Shows the player one line. */
  tell(text: string): void;
  session(): SessionStore | undefined;
  /** What tells this page's version from another: its entry file. */
  pageVersion(): string;
}

export type StaleCodeOutcome = 'reloading' | 'offline' | 'notReloaded';

/** The game in memory is saved when the game screen is open and no turn is half done. */
async function keepGameSaved(): Promise<void> {
  const navigator = NavigationService.navigatorKey.currentContext?.navigator;
  const onGameScreen = navigator?.entries.value.some((e) => e.name === 'game') ?? false;
  if (onGameScreen && generalVars.gameResumable && !generalVars.actionLock) {
    await savedSettings.saveGameVars(false);
  }
  if (Preferences.isOpen) await Preferences.instance.flush();
}

function sessionStore(): SessionStore | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

function entryFile(): string {
  const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return entry?.src ?? location.pathname;
}

/**
 * Reloads the page. A back of the app's own still on its way (a closing drawer's, a route's that
 * could not open) lands after the reload has begun and cancels it, leaving the old page up: the
 * reload then goes again.
 */
export function reloadPage(win: Pick<Window, 'location' | 'addEventListener'> = window): void {
  win.addEventListener('popstate', () => win.location.reload(), { once: true });
  win.location.reload();
}

export const browserStaleCodePorts = (): StaleCodePorts => ({
  keepGameSaved,
  online: () => navigator.onLine !== false,
  servedOffline: hasActiveWorker,
  fetchNewestVersion: activateNewestWorker,
  reload: () => reloadPage(),
  tell: (text) => showSnackBar(text),
  session: sessionStore,
  pageVersion: entryFile,
});

/**
 * What the app does when a file of its own code cannot be fetched: the page's code is older
 * than the site's (a new version went up while it was open, and the old files are gone) or
 * the network is down. The game is kept saved and the page reloads onto the new version, once
 * per version; when a reload cannot help, the player is told why in one line and stays where
 * they were.
 */
export class StaleCodeRecovery {
  private running: Promise<StaleCodeOutcome> | undefined;

  constructor(private readonly ports: () => StaleCodePorts = browserStaleCodePorts) {}

  /** Answers every failure that comes while one is being handled with that one's outcome. */
  recover(error: unknown): Promise<StaleCodeOutcome> {
    if (this.running) return this.running;
    const running = this.decide(error);
    this.running = running;
    void running.then((outcome) => {
      // The page is going away when it reloads; otherwise a later failure is told again.
      if (outcome !== 'reloading') this.running = undefined;
    });
    return running;
  }

  /** Keeps the game saved, gets the newest version ready and reloads onto it. */
  async reloadOntoNewVersion(): Promise<void> {
    const ports = this.ports();
    // Saved before the new version is fetched too: its worker may reload the page on taking over.
    await settleWithin(() => ports.keepGameSaved(), saveLimitMs);
    await settleWithin(() => ports.fetchNewestVersion(), switchLimitMs);
    await settleWithin(() => ports.keepGameSaved(), saveLimitMs);
    ports.reload();
  }

  private async decide(error: unknown): Promise<StaleCodeOutcome> {
    const ports = this.ports();
    log.warning(`Code of the game could not be fetched: ${String(error)}`);
    const session = ports.session();
    const version = ports.pageVersion();
    if (readGuard(session) === version) {
      ports.tell(tr().codeReloadDidNotHelp);
      return 'notReloaded';
    }
    if (!ports.online() && !(await ports.servedOffline())) {
      ports.tell(tr().codeFetchOffline);
      return 'offline';
    }
    // Without the guard a reload that does not help could repeat for ever.
    if (!writeGuard(session, version)) {
      ports.tell(tr().codeReloadDidNotHelp);
      return 'notReloaded';
    }
    await this.reloadOntoNewVersion();
    return 'reloading';
  }
}

function readGuard(session: SessionStore | undefined): string | null {
  try {
    return session?.getItem(reloadGuardKey) ?? null;
  } catch {
    return null;
  }
}

function writeGuard(session: SessionStore | undefined, version: string): boolean {
  if (!session) return false;
  try {
    session.setItem(reloadGuardKey, version);
    return true;
  } catch (error) {
    log.warning(`The reload guard could not be kept: ${String(error)}`);
    return false;
  }
}

/** The app's one recovery. */
export const staleCode = new StaleCodeRecovery();

/**
 * Vite's loader reports every code file it could not fetch on the window; from the start on,
 * each such report starts the recovery (once at a time).
 */
export function listenForStaleCode(win: Window = window): () => void {
  const onPreloadError = (event: Event) => {
    void staleCode.recover((event as Event & { payload?: unknown }).payload);
  };
  win.addEventListener('vite:preloadError', onPreloadError);
  return () => win.removeEventListener('vite:preloadError', onPreloadError);
}
