import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageShown } from './page_shown';

type Loop = Animation | undefined;

/**
 * Holds a view's looping element animations while its page lies under another one. A page
 * under the top one stays mounted, and an element animation in it, though nothing shows,
 * still asks for a frame and a style pass sixty times a second: on a phone that is a third
 * of the main thread, taken from every tap on the page above. Held loops go on from where
 * they stood when their page is shown again.
 *
 * Returns `hold`: give it the loops an effect started, and return what it returns from the
 * effect (it cancels them).
 */
export function useShownLoops(): (loops: readonly Loop[]) => () => void {
  const shown = usePageShown();
  const shownNow = useRef(shown);
  const [held] = useState(() => new Set<Animation>());
  useEffect(() => {
    shownNow.current = shown;
    for (const loop of held) {
      if (shown) loop.play();
      else loop.pause();
    }
  }, [shown, held]);
  return useCallback(
    (loops: readonly Loop[]) => {
      const started = loops.filter((loop): loop is Animation => loop !== undefined);
      for (const loop of started) {
        held.add(loop);
        if (!shownNow.current) loop.pause();
      }
      return () => {
        for (const loop of started) {
          held.delete(loop);
          loop.cancel();
        }
      };
    },
    [held],
  );
}
