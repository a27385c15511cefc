/*
 * Checks the sign-in flow and the fetching of the player's name against a mocked service. Each
 * test sets what the service answers, runs one of the two functions, then compares the returned
 * value with the shared signed-in flag, last error and player name. Storing the setting and
 * loading achievements are replaced by spies, so only the account logic runs.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { savedSettings } from '../globals/saved_globals';
import { GamesServiceError } from '../platform/games_service';
import { fakeGamesService } from '../../testbed/test_support/fake_games_service';
import { achievements } from './game_achievement';
import { gameServicesLoginOut, getPlayerName } from './games_services_account';
import {
  globGamesServicesLoggedIn,
  gsLastError,
  gsPlayerName,
  setGsPlayerName,
} from './games_services_globals';
import { setGamesServicePlatform } from './games_services_platform';

let service: ReturnType<typeof fakeGamesService>;

beforeEach(() => {
  service = fakeGamesService();
  setGamesServicePlatform({ service });
  globGamesServicesLoggedIn.value = false;
  savedSettings.autoLoginGamesServices = true;
  vi.spyOn(savedSettings, 'setAutoLoginGamesServices').mockImplementation(() => {
    savedSettings.autoLoginGamesServices = true;
    return Promise.resolve();
  });
  vi.spyOn(achievements, 'loadAchievements').mockResolvedValue();
  // A name left by an earlier test would make getPlayerName return before asking the service.
  setGsPlayerName('');
});

afterEach(() => setGamesServicePlatform({}));

describe('signing in', () => {
  test('the automatic sign-in, switched off, asks nothing and touches no flag', async () => {
    savedSettings.autoLoginGamesServices = false;
    globGamesServicesLoggedIn.value = true;
    // Here false means that no attempt was made, so the flag can still be true.
    expect(await gameServicesLoginOut(true, true)).toBe(false);
    expect(service.isSignedIn).not.toHaveBeenCalled();
    expect(globGamesServicesLoggedIn.value).toBe(true);
  });

  test('the player asking switches the automatic sign-in back on first', async () => {
    savedSettings.autoLoginGamesServices = false;
    // The service is asked twice: false on the first check leads to signIn, and true on the second
    // sets the flag.
    service.isSignedIn.mockResolvedValueOnce(false).mockResolvedValue(true);
    expect(await gameServicesLoginOut(false, false)).toBe(true);
    expect(savedSettings.setAutoLoginGamesServices).toHaveBeenCalledOnce();
    expect(service.signIn).toHaveBeenCalledOnce();
    expect(globGamesServicesLoggedIn.value).toBe(true);
    expect(achievements.loadAchievements).toHaveBeenCalledOnce();
    // The name is fetched without being awaited, but the call to the service is made before
    // gameServicesLoginOut returns, so it can be counted here.
    expect(service.playerName).toHaveBeenCalledOnce();
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('already signed in, force %s asks the service to sign in %i times', async (force, times) => {
    expect(await gameServicesLoginOut(true, force)).toBe(true);
    expect(service.signIn).toHaveBeenCalledTimes(times);
  });

  // A text containing 12501 selects the "likely not installed" message; "cancelled" gives "Games
  // Center sign in error: GamesServiceError: cancelled".
  test.each([
    ['12501: no records here', 'Games Center likely not installed, error: '],
    ['cancelled', 'Games Center sign in error: '],
  ])(
    'a failure "%s" is kept as the last error and leaves the player signed out',
    async (m, text) => {
      service.isSignedIn.mockResolvedValue(false);
      service.signIn.mockRejectedValue(new GamesServiceError(m));
      expect(await gameServicesLoginOut(false, true)).toBe(false);
      expect(gsLastError).toBe(`${text}GamesServiceError: ${m}`);
      // The flag is cleared before signIn is tried, and the rejection skips the second check, so
      // it stays false.
      expect(globGamesServicesLoggedIn.value).toBe(false);
      expect(achievements.loadAchievements).not.toHaveBeenCalled();
    },
  );
});

describe('the player name', () => {
  test('is fetched once, and stays empty when the service has none', async () => {
    service.playerName.mockResolvedValueOnce(undefined).mockResolvedValue('Ana');
    await getPlayerName();
    expect(gsPlayerName).toBe('');
    await getPlayerName();
    await getPlayerName();
    expect(gsPlayerName).toBe('Ana');
    // Three calls make two requests: the empty first answer is not remembered as a name, while
    // "Ana" stops the third.
    expect(service.playerName).toHaveBeenCalledTimes(2);
  });

  test('a failure leaves it empty', async () => {
    service.playerName.mockRejectedValue(new Error('nope'));
    await getPlayerName();
    expect(gsPlayerName).toBe('');
    expect(gsLastError).toBe('Games Center cannot get playerName: Error: nope');
  });
});
