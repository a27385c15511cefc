import { useEffect, useId, useRef, useState } from 'react';
import { tr } from '../l10n/tr';
import { ModalDialog } from '../utils/modal_dialog';
import type { InputKeyboard, TextInputRequest } from './settings_layers';

const inputMode: Record<InputKeyboard, 'numeric' | 'text'> = {
  number: 'numeric',
  // The numeric pad of some phones has no minus key.
  signedNumber: 'text',
  text: 'text',
};

/**
 * The dialog of a text-input tile: one field with its help text, the check's message under it
 * as the player types, Cancel and OK. OK closes only with a text that passes the check;
 * Cancel, Escape and a tap outside close it and keep the stored text.
 */
export function TextInputDialog({
  request,
  close,
}: {
  request: TextInputRequest;
  close: () => void;
}) {
  const [text, setText] = useState(request.stored);
  const [edited, setEdited] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const titleId = useId();
  const helpId = useId();
  const messageId = useId();
  const result = request.check(text);
  const message = edited && !result.ok ? result.message : '';

  useEffect(() => {
    field.current?.focus();
    field.current?.select();
  }, []);

  const ok = () => {
    setEdited(true);
    if (!result.ok) return;
    request.accept(result.text);
    close();
  };

  return (
    <ModalDialog
      className="vt-set-dialog"
      barrierClassName="vt-set-barrier"
      labelledBy={titleId}
      onDismiss={close}
    >
      <h2 id={titleId} className="vt-set-dialog-title">
        {request.title}
      </h2>
      <input
        ref={field}
        className="vt-set-dialog-field"
        type="text"
        inputMode={inputMode[request.keyboard]}
        enterKeyHint="done"
        autoComplete="off"
        spellCheck={false}
        aria-label={request.title}
        aria-invalid={message !== ''}
        aria-describedby={`${helpId} ${messageId}`}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          setEdited(true);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') ok();
        }}
      />
      <div id={helpId} className="vt-set-dialog-help">
        {request.helpText}
      </div>
      <div id={messageId} className="vt-set-dialog-message" role="alert">
        {message}
      </div>
      <div className="vt-set-dialog-buttons">
        <button type="button" className="vt-set-dialog-button" onClick={close}>
          {tr().settingDialogCancel}
        </button>
        <button type="button" className="vt-set-dialog-button" onClick={ok}>
          {tr().settingDialogOk}
        </button>
      </div>
    </ModalDialog>
  );
}
