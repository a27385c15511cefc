import { useEffect, useId, useRef, type ReactNode } from 'react';
import { SizeConfig } from '../../styles/size_config';
import './about_box.css';

export interface DialogFrameProps {
  children?: ReactNode;
  /** The id of the element that names the dialog. */
  labelledBy: string;
  /** A tap beside the dialog or Escape; absent: neither closes it. */
  onDismiss?: () => void;
  className?: string;
}

/** A modal card over a dimmed screen, in the theme's dialog colour, focused when it opens. */
export function DialogFrame({ children, labelledBy, onDismiss, className }: DialogFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => ref.current?.focus({ preventScroll: true }), []);
  const inset = SizeConfig.insetPadding;
  return (
    <div
      className="vt-about-barrier"
      style={{ padding: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px` }}
      onClick={(e) => {
        if (onDismiss && e.target === e.currentTarget) onDismiss();
      }}
    >
      <div
        ref={ref}
        className={['vt-about-dialog', className].filter(Boolean).join(' ')}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        style={{ width: `${SizeConfig.dialogWidth}px` }}
        onKeyDown={(e) => {
          if (onDismiss && e.key === 'Escape') onDismiss();
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface StandardAboutDialogProps {
  /** The application's icon, drawn at the head's left. */
  icon: ReactNode;
  applicationName: string;
  applicationVersion: string;
  applicationLegalese: string;
  /** The rows below the head. */
  children?: ReactNode;
  viewLicensesLabel: string;
  closeLabel: string;
  onViewLicenses: () => void;
  onClose: () => void;
}

/**
 * The about dialog every app of ours shows: the icon beside the name, version and legal line,
 * the app's own rows, and the buttons to see the licenses and to close. A tap beside it
 * closes it too.
 */
export function StandardAboutDialog(props: StandardAboutDialogProps) {
  const titleId = useId();
  return (
    <DialogFrame labelledBy={titleId} onDismiss={props.onClose}>
      <div className="vt-about-content">
        <div className="vt-about-head">
          <div className="vt-about-icon">{props.icon}</div>
          <div className="vt-about-head-texts">
            <h2 id={titleId} className="vt-about-name">
              {props.applicationName}
            </h2>
            <div className="vt-about-version">{props.applicationVersion}</div>
            <div className="vt-about-legalese">{props.applicationLegalese}</div>
          </div>
        </div>
        {props.children}
      </div>
      <div className="vt-about-actions">
        <button type="button" className="vt-text-button" onClick={props.onViewLicenses}>
          {props.viewLicensesLabel}
        </button>
        <button type="button" className="vt-text-button" onClick={props.onClose}>
          {props.closeLabel}
        </button>
      </div>
    </DialogFrame>
  );
}
