/*
 * Draws the loan office's panel for the chosen shark from what the office object answers: plain
 * text, text beside a repay button, or a form for a new loan. Input goes back into that object
 * through its setters and actions, and the next render reads the result from it. The component
 * keeps no copy of the amount and does not subscribe to changes itself, so its parent has to
 * render it again after a change.
 */
import { useId, type ReactNode } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { NumberEntryField, WholeNumberSlider } from '../utils/encounter_dialog';
import { capitalize } from '../utils/string_extensions';
import { DecoratedText } from '../utils/text_spans_view';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import { numFormat } from '../globals/functions_format';
import type { LoanSharksPageState } from './loan_sharks_model';

/**
 * An undefined `data-right` leaves the attribute out of the element and an empty string writes it,
 * so a style can test for its presence alone.
 */
function ActionRow({ button, children }: { button: ReactNode; children: ReactNode }) {
  return (
    <div className="vt-shark-action" data-right={savedSettings.rightButtons ? '' : undefined}>
      <div className="vt-shark-action-button">{button}</div>
      <div className="vt-shark-action-body">{children}</div>
    </div>
  );
}

/** The selected shark's panel: the repayment, the borrow form, or why there is neither. */
export function SharkPanel({ office }: { office: LoanSharksPageState }) {
  const t = tr();
  const fieldId = useId();
  const panel = office.panel();
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;

  switch (panel.kind) {
    case 'vacation':
    case 'closed':
    case 'noMoney':
    case 'maxDebt':
      return (
        <div className="vt-shark-panel-text" data-testid="shark-panel">
          <DecoratedText text={panel.text} />
        </div>
      );
    case 'loan': {
      const text = (
        <div className="vt-shark-panel-text" data-testid="shark-panel">
          <DecoratedText text={panel.text} />
        </div>
      );
      // Without a possible repayment there is no button at all; while the office is busy the
      // button stays but gets no handler, so a press then starts no second repayment.
      if (!panel.canRepay) return text;
      return (
        <ActionRow
          button={
            <VTAnimatedButton
              width={80}
              height={44}
              color={0xff4caf50}
              borderColor={border}
              borderWidth={1}
              text={t.sharksRepay}
              onPress={office.busy ? undefined : () => void office.doRepayAction()}
            />
          }
        >
          {text}
        </ActionRow>
      );
    }
    // The field and the slider edit one amount: the field shows the text `amountText`, the slider
    // and the figure below it the number `loanAmount`. With a maximum of 1 the slider's range is 1
    // to 1, so it is disabled.
    case 'borrow':
      return (
        <div className="vt-shark-borrow" data-testid="shark-panel">
          <ActionRow
            button={
              <VTAnimatedButton
                width={80}
                height={44}
                color={0xff4caf50}
                borderColor={border}
                borderWidth={1}
                text={t.sharksBorrow}
                onPress={office.canBorrow ? () => void office.doBorrowAction() : undefined}
              />
            }
          >
            <NumberEntryField
              id={fieldId}
              label={capitalize(t.sharksLoanAmount)}
              value={office.amountText}
              error={office.fieldError}
              onChange={(text) => office.setAmountText(text)}
            />
          </ActionRow>
          <WholeNumberSlider
            label={capitalize(t.sharksLoanAmount)}
            min={1}
            max={panel.maximum}
            value={office.loanAmount}
            disabled={panel.maximum <= 1}
            onChange={(v) => office.setSlider(v)}
          />
          <div className="vt-shark-slider-label">{numFormat(office.loanAmount)}</div>
        </div>
      );
  }
}
