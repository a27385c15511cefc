/*
 * Draws on/off settings as a switch or a check box that share one toggle. The value shown is read
 * from the store through a subscription, not kept in the component, so tiles with the same key
 * stay in step. A press stores the opposite value, then hands it to the screen's change handler,
 * which updates the member and runs the side effects. Both tiles need a settings scope above them.
 */
import type { ReactNode } from 'react';
import type { SettingKey } from './settings_rules';
import { useSetting, useSettingsScope } from './settings_scope';
import { writeSetting } from './setting_values';
import { ButtonTile, TileChildren, type TileTextProps } from './tile_frame';

export interface SwitchTileProps extends TileTextProps {
  /**
   * Must be a key stored as a bool, since the toggle reads and writes it as one.
   */
  settingKey: SettingKey;
  /** The leading symbol; a function draws it for the current value. */
  leading?: ReactNode | ((on: boolean) => ReactNode);
  /** Shown under the tile only while it is on. */
  children?: ReactNode;
}

/**
 * Returns the current value and a function that flips it. The store is written first because the
 * change handler expects the value to be stored already.
 */
function useToggle(settingKey: SettingKey): [boolean, () => void] {
  const scope = useSettingsScope();
  const on = useSetting(settingKey, 'bool');
  return [
    on,
    () => {
      // Uses the value of the last render, so a press flips what the player sees.
      writeSetting(settingKey, 'bool', !on);
      scope.onChanged(settingKey, !on);
    },
  ];
}

function leadingFor(leading: SwitchTileProps['leading'], on: boolean): ReactNode {
  return typeof leading === 'function' ? leading(on) : leading;
}

/** A switch bound to a flag setting. */
export function SwitchSettingsTile({ settingKey, leading, children, ...texts }: SwitchTileProps) {
  const [on, toggle] = useToggle(settingKey);
  return (
    <>
      <ButtonTile
        {...texts}
        role="switch"
        checked={on}
        leading={leadingFor(leading, on)}
        trailing={
          <span className="vt-set-switch" data-on={on ? '' : undefined}>
            <span className="vt-set-switch-thumb" />
          </span>
        }
        onPress={toggle}
      />
      {on && children !== undefined && <TileChildren>{children}</TileChildren>}
    </>
  );
}

/** A check box bound to a flag setting. */
export function CheckboxSettingsTile({ settingKey, leading, children, ...texts }: SwitchTileProps) {
  // Differs from the switch only in its role and its trailing mark.
  const [on, toggle] = useToggle(settingKey);
  return (
    <>
      <ButtonTile
        {...texts}
        role="checkbox"
        checked={on}
        leading={leadingFor(leading, on)}
        trailing={<span className="vt-set-checkbox" data-on={on ? '' : undefined} />}
        onPress={toggle}
      />
      {on && children !== undefined && <TileChildren>{children}</TileChildren>}
    </>
  );
}
