/*
 * Exercises dialogs as navigator entries, from opening through to the promise that carries the
 * answer. Every test starts with a fresh game and a new navigator whose first entry is the game
 * screen. Closing goes through the entry's own `close`, as a dialog button would.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { showBankDialog } from '../bank_page/bank_page';
import { BankDialogModel } from '../bank_page/bank_model';
import { DoctorPage } from '../doctor_page/doctor_page';
import { AudioInternal } from '../globals/audio_internal';
import { StackNavigator } from '../platform/stack_navigator';
import { freshEncounterGame } from '../../testbed/test_support/encounter_fixture';
import { dialogRouteArgs, type DialogRouteArgs } from './dialog_route';

let navigator: StackNavigator;

beforeEach(() => {
  const game = freshEncounterGame();
  game.intCash = 5000;
  game.intHealth = 50;
  game.tempHPCost = 100;
  navigator = new StackNavigator('game');
});

const top = () => navigator.top!;
/**
 * Looks up the top entry on every call, so it must be used while the dialog is still open.
 */
const args = () => top().args as DialogRouteArgs<unknown>;

describe('the dialog encounters as navigator entries', () => {
  test('the bank dialog is a dialog entry that back cannot close; its button answers', async () => {
    const answer = showBankDialog(navigator);
    expect(top()).toMatchObject({ name: 'bankdialog', kind: 'dialog' });
    const { model } = dialogRouteArgs(
      top().args,
      (m): m is BankDialogModel => m instanceof BankDialogModel,
      'bankdialog',
    );
    expect(model.maximum).toBe(4000);
    // The back action resolves to false and leaves the entry in place, so the answer is still
    // pending.
    expect(await navigator.back()).toBe(false);
    expect(top().name).toBe('bankdialog');
    args().close(2500);
    expect(await answer).toBe(2500);
    expect(top().name).toBe('game');
  });

  test('a dialog entry removed some other way answers its cancel value', async () => {
    const bank = showBankDialog(navigator);
    // Removing the entry without a result gives no number, so the opener's cancel value comes
    // back: -1 for the bank, 0 for the doctor.
    navigator.remove(top().id);
    expect(await bank).toBe(-1);
    const doctor = DoctorPage.of(navigator).showDoctorDialog();
    navigator.remove(top().id);
    expect(await doctor).toBe(0);
  });

  test('the doctor plays its sound, keeps its last answer and answers the points', async () => {
    const played = vi.spyOn(AudioInternal, 'pSnd').mockResolvedValue();
    const page = DoctorPage.of(navigator);
    const answer = page.showDoctorDialog();
    expect(played).toHaveBeenCalledWith('VTDoctor');
    expect(top()).toMatchObject({ name: 'doctordialog', kind: 'dialog' });
    args().close(12);
    expect(await answer).toBe(12);
    expect(page.intResult).toBe(12);
    // The same navigator yields the same page object, which is how `intResult` outlives the closed
    // dialog.
    expect(DoctorPage.of(navigator)).toBe(page);
  });

  test('a route without its model is a programmer error', () => {
    // The empty object has no model, so the type check fails and the error names the route.
    expect(() => dialogRouteArgs({}, (m): m is object => m !== undefined, 'bankdialog')).toThrow(
      /bankdialog/,
    );
  });
});
