import {
  GamesServiceError,
  type RemoteFunctionOptions,
  type RemoteFunctions,
} from './games_service';
import { indexedDbGamesServiceStore, type GamesServiceStore } from './games_service_store';

/** One kept call of a remote function. */
export interface KeptUpload {
  name: string;
  /** Milliseconds since the epoch. */
  ts: number;
  data: Record<string, unknown>;
}

/** Uploads kept on the device; older ones are dropped past it (each holds a whole game). */
export const maxKeptUploads = 20;
export const uploadsKey = 'uploads';

type Handler = (data: Readonly<Record<string, unknown>>) => Promise<Record<string, unknown>>;

/** Fails with a time-out text when the work has not answered within `ms`. */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new GamesServiceError(`deadline-exceeded: ${what} gave no answer in ${ms} ms`)),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

function isKeptUpload(value: unknown): value is KeptUpload {
  if (typeof value !== 'object' || value === null) return false;
  const { name, ts, data } = value as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    Number.isSafeInteger(ts) &&
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data)
  );
}

/** The uploads kept so far, oldest first. */
export function readKeptUploads(value: unknown): KeptUpload[] {
  return Array.isArray(value) ? value.filter(isKeptUpload) : [];
}

/**
 * The remote functions of this device: "saveGameVars" keeps the game it is given in IndexedDB
 * instead of sending it anywhere, and answers status 0 as the remote one does.
 */
export class LocalRemoteFunctions implements RemoteFunctions {
  private readonly store: GamesServiceStore;
  private readonly now: () => number;
  private readonly handlers: Record<string, Handler>;

  constructor(options: { store?: GamesServiceStore; now?: () => number } = {}) {
    this.store = options.store ?? indexedDbGamesServiceStore();
    this.now = options.now ?? Date.now;
    this.handlers = { saveGameVars: (data) => this.keep('saveGameVars', data) };
  }

  call(
    name: string,
    data: Readonly<Record<string, unknown>>,
    options: RemoteFunctionOptions,
  ): Promise<Record<string, unknown>> {
    const handler = this.handlers[name];
    if (!handler) return Promise.reject(new GamesServiceError(`not-found: no function ${name}`));
    return withTimeout(handler(data), options.timeoutMs, name);
  }

  private async keep(
    name: string,
    data: Readonly<Record<string, unknown>>,
  ): Promise<Record<string, unknown>> {
    const upload: KeptUpload = { name, ts: this.now(), data: { ...data } };
    await this.store.update(uploadsKey, (old) =>
      [...readKeptUploads(old), upload].slice(-maxKeptUploads),
    );
    return { status: 0 };
  }
}
