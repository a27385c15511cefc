/*
 * Exercises the code list kept in the settings and the action lock, both of which are shared state
 * that outlives a single test. The code tests go from toggling to the effects: the bit mask, the
 * mark on a running game and the exchange of the weapon set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionCodes } from './action_codes';
import { globWeaponCustom } from './app_const_globals';
import { gamePorts } from './game_ports';
import { gameVars } from './gamevars_globals';
import { getConcurrentLock, releaseConcurrentLock } from './functions_lock';
import { AudioInternal } from './audio_internal';
import { savedSettings } from './saved_globals';
import { wireGamePorts } from './wire_game_ports';
import { setDefaultWeapons } from './functions_content';
import { generalVars } from './shared_instances';
import { captureLog } from '../../testbed/test_support/log_capture';

// Saving is stubbed so that toggling a code stores nothing for real.
beforeEach(() => {
  savedSettings.cheatCodes = [];
  vi.spyOn(savedSettings, 'saveCheatCodes').mockResolvedValue();
  wireGamePorts();
});

describe('ActionCodes', () => {
  it('toggles a code and stores the list each time', () => {
    expect(ActionCodes.addCode('vobrikstelam')).toBe(true);
    expect(savedSettings.cheatCodes).toEqual(['vobrikstelam']);
    expect(ActionCodes.addCode('vobrikstelam')).toBe(false);
    expect(savedSettings.cheatCodes).toEqual([]);
    expect(savedSettings.saveCheatCodes).toHaveBeenCalledTimes(2);
  });

  // Bits 1 and 2 give 2 + 4 = 6; bits 5 and 9 give 32 + 512 = 544. The last four codes have no
  // bit, so they add nothing.
  it.each([
    [['krutomblaveskin', 'plonquarestivamdros'], 6],
    [['grimostakeldune', 'trovumskeli'], 2 ** 5 + 2 ** 9],
    [['kravintol', 'zorbindaquel', 'pirvelmox', 'fandrical'], 0],
  ])('masks %j as %i', (codes, mask) => {
    savedSettings.cheatCodes = codes;
    expect(ActionCodes.setGC1()).toBe(mask);
    expect(gamePorts.playChangingCodeMask()).toBe(mask);
  });

  it('marks a game in progress with a code added, and keeps the bit when it goes', () => {
    // Any seed other than 0 counts as a game in progress; with 0, adding a code would leave the
    // mask alone.
    gameVars.initialSeed = 7;
    gameVars.intGC1 = 0;
    ActionCodes.addCode('wimpruxo');
    expect(gameVars.intGC1).toBe(64);
    ActionCodes.addCode('wimpruxo');
    expect(gameVars.intGC1).toBe(64);
  });

  it('swaps the weapon set with the old-set code, and remove-all puts the normal one back', () => {
    setDefaultWeapons();
    // The names are copied out first, so the comparison does not depend on what happens to the
    // list itself.
    const normal = globWeaponCustom.map((w) => w.weaponName);
    ActionCodes.addCode('pirvelmox');
    expect(globWeaponCustom.map((w) => w.weaponName)).not.toEqual(normal);
    ActionCodes.removeAllCodes();
    expect(savedSettings.cheatCodes).toEqual([]);
    expect(globWeaponCustom.map((w) => w.weaponName)).toEqual(normal);
  });

  // Matching is exact, including the case of the first letter.
  it('knows exactly its own codes', () => {
    expect(ActionCodes.isValidCode('kravintol')).toBe(true);
    expect(ActionCodes.isValidCode('Kravintol')).toBe(false);
    expect(ActionCodes.isValidCode('')).toBe(false);
  });
});

describe('action lock', () => {
  it('refuses a second action with the refusal sound until it is released', () => {
    const play = vi.spyOn(AudioInternal, 'pSnd').mockResolvedValue();
    // Frees a lock that earlier code may have left held, so the first request can succeed.
    releaseConcurrentLock();
    expect(getConcurrentLock('first')).toBe(true);
    const log = captureLog();
    expect(getConcurrentLock('second')).toBe(false);
    log.stop();
    expect(log.lines()).toEqual(['SEVERE Global: Lock failed from function: second']);
    expect(generalVars.actionLock).toBe(true);
    expect(play).toHaveBeenCalledWith('VTActionFail');
    releaseConcurrentLock();
    expect(getConcurrentLock('third')).toBe(true);
    releaseConcurrentLock();
  });
});
