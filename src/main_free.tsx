// First of all: this tab's turn at the store is asked for while the rest of the code loads.
import { writerTurn } from './writer_turn';
import { AdsController } from './ads/ads_controller';
import { setAlertPresenter } from './alerts/basic_alert';
import { FirebaseController } from './firebase/firebase_controller';
import { AudioInternal } from './globals/audio_internal';
import { gameVars, generalVars } from './globals/gamevars_globals';
import { Globals } from './globals/globals';
import { savedSettings } from './globals/saved_globals';
import { ensureBindings, sharedStartApp, startupTrail } from './main_common';
import { afterStart } from './platform/after_start';
import { Preferences } from './platform/preferences';
import { registerServiceWorker } from './platform/service_worker';
import { lazyRouteNames, routeLoaded } from './route_table';
import { backgroundPartsLoaded } from './lazy_screen';
import { listenForStaleCode } from './stale_code';
import { appNavigator } from './zuva_ririri_app';
import './styles/fonts.css';
import './styles/app.css';

// First of all: the start-up may already ask for code that a new version has replaced.
listenForStaleCode();

/** The app's entry: React bound to the page, the one advertising controller, the start-up. */
const root = ensureBindings();
const adsController = AdsController.create();
// The browser tests read and drive the app through hooks that only their build has: in the
// game's own build the flag is false, and this code and the hooks module are left out. The
// tests' build waits for the module, so that the hooks are in place before anything is drawn.
const testHooks = __TEST_HOOKS__ ? await import('./platform/test_hooks') : undefined;

void sharedStartApp(adsController, root, writerTurn, {
  onRunning: () => {
    if (__TEST_HOOKS__ && testHooks) {
      const { installTestHook } = testHooks;
      installTestHook('navigator', appNavigator);
      installTestHook('ads', adsController);
      installTestHook('firebase', FirebaseController.instance);
      installTestHook('preferences', () => Preferences.instance);
      installTestHook('savedSettings', savedSettings);
      installTestHook('audio', AudioInternal);
      installTestHook('startup', startupTrail);
      installTestHook('globals', Globals);
      installTestHook('lazyRoutes', lazyRouteNames());
      installTestHook('routeLoaded', routeLoaded);
      installTestHook('backgroundPartsLoaded', backgroundPartsLoaded);
      // Lets a browser test answer alerts itself.
      installTestHook('setAlertPresenter', setAlertPresenter);
      installTestHook('game', {
        get gameVars() {
          return gameVars;
        },
        generalVars,
      });
    }
    afterStart(() => void registerServiceWorker());
  },
});
