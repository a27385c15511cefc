import { Logger } from '../globals/global_logger';
import { memoryBackend, PreferencesStore, type PreferencesBackend } from './preferences';
import { settleWithin } from './time_limit';

const log = Logger.get('Prefs');

export interface OpenedStore {
  readonly store: PreferencesStore;
  /** False when the browser's storage could not be read: this run keeps nothing. */
  readonly kept: boolean;
}

/**
 * Opens the preferences store over the browser's storage. When that storage refuses, fails or
 * does not answer in time, the run gets a store that keeps nothing: a store whose reading
 * failed must never be written, as the start-up would write every default over the player's
 * stored settings and clear the saved game.
 */
export async function openPreferences(
  backend: PreferencesBackend,
  limitMs: number,
): Promise<OpenedStore> {
  let loadError: { error: unknown } | undefined;
  const watched: PreferencesBackend = {
    loadAll: async () => {
      try {
        return await backend.loadAll();
      } catch (error) {
        loadError = { error };
        throw error;
      }
    },
    write: (changes) => backend.write(changes),
  };
  const opened = await settleWithin(() => PreferencesStore.open(watched), limitMs);
  if (opened.ok && !loadError) return { store: opened.value, kept: true };
  const error = opened.ok ? loadError?.error : opened.error;
  log.severe('Error opening the preferences store, nothing will be kept. Error: ', error);
  return { store: await PreferencesStore.open(memoryBackend()), kept: false };
}
