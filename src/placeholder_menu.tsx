import { useEffect } from 'react';
import type { RouteProps } from './route_types';
import { Globals } from './globals/globals';
import { removeSplash } from './platform/splash';

/** The first screen until the main menu lands: the app's name. */
export function PlaceholderMenu({ entry }: RouteProps) {
  useEffect(() => removeSplash(), []);
  return (
    <main className="vt-placeholder" data-entry={entry.id}>
      <h1>{Globals.appTitleText}</h1>
      <p>Buy low, sell high, stay alive.</p>
    </main>
  );
}
