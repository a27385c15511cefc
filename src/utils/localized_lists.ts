import type { AppLocalizations } from '../l10n/app_localizations';

// The catalogue's "::" lists, apart from the names read from them, so that the menu's own names
// (the rewards) come without those of the later screens.

export const unknownText = 'Unknown';

/** How many names each list holds; a list of another length reads as "Unknown" names. */
export const listSizes = {
  difficultyNames: 6,
  copChaseFrequency: 6,
  scoreTimeScopes: 3,
  scorePlayerScopes: 2,
  methodsOfTransport: 13,
  transportPlaces: 8,
  storeExtras: 6,
  oldLadyFakeItems: -1,
  rewardTitles: 6,
  rewardDescriptions: 6,
} as const;

/**
 * The entries of a "::" list. A count of -1 takes any number of entries; any other count must
 * match, or the list is that many "Unknown" entries.
 */
export function splitLocalizedList(text: string, count: number): string[] {
  const pieces = text.split('::');
  if (pieces.length > 0 && (count === -1 || pieces.length === count)) return pieces;
  return unknownList(count);
}

export function unknownList(count: number): string[] {
  return Array.from({ length: Math.max(0, Math.trunc(count)) }, () => unknownText);
}

/**
 * One entry of a catalogue list. An index outside the list (a caller's slip, or a stored value
 * from a newer version) reads as "Unknown" rather than breaking the screen that shows it.
 */
export function listEntry(
  l10n: AppLocalizations | null,
  read: (l10n: AppLocalizations) => string,
  count: number,
  index: number,
): string {
  if (!l10n) return unknownText;
  return splitLocalizedList(read(l10n), count)[index] ?? unknownText;
}
