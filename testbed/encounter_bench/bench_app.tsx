import { createElement, type ComponentType, type ReactNode } from 'react';
import { encounterDialogs, encounterPages } from '../../src/encounter_routes';
import { numFormatSym } from '../../src/globals/functions_format';
import { gameVars } from '../../src/globals/gamevars_globals';
import type { StackNavigator } from '../../src/platform/stack_navigator';
import type { ConstantRouteProps } from '../../src/route_types';
import { buySellDialogRouteName } from '../../src/utils/buy_sell';
import { BuySellDialogRoute } from '../../src/utils/buy_sell_dialog';
import type { RouteEntry } from '../../src/platform/stack_navigator';
import type { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { ScaledLayout } from '../../src/styles/scaled_layout';
import { AppTheme } from '../../src/styles/theme_root';
import { DecoratedText } from '../../src/utils/text_spans_view';
import { useNotifier } from '../../src/utils/use_notifier';
import type { BenchAlerts } from '../test_support/bench_alerts';
import type { EncounterBench } from './encounter_bench';

/**
 * The figures are read from `gameVars` at each draw. Changing the record alone does not update
 * them; `bench.changes` has to be bumped as well.
 */
function GameStandIn({ bench }: { bench: EncounterBench }) {
  useNotifier(bench.changes);
  const g = gameVars;
  // The promises are dropped because the bench records each outcome itself. `oldLady` returns
  // nothing, so it needs no `void`.
  const actions: [string, () => void][] = [
    ['Bank', () => void bench.bank()],
    ['Doctor', () => void bench.doctor()],
    ['Store', () => void bench.store()],
    ['Loan sharks', () => void bench.loans()],
    ['Shark visit', () => void bench.visit()],
    ['Old lady', () => bench.oldLady()],
    ['Buy dialog', () => void bench.buySell(true)],
    ['Sell dialog', () => void bench.buySell(false)],
  ];
  return (
    <main className="vt-bench-game">
      <h1>Encounter bench</h1>
      <dl className="vt-bench-figures">
        <dt>Cash</dt>
        <dd data-testid="game-cash">{numFormatSym(g.intCash)}</dd>
        <dt>Bank</dt>
        <dd data-testid="game-bank">{numFormatSym(g.intBank)}</dd>
        <dt>Debt</dt>
        <dd data-testid="game-debt">{numFormatSym(g.intDebt)}</dd>
        <dt>Health</dt>
        <dd data-testid="game-health">{g.intHealth}</dd>
      </dl>
      <div className="vt-bench-actions">
        {actions.map(([label, run]) => (
          <button key={label} type="button" onClick={run}>
            {label}
          </button>
        ))}
      </div>
      <ul data-testid="game-infos">
        {bench.infos.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ul>
    </main>
  );
}

/**
 * The single button gives answer 1, so a question's other answers cannot be chosen on screen.
 */
function AlertHost({ alerts }: { alerts: BenchAlerts }) {
  const open = useNotifier(alerts.open);
  if (!open) return null;
  return (
    <div className="vt-bench-alert-scrim">
      <div className="vt-bench-alert" role="alertdialog" aria-label={open.request.title}>
        <h2>{open.request.title}</h2>
        <p>
          <DecoratedText text={open.request.message} />
        </p>
        <button type="button" onClick={() => open.answer(1)}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * Dialog routes by name. The buy and sell row is written last, so it wins should the spread table
 * hold the same name.
 */
const benchDialogs: Readonly<Record<string, ComponentType<ConstantRouteProps>>> = {
  ...encounterDialogs,
  [buySellDialogRouteName]: BuySellDialogRoute,
};

function screenFor(entry: RouteEntry, navigator: StackNavigator, bench: EncounterBench): ReactNode {
  if (entry.kind === 'dialog') {
    const dialog = benchDialogs[entry.name];
    return dialog ? createElement(dialog, { entry, navigator }) : null;
  }
  const updateState = () => bench.changes.bump();
  if (entry.name === 'store')
    return createElement(encounterPages.store, { entry, navigator, updateState });
  if (entry.name === 'loansharks') {
    return createElement(encounterPages.loansharks, { entry, navigator, updateState });
  }
  return <GameStandIn bench={bench} />;
}

/** The bench's root: its navigator's stack drawn like the app's root view, and the alert stand-in. */
export function BenchApp({
  provider,
  navigator,
  bench,
  alerts,
}: {
  provider: DarkThemeProvider;
  navigator: StackNavigator;
  bench: EncounterBench;
  alerts: BenchAlerts;
}) {
  const entries = useNotifier(navigator.entries);
  useNotifier(provider.changes);
  // Index of the last page in the stack, or -1 without one. The loop runs to the end on purpose,
  // so that later pages overwrite earlier ones.
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  // The alert sits outside the entries' wrappers, so it can still be answered while the layers
  // beneath are inert.
  return (
    <AppTheme provider={provider}>
      <ScaledLayout>
        <div className="vt-app">
          {entries.map((entry, index) => {
            // Only pages below the top page are hidden, so a page stays visible behind its dialog.
            // With the game, the store and a dialog on the stack, `topPage` is 1: the game is
            // hidden, the store is visible but inert, and the dialog takes the input. Hidden
            // entries stay mounted and keep their component state.
            const hidden = entry.kind === 'page' && index !== topPage;
            return (
              <div
                key={entry.id}
                className={entry.kind === 'page' ? 'vt-route-page' : 'vt-route-dialog'}
                data-route={entry.name}
                hidden={hidden}
                inert={index < entries.length - 1 ? true : undefined}
              >
                {screenFor(entry, navigator, bench)}
              </div>
            );
          })}
          <AlertHost alerts={alerts} />
        </div>
      </ScaledLayout>
    </AppTheme>
  );
}
