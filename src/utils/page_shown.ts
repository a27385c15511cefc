import { createContext, useContext } from 'react';

/**
 * Whether the page a view belongs to is on show: a page under another one stays mounted, and
 * its animation loops wait rather than draw for nobody.
 */
export const PageShown = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShown);
}
