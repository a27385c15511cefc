import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { alertRouteName } from './alerts/alert_queue';
import { observeScreenViews } from './firebase/screen_view_observer';
import { Logger } from './globals/global_logger';
import { NavigationService } from './globals/navigation_service';
import { browserHistoryPort, StackNavigator, type RouteEntry } from './platform/stack_navigator';
import { NoticeBand, RootOverlays } from './root_overlays';
import { RouteLayers } from './route_layers';
import { dialogFor, fallbackRoute, preloadRoute, routeFor } from './route_table';
import { ScaledLayout } from './styles/scaled_layout';
import { AppTheme } from './styles/theme_root';
import { useNotifier } from './utils/use_notifier';
import { ZuvaRiriAppState } from './zuva_ririri_app_state';

const log = Logger.get('Main');

/** The one navigator of the app, started on the main menu. */
export const appNavigator = new StackNavigator(fallbackRoute);
appNavigator.preloader = (name) => void preloadRoute(name);

function RouteEntryView({
  entry,
  navigator,
  updateState,
}: {
  entry: RouteEntry;
  navigator: StackNavigator;
  updateState: () => void;
}) {
  // The pages come from a fixed table, so the element type of an entry never changes.
  if (entry.kind === 'dialog') {
    const dialog = dialogFor(entry.name);
    return dialog ? createElement(dialog, { entry, navigator }) : null;
  }
  const route = routeFor(entry.name);
  return route.rebuild
    ? createElement(route.page, { entry, navigator, updateState })
    : createElement(route.page, { entry, navigator });
}

/** An open alert: the alert host draws its barrier over every screen and keeps the focus in it. */
const isAlertEntry = (entry: RouteEntry) => entry.name === alertRouteName;

/** The stack of the navigator, each entry drawn from the route table. */
export function RouteStack({
  navigator,
  updateState,
}: {
  navigator: StackNavigator;
  updateState: () => void;
}) {
  const entries = useNotifier(navigator.entries);

  // A dialog that no table knows would block the page under it: close it.
  useEffect(() => {
    for (const entry of entries) {
      if (entry.kind === 'dialog' && !dialogFor(entry.name)) {
        log.severe(`No dialog named ${entry.name}, closing it`);
        navigator.remove(entry.id);
      }
    }
  }, [entries, navigator]);

  return (
    <RouteLayers
      entries={entries}
      guardsBelow={isAlertEntry}
      render={(entry) => (
        <RouteEntryView entry={entry} navigator={navigator} updateState={updateState} />
      )}
    />
  );
}

/**
 * The root view: the theme for the whole app, the layout frame (scaled when `useScaleBox` is
 * on), the stack of pages and dialogs, and the overlays above them. `updateState` and every
 * change of theme redraw all of it.
 */
export function ZuvaRiriApp() {
  const [state] = useState(() => new ZuvaRiriAppState());
  useNotifier(state.rebuilds);
  const dark = useNotifier(state.themeChangeProvider.changes);

  useLayoutEffect(() => state.initState(), [state]);

  useEffect(() => {
    NavigationService.navigatorKey.currentContext = { navigator: appNavigator };
    appNavigator.attachHistory(browserHistoryPort());
    const stopScreenViews = observeScreenViews(appNavigator);
    return () => {
      stopScreenViews();
      appNavigator.detach();
      NavigationService.navigatorKey.currentContext = null;
    };
  }, []);

  return (
    <AppTheme provider={state.themeChangeProvider} locale={state.localeModel}>
      <ScaledLayout band={<NoticeBand />}>
        <div className="vt-root" data-theme={dark ? 'dark' : 'light'}>
          <RouteStack navigator={appNavigator} updateState={state.updateState} />
          <RootOverlays />
        </div>
      </ScaledLayout>
    </AppTheme>
  );
}
