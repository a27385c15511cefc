/*
 * Shows a BankDialogModel as a dialog and passes each edit back to it. The text field, the slider
 * and the checkbox call the model's setters, and the figures, the field error and the confirm
 * button's word are read from the model on each render. The component keeps no amounts itself. It
 * ends through close, with either the confirmed target or bankCancelled.
 */
import { useId } from 'react';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { SizeConfig } from '../styles/size_config';
import { dialogRouteArgs } from '../utils/dialog_route';
import {
  DialogButtons,
  EncounterDialogFrame,
  NumberEntryField,
  WholeNumberSlider,
} from '../utils/encounter_dialog';
import { DecoratedText } from '../utils/text_spans_view';
import { useNotifier } from '../utils/use_notifier';
import { numFormatSym } from '../globals/functions_format';
import { bankCancelled, BankDialogModel, type BankMove } from './bank_model';
import { bankDialogRouteName } from './bank_page';
import './bank_page.css';

/**
 * Narrows the untyped route argument to the model class; a plain object with the same fields does
 * not pass.
 */
const isBankModel = (m: unknown): m is BankDialogModel => m instanceof BankDialogModel;

/**
 * The confirm button's label follows the model's current move, so it can change while the player
 * edits the amount.
 */
function moveWord(move: BankMove): string {
  const t = tr();
  switch (move) {
    case 'deposit':
      return t.bankDeposit;
    case 'finish':
      return t.bankFinish;
    case 'withdraw':
      return t.bankWithdraw;
  }
}

/** The bank dialog, route "bankdialog": how much money stays in the bank. */
export function BankDialogRoute({ entry }: ConstantRouteProps) {
  const { model, close } = dialogRouteArgs(entry.args, isBankModel, bankDialogRouteName);
  // The model is changed in place, which React does not notice by itself, so the dialog depends on
  // this hook to follow model.changes.
  useNotifier(model.changes);
  const t = tr();
  const titleId = useId();
  const fieldId = useId();
  const gap = SizeConfig.isLandscape ? 10 : 20;

  return (
    <EncounterDialogFrame titleId={titleId} radius={15} className="vt-bank-dialog">
      <h2 id={titleId} className="vt-encounter-title">
        {t.bankTitle}
      </h2>
      <div className="vt-bank-figures">
        <div data-testid="bank-cash-after">
          <DecoratedText text={`{{Z${t.encounterCash}:}}\n{{G${numFormatSym(model.cashAfter)}}}`} />
        </div>
        <div className="vt-bank-figure-end" data-testid="bank-target">
          <DecoratedText text={`{{Z${t.encounterBank}:}}\n{{G${numFormatSym(model.target)}}}`} />
        </div>
      </div>
      <NumberEntryField
        id={fieldId}
        label={t.bankAmountLabel}
        value={model.amountText}
        error={model.fieldError}
        onChange={(text) => model.setAmountText(text)}
      />
      <WholeNumberSlider
        label={t.bankSliderLabel}
        min={0}
        max={model.maximum}
        value={model.target}
        disabled={!model.sliderEnabled}
        onChange={(v) => model.setSlider(v)}
      />
      <label className="vt-bank-withhold" style={{ marginTop: `${gap}px` }}>
        <input
          type="checkbox"
          checked={model.useWithhold}
          onChange={(e) => model.setUseWithhold(e.target.checked)}
        />
        <span>{`${t.bankUseWithhold} ${model.withholdAmountText}`}</span>
      </label>
      <div style={{ height: `${gap}px` }} />
      <DialogButtons
        confirmText={moveWord(model.move)}
        onConfirm={
          model.canConfirm
            ? () => {
                // The model has the last word on a press: when confirm gives undefined, the dialog
                // stays open.
                const target = model.confirm();
                // Compared with undefined and not tested for truth, because 0 is a valid target:
                // the slider starts there, and it means leaving nothing in the bank.
                if (target !== undefined) close(target);
              }
            : undefined
        }
        onCancel={() => close(bankCancelled)}
      />
    </EncounterDialogFrame>
  );
}
