import { useRef } from 'react';
import type { TextFitGroup } from '../globals/text_fit_group';
import { useTextFitter } from './text_fitter';

/**
 * One line of a group of texts drawn at one size: the element finds the largest size (at most
 * `maxSize`) at which it fits its box on one line, reports it to the group, and is drawn at the
 * group's smallest size (set on the element, so a new group size costs no render). `deps` are
 * what can change the fit (the text).
 */
export function useGroupFitText<T extends HTMLElement>(
  group: TextFitGroup,
  maxSize: number,
  deps: unknown[],
) {
  const ref = useRef<T>(null);
  useTextFitter(ref, { maxSize, minSize: 1, maxLines: 0, lineHeight: 1 }, group, deps);
  return ref;
}
