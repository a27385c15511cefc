/*
 * Draws the weapons list, asking the editor state for each weapon by its index. That same index
 * also selects the picture in force and the weapon whose dialog the edit button opens.
 */
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { CircledImage } from '../utils/custom_widgets';
import { FitLine } from '../utils/fit_line';
import { useEditorState } from './use_editor_state';
import { LoadWeaponImage } from '../utils/weapon_image';
import { weaponPictureInForce } from '../utils/weapon_pictures';
import { EditWeaponsPageState } from './edit_weapons_page_state';
import { EditorCard } from './editor_card';
import { EditorScaffold } from './editor_scaffold';

/** The weapons editor: one card per weapon with its picture, names and action word. */
export function EditWeaponsPage({ entry, navigator }: ConstantRouteProps) {
  const state = useEditorState(() => new EditWeaponsPageState({ navigator, entryId: entry.id }));
  return (
    <EditorScaffold state={state} title={tr().editWeaponsTitle} navigator={navigator}>
      {Array.from({ length: state.rowCount }, (_, index) => {
        const weapon = state.weapon(index);
        // A missing weapon leaves out its card without shifting the others, which keep their own
        // index for picture and editing.
        if (!weapon) return null;
        // The first weapon has no ammunition name to edit, so its title leaves it out. A later one
        // named Sling with ammunition Pebble gives "{{ySling}} {{z(Pebble)}}".
        const ammo = index > 0 ? `{{z(${weapon.ammoName})}}` : '';
        return (
          <EditorCard
            key={index}
            leading={
              <CircledImage width={50} height={50}>
                <LoadWeaponImage picture={weaponPictureInForce(index)} size={36} />
              </CircledImage>
            }
            title={`{{y${weapon.weaponName}}} ${ammo}`}
            lines={
              <FitLine minScale={0.6} className="vt-editor-card-line">
                {tr().editWeaponActionLine(weapon.weaponAction)}
              </FitLine>
            }
            onEdit={() => void state.doEditWeapon(index)}
          />
        );
      })}
    </EditorScaffold>
  );
}
