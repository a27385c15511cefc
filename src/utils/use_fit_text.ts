import { useRef } from 'react';
import { useTextFitter } from './text_fitter';

const lineHeight = 1.15;

/**
 * Draws a text at the largest size, from `maxSize` down to `minSize` (1 by default), at which it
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
  useTextFitter(ref, { maxSize, minSize, maxLines, lineHeight }, undefined, deps);
  return ref;
}
