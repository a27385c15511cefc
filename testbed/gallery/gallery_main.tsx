import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { savedSettings } from '../../src/globals/saved_globals';
import { AudioInternal } from '../../src/globals/audio_internal';
import { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { installTestHook } from '../../src/platform/test_hooks';
import { GalleryApp } from './gallery_app';
import { NavigationService } from '../../src/globals/navigation_service';
import { browserHistoryPort, StackNavigator } from '../../src/platform/stack_navigator';
import { installAppPorts } from '../../src/platform/app_ports';
import { memoryBackend, Preferences, PreferencesStore } from '../../src/platform/preferences';
import { galleryHooks } from './gallery_hooks';
import { installDemoGamesService } from './service_screens_demo';
import '../../src/styles/fonts.css';
import '../../src/styles/app.css';

// ?theme=light, ?animation=off, ?particles=off and ?scale=off set the look before the first draw.
const query = new URLSearchParams(location.search);
savedSettings.isDarkTheme = query.get('theme') !== 'light';
savedSettings.useAnimation = query.get('animation') !== 'off';
savedSettings.useParticles = query.get('particles') !== 'off';
savedSettings.useScaleBox = query.get('scale') !== 'off';

installAppPorts();
AudioInternal.setDefaultSounds();

const provider = new DarkThemeProvider();
void provider.loadStoredTheme();
installTestHook('gallery', galleryHooks);
installTestHook('theme', provider);

// A store that keeps nothing, so the alerts' prompts and setters write somewhere.
Preferences.install(await PreferencesStore.open(memoryBackend()));
// The gallery's own navigator: an open alert sits on it, so the browser's back reaches it.
const galleryNavigator = new StackNavigator('gallery');
galleryNavigator.attachHistory(browserHistoryPort());
NavigationService.navigatorKey.currentContext = { navigator: galleryNavigator };
installTestHook('navigator', galleryNavigator);

const root = document.getElementById('root');
if (!root) throw new Error('gallery.html has no #root');
// The sample games service is filled before the first draw, so its screens load with content.
void installDemoGamesService()
  .catch((error: unknown) => console.error('The sample games service could not be filled', error))
  .finally(() =>
    createRoot(root).render(
      <StrictMode>
        <GalleryApp provider={provider} />
      </StrictMode>,
    ),
  );
