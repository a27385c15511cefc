/**
 * Opens the tutorial over the game screen and waits for it to close. Opening it while it is
 * already open (the device was turned) replaces the open overlay by a new one at the same step,
 * measured in the new layout, that keeps the settings saved when the tutorial began.
 */

import { FirebaseController } from '../firebase/firebase_controller';
import { GameType } from '../globals/game_enums';
import { gameVars, generalVars } from '../globals/gamevars_globals';
import type { Logger } from '../globals/global_logger';
import type { StackNavigator } from '../platform/stack_navigator';
import { TutorialBodyState, type AnalyticsSink } from './tutorial_body_state';
import { missingAreas } from './tutorial_boxes';
import { globTutorialKey } from './tutorial_keys';
import { dialogNames } from '../dialog_names';

export const tutorialRouteName = dialogNames.tutorial;

/** What the tutorial needs of the game screen's state (`GamePageState` has it all). */
export interface TutorialScreen {
  readonly log: Logger;
  /** "portrait" or "landscape": the price chart area exists in landscape only. */
  readonly orientationName: string;
  /** Redraws the game screen. */
  mySetState(change?: () => void): void;
  pauseTimer(): void;
  resumeTimer(): void;
}

/** The route's argument: the game screen's state and the tutorial's own state. */
export interface TutorialRouteArgs {
  readonly state: TutorialScreen;
  readonly body: TutorialBodyState;
}

export function isTutorialRouteArgs(args: unknown): args is TutorialRouteArgs {
  const a = args as Partial<TutorialRouteArgs> | undefined;
  return a?.body instanceof TutorialBodyState && typeof a.state?.mySetState === 'function';
}

interface OpenOverlay {
  readonly navigator: StackNavigator;
  readonly id: number;
  readonly body: TutorialBodyState;
}

let openOverlay: OpenOverlay | undefined;

const firebaseAnalytics: AnalyticsSink = (name, params) =>
  void FirebaseController.instance.analyticsEvent(name, params);

function isTimerGame(): boolean {
  return gameVars.gameType === GameType.timer;
}

/** Logs the areas the overlay cannot frame, as the screen stands now. */
function calculateBoxPositions(state: TutorialScreen): void {
  state.log.info('In calculateBoxPositions');
  for (const area of missingAreas(state.orientationName === 'landscape', globTutorialKey())) {
    state.log.info(`Null BuildContext for key: ${area}`);
  }
}

/**
 * The game screen's `showOverlay`: opens the tutorial and, once it has closed, resumes a timer
 * game's countdown and redraws the screen. The screen pauses the countdown before the first
 * opening; a re-opening pauses it again itself, since closing the old overlay resumes it.
 */
export async function openTutorialOverlay(
  navigator: StackNavigator,
  state: TutorialScreen,
  analytics: AnalyticsSink = firebaseAnalytics,
): Promise<void> {
  // A re-opening asked for before the player left finds the tutorial over.
  if (!generalVars.tutorialRunning) return;
  state.log.info('In showOverlay');
  const previous = openOverlay?.navigator.isLive(openOverlay.id) ? openOverlay : undefined;
  // The old overlay's close resumes the clock, so the new one pauses it first.
  if (previous && isTimerGame()) state.pauseTimer();
  calculateBoxPositions(state);
  const body = new TutorialBodyState({
    refresh: () => state.mySetState(),
    analytics,
    landscape: state.orientationName === 'landscape',
    saved: previous?.body.saved,
  });
  body.initState();
  body.didChangeDependencies();

  const args: TutorialRouteArgs = { state, body };
  const closed = navigator.push(tutorialRouteName, args, { kind: 'dialog' });
  const id = navigator.top!.id;
  body.close = () => void navigator.remove(id);
  // The back gesture leaves the tutorial the way the check mark does.
  navigator.setBackHandler(id, () => {
    body.onWillPop();
    return 'refuse';
  });
  openOverlay = { navigator, id, body };
  // Closed without the leaving steps: no end event, nothing restored. It goes only once the new
  // one stands, so the stack never drops to the game screen alone in between (the browser's
  // history guard would be taken away and put back out of step).
  if (previous) previous.navigator.remove(previous.id);
  await closed;
  if (openOverlay?.id === id) openOverlay = undefined;
  if (isTimerGame()) state.resumeTimer();
  state.mySetState();
}
