import {
  showBasicAlert,
  type AlertResult,
  type BasicAlertOptions,
  type BasicAlertType,
} from '../alerts/basic_alert';
import type { InfoAlertOptions, LoansDoneCallback } from '../alerts/encounter_callbacks';
import type { ShortAlert } from '../alerts/short_alert';
import { staticLoanSharks } from '../constants/static_loan_sharks';
import { globLoanSharkCustom, rewardDynamic } from '../globals/app_const_globals';
import { AudioInternal, type SoundKey } from '../globals/audio_internal';
import { parseTypedWholeNumber, validateTextFieldNumber } from '../globals/functions_display';
import { numFormatSym } from '../globals/functions_format';
import {
  calcPayOffEarlyInterest,
  maxLoanAmount,
  payLoan,
  takeLoan,
} from '../globals/functions_loans';
import { gameVars } from '../globals/gamevars_globals';
import { ChangeNotifier } from '../globals/notifier';
import { RewardItemType } from '../globals/reward_state';
import { savedSettings } from '../globals/saved_globals';
import type { TextBuilder } from '../l10n/message_builder';
import { tr } from '../l10n/tr';
import { capitalize } from '../utils/string_extensions';

/** A shark's state dot: on vacation, holding a loan, or open for business. */
export type SharkTone = 'vacation' | 'loaned' | 'open';

/** The panel under the cards for the selected shark: the first case that holds. */
export type SharkPanel =
  | { readonly kind: 'vacation'; readonly text: string }
  | {
      readonly kind: 'loan';
      /** What repaying costs now. */
      readonly price: number;
      /** In the coloured-text markup. */
      readonly text: string;
      readonly canRepay: boolean;
    }
  | { readonly kind: 'closed'; readonly text: string }
  | { readonly kind: 'borrow'; readonly maximum: number }
  | { readonly kind: 'noMoney'; readonly text: string }
  | { readonly kind: 'maxDebt'; readonly text: string };

/** What the office needs of the world besides the game state. */
export interface LoanSharksPorts {
  playSound(key: SoundKey): void;
  showAlert(
    kind: BasicAlertType,
    title: string,
    options: BasicAlertOptions,
  ): Promise<AlertResult | undefined>;
}

const liveLoanSharksPorts: LoanSharksPorts = {
  playSound: (key) => void AudioInternal.pSnd(key),
  showAlert: (kind, title, options) => showBasicAlert(kind, title, options),
};

/** What a loan or a repayment booked: the info line the game screen is handed. */
export interface LoanBooking {
  readonly kind: ShortAlert;
  readonly params: readonly string[];
  readonly tr: TextBuilder;
  /** The confirming alert's message parameters, in the coloured-text markup. */
  readonly alertParams: readonly string[];
}

export function sharkName(shark: number): string {
  return globLoanSharkCustom[shark]?.name ?? '';
}

export function sharkHeadPicture(shark: number): string {
  return `assets/images/head${staticLoanSharks[shark]?.imageKey ?? ''}.png`;
}

/** Days until the shark's loan falls due: 0 on the day, negative once it is overdue. */
function daysLeft(shark: number): number {
  const loan = gameVars.loanSharkDynamic[shark]!;
  return staticLoanSharks[shark]!.loanTermDays + loan.dayTaken - gameVars.intCurrentDay;
}

/** The no-interest reward runs for this shark. */
function interestFree(shark: number): boolean {
  const reward = rewardDynamic[RewardItemType.noInterest];
  return reward?.isActive(savedSettings.gamesStarted, { inSharkId: shark }) ?? false;
}

/** What repaying the shark costs today: the amount owed once due, else the early price. */
export function payoffPrice(shark: number): number {
  const left = daysLeft(shark);
  if (left < 0) return gameVars.loanSharkDynamic[shark]!.loan;
  return calcPayOffEarlyInterest(shark, left);
}

/**
 * The largest loan the shark grants: cash and usable bank (none while frozen) times its
 * multiple, and no more than the debt cap leaves.
 */
export function maxLoanFor(shark: number): number {
  const money = gameVars.intCash + gameVars.bankBalance;
  const multiple = staticLoanSharks[shark]!.lendingMultiple;
  return Math.min(money * multiple, maxLoanAmount - gameVars.intDebt);
}

/**
 * The loan-shark office: the five sharks as cards, and for the selected one its panel with the
 * repayment or the borrow form. A loan or a repayment is booked at once, confirmed by an alert,
 * handed to the game screen through the done callback, and the office closes.
 */
export class LoanSharksPageState {
  selectedShark = 0;
  /** Fixed when the office opens. */
  readonly tabColors: readonly SharkTone[];
  maxLoan = 0;
  loanAmount = 1;
  amountText = '1';
  /** What repaying the selected shark costs now; 0 without a loan. */
  payoffAmount = 0;
  /** The amount of the loan just taken. */
  borrowedAmount = 0;
  /** A loan or repayment is being confirmed, or the office has closed: nothing more is taken. */
  busy = false;
  /** Called once after a loan or repayment, then the office closes. */
  onClose: () => void = () => undefined;
  readonly changes = new ChangeNotifier();

  constructor(
    readonly doneCallback: LoansDoneCallback,
    private readonly ports: LoanSharksPorts = liveLoanSharksPorts,
  ) {
    this.tabColors = gameVars.loanSharkDynamic.map((s): SharkTone =>
      !s.avail ? 'vacation' : s.loaned ? 'loaned' : 'open',
    );
    this.changeSelectedShark(0);
  }

  /** Sets what closes the office's screen; the screen binds it while it is shown. */
  bindClose(close: () => void): void {
    this.onClose = close;
  }

  /** Selects a shark and works out what it lends; the limit holds until the next selection. */
  changeSelectedShark(shark: number): void {
    if (shark < 0 || shark >= staticLoanSharks.length) return;
    this.selectedShark = shark;
    this.maxLoan = maxLoanFor(shark);
    if (this.maxLoan > 0) {
      this.loanAmount = this.maxLoan;
      this.amountText = String(this.maxLoan);
    }
    this.payoffAmount = gameVars.loanSharkDynamic[shark]!.loaned ? payoffPrice(shark) : 0;
    this.changes.bump();
  }

  /** The shark's picture is grey: on vacation, or closed after today's loan elsewhere. */
  isGrey(shark: number): boolean {
    const s = gameVars.loanSharkDynamic[shark]!;
    return !s.avail || (gameVars.boolLoanTakenToday && !s.loaned);
  }

  /** The card's daily rate in percent: none while the no-interest reward runs for it. */
  rate(shark: number): number {
    return interestFree(shark) ? 0 : staticLoanSharks[shark]!.dailyInterestPercent;
  }

  /** The card's payback line, in the coloured-text markup. */
  paybackCaption(shark: number): string {
    const t = tr();
    const loan = gameVars.loanSharkDynamic[shark]!;
    if (loan.loan < 1) {
      const term = staticLoanSharks[shark]!.loanTermDays;
      return `${capitalize(t.sharksPayback)}: ${term} ${t.day(term)}`;
    }
    const left = daysLeft(shark);
    if (left >= 0) return capitalize(t.captionDaysLeftToRepay(left));
    return `{{R${t.captionDaysOverdue(-left)}}}`;
  }

  panel(): SharkPanel {
    const t = tr();
    const shark = this.selectedShark;
    const name = sharkName(shark);
    const state = gameVars.loanSharkDynamic[shark]!;
    if (!state.avail) return { kind: 'vacation', text: t.captionSharkOnVacation(name) };
    if (state.loaned) {
      const price = payoffPrice(shark);
      const left = daysLeft(shark);
      let text = t.captionYouOwe(`{{R${numFormatSym(price)}}}`);
      if (left >= 1) {
        text +=
          `\n{{z(}}{{r${numFormatSym(state.loan)}}}{{z ${t.sharksEarlyPenalty} }}` +
          `{{r${numFormatSym(price - state.loan)}}}{{z)}}`;
      }
      const canRepay = gameVars.intCash >= price;
      if (!canRepay) text += `{{z\n\n${t.sharksNotEnoughCash}}}`;
      return { kind: 'loan', price, text, canRepay };
    }
    if (gameVars.boolLoanTakenToday) return { kind: 'closed', text: t.captionSharkClosed(name) };
    if (gameVars.intDebt < maxLoanAmount) {
      if (this.maxLoan > 0) return { kind: 'borrow', maximum: this.maxLoan };
      return { kind: 'noMoney', text: t.sharksNotEnoughCash };
    }
    return { kind: 'maxDebt', text: t.sharksMaxDebt };
  }

  get fieldError(): string | undefined {
    return validateTextFieldNumber(this.amountText, 1, this.maxLoan);
  }

  /** Borrowing is refused while the field shows an error, so what is seen is what is lent. */
  get canBorrow(): boolean {
    return !this.busy && this.panel().kind === 'borrow' && this.fieldError === undefined;
  }

  setAmountText(text: string): void {
    this.amountText = text;
    const value = parseTypedWholeNumber(text);
    if (value !== undefined && value >= 1 && value <= this.maxLoan) this.loanAmount = value;
    this.changes.bump();
  }

  setSlider(value: number): void {
    if (!Number.isFinite(value) || this.maxLoan < 1) return;
    this.loanAmount = Math.min(Math.max(Math.trunc(value), 1), this.maxLoan);
    this.amountText = String(this.loanAmount);
    this.changes.bump();
  }

  /** Books the loan in force; undefined (with the refusal sound) when the form cannot lend. */
  bookLoan(): LoanBooking | undefined {
    const shark = this.selectedShark;
    if (!this.canBorrow || !takeLoan(shark, this.loanAmount)) {
      this.ports.playSound('VTActionFail');
      return undefined;
    }
    this.borrowedAmount = this.loanAmount;
    const name = sharkName(shark);
    const money = numFormatSym(this.borrowedAmount);
    const term = String(staticLoanSharks[shark]!.loanTermDays);
    return {
      kind: 'sharkIndebted',
      params: [name, money, term],
      tr: tr().sa_sharkIndebted,
      alertParams: [name, `{{R${money}}}`, `{{R${term}}}`],
    };
  }

  /** Books the repayment at today's price; undefined (with the refusal sound) when it cannot. */
  bookRepayment(): LoanBooking | undefined {
    const shark = this.selectedShark;
    const state = gameVars.loanSharkDynamic[shark]!;
    const price = state.loaned ? payoffPrice(shark) : 0;
    if (this.busy || !state.loaned || gameVars.intCash < price || !payLoan(shark, price)) {
      this.ports.playSound('VTActionFail');
      return undefined;
    }
    const name = sharkName(shark);
    const money = numFormatSym(price);
    return {
      kind: 'sharkPayback',
      params: [money, name],
      tr: tr().sa_sharkPayback,
      alertParams: [`{{R${money}}}`, name],
    };
  }

  /** Borrow: book, play the sound, confirm with the alert, then report and close. */
  async doBorrowAction(): Promise<boolean> {
    const booking = this.bookLoan();
    if (!booking) return false;
    this.busy = true;
    this.changes.bump();
    this.ports.playSound('VTBorrow');
    await this.confirmThenExit(booking, 'sharkIndebted', tr().sharksIndebtedTitle, {
      mtr: tr().bam_sharkIndebted,
    });
    return true;
  }

  /** Repay: book, confirm with the alert, then report and close. */
  async doRepayAction(): Promise<boolean> {
    const booking = this.bookRepayment();
    if (!booking) return false;
    this.busy = true;
    this.changes.bump();
    await this.confirmThenExit(booking, 'sharkPayback', tr().sharksPaybackTitle, {
      mtr: tr().bam_sharkPayback,
    });
    return true;
  }

  /** Reports the change to the game screen and closes the office. */
  exitLoans(kind: ShortAlert, options: InfoAlertOptions): void {
    this.busy = true;
    this.doneCallback(true, kind, options);
    this.onClose();
  }

  private async confirmThenExit(
    booking: LoanBooking,
    alert: BasicAlertType,
    title: string,
    options: BasicAlertOptions,
  ): Promise<void> {
    const shark = this.selectedShark;
    let done = false;
    const exit = () => {
      if (done) return;
      done = true;
      this.exitLoans(booking.kind, { params: booking.params, tr: booking.tr });
    };
    // Whatever the answer, and even when no alert could be shown, the office reports and closes.
    await this.ports.showAlert(alert, title, {
      ...options,
      image: sharkHeadPicture(shark),
      params: booking.alertParams,
      callback: exit,
    });
    exit();
  }
}

/** The outcome of a headless visit to the office: the info line, or nothing done. */
export type OfficeOutcome = LoanBooking | undefined;

/**
 * The headless player borrows from a shark: `amount` when given (the most it lends otherwise),
 * as if typed into the form. No alert; the booking's info line is the answer.
 */
export function officeBorrowHeadless(shark: number, amount?: number): OfficeOutcome {
  const office = new LoanSharksPageState(() => undefined, silentPorts);
  office.changeSelectedShark(shark);
  if (amount !== undefined) office.setAmountText(String(amount));
  return office.bookLoan();
}

/** The headless player repays a shark at today's price, when the cash covers it. */
export function officeRepayHeadless(shark: number): OfficeOutcome {
  const office = new LoanSharksPageState(() => undefined, silentPorts);
  office.changeSelectedShark(shark);
  return office.bookRepayment();
}

const silentPorts: LoanSharksPorts = {
  playSound: () => undefined,
  showAlert: () => Promise.resolve(1),
};
