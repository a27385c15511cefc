import { globWeaponCustom, globWeaponStatic } from '../globals/app_const_globals';
import { CustomWeaponDefinition } from '../globals/content_records';
import { tr } from '../l10n/tr';
import { ContentEditorState, type EditorHost } from './content_editor_state';
import { EditDialogModel, openEditDialog, type EditDialogArgs } from './edit_dialog';
import { editorKinds } from './editor_kinds';
import { pickPlayerFile } from './player_files';
import { dialogNames } from '../dialog_names';

const weaponDialogName = dialogNames.editWeapon;

const weaponNameMin = 3;
const weaponNameMax = 15;
const weaponActionMin = 3;
const weaponActionMax = 12;

export interface WeaponDialogArgs extends EditDialogArgs {
  readonly index: number;
  readonly state: EditWeaponsPageState;
}

function copyOf(w: CustomWeaponDefinition): CustomWeaponDefinition {
  return new CustomWeaponDefinition(
    w.weaponName,
    w.weaponAction,
    w.ammoName,
    w.weaponImage,
    w.isCustomWeaponImage,
    w.ammoImage,
    w.isCustomAmmoImage,
  );
}

/**
 * The weapons editor: rename the six weapons, their action words and ammunition, and give a
 * weapon or its ammunition a picture of the player's. Picture changes act on the weapon in
 * force at once (so dialog and list show them); Cancel puts back the pictures it opened with.
 */
export class EditWeaponsPageState extends ContentEditorState {
  formWeapon = new CustomWeaponDefinition();
  /** The dialog open now, redrawn after each picture change. */
  private openDialog: EditDialogModel | undefined;

  constructor(host: EditorHost) {
    super(editorKinds.weapons, host);
  }

  /** One row per built-in weapon. */
  get rowCount(): number {
    return globWeaponStatic.length;
  }

  weapon(index: number): CustomWeaponDefinition | undefined {
    return globWeaponCustom[index];
  }

  /** Shows the weapon dialog; 1 for Save, 0 otherwise (which undoes its picture changes). */
  async editWeapon(index: number): Promise<0 | 1> {
    const weapon = globWeaponCustom[index];
    if (!weapon) return 0;
    const form = copyOf(weapon);
    this.formWeapon = form;
    const dialog = new EditDialogModel(tr().editWeaponTitle, tr().editSave);
    dialog.form.field({
      label: tr().editWeaponName,
      initialValue: weapon.weaponName,
      minLength: weaponNameMin,
      maxLength: weaponNameMax,
      onSave: (t) => (form.weaponName = t),
    });
    dialog.form.field({
      label: tr().editWeaponAction,
      initialValue: weapon.weaponAction,
      minLength: weaponActionMin,
      maxLength: weaponActionMax,
      onSave: (t) => (form.weaponAction = t),
    });
    // The first weapon uses no ammunition: its stored ammunition name stays as it is.
    if (index > 0) {
      dialog.form.field({
        label: tr().editWeaponAmmoName,
        initialValue: weapon.ammoName,
        minLength: weaponNameMin,
        maxLength: weaponNameMax,
        onSave: (t) => (form.ammoName = t),
      });
    }
    this.openDialog = dialog;
    const result = await openEditDialog<WeaponDialogArgs>(this.host.navigator, weaponDialogName, {
      dialog,
      index,
      state: this,
    });
    this.openDialog = undefined;
    if (result !== 1) {
      weapon.weaponImage = form.weaponImage;
      weapon.isCustomWeaponImage = form.isCustomWeaponImage;
      weapon.ammoImage = form.ammoImage;
      weapon.isCustomAmmoImage = form.isCustomAmmoImage;
      this.rebuild();
    }
    return result;
  }

  async doEditWeapon(index: number): Promise<void> {
    if ((await this.editWeapon(index)) !== 1) return;
    const weapon = globWeaponCustom[index];
    // A picture change alone makes the weapon differ from the form copy, so it is saved.
    if (!weapon || weapon.equals(this.formWeapon)) return;
    weapon.weaponName = this.formWeapon.weaponName;
    weapon.weaponAction = this.formWeapon.weaponAction;
    weapon.ammoName = this.formWeapon.ammoName;
    this.rebuild();
    this.saveContent();
  }

  async changeWeaponImage(index: number): Promise<void> {
    const weapon = await this.pickFor(index);
    if (!weapon) return;
    weapon.weapon.weaponImage = weapon.key;
    weapon.weapon.isCustomWeaponImage = true;
    this.picturesChanged();
  }

  async changeAmmoImage(index: number): Promise<void> {
    const weapon = await this.pickFor(index);
    if (!weapon) return;
    weapon.weapon.ammoImage = weapon.key;
    weapon.weapon.isCustomAmmoImage = true;
    this.picturesChanged();
  }

  /**
   * A picked picture and the weapon it goes to; nothing when the pick was cancelled or refused,
   * or when the dialog that asked has closed meanwhile (its Cancel has already put the
   * pictures back, and a late picture must not slip in unsaved).
   */
  private async pickFor(
    index: number,
  ): Promise<{ weapon: CustomWeaponDefinition; key: string } | undefined> {
    const asking = this.openDialog;
    const key = await pickPlayerFile('image');
    const weapon = globWeaponCustom[index];
    if (key === undefined || !weapon || this.openDialog !== asking) return undefined;
    return { weapon, key };
  }

  restoreWeaponImage(index: number): void {
    const weapon = globWeaponCustom[index];
    if (!weapon) return;
    weapon.weaponImage = globWeaponStatic[index]?.weaponImage ?? '';
    weapon.isCustomWeaponImage = false;
    this.picturesChanged();
  }

  restoreAmmoImage(index: number): void {
    const weapon = globWeaponCustom[index];
    if (!weapon) return;
    weapon.ammoImage = globWeaponStatic[index]?.ammoImage ?? '';
    weapon.isCustomAmmoImage = false;
    this.picturesChanged();
  }

  private picturesChanged(): void {
    this.openDialog?.changed.bump();
    this.rebuild();
  }
}
