import { createStore, get, update, type UseStore } from 'idb-keyval';

/** Where the local games service keeps its records; tests give one that fails. */
export interface GamesServiceStore {
  get(key: string): Promise<unknown>;
  /** Reads, changes and writes one record in one transaction, so two changes never race. */
  update(key: string, change: (old: unknown) => unknown): Promise<void>;
}

export function indexedDbGamesServiceStore(dbName = 'vt-games-service'): GamesServiceStore {
  let store: UseStore | undefined;
  const db = () => (store ??= createStore(dbName, 'records'));
  return {
    get: (key) => get<unknown>(key, db()),
    update: (key, change) => update<unknown>(key, change, db()),
  };
}
