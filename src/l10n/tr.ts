import { NavigationService } from '../globals/navigation_service';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';

const appCatalogue = lookupAppLocalizations('en');

/** The catalogue of the app's one language, for screens and anything else that has one. */
export function tr(): AppLocalizations {
  return appCatalogue;
}

/**
 * The catalogue as code without a screen of its own reaches it: through the app navigator's
 * current context. Null before the root view is mounted or after it is gone; callers then
 * answer "Unknown" or show nothing.
 */
export function trFromNavigator(): AppLocalizations | null {
  return NavigationService.navigatorKey.currentContext ? appCatalogue : null;
}
