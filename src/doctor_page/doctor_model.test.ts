/*
 * Checks the doctor dialog's model without drawing anything: the limit it sets from cash, health
 * and price, the way slider and text field share one quantity, and the choice made without a
 * dialog.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { freshEncounterGame } from '../../testbed/test_support/encounter_fixture';
import type { GameVars } from '../globals/game_vars';
import { DoctorDialogModel, doctorChooseHeadless } from './doctor_model';

let game: GameVars;

beforeEach(() => {
  game = freshEncounterGame();
});

/**
 * The three game values must be set before the model is made, because its constructor reads the
 * limit and the price once and keeps them.
 */
function open(cash: number, health: number, price: number): DoctorDialogModel {
  game.intCash = cash;
  game.intHealth = health;
  game.tempHPCost = price;
  return new DoctorDialogModel();
}

describe('the doctor dialog’s limits', () => {
  // The smaller of two limits wins: at health 40, 60 points are missing, but 2599 in cash at 100
  // each pays for only 25. A price of 0 gives no points.
  test.each([
    // cash, health, price, maximum
    [10000, 99, 100, 1],
    [10000, 40, 100, 60],
    [2599, 40, 100, 25],
    [99, 40, 100, 0],
    [10000, 40, 0, 0],
  ])('cash %i, health %i, price %i: at most %i points', (cash, health, price, maximum) => {
    const model = open(cash, health, price);
    expect(model.maximum).toBe(maximum);
    expect(model.quantity).toBe(maximum);
    expect(model.quantityText).toBe(String(maximum));
    expect(model.cost).toBe(maximum * price);
    expect(model.cost).toBeLessThanOrEqual(cash);
  });

  test('at health 99 the slider is still and only 1 can be bought', () => {
    const model = open(10000, 99, 100);
    expect(model.sliderEnabled).toBe(false);
    // The setter clamps rather than looking at sliderEnabled: 5 is cut to the maximum of 1.
    model.setSlider(5);
    expect(model.quantity).toBe(1);
    expect(model.buy()).toBe(1);
  });

  test('the cost follows the slider', () => {
    const model = open(10000, 40, 150);
    // Fractions are cut off, not rounded: 12.9 becomes 12, and 12 times 150 is 1800.
    model.setSlider(12.9);
    expect(model.quantity).toBe(12);
    expect(model.quantityText).toBe('12');
    expect(model.cost).toBe(1800);
  });
});

describe('the doctor dialog’s field', () => {
  test.each([
    ['0', 'Value is between 1 and 25'],
    ['26', 'Value is between 1 and 25'],
    ['ten', 'Enter a whole number'],
    ['', 'Enter a whole number'],
  ])('%j shows "%s", keeps the quantity and cannot buy', (text, error) => {
    const model = open(2500, 40, 100);
    // An accepted 10 comes first, so a kept quantity can be told from the opening value of 25.
    model.setQuantityText('10');
    model.setQuantityText(text);
    expect(model.fieldError).toBe(error);
    expect(model.quantity).toBe(10);
    expect(model.canBuy).toBe(false);
    expect(model.buy()).toBeUndefined();
  });

  test('the headless choice: what is asked for, everything by default, 0 when refused', () => {
    game.intCash = 2500;
    game.intHealth = 40;
    game.tempHPCost = 100;
    expect(doctorChooseHeadless()).toBe(25);
    expect(doctorChooseHeadless(7)).toBe(7);
    expect(doctorChooseHeadless(26)).toBe(0);
    expect(game.intCash).toBe(2500);
  });
});
