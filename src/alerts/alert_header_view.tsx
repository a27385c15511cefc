/*
 * Picks and draws the round picture on top of an alert. A request with its own header gets that
 * picture in its coloured ring; without one, the row of its dialog box type names the standard
 * picture. The weapon picture is worked out at render time, so it follows the set and the custom
 * weapons then in force.
 */
import { pictureLabel } from '../assets/pictures';
import {
  globWeaponCustom,
  globWeaponPirvelmoxStatic,
  globWeaponStatic,
} from '../globals/app_const_globals';
import { gamePorts } from '../globals/game_ports';
import { ImageHeader } from '../utils/image_header';
import { pictureRefFor, type PictureRef } from '../utils/weapon_image';
import { dialogBoxRows } from './alert_kinds';
import type { AlertRequest } from './basic_alert';
import { StandardHeaderPicture } from './standard_header';

/** The sixth weapon's picture in force: the player's own, else the built-in set's. */
function rewardWeaponPicture(): PictureRef {
  const set = gamePorts.hasActionCode('oldSet') ? globWeaponPirvelmoxStatic : globWeaponStatic;
  // Index 5 is the sixth entry. A missing entry counts as not custom with an empty image name, so
  // the lookup below still gets all its arguments.
  const custom = globWeaponCustom[5];
  return pictureRefFor(
    set[5]?.weaponImage ?? '',
    custom?.isCustomWeaponImage ?? false,
    custom?.weaponImage ?? '',
  );
}

const alertHeaderSize = 100;

/** The round picture on top of an alert: its own in a coloured ring, or the standard one. */
export function AlertHeader({ request }: { request: AlertRequest }) {
  // The weapon globals are read only when the picture's text holds the `{rewardWeapon}`
  // placeholder. The ring colour is also exposed as hex text, so 0xff4caf50 reads "ff4caf50".
  const { header, dialogBoxType } = request;
  return (
    <div className="vt-alert-header" data-ring={header ? header.ringColor.toString(16) : undefined}>
      {header ? (
        <ImageHeader
          picture={header.picture}
          ringColor={header.ringColor}
          size={alertHeaderSize}
          rewardWeapon={
            header.picture.includes('{rewardWeapon}') ? rewardWeaponPicture() : undefined
          }
          alt={pictureLabel(header.picture)}
        />
      ) : (
        <StandardHeaderPicture
          state={dialogBoxRows[dialogBoxType].standardHeader}
          size={alertHeaderSize}
        />
      )}
    </div>
  );
}
