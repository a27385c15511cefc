import type { ShortAlert } from './alerts/short_alert';
import type { DizevedRouteArgs } from './dizeved_page/open_dizeved';
import type { InfoAlertCallback, InfoAlertOptions } from './dizeved_page/dizeved_types';
import type { LeaderboardRouteArgs } from './games_services/games_services_platform';
import type { GameLog } from './globals/game_records';
import type { GameVars } from './globals/game_vars';
import type { RouteEntry, StackNavigator } from './platform/stack_navigator';

/** Every route name, in the order of the table. */
export const routeNames = [
  'mainmenu',
  'gamelength',
  'game',
  'highscores',
  'help',
  'editgametext',
  'editproducts',
  'editsharks',
  'editcities',
  'editweapons',
  'editsounds',
  'settings',
  'settingscharts',
  'loansharks',
  'store',
  'charts',
  'dizeved',
  'gamelog',
  'deathscene',
  'showfinalscore',
  // The games service's own screens, which our local service draws itself.
  'gsleaderboard',
  'gsachievements',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The parameter texts and the text builder of an info line, passed by name. */
type InfoLineText = InfoAlertOptions;

/** What each route is opened with; `undefined` for the routes that take nothing. */
export interface RouteArgs {
  mainmenu: undefined;
  gamelength: undefined;
  game: undefined;
  highscores: undefined;
  /** The help section to open, by its index; none opens the first. */
  help: { readonly selectedSection: number } | undefined;
  editgametext: undefined;
  editproducts: undefined;
  editsharks: undefined;
  editcities: undefined;
  editweapons: undefined;
  editsounds: undefined;
  settings: undefined;
  settingscharts: undefined;
  loansharks: {
    /** The game screen's completion: changed flag, the info line's kind and its text. */
    readonly doneCallback: (changed: boolean, kind: ShortAlert, text: InfoLineText) => void;
  };
  store: {
    readonly infoAlertCallback: InfoAlertCallback;
    /** Buys the dialysis machine at this price. */
    readonly dialysisCallback: (price: number) => void;
  };
  charts: undefined;
  dizeved: DizevedRouteArgs;
  /** The game whose log is shown: the one in progress, or one rebuilt from a high score. */
  gamelog: GameVars;
  deathscene: { readonly callbackGameLog: (entry: GameLog) => void };
  showfinalscore: undefined;
  gsleaderboard: LeaderboardRouteArgs;
  gsachievements: undefined;
}

/** What every page of the route table is given. */
export interface RouteProps {
  readonly entry: RouteEntry;
  readonly navigator: StackNavigator;
  /** Rebuilds the whole app after a change of theme or layout. */
  readonly updateState: () => void;
}

/** The pages that never change the app's look get no rebuild operation. */
export type ConstantRouteProps = Omit<RouteProps, 'updateState'>;

/**
 * Opens a route with the arguments its page expects; resolves with what the page closes with
 * (undefined when it was closed by the back action).
 */
export function openRoute<N extends RouteName, R = unknown>(
  navigator: StackNavigator,
  name: N,
  ...args: RouteArgs[N] extends undefined ? [args?: RouteArgs[N]] : [args: RouteArgs[N]]
): Promise<R | undefined> {
  return navigator.push<R>(name, args[0]);
}

/** A page's own arguments, as its opener sent them. */
export function routeArgs<N extends RouteName>(entry: RouteEntry, _name: N): RouteArgs[N] {
  return entry.args as RouteArgs[N];
}
