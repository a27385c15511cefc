import type { SystemBars } from '../globals/functions_system_bars';

/** The parts of the page that the full-screen switch uses; a test hands in its own. */
export interface FullscreenHost {
  readonly document: Pick<
    Document,
    'fullscreenEnabled' | 'fullscreenElement' | 'exitFullscreen' | 'documentElement'
  >;
  /** Where the player's next touch or key is heard. */
  readonly gestureTarget: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** True while the page is handling a touch or key, when the browser allows full screen. */
  hasGesture(): boolean;
  /** An installed app already shown without bars needs nothing. */
  displayedFullScreen(): boolean;
}

const gestureEvents = ['pointerup', 'keydown'] as const;

/**
 * The system bars through the browser's Fullscreen API. Browsers allow full screen only during a
 * touch or a key press, so a request made outside one waits for the player's next touch. A
 * refusal leaves the bars as they are: nothing fails and nothing is logged.
 */
export function browserSystemBars(host: FullscreenHost = windowHost()): SystemBars {
  const doc = host.document;
  let pending: (() => void) | undefined;

  const disarm = () => {
    if (!pending) return;
    for (const type of gestureEvents) host.gestureTarget.removeEventListener(type, pending);
    pending = undefined;
  };

  const enter = () => {
    if (doc.fullscreenElement || !doc.fullscreenEnabled) return;
    const element = doc.documentElement;
    if (typeof element.requestFullscreen !== 'function') return;
    try {
      void element.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined);
    } catch {
      // Older engines throw instead of rejecting.
    }
  };

  return {
    setFullScreen(on) {
      disarm();
      if (!on) {
        if (doc.fullscreenElement) void doc.exitFullscreen().catch(() => undefined);
        return;
      }
      if (host.displayedFullScreen() || !doc.fullscreenEnabled) return;
      if (host.hasGesture()) {
        enter();
        return;
      }
      pending = () => {
        disarm();
        enter();
      };
      for (const type of gestureEvents) host.gestureTarget.addEventListener(type, pending);
    },
  };
}

function windowHost(): FullscreenHost {
  return {
    document,
    gestureTarget: window,
    hasGesture: () =>
      (navigator as { userActivation?: { isActive: boolean } }).userActivation?.isActive ?? false,
    displayedFullScreen: () => window.matchMedia?.('(display-mode: fullscreen)').matches ?? false,
  };
}
