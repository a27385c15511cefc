import { savedSettings } from '../globals/saved_globals';
import { VTAnimatedButton } from './vt_animated_button';
import './confirm_buttons.css';

const confirmGreen = 0xff4caf50;
const cancelRed = 0xffff0000;

/**
 * The green confirming button and the red Cancel of a small dialog, side by side and centred.
 * Without `onConfirm` the confirming button shows disabled.
 */
export function ConfirmButtons({
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  className,
}: {
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: (() => void) | undefined;
  onCancel: () => void;
  className?: string;
}) {
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  return (
    <div className={['vt-confirm-buttons', className].filter(Boolean).join(' ')}>
      <VTAnimatedButton
        width={120}
        height={44}
        color={confirmGreen}
        borderColor={border}
        borderWidth={1}
        text={confirmLabel}
        onPress={onConfirm}
      />
      <VTAnimatedButton
        width={120}
        height={44}
        color={cancelRed}
        borderColor={border}
        borderWidth={1}
        text={cancelLabel}
        onPress={onCancel}
      />
    </div>
  );
}
