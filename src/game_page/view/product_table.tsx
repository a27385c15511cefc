import { useLayoutEffect, useRef, useState } from 'react';
import { EmbeddedChartList } from '../../charts/embedded_chart_list';
import { productCount } from '../../constants/static_products';
import { savedSettings } from '../../globals/saved_globals';
import { tr } from '../../l10n/tr';
import { globTutorialKey, TutorialArea } from '../../tutorial_overlay/tutorial_keys';
import { useGestures } from '../../utils/gestures';
import { LazyIndexedStack } from '../../utils/lazy_indexed_stack';
import type { GamePageState } from '../game_page_state';
import { headerFontGroup } from './font_groups';
import { hintRadius, ProductRow, TableText, type CellAlign } from './product_row';
import { productRowView, recordRowHeight } from './product_table_rules';
import { borderStyle } from './border_style';
import { useGameView } from './use_game_view';
import { keyRef, useGameRedraw } from './view_support';
import './product_table.css';

function HeaderText({ text, align, flex }: { text: string; align: CellAlign; flex: number }) {
  return (
    <TableText
      text={text}
      align={align}
      color="var(--vt-yellow)"
      group={headerFontGroup}
      maxSize={15}
      flex={flex}
    />
  );
}

/** The header row; a sideways fling on it sells all or buys by the hints, in any tap mode. */
function TableHeader({ state, radius }: { state: GamePageState; radius: number }) {
  const gestures = useGestures(
    { onSwipe: ({ vx }) => state.tblHeaderSwipe(vx) },
    { swipeAxis: 'horizontal' },
  );
  const t = tr();
  return (
    <div
      className="vt-table-header"
      role="group"
      aria-label={t.productTableHeader}
      {...gestures}
      style={{ ...gestures.style, ...borderStyle(state.borderItemsTableHeader) }}
    >
      <span className="vt-price-mark" />
      <HeaderText text={t.productTableHeaderName} align="start" flex={9} />
      {/* The rows' hint column keeps its room here too, so the columns line up. */}
      <span className="vt-hint-space" style={{ width: `${2 * radius}px` }} />
      <HeaderText text={t.productTableHeaderQty} align="end" flex={14} />
      <HeaderText text={t.captionPrice(1)} align="price" flex={8} />
    </div>
  );
}

/** Row i as its view says, redrawn only when the view changes. */
function Row({ state, index, radius }: { state: GamePageState; index: number; radius: number }) {
  const view = useGameView(state, () => productRowView(state, index));
  return <ProductRow state={state} index={index} radius={radius} {...view} />;
}

/** The 13 rows share the height left under the header; the row height follows it. */
function ProductRows({
  state,
  radius,
  onRowHeight,
}: {
  state: GamePageState;
  radius: number;
  onRowHeight: (height: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const height = el.clientHeight / productCount;
      if (height > 0) onRowHeight(height);
    };
    measure();
    const observer =
      typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [onRowHeight]);
  return (
    <div ref={ref} className="vt-product-rows">
      {Array.from({ length: productCount }, (_, i) => (
        <Row key={i} state={state} index={i} radius={radius} />
      ))}
    </div>
  );
}

/**
 * The products of the game, one row each, where the player trades; or, while the charts button
 * asks for it, the list of all mini charts in its place (built when first shown).
 */
export function ProductTable({ state }: { state: GamePageState }) {
  const { chartList, header, border } = useGameView(state, () => ({
    chartList: state.showChartList,
    header: savedSettings.showTableHeader,
    border: state.borderInnerItemsList,
  }));
  const [rowHeight, setRowHeight] = useState(state.rowHeight);
  useLayoutEffect(() => {
    recordRowHeight(state, rowHeight);
  }, [state, rowHeight]);
  const radius = hintRadius(rowHeight);
  return (
    <section
      ref={keyRef(globTutorialKey()[TutorialArea.productTable]?.key)}
      className="vt-product-area"
      aria-label={tr().productTableName}
      style={borderStyle(border)}
    >
      <LazyIndexedStack index={chartList ? 1 : 0}>
        <div className="vt-product-table">
          {header && <TableHeader state={state} radius={radius} />}
          <ProductRows state={state} radius={radius} onRowHeight={setRowHeight} />
        </div>
        <ChartList state={state} />
      </LazyIndexedStack>
    </section>
  );
}

/** The list of mini charts draws the game's prices, so every redraw of the screen redraws it. */
function ChartList({ state }: { state: GamePageState }) {
  useGameRedraw(state);
  return (
    <EmbeddedChartList onClose={() => state.mySetState(() => (state.showChartList = false))} />
  );
}
