import { NavigationService } from '../../globals/navigation_service';
import { dialogTable } from '../../route_table';
import type { GamePageState } from '../game_page_state';

export const tutorialRouteName = 'tutorial';

/**
 * Opens the tutorial overlay over the game screen as a dialog of the navigator, once the overlay
 * is registered in the dialog table; until then the game simply runs without it.
 */
export function openTutorialOverlay(state: GamePageState): void {
  const navigator = NavigationService.navigatorKey.currentContext?.navigator;
  if (!navigator || !Object.hasOwn(dialogTable, tutorialRouteName)) return;
  void navigator.push(tutorialRouteName, { state }, { kind: 'dialog' });
}
