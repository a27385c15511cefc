import { numFormatSym } from '../globals/functions_format';
import { parseTypedWholeNumber, validateTextFieldNumber } from '../globals/functions_display';
import { gameVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { ChangeNotifier } from '../globals/notifier';

/** What the bank dialog answers when the player cancels. */
export const bankCancelled = -1;

/** The confirm button's word: the move it would make. */
export type BankMove = 'deposit' | 'finish' | 'withdraw';

/** The two settings the dialog reads; the switch is changed in memory only. */
export interface WithholdSettings {
  useWithhold: boolean;
  withholdAmount: number;
}

/**
 * One opening of the bank dialog: the bank balance the player wants, and the field and slider
 * that set it. It changes no game state; `confirm` answers the chosen balance for the engine.
 */
export class BankDialogModel {
  /** The bank balance the player wants. */
  target: number;
  amountText: string;
  readonly changes = new ChangeNotifier();

  constructor(private readonly settings: WithholdSettings = savedSettings) {
    this.target = gameVars.intBank;
    this.amountText = String(gameVars.intBank);
    this.clampTarget();
  }

  /** Cash plus bank: all the money there is to share out. */
  get total(): number {
    return gameVars.intCash + gameVars.intBank;
  }

  /** The cash kept in hand: the withhold amount while the switch is on, within 0 and the total. */
  get withhold(): number {
    if (!this.settings.useWithhold) return 0;
    return Math.min(Math.max(this.settings.withholdAmount, 0), this.total);
  }

  /** The largest bank balance allowed: everything but the withhold amount. */
  get maximum(): number {
    return this.total - this.withhold;
  }

  /** The cash after the move. */
  get cashAfter(): number {
    return this.total - this.target;
  }

  get move(): BankMove {
    if (this.target > gameVars.intBank) return 'deposit';
    if (this.target < gameVars.intBank) return 'withdraw';
    return 'finish';
  }

  /** The field's error text; undefined while it holds a balance within the limits. */
  get fieldError(): string | undefined {
    return validateTextFieldNumber(this.amountText, 0, this.maximum);
  }

  get sliderEnabled(): boolean {
    return this.maximum >= 1;
  }

  /** Confirming is refused while the field shows an error, so what is seen is what is done. */
  get canConfirm(): boolean {
    return this.fieldError === undefined;
  }

  /** The player typed: a valid balance becomes the target; anything else leaves it. */
  setAmountText(text: string): void {
    this.amountText = text;
    const value = parseTypedWholeNumber(text);
    if (value !== undefined && value >= 0 && value <= this.maximum) this.target = value;
    this.changes.bump();
  }

  /** The slider moved: its whole part becomes the target and is written into the field. */
  setSlider(value: number): void {
    if (!Number.isFinite(value)) return;
    this.target = Math.min(Math.max(Math.trunc(value), 0), this.maximum);
    this.amountText = String(this.target);
    this.changes.bump();
  }

  get useWithhold(): boolean {
    return this.settings.useWithhold;
  }

  /** The withhold switch, in memory only: the stored setting is read again at the next start. */
  setUseWithhold(on: boolean): void {
    this.settings.useWithhold = on;
    this.clampTarget();
    this.changes.bump();
  }

  /** The withhold line's amount as money. */
  get withholdAmountText(): string {
    return numFormatSym(this.settings.withholdAmount);
  }

  /** The chosen balance, or undefined while the field shows an error. */
  confirm(): number | undefined {
    return this.canConfirm ? this.target : undefined;
  }

  /**
   * A target above the maximum comes down to it, field and all: a player short of the withhold
   * amount sees the dialog propose the withdrawal that tops the cash up.
   */
  private clampTarget(): void {
    if (this.maximum < this.target) {
      this.target = this.maximum;
      this.amountText = String(this.target);
    }
  }
}

/**
 * The headless player's bank visit: asks for the balance `wanted` as if typed, and answers what
 * the dialog would return (-1 when the field refuses it, as Cancel would).
 */
export function bankChooseHeadless(
  wanted: number,
  settings: WithholdSettings = savedSettings,
): number {
  const model = new BankDialogModel(settings);
  model.setAmountText(String(wanted));
  return model.confirm() ?? bankCancelled;
}
