import type { SystemChromePort } from '../globals/functions_system';

/**
 * Full screen is the web's immersive mode. Browsers grant it only from a tap, so switching it on
 * asks at the player's next tap. Only touch devices have system bars to hide: a desktop window
 * is left as it is, and where the page cannot go full screen (most phones' Safari) the bars
 * stay.
 */
export function browserSystemChrome(doc: Document = document): SystemChromePort {
  let disarm: (() => void) | undefined;
  return {
    setFullScreen(on: boolean) {
      disarm?.();
      disarm = undefined;
      if (!on) {
        if (doc.fullscreenElement) void doc.exitFullscreen().catch(() => undefined);
        return;
      }
      const root = doc.documentElement;
      const touch = doc.defaultView?.matchMedia?.('(pointer: coarse)').matches ?? false;
      if (!touch || doc.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
      const onTap = () => {
        disarm?.();
        disarm = undefined;
        if (doc.fullscreenElement) return;
        void root.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined);
      };
      doc.addEventListener('click', onTap, { capture: true });
      disarm = () => doc.removeEventListener('click', onTap, { capture: true });
    },
  };
}
