/*
 * Prepares a game record and settings from the page's query, then mounts the charts harness on
 * them. The settings and prices are set while the module loads; `start` then waits for the
 * preferences store and the theme before it draws. Tests reach the live objects through the
 * 'charts' hook and call `rebuild` after changing them, because the root does not watch plain
 * objects.
 */
import { StrictMode, useReducer } from 'react';
import { createRoot } from 'react-dom/client';
import { setDefaultProducts } from '../../src/globals/functions_content';
import { gameVars, generalVars } from '../../src/globals/gamevars_globals';
import { ChangeNotifier } from '../../src/globals/notifier';
import { savedSettings } from '../../src/globals/saved_globals';
import { installAppPorts } from '../../src/platform/app_ports';
import { memoryBackend, Preferences, PreferencesStore } from '../../src/platform/preferences';
import { StackNavigator } from '../../src/platform/stack_navigator';
import { installTestHook } from '../../src/platform/test_hooks';
import { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { ScaledLayout } from '../../src/styles/scaled_layout';
import { AppTheme } from '../../src/styles/theme_root';
import { useNotifier } from '../../src/utils/use_notifier';
import { ChartsHarness, HarnessHost } from './charts_harness';
import { fillSamplePrices } from './sample_prices';
import '../../src/styles/fonts.css';
import '../../src/styles/app.css';
import './charts_harness.css';

// The charts screen and the game screen's chart pieces on a game record the tests fill.
// ?theme=light, ?animation=off, ?days=N (10) and ?view=pieces set things up before the first draw.
const query = new URLSearchParams(location.search);
// Dark unless the query says exactly 'light'. It must be set before `start` has the provider load
// the stored flag.
savedSettings.isDarkTheme = query.get('theme') !== 'light';
savedSettings.useAnimation = query.get('animation') !== 'off';
setDefaultProducts();
// Products come first because the prices are worked out from each product's own range. `??` covers
// a missing value and `||` covers the rest: 'abc' becomes NaN and '0' becomes 0, and both end as
// 10.
fillSamplePrices(gameVars, Number(query.get('days') ?? 10) || 10);

const revision = new ChangeNotifier();
const rebuild = () => revision.bump();

async function start(): Promise<void> {
  // Writes go to a store that keeps nothing, so the tests can read what was stored.
  installAppPorts();
  // Has to be in place before `loadStoredTheme`, which stores the flag again.
  Preferences.install(await PreferencesStore.open(memoryBackend()));
  const navigator = new StackNavigator('pieces');
  const host = new HarnessHost(navigator);
  // Not awaited, since the promise belongs to the opened route and the first draw should not wait
  // for it.
  if (query.get('view') !== 'pieces') void navigator.push('charts');
  const provider = new DarkThemeProvider();
  await provider.loadStoredTheme();

  installTestHook('charts', {
    navigator,
    host,
    savedSettings,
    generalVars,
    // A function, so a test gets the instance installed at the time of its call.
    prefs: () => Preferences.instance,
    rebuild,
  });

  function Root() {
    // The pages redraw through this counter and the tests through `revision`. The count itself is
    // unused; a new number is enough to make React render.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const current = useNotifier(revision);
    useNotifier(provider.changes);
    return (
      <AppTheme provider={provider}>
        <ScaledLayout>
          <ChartsHarness
            navigator={navigator}
            host={host}
            revision={current}
            updateState={redraw}
          />
        </ScaledLayout>
      </AppTheme>
    );
  }

  const root = document.getElementById('root');
  if (!root) throw new Error('charts.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
}

void start();
