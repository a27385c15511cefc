import { Notifier } from '../globals/notifier';
import { tr } from '../l10n/tr';

/**
 * What the bounded text field of the editors keeps of a player's text: trimmed at both ends,
 * without typed "\n" escapes and line feeds (our texts are one line, and the markup would
 * break a line at them).
 */
export function cleanEntryText(text: string): string {
  return text
    .trim()
    .replaceAll('\\n', '')
    .replace(/[\r\n]/g, '');
}

/**
 * The length check of a field, on the text as it will be kept (cleaned): a message naming the
 * length when it is too long, the minimum when too short, undefined when it passes. A text
 * long enough only by its blanks is told so, since the player sees characters in the field.
 */
export function entryLengthMessage(text: string, min: number, max: number): string | undefined {
  const n = cleanEntryText(text).length;
  if (n > max) return tr().captionStringTooLong(String(n));
  if (n < min) {
    return text.length >= min
      ? tr().captionStringBlanksDontCount(String(min))
      : tr().captionStringTooShort(String(min));
  }
  return undefined;
}

/** The label of a field; while it has the focus it names the accepted range. */
export function entryLabel(label: string, min: number, max: number, focused: boolean): string {
  return focused ? `${label} (${min}-${max} ${tr().editChars.toLowerCase()})` : label;
}

/** The parameters of one bounded text field. */
export interface TextEntrySpec {
  label: string;
  initialValue: string;
  hint?: string;
  minLength: number;
  maxLength: number;
  /** Gets the cleaned text when the form is saved. */
  onSave: (text: string) => void;
  /** Gets the cleaned text at every edit. */
  onChange?: (text: string) => void;
}

/**
 * One field of a form: the text as typed and the message of the last check. An empty initial
 * value shows as a single blank, so a required field starts as too short.
 */
export class TextEntryField {
  /** The text as typed; the view redraws on it. */
  readonly text: Notifier<string>;
  /** The message of the last validation, shown under the field. */
  readonly message = new Notifier<string | undefined>(undefined);

  constructor(readonly spec: TextEntrySpec) {
    this.text = new Notifier(spec.initialValue === '' ? ' ' : spec.initialValue);
  }

  /** A keystroke: the text changes; nothing is checked while the player types. */
  edit(text: string): void {
    this.text.value = text;
    this.spec.onChange?.(cleanEntryText(text));
  }

  validate(): boolean {
    this.message.value = entryLengthMessage(
      this.text.value,
      this.spec.minLength,
      this.spec.maxLength,
    );
    return this.message.value === undefined;
  }

  save(): void {
    this.spec.onSave(cleanEntryText(this.text.value));
  }
}

/** A form of fields: validate checks every one (so every failing field shows its message). */
export class EditForm {
  readonly fields: TextEntryField[] = [];
  /** Saved after the fields: the drop-downs, which have no check. */
  private readonly extraSaves: Array<() => void> = [];

  field(spec: TextEntrySpec): TextEntryField {
    const field = new TextEntryField(spec);
    this.fields.push(field);
    return field;
  }

  onSave(save: () => void): void {
    this.extraSaves.push(save);
  }

  validate(): boolean {
    return this.fields.map((f) => f.validate()).every(Boolean);
  }

  save(): void {
    for (const f of this.fields) f.save();
    for (const save of this.extraSaves) save();
  }
}
