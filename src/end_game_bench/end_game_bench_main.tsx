/*
 * Starts a page that shows the end of a game on a bench driven by tests. The look and default
 * content are set at once, at module level; the rest waits in an async function, because opening
 * the preferences store and loading the theme take promises. One scripted games service is shared
 * between the platform setting and the bench, so what a test scripts on the bench concerns the
 * same object the game code is given.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AudioInternal } from '../globals/audio_internal';
import {
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
} from '../globals/functions_content';
import { NavigationService } from '../globals/navigation_service';
import { savedSettings } from '../globals/saved_globals';
import { setGamesServicePlatform } from '../games_services/games_services_platform';
import { memoryBackend, Preferences, PreferencesStore } from '../platform/preferences';
import { browserHistoryPort, StackNavigator } from '../platform/stack_navigator';
import { installSoundOutput } from '../platform/sound_setup';
import { installTestHook } from '../platform/test_hooks';
import { DarkThemeProvider } from '../styles/dark_theme_provider';
import { EndGameBench } from './end_game_bench';
import { EndGameBenchApp } from './end_game_bench_app';
import { ScriptedGamesService } from './scripted_games_service';
import '../styles/fonts.css';
import '../styles/app.css';
import './end_game_bench.css';

// The death scene and the final score on a finished game that the tests set up through
// `window.__vt.endgame`. ?theme=light, ?animation=off and ?particles=off set the look first.
const query = new URLSearchParams(location.search);
// Each setting is on unless its parameter has exactly the value that turns it off: no parameter,
// or particles=no, leaves the particles on.
savedSettings.isDarkTheme = query.get('theme') !== 'light';
savedSettings.useAnimation = query.get('animation') !== 'off';
savedSettings.useParticles = query.get('particles') !== 'off';

AudioInternal.setDefaultSounds();
installSoundOutput();
setDefaultProducts();
setDefaultWeapons();
setDefaultGameText();
setDefaultLoanSharks();

/**
 * Rendering comes last, so the first draw finds the preferences, the games service and the
 * navigator already installed.
 */
async function start(): Promise<void> {
  // Writes go to a store that keeps nothing between runs.
  Preferences.install(await PreferencesStore.open(memoryBackend()));
  // Kept in a variable because the bench below needs this very instance.
  const service = new ScriptedGamesService();
  setGamesServicePlatform({ service });
  const navigator = new StackNavigator('bench');
  navigator.attachHistory(browserHistoryPort());
  NavigationService.navigatorKey.currentContext = { navigator };
  const bench = new EndGameBench(navigator, service);
  const provider = new DarkThemeProvider();
  // Awaited before the hooks are installed and the page is drawn, so a test that finds the hooks
  // knows the theme has finished loading.
  await provider.loadStoredTheme();

  installTestHook('endgame', bench);
  installTestHook('navigator', navigator);
  installTestHook('audio', AudioInternal);
  installTestHook('theme', provider);

  const root = document.getElementById('root');
  // Thrown inside an async function, this surfaces as a rejected promise.
  if (!root) throw new Error('endgame.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <EndGameBenchApp provider={provider} navigator={navigator} bench={bench} />
    </StrictMode>,
  );
}

// Nothing handles a rejection here, so a failed start is reported by the browser as an unhandled
// rejection and the page stays undrawn.
void start();
