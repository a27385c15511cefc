import { showBasicAlert, showSnackBar } from '../alerts/basic_alert';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { AudioInternal } from '../globals/audio_internal';
import type { GameVars } from '../globals/game_vars';
import { gameVars, myRandom } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import type { MyRandom } from '../utils/my_random';
import type { DizevedPorts } from './dizeved_page_state';

/** The app's own services for a chase on the game in progress. */
export function liveDizevedPorts(
  game: GameVars = gameVars,
  random: MyRandom = myRandom,
): DizevedPorts {
  return {
    game,
    random,
    playSound: (key) => void AudioInternal.pSnd(key),
    reportAchievements: (list, param) =>
      void checkAndNotifyAchievements(list, param === undefined ? {} : { param }),
    // The bribe question waits for its answer; the alert settles even if it cannot be shown.
    // Its callback keeps the trip's action lock held while the answer travels back.
    askBribe: (title, message) =>
      showBasicAlert('bribe', title, { mtr: message, callback: () => undefined }),
    toast: (text) => showSnackBar(text),
    useAnimation: () => savedSettings.useAnimation,
  };
}
