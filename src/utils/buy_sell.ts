/**
 * The quantity dialog of trading: how many units of one product to buy or to sell. The model
 * below holds the rules of one opening (its limits, captions and the field and slider kept in
 * step); the view draws it as a dialog on the navigator. It never trades: it only answers the
 * quantity chosen, or -1 for Cancel.
 */

import { globProductCustom } from '../globals/app_const_globals';
import { numFormat, numFormatSym } from '../globals/functions_format';
import {
  parseTypedWholeNumber,
  unitText,
  validateTextFieldNumber,
} from '../globals/functions_display';
import type { GameVars } from '../globals/game_vars';
import { gameVars } from '../globals/gamevars_globals';
import { ChangeNotifier } from '../globals/notifier';
import { tr } from '../l10n/tr';
import type { StackNavigator } from '../platform/stack_navigator';
import { pushDialogRoute } from './dialog_route';

export const buySellDialogRouteName = 'buyselldialog';

/** What the dialog answers for Cancel. */
export const buySellCancelled = -1;

const green = (text: string) => `{{G${text}}}`;

/**
 * One opening of the quantity dialog. Its limits are fixed when it opens: for buying, what the
 * cash pays for within the free coat space; for selling, the holding.
 */
export class BuySellBody {
  /** "Buy " or "Sell " and the product name as entered. */
  readonly strTitle: string;
  /** What the player can afford and carry, or holds; in the coloured-text markup. */
  readonly strCaption: string;
  /** The largest quantity that may be chosen. */
  readonly maxValue: number;
  /** Today's price and the average purchase price when the dialog opened. */
  readonly price: number;
  readonly purchasePrice: number;
  /** The quantity chosen; always within 1 and `maxValue` once there is anything to choose. */
  quantity: number;
  quantityText: string;
  readonly changes = new ChangeNotifier();

  constructor(
    readonly buy: boolean,
    readonly index: number,
    game: GameVars = gameVars,
  ) {
    const t = tr();
    const product = game.productDynamic[index];
    const name = globProductCustom[index]?.name ?? '';
    const lower = name.toLowerCase();
    this.price = product?.curr ?? 0;
    this.purchasePrice = product?.purch ?? 0;
    if (buy) {
      const affordable = this.price > 0 ? Math.floor(game.intCash / this.price) : 0;
      const space = Math.max(0, game.intCoatSpace - game.intCoatSpaceUsed);
      this.maxValue = Math.max(0, Math.min(space, affordable));
      this.strTitle = t.buySellTitleBuy(name);
      this.strCaption = t.buyAmountInfo(
        green(numFormat(affordable)),
        unitText(affordable),
        green(lower),
        // The space figure is shown as plain digits, without grouping.
        green(String(space)),
        unitText(space),
      );
    } else {
      const holding = Math.max(0, product?.holding ?? 0);
      this.maxValue = holding;
      this.strTitle = t.buySellTitleSell(name);
      this.strCaption = t.sellAmountInfo(
        green(numFormat(holding)),
        unitText(holding),
        green(lower),
      );
    }
    this.quantity = this.maxValue;
    this.quantityText = String(this.maxValue);
  }

  /** The live caption of the chosen quantity: its cost, or its yield with the profit or loss. */
  calcCaption(): string {
    const t = tr();
    const q = this.quantity;
    const units = `${unitText(2, { cap: true })}: ${green(String(q))}`;
    if (this.buy) {
      return `${units} ${t.buySellCost}: ${green(numFormatSym(q * this.price))}`;
    }
    const first = `${units} ${t.captionPrice(1)}: ${green(numFormatSym(this.price * q))}`;
    const c = this.price;
    const p = this.purchasePrice;
    let second: string;
    if (c > p) second = `${t.tradeProfit}: ${green(numFormatSym(q * (c - p)))}`;
    else if (c < p) second = `${t.tradeLoss}: {{R${numFormatSym(q * (p - c))}}}`;
    else second = `{{Y${t.tradeNoProfitOrLoss}}}`;
    return `${first}\n${second}`;
  }

  /** The number field's error line; undefined while it holds a quantity within the limits. */
  get fieldError(): string | undefined {
    return validateTextFieldNumber(this.quantityText, 1, this.maxValue);
  }

  /** A slider from 1 to 1 cannot move; it is drawn still. */
  get sliderEnabled(): boolean {
    return this.maxValue > 1;
  }

  /** Typing: a valid quantity becomes the choice; anything else only shows the error line. */
  setQuantityText(text: string): void {
    this.quantityText = text;
    const value = parseTypedWholeNumber(text);
    if (value !== undefined && value >= 1 && value <= this.maxValue) this.quantity = value;
    this.changes.bump();
  }

  /** The slider moved: its whole part becomes the choice and is written into the field. */
  setSlider(value: number): void {
    if (!Number.isFinite(value) || this.maxValue < 1) return;
    this.quantity = Math.min(Math.max(Math.trunc(value), 1), this.maxValue);
    this.quantityText = String(this.quantity);
    this.changes.bump();
  }

  /**
   * Confirming is refused while the field is empty or shows an error, as in the bank's and the
   * doctor's forms, so what is seen is what is traded.
   */
  get canConfirm(): boolean {
    return this.fieldError === undefined;
  }

  /**
   * The action button: the chosen quantity when the field holds it; undefined while the field
   * shows an error or there is nothing to choose, and the dialog stays open.
   */
  action(): number | undefined {
    if (!this.canConfirm) return undefined;
    return this.quantity >= 1 && this.quantity <= this.maxValue ? this.quantity : undefined;
  }
}

/**
 * Opens the quantity dialog for product `index` and completes when one of its buttons closed
 * it: the quantity chosen, or -1 for Cancel. `result`, when given, receives the same answer
 * with the product index. Neither a tap outside nor the back action closes it.
 */
export async function showBuySell(
  navigator: StackNavigator,
  buy: boolean,
  index: number,
  result?: (quantity: number, index: number) => void,
): Promise<number> {
  const quantity = await pushDialogRoute(
    navigator,
    buySellDialogRouteName,
    new BuySellBody(buy, index),
    buySellCancelled,
  );
  result?.(quantity, index);
  return quantity;
}

/**
 * The headless player's quantity dialog: types `wanted` (keeps the opening quantity, the
 * largest, when absent) and presses the action button; -1, as Cancel, when the button would
 * not close the dialog (nothing to choose, or a typed quantity out of range).
 */
export function buySellChooseHeadless(buy: boolean, index: number, wanted?: number): number {
  const body = new BuySellBody(buy, index);
  if (wanted !== undefined) body.setQuantityText(String(wanted));
  return body.action() ?? buySellCancelled;
}
