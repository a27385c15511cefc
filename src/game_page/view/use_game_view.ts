import { useState, useSyncExternalStore } from 'react';
import type { GamePageState } from '../game_page_state';

/** Two views are the same when every field is (by identity). */
function sameFields<V extends object>(a: V, b: V): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof V)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.is(a[k], b[k]));
}

/** The last view an area drew, kept while the game makes the same view again. */
class ViewCache<V> {
  private view: V | undefined;

  read(make: () => V, same: (a: V, b: V) => boolean): V {
    const next = make();
    if (this.view === undefined || !same(this.view, next)) this.view = next;
    return this.view;
  }
}

/**
 * An area of the game screen as a unit of redrawing: `make` says what the area shows (plain
 * values, read from the game afresh whenever asked). A redraw of the screen (`mySetState`)
 * redraws the area only when it makes a view unlike the one the area drew; a redraw of the
 * area's parent always reads the game anew.
 */
export function useGameView<V extends object>(
  state: GamePageState,
  make: () => V,
  same: (a: V, b: V) => boolean = sameFields,
): V {
  const [cache] = useState(() => new ViewCache<V>());
  const snapshot = () => cache.read(make, same);
  return useSyncExternalStore(state.stateNotifier.subscribe, snapshot, snapshot);
}
