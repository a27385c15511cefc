/*
 * Starts a page on which the encounters run on a bench instead of in a full game. It sets the look
 * from the address, fills the default game content, builds the navigator, alerts and bench,
 * publishes them as test hooks and only then renders. The order matters: the settings and content
 * are module-wide state that has to be in place before the first draw.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setAlertPresenter } from '../alerts/basic_alert';
import { AudioInternal } from '../globals/audio_internal';
import {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
} from '../globals/functions_content';
import { gameVars } from '../globals/gamevars_globals';
import { NavigationService } from '../globals/navigation_service';
import { savedSettings } from '../globals/saved_globals';
import { browserHistoryPort, StackNavigator } from '../platform/stack_navigator';
import { installSoundOutput } from '../platform/sound_setup';
import { installTestHook } from '../platform/test_hooks';
import { DarkThemeProvider } from '../styles/dark_theme_provider';
import { BenchAlerts } from './bench_alerts';
import { BenchApp } from './bench_app';
import { EncounterBench } from './encounter_bench';
import '../styles/fonts.css';
import '../styles/app.css';
import './encounter_bench.css';

// ?theme=light, ?animation=off and ?right=on set the look before the first draw.
const query = new URLSearchParams(location.search);
// Dark theme and animation are on unless switched off by the exact value, so a missing or misspelt
// parameter leaves them on. The buttons on the right work the other way round and need right=on.
savedSettings.isDarkTheme = query.get('theme') !== 'light';
savedSettings.useAnimation = query.get('animation') !== 'off';
savedSettings.rightButtons = query.get('right') === 'on';

AudioInternal.setDefaultSounds();
installSoundOutput();
setDefaultCities();
setDefaultProducts();
setDefaultWeapons();
setDefaultLoanSharks();
setDefaultGameText();

const alerts = new BenchAlerts();
// The same object goes to BenchApp below, so alerts raised through the presenter reach the
// instance the page renders.
setAlertPresenter(alerts);
const navigator = new StackNavigator('game');
navigator.attachHistory(browserHistoryPort());
// Code that finds the navigator through NavigationService gets the same one as the bench and the
// view.
NavigationService.navigatorKey.currentContext = { navigator };
const bench = new EncounterBench(navigator);
bench.setup();
const provider = new DarkThemeProvider();
// Not awaited, so rendering doesn't wait for the stored theme.
void provider.loadStoredTheme();

installTestHook('bench', bench);
// Passed as a function, so gameVars is read when the hook is called and not at start-up.
installTestHook('game', () => gameVars);
installTestHook('navigator', navigator);
installTestHook('alerts', alerts);
installTestHook('audio', AudioInternal);
installTestHook('settings', savedSettings);
installTestHook('theme', provider);

const root = document.getElementById('root');
if (!root) throw new Error('encounters.html has no #root');
createRoot(root).render(
  <StrictMode>
    <BenchApp provider={provider} navigator={navigator} bench={bench} alerts={alerts} />
  </StrictMode>,
);
