import { applyBenchQuery, installBenchDefaults, renderBench } from '../test_support/bench_boot';
import { useState } from 'react';
import { setGamesServicePlatform } from '../../src/games_services/games_services_platform';
import { globGamesServicesLoggedIn } from '../../src/games_services/games_services_globals';
import { appRun } from '../../src/main_menu_page/main_menu_ports';
import { DevicePackageInfo } from '../../src/globals/device_package_info';
import { browserDeviceInfo } from '../../src/platform/device_info';
import { NavigationService } from '../../src/globals/navigation_service';
import { ChangeNotifier } from '../../src/globals/notifier';
import { savedSettings } from '../../src/globals/saved_globals';
import { generalVars } from '../../src/globals/shared_instances';
import { memoryBackend, Preferences, PreferencesStore } from '../../src/platform/preferences';
import { browserHistoryPort, StackNavigator } from '../../src/platform/stack_navigator';
import { installTestHook } from '../../src/platform/test_hooks';
import { openRoute } from '../../src/route_types';
import { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { ScaledLayout } from '../../src/styles/scaled_layout';
import { AppTheme } from '../../src/styles/theme_root';
import { fillSampleScores, sampleGame } from '../test_support/records_fixture';
import { useNotifier } from '../../src/utils/use_notifier';
import { RouteStack } from '../../src/zuva_ririri_app';
import { AlertHost } from '../../src/alerts/alert_host';
import { BenchGamesService } from './bench_games_service';
import '../../src/styles/fonts.css';
import '../../src/styles/app.css';

// The high scores and game log screens over sample scores and a sample games service.
// ?theme=light, ?signedin=1, ?animation=off, ?seeds=1 (the show-seeds code), ?clipboard=fail
// and ?start=gamelog set things up before the first draw.
const query = applyBenchQuery();
if (query.get('seeds') === '1') savedSettings.cheatCodes = ['kravintol'];
installBenchDefaults();
fillSampleScores(generalVars.highScoreGroups);

if (query.get('clipboard') === 'fail' && navigator.clipboard) {
  navigator.clipboard.writeText = () =>
    Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
}

async function start(): Promise<void> {
  // Writes go to a store that keeps nothing.
  Preferences.install(await PreferencesStore.open(memoryBackend()));
  await DevicePackageInfo.init(browserDeviceInfo);
  // Over the menu, as in the app, so the browser's back has a screen to go back to. The menu
  // under it has had its first start, so it opens no release notes over the bench.
  appRun.firstStartDone = true;
  const stack = new StackNavigator('mainmenu');
  void stack.push('highscores');
  stack.attachHistory(browserHistoryPort());
  NavigationService.navigatorKey.currentContext = { navigator: stack };
  const service = new BenchGamesService(stack);
  service.signedIn = query.get('signedin') === '1';
  globGamesServicesLoggedIn.value = service.signedIn;
  setGamesServicePlatform({ service });
  if (query.get('start') === 'gamelog') void openRoute(stack, 'gamelog', sampleGame());
  const provider = new DarkThemeProvider();
  await provider.loadStoredTheme();
  const rebuilds = new ChangeNotifier();

  installTestHook('records', {
    navigator: stack,
    service,
    savedSettings,
    setSignedIn(on: boolean) {
      service.signedIn = on;
      globGamesServicesLoggedIn.value = on;
    },
    openGameLog: () => openRoute(stack, 'gamelog', sampleGame()),
  });
  installTestHook('theme', provider);

  function Root() {
    useNotifier(rebuilds);
    useNotifier(provider.changes);
    const [updateState] = useState(() => () => rebuilds.bump());
    return (
      <AppTheme provider={provider}>
        <ScaledLayout>
          <div className="vt-root">
            <RouteStack navigator={stack} updateState={updateState} />
            <AlertHost />
          </div>
        </ScaledLayout>
      </AppTheme>
    );
  }

  renderBench('records.html', <Root />);
}

void start();
