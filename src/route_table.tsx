import type { ComponentType } from 'react';
import type { RouteProps } from './route_types';
import { PlaceholderMenu } from './placeholder_menu';

/** A name that is not in the table opens this one. */
export const fallbackRoute = 'mainmenu';

export const routeTable: Readonly<Record<string, ComponentType<RouteProps>>> = {
  mainmenu: PlaceholderMenu,
};
