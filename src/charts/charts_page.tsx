import { useCallback, useEffect, useReducer, useState } from 'react';
import { UiSymbol } from '../assets/ui_symbols';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { scrollAreaProps } from '../utils/scroll_area';
import type { RouteProps } from '../route_types';
import { useScreenMetrics } from '../styles/scaled_layout';
import { PageScaffold } from '../utils/page_scaffold';
import { TitledWrapper } from '../utils/titled_wrapper';
import { capitalize } from '../utils/string_extensions';
import { ChartChips, ChartLegend, ChartType, ChartTypeSelection } from './chart_choices';
import { ChartsMenu } from './charts_menu';
import { MiniPriceChartList } from './mini_price_chart';
import { PriceChart } from './price_chart';
import './charts.css';

/** The width of the chip column in landscape. */
const landscapeChipsWidth = 250;

/**
 * The price charts screen (route "charts"): the large chart of the products the player picks, or
 * the mini charts of all products, of the game in progress, with the chart options in a menu.
 * The screen keeps nothing of its own: the selection lives in `generalVars`, the rest in settings.
 */
export function ChartsPage({ entry, navigator, updateState }: RouteProps) {
  const [revision, redraw] = useReducer((n: number) => n + 1, 0);
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const { width, height } = useScreenMetrics();
  const landscape = width > height;

  // While the menu is open the back gesture closes the menu, not the screen.
  useEffect(() => {
    if (!menuOpen) return undefined;
    return navigator.setBackHandler(entry.id, () => {
      closeMenu();
      return 'refuse';
    });
  }, [menuOpen, navigator, entry.id, closeMenu]);

  const typeRow = <ChartTypeSelection onChange={redraw} />;
  const chips = (
    <TitledWrapper title={tr().chartSelectItemsTitle} innerSidePadding={8} outerSideMargin={0}>
      <ChartChips landscape={landscape} onChange={redraw} />
    </TitledWrapper>
  );
  const chartColumn = (
    <>
      <div className="vt-charts-gap10" />
      <ChartLegend />
      <div className="vt-charts-large">
        <PriceChart />
      </div>
    </>
  );

  let body;
  if (savedSettings.priceChartType !== ChartType.pickItems) {
    body = (
      <>
        {landscape && typeRow}
        <div className="vt-charts-list" {...scrollAreaProps(tr().gameButtonPriceCharts)}>
          <MiniPriceChartList chartHeight={height * 0.1} />
        </div>
      </>
    );
  } else if (!landscape) {
    body = (
      <div className="vt-charts-pick">
        {chartColumn}
        <div className="vt-charts-gap6" />
        {chips}
      </div>
    );
  } else {
    body = (
      <div
        className="vt-charts-pick-landscape"
        data-right={savedSettings.rightButtons ? '' : undefined}
      >
        <div className="vt-charts-chip-column" style={{ width: landscapeChipsWidth }}>
          {typeRow}
          <div className="vt-charts-gap10" />
          {chips}
        </div>
        <div className="vt-charts-chart-column">{chartColumn}</div>
      </div>
    );
  }

  return (
    <PageScaffold
      title={capitalize(tr().wordCharts)}
      navigator={navigator}
      updateState={updateState}
      className="vt-charts-page"
      actions={
        <button
          type="button"
          className="vt-page-back"
          aria-label={tr().chartMenuButton}
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((open) => !open)}
        >
          <UiSymbol name="menu" />
        </button>
      }
    >
      <div className="vt-charts-screen" data-revision={revision}>
        {!landscape && typeRow}
        {body}
      </div>
      {menuOpen && <ChartsMenu onChange={redraw} onClose={closeMenu} />}
    </PageScaffold>
  );
}
