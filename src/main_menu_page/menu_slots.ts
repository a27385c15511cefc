import type { ComponentType } from 'react';
import type { StackNavigator } from '../platform/stack_navigator';

/**
 * The What's New dialog and the about row come with their own screens. Each registers here
 * when it lands; until then the menu's calls open nothing.
 */
export const menuSlots: {
  /** Opens the What's New dialog over the menu and completes when it closes. */
  showWhatsNew: ((navigator: StackNavigator) => Promise<void>) | undefined;
  /**
   * The about row of the drawer. `closeFirst` closes the drawer before its dialog opens (the
   * drawer is the navigator's top entry).
   */
  aboutRow: ComponentType<{ navigator: StackNavigator; closeFirst: () => void }> | undefined;
} = { showWhatsNew: undefined, aboutRow: undefined };

/** Opens the What's New dialog when one is registered; nothing otherwise. */
export function showWhatsNewDialog(navigator: StackNavigator): Promise<void> {
  return menuSlots.showWhatsNew?.(navigator) ?? Promise.resolve();
}
