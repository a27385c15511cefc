import { lazy, type ComponentType } from 'react';
import { AchievementsScreen } from './games_services/achievements_screen';
import { LeaderboardScreen } from './games_services/leaderboard_screen';
import { DizevedPage } from './dizeved_page/dizeved_page';
import { encounterDialogs, encounterPages } from './encounter_routes';
import { GameLengthPage } from './game_length_page/game_length_page';
import { SeedDialog } from './game_length_page/seed_dialog';
import { GameStandIn } from './game_stand_in';
import { tr } from './l10n/tr';
import { PlaceholderMenu } from './placeholder_menu';
import type { ConstantRouteProps, RouteName, RouteProps } from './route_types';
import { standInPage } from './stand_in_page';
import { AlertRouteSlot } from './alerts/alert_host';
import { alertRouteName } from './alerts/alert_queue';
import { buySellDialogRouteName } from './utils/buy_sell';
import { BuySellDialogRoute } from './utils/buy_sell_dialog';

// The charts screen brings the chart library, so it loads when first opened.
const ChartsPage = lazy(() =>
  import('./charts/charts_page').then((m) => ({ default: m.ChartsPage })),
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
  mainmenu: withRebuild(PlaceholderMenu),
  gamelength: withRebuild(GameLengthPage),
  game: withRebuild(GameStandIn),
  highscores: withRebuild(standInPage(() => tr().routeTitleHighScores)),
  help: withRebuild(standInPage(() => tr().routeTitleHelp)),
  editgametext: constant(standInPage(() => tr().routeTitleEditGameText)),
  editproducts: constant(standInPage(() => tr().routeTitleEditProducts)),
  editsharks: constant(standInPage(() => tr().routeTitleEditSharks)),
  editcities: constant(standInPage(() => tr().routeTitleEditCities)),
  editweapons: constant(standInPage(() => tr().routeTitleEditWeapons)),
  editsounds: constant(standInPage(() => tr().routeTitleEditSounds)),
  settings: withRebuild(standInPage(() => tr().routeTitleSettings)),
  settingscharts: constant(standInPage(() => tr().routeTitleSettingsCharts)),
  loansharks: withRebuild(encounterPages.loansharks),
  store: withRebuild(encounterPages.store),
  charts: withRebuild(ChartsPage),
  dizeved: withRebuild(DizevedPage),
  gamelog: withRebuild(standInPage(() => tr().routeTitleGameLog)),
  deathscene: withRebuild(standInPage(() => tr().routeTitleDeathScene)),
  showfinalscore: withRebuild(standInPage(() => tr().routeTitleShowFinalScore)),
  gsleaderboard: withRebuild(LeaderboardScreen),
  gsachievements: withRebuild(AchievementsScreen),
};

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
  [buySellDialogRouteName]: BuySellDialogRoute,
  // An open alert's entry; the alert host draws the alert itself.
  [alertRouteName]: AlertRouteSlot,
};

export function dialogFor(name: string): ComponentType<ConstantRouteProps> | undefined {
  return Object.hasOwn(dialogTable, name) ? dialogTable[name] : undefined;
}
