/*
 * Shows the seed dialog over a `SeedDraft` that lives as long as the dialog is mounted. Typing and
 * pasting change the draft and then force a redraw, and the message, the field and the OK button
 * are read from the draft on each render. Every way out goes through `close`, which removes the
 * dialog's own navigator entry and hands the opener either the accepted text or undefined.
 */
import { useEffect, useId, useReducer, useRef, useState } from 'react';
import { UiSymbol } from '../assets/ui_symbols';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { readClipboardText } from '../platform/clipboard';
import type { ConstantRouteProps } from '../route_types';
import { CustomColors } from '../styles/custom_colors';
import { cssColor } from '../styles/color';
import { ConfirmButtons } from '../utils/confirm_buttons';
import { ModalDialog } from '../utils/modal_dialog';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import type { SeedDialogArgs } from './game_length_page_state';
import { SeedDraft } from './seed_entry';
import './seed_dialog.css';

const blue = 0xff2196f3;

/**
 * The seed dialog: a field for the seed with its message, a paste button, OK and Cancel. It
 * works on a draft and closes with the accepted text (OK) or nothing (Cancel, the back action,
 * a tap outside), so the screen keeps its seed unless OK was pressed.
 */
export function SeedDialog({ entry, navigator }: ConstantRouteProps) {
  // Opened without arguments, the field starts at "0", the text that stands for a drawn seed.
  const opening = (entry.args as SeedDialogArgs | undefined)?.text ?? '0';
  // The initializer keeps one draft across renders; building it in the render body would throw
  // away what was typed.
  const [draft] = useState(() => new SeedDraft(opening));
  // The draft is a mutable object that React does not watch, so a change to it appears only after
  // this counter is bumped.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const field = useRef<HTMLInputElement>(null);
  const titleId = useId();
  const messageId = useId();
  // Called without a result it removes the entry with undefined, which the opener takes as no
  // change to the seed.
  const close = (result?: string) => navigator.remove(entry.id, result);

  // Runs once after mounting: the old seed is focused and selected, so the first key typed
  // replaces it.
  useEffect(() => {
    field.current?.focus();
    field.current?.select();
  }, []);

  const message = draft.message;
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  // Enter reaches this even while the OK button has no handler. For "1e3" `accept` gives undefined
  // and the dialog stays open with its message; for "007" it closes with "007", zeros kept.
  const ok = () => {
    const text = draft.accept();
    if (text !== undefined) close(text);
  };

  // `draft.paste` returns false for a clipboard of blanks only; the field then keeps its text and
  // no redraw is needed.
  const paste = async () => {
    // Read only now: the browser may ask the player, and only after a tap.
    if (draft.paste(await readClipboardText())) redraw();
  };

  return (
    <ModalDialog className="vt-seed-dialog" labelledBy={titleId} onDismiss={() => close()}>
      <h2
        id={titleId}
        className="vt-seed-title"
        style={{ color: cssColor(CustomColors.instance.vtYellow) }}
      >
        {tr().newGameSeed}
      </h2>
      <p className="vt-seed-text">{tr().seedDialogText}</p>
      <div className="vt-seed-row">
        <label className="vt-seed-field">
          <UiSymbol name="numbers" size={22} className="vt-seed-field-icon" />
          <span className="vt-seed-field-box">
            <span className="vt-seed-field-label">{tr().newGameSeed}</span>
            <input
              ref={field}
              type="text"
              inputMode="numeric"
              enterKeyHint="done"
              autoComplete="off"
              spellCheck={false}
              placeholder={tr().newGameSeed}
              aria-invalid={message !== undefined}
              aria-describedby={messageId}
              value={draft.text}
              onChange={(e) => {
                // The text goes in unfiltered, so a wrong character stays visible next to the
                // message that explains it.
                draft.edit(e.target.value);
                redraw();
              }}
              onKeyDown={(e) => {
                if (e.key === 'Enter') ok();
              }}
            />
          </span>
        </label>
        <VTAnimatedButton
          width={45}
          height={45}
          color={blue}
          borderColor={border}
          borderWidth={1}
          text=""
          icon={<UiSymbol name="paste" />}
          label={tr().seedDialogPaste}
          onPress={() => void paste()}
        />
      </div>
      <div id={messageId} className="vt-seed-message" role="status">
        {message ?? ''}
      </div>
      <ConfirmButtons
        confirmLabel={tr().seedDialogOk}
        cancelLabel={tr().seedDialogCancel}
        onConfirm={draft.acceptable ? ok : undefined}
        onCancel={() => close()}
      />
    </ModalDialog>
  );
}
