/*
 * Draws the product dialog from the model carried by its route entry: a text entry per form field,
 * then a fixed explanation in the coloured-text markup, all inside the shared dialog frame.
 */
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { DecoratedText } from '../utils/text_spans_view';
import { CustomTextEntry } from './custom_text_entry';
import type { EditDialogArgs } from './edit_dialog';
import { dialogArgs, EditDialogFrame } from './edit_dialog_frame';

/** The product dialog: the name and the two optional news texts, with how "%s" works. */
export function ProductDialog(props: ConstantRouteProps) {
  const { dialog } = dialogArgs<EditDialogArgs>(props.entry);
  // The frame gets the same dialog model whose fields are drawn here, so both work on one form.
  return (
    <EditDialogFrame {...props} dialog={dialog}>
      {dialog.form.fields.map((field, i) => (
        <div key={i} className="vt-edit-row">
          <CustomTextEntry field={field} />
        </div>
      ))}
      <div className="vt-edit-explain">
        <DecoratedText text={tr().editProductExplain} />
      </div>
    </EditDialogFrame>
  );
}
