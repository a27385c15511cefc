import { useId, useState, type KeyboardEvent } from 'react';
import { useNotifier } from '../utils/use_notifier';
import { entryLabel, type TextEntryField } from './text_entry';

/** The keyboard's action key goes to the next field of the form, or closes the keyboard. */
function focusNext(e: KeyboardEvent<HTMLInputElement>): void {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  const form = e.currentTarget.closest('.vt-edit-form');
  const inputs = form ? [...form.querySelectorAll<HTMLInputElement>('input.vt-entry-input')] : [];
  const next = inputs[inputs.indexOf(e.currentTarget) + 1];
  if (next) next.focus();
  else e.currentTarget.blur();
}

/**
 * The bounded one-line text field of the editors. Nothing is checked while the player types;
 * the form's validation shows the message under the field. While the field has the focus, its
 * label names the accepted length.
 */
export function CustomTextEntry({ field }: { field: TextEntryField }) {
  const text = useNotifier(field.text);
  const message = useNotifier(field.message);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const { label, hint, minLength, maxLength } = field.spec;
  return (
    <div className="vt-entry" data-invalid={message !== undefined ? '' : undefined}>
      <label className="vt-entry-label" htmlFor={id}>
        {entryLabel(label, minLength, maxLength, focused)}
      </label>
      <input
        id={id}
        className="vt-entry-input"
        type="text"
        enterKeyHint="next"
        autoComplete="off"
        spellCheck={false}
        aria-label={label}
        aria-invalid={message !== undefined}
        aria-describedby={message !== undefined ? `${id}-message` : undefined}
        placeholder={hint}
        value={text}
        onChange={(e) => field.edit(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={focusNext}
      />
      {message !== undefined && (
        <div id={`${id}-message`} className="vt-entry-message">
          {message}
        </div>
      )}
    </div>
  );
}
