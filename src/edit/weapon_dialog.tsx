/*
 * Draws the dialog for editing one weapon: a text entry for each field of the dialog's form, then
 * the pictures with buttons to choose or restore them. The dialog object, the weapon's index and
 * the page state arrive through the route entry. Picture changes go straight to the page state by
 * index, while the texts stay in the form's fields. The pictures are looked up again at each draw,
 * so what is shown depends on the dialog's change notifier firing.
 */
import { tr } from '../l10n/tr';
import { useNotifier } from '../utils/use_notifier';
import type { ConstantRouteProps } from '../route_types';
import { CircledImage } from '../utils/custom_widgets';
import { LoadAmmoImage, LoadWeaponImage } from '../utils/weapon_image';
import { ammoPictureInForce, weaponPictureInForce } from '../utils/weapon_pictures';
import { CustomTextEntry } from './custom_text_entry';
import { dialogArgs, EditDialogFrame } from './edit_dialog_frame';
import { EditSymbol } from './edit_symbols';
import type { WeaponDialogArgs } from './edit_weapons_page_state';

/**
 * One captioned picture with its two buttons. It keeps no state of its own: the caller passes the
 * picture ready drawn and decides through onRestore whether there is anything to restore.
 */
function PictureColumn({
  caption,
  picture,
  chooseLabel,
  restoreLabel,
  onChoose,
  onRestore,
}: {
  caption: string;
  picture: React.ReactNode;
  /**
   * The buttons show only a symbol, so this text and restoreLabel are the names a screen reader
   * announces.
   */
  chooseLabel: string;
  restoreLabel: string;
  onChoose: () => void;
  /** Absent while the built-in picture is in use. */
  onRestore: (() => void) | undefined;
}) {
  // The restore button stays in place but disabled when onRestore is undefined, so the column
  // keeps its layout whether or not a custom picture is set.
  return (
    <div className="vt-picture-column">
      <span className="vt-edit-caption-small">{caption}</span>
      <CircledImage width={86} height={86}>
        {picture}
      </CircledImage>
      <div className="vt-picture-buttons">
        <button
          type="button"
          className="vt-icon-button"
          aria-label={chooseLabel}
          onClick={onChoose}
        >
          <EditSymbol name="folderOpen" />
        </button>
        <button
          type="button"
          className="vt-icon-button"
          aria-label={restoreLabel}
          disabled={onRestore === undefined}
          onClick={onRestore}
        >
          <EditSymbol name="restore" />
        </button>
      </div>
    </div>
  );
}

/** The weapon dialog: names and action word, and the weapon's and its ammunition's pictures. */
export function WeaponDialog(props: ConstantRouteProps) {
  const { dialog, index, state } = dialogArgs<WeaponDialogArgs>(props.entry);
  // The body draws again itself: a picture picked, a drop-down choice.
  useNotifier(dialog.changed);
  // Read after subscribing and at each draw, so the custom picture flags below are current. When
  // there is no weapon for the index, the picture row is left out and the text fields still show.
  const weapon = state.weapon(index);
  const t = tr();
  // The ammunition column appears only for an index above 0, so the weapon at index 0 has a single
  // column. Choosing a picture is started with void: the click handler doesn't wait for its
  // result.
  return (
    <EditDialogFrame {...props} dialog={dialog}>
      {dialog.form.fields.map((field, i) => (
        <div key={i} className="vt-edit-row">
          <CustomTextEntry field={field} />
        </div>
      ))}
      {weapon && (
        <div className="vt-picture-row">
          <PictureColumn
            caption={t.editWeaponImage}
            picture={<LoadWeaponImage picture={weaponPictureInForce(index)} size={60} />}
            chooseLabel={t.editChooseWeaponImage}
            restoreLabel={t.editRestoreWeaponImage}
            onChoose={() => void state.changeWeaponImage(index)}
            onRestore={
              weapon.isCustomWeaponImage ? () => state.restoreWeaponImage(index) : undefined
            }
          />
          {index > 0 && (
            <PictureColumn
              caption={t.editAmmoImage}
              picture={
                <LoadAmmoImage
                  weaponIndex={index}
                  ammo={ammoPictureInForce(index)}
                  weapon={weaponPictureInForce(index)}
                  size={60}
                />
              }
              chooseLabel={t.editChooseAmmoImage}
              restoreLabel={t.editRestoreAmmoImage}
              onChoose={() => void state.changeAmmoImage(index)}
              onRestore={weapon.isCustomAmmoImage ? () => state.restoreAmmoImage(index) : undefined}
            />
          )}
        </div>
      )}
    </EditDialogFrame>
  );
}
