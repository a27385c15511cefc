import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { useDarkThemeProvider } from '../styles/theme_root';
import { useScreenState } from '../utils/use_screen_state';
import { appSettingsPorts } from './app_settings_ports';
import { ChartSettingsScreen } from './charts_settings';
import { SettingsFrame } from './settings_frame';
import { SettingsChartsPageState } from './settings_screen_state';

const noRebuild = () => undefined;

/**
 * The charts settings on their own (route "settingscharts"), opened from the game screen's
 * charts button. It closes with its own changed flag: true once any chart setting changed.
 */
export function SettingsChartsPage({ entry, navigator }: ConstantRouteProps) {
  const theme = useDarkThemeProvider();
  const state = useScreenState(
    () => new SettingsChartsPageState(navigator, entry.id, appSettingsPorts(theme, noRebuild)),
  );
  return (
    <SettingsFrame state={state} title={tr().settingsChartsTitle} navigator={navigator}>
      <ChartSettingsScreen />
    </SettingsFrame>
  );
}
