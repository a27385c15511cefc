import { globGsSubmitScoreResult, gsPlayerName } from '../../games_services/games_services_globals';
import { LoanSharksVisitPage } from '../../loan_sharks_visit_page/loan_sharks_visit_page';
import { OldLady } from '../../old_lady_page/old_lady';
import type { StackNavigator } from '../../platform/stack_navigator';
import type { ScreenPorts } from './app_game_page_ports';
import type { GamePageState } from '../game_page_state';
import type { TravelMenuHost } from './travel_menu_host';
import { openTutorialOverlay } from '../../tutorial_overlay/open_tutorial_overlay';

/**
 * What the game screen itself gives its state: the travel menus it draws, its own close, and
 * the screens of the encounters it hosts. `state` is read when a port is used, after the state
 * has been made.
 */
export function gameScreenPorts(
  navigator: StackNavigator,
  entryId: number,
  menus: TravelMenuHost,
  state: () => GamePageState,
): ScreenPorts {
  return {
    showTravelMenu: (menu) => menus.show(menu),
    closePage: (result) => {
      navigator.remove(entryId, result);
    },
    showSharkDialog: (addGameLog, addInfoAlert) =>
      LoanSharksVisitPage.of(navigator).showSharkDialog(addGameLog, addInfoAlert),
    oldLadyComment: (addGameLog, continuation) =>
      void OldLady.of(addGameLog, continuation).comment(),
    openTutorialOverlay: () => void openTutorialOverlay(navigator, state()),
    gamesServicePlayerName: () => gsPlayerName,
    setSubmitScoreResult: (code) => {
      globGsSubmitScoreResult.value = code;
    },
  };
}
