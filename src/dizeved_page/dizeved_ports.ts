/*
 * Connects a chase to the running app by building the one object it reaches the outside through.
 * The game and the random source are fixed when the object is built, while the alert host and the
 * animation setting are looked up at each call, so a change during the chase is noticed.
 */
import { alertPresenter } from '../alerts/basic_alert';
import { checkAndNotifyAchievements } from '../games_services/games_services';
import { AudioInternal } from '../globals/audio_internal';
import { Logger } from '../globals/global_logger';
import type { GameVars } from '../globals/game_vars';
import { gameVars, myRandom } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import type { MyRandom } from '../utils/my_random';
import type { DizevedPorts } from './dizeved_page_state';

const log = Logger.get('Dizeved');

/** The app's own services for a chase on the game in progress. */
export function liveDizevedPorts(
  game: GameVars = gameVars,
  random: MyRandom = myRandom,
): DizevedPorts {
  return {
    game,
    random,
    // The result is dropped with void: the chase goes on without waiting for the sound.
    playSound: (key) => void AudioInternal.pSnd(key),
    reportAchievements: (list, param) =>
      void checkAndNotifyAchievements(list, param === undefined ? {} : { param }),
    askBribe: (title, message) => {
      const presenter = alertPresenter();
      // Without a host the question cannot be shown, so undefined is returned at once instead of a
      // pending answer, and the log records it as No.
      if (!presenter) {
        log.warning('No alert host for the bribe question; taken as No');
        return undefined;
      }
      return presenter.show({ kind: 'bribe', title, message, image: undefined });
    },
    toast: (text) => alertPresenter()?.toast(text),
    useAnimation: () => savedSettings.useAnimation,
  };
}
