/*
 * Lays out the whole gallery under one theme and gives its sections a shared way to ask for a
 * redraw. GalleryApp holds a counter and passes the function that raises it down through
 * RebuildContext. The switches change a setting and then call that function, since the saved
 * settings are read afresh on each render. Theme changes also arrive through the provider's own
 * notifier. The alert host sits inside the scaled layout, while the notification host sits beside
 * it.
 */
import { useReducer } from 'react';
import { savedSettings } from '../../src/globals/saved_globals';
import type { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { AppTheme } from '../../src/styles/theme_root';
import { ScaledLayout } from '../../src/styles/scaled_layout';
import { useNotifier } from '../../src/utils/use_notifier';
import { CustomSafeArea } from '../../src/utils/custom_safe_area';
import { VTAnimatedButton } from '../../src/utils/vt_animated_button';
import { ColoursSection } from './section_colours';
import { ButtonsSection } from './section_buttons';
import { CountingSection } from './section_counting';
import { FramesSection } from './section_frames';
import { PicturesSection } from './section_pictures';
import { EffectsSection } from './section_effects';
import { ScoresSection } from './section_scores';
import { NotificationsSection } from './section_notifications';
import { ServiceScreensSection } from './section_service_screens';
import { GameNotificationHost } from '../../src/games_services/game_notification_host';
import { AlertsSection } from './section_alerts';
import { IndicatorsSection } from './section_indicators';
import { AlertHost } from '../../src/alerts/alert_host';
import { RebuildContext, useRebuild } from './gallery_section';
import './gallery.css';

/**
 * Writes straight to the shared settings, which triggers no render here; the caller has to rebuild
 * afterwards. The union type limits it to two on/off settings.
 */
function flip(name: 'useAnimation' | 'useParticles'): void {
  savedSettings[name] = !savedSettings[name];
}

function Switches({ provider }: { provider: DarkThemeProvider }) {
  // Comes from RebuildContext, so this component must be rendered inside the provider in
  // GalleryApp for its presses to redraw the gallery.
  const rebuild = useRebuild();
  const dark = provider.darkTheme;
  // The flip parameter hides the module-level flip inside this helper. For the Animation switch it
  // is the arrow that calls flip('useAnimation'); for Dark it calls the theme provider instead.
  const toggle = (label: string, on: boolean, flip: () => void) => (
    <VTAnimatedButton
      width={124}
      height={34}
      color={on ? 0xff2e7d32 : 0xff757575}
      borderColor={0x40ffffff}
      borderWidth={1}
      text={`${label}: ${on ? 'on' : 'off'}`}
      onPress={() => {
        // The setting changes first and the redraw is requested second, so the label goes from
        // "Animation: on" to "Animation: off" after one press.
        flip();
        rebuild();
      }}
    />
  );
  return (
    <div className="gallery-row">
      {toggle('Dark', dark, () => provider.setDarkTheme(!dark))}
      {toggle('Animation', savedSettings.useAnimation, () => flip('useAnimation'))}
      {toggle('Particles', savedSettings.useParticles, () => flip('useParticles'))}
    </div>
  );
}

/** Every shared control of the kit in its states, on the theme in force. */
export function GalleryApp({ provider }: { provider: DarkThemeProvider }) {
  // The reducer ignores its argument and adds one, so every call yields a new state and forces a
  // render: 0, 1, 2 and so on, visible in data-revision. React keeps the dispatch function the
  // same between renders, so the context value stays stable.
  const [revision, rebuild] = useReducer((n: number) => n + 1, 0);
  // Needed for theme changes made outside the switches, for example by a stored theme that
  // finishes loading, which never call rebuild.
  useNotifier(provider.changes);
  return (
    <AppTheme provider={provider}>
      <RebuildContext value={rebuild}>
        <ScaledLayout>
          <CustomSafeArea keepBottomInset updateState={rebuild}>
            <main className="gallery" data-revision={revision}>
              <header className="gallery-header">
                <h1>Kit gallery</h1>
                <Switches provider={provider} />
              </header>
              <ColoursSection />
              <ButtonsSection />
              <CountingSection />
              <FramesSection />
              <PicturesSection />
              <EffectsSection />
              <ScoresSection />
              <NotificationsSection />
              <ServiceScreensSection />
              <AlertsSection />
              <IndicatorsSection />
            </main>
          </CustomSafeArea>
          <AlertHost />
        </ScaledLayout>
        <GameNotificationHost />
      </RebuildContext>
    </AppTheme>
  );
}
