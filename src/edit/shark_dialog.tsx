/*
 * Draws the loan-shark dialog from two objects in its route entry: the dialog model, which holds
 * the text fields, and the editor state, which holds the chosen pronoun and the preview text.
 * Choosing a pronoun goes to the state together with the dialog, whose change notifier redraws
 * this component.
 */
import { sharkPronouns } from '../globals/content_records';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { useNotifier } from '../utils/use_notifier';
import { CustomTextEntry } from './custom_text_entry';
import { dialogArgs, EditDialogFrame } from './edit_dialog_frame';
import { sharkPreviewLine, type SharkDialogArgs } from './edit_loan_sharks_page_state';
import { MenuDropdown } from './menu_dropdown';

/** The loan-shark dialog: name, gang word and pronoun, with the line the game will show. */
export function SharkDialog(props: ConstantRouteProps) {
  const { dialog, state } = dialogArgs<SharkDialogArgs>(props.entry);
  // The preview follows every keystroke and the pronoun's choice.
  useNotifier(dialog.changed);
  const t = tr();
  // The value is widened to a string to match the type of the form's pronoun. The drop-down finds
  // the selected item by strict identity, so a pronoun outside this list would leave its button
  // blank.
  const items = sharkPronouns.map((p) => ({
    value: p as string,
    label: t.pronoun(p),
    view: t.pronoun(p),
  }));
  return (
    <EditDialogFrame {...props} dialog={dialog}>
      {dialog.form.fields.map((field, i) => (
        <div key={i} className="vt-edit-row">
          <CustomTextEntry field={field} />
        </div>
      ))}
      <div className="vt-edit-row vt-edit-row-centre vt-edit-row-pad">
        <span className="vt-edit-caption">{t.editSharkPronoun}</span>
        <MenuDropdown
          items={items}
          value={state.formLoanShark.pronoun}
          onChange={(value) => state.choosePronoun(value, dialog)}
          label={t.editSharkPronoun}
        />
      </div>
      <div className="vt-edit-preview">
        <span className="vt-edit-caption-small">{t.editSharkPreview}</span>
        <span className="vt-edit-preview-line">{sharkPreviewLine(state.previewText)}</span>
      </div>
    </EditDialogFrame>
  );
}
