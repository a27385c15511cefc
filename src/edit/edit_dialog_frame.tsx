import { useEffect, useId, useRef, type ReactNode } from 'react';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { CustomColors } from '../styles/custom_colors';
import { cssColor } from '../styles/color';
import { ModalDialog } from '../utils/modal_dialog';
import { useNotifier } from '../utils/use_notifier';
import { ConfirmButtons } from '../utils/confirm_buttons';
import type { EditDialogArgs, EditDialogModel } from './edit_dialog';
import './editors.css';

/** The dialog's own arguments, as its editor opened it. */
export function dialogArgs<A extends EditDialogArgs>(entry: ConstantRouteProps['entry']): A {
  return entry.args as A;
}

/**
 * The frame of an edit dialog: the centred title, the scrolling form and, at the foot, Save
 * (or Add) and Cancel. A tap outside does nothing; Escape and the back action cancel.
 */
export function EditDialogFrame({
  entry,
  navigator,
  dialog,
  children,
}: ConstantRouteProps & { dialog: EditDialogModel; children?: ReactNode }) {
  useNotifier(dialog.changed);
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  // The page below is inert now: the dialog takes the focus, without opening the keyboard.
  useEffect(() => box.current?.focus(), []);
  const cancel = () => navigator.remove(entry.id, 0);
  const save = () => {
    if (dialog.trySave()) navigator.remove(entry.id, 1);
  };
  return (
    <ModalDialog
      className="vt-edit-dialog"
      labelledBy={titleId}
      onDismiss={cancel}
      dismissOnBarrierTap={false}
      margin={24}
      boxRef={box}
      focusable
    >
      <h2
        id={titleId}
        className="vt-edit-dialog-title"
        style={{ color: cssColor(CustomColors.instance.vtYellow) }}
      >
        {dialog.title}
      </h2>
      <div className="vt-edit-dialog-body vt-edit-form">{children}</div>
      <EditButtons saveLabel={dialog.saveLabel} onSave={save} onCancel={cancel} />
    </ModalDialog>
  );
}

/** Save (or Add) and Cancel at the foot of an editor's form. */
export function EditButtons({
  saveLabel,
  onSave,
  onCancel,
}: {
  saveLabel: string;
  onSave: () => void;
  onCancel: () => void;
}) {
  return (
    <ConfirmButtons
      className="vt-edit-buttons"
      confirmLabel={saveLabel}
      cancelLabel={tr().editCancel}
      onConfirm={onSave}
      onCancel={onCancel}
    />
  );
}
