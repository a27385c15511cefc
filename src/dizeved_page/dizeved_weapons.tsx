/*
 * Resolves weapon rows to their pictures and lays out the cards the player picks a weapon from.
 * The row number ties everything together: it indexes the static, custom and dynamic weapon lists
 * alike and is what a tap hands to the chase. WeaponsGrid reads the chase at each render and
 * itself keeps only the last tap and the group that gives the names a common size. The picture
 * lookup also serves the ammunition flying over the cop.
 */
import { useRef, useState } from 'react';
import {
  globWeaponCustom,
  globWeaponPirvelmoxStatic,
  globWeaponStatic,
} from '../globals/app_const_globals';
import { darken } from '../globals/functions_colors';
import { gamePorts } from '../globals/game_ports';
import { savedSettings } from '../globals/saved_globals';
import { TextFitGroup } from '../globals/text_fit_group';
import { tr } from '../l10n/tr';
import { cssColor } from '../styles/color';
import { CircledImage } from '../utils/custom_widgets';
import { GreyScaledWidget } from '../utils/grey_scaled_widget';
import { useGroupFitText } from '../utils/use_group_fit_text';
import { LoadAmmoImage, LoadWeaponImage, pictureRefFor } from '../utils/weapon_image';
import type { DizevedPageState } from './dizeved_page_state';

/** Two taps on one card within this time are a double tap. */
const doubleTapMs = 300;
const nameMaxSize = 13;
const selectedFill = 0x4d9e9e9e;

/** The built-in and the player's pictures of a weapon row and of its ammunition. */
export function weaponPictures(row: number) {
  // The code is asked for on each call, so the set can change between renders. Both sets need an
  // entry for each row, since the lookup below asserts that one exists.
  const statics = gamePorts.hasActionCode('oldSet') ? globWeaponPirvelmoxStatic : globWeaponStatic;
  const fixed = statics[row]!;
  // A row without a custom entry falls back to false and an empty path. Weapon and ammunition have
  // separate flags, so a row can pair the player's weapon picture with the built-in ammunition.
  const custom = globWeaponCustom[row];
  return {
    weapon: pictureRefFor(
      fixed.weaponImage,
      custom?.isCustomWeaponImage ?? false,
      custom?.weaponImage ?? '',
    ),
    ammo: pictureRefFor(
      fixed.ammoImage,
      custom?.isCustomAmmoImage ?? false,
      custom?.ammoImage ?? '',
    ),
  };
}

/** A weapon's name on one line, at the size all the names fit at. */
function WeaponName({ name, group, dim }: { name: string; group: TextFitGroup; dim: boolean }) {
  const ref = useGroupFitText<HTMLSpanElement>(group, nameMaxSize, [name]);
  return (
    <span ref={ref} className="dz-weapon-name" data-dim={dim ? '' : undefined}>
      {name}
    </span>
  );
}

/** The six weapon cards, two or three to a row; a tap selects, a double tap fires. */
export function WeaponsGrid({ chase, perRow }: { chase: DizevedPageState; perRow: 2 | 3 }) {
  // Held in a ref because remembering a tap must not cause a render.
  const lastTap = useRef<{ row: number; at: number } | undefined>(undefined);
  // The initializer runs once per mounted grid. A group built directly in the render would be a
  // new one each time, and the names would lose the common size they share through it.
  const [names] = useState(() => new TextFitGroup());
  // Decides for the whole grid whether taps are handled; the look of a single card depends on
  // usable instead.
  const active = chase.cardsActive;
  const dark = savedSettings.isDarkTheme;

  const tap = (row: number, at: number) => {
    const last = lastTap.current;
    // Taps on row 3 at 1000, 1200 and 1350 ms select, fire, then select again: the second comes
    // 200 ms after the first and clears the memory, so the third starts afresh. A gap of exactly
    // 300 ms is two single taps, as are quick taps on different cards.
    if (last && last.row === row && at - last.at < doubleTapMs) {
      lastTap.current = undefined;
      chase.weaponsTableDblClick(row);
    } else {
      // The first tap selects at once rather than waiting to see whether a second follows, so a
      // double tap always reaches the chase as a click and then a double click.
      lastTap.current = { row, at };
      chase.weaponsTableClick(row);
    }
  };

  const rows: number[][] = [];
  // Six weapons at two per row give [0,1], [2,3], [4,5], and at three [0,1,2], [3,4,5]. The
  // minimum trims the last line when the count does not divide evenly. The count comes from
  // globWeaponStatic even when the other picture set is in use.
  for (let row = 0; row < globWeaponStatic.length; row += perRow) {
    rows.push(
      Array.from({ length: Math.min(perRow, globWeaponStatic.length - row) }, (_, i) => row + i),
    );
  }

  return (
    <div className="dz-weapons" data-per-row={perRow}>
      {rows.map((cards) => (
        <div key={cards[0]} className="dz-weapons-row">
          {cards.map((row) => {
            const weapon = chase.game.weaponDynamic[row]!;
            // Only changes the look. A greyed card still sends its taps while the grid is active,
            // so the chase's click methods must cope with a weapon that is not carried.
            const usable = weapon.carrying && chase.boolAwaitingInput;
            const selected = row === chase.intWeaponSelectedRow;
            // Names come from the custom table alone; a row without an entry there shows an empty
            // name.
            const name = globWeaponCustom[row]?.weaponName ?? '';
            // Row 0 shows a dash in place of a count, in the accessible label too, and gets no
            // ammunition picture.
            const ammoText = row === 0 ? '-' : String(weapon.ammo);
            const pictures = weaponPictures(row);
            // In the light theme the fill is the same for all cards, so the border alone marks the
            // selected one. In the dark theme the other cards are darkened as well.
            const fill = dark ? (selected ? selectedFill : darken(selectedFill, 0.2)) : 0xfff4f4f4;
            // The button is marked disabled for assistive technology only and stays focusable; the
            // absent click handler is what stops the taps. Keyboard presses arrive as clicks too,
            // so two quick ones on a card count as a double tap.
            return (
              <button
                key={row}
                type="button"
                className="dz-weapon"
                data-row={row}
                data-selected={selected ? '' : undefined}
                data-usable={usable ? '' : undefined}
                aria-label={tr().dizevedWeaponCard(name, ammoText)}
                aria-pressed={selected}
                aria-disabled={active ? undefined : true}
                style={{
                  background: cssColor(fill),
                  borderColor: selected ? cssColor(0xff919191) : 'transparent',
                }}
                onClick={active ? (e) => tap(row, e.timeStamp) : undefined}
              >
                <GreyScaledWidget grey={!usable} className="dz-weapon-ammo">
                  {row === 0 ? (
                    <span className="dz-weapon-ammo-text" data-dim={usable ? undefined : ''}>
                      -
                    </span>
                  ) : (
                    <>
                      <LoadAmmoImage
                        weaponIndex={row}
                        ammo={pictures.ammo}
                        weapon={pictures.weapon}
                        size={16}
                      />
                      <span className="dz-weapon-ammo-text" data-dim={usable ? undefined : ''}>
                        {' ' + ammoText}
                      </span>
                    </>
                  )}
                </GreyScaledWidget>
                <GreyScaledWidget grey={!usable} className="dz-weapon-picture">
                  <CircledImage width={50} height={50}>
                    <LoadWeaponImage picture={pictures.weapon} size={46} />
                  </CircledImage>
                </GreyScaledWidget>
                <WeaponName name={name} group={names} dim={!usable} />
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
