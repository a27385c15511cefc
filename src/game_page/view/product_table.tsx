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
import { recordRowHeight } from './product_table_rules';
import { borderStyle } from './border_style';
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
function TableHeader({ state }: { state: GamePageState }) {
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
      <span className="vt-hint-space" style={{ width: `${2 * hintRadius(state.rowHeight)}px` }} />
      <HeaderText text={t.productTableHeaderQty} align="end" flex={14} />
      <HeaderText text={t.captionPrice(1)} align="price" flex={8} />
    </div>
  );
}

/** The 13 rows share the height left under the header; the row height follows it. */
function ProductRows({ state }: { state: GamePageState }) {
  const ref = useRef<HTMLDivElement>(null);
  const [rowHeight, setRowHeight] = useState(state.rowHeight);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const height = el.clientHeight / productCount;
      if (height > 0) setRowHeight(height);
    };
    measure();
    const observer =
      typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  useLayoutEffect(() => {
    recordRowHeight(state, rowHeight);
  }, [state, rowHeight]);
  return (
    <div ref={ref} className="vt-product-rows">
      {Array.from({ length: productCount }, (_, i) => (
        <ProductRow key={i} state={state} index={i} />
      ))}
    </div>
  );
}

/**
 * The products of the game, one row each, where the player trades; or, while the charts button
 * asks for it, the list of all mini charts in its place (built when first shown).
 */
export function ProductTable({ state }: { state: GamePageState }) {
  useGameRedraw(state);
  return (
    <section
      ref={keyRef(globTutorialKey()[TutorialArea.productTable]?.key)}
      className="vt-product-area"
      aria-label={tr().productTableName}
      style={borderStyle(state.borderInnerItemsList)}
    >
      <LazyIndexedStack index={state.showChartList ? 1 : 0}>
        <div className="vt-product-table">
          {savedSettings.showTableHeader && <TableHeader state={state} />}
          <ProductRows state={state} />
        </div>
        <EmbeddedChartList onClose={() => state.mySetState(() => (state.showChartList = false))} />
      </LazyIndexedStack>
    </section>
  );
}
