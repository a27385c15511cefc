/*
 * Checks the limits, field and slider rules and answers of the bank dialog's model without drawing
 * a dialog. Before each test a fresh game and a fresh settings object are made; a test may alter
 * the settings and then opens a model on them. The model reads cash and bank from the shared game
 * variables, so the balances have to be in place before it is constructed.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { freshEncounterGame } from '../../testbed/test_support/encounter_fixture';
import type { GameVars } from '../globals/game_vars';
import { bankChooseHeadless, BankDialogModel, type WithholdSettings } from './bank_model';

let game: GameVars;
let settings: WithholdSettings;

beforeEach(() => {
  game = freshEncounterGame();
  settings = { useWithhold: true, withholdAmount: 1000 };
});

/**
 * Sets both balances first, because the constructor copies the bank balance into the target and
 * clamps it straight away. It passes whatever `settings` holds at the call, so a test changes the
 * switch before opening.
 */
function open(cash: number, bank: number): BankDialogModel {
  game.intCash = cash;
  game.intBank = bank;
  return new BankDialogModel(settings);
}

describe('the bank dialog’s limits', () => {
  // Row two: 300 + 2000 is 2300, less 1000 leaves a maximum of 1300, so the target drops from 2000
  // to 1300 and the move is a withdrawal. Row three: the total of 700 is below 1000, so all of it
  // is withheld and the maximum is 0. A negative amount counts as 0.
  test.each([
    // cash, bank, withhold on, withhold amount, maximum, starting target, button
    [5000, 2000, true, 1000, 6000, 2000, 'finish'],
    [300, 2000, true, 1000, 1300, 1300, 'withdraw'],
    [400, 300, true, 1000, 0, 0, 'withdraw'],
    [400, 0, true, 1000, 0, 0, 'finish'],
    [5000, 2000, false, 1000, 7000, 2000, 'finish'],
    [5000, 2000, true, -50, 7000, 2000, 'finish'],
  ] as const)(
    'cash %i, bank %i, withhold %s %i: maximum %i, target %i, %s',
    (cash, bank, on, amount, maximum, target, move) => {
      settings = { useWithhold: on, withholdAmount: amount };
      const model = open(cash, bank);
      expect(model.maximum).toBe(maximum);
      expect(model.target).toBe(target);
      expect(model.amountText).toBe(String(target));
      expect(model.move).toBe(move);
      expect(model.sliderEnabled).toBe(maximum >= 1);
      expect(model.cashAfter).toBe(cash + bank - target);
    },
  );

  test('without withhold every coin can go in the bank', () => {
    settings.useWithhold = false;
    const model = open(5000, 0);
    model.setSlider(5000.9);
    expect(model.target).toBe(5000);
    expect(model.cashAfter).toBe(0);
    expect(model.move).toBe('deposit');
    expect(model.confirm()).toBe(5000);
  });

  test('switching withhold on lowers a target above the new maximum at once, in memory only', () => {
    settings.useWithhold = false;
    const model = open(1000, 4000);
    // 5000 is accepted because the maximum is still the whole total; with 1000 withheld it falls
    // to 4000.
    model.setAmountText('5000');
    model.setUseWithhold(true);
    expect(settings.useWithhold).toBe(true);
    expect(model.maximum).toBe(4000);
    expect(model.target).toBe(4000);
    expect(model.amountText).toBe('4000');
    expect(model.confirm()).toBe(4000);
  });
});

describe('the bank dialog’s field', () => {
  test.each([
    ['6001', 'Value is between 0 and 6,000'],
    ['-1', 'Value is between 0 and 6,000'],
    ['abc', 'Enter a whole number'],
    ['', 'Enter a whole number'],
    ['1e3', 'Enter a whole number'],
    ['12.5', 'Enter a whole number'],
  ])('%j shows "%s", keeps the target and cannot be confirmed', (text, error) => {
    const model = open(5000, 2000);
    // A valid 3000 goes in first, so a kept target can be told from the opening balance of 2000.
    model.setAmountText('3000');
    model.setAmountText(text);
    expect(model.fieldError).toBe(error);
    expect(model.target).toBe(3000);
    expect(model.canConfirm).toBe(false);
    expect(model.confirm()).toBeUndefined();
  });

  test('a valid number becomes the target; the slider writes its whole part into the field', () => {
    const model = open(5000, 2000);
    model.setAmountText(' 4500 ');
    expect(model.target).toBe(4500);
    expect(model.fieldError).toBeUndefined();
    model.setSlider(1234.7);
    expect(model.target).toBe(1234);
    expect(model.amountText).toBe('1234');
    expect(model.move).toBe('withdraw');
    expect(model.confirm()).toBe(1234);
  });

  test('confirming an unchanged target answers the bank balance', () => {
    expect(open(5000, 2000).confirm()).toBe(2000);
  });

  test('the headless choice answers the dialog’s result, -1 for what the field refuses', () => {
    game.intCash = 5000;
    game.intBank = 2000;
    expect(bankChooseHeadless(6000, settings)).toBe(6000);
    expect(bankChooseHeadless(6001, settings)).toBe(-1);
    expect(game.intCash).toBe(5000);
    expect(game.intBank).toBe(2000);
  });
});
