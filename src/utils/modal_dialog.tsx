import type { ReactNode, Ref } from 'react';
import { SizeConfig } from '../styles/size_config';
import './modal_dialog.css';

/**
 * The frame of a small modal dialog: a dimmed barrier over the screen and a centred box as wide
 * as the dialog width allows. Escape dismisses it; a tap on the barrier dismisses it only where
 * the dialog says so (an edit form would lose its typing).
 */
export function ModalDialog({
  className,
  barrierClassName = '',
  labelledBy,
  onDismiss,
  dismissOnBarrierTap = true,
  margin = 40,
  boxRef,
  focusable = false,
  children,
}: {
  className: string;
  barrierClassName?: string;
  labelledBy: string;
  onDismiss: () => void;
  dismissOnBarrierTap?: boolean;
  /** What is left free beside the box on a narrow screen, in pixels. */
  margin?: number;
  boxRef?: Ref<HTMLDivElement>;
  /** The box itself can take the focus (a dialog without a field to focus). */
  focusable?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={`vt-modal-barrier ${barrierClassName}`}
      onPointerDown={(e) => {
        if (dismissOnBarrierTap && e.target === e.currentTarget) onDismiss();
      }}
    >
      <div
        ref={boxRef}
        tabIndex={focusable ? -1 : undefined}
        className={`vt-modal-box ${className}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        style={{ width: `min(${SizeConfig.dialogWidth}px, calc(100% - ${margin}px))` }}
        onKeyDown={(e) => {
          if (e.key === 'Escape') onDismiss();
        }}
      >
        {children}
      </div>
    </div>
  );
}
