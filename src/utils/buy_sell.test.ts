/*
 * Checks the quantity dialog's model, its headless shortcut and its life on the navigator, without
 * drawing anything. The model tests set the market first and only then build a BuySellBody,
 * because its limits and opening quantity are fixed in the constructor. The navigator tests take
 * the model and the close function from the top route's arguments and play the part of the
 * buttons.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { globProductCustom } from '../globals/app_const_globals';
import { unitText } from '../globals/functions_display';
import { startFixtureGame } from '../../testbed/test_support/game_page_fixture';
import { setMarket } from '../../testbed/test_support/market_fixture';
import { StackNavigator } from '../platform/stack_navigator';
import type { DialogRouteArgs } from './dialog_route';
import {
  BuySellBody,
  buySellChooseHeadless,
  buySellDialogRouteName,
  showBuySell,
} from './buy_sell';

const name = () => globProductCustom[3]!.name;
const units = (n: number) => unitText(n);

beforeEach(async () => {
  await startFixtureGame();
});

describe('the quantity dialog for buying', () => {
  test.each([
    // cash, coat room, price: largest quantity and the caption's two figures
    ['cash for 3, room for 10', 35, 10, 10, 3, '3', '10'],
    ['cash for 2,000, room for 1,500', 20000, 1500, 10, 1500, '2,000', '1500'],
    ['room for 1', 100, 1, 10, 1, '10', '1'],
  ])('%s', (_case, cash, room, curr, max, afford, space) => {
    // The smaller of two limits wins: cash 35 at price 10 pays for 3 whole units, below the room
    // for 10, while 20000 pays for 2,000 but only 1500 fit.
    setMarket({ cash, coat: room, rows: [{ i: 3, curr }] });
    const body = new BuySellBody(true, 3);
    expect(body.maxValue).toBe(max);
    expect([body.quantity, body.quantityText]).toEqual([max, String(max)]);
    expect(body.strTitle).toBe(`Buy ${name()}`);
    // The affordable figure is grouped and the space figure is not, so the comma is stripped
    // before the text is turned back into a number for the unit word.
    expect(body.strCaption).toBe(
      `You can afford {{G${afford}}} ${units(Number(afford.replace(',', '')))} of ` +
        `{{G${name().toLowerCase()}}}, and have space for {{G${space}}} ${units(room)}.`,
    );
    expect(body.sliderEnabled).toBe(max > 1);
  });

  test('the live caption gives the cost of the quantity chosen', () => {
    setMarket({ cash: 1000, rows: [{ i: 3, curr: 25 }] });
    const body = new BuySellBody(true, 3);
    // The slider's value is cut to its whole part, not rounded: 7.9 gives 7, which costs 7 × 25 =
    // 175.
    body.setSlider(7.9);
    expect([body.quantity, body.quantityText]).toEqual([7, '7']);
    expect(body.calcCaption()).toBe(`${unitText(2, { cap: true })}: {{G7}} Cost: {{G$175}}`);
  });
});

describe('the quantity dialog for selling', () => {
  test.each([
    ['a profit', 120, 'Profit: {{G$80}}'],
    ['a loss', 90, 'Loss: {{R$40}}'],
    ['the average price', 100, '{{YNo profit or loss}}'],
  ])('at %s', (_case, curr, second) => {
    // The dialog opens on the whole holding, so the second line is 4 times the gap to the average
    // price: 4 × 20 = 80 gained at 120, 4 × 10 = 40 lost at 90.
    setMarket({ rows: [{ i: 3, curr, holding: 4, purch: 100 }] });
    const body = new BuySellBody(false, 3);
    expect([body.maxValue, body.strTitle]).toEqual([4, `Sell ${name()}`]);
    expect(body.strCaption).toBe(`You have {{G4}} ${units(4)} of {{G${name().toLowerCase()}}}`);
    expect(body.calcCaption()).toBe(
      `${unitText(2, { cap: true })}: {{G4}} Price: {{G$${4 * curr}}}\n${second}`,
    );
  });
});

describe('typing a quantity', () => {
  test.each([
    ['a number in range', '5', 5, undefined],
    ['a number above the maximum', '11', 8, 'Value is between 1 and 10'],
    ['zero', '0', 8, 'Value is between 1 and 10'],
    ['nothing', '', 8, 'Enter a whole number'],
    ['not a whole number', '2.5', 8, 'Enter a whole number'],
  ])('%s', (_case, text, quantity, error) => {
    setMarket({ cash: 100, rows: [{ i: 3, curr: 10 }] });
    const body = new BuySellBody(true, 3);
    // A valid 8 goes in first, so that a refused text can be seen to leave the earlier choice
    // standing.
    body.setQuantityText('8');
    body.setQuantityText(text);
    expect(body.quantity).toBe(quantity);
    expect(body.fieldError).toBe(error);
    // While the field shows an error (an empty one too) the action button cannot confirm.
    expect(body.canConfirm).toBe(error === undefined);
    // The quantity is still 8 after a refused text, yet the action answers undefined, because it
    // goes by what the field shows.
    expect(body.action()).toBe(error === undefined ? quantity : undefined);
  });

  test('the headless dialog answers as its buttons would', () => {
    setMarket({ cash: 100, coat: 100, rows: [{ i: 3, curr: 10, holding: 2 }] });
    expect(buySellChooseHeadless(true, 3)).toBe(10);
    expect(buySellChooseHeadless(true, 3, 4)).toBe(4);
    // 40 is above the limit of 10 and is refused, not lowered to it.
    expect(buySellChooseHeadless(true, 3, 40)).toBe(-1);
    expect(buySellChooseHeadless(false, 3)).toBe(2);
    setMarket({ cash: 5, rows: [{ i: 3, curr: 10 }] });
    // Cash 5 at price 10 buys nothing, so the dialog opens with a maximum of 0 and its own opening
    // text fails the check.
    expect(buySellChooseHeadless(true, 3)).toBe(-1);
  });
});

describe('the dialog on the navigator', () => {
  test.each([
    ['the action button', 'action', 6],
    ['Cancel', 'cancel', -1],
  ])(
    'closes through %s with its answer, passed to the result function',
    async (_c, how, answer) => {
      setMarket({ cash: 100, rows: [{ i: 3, curr: 10 }] });
      const navigator = new StackNavigator('game');
      const results: [number, number][] = [];
      // Not awaited here: the promise settles only once the dialog is closed further down.
      const shown = showBuySell(navigator, true, 3, (q, i) => results.push([q, i]));
      const top = navigator.top!;
      expect([top.name, top.kind]).toEqual([buySellDialogRouteName, 'dialog']);
      const { model, close } = top.args as DialogRouteArgs<BuySellBody>;
      // The back action does not close it.
      expect(await navigator.back()).toBe(false);
      expect(navigator.top).toBe(top);
      model.setQuantityText('6');
      close(how === 'action' ? model.action()! : -1);
      expect(await shown).toBe(answer);
      // The result function hears of Cancel too, as -1 with the product index.
      expect(results).toEqual([[answer, 3]]);
    },
  );
});
