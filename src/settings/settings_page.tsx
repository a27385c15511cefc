import { tr } from '../l10n/tr';
import type { RouteProps } from '../route_types';
import { useDarkThemeProvider } from '../styles/theme_root';
import { scaleOverlaySlot } from '../utils/custom_safe_area';
import { useScreenState } from '../utils/use_screen_state';
import { appSettingsPorts } from './app_settings_ports';
import { ExperimentalScaleClass } from './experimental_scale_class';
import { SettingsFrame } from './settings_frame';
import { SettingsGroups } from './settings_page_groups';
import { SettingsPageState } from './settings_screen_state';

// Every screen in the shared safe area carries the layout-scale overlay while it is shown.
scaleOverlaySlot.overlay = ExperimentalScaleClass;

/**
 * The settings screen (route "settings"): nine groups of tiles, each bound to a setting key.
 * It closes with its changed flag: true when a setting changed that the game screen lays
 * itself out by, in this screen or its sub-screens.
 */
export function SettingsPage({ entry, navigator, updateState }: RouteProps) {
  const theme = useDarkThemeProvider();
  const state = useScreenState(
    () => new SettingsPageState(navigator, entry.id, appSettingsPorts(theme, updateState)),
  );
  return (
    <SettingsFrame
      state={state}
      title={tr().routeTitleSettings}
      navigator={navigator}
      updateState={updateState}
    >
      <SettingsGroups navigator={navigator} />
    </SettingsFrame>
  );
}
