import {
  globWeaponCustom,
  globWeaponPirvelmoxStatic,
  globWeaponStatic,
} from '../globals/app_const_globals';
import { oldSetCodeActive } from '../globals/audio_internal';
import { pictureRefFor, type PictureRef } from './weapon_image';

/** The built-in pictures in force: the old set's while its action code is active. */
function staticWeapon(index: number) {
  return (oldSetCodeActive() ? globWeaponPirvelmoxStatic : globWeaponStatic)[index];
}

/** The picture of a weapon in force: the player's own when the record says so, else ours. */
export function weaponPictureInForce(index: number): PictureRef {
  const custom = globWeaponCustom[index];
  return pictureRefFor(
    staticWeapon(index)?.weaponImage ?? '',
    custom?.isCustomWeaponImage ?? false,
    custom?.weaponImage ?? '',
  );
}

/** The ammunition picture of a weapon in force (the first weapon has none). */
export function ammoPictureInForce(index: number): PictureRef {
  const custom = globWeaponCustom[index];
  return pictureRefFor(
    staticWeapon(index)?.ammoImage ?? '',
    custom?.isCustomAmmoImage ?? false,
    custom?.ammoImage ?? '',
  );
}
