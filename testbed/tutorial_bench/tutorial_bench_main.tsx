/*
 * Runs the tutorial on a bench page of its own. The URL query fills the global settings and the
 * default content is set before the navigator, the bench screen and the theme provider are built
 * and handed to the React tree. The test hook gets the same screen, navigator and settings
 * objects, so a browser test works on the state the page itself uses.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
} from '../../src/globals/functions_content';
import { GameType } from '../../src/globals/game_enums';
import { gameVars, generalVars } from '../../src/globals/gamevars_globals';
import { NavigationService } from '../../src/globals/navigation_service';
import { DatabankSizeType, savedSettings } from '../../src/globals/saved_globals';
import { browserHistoryPort, StackNavigator } from '../../src/platform/stack_navigator';
import { installTestHook } from '../../src/platform/test_hooks';
import { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { globTutorialKey } from '../../src/tutorial_overlay/tutorial_keys';
import { TutorialBenchApp } from './bench_app';
import { BenchScreen, type BenchOrientation } from './bench_screen';
import '../../src/styles/fonts.css';
import '../../src/styles/app.css';
import './tutorial_bench.css';

// The look and the settings the tutorial reads, before the first draw: ?theme=light,
// ?animation=off, ?right=on, ?top=off, ?databank=small|medium|large, ?type=timer, ?settings=off,
// ?charts=off, ?hints=off, ?minichart=on, ?tapbuy=on, ?tapbank=on, ?start=off.
const query = new URLSearchParams(location.search);
/**
 * Once the key is present only the exact value on gives true: ?hints=1 turns hints off although
 * their fallback is true.
 */
const on = (key: string, fallback: boolean) =>
  query.has(key) ? query.get(key) === 'on' : fallback;
const databankSizes: Record<string, DatabankSizeType> = {
  small: DatabankSizeType.small,
  medium: DatabankSizeType.medium,
  large: DatabankSizeType.large,
};
savedSettings.isDarkTheme = query.get('theme') !== 'light';
savedSettings.useAnimation = on('animation', true);
savedSettings.rightButtons = on('right', false);
savedSettings.newsAndInfoAtTop = on('top', true);
// A missing or unknown size, such as ?databank=huge, finds no entry in the table and ends as
// medium.
savedSettings.databankSize = databankSizes[query.get('databank') ?? ''] ?? DatabankSizeType.medium;
savedSettings.showGamePageSettings = on('settings', true);
savedSettings.showPriceChartButton = on('charts', true);
savedSettings.showHints = on('hints', true);
savedSettings.showMiniChart = on('minichart', false);
savedSettings.tapToBuySell = on('tapbuy', false);
savedSettings.tapToWithdrawDeposit = on('tapbank', false);
gameVars.gameType = query.get('type') === 'timer' ? GameType.timer : GameType.turns;

setDefaultCities();
setDefaultProducts();
setDefaultWeapons();
setDefaultLoanSharks();
setDefaultGameText();

const orientationQuery = window.matchMedia('(orientation: portrait)');
const orientationNow = (): BenchOrientation =>
  orientationQuery.matches ? 'portrait' : 'landscape';

const navigator = new StackNavigator('game');
navigator.attachHistory(browserHistoryPort());
// Code that navigates through NavigationService must reach the same navigator as the app and the
// test hook, or their stacks would differ.
NavigationService.navigatorKey.currentContext = { navigator };
const screen = new BenchScreen(navigator, orientationNow());
orientationQuery.addEventListener('change', () => screen.setOrientation(orientationNow()));
const provider = new DarkThemeProvider();
// Not awaited, so the render below goes ahead without the result.
void provider.loadStoredTheme();

installTestHook('tutorial', {
  screen,
  navigator,
  settings: savedSettings,
  generalVars,
  areas: globTutorialKey,
});

const root = document.getElementById('root');
if (!root) throw new Error('tutorial.html has no #root');
createRoot(root).render(
  <StrictMode>
    <TutorialBenchApp provider={provider} navigator={navigator} screen={screen} />
  </StrictMode>,
);
// React's render only schedules the first draw, so the tutorial can start before its elements are
// on the page. With ?start=off a test can call startTutorial through the hook's screen.
if (query.get('start') !== 'off') screen.startTutorial();
