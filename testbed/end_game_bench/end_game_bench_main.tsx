/*
 * Starts the end-of-game page with an in-memory preference store and a scripted games service. The
 * start function installs these before it builds the navigator and the bench, waits for the theme,
 * publishes the test hooks and only then renders. A failure in either awaited step therefore
 * leaves the page undrawn.
 */
import { applyBenchQuery, installBenchDefaults, renderBench } from '../test_support/bench_boot';
import { AudioInternal } from '../../src/globals/audio_internal';
import { NavigationService } from '../../src/globals/navigation_service';
import { setGamesServicePlatform } from '../../src/games_services/games_services_platform';
import { memoryBackend, Preferences, PreferencesStore } from '../../src/platform/preferences';
import { browserHistoryPort, StackNavigator } from '../../src/platform/stack_navigator';
import { installTestHook } from '../../src/platform/test_hooks';
import { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { EndGameBench } from './end_game_bench';
import { EndGameBenchApp } from './end_game_bench_app';
import { ScriptedGamesService } from './scripted_games_service';
import '../../src/styles/fonts.css';
import '../../src/styles/app.css';
import './end_game_bench.css';

// The death scene and the final score on a finished game that the tests set up through
// `window.__vt.endgame`. ?theme=light, ?animation=off and ?particles=off set the look first.
applyBenchQuery({ particles: true });

installBenchDefaults();

async function start(): Promise<void> {
  // Writes go to a store that keeps nothing between runs.
  Preferences.install(await PreferencesStore.open(memoryBackend()));
  const service = new ScriptedGamesService();
  // The same instance goes to the platform here and to the bench below, so answers set by
  // EndGameBench.setup are the ones the screens receive.
  setGamesServicePlatform({ service });
  const navigator = new StackNavigator('bench');
  navigator.attachHistory(browserHistoryPort());
  NavigationService.navigatorKey.currentContext = { navigator };
  const bench = new EndGameBench(navigator, service);
  const provider = new DarkThemeProvider();
  // Awaited so that the first render already has the loaded theme.
  await provider.loadStoredTheme();

  // Hooks go in before the render, so a test that sees the page drawn can use them at once.
  installTestHook('endgame', bench);
  installTestHook('navigator', navigator);
  installTestHook('audio', AudioInternal);
  installTestHook('theme', provider);

  renderBench(
    'endgame.html',
    <EndGameBenchApp provider={provider} navigator={navigator} bench={bench} />,
  );
}

void start();
