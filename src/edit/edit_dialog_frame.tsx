import { useEffect, useId, useRef, type ReactNode } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { CustomColors } from '../styles/custom_colors';
import { cssColor } from '../styles/color';
import { ModalDialog } from '../utils/modal_dialog';
import { useNotifier } from '../utils/use_notifier';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import type { EditDialogArgs, EditDialogModel } from './edit_dialog';
import './editors.css';

const saveGreen = 0xff4caf50;
const cancelRed = 0xffff0000;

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

/** Save (green) and Cancel (red), side by side and centred. */
export function EditButtons({
  saveLabel,
  onSave,
  onCancel,
}: {
  saveLabel: string;
  onSave: () => void;
  onCancel: () => void;
}) {
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  return (
    <div className="vt-edit-buttons">
      <VTAnimatedButton
        width={120}
        height={44}
        color={saveGreen}
        borderColor={border}
        borderWidth={1}
        text={saveLabel}
        onPress={onSave}
      />
      <VTAnimatedButton
        width={120}
        height={44}
        color={cancelRed}
        borderColor={border}
        borderWidth={1}
        text={tr().editCancel}
        onPress={onCancel}
      />
    </div>
  );
}
