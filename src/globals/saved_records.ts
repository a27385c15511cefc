/**
 * The stored records that outlive a game: the saved game, the last new-game choices, the high
 * scores, the chart selections and the reward states. Each is read into a new value first and
 * put in force only when the whole reading succeeded; an unreadable value is kept under its
 * backup key before it is replaced or removed, so one bad entry never destroys a player's data.
 * A saved game is also refused when its figures are ones the game could never have reached.
 */

import { productCount } from '../constants/static_products';
import { setRewardDynamic, rewardDynamic } from './app_const_globals';
import { setDefaultRewardedAdSettings } from './functions_rewards';
import { GameType, gameTypeText } from './game_enums';
import { StoreExtras } from './game_records';
import type { GameVars } from './game_vars';
import { gamePorts } from './game_ports';
import { gameVars, installGameVars } from './game_in_progress';
import { decodeJson, RecordFormatError } from './json_fields';
import { scoreListsFromText, scoreListsToText } from './high_scores';
import { NewGame, newGameFromText, newGameToText } from './new_game';
import { deferSave, dropPendingSave, writePendingSave } from './pending_save';
import { rewardsFromText, rewardsToText, type DynamicRewardDefintion } from './reward_state';
import type { SettingsStore } from './saved_globals';
import { generalVars } from './shared_instances';

export const gameVarsKey = 'gameVars';
const lastNewGameKey = 'lastNewGame';
const chartSelectionsKey = 'priceChartSelectionsBool';
const olderChartSelectionsKey = 'priceChartSelections';
const rewardsKey = 'rewardedAdSettings';

/** The saved game's text form and the check of its figures. */
type GameVarsCodec = typeof import('./game_vars_json') & typeof import('./saved_game_check');
let codec: GameVarsCodec | undefined;

/**
 * Fetches the code of the saved game's text form. A start without a saved game does without
 * it: it comes with the game screen, or at the start when a game is stored.
 */
export async function loadGameVarsCodec(): Promise<GameVarsCodec> {
  if (codec) return codec;
  const [json, check] = await Promise.all([
    import('./game_vars_json'),
    import('./saved_game_check'),
  ]);
  return (codec ??= { ...json, ...check });
}

/** The keys of the records, each stored as a JSON text. */
export function recordKeys(): string[] {
  return [
    gameVarsKey,
    lastNewGameKey,
    ...generalVars.highScoreGroups.map((group) => group.storeKey),
    chartSelectionsKey,
    olderChartSelectionsKey,
    rewardsKey,
  ];
}

/** Keeps the unreadable text, then starts replacing it; neither write is awaited by the loads. */
function keepUnreadable(store: SettingsStore, key: string): void {
  void store.cache.backupUnreadable(key);
}

export async function saveGameVars(store: SettingsStore, clear: boolean): Promise<void> {
  // Written or cleared now: a day's save still waiting would only repeat or undo this.
  dropPendingSave();
  if (clear) await store.cache.remove(gameVarsKey);
  else {
    // The game screen brings the code along, so the game is written as it is now.
    const { gameVarsToText } = codec ?? (await loadGameVarsCodec());
    await store.cache.setString(gameVarsKey, gameVarsToText(gameVars));
  }
  generalVars.savedGameLoaded = false;
}

/**
 * The day's save: the game is written once the frame that shows the new day has been painted
 * (`afterPaint` runs it then), and at once when the next action takes the lock, when the saved
 * game is read, or when the page is hidden, whichever comes first.
 */
export function saveGameVarsAfterPaint(
  store: SettingsStore,
  afterPaint: (run: () => void) => void,
): void {
  deferSave(() => void store.saveGameVars(false), afterPaint);
}

/** The stored text of the saved game, with a day's save still waiting written first. */
export function savedGameVarsText(store: SettingsStore): string | undefined {
  writePendingSave();
  return store.cache.getString(gameVarsKey);
}

/** Games saved before the store had six extras have five: the new one goes in at place 4. */
function migrateStoreExtras(record: GameVars): void {
  if (record.storeExtrasData.length === 5) record.storeExtrasData.splice(4, 0, new StoreExtras());
}

/** Reads the saved game into a new record and makes it the game in progress. */
export function loadSavedGameVars(store: SettingsStore): void {
  if (!codec) {
    // Its code did not come at the start (the page reloads onto the new version): the game
    // stays stored as it is, for the next start.
    store.log.severe('Saved game not read: the code that reads it is not here');
    generalVars.savedGameLoaded = false;
    return;
  }
  try {
    const record = codec.gameVarsFromText(savedGameVarsText(store) ?? '');
    migrateStoreExtras(record);
    codec.checkSavedFigures(record);
    // A code switched on while the app was closed marks the resumed game like one added in play,
    // so an unmarked game never earns stars with a code on.
    record.intGC1 |= gamePorts.playChangingCodeMask();
    installGameVars(record);
    record.setPrevValues();
    generalVars.savedGameLoaded = true;
    store.log.info('Loaded gameVars');
  } catch (error) {
    store.log.severe('Error loading gameVars, clearing. Error: ', error);
    // Kept aside whole, never played and never lost; the menu tells the player.
    void store.cache.keepAside(gameVarsKey);
    generalVars.savedGameLoaded = false;
  }
}

/**
 * The saved game found at this start could not be read (its stored form, its kind or its
 * figures) and was kept aside under its backup key.
 */
export function savedGameRefused(store: SettingsStore): boolean {
  return store.cache.wasUnreadable(gameVarsKey);
}

export function saveLastSelectedNewGame(store: SettingsStore): Promise<void> {
  return store.cache.setString(lastNewGameKey, newGameToText(store.lastNewGame));
}

export function loadLastSelectedNewGame(store: SettingsStore): void {
  if (!store.cache.containsKey(lastNewGameKey)) {
    store.lastNewGame = NewGame.defaults();
    return;
  }
  try {
    store.lastNewGame = newGameFromText(store.cache.getString(lastNewGameKey) ?? '');
    store.log.info('Loaded lastNewGame');
  } catch (error) {
    store.log.severe('Error loading lastNewGame, using defaults. Error: ', error);
    keepUnreadable(store, lastNewGameKey);
    store.lastNewGame = NewGame.defaults();
  }
}

const groupTypes = [GameType.turns, GameType.timer] as const;

export async function saveHighScores(store: SettingsStore, reset: boolean): Promise<void> {
  for (const type of groupTypes) {
    const group = generalVars.highScoreGroups[type];
    if (reset) await resetHighScores(store, type);
    else await store.cache.setString(group.storeKey, scoreListsToText(group.scores), true);
  }
}

export async function resetHighScores(store: SettingsStore, type: GameType): Promise<void> {
  const group = generalVars.highScoreGroups[type];
  group.reset();
  await store.cache.remove(group.storeKey);
}

export function loadHighScores(store: SettingsStore): void {
  for (const type of groupTypes) {
    const group = generalVars.highScoreGroups[type];
    if (!store.cache.containsKey(group.storeKey)) {
      void resetHighScores(store, type);
      continue;
    }
    try {
      group.scores = scoreListsFromText(
        store.cache.getString(group.storeKey) ?? '[]',
        group.storeKey,
      );
    } catch (error) {
      store.log.severe(
        `Error loading ${gameTypeText(type)} scores, using defaults. Error: `,
        error,
      );
      keepUnreadable(store, group.storeKey);
      void resetHighScores(store, type);
    }
  }
}

export function savePriceChartData(store: SettingsStore): Promise<void> {
  return store.cache.setString(chartSelectionsKey, JSON.stringify(generalVars.priceSelections));
}

function readChartSelections(text: string): boolean[] {
  const raw = decodeJson(text);
  if (
    !Array.isArray(raw) ||
    raw.length !== productCount ||
    !raw.every((v) => typeof v === 'boolean')
  ) {
    throw new RecordFormatError(`${chartSelectionsKey}: expected a list of 13 flags`);
  }
  return raw as boolean[];
}

export async function loadPriceChartData(store: SettingsStore): Promise<void> {
  const cache = store.cache;
  if (cache.containsKey(chartSelectionsKey)) {
    try {
      generalVars.priceSelections = readChartSelections(cache.getString(chartSelectionsKey) ?? '');
    } catch (error) {
      store.log.severe(
        'Error loading priceChartSelectionsBool, defaulted to empty list. Error: ',
        error,
      );
      keepUnreadable(store, chartSelectionsKey);
      generalVars.resetPriceSelections();
    }
    return;
  }
  generalVars.resetPriceSelections();
  if (!cache.containsKey(olderChartSelectionsKey)) return;
  try {
    // The older form: up to four product numbers counted from 1, 0 for none.
    const raw = decodeJson(cache.getString(olderChartSelectionsKey) ?? '[0, 0, 0, 0]');
    if (!Array.isArray(raw)) throw new RecordFormatError(`${olderChartSelectionsKey}: not a list`);
    for (let i = 0; i < 4; i++) {
      const v: unknown = raw[i];
      if (!Number.isInteger(v) || (v as number) < 0 || (v as number) > productCount) {
        throw new RecordFormatError(
          `${olderChartSelectionsKey}[${i}]: not a product: ${String(v)}`,
        );
      }
      if ((v as number) > 0) generalVars.priceSelections[(v as number) - 1] = true;
    }
    await cache.remove(olderChartSelectionsKey);
    void savePriceChartData(store);
  } catch (error) {
    store.log.severe('Error loading priceChartSelections, Error: ', error);
  }
}

export function loadRewardedAdSettings(store: SettingsStore): void {
  let list: DynamicRewardDefintion[] = [];
  if (store.cache.containsKey(rewardsKey)) {
    try {
      list = rewardsFromText(store.cache.getString(rewardsKey) ?? '[]');
    } catch (error) {
      store.log.severe('Error loading rewardedAdSettings, using defaults. Error: ', error);
      keepUnreadable(store, rewardsKey);
      list = [];
    }
  }
  setRewardDynamic(list);
  setDefaultRewardedAdSettings();
}

export function saveRewardedAdSettings(store: SettingsStore): Promise<void> {
  return store.cache.setString(rewardsKey, rewardsToText(rewardDynamic));
}
