import { Logger } from '../globals/global_logger';
import { NavigationService } from '../globals/navigation_service';
import {
  completeAppLocalizations,
  lookupAppLocalizations,
  type AppLocalizations,
} from './app_localizations';

const log = Logger.get('Texts');
const texts = lookupAppLocalizations('en');
const missed = new Set<string>();

/**
 * The catalogue as the app reads it. A text of a later screen asked for before those texts are
 * in is a fault of the asker (a screen drawn without loading through the route table): it is
 * reported once per text, and reads as undefined, as any missing entry would.
 */
const appCatalogue = new Proxy(texts, {
  get(target, key, receiver) {
    // A promise check ("then") is no text.
    const early = typeof key === 'string' && key !== 'then' && !(key in target);
    if (early && !Object.isFrozen(target) && !missed.has(key)) {
      missed.add(key);
      log.severe(`Text ${key} asked for before the later screens' texts were in`);
    }
    return Reflect.get(target, key, receiver) as unknown;
  },
});
let laterTexts: Promise<void> | undefined;

/**
 * Fetches the texts of every screen but the first into the catalogue. Screens that load on
 * demand wait for it before they draw; code without a screen (the headless player, tests)
 * awaits it first. A failed fetch is tried again at the next call.
 */
export function loadLaterTexts(): Promise<void> {
  return (laterTexts ??= import('./catalogue_later').then(
    ({ laterGroupsEn }) => completeAppLocalizations(texts, laterGroupsEn),
    (error: unknown) => {
      laterTexts = undefined;
      throw error;
    },
  ));
}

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
