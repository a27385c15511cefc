import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { NavigationService } from './globals/navigation_service';
import { browserHistoryPort, StackNavigator } from './platform/stack_navigator';
import { useNotifier } from './utils/use_notifier';
import { routeTable, fallbackRoute } from './route_table';
import type { RouteProps } from './route_types';
import { UpdateNotice } from './update_notice';
import { AdsHost } from './ads/ads_host';
import { observeScreenViews } from './firebase/screen_view_observer';

/** The one navigator of the app, started on the main menu. */
export const appNavigator = new StackNavigator('mainmenu');

function pageFor(name: string): ComponentType<RouteProps> {
  return routeTable[name] ?? routeTable[fallbackRoute]!;
}

/** The root view: every entry of the stack stays mounted; only the top page is shown. */
export function ZuvaRiriApp() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const entries = useNotifier(appNavigator.entries);
  const [updateState] = useState(() => () => rebuild());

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

  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });

  return (
    <div className="vt-app">
      {entries.map((entry, index) => {
        const Page = pageFor(entry.name);
        const hidden = entry.kind === 'page' && index !== topPage;
        return (
          <div
            key={entry.id}
            className={entry.kind === 'page' ? 'vt-route-page' : 'vt-route-dialog'}
            data-route={entry.name}
            hidden={hidden}
            aria-hidden={hidden || index < entries.length - 1 ? true : undefined}
            inert={index < entries.length - 1 ? true : undefined}
          >
            <Page entry={entry} navigator={appNavigator} updateState={updateState} />
          </div>
        );
      })}
      <UpdateNotice />
      <AdsHost />
    </div>
  );
}
