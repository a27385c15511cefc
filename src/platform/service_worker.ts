import { Notifier } from '../globals/notifier';
import { Logger } from '../globals/global_logger';

const log = Logger.get('Main');

/** True once a newer version of the game has been downloaded and waits for a reload. */
export const updateReady = new Notifier<boolean>(false);

let applyUpdate: ((reload?: boolean) => Promise<void>) | undefined;
let registration: ServiceWorkerRegistration | undefined;

/** Registers the service worker that keeps the game playable offline. */
export async function registerServiceWorker(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    applyUpdate = registerSW({
      immediate: true,
      onNeedRefresh() {
        updateReady.value = true;
      },
      onRegisteredSW(_url: string, registered: ServiceWorkerRegistration | undefined) {
        registration = registered;
      },
      onRegisterError(error: unknown) {
        log.severe('Error registering the service worker. Error: ', error);
      },
    });
  } catch (error) {
    log.severe('Error registering the service worker. Error: ', error);
  }
}

/** Switches to the waiting version and reloads. */
export function reloadToUpdate(): void {
  void applyUpdate?.(true);
}

/**
 * The player asked for the newer version that the site announces: the reload of the update
 * notice when it has been downloaded; otherwise a look for it now, so the notice offers it
 * once it has come.
 */
export function startUpdate(): void {
  if (updateReady.value) {
    reloadToUpdate();
    return;
  }
  registration?.update().catch((error: unknown) => {
    log.warning('Error looking for a new version. Error: ', error);
  });
}
