/*
 * Boots the info bench page: query settings and default content first, then package info and
 * in-memory preferences, then one navigator shared by the history port, the app context, the test
 * hooks and the rendered root. The top-level awaits hold the render back until package info and
 * preferences are ready.
 */
import { applyBenchQuery, installBenchDefaults, renderBench } from '../test_support/bench_boot';
import { DevicePackageInfo } from '../../src/globals/device_package_info';
import { browserDeviceInfo } from '../../src/platform/device_info';
import { setDefaultRewardedAdSettings } from '../../src/globals/functions_globals';
import { NavigationService } from '../../src/globals/navigation_service';
import { savedSettings } from '../../src/globals/saved_globals';
import { memoryBackend, Preferences, PreferencesStore } from '../../src/platform/preferences';
import { browserHistoryPort, StackNavigator } from '../../src/platform/stack_navigator';
import { installTestHook } from '../../src/platform/test_hooks';
import { setUrlOpener } from '../../src/platform/url_opener';
import { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { showWhatsNewAtStart } from '../../src/whats_new_page/whats_new_page';
import { InfoBench } from './info_bench';
import { benchRootName, InfoBenchApp } from './info_bench_app';
import '../../src/styles/fonts.css';
import '../../src/styles/app.css';
import './info_bench.css';

// ?theme=light and ?animation=off set the look before the first draw; ?start shows the
// release notes as the main menu does at its start.
const query = applyBenchQuery();

installBenchDefaults();
setDefaultRewardedAdSettings();
await DevicePackageInfo.init(browserDeviceInfo);
// A store that keeps nothing, so the setters write somewhere.
Preferences.install(await PreferencesStore.open(memoryBackend()));

/**
 * One object is both the page's address opener and the test hook, so a test reads in `opened` what
 * the screens launched.
 */
const bench = new InfoBench();
setUrlOpener(bench.urlOpener);
const navigator = new StackNavigator(benchRootName);
navigator.attachHistory(browserHistoryPort());
NavigationService.navigatorKey.currentContext = { navigator };
const provider = new DarkThemeProvider();
// Not awaited, so the render below does not wait for the stored theme.
void provider.loadStoredTheme();

installTestHook('bench', bench);
installTestHook('navigator', navigator);
installTestHook('savedSettings', savedSettings);

renderBench('info.html', <InfoBenchApp provider={provider} navigator={navigator} />);
// Uses the navigator that the root draws, so what it pushes appears over the bench menu.
if (query.has('start')) showWhatsNewAtStart({ navigator });
