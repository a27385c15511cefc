import { Logger } from './globals/global_logger';
import { ChangeNotifier } from './globals/notifier';
import { savedSettings } from './globals/saved_globals';
import { DarkThemeProvider, LocaleModel } from './styles/dark_theme_provider';

const log = Logger.get('Main');

/**
 * The root view's state: the theme notifier for the whole run and the rebuild operation the
 * pages are given. Plain, so its start runs once however often React mounts the view.
 */
export class ZuvaRiriAppState {
  /**
   * Made in the stored theme, which the settings load put in place before the root view
   * starts: the first frame is drawn in it, not in the light theme and then switched over.
   * The stored flag is taken again at the start as before (storing it and notifying).
   */
  readonly themeChangeProvider = new DarkThemeProvider(savedSettings.isDarkTheme === true);
  readonly localeModel = new LocaleModel();
  /** Bumped by `updateState`; the root redraws everything below it at each bump. */
  readonly rebuilds = new ChangeNotifier();
  private started = false;

  /** Reads the stored theme; a second call does nothing. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    void this.getCurrentAppTheme();
  }

  /** Takes the stored dark-theme flag; the provider stores it again and notifies. */
  async getCurrentAppTheme(): Promise<void> {
    log.info('Getting app theme');
    await this.themeChangeProvider.loadStoredTheme();
  }

  /**
   * Rebuilds the whole app (theme, screen metrics, scaled layout) after a page changed how it
   * looks; the navigator and its pages keep their state.
   */
  readonly updateState = (): void => {
    this.rebuilds.bump();
  };
}
