import {
  firstScreenGroupsEn,
  mergeCatalogueGroups,
  type CatalogueEntries,
} from './catalogue_groups';

/**
 * The message catalogue: one accessor per entry, plain texts as read-only strings, the others
 * as functions of their parameters, so a wrong parameter list does not compile.
 */
export interface AppLocalizations extends Readonly<CatalogueEntries> {
  /** The canonical name of the catalogue's locale. */
  readonly localeName: string;
}

/** The only language the app has. */
const supportedLanguages: readonly string[] = ['en'];

/**
 * The English catalogue with the first screen's texts; `completeAppLocalizations` adds the
 * texts of the other screens, which must be in before any of those screens draws.
 */
export function createAppLocalizationsEn(): AppLocalizations {
  const entries = mergeCatalogueGroups(firstScreenGroupsEn);
  return { ...entries, localeName: 'en' } as unknown as AppLocalizations;
}

/**
 * Adds the other screens' groups to a catalogue made by `createAppLocalizationsEn`, in place
 * (code that holds the catalogue sees them at once), and freezes it: it has no state beyond its
 * locale name. A key defined twice is refused as at the first merge.
 */
export function completeAppLocalizations(
  catalogue: AppLocalizations,
  laterGroups: readonly object[],
): void {
  if (Object.isFrozen(catalogue)) return;
  const later = mergeCatalogueGroups(laterGroups);
  mergeCatalogueGroups([catalogue, later]);
  Object.freeze(Object.assign(catalogue, later));
}

/**
 * The language code of a locale tag ("en-GB", "en_US"), after the standard replacement of
 * deprecated codes ("iw" reads as "he"); undefined for a tag that is not a locale.
 */
function languageCodeOf(locale: string): string | undefined {
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language;
  } catch {
    return undefined;
  }
}

export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(`AppLocalizations failed to load the unsupported locale "${locale}"`);
    this.name = 'UnsupportedLocaleError';
  }
}

/** A new catalogue for the locale; any language but English is refused. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (languageCodeOf(locale) === 'en') return createAppLocalizationsEn();
  throw new UnsupportedLocaleError(locale);
}

/** The loader the root view installs for its localisation scope. */
export const AppLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    const code = languageCodeOf(locale);
    return code !== undefined && supportedLanguages.includes(code);
  },
  /** Already complete: the catalogue is made synchronously. */
  load(locale: string): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  /** The catalogue is loaded once per scope. */
  shouldReload(): boolean {
    return false;
  },
} as const;
