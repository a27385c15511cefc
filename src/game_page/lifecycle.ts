/** The game screen's life: creation, a change of its surroundings, the request to start, disposal. */

import { GameType } from '../globals/game_enums';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { CustomColors } from '../styles/custom_colors';
import type { GamePageState } from './game_page_state';
import { newsColor } from './game_page_notifiers';

export function initState(s: GamePageState): void {
  s.log.info('In GamePage initState');
  // A resumed game never shows the tutorial.
  generalVars.tutorialRunning = generalVars.newGamePending && savedSettings.showTutorial;
  if (generalVars.tutorialRunning) {
    generalVars.tutorialStep = 1;
    s.ports.timers.afterFrame(() => {
      if (gameVars.gameType === GameType.timer) s.pauseTimer();
      s.showOverlay();
    });
  }
  s.particleController = s.ports.createParticleController();
}

export function didChangeDependencies(s: GamePageState): void {
  s.log.info('In GamePage didChangeDependencies');
  newsColor.value = CustomColors.instance.vtGamePageBackgroundColor;
  const orientation = s.ports.orientation();
  const changed = s.orientationName !== '' && s.orientationName !== orientation;
  s.orientationName = orientation;
  s.setWidgetBorders();
  if (changed && generalVars.tutorialRunning) {
    // The overlay opened again replaces the open one and measures the areas in the new layout;
    // the step stays.
    s.ports.timers.afterFrame(() => s.showOverlay());
  }
}

/**
 * The part of the screen's build that belongs to the rules: a pending start or resume runs
 * once and clears its flag, so a second call (a redraw) changes nothing.
 */
export function build(s: GamePageState): void {
  if (generalVars.newGamePending || generalVars.resumePending) s.startGame(false);
}

export function dispose(s: GamePageState): void {
  s.disposed = true;
  s.lifecycleListener.dispose();
  s.stopNewsTimer();
  s.countdownWidget?.state.countdownController.detach();
}
