import { showBasicAlert } from '../alerts/basic_alert';
import { productCount } from '../constants/static_products';
import { globProductCustom } from '../globals/app_const_globals';
import { CustomProductDefinition } from '../globals/content_records';
import { Notifier } from '../globals/notifier';
import { tr } from '../l10n/tr';
import { ContentEditorState, type EditorHost } from './content_editor_state';
import { EditDialogModel, openEditDialog, type EditDialogArgs } from './edit_dialog';
import { editorKinds } from './editor_kinds';
import { dialogNames } from '../dialog_names';

const productDialogName = dialogNames.editProduct;

const productNameMin = 1;
export const productNameMax = 15;
const productNewsMax = 45;

/**
 * The products editor: rename the 13 products and give each its own news texts for a price
 * spike and a crash; the quick edit renames all 13 at once from one comma-separated line.
 */
export class EditProductsPageState extends ContentEditorState {
  formProduct = new CustomProductDefinition();
  /** The quick-edit box as typed; empty each time the editor opens. */
  readonly quickEditText = new Notifier('');
  /** The names parsed from the box, in order. */
  quickEditList: string[] = [];

  constructor(host: EditorHost) {
    super(editorKinds.products, host);
  }

  get products(): readonly CustomProductDefinition[] {
    return globProductCustom;
  }

  /** A change of the quick-edit box. */
  editQuickText(text: string): void {
    this.createUpdateTextList(text.trim().split(','));
    // Only the quick-edit row listens: the list below is not drawn again.
    this.quickEditText.value = text;
  }

  createUpdateTextList(parts: readonly string[]): void {
    this.quickEditList = parts.map((piece) => piece.trim()).filter((piece) => piece !== '');
  }

  /** False only when the list holds the 13 names in force, in order. */
  isListDifferent(): boolean {
    return (
      this.quickEditList.length !== productCount ||
      this.quickEditList.some((name, i) => name !== globProductCustom[i]?.name)
    );
  }

  /** The first name of the list longer than a product name may be, if any. */
  tooLongQuickName(): string | undefined {
    return this.quickEditList.find((name) => name.length > productNameMax);
  }

  /** The quick-edit button acts only on 13 new names that each fit. */
  quickEditEnabled(): boolean {
    return (
      this.quickEditList.length === productCount &&
      this.isListDifferent() &&
      this.tooLongQuickName() === undefined
    );
  }

  /** Asks whether to rename; a wrong count or an overlong name is refused with a toast. */
  async quickUpdateProducts(): Promise<void> {
    const count = this.quickEditList.length;
    if (count !== productCount) {
      this.toast(tr().sa_productNameListIncorrect, [String(count), String(productCount)]);
      return;
    }
    const tooLong = this.tooLongQuickName();
    if (tooLong !== undefined) {
      this.toast(tr().editQuickEditNameTooLong, [tooLong, String(productNameMax)]);
      return;
    }
    await showBasicAlert('renameProducts', tr().editRenameProductsTitle, {
      mtr: tr().bam_renameProducts,
      params: [`{{Y${this.quickEditList.join(', ')}}}`],
      callback: (result) => this.performQuickUpdate(result),
    });
  }

  /** On Yes each product takes the name at its place; the news texts stay. */
  performQuickUpdate(result?: number): void {
    if (result !== 1 || this.quickEditList.length !== productCount) return;
    this.quickEditList.forEach((name, i) => {
      const product = globProductCustom[i];
      if (product) product.name = name.trim();
    });
    this.rebuild();
    this.saveContent();
    this.toast(tr().editProductNamesUpdated);
  }

  /** Shows the product dialog; 1 for Save, 0 otherwise. */
  editProduct(index: number): Promise<0 | 1> {
    const product = globProductCustom[index] ?? new CustomProductDefinition();
    const form = new CustomProductDefinition(
      product.name,
      product.topouttext,
      product.bottomouttext,
    );
    this.formProduct = form;
    const dialog = new EditDialogModel(tr().editProductTitle, tr().editSave);
    dialog.form.field({
      label: tr().editProductName,
      initialValue: product.name,
      minLength: productNameMin,
      maxLength: productNameMax,
      onSave: (t) => (form.name = t),
    });
    dialog.form.field({
      label: tr().editProductHigh,
      initialValue: product.topouttext,
      minLength: 0,
      maxLength: productNewsMax,
      onSave: (t) => (form.topouttext = t),
    });
    dialog.form.field({
      label: tr().editProductLow,
      initialValue: product.bottomouttext,
      minLength: 0,
      maxLength: productNewsMax,
      onSave: (t) => (form.bottomouttext = t),
    });
    return openEditDialog<EditDialogArgs>(this.host.navigator, productDialogName, { dialog });
  }

  async doEditProduct(index: number): Promise<void> {
    if ((await this.editProduct(index)) !== 1) return;
    const current = globProductCustom[index];
    if (!current || current.equals(this.formProduct)) return;
    // In place: the list keeps its identity, which screens holding it rely on.
    globProductCustom[index] = this.formProduct;
    this.rebuild();
    this.saveContent();
  }
}
