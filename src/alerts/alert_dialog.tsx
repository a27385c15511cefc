/*
 * Draws one alert and turns a press, tap or key into a numbered answer. The request's dialog box
 * type picks a row of `dialogBoxRows`, which settles the button set, while its kind affects the
 * opening motion and the message's line limit. Answer 1 is OK, Yes, Buy or the advertisement, and
 * 2 is No or Sell; 3, 4 and 5 close a buy/sell alert by its cross, a tap outside or Escape. The
 * dialog only reports the answer and stays up until its owner stops rendering it.
 */
import { useEffect, useId, useReducer, useRef, type ReactElement } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { SizeConfig } from '../styles/size_config';
import { animateElement } from '../utils/curves';
import { AdIcon } from '../utils/custom_widgets';
import { useFitText } from '../utils/use_fit_text';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import { AlertHeader } from './alert_header_view';
import { dialogBoxRows, isOldLadyKind, type BasicAlertType } from './alert_kinds';
import { AlertMessage } from './alert_message';
import { AlertPromptRow } from './alert_prompt_row';
import type { ShownAlert } from './alert_queue';
import type { AlertRequest, AlertResult } from './basic_alert';

const themeBorder = 'var(--vt-text-color)';
/**
 * Alpha comes first in these numbers: red is ff for full opacity, followed by ff0000.
 */
const green = 0xff4caf50;
const red = 0xffff0000;

function AlertTitle({ title, id }: { title: string; id?: string }) {
  const ref = useFitText<HTMLHeadingElement>(22, 1, [title], 12);
  return (
    <h2 ref={ref} id={id} className="vt-alert-title">
      {title}
    </h2>
  );
}

/** The title line of an alert, centred in the theme's yellow, and the 5-point gap below it. */
function alertTitleBody(title: string, id?: string): ReactElement {
  return (
    <>
      <AlertTitle title={title} id={id} />
      <div className="vt-alert-title-gap" />
    </>
  );
}

/** Redraws on rotation and window changes, so the dialog reads the screen metrics anew. */
function useScreenChanges(): void {
  // The count is never read. Stepping it gives React a new state, which is what forces the render
  // in which `SizeConfig` is read again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    window.addEventListener('resize', redraw);
    return () => window.removeEventListener('resize', redraw);
  }, []);
}

/**
 * The button count is tested first, so an old-lady kind with two buttons rises from below like
 * other two-button alerts. With one button it slides in from the left, and the remaining kinds
 * grow from 0.7 of their size.
 */
function openingKeyframes(kind: BasicAlertType, twoButtons: boolean): Keyframe[] {
  if (twoButtons) {
    return [
      { opacity: 0, transform: 'translateY(20%)' },
      { opacity: 1, transform: 'none' },
    ];
  }
  if (isOldLadyKind(kind)) {
    return [
      { opacity: 0, transform: 'translateX(-20%)' },
      { opacity: 1, transform: 'none' },
    ];
  }
  return [
    { opacity: 0, transform: 'scale(0.7)' },
    { opacity: 1, transform: 'none' },
  ];
}

/**
 * The box type chooses both texts and colours. Buy and Sell are both green, since neither is a
 * refusal; the other two-button sets end in a red No. The first button answers 1 and the second 2,
 * whatever they are called.
 */
function Buttons({
  request,
  answer,
}: {
  request: AlertRequest;
  answer: (result: AlertResult) => void;
}) {
  const l10n = tr();
  const type = request.dialogBoxType;
  const row = dialogBoxRows[type];
  const button = { width: 140, height: 44, borderColor: themeBorder, borderWidth: 1 } as const;
  // A single-button row may bring its own colour; green is used when it has none.
  if (!row.twoButtons) {
    return (
      <div className="vt-alert-buttons">
        <VTAnimatedButton
          {...button}
          color={row.okColor ?? green}
          text={l10n.alertButtonOk}
          onPress={() => answer(1)}
        />
      </div>
    );
  }
  // The advertisement button shows a symbol and has an empty text, so its label carries the
  // wording instead.
  return (
    <div className="vt-alert-buttons">
      {type === 'yesNoAd' ? (
        <VTAnimatedButton
          {...button}
          color={green}
          text=""
          label={l10n.alertButtonWatchAd}
          onPress={() => answer(1)}
        >
          <span className="vt-alert-ad-symbol">
            <AdIcon />
          </span>
        </VTAnimatedButton>
      ) : (
        <VTAnimatedButton
          {...button}
          color={green}
          text={type === 'buySell' ? l10n.alertButtonBuy : l10n.alertButtonYes}
          onPress={() => answer(1)}
        />
      )}
      <VTAnimatedButton
        {...button}
        color={type === 'buySell' ? green : red}
        text={type === 'buySell' ? l10n.alertButtonSell : l10n.alertButtonNo}
        onPress={() => answer(2)}
      />
    </div>
  );
}

/** The white cross on a red disc that closes a buy/sell alert. */
function CloseSymbol({ onPress }: { onPress: () => void }) {
  // The drawing is hidden from assistive technology, so the button's label is the name it is found
  // by.
  return (
    <button
      type="button"
      className="vt-alert-close"
      aria-label={tr().alertButtonClose}
      onClick={onPress}
    >
      <svg viewBox="0 0 32 32" width={32} height={32} aria-hidden focusable="false">
        <circle cx={16} cy={16} r={16} fill="#ff0000" />
        <path
          d="M10.5 10.5l11 11M21.5 10.5l-11 11"
          stroke="#ffffff"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

export interface AlertDialogProps {
  shown: ShownAlert;
  onAnswer: (result: AlertResult) => void;
}

/**
 * One alert over a dimmed screen: the header picture, the title, the message and setting
 * prompt in a column that scrolls when it is long, and the buttons of its set. Only a buy/sell
 * alert can be closed by its close symbol, a tap outside or Escape.
 */
export function AlertDialog({ shown, onAnswer }: AlertDialogProps) {
  useScreenChanges();
  const { request } = shown;
  const row = dialogBoxRows[request.dialogBoxType];
  const buySell = request.dialogBoxType === 'buySell';
  const dialogRef = useRef<HTMLDivElement>(null);
  // Generated ids tie the dialog to its own title and message, which are read out as its name and
  // description.
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    const el = dialogRef.current;
    // The dialog itself takes the focus, which its tabIndex of -1 allows. Key presses go to the
    // focused element, so without this Escape would not reach the dialog's key handler on opening.
    el?.focus({ preventScroll: true });
    // The screens under an alert are not made inert (see `RouteLayers`): a focus that reaches
    // one of them, by Tab or from a script, comes back to the alert.
    const keepFocus = (e: FocusEvent) => {
      const target = e.target;
      // Only a focus inside a `data-route` element is pulled back, so moving between the alert's
      // own buttons is left alone. The type check is there because an event target need not be an
      // element.
      if (el && target instanceof Element && target.closest('[data-route]')) {
        el.focus({ preventScroll: true });
      }
    };
    document.addEventListener('focusin', keepFocus);
    // With animation switched off the dialog simply appears in its final place, and there is
    // nothing to cancel later.
    const a = savedSettings.useAnimation
      ? animateElement(el, openingKeyframes(request.kind, row.twoButtons), {
          duration: 150,
          easing: 'ease-out',
        })
      : undefined;
    // If the listener stayed, a focus on a screen would still be drawn to a dialog that has gone.
    return () => {
      document.removeEventListener('focusin', keepFocus);
      a?.cancel();
    };
    // Each alert opens once; the host gives every alert its own dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const inset = SizeConfig.insetPadding;
  const landscape = SizeConfig.isLandscape;
  // Only single-button alerts tighten their padding in landscape, from 30 and 20 pixels to 15 and
  // 10; two-button alerts keep the larger values in both orientations.
  const scrollPadding = row.twoButtons
    ? '30px 4px 20px'
    : landscape
      ? '15px 4px 10px'
      : '30px 4px 20px';

  // Each side is padded by the larger of the app's inset and the device's safe area: an inset of
  // 24px against a safe area of 47px gives 47px. The message is held to two lines only for an
  // old-lady kind with one button.
  return (
    <div
      className="vt-alert-barrier"
      data-alert-kind={request.kind}
      data-dialog-box={request.dialogBoxType}
      style={{
        paddingTop: `max(${inset.top}px, env(safe-area-inset-top))`,
        paddingRight: `max(${inset.right}px, env(safe-area-inset-right))`,
        paddingBottom: `max(${inset.bottom}px, env(safe-area-inset-bottom))`,
        paddingLeft: `max(${inset.left}px, env(safe-area-inset-left))`,
      }}
      onClick={(e) => {
        // Clicks inside the dialog bubble up to here as well. Target and current target are equal
        // only when the dimmed area itself was hit, so a press on a button does not also answer 4.
        if (buySell && e.target === e.currentTarget) onAnswer(4);
      }}
    >
      <div
        ref={dialogRef}
        className="vt-alert-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        tabIndex={-1}
        style={{ width: `${SizeConfig.dialogWidth}px` }}
        onKeyDown={(e) => {
          // Escape arrives by bubbling from whatever has the focus within the dialog. Other alerts
          // ignore it and need one of their buttons.
          if (buySell && e.key === 'Escape') onAnswer(5);
        }}
      >
        <AlertHeader request={request} />
        <div className="vt-alert-card">
          {alertTitleBody(request.title, titleId)}
          <div className="vt-alert-scroll" style={{ padding: scrollPadding }}>
            <AlertMessage
              id={messageId}
              text={request.message}
              maxLines={!row.twoButtons && isOldLadyKind(request.kind) ? 2 : undefined}
            />
            {request.prompt ? (
              <AlertPromptRow prompt={request.prompt} />
            ) : (
              <div className="vt-alert-gap" />
            )}
          </div>
          <Buttons request={request} answer={onAnswer} />
          {buySell && <CloseSymbol onPress={() => onAnswer(3)} />}
        </div>
      </div>
    </div>
  );
}
