/*
 * Ties the settings screens' side effects to the app's theme, layout, audio and Firebase services.
 * The outer call fixes the theme and root rebuild; the factory it returns adds the caller's own
 * redraw.
 */
import { FirebaseController } from '../firebase/firebase_controller';
import { AudioInternal } from '../globals/audio_internal';
import { setSystemFullScreenMode } from '../globals/functions_globals';
import type { DarkThemeProvider } from '../styles/dark_theme_provider';
import { SizeConfig } from '../styles/size_config';
import type { SettingsPortsFactory } from './settings_screen_state';

/** The app's own services behind the settings screens' change handlers. */
export function appSettingsPorts(
  theme: DarkThemeProvider,
  rebuildRoot: () => void,
): SettingsPortsFactory {
  return (redraw) => ({
    redraw,
    rebuildRoot,
    setDarkTheme: (dark) => theme.setDarkTheme(dark),
    measureScreen: () => SizeConfig.of().init(),
    setFullScreenMode: setSystemFullScreenMode,
    // `void` discards the call's result, so the caller cannot wait for it.
    applyDataSwitches: () => void FirebaseController.instance.firebaseSetEnabled(),
    playSound: (key) => void AudioInternal.pSnd(key),
  });
}
