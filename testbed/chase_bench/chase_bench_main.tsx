/*
 * Builds the chase bench and mounts it, with one navigator, one bench and one set of alerts shared
 * by the page and the test hooks. A chase opened through a hook therefore appears on the page just
 * as one opened with the button does.
 */
import { applyBenchQuery, installBenchDefaults, renderBench } from '../test_support/bench_boot';
import { setAlertPresenter } from '../../src/alerts/basic_alert';
import { AudioInternal } from '../../src/globals/audio_internal';
import { browserHistoryPort, StackNavigator } from '../../src/platform/stack_navigator';
import { installTestHook } from '../../src/platform/test_hooks';
import { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { BenchAlerts } from '../test_support/bench_alerts';
import { BenchApp } from './bench_app';
import { ChaseBench } from './chase_bench';
import '../../src/styles/fonts.css';
import '../../src/styles/app.css';
import './chase_bench.css';

// ?theme=light, ?animation=off and ?right=on set the look before the first draw.
applyBenchQuery({ right: true });

installBenchDefaults();

const alerts = new BenchAlerts();
// Set before a chase can open, so that its questions reach the object `BenchApp` draws.
setAlertPresenter(alerts);
const navigator = new StackNavigator('game');
navigator.attachHistory(browserHistoryPort());
const bench = new ChaseBench(navigator);
const provider = new DarkThemeProvider();
// Not awaited: `BenchApp` listens to the provider and redraws if the theme arrives after the first
// draw.
void provider.loadStoredTheme();

installTestHook('chase', bench);
installTestHook('navigator', navigator);
installTestHook('alerts', alerts);
installTestHook('audio', AudioInternal);
installTestHook('theme', provider);

renderBench(
  'chase.html',
  <BenchApp provider={provider} navigator={navigator} bench={bench} alerts={alerts} />,
);
