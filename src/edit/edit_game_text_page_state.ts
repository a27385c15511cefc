import { globGameText, setGlobGameText } from '../globals/app_const_globals';
import { GameText } from '../globals/content_records';
import { tr } from '../l10n/tr';
import { ContentEditorState, editorLog, type EditorHost } from './content_editor_state';
import { submitForm } from './edit_dialog';
import { editorKinds } from './editor_kinds';
import { EditForm, type TextEntrySpec } from './text_entry';

/** The glyph letters of the title font, "A" to "W". */
const titleChars: readonly string[] = Array.from({ length: 23 }, (_, i) =>
  String.fromCharCode(65 + i),
);
/** The letter taken when none is chosen. */
const defaultTitleChar = 'J';

const copyOf = (t: GameText) =>
  new GameText(t.strDrugsWord, t.titleFirstWord, t.copName, t.menuTitleChar, t.unit, t.unitPlural);

type TextField = 'titleFirstWord' | 'copName' | 'strDrugsWord' | 'unit' | 'unitPlural';

/**
 * The game text editor: the words the game is built around, with a live preview, in one form on
 * the screen. Its Save stores the words and closes the editor.
 */
export class EditGameTextPageState extends ContentEditorState {
  /** The preview's words; the entries write into it at every keystroke. */
  previewText = copyOf(globGameText);
  /** What Save puts in force; the entries write into it when the form is saved. */
  formGameText = copyOf(globGameText);
  /** The form of the screen; made again after a restore so its entries start anew. */
  form = new EditForm();
  /** Bumped whenever `form` is made again, so the view draws fresh entries. */
  formGeneration = 0;
  private saving = false;

  constructor(host: EditorHost) {
    super(editorKinds.gameText, host);
  }

  protected override afterOpen(): void {
    this.initTextStorage();
    this.buildForm();
  }

  initTextStorage(): void {
    this.previewText = copyOf(globGameText);
    this.formGameText = copyOf(globGameText);
  }

  titleCharBuilder(): readonly string[] {
    return titleChars;
  }

  /** The letter the drop-down shows: the preview's, or "J" when it is none of the 23. */
  chosenTitleChar(): string {
    const c = this.previewText.menuTitleChar;
    return titleChars.includes(c) ? c : defaultTitleChar;
  }

  chooseTitleChar(letter: string): void {
    this.previewText.menuTitleChar = titleChars.includes(letter) ? letter : defaultTitleChar;
    this.rebuild();
  }

  private buildForm(): void {
    const form = new EditForm();
    const entry = (field: TextField, spec: Omit<TextEntrySpec, 'initialValue' | 'onSave'>) =>
      form.field({
        ...spec,
        initialValue: globGameText[field],
        onSave: (t) => (this.formGameText[field] = t),
        onChange: (t) => {
          this.previewText[field] = t;
          this.rebuild();
        },
      });
    const t = tr();
    entry('titleFirstWord', {
      label: t.editTextTitleWord,
      hint: t.editTextTitleWordHint,
      minLength: 1,
      maxLength: 12,
    });
    entry('copName', {
      label: t.editTextCopName,
      hint: t.editTextCopNameHint,
      minLength: 1,
      maxLength: 17,
    });
    entry('strDrugsWord', {
      label: t.editTextProductsWord,
      hint: t.editTextProductsWordHint,
      minLength: 1,
      maxLength: 12,
    });
    entry('unit', { label: t.editTextUnit, hint: t.editTextUnitHint, minLength: 1, maxLength: 12 });
    entry('unitPlural', {
      label: t.editTextUnitPlural,
      hint: t.editTextUnitPluralHint,
      minLength: 1,
      maxLength: 12,
    });
    form.onSave(() => (this.formGameText.menuTitleChar = this.chosenTitleChar()));
    this.form = form;
    this.formGeneration++;
  }

  /**
   * Checks the form (the refusal sound when an entry fails), puts the words in force, stores
   * them (which switches them on and rebuilds the titles) and, once stored, closes with 1.
   * Always stores, changed or not.
   */
  async save(): Promise<void> {
    if (this.saving) return;
    if (!submitForm(this.form)) return;
    this.saving = true;
    setGlobGameText(this.formGameText);
    try {
      await this.kind.save();
    } catch (error) {
      editorLog.severe(`Error saving ${this.kind.recordKey}. Error: `, error);
    } finally {
      this.saving = false;
    }
    if (this.mounted) this.close(1);
  }

  /** Cancel leaves like back: unsaved words are dropped. */
  cancel(): void {
    this.onBack();
  }

  protected override afterRestore(): void {
    this.initTextStorage();
    this.buildForm();
    this.rebuild();
  }
}
