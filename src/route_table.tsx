import type { ComponentType } from 'react';
import type { RouteProps } from './route_types';
import { PlaceholderMenu } from './placeholder_menu';
import { AlertRouteSlot } from './alerts/alert_host';
import { alertRouteName } from './alerts/alert_queue';

/** A name that is not in the table opens this one. */
export const fallbackRoute = 'mainmenu';

export const routeTable: Readonly<Record<string, ComponentType<RouteProps>>> = {
  mainmenu: PlaceholderMenu,
  // An open alert's entry; the alert host draws the alert itself.
  [alertRouteName]: AlertRouteSlot,
};
