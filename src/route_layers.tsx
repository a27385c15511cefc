import { Suspense, useLayoutEffect, useState, type ReactNode } from 'react';
import type { RouteEntry } from './platform/stack_navigator';
import { markLayerOpened } from './utils/layer_click_guard';
import { PageShown } from './utils/page_shown';

/** The index of the top page that has its code; dialogs above it leave it showing. */
function shownPageIndex(entries: readonly RouteEntry[], loading: ReadonlySet<number>): number {
  let top = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (entry.kind !== 'page') continue;
    if (top < 0) top = i;
    if (!loading.has(entry.id)) return i;
  }
  return top;
}

/** Stands in a layer whose screen is still loading, and says so while it stands. */
function Loading({ id, onLoading }: { id: number; onLoading: (id: number, on: boolean) => void }) {
  // Before paint, so the page under it never goes blank for a frame.
  useLayoutEffect(() => {
    onLoading(id, true);
    return () => onLoading(id, false);
  }, [id, onLoading]);
  return null;
}

/**
 * The navigator's entries as layers: every entry stays mounted (a page keeps its state under
 * the pages above it), only the top page is shown, dialogs are drawn over it, and only the top
 * entry takes input. An entry that opens on the lift of a touch does not take that touch's click.
 * A page whose code is still on its way leaves the page under it showing (untouchable) until it
 * can draw itself.
 *
 * An entry for which `guardsBelow` is true shuts the layers below out by itself (a barrier over
 * the whole screen, the focus kept inside): under it they are hidden from assistive technology
 * but not made inert. Making a screen inert restyles all of it, and again when it comes back: a
 * whole pass of the game screen's style each time an alert of the day opens and closes.
 */
export function RouteLayers({
  entries,
  render,
  guardsBelow = () => false,
}: {
  entries: readonly RouteEntry[];
  render: (entry: RouteEntry) => ReactNode;
  guardsBelow?: (entry: RouteEntry) => boolean;
}) {
  const [loading, setLoading] = useState<ReadonlySet<number>>(() => new Set());
  const [onLoading] = useState(
    () => (id: number, on: boolean) =>
      setLoading((ids) => {
        if (ids.has(id) === on) return ids;
        const next = new Set(ids);
        if (on) next.add(id);
        else next.delete(id);
        return next;
      }),
  );
  const shownPage = shownPageIndex(entries, loading);
  // Layers below this index are under an entry that does not guard them itself.
  let unguarded = 0;
  for (let i = entries.length - 1; i > 0; i--) {
    if (!guardsBelow(entries[i]!)) {
      unguarded = i;
      break;
    }
  }
  return (
    <div className="vt-app">
      {entries.map((entry, index) => {
        const hidden = entry.kind === 'page' && index !== shownPage && !loading.has(entry.id);
        const covered = index < entries.length - 1;
        return (
          <div
            key={entry.id}
            ref={markLayerOpened}
            className={entry.kind === 'page' ? 'vt-route-page' : 'vt-route-dialog'}
            data-route={entry.name}
            hidden={hidden}
            aria-hidden={hidden || covered ? true : undefined}
            inert={index < unguarded ? true : undefined}
          >
            <PageShown.Provider value={!hidden}>
              <Suspense fallback={<Loading id={entry.id} onLoading={onLoading} />}>
                {render(entry)}
              </Suspense>
            </PageShown.Provider>
          </div>
        );
      })}
    </div>
  );
}
