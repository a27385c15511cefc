import type { ComponentType } from 'react';
import { encounterDialogs, encounterPages } from './encounter_routes';
import { MainMenuPage } from './main_menu_page/main_menu_page';
import { menuDialogs } from './main_menu_page/main_menu_page_state';
import {
  routeNames,
  type ConstantRouteProps,
  type RouteName,
  type RouteProps,
} from './route_types';
import { isLazyScreen, lazyScreen, preloadScreen, screenLoaded } from './lazy_screen';
import { AlertRouteSlot } from './alerts/alert_host';
import { alertRouteName } from './alerts/alert_queue';
import { dialogNames } from './dialog_names';
import { editorDialogs } from './edit/editor_routes';
import { savedSettings } from './globals/saved_globals';

// Every screen but the main menu loads when it is first opened (or when it is asked for ahead
// of time, see `preloadRoute`), so the start fetches the first screen's code only.
const GameLengthPage = lazyScreen(() =>
  import('./game_length_page/game_length_page').then((m) => ({ default: m.GameLengthPage })),
);
// The game screen saves the game as it plays: the code of the saved game's form comes with it.
const GamePage = lazyScreen(() =>
  Promise.all([import('./game_page/view/game_page'), savedSettings.prepareGameSaves()]).then(
    ([m]) => ({ default: m.GamePage }),
  ),
);
const HighScoresPage = lazyScreen(() =>
  import('./high_scores/high_scores_page').then((m) => ({ default: m.HighScoresPage })),
);
const HelpPage = lazyScreen(() =>
  import('./help_page/help_page').then((m) => ({ default: m.HelpPage })),
);
const EditGameTextPage = lazyScreen(() =>
  import('./edit/edit_game_text_page').then((m) => ({ default: m.EditGameTextPage })),
);
const EditProductsPage = lazyScreen(() =>
  import('./edit/edit_products_page').then((m) => ({ default: m.EditProductsPage })),
);
const EditLoanSharksPage = lazyScreen(() =>
  import('./edit/edit_loan_sharks_page').then((m) => ({ default: m.EditLoanSharksPage })),
);
const EditCitiesPage = lazyScreen(() =>
  import('./edit/edit_cities_page').then((m) => ({ default: m.EditCitiesPage })),
);
const EditWeaponsPage = lazyScreen(() =>
  import('./edit/edit_weapons_page').then((m) => ({ default: m.EditWeaponsPage })),
);
const EditSoundsPage = lazyScreen(() =>
  import('./edit/edit_sounds_page').then((m) => ({ default: m.EditSoundsPage })),
);
const SettingsPage = lazyScreen(() =>
  import('./settings/settings_page').then((m) => ({ default: m.SettingsPage })),
);
const SettingsChartsPage = lazyScreen(() =>
  import('./settings/settings_charts_page').then((m) => ({ default: m.SettingsChartsPage })),
);
const ChartsPage = lazyScreen(() =>
  import('./charts/charts_page').then((m) => ({ default: m.ChartsPage })),
);
const DizevedPage = lazyScreen(() =>
  import('./dizeved_page/dizeved_page').then((m) => ({ default: m.DizevedPage })),
);
const GameLogPage = lazyScreen(() =>
  import('./game_log_page/game_log_page').then((m) => ({ default: m.GameLogPage })),
);
const DeathScenePage = lazyScreen(() =>
  import('./end_game_death_scene/death_scene_page').then((m) => ({ default: m.DeathScenePage })),
);
const ShowFinalScorePage = lazyScreen(() =>
  import('./end_game_show_final_score_page/show_final_score_page').then((m) => ({
    default: m.ShowFinalScorePage,
  })),
);
const LeaderboardScreen = lazyScreen(() =>
  import('./games_services/leaderboard_screen').then((m) => ({ default: m.LeaderboardScreen })),
);
const AchievementsScreen = lazyScreen(() =>
  import('./games_services/achievements_screen').then((m) => ({
    default: m.AchievementsScreen,
  })),
);

const SeedDialog = lazyScreen(() =>
  import('./game_length_page/seed_dialog').then((m) => ({ default: m.SeedDialog })),
);
const WhatsNewDialog = lazyScreen(() =>
  import('./whats_new_page/whats_new_dialog').then((m) => ({ default: m.WhatsNewDialog })),
);
const AboutDialog = lazyScreen(() =>
  import('./utils/about_box/about_dialog').then((m) => ({ default: m.AboutDialog })),
);
const DiagnosticsDialog = lazyScreen(() =>
  import('./utils/about_box/diagnostics_dialog').then((m) => ({ default: m.DiagnosticsDialog })),
);
const LicensesDialog = lazyScreen(() =>
  import('./utils/about_box/licenses_dialog').then((m) => ({ default: m.LicensesDialog })),
);
const BuySellDialogRoute = lazyScreen(() =>
  import('./utils/buy_sell_dialog').then((m) => ({ default: m.BuySellDialogRoute })),
);
const TutorialOverlay = lazyScreen(() =>
  import('./tutorial_overlay/tutorial_overlay').then((m) => ({ default: m.TutorialOverlay })),
);
const MenuDrawer = lazyScreen(() =>
  import('./main_menu_page/menu_drawer').then((m) => ({ default: m.MenuDrawer })),
);
const ShopRewardsDialog = lazyScreen(() =>
  import('./main_menu_page/shop_rewards_dialog').then((m) => ({ default: m.ShopRewardsDialog })),
);
const ConsentRefusedDialog = lazyScreen(() =>
  import('./main_menu_page/consent_refused_dialog').then((m) => ({
    default: m.ConsentRefusedDialog,
  })),
);

/**
 * One route of the table. The pages that change the app's look (theme, layout) get the root's
 * rebuild operation; the constant pages (the editors and the chart settings) do not.
 */
export type RouteDefinition =
  | { readonly rebuild: true; readonly page: ComponentType<RouteProps> }
  | { readonly rebuild: false; readonly page: ComponentType<ConstantRouteProps> };

const withRebuild = (page: ComponentType<RouteProps>): RouteDefinition => ({ rebuild: true, page });
const constant = (page: ComponentType<ConstantRouteProps>): RouteDefinition => ({
  rebuild: false,
  page,
});

/**
 * Every route of the app. A screen lands by replacing its route's stand-in here with its page,
 * for example `highscores: withRebuild(HighScoresPage)`; openers only know the name and the
 * arguments (route_types.ts `RouteArgs`).
 */
const routeTable: Readonly<Record<RouteName, RouteDefinition>> = {
  mainmenu: withRebuild(MainMenuPage),
  gamelength: withRebuild(GameLengthPage),
  game: withRebuild(GamePage),
  highscores: withRebuild(HighScoresPage),
  help: withRebuild(HelpPage),
  editgametext: constant(EditGameTextPage),
  editproducts: constant(EditProductsPage),
  editsharks: constant(EditLoanSharksPage),
  editcities: constant(EditCitiesPage),
  editweapons: constant(EditWeaponsPage),
  editsounds: constant(EditSoundsPage),
  settings: withRebuild(SettingsPage),
  settingscharts: constant(SettingsChartsPage),
  loansharks: withRebuild(encounterPages.loansharks),
  store: withRebuild(encounterPages.store),
  charts: withRebuild(ChartsPage),
  dizeved: withRebuild(DizevedPage),
  gamelog: withRebuild(GameLogPage),
  deathscene: withRebuild(DeathScenePage),
  showfinalscore: withRebuild(ShowFinalScorePage),
  gsleaderboard: withRebuild(LeaderboardScreen),
  gsachievements: withRebuild(AchievementsScreen),
};

/** The routes whose screens load when first opened. */
export function lazyRouteNames(): RouteName[] {
  return routeNames.filter((name) => isLazyScreen(routeTable[name].page));
}

/** A name that is not in the table opens this one (and keeps its own name for the screen view). */
export const fallbackRoute: RouteName = 'mainmenu';

export function routeFor(name: string): RouteDefinition {
  return Object.hasOwn(routeTable, name)
    ? routeTable[name as RouteName]
    : routeTable[fallbackRoute];
}

/**
 * Modal dialogs that are entries of the navigator (kind 'dialog'): drawn over the page below,
 * closed by the browser's back like a page. They are not routes: an unknown name opens nothing.
 */
const dialogTable: Readonly<Record<string, ComponentType<ConstantRouteProps>>> = {
  [dialogNames.seed]: SeedDialog,
  ...encounterDialogs,
  [dialogNames.whatsNew]: WhatsNewDialog,
  [dialogNames.about]: AboutDialog,
  [dialogNames.diagnostics]: DiagnosticsDialog,
  [dialogNames.licenses]: LicensesDialog,
  ...editorDialogs,
  [dialogNames.buySell]: BuySellDialogRoute,
  // The tutorial over the game screen, opened by `openTutorialOverlay`.
  [dialogNames.tutorial]: TutorialOverlay,
  // An open alert's entry; the alert host draws the alert itself.
  [alertRouteName]: AlertRouteSlot,
  [menuDialogs.drawer]: MenuDrawer,
  [menuDialogs.shopRewards]: ShopRewardsDialog,
  [menuDialogs.consentRefused]: ConsentRefusedDialog,
};

export function dialogFor(name: string): ComponentType<ConstantRouteProps> | undefined {
  return Object.hasOwn(dialogTable, name) ? dialogTable[name] : undefined;
}

/**
 * Fetches the code of a route or dialog ahead of its opening, so that it opens at once; a name
 * in neither table, or a screen that is always loaded, asks for nothing.
 */
export function preloadRoute(name: string): Promise<boolean> {
  return preloadScreen(screenOf(name));
}

/** Whether the code of a route or dialog is here, so that it opens at once. */
export function routeLoaded(name: string): boolean {
  return screenLoaded(screenOf(name));
}

function screenOf(name: string): unknown {
  return Object.hasOwn(routeTable, name) ? routeTable[name as RouteName].page : dialogFor(name);
}
