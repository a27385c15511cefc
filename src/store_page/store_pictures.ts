import { ActionCodeRoles, ActionCodes } from '../globals/action_codes';
import {
  globWeaponCustom,
  globWeaponPirvelmoxStatic,
  globWeaponStatic,
} from '../globals/app_const_globals';
import { pictureRefFor, type PictureRef } from '../utils/weapon_image';

/** The built-in pictures in force: the old set's while its action code is active. */
function staticPictures() {
  return ActionCodes.hasCode(ActionCodeRoles.oldSet) ? globWeaponPirvelmoxStatic : globWeaponStatic;
}

/** A weapon's picture: the player's own file when its record says so, else the built-in one. */
export function weaponPicture(row: number): PictureRef {
  const custom = globWeaponCustom[row];
  const asset = staticPictures()[row]?.weaponImage ?? '';
  return pictureRefFor(asset, custom?.isCustomWeaponImage ?? false, custom?.weaponImage ?? '');
}

/** A weapon's ammunition picture, the same way. */
export function ammoPicture(row: number): PictureRef {
  const custom = globWeaponCustom[row];
  const asset = staticPictures()[row]?.ammoImage ?? '';
  return pictureRefFor(asset, custom?.isCustomAmmoImage ?? false, custom?.ammoImage ?? '');
}
