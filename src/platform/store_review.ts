import { Logger } from '../globals/global_logger';

const log = Logger.get('Menu');

/** The platform's store-review service, as the main menu uses it. */
export interface StoreReviewService {
  /** Whether a review prompt can be shown now; rejects when the service cannot tell. */
  isAvailable(): Promise<boolean>;
  /** Asks for the review prompt; the platform decides whether it shows anything. */
  requestReview(): Promise<void>;
  /** Opens this app's page in the store; false when there is none to open. */
  openStoreListing(): Promise<boolean>;
}

/**
 * The address of this app's page in a store: an account value, none for this build. A
 * browser-installed app has no store of its own, so without an address nothing opens.
 */
const storeListingAddress = '';

/** Only web pages may be opened from here, never a script or a file address. */
function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The browser's stand-in for the store-review service. There is no in-app review prompt on the
 * web, so it never reports one as available and a request shows nothing. The store page opens
 * in a new tab when a web address is configured; otherwise nothing happens.
 */
export function localStoreReview(
  address: string = storeListingAddress,
  openWindow: (url: string) => unknown = (url) =>
    globalThis.open?.(url, '_blank', 'noopener,noreferrer'),
): StoreReviewService {
  return {
    isAvailable: () => Promise.resolve(false),
    requestReview: () => {
      log.info('No review prompt in this browser');
      return Promise.resolve();
    },
    openStoreListing: () => {
      if (!isWebAddress(address)) {
        log.info('No store page to open for this app');
        return Promise.resolve(false);
      }
      openWindow(address);
      return Promise.resolve(true);
    },
  };
}
