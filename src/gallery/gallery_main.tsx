/*
 * Starts the gallery as a page of its own: it takes the look from the address, publishes the hooks
 * for browser tests, fills the sample games service and then draws. A failed fill is only logged,
 * and the gallery is drawn all the same.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { savedSettings } from '../globals/saved_globals';
import { AudioInternal } from '../globals/audio_internal';
import { DarkThemeProvider } from '../styles/dark_theme_provider';
import { installTestHook } from '../platform/test_hooks';
import { GalleryApp } from './gallery_app';
import { galleryHooks } from './gallery_hooks';
import { installDemoGamesService } from './service_screens_demo';
import '../styles/app.css';
import '../styles/fonts.css';

// ?theme=light, ?animation=off, ?particles=off and ?scale=off set the look before the first draw.
const query = new URLSearchParams(location.search);
// A missing parameter reads as null, which differs from 'light', so dark is the default; likewise
// the three switches below stay on unless they say exactly 'off'.
savedSettings.isDarkTheme = query.get('theme') !== 'light';
savedSettings.useAnimation = query.get('animation') !== 'off';
savedSettings.useParticles = query.get('particles') !== 'off';
savedSettings.useScaleBox = query.get('scale') !== 'off';

AudioInternal.setDefaultSounds();

const provider = new DarkThemeProvider();
void provider.loadStoredTheme();
installTestHook('gallery', galleryHooks);
// Tests get the same provider object that GalleryApp receives.
installTestHook('theme', provider);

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
