/*
 * Keeps the loan sharks editor's data and runs the dialog that edits one shark. Each opening
 * copies the shark twice: one copy takes the text at every keystroke for the preview, the other
 * takes the cleaned text only when the dialog's form saves. When the dialog closes with 1, the
 * second copy is compared with the shared list and replaces the entry there only if it differs.
 */
import { globLoanSharkCustom } from '../globals/app_const_globals';
import { CustomLoanSharkDefinition, sharkPronouns } from '../globals/content_records';
import { tr } from '../l10n/tr';
import { ContentEditorState, type EditorHost } from './content_editor_state';
import { EditDialogModel, openEditDialog, type EditDialogArgs } from './edit_dialog';
import { editorKinds } from './editor_kinds';
import { dialogNames } from '../dialog_names';

const sharkDialogName = dialogNames.editShark;

const sharkNameMin = 1;
const sharkNameMax = 20;
const sharkCollectiveMin = 1;
const sharkCollectiveMax = 12;

export interface SharkDialogArgs extends EditDialogArgs {
  readonly state: EditLoanSharksPageState;
}

/**
 * A new record each time keeps typing and pronoun choices away from the shared list until Save.
 */
const copyOf = (s: CustomLoanSharkDefinition) =>
  new CustomLoanSharkDefinition(s.name, s.pronoun, s.collective);

/** The line the dialog previews: how the game names a shark and the gang together. */
export function sharkPreviewLine(shark: CustomLoanSharkDefinition): string {
  // Lil Mickey with the pronoun her and the collective mob reads "Lil Mickey & her mob", quotes
  // included.
  return `"${shark.name} & ${tr().pronoun(shark.pronoun).toLowerCase()} ${shark.collective}"`;
}

/** The loan sharks editor: names, pronouns and gang words of the five sharks. */
export class EditLoanSharksPageState extends ContentEditorState {
  formLoanShark = new CustomLoanSharkDefinition();
  /** Written at every keystroke of the open dialog, for its preview. */
  previewText = new CustomLoanSharkDefinition();

  constructor(host: EditorHost) {
    super(editorKinds.loanSharks, host);
  }

  get sharks(): readonly CustomLoanSharkDefinition[] {
    return globLoanSharkCustom;
  }

  readonly pronouns = sharkPronouns;

  /** Shows the loan-shark dialog; 1 for Save, 0 otherwise. */
  editShark(index: number): Promise<0 | 1> {
    // An index outside the list opens on a blank shark, and doEditLoanShark then drops the result
    // because there is no entry to replace.
    const shark = globLoanSharkCustom[index] ?? new CustomLoanSharkDefinition();
    const form = copyOf(shark);
    const preview = copyOf(shark);
    // The fields and the closures below share these two records, so choosePronoun and the text
    // entries write to the same copies.
    this.formLoanShark = form;
    this.previewText = preview;
    const dialog = new EditDialogModel(tr().editSharkTitle, tr().editSave);
    dialog.form.field({
      label: tr().editSharkName,
      initialValue: shark.name,
      minLength: sharkNameMin,
      maxLength: sharkNameMax,
      onSave: (t) => (form.name = t),
      onChange: (t) => {
        preview.name = t;
        dialog.changed.bump();
      },
    });
    dialog.form.field({
      label: tr().editSharkCollective,
      initialValue: shark.collective,
      minLength: sharkCollectiveMin,
      maxLength: sharkCollectiveMax,
      onSave: (t) => (form.collective = t),
      onChange: (t) => {
        preview.collective = t;
        dialog.changed.bump();
      },
    });
    return openEditDialog<SharkDialogArgs>(this.host.navigator, sharkDialogName, {
      dialog,
      state: this,
    });
  }

  /** The drop-down has no save step: the keyword goes into both copies at once. */
  choosePronoun(pronoun: string, dialog: EditDialogModel): void {
    this.formLoanShark.pronoun = pronoun;
    this.previewText.pronoun = pronoun;
    dialog.changed.bump();
  }

  async doEditLoanShark(index: number): Promise<void> {
    if ((await this.editShark(index)) !== 1) return;
    const current = globLoanSharkCustom[index];
    // A Save that changed nothing ends here, without a redraw or a write.
    if (!current || current.equals(this.formLoanShark)) return;
    // The form's record itself becomes the list entry. The next opening puts a fresh copy in
    // formLoanShark, so later edits leave this one alone.
    globLoanSharkCustom[index] = this.formLoanShark;
    this.rebuild();
    this.saveContent();
  }
}
