/*
 * Draws whatever entry is on top of the bench's navigator. A change to the navigator's entries
 * re-renders EndGameBenchApp, which looks the top name up in the app's route table and hands the
 * definition to RoutePage, or falls back to BenchHome. The home page's buttons open routes through
 * the bench, which changes the entries and closes the loop.
 */
import { createElement } from 'react';
import type { RouteEntry, StackNavigator } from '../../src/platform/stack_navigator';
import { routeFor, type RouteDefinition } from '../../src/route_table';
import type { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { ScaledLayout } from '../../src/styles/scaled_layout';
import { AppTheme } from '../../src/styles/theme_root';
import { useNotifier } from '../../src/utils/use_notifier';
import type { EndGameBench } from './end_game_bench';

/** The bench's own first page: what the death scene logged, and the two ways in. */
function BenchHome({ bench }: { bench: EndGameBench }) {
  // The bench mutates gameLog in place, so this subscription is what redraws the list.
  useNotifier(bench.changes);
  return (
    <main className="eg-bench-home">
      <h1>End of game bench</h1>
      <ul data-testid="bench-log">
        {bench.gameLog.map((entry, i) => (
          <li key={i}>
            Day {entry.day}: {entry.info}
          </li>
        ))}
      </ul>
      <button type="button" onClick={() => bench.openDeathScene()}>
        Open the death scene
      </button>
      <button type="button" onClick={() => bench.openFinalScore()}>
        Open the final score
      </button>
    </main>
  );
}

function RoutePage({
  route,
  entry,
  bench,
}: {
  route: RouteDefinition;
  entry: RouteEntry;
  bench: EndGameBench;
}) {
  const navigator = bench.navigator;
  // Only routes flagged rebuild receive updateState. In both branches the key is the entry's id,
  // so opening the same page again as a new entry mounts it afresh instead of carrying over the
  // old component's state.
  return route.rebuild
    ? createElement(route.page, {
        key: entry.id,
        entry,
        navigator,
        updateState: () => bench.changes.bump(),
      })
    : createElement(route.page, { key: entry.id, entry, navigator });
}

/**
 * The top entry of the bench's navigator: the two end screens (and the game log) come from the
 * app's route table, as the engine opens them; everything else is the bench's page.
 */
export function EndGameBenchApp({
  provider,
  navigator,
  bench,
}: {
  provider: DarkThemeProvider;
  navigator: StackNavigator;
  bench: EndGameBench;
}) {
  const entries = useNotifier(navigator.entries);
  // Called for the subscription alone: a theme change re-renders the tree from here.
  useNotifier(provider.changes);
  const top = entries.at(-1);
  // 'bench' is never looked up, so it leaves route undefined, as an empty stack does, and
  // BenchHome is drawn. With 'deathscene' on top, the table's definition is used instead.
  const route = top && top.name !== 'bench' ? routeFor(top.name) : undefined;
  return (
    <AppTheme provider={provider}>
      <ScaledLayout>
        <div className="vt-root eg-bench" data-route={top?.name}>
          <div className="vt-app">
            <div className="vt-route-page" data-route={top?.name}>
              {top && route && <RoutePage route={route} entry={top} bench={bench} />}
              {!route && <BenchHome bench={bench} />}
            </div>
          </div>
        </div>
      </ScaledLayout>
    </AppTheme>
  );
}
