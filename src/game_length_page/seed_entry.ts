import { numFormat, validateTextFieldNumber } from '../globals/functions_globals';
import { parseWholeNumber } from '../globals/numbers';
import { tr } from '../l10n/tr';

/** The largest seed; 0 draws one when the game starts. */
const seedMax = 2147483647;

/**
 * The message under the seed field, none when the text is a seed. Only decimal digits are a
 * seed: a sign, blanks, "1e3" or "0x10" are not.
 */
export function seedFieldMessage(text: string): string | undefined {
  // A sign or blanks around the digits are no seed: " 7" and "+7" ask for a whole number,
  // while a negative number (even "-0") is out of range.
  if (/^\s*\+|^\s|\s$/.test(text)) return tr().captionEnterWholeNumber;
  const message = validateTextFieldNumber(text, 0, seedMax);
  if (message === undefined && !/^\d+$/.test(text)) {
    return tr().valueBetween(numFormat(0), numFormat(seedMax));
  }
  return message;
}

/** The seed a text stands for, or undefined when the field shows a message. */
export function parseSeed(text: string): number | undefined {
  return seedFieldMessage(text) === undefined ? parseWholeNumber(text) : undefined;
}

/** What the new game screen shows under its seed button: "(Random)" whenever the seed is 0. */
export function seedCaption(text: string): string {
  const seed = parseSeed(text);
  return seed === undefined || seed === 0 ? tr().newGameRandomSeed : tr().newGameChosenSeed(text);
}

/**
 * The seed dialog's text while it is open. The screen's seed changes only when the dialog is
 * closed with OK; Cancel, the back action or a tap outside leave the seed it opened with.
 */
export class SeedDraft {
  text: string;

  constructor(readonly opening: string) {
    this.text = opening;
  }

  get message(): string | undefined {
    return seedFieldMessage(this.text);
  }

  get acceptable(): boolean {
    return this.message === undefined;
  }

  edit(text: string): void {
    this.text = text;
  }

  /** The clipboard's text, without the blanks and line ends copied with it; "" changes nothing. */
  paste(clipboard: string): boolean {
    const text = clipboard.trim();
    if (text === '') return false;
    this.text = text;
    return true;
  }

  /** The text OK hands back, exactly as typed; undefined while the field shows a message. */
  accept(): string | undefined {
    return this.acceptable ? this.text : undefined;
  }
}
