/*
 * Boots a browser page around one EncounterBench. Look settings and defaults come first, then the
 * alert presenter, navigator and theme provider are built. The same instances go to the test hooks
 * and to BenchApp, so what a test drives through a hook is what the page draws.
 */
import { applyBenchQuery, installBenchDefaults, renderBench } from '../test_support/bench_boot';
import { setAlertPresenter } from '../../src/alerts/basic_alert';
import { AudioInternal } from '../../src/globals/audio_internal';
import { gameVars } from '../../src/globals/gamevars_globals';
import { NavigationService } from '../../src/globals/navigation_service';
import { savedSettings } from '../../src/globals/saved_globals';
import { browserHistoryPort, StackNavigator } from '../../src/platform/stack_navigator';
import { installTestHook } from '../../src/platform/test_hooks';
import { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { BenchAlerts } from '../test_support/bench_alerts';
import { BenchApp } from './bench_app';
import { EncounterBench } from './encounter_bench';
import '../../src/styles/fonts.css';
import '../../src/styles/app.css';
import './encounter_bench.css';

// ?theme=light, ?animation=off and ?right=on set the look before the first draw.
applyBenchQuery({ right: true });

installBenchDefaults();

const alerts = new BenchAlerts();
setAlertPresenter(alerts);
const navigator = new StackNavigator('game');
navigator.attachHistory(browserHistoryPort());
// Set before bench.setup() so that setup can already reach this navigator through the global key.
NavigationService.navigatorKey.currentContext = { navigator };
const bench = new EncounterBench(navigator);
bench.setup();
const provider = new DarkThemeProvider();
// Not awaited, so the first draw may come before the stored theme has loaded.
void provider.loadStoredTheme();

installTestHook('bench', bench);
// A function, because gameVars is a live import: each call reads the current object, while passing
// gameVars itself would pin the one held at boot.
installTestHook('game', () => gameVars);
installTestHook('navigator', navigator);
installTestHook('alerts', alerts);
installTestHook('audio', AudioInternal);
installTestHook('settings', savedSettings);
installTestHook('theme', provider);

renderBench(
  'encounters.html',
  <BenchApp provider={provider} navigator={navigator} bench={bench} alerts={alerts} />,
);
