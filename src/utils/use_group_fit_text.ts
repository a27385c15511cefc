import { useLayoutEffect, useRef } from 'react';
import type { TextFitGroup } from '../globals/text_fit_group';
import { useNotifier } from './use_notifier';

/**
 * One line of a group of texts drawn at one size: the element finds the largest size (at most
 * `maxSize`, in steps of 1) at which it fits its box on one line, reports it to the group, and
 * draws at the group's smallest size. `deps` are what can change the fit (the text).
 */
export function useGroupFitText<T extends HTMLElement>(
  group: TextFitGroup,
  maxSize: number,
  deps: unknown[],
) {
  const ref = useRef<T>(null);
  const groupSize = useNotifier(group.size);
  const fontSize = Math.min(maxSize, groupSize ?? maxSize);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const drawn = el.style.fontSize;
      let size = maxSize;
      for (; size > 1; size--) {
        el.style.fontSize = `${size}px`;
        if (el.scrollWidth <= el.clientWidth + 0.5) break;
      }
      // Measuring left its own size on the element; the group's size is what it draws at.
      el.style.fontSize = drawn;
      group.report(el, size);
    };
    measure();
    let live = true;
    // Our faces may arrive after the first layout and change every width.
    void document.fonts?.ready.then(() => live && measure());
    const observer =
      typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => measure()) : undefined;
    observer?.observe(el);
    return () => {
      live = false;
      observer?.disconnect();
      group.leave(el);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group, maxSize, ...deps]);

  return { ref, fontSize };
}
