import { useEffect } from 'react';
import type { StackNavigator } from '../../src/platform/stack_navigator';
import type { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { AppTheme } from '../../src/styles/theme_root';
import { ScaledLayout } from '../../src/styles/scaled_layout';
import { useNotifier } from '../../src/utils/use_notifier';
import { DecoratedText } from '../../src/utils/text_spans_view';
import { DizevedPage } from '../../src/dizeved_page/dizeved_page';
import type { BenchAlerts } from '../test_support/bench_alerts';
import type { ChaseBench } from './chase_bench';

/**
 * `results` and `infos` are arrays changed in place, so the list is current only because the bench
 * bumps `changes` after adding to them.
 */
function GameStandIn({ bench }: { bench: ChaseBench }) {
  useNotifier(bench.changes);
  const last = bench.results.at(-1);
  return (
    <main className="dz-bench-game">
      <h1>Chase bench</h1>
      <p data-testid="bench-result">
        {last ? `Result ${last.intResult}, bribe ${last.intBribe}` : 'No chase yet'}
      </p>
      <ul>
        {bench.infos.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ul>
      <button type="button" onClick={() => bench.start()}>
        Start a chase
      </button>
    </main>
  );
}

/**
 * Answers are numbers: 1 for Yes and 2 for No.
 */
function AlertHost({ alerts }: { alerts: BenchAlerts }) {
  const question = useNotifier(alerts.open);
  const toast = useNotifier(alerts.lastToast);
  // Clears a toast after 2.5 seconds. New text cancels the old timer first: a toast at 0 ms
  // replaced at 2000 ms leaves the second one up until 4500 ms. Setting the same text again does
  // not restart the timer, because the dependency is unchanged.
  useEffect(() => {
    if (!toast) return;
    const id = setTimeout(() => (alerts.lastToast.value = ''), 2500);
    return () => clearTimeout(id);
  }, [alerts, toast]);
  return (
    <>
      {question && (
        <div className="dz-bench-alert" role="alertdialog" aria-label={question.request.title}>
          <h2>{question.request.title}</h2>
          <p>
            <DecoratedText text={question.request.message} />
          </p>
          <button type="button" onClick={() => question.answer(1)}>
            Yes
          </button>
          <button type="button" onClick={() => question.answer(2)}>
            No
          </button>
        </div>
      )}
      {toast && (
        <div className="dz-bench-toast" role="status">
          {toast}
        </div>
      )}
    </>
  );
}

/** The bench's root: the top route of its navigator, and the alert stand-in over it. */
export function BenchApp({
  provider,
  navigator,
  bench,
  alerts,
}: {
  provider: DarkThemeProvider;
  navigator: StackNavigator;
  bench: ChaseBench;
  alerts: BenchAlerts;
}) {
  const entries = useNotifier(navigator.entries);
  useNotifier(provider.changes);
  const top = entries.at(-1);
  return (
    <AppTheme provider={provider}>
      <ScaledLayout>
        <div className="dz-bench" data-route={top?.name}>
          {top?.name === 'dizeved' ? (
            <DizevedPage
              key={top.id}
              entry={top}
              navigator={navigator}
              updateState={() => bench.changes.bump()}
            />
          ) : (
            <GameStandIn bench={bench} />
          )}
        </div>
        <AlertHost alerts={alerts} />
      </ScaledLayout>
    </AppTheme>
  );
}
