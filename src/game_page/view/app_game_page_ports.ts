/**
 * The game screen's ports as the app fills them: routes on the app's navigator, the sound
 * player, the cloud services' analytics, the browser's clock, frames and visibility, and the
 * particle layer, and the dialogs of trading, the bank and the doctor. What the screens of other parts provide (the travel menus, the overdue-loan
 * visit, the old lady, the tutorial overlay, the games service, the screen's own close) is
 * handed in by the game screen.
 */

import { showBankDialog } from '../../bank_page/bank_page';
import { afterNextPaint } from '../../platform/after_paint';
import { openDizeved } from '../../dizeved_page/open_dizeved';
import type { DizevedRouteArgs } from '../../dizeved_page/open_dizeved';
import { DoctorPage } from '../../doctor_page/doctor_page';
import { FirebaseController } from '../../firebase/firebase_controller';
import { AudioInternal } from '../../globals/audio_internal';
import { NavigationService } from '../../globals/navigation_service';
import { ParticleController } from '../../particles/particle_controller';
import { ParticleType } from '../../particles/particle_types';
import { listenAppLifecycle } from '../../platform/app_lifecycle';
import type { StackNavigator } from '../../platform/stack_navigator';
import { showBuySell } from '../../utils/buy_sell';
import { browserClock } from '../../utils/countdown';
import { entropySeed } from '../../utils/seeded_generator';
import type { GamePagePorts, GameTimers, Orientation } from '../game_page_ports';

/** The ports that the game screen and the screens of the encounters give. */
export type ScreenPorts = Pick<
  GamePagePorts,
  | 'showTravelMenu'
  | 'closePage'
  | 'showSharkDialog'
  | 'oldLadyComment'
  | 'openTutorialOverlay'
  | 'gamesServicePlayerName'
  | 'setSubmitScoreResult'
>;

const browserTimers: GameTimers = {
  every(ms, tick) {
    const handle = setInterval(tick, ms);
    return { cancel: () => clearInterval(handle) };
  },
  // Two frames: the first runs before the frame is painted, the second after it.
  afterFrame(fn) {
    requestAnimationFrame(() => requestAnimationFrame(() => fn()));
  },
  afterPaint: afterNextPaint,
};

function orientationNow(): Orientation {
  return window.matchMedia('(orientation: portrait)').matches ? 'portrait' : 'landscape';
}

function appNavigator(): StackNavigator | undefined {
  return NavigationService.navigatorKey.currentContext?.navigator;
}

export function appGamePagePorts(screen: ScreenPorts): GamePagePorts {
  return {
    ...screen,
    push: (route, args) => {
      const stack = appNavigator();
      if (!stack) return Promise.resolve(undefined);
      // The chase is made before its route is pushed, so its set-up draws happen once.
      if (route === 'dizeved') {
        return openDizeved(
          stack,
          (args as Pick<DizevedRouteArgs, 'infoAlertCallback'>).infoAlertCallback,
        );
      }
      return stack.push(route, args);
    },
    showBuySell: (buy, product) => {
      const stack = appNavigator();
      return stack ? showBuySell(stack, buy, product) : Promise.resolve(-1);
    },
    showBankDialog: () => {
      const stack = appNavigator();
      return stack ? showBankDialog(stack) : Promise.resolve(-1);
    },
    showDoctorDialog: () => {
      const stack = appNavigator();
      return stack ? DoctorPage.of(stack).showDoctorDialog() : Promise.resolve(0);
    },
    createParticleController: () => new ParticleController(ParticleType.sparkle),
    playSound: (key, options) => void AudioInternal.pSnd(key, options),
    analyticsEvent: (name, params) => void FirebaseController.instance.analyticsEvent(name, params),
    nowMs: () => Date.now(),
    countdownClock: browserClock,
    timers: browserTimers,
    listenLifecycle: (handlers) => listenAppLifecycle(handlers),
    orientation: orientationNow,
    unseededSeed: entropySeed,
  };
}
