/**
 * Opens addresses outside the app: web pages in a new browsing context, mail addresses in the
 * device's mail program. Only http, https and mailto addresses are ever opened: a javascript:,
 * data: or file: address (or anything that is not an address at all) is refused, so no text
 * that reaches here can run code in the app's page.
 */
export interface UrlOpener {
  /** Whether the address is one this opener will open. */
  canLaunch(address: string): Promise<boolean>;
  /** Opens it; false when it could not be handed to the browser. */
  launch(address: string): Promise<boolean>;
}

const allowedUrlSchemes: readonly string[] = ['http:', 'https:', 'mailto:'];

/** The address as the browser would open it, or undefined when it may not be opened. */
export function openableUrl(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (!allowedUrlSchemes.includes(url.protocol)) return undefined;
  if (url.protocol === 'mailto:') return url.pathname === '' ? undefined : url;
  return url.hostname === '' ? undefined : url;
}

/** The browser's `window.open`, detached from this page (no opener, no referrer). */
export function browserUrlOpener(win: Window | undefined = globalThis.window): UrlOpener {
  return {
    canLaunch(address) {
      return Promise.resolve(
        win !== undefined && typeof win.open === 'function' && openableUrl(address) !== undefined,
      );
    },
    launch(address) {
      const url = openableUrl(address);
      if (!win || !url) return Promise.resolve(false);
      try {
        // With "noopener" the browser gives no handle back, so a blocked window cannot be told
        // from an opened one; only a refusal that throws counts as failure.
        win.open(url.href, '_blank', 'noopener,noreferrer');
        return Promise.resolve(true);
      } catch {
        return Promise.resolve(false);
      }
    },
  };
}

let opener: UrlOpener | undefined;

/** The opener in use: the browser's unless a test set another. */
export function urlOpener(): UrlOpener {
  return (opener ??= browserUrlOpener());
}

export function setUrlOpener(next: UrlOpener | undefined): void {
  opener = next;
}
