import { AudioInternal } from '../globals/audio_internal';
import { ChangeNotifier } from '../globals/notifier';
import type { StackNavigator } from '../platform/stack_navigator';
import { EditForm } from './text_entry';

/**
 * Validates the whole form; when a field fails every failing field shows its message and the
 * refusal sound plays, else every field writes its cleaned text. Answers whether it saved.
 */
export function submitForm(form: EditForm): boolean {
  if (!form.validate()) {
    void AudioInternal.pSnd('VTActionFail');
    return false;
  }
  form.save();
  return true;
}

/**
 * One open edit dialog: its title, the label of its Save button and its own form (so Save
 * checks and saves exactly this form). Its body redraws on `changed` (a picture picked, the
 * preview typed).
 */
export class EditDialogModel {
  readonly form = new EditForm();
  readonly changed = new ChangeNotifier();

  constructor(
    readonly title: string,
    readonly saveLabel: string,
  ) {}

  /** The Save button: true when the form passed and was saved, so the dialog may close. */
  trySave(): boolean {
    return submitForm(this.form);
  }
}

/** What every edit dialog's navigator entry is opened with. */
export interface EditDialogArgs {
  readonly dialog: EditDialogModel;
}

/**
 * Opens an edit dialog as a navigator entry over the editor and answers 1 when it closed with
 * Save (or Add), 0 for Cancel, the back action or any other close.
 */
export async function openEditDialog<A extends EditDialogArgs>(
  navigator: StackNavigator,
  name: string,
  args: A,
): Promise<0 | 1> {
  const result = await navigator.push(name, args, { kind: 'dialog' });
  return result === 1 ? 1 : 0;
}
