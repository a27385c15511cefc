/*
 * Checks CodeEntry from outside: taps and submitted texts go in, and the results are read from the
 * ports and from the saved list of active codes. The sounds, toasts and redraws are mocks, while
 * the field's visibility is a real Notifier, so the tests can also change it as the menu would.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Notifier } from '../globals/notifier';
import { savedSettings } from '../globals/saved_globals';
import { installStore } from '../../testbed/test_support/stores';
import { CodeEntry } from './code_entry';

// savedSettings is shared by the whole module, and a code left active by one test would be
// switched off instead of on in the next.
beforeEach(async () => {
  await installStore();
  savedSettings.prefs = undefined;
  savedSettings.cheatCodes = [];
});

function setup() {
  const ports = {
    showCodeEntry: new Notifier(false),
    playSound: vi.fn(),
    toast: vi.fn(),
    rebuild: vi.fn(),
  };
  return { entry: new CodeEntry(ports), ports };
}

describe('taps on the old lady', () => {
  test('the sixth shows the field and each tap sounds; the twelfth shows it again', () => {
    const { entry, ports } = setup();
    const shownAfter: boolean[] = [];
    for (let i = 1; i <= 12; i++) {
      entry.oldLadyClick();
      shownAfter.push(ports.showCodeEntry.value);
      // Dismissed without a submission, as a slide of the menu does.
      if (i === 6) ports.showCodeEntry.value = false;
    }
    // Turns the flags into tap numbers: a shown field at index 5 gives 6, a hidden one gives 0 and
    // is filtered out.
    expect(shownAfter.map((s, i) => (s ? i + 1 : 0)).filter(Boolean)).toEqual([6, 12]);
    expect(ports.playSound).toHaveBeenCalledTimes(12);
    expect(ports.playSound).toHaveBeenCalledWith('VTTouchSound');
  });

  test('a submission starts the count again', () => {
    const { entry, ports } = setup();
    for (let i = 0; i < 4; i++) entry.oldLadyClick();
    entry.submit('nothing');
    // Four taps before and five after make nine, which would have shown the field if the
    // submission had not reset the count; five alone stay one short of six.
    for (let i = 0; i < 5; i++) entry.oldLadyClick();
    expect(ports.showCodeEntry.value).toBe(false);
    entry.oldLadyClick();
    expect(ports.showCodeEntry.value).toBe(true);
  });
});

describe('a submitted code', () => {
  test.each([
    [
      'a known code in capitals with blanks around',
      '  ZORBINDAQUEL ',
      'Code activated',
      ['zorbindaquel'],
    ],
    ['an unknown word', 'opensesame', 'Invalid code: opensesame', []],
    ['an empty field', '   ', 'Invalid code: <empty>', []],
    ['the remove-all code with none active', 'fandrical', 'All codes removed', []],
  ])('%s', (_, text, message, active) => {
    const { entry, ports } = setup();
    // Opened by hand, so that finding it false afterwards proves that validateCode closed it.
    ports.showCodeEntry.value = true;
    entry.validateCode(text);
    expect(ports.toast).toHaveBeenCalledWith(message);
    expect(savedSettings.cheatCodes).toEqual(active);
    expect(ports.showCodeEntry.value).toBe(false);
    // A rejected text changes no active code, so no redraw is expected.
    expect(ports.rebuild).toHaveBeenCalledTimes(message.startsWith('Invalid') ? 0 : 1);
  });

  test('an active code is removed, then activated again', () => {
    const { entry, ports } = setup();
    entry.validateCode('wimpruxo');
    entry.validateCode('wimpruxo');
    expect(savedSettings.cheatCodes).toEqual([]);
    entry.validateCode('Wimpruxo');
    expect(ports.toast.mock.calls.map((c) => c[0])).toEqual([
      'Code activated',
      'Code removed',
      'Code activated',
    ]);
    // Unlike the table's row for this code, one code is active here, so the removal itself is
    // tested.
    entry.validateCode('fandrical');
    expect(savedSettings.cheatCodes).toEqual([]);
  });
});
