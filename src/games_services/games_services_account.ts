import { savedSettings } from '../globals/saved_globals';
import { achievements } from './game_achievement';
import {
  errorText,
  failureMark,
  globGamesServicesLoggedIn,
  gsLog,
  gsPlayerName,
  gsServiceName as S,
  setGsLastError,
  setGsPlayerName,
  successMark,
} from './games_services_globals';
import { gamesService } from './games_services_platform';

/** Asks the service whether the player is signed in and keeps the answer in the signed-in flag. */
export async function isSignedIn(): Promise<boolean> {
  let signedIn = false;
  try {
    signedIn = await gamesService().isSignedIn();
  } catch (error) {
    setGsLastError(`${S} cannot tell whether the player is signed in: ${errorText(error)}`);
    gsLog.severe(`${S} isSignedIn error: `, error);
  }
  globGamesServicesLoggedIn.value = signedIn;
  gsLog.info(`${signedIn ? successMark : failureMark}${S} signed in: ${signedIn}`);
  return signedIn;
}

/** Fetches the player's name on the service once; it stays "" when the service has none. */
export async function getPlayerName(): Promise<void> {
  if (gsPlayerName !== '') return;
  try {
    setGsPlayerName((await gamesService().playerName()) ?? '');
  } catch (error) {
    const text = `${S} cannot get playerName: ${errorText(error)}`;
    setGsLastError(text);
    gsLog.warning(text);
  }
}

/**
 * Signs the player in and answers whether they are. `automatic` is the main menu's own attempt
 * at its start, which the player can turn off; the player's own request turns it back on.
 * `force` asks the service again even when it says the player is signed in.
 */
export async function gameServicesLoginOut(automatic: boolean, force: boolean): Promise<boolean> {
  gsLog.info(`Trying to sign in to ${S}, force: ${force}`);
  if (automatic && !savedSettings.autoLoginGamesServices) return false;
  if (!automatic) {
    try {
      await savedSettings.setAutoLoginGamesServices();
    } catch (error) {
      gsLog.severe('Error storing autoLoginGamesServices: ', error);
    }
  }
  await isSignedIn();
  if (globGamesServicesLoggedIn.value && !force) {
    gsLog.info(`Already signed in to ${S}`);
  } else {
    globGamesServicesLoggedIn.value = false;
    try {
      const result = await gamesService().signIn();
      gsLog.info(`${S} sign in result: ${result}`);
      await isSignedIn();
    } catch (error) {
      const text = errorText(error);
      const message = text.includes('12501')
        ? `${S} likely not installed, error: ${text}`
        : `${S} sign in error: ${text}`;
      setGsLastError(message);
      gsLog.severe(message);
    }
  }
  const signedIn = globGamesServicesLoggedIn.value;
  if (signedIn) {
    void getPlayerName();
    void achievements.loadAchievements();
  }
  return signedIn;
}
