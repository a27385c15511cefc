/*
 * Shows the charts page and the game screen's chart pieces on a small route stack. `HarnessHost`
 * answers what the chart actions ask for, either by pushing a route or by bumping its notifier,
 * which redraws `GamePiecesPage`. `ChartsHarness` turns the navigator's entries into pages and
 * leaves only the last one visible. The pieces read the shared `gameVars` and `generalVars` while
 * drawing, so a change to those needs a redraw through the host or the root before it shows.
 */
import { useEffect, type ComponentType } from 'react';
import { gameVars, generalVars } from '../../src/globals/gamevars_globals';
import { ChangeNotifier } from '../../src/globals/notifier';
import type { RouteProps } from '../../src/route_types';
import type { StackNavigator } from '../../src/platform/stack_navigator';
import { useNotifier } from '../../src/utils/use_notifier';
import { CustomSafeArea } from '../../src/utils/custom_safe_area';
import {
  priceChartsClick,
  setMiniPriceChartVisible,
  type ChartActionsHost,
} from '../../src/charts/chart_actions';
import { ChartsPage } from '../../src/charts/charts_page';
import { EmbeddedChartList } from '../../src/charts/embedded_chart_list';
import { ShowMiniChart } from '../../src/charts/mini_chart_strip';
import { PriceChartArea } from '../../src/charts/price_chart_area';

/** Stands for the game screen's state object as the host of the chart actions. */
export class HarnessHost implements ChartActionsHost {
  /**
   * Chooses between the embedded list and the charts button. It is a plain field, so writing it
   * redraws nothing until `mySetState` is called, as `closeChartList` does.
   */
  showChartList = false;
  readonly changes = new ChangeNotifier();
  constructor(private readonly navigator: StackNavigator) {}
  mySetState(): void {
    this.changes.bump();
  }
  /**
   * Hands back the navigator's own promise, so the caller decides whether to wait for the route.
   */
  pushRoute(name: string): Promise<unknown> {
    return this.navigator.push(name);
  }
  closeChartList(): void {
    this.showChartList = false;
    this.mySetState();
  }
}

/**
 * The last two hex digits are the opacity: 4d is 77 of 255, about 30 per cent.
 */
const border = { borderTop: '1px solid #9e9e9e4d', borderBottom: '1px solid #9e9e9e4d' };

/** The game screen's chart pieces, placed as the game screen will place them. */
function GamePiecesPage({ host, updateState }: { host: HarnessHost; updateState: () => void }) {
  useNotifier(host.changes);
  // Passed along with a strip change, because `generalVars` is not something this page subscribes
  // to.
  const redraw = () => host.mySetState();
  return (
    <CustomSafeArea keepBottomInset updateState={updateState}>
      <main className="vt-charts-harness-pieces">
        <ShowMiniChart
          border={border}
          onPriceCharts={() => void priceChartsClick(host)}
          onSetMiniChartVisible={(i, show) => setMiniPriceChartVisible(i, show, redraw)}
        />
        <div className="vt-charts-harness-row">
          <div className="vt-charts-harness-cell">
            <PriceChartArea
              onOpenCharts={() => void priceChartsClick(host, { forceOpenWindow: true })}
            />
          </div>
          <div className="vt-charts-harness-cell">
            {host.showChartList ? (
              <EmbeddedChartList onClose={() => host.closeChartList()} />
            ) : (
              <button type="button" onClick={() => void priceChartsClick(host)}>
                Charts button
              </button>
            )}
          </div>
        </div>
        <p data-testid="harness-state">
          {`strip product ${generalVars.miniChartProductIndex}, day ${gameVars.intCurrentDay}`}
        </p>
      </main>
    </CustomSafeArea>
  );
}

/** A one-stack app of the chart routes; only the top page is shown, as in the real app. */
export function ChartsHarness({
  navigator,
  host,
  revision,
  updateState,
}: {
  /**
   * Expected to stay the same object while the harness is mounted, since a replaced navigator is
   * detached.
   */
  navigator: StackNavigator;
  host: HarnessHost;
  /** Bumped by the test hooks after they change the game or the settings. */
  revision: number;
  /**
   * Redraws from the root down; handed on to whichever page is drawn.
   */
  updateState: () => void;
}) {
  const entries = useNotifier(navigator.entries);
  // There is no setup step, only a cleanup, which lets go of the navigator when the harness
  // unmounts or is given another one.
  useEffect(() => () => navigator.detach(), [navigator]);
  // Only routes with a page of their own need a row here. A name without one, such as 'pieces',
  // falls through to `GamePiecesPage`, and so does a mistyped name, without an error.
  const pages: Record<string, ComponentType<RouteProps>> = { charts: ChartsPage };
  return (
    <div className="vt-app" data-revision={revision}>
      {entries.map((entry, index) => {
        // Entries below the top are hidden but stay mounted, so they keep their component state.
        // With 'pieces' and 'charts' on the stack, index 0 is hidden and index 1 is shown.
        const Page = pages[entry.name];
        return (
          <div
            key={entry.id}
            className="vt-route-page"
            data-route={entry.name}
            hidden={index !== entries.length - 1}
          >
            {Page ? (
              <Page entry={entry} navigator={navigator} updateState={updateState} />
            ) : (
              <GamePiecesPage host={host} updateState={updateState} />
            )}
          </div>
        );
      })}
    </div>
  );
}
