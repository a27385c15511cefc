/**
 * The stand-in for the game screen's state on the tutorial bench: it opens the tutorial the way
 * the game screen does (after the first frame, the clock paused in a timer game, again after a
 * rotation) and records what the tutorial asked of it.
 */

import { GameType } from '../../src/globals/game_enums';
import { gameVars, generalVars } from '../../src/globals/gamevars_globals';
import { Logger } from '../../src/globals/global_logger';
import { ChangeNotifier } from '../../src/globals/notifier';
import type { AnalyticsParams } from '../../src/platform/analytics_log';
import type { StackNavigator } from '../../src/platform/stack_navigator';
import {
  openTutorialOverlay,
  type TutorialScreen,
} from '../../src/tutorial_overlay/open_tutorial_overlay';

export type BenchOrientation = 'portrait' | 'landscape';

function afterFrame(fn: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(fn));
}

export class BenchScreen implements TutorialScreen {
  readonly log = Logger.get('Game');
  orientationName: BenchOrientation;
  readonly stateNotifier = new ChangeNotifier();
  /** Pauses of the (pretend) countdown not yet resumed. */
  pauseDepth = 0;
  redraws = 0;
  /** The analytics events the tutorial sent, in order. */
  readonly events: { name: string; params?: AnalyticsParams }[] = [];

  constructor(
    private readonly navigator: StackNavigator,
    orientation: BenchOrientation,
  ) {
    this.orientationName = orientation;
  }

  mySetState(change?: () => void): void {
    change?.();
    this.redraws++;
    this.stateNotifier.bump();
  }

  pauseTimer(): void {
    this.pauseDepth++;
  }

  resumeTimer(): void {
    this.pauseDepth--;
  }

  showOverlay(): Promise<void> {
    return openTutorialOverlay(this.navigator, this, (name, params) =>
      this.events.push(params ? { name, params } : { name }),
    );
  }

  /** As a new game with the tutorial on starts. */
  startTutorial(): void {
    generalVars.tutorialRunning = true;
    generalVars.tutorialStep = 1;
    afterFrame(() => {
      if (gameVars.gameType === GameType.timer) this.pauseTimer();
      void this.showOverlay();
    });
  }

  /** As the game screen follows a turn of the device. */
  setOrientation(orientation: BenchOrientation): void {
    if (orientation === this.orientationName) return;
    this.orientationName = orientation;
    this.stateNotifier.bump();
    if (generalVars.tutorialRunning) afterFrame(() => void this.showOverlay());
  }
}
