import type { ReactNode } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { SizeConfig } from '../styles/size_config';
import { VTAnimatedButton } from './vt_animated_button';
import './encounter_dialog.css';

/**
 * The frame of an encounter dialog: a scrim over the screen that takes every touch (a tap
 * outside closes nothing) and a rounded panel of the dialog width that scrolls when space is
 * short.
 */
export function EncounterDialogFrame({
  titleId,
  radius,
  children,
  className,
}: {
  /** The id of the element that names the dialog. */
  titleId: string;
  radius: number;
  children: ReactNode;
  className?: string;
}) {
  const inset = SizeConfig.insetPadding;
  return (
    <div
      className="vt-encounter-scrim"
      style={{ padding: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px` }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className={['vt-encounter-dialog', className].filter(Boolean).join(' ')}
        style={{ width: `${SizeConfig.dialogWidth}px`, borderRadius: `${radius}px` }}
      >
        {children}
      </div>
    </div>
  );
}

/** The "123" mark before a number field. */
function NumbersIcon() {
  return (
    <span className="vt-number-field-icon" aria-hidden>
      123
    </span>
  );
}

/**
 * A borderless one-line number field with its label, the numbers mark before it and its
 * error text under it.
 */
export function NumberEntryField({
  id,
  label,
  value,
  error,
  onChange,
}: {
  id: string;
  label: string;
  value: string;
  error: string | undefined;
  onChange: (text: string) => void;
}) {
  const errorId = `${id}-error`;
  return (
    <div className="vt-number-field" data-invalid={error ? '' : undefined}>
      <NumbersIcon />
      <div className="vt-number-field-body">
        <label htmlFor={id} className="vt-number-field-label">
          {label}
        </label>
        <input
          id={id}
          className="vt-number-field-input"
          type="text"
          inputMode="numeric"
          autoComplete="off"
          enterKeyHint="done"
          value={value}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
        {error && (
          <div id={errorId} className="vt-number-field-error" role="alert">
            {error}
          </div>
        )}
      </div>
    </div>
  );
}

/** A slider of whole numbers; drawn still (and not moved) while disabled. */
export function WholeNumberSlider({
  label,
  min,
  max,
  value,
  disabled,
  onChange,
}: {
  label: string;
  min: number;
  max: number;
  value: number;
  disabled: boolean;
  onChange: (value: number) => void;
}) {
  return (
    <input
      className="vt-encounter-slider"
      type="range"
      aria-label={label}
      min={min}
      max={Math.max(min, max)}
      step={1}
      value={value}
      disabled={disabled}
      onChange={(e) => onChange(Number(e.target.value))}
    />
  );
}

/** The two buttons at the foot of the quantity dialogs: confirm in green, Cancel in red. */
export function DialogButtons({
  confirmText,
  onConfirm,
  onCancel,
  buttonWidth = 120,
}: {
  confirmText: string;
  /** Absent: the confirm button is drawn disabled. */
  onConfirm: (() => void) | undefined;
  onCancel: () => void;
  buttonWidth?: number;
}) {
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  return (
    <div className="vt-encounter-buttons">
      <VTAnimatedButton
        width={buttonWidth}
        height={44}
        color={0xff4caf50}
        borderColor={border}
        borderWidth={1}
        text={confirmText}
        onPress={onConfirm}
      />
      <VTAnimatedButton
        width={buttonWidth}
        height={44}
        color={0xffff0000}
        borderColor={border}
        borderWidth={1}
        text={tr().encounterCancel}
        onPress={onCancel}
      />
    </div>
  );
}
