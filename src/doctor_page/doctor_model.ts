import { affordableHealthPoints } from '../globals/functions_doctor';
import { parseTypedWholeNumber, validateTextFieldNumber } from '../globals/functions_display';
import { gameVars } from '../globals/gamevars_globals';
import { ChangeNotifier } from '../globals/notifier';

/** What the doctor dialog answers when the player cancels. */
export const doctorCancelled = 0;

/**
 * One opening of the doctor dialog: how many health points the player wants, from 1 to what
 * is missing and what the cash pays for. It changes no game state; the engine charges for the
 * points `buy` answers.
 */
export class DoctorDialogModel {
  /** Fixed when the dialog opens. */
  readonly maximum: number;
  /** Today's price of one point. */
  readonly price: number;
  quantity: number;
  quantityText: string;
  readonly changes = new ChangeNotifier();

  constructor() {
    this.maximum = affordableHealthPoints(gameVars);
    this.price = gameVars.tempHPCost;
    this.quantity = this.maximum;
    this.quantityText = String(this.maximum);
  }

  get cost(): number {
    return this.quantity * this.price;
  }

  get fieldError(): string | undefined {
    return validateTextFieldNumber(this.quantityText, 1, this.maximum);
  }

  /** A slider from 1 to 1 cannot move; it is shown still. */
  get sliderEnabled(): boolean {
    return this.maximum > 1;
  }

  /** Buying is refused while the field shows an error, so what is seen is what is bought. */
  get canBuy(): boolean {
    return this.maximum >= 1 && this.fieldError === undefined;
  }

  setQuantityText(text: string): void {
    this.quantityText = text;
    const value = parseTypedWholeNumber(text);
    if (value !== undefined && value >= 1 && value <= this.maximum) this.quantity = value;
    this.changes.bump();
  }

  setSlider(value: number): void {
    if (!Number.isFinite(value) || this.maximum < 1) return;
    this.quantity = Math.min(Math.max(Math.trunc(value), 1), this.maximum);
    this.quantityText = String(this.quantity);
    this.changes.bump();
  }

  /** The points to buy, or undefined while the field shows an error. */
  buy(): number | undefined {
    return this.canBuy ? this.quantity : undefined;
  }
}

/**
 * The headless player's doctor visit: asks for `wanted` points (all that can be had when
 * absent) and answers what the dialog would return, 0 when the field refuses it.
 */
export function doctorChooseHeadless(wanted?: number): number {
  const model = new DoctorDialogModel();
  if (wanted !== undefined) model.setQuantityText(String(wanted));
  return model.buy() ?? doctorCancelled;
}
