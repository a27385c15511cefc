import type { ComponentType } from 'react';
import { AchievementsScreen } from './games_services/achievements_screen';
import { LeaderboardScreen } from './games_services/leaderboard_screen';
import { DizevedPage } from './dizeved_page/dizeved_page';
import { encounterDialogs, encounterPages } from './encounter_routes';
import { DeathScenePage } from './end_game_death_scene/death_scene_page';
import { ShowFinalScorePage } from './end_game_show_final_score_page/show_final_score_page';
import { GameLengthPage } from './game_length_page/game_length_page';
import { GamePage } from './game_page/view/game_page';
import { SeedDialog } from './game_length_page/seed_dialog';
import { HighScoresPage } from './high_scores/high_scores_page';
import { HelpPage } from './help_page/help_page';
import { SettingsChartsPage } from './settings/settings_charts_page';
import { SettingsPage } from './settings/settings_page';
import { ConsentRefusedDialog } from './main_menu_page/consent_refused_dialog';
import { MainMenuPage } from './main_menu_page/main_menu_page';
import { menuDialogs } from './main_menu_page/main_menu_page_state';
import { MenuDrawer } from './main_menu_page/menu_drawer';
import { ShopRewardsDialog } from './main_menu_page/shop_rewards_dialog';
import {
  routeNames,
  type ConstantRouteProps,
  type RouteName,
  type RouteProps,
} from './route_types';
import { isLazyScreen, lazyScreen } from './lazy_screen';
import { AlertRouteSlot } from './alerts/alert_host';
import { alertRouteName } from './alerts/alert_queue';
import { AboutDialog } from './utils/about_box/about_dialog';
import { aboutDialogNames } from './utils/about_box/about_box_state';
import { DiagnosticsDialog } from './utils/about_box/diagnostics_dialog';
import { LicensesDialog } from './utils/about_box/licenses_dialog';
import { WhatsNewDialog } from './whats_new_page/whats_new_dialog';
import { whatsNewDialogName } from './whats_new_page/whats_new_page';
import { EditCitiesPage } from './edit/edit_cities_page';
import { EditGameTextPage } from './edit/edit_game_text_page';
import { EditLoanSharksPage } from './edit/edit_loan_sharks_page';
import { EditProductsPage } from './edit/edit_products_page';
import { EditSoundsPage } from './edit/edit_sounds_page';
import { EditWeaponsPage } from './edit/edit_weapons_page';
import { editorDialogs } from './edit/editor_routes';
import { buySellDialogRouteName } from './utils/buy_sell';
import { BuySellDialogRoute } from './utils/buy_sell_dialog';
import { tutorialRouteName } from './tutorial_overlay/open_tutorial_overlay';
import { TutorialOverlay } from './tutorial_overlay/tutorial_overlay';

// The charts screen brings the chart library, so it loads when first opened.
const ChartsPage = lazyScreen(() =>
  import('./charts/charts_page').then((m) => ({ default: m.ChartsPage })),
);
// So does the game log, for its price charts.
const GameLogPage = lazyScreen(() =>
  import('./game_log_page/game_log_page').then((m) => ({ default: m.GameLogPage })),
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
export const routeTable: Readonly<Record<RouteName, RouteDefinition>> = {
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
export const dialogTable: Readonly<Record<string, ComponentType<ConstantRouteProps>>> = {
  seeddialog: SeedDialog,
  ...encounterDialogs,
  [whatsNewDialogName]: WhatsNewDialog,
  [aboutDialogNames.about]: AboutDialog,
  [aboutDialogNames.diagnostics]: DiagnosticsDialog,
  [aboutDialogNames.licenses]: LicensesDialog,
  ...editorDialogs,
  [buySellDialogRouteName]: BuySellDialogRoute,
  // The tutorial over the game screen, opened by `openTutorialOverlay`.
  [tutorialRouteName]: TutorialOverlay,
  // An open alert's entry; the alert host draws the alert itself.
  [alertRouteName]: AlertRouteSlot,
  [menuDialogs.drawer]: MenuDrawer,
  [menuDialogs.shopRewards]: ShopRewardsDialog,
  [menuDialogs.consentRefused]: ConsentRefusedDialog,
};

export function dialogFor(name: string): ComponentType<ConstantRouteProps> | undefined {
  return Object.hasOwn(dialogTable, name) ? dialogTable[name] : undefined;
}
