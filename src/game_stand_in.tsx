import { useEffect } from 'react';
import { releaseConcurrentLock } from './globals/functions_globals';
import { generalVars, initializeVariables } from './globals/gamevars_globals';
import { savedSettings } from './globals/saved_globals';
import { tr } from './l10n/tr';
import type { RouteProps } from './route_types';
import { PageScaffold } from './utils/page_scaffold';

/**
 * What opening the game screen does with the two request flags: a new game from the last
 * choices, or the game in memory resumed. The flags are cleared at once, so a second call (a
 * redraw, React's development double effect) starts nothing again.
 */
export function takePendingGame(): 'new' | 'resumed' | 'none' {
  const start = generalVars.newGamePending;
  if (!start && !generalVars.resumePending) return 'none';
  generalVars.newGamePending = false;
  generalVars.resumePending = false;
  generalVars.gameResumable = true;
  if (start) initializeVariables(savedSettings.lastNewGame);
  releaseConcurrentLock();
  return start ? 'new' : 'resumed';
}

/** The route "game" until the game screen is registered: the game is set up, the frame is empty. */
export function GameStandIn({ navigator, entry }: RouteProps) {
  useEffect(() => {
    takePendingGame();
  }, [entry.id]);
  return (
    <PageScaffold title={tr().routeTitleGame} navigator={navigator} className="vt-stand-in">
      <div data-stand-in={entry.name} />
    </PageScaffold>
  );
}
