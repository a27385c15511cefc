import type { SettingKey } from './settings_rules';
import type { TextCheck } from './settings_checks';
import type { InputKeyboard } from './settings_layers';
import { useSetting, useSettingsScope } from './settings_scope';
import { writeSetting } from './setting_values';
import { ButtonTile } from './tile_frame';

export interface TextInputTileProps {
  settingKey: SettingKey;
  title: string;
  helpText: string;
  keyboard: InputKeyboard;
  check: TextCheck;
}

/**
 * A text setting: its title in yellow over the stored text. A tap opens the dialog; OK with a
 * text that passes the check stores it and runs the change handler.
 */
export function TextInputSettingsTile({
  settingKey,
  title,
  helpText,
  keyboard,
  check,
}: TextInputTileProps) {
  const scope = useSettingsScope();
  const stored = useSetting(settingKey, 'text');
  return (
    <ButtonTile
      title={title}
      subtitle={stored}
      yellowTitle
      onPress={() =>
        scope.layers.openDialog({
          title,
          helpText,
          keyboard,
          stored,
          check,
          accept: (text) => {
            writeSetting(settingKey, 'text', text);
            scope.onChanged(settingKey, text);
          },
        })
      }
    />
  );
}
