import { useLayoutEffect, useRef } from 'react';

const lineHeight = 1.15;

/**
 * Shrinks a text in steps of 1 point, from `maxSize` down to `minSize` (1 by default), until it
 * fits its box in at most `maxLines` lines. The size is set on the element directly, so fitting
 * costs no extra render. `deps` are what can change the fit (the text, the box size).
 */
export function useFitText<T extends HTMLElement>(
  maxSize: number,
  maxLines: number,
  deps: unknown[],
  minSize = 1,
) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      const box = el.parentElement;
      let size = maxSize;
      for (; size > minSize; size--) {
        el.style.fontSize = `${size}px`;
        const maxHeight = Math.min(box?.clientHeight || Infinity, size * lineHeight * maxLines);
        if (el.scrollWidth <= el.clientWidth + 0.5 && el.scrollHeight <= maxHeight + 0.5) break;
      }
      el.style.fontSize = `${size}px`;
    };
    fit();
    // Our display face may arrive after the first layout and change every width.
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return ref;
}
