import { Suspense, type ReactNode } from 'react';
import type { RouteEntry } from './platform/stack_navigator';
import { markLayerOpened } from './utils/layer_click_guard';
import { PageShown } from './utils/page_shown';

/** The index of the top page; dialogs above it leave it showing. */
function topPageIndex(entries: readonly RouteEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]!.kind === 'page') return i;
  return -1;
}

/**
 * The navigator's entries as layers: every entry stays mounted (a page keeps its state under
 * the pages above it), only the top page is shown, dialogs are drawn over it, and only the top
 * entry takes input. An entry that opens on the lift of a touch does not take that touch's click.
 */
export function RouteLayers({
  entries,
  render,
}: {
  entries: readonly RouteEntry[];
  render: (entry: RouteEntry) => ReactNode;
}) {
  const topPage = topPageIndex(entries);
  return (
    <div className="vt-app">
      {entries.map((entry, index) => {
        const hidden = entry.kind === 'page' && index !== topPage;
        const covered = index < entries.length - 1;
        return (
          <div
            key={entry.id}
            ref={markLayerOpened}
            className={entry.kind === 'page' ? 'vt-route-page' : 'vt-route-dialog'}
            data-route={entry.name}
            hidden={hidden}
            aria-hidden={hidden || covered ? true : undefined}
            inert={covered ? true : undefined}
          >
            {/* A page that loads on first use (the charts) shows nothing until it is here. */}
            <PageShown.Provider value={!hidden}>
              <Suspense fallback={null}>{render(entry)}</Suspense>
            </PageShown.Provider>
          </div>
        );
      })}
    </div>
  );
}
