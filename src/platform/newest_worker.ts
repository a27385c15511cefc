import { Logger } from '../globals/global_logger';

const log = Logger.get('Main');

async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration();
}

/** A worker of ours is active: a reload is served from its copy of the game, network or not. */
export async function hasActiveWorker(): Promise<boolean> {
  try {
    return (await registration())?.active != null;
  } catch {
    return false;
  }
}

const stateOrder: Record<ServiceWorkerState, number> = {
  parsed: 0,
  installing: 1,
  installed: 2,
  activating: 3,
  activated: 4,
  redundant: 5,
};

/** Resolves once the worker has reached the state (or gone redundant). */
function reached(worker: ServiceWorker, state: ServiceWorkerState): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (stateOrder[worker.state] < stateOrder[state]) return;
      worker.removeEventListener('statechange', check);
      resolve();
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/**
 * Fetches the site's newest worker and makes it the active one, so that the next load of the
 * page is the newest version from its copy. Without a worker, or when the site cannot be
 * reached, the worker in place stays.
 */
export async function activateNewestWorker(): Promise<void> {
  const current = await registration();
  if (!current) return;
  // A worker found already is the newest; asking again would only compare it with itself,
  // which the browser may take a minute to do.
  if (!current.installing && !current.waiting) {
    try {
      await current.update();
    } catch (error) {
      log.warning(`No newer worker fetched: ${String(error)}`);
    }
  }
  const next = current.installing ?? current.waiting;
  if (!next) return;
  await reached(next, 'installed');
  if (next.state !== 'installed') return;
  next.postMessage({ type: 'SKIP_WAITING' });
  await reached(next, 'activated');
}
