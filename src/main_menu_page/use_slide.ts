import { useLayoutEffect, useRef } from 'react';
import { slideAt, type SlideController, type SlideOffset } from './slide_controller';

/**
 * Moves an element along a slide of the controller, in widths and heights of the element
 * itself. The transform is set straight on the element at each frame, without a React redraw.
 */
export function useSlide<T extends HTMLElement>(
  controller: SlideController,
  from: SlideOffset,
  to: SlideOffset,
) {
  const ref = useRef<T>(null);
  const [fx, fy] = from;
  const [tx, ty] = to;
  useLayoutEffect(() => {
    const apply = () => {
      const el = ref.current;
      if (!el) return;
      const [x, y] = slideAt([fx, fy], [tx, ty], controller.value.value);
      el.style.transform = `translate(${x * 100}%, ${y * 100}%)`;
    };
    apply();
    return controller.value.subscribe(apply);
  }, [controller, fx, fy, tx, ty]);
  return ref;
}
