import { cityTransports } from '../constants/city_transport';
import { endGameKinds, GameType, isEndGameType } from '../globals/game_enums';
import type { AppLocalizations } from '../l10n/app_localizations';
import { trFromNavigator } from '../l10n/tr';
import {
  listEntry,
  listSizes,
  splitLocalizedList,
  unknownList,
  unknownText,
} from './localized_lists';
import { capitalize } from './string_extensions';

/**
 * Names of the game's numbers and enumeration values, read from the catalogue's "::" lists.
 * Most callers have no screen of their own, so the catalogue is reached through the app
 * navigator; before a screen exists the answer is "Unknown".
 */

/** The items the old lady makes up when the catalogue cannot be reached. */
const fakeItemsFallbackCount = 4;

export function getDifficultyLevelName(difficulty: number): string {
  const name = listEntry(
    trFromNavigator(),
    (t) => t.listDifficultyNames,
    listSizes.difficultyNames,
    difficulty,
  );
  return capitalize(name.toLowerCase());
}

/** The six cop-chase frequency words, in difficulty order. */
export function getDifficultyCopChaseFrequency(): string[] {
  const t = trFromNavigator();
  if (!t) return unknownList(listSizes.copChaseFrequency);
  return splitLocalizedList(t.listCopChaseFrequency, listSizes.copChaseFrequency);
}

export function getTimeScopeTypeName(scope: number): string {
  return listEntry(
    trFromNavigator(),
    (t) => t.listScoreTimeScopes,
    listSizes.scoreTimeScopes,
    scope,
  );
}

export function getPlayerScopeName(scope: number): string {
  return listEntry(
    trFromNavigator(),
    (t) => t.listScorePlayerScopes,
    listSizes.scorePlayerScopes,
    scope,
  );
}

export function getMethodOfTransport(transport: number): string {
  return listEntry(
    trFromNavigator(),
    (t) => t.listMethodsOfTransport,
    listSizes.methodsOfTransport,
    transport,
  );
}

/**
 * Where the player is: after a flight the old lady meets them "at the airport" and everyone
 * else "on a plane"; otherwise the place of the city's means of transport, in lower case.
 */
export function getTransportPlace(
  flying: boolean,
  transport: number,
  { oldLady = false }: { oldLady?: boolean } = {},
): string {
  const t = trFromNavigator();
  const read = (l10n: AppLocalizations) => l10n.listTransportPlaces;
  if (flying) return listEntry(t, read, listSizes.transportPlaces, oldLady ? 0 : 1);
  const row = cityTransports[transport];
  if (!row || !t) return unknownText;
  return listEntry(t, read, listSizes.transportPlaces, row.placeIndex).toLowerCase();
}

/** The store extra's name in capitals. */
export function getStoreExtraName(extra: number): string {
  const t = trFromNavigator();
  if (!t) return unknownText;
  return listEntry(t, (l10n) => l10n.listStoreExtras, listSizes.storeExtras, extra).toUpperCase();
}

export function getOldLadyFakeItems(): string[] {
  const t = trFromNavigator();
  if (!t) return unknownList(fakeItemsFallbackCount);
  return splitLocalizedList(t.listOldLadyFakeItems, listSizes.oldLadyFakeItems);
}

/** The unit word of a game length: Day or Days for a turns game, Min or Mins for a timer game. */
export function getScoreLengthCaption(gameType: GameType, count: number): string {
  const t = trFromNavigator();
  if (!t) return unknownText;
  const word = gameType === GameType.timer ? t.minute(count) : t.day(count);
  return capitalize(word.toLowerCase());
}

/** Why a game ended, by end kind index; a loan shark's kill names the shark. */
export function endGameMessage(
  endKind: number,
  { sharkName }: { sharkName?: string } = {},
): string {
  const t = trFromNavigator();
  if (!t) return unknownText;
  return isEndGameType(endKind) ? endGameKinds[endKind].message(t, sharkName ?? unknownText) : '';
}

/** The English ordinal suffix of a whole number: st, nd, rd or th; empty for anything else. */
export function ordinalSuffix(n: number): string {
  if (!Number.isSafeInteger(n)) return '';
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (lastTwo % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/**
 * The ordinal suffix alone (3 gives "rd"); callers put the number before it. Empty without a
 * screen, as the locale then is not known.
 */
export async function ordinal(n: number): Promise<string> {
  if (!trFromNavigator()) return '';
  return ordinalSuffix(n);
}
