/** One row of the product table, and the texts and marks it is made of. */

import { memo } from 'react';
import { UiSymbol } from '../../assets/ui_symbols';
import { darken, lighten } from '../../globals/functions_colors';
import { savedSettings } from '../../globals/saved_globals';
import type { TextFitGroup } from '../../globals/text_fit_group';
import { tr } from '../../l10n/tr';
import { cssColor } from '../../styles/color';
import { CustomColors } from '../../styles/custom_colors';
import { useFitText } from '../../utils/use_fit_text';
import { useGestures } from '../../utils/gestures';
import { useGroupFitText } from '../../utils/use_group_fit_text';
import type { GamePageState } from '../game_page_state';
import { productDataFontGroup } from './font_groups';
import {
  notOnSaleGrey,
  type PriceMark,
  type ProductRowView,
  type RowTone,
} from './product_table_rules';
import { keyRef } from './view_support';

/** The hint circle's radius for a row height; the header keeps the same room free. */
export function hintRadius(rowHeight: number): number {
  return rowHeight / 2.95;
}

const toneColours: Record<RowTone, string> = {
  unavailable: cssColor(notOnSaleGrey),
  event: 'var(--vt-green)',
  plain: 'var(--vt-text-color)',
};

export type CellAlign = 'start' | 'end' | 'price';

/**
 * A text of the table in its cell: one line, clipped, at the size its group settles on. "price"
 * places it at nine tenths of the way from the start to the end of the cell, under the prices.
 * The cells of a row redraw one by one: a new day's price leaves the name as it is.
 */
export const TableText = memo(function TableText({
  text,
  align,
  color,
  group,
  maxSize,
  flex,
  hidden = false,
}: {
  text: string;
  align: CellAlign;
  color: string;
  group: TextFitGroup;
  maxSize: number;
  flex: number;
  hidden?: boolean;
}) {
  const ref = useGroupFitText<HTMLSpanElement>(group, maxSize, [text]);
  return (
    <span
      ref={ref}
      className="vt-table-text"
      data-align={align}
      style={{ flex: `${flex} 1 0`, color }}
      aria-hidden={hidden || undefined}
    >
      {align === 'price' && <span className="vt-price-lead" />}
      <span className="vt-table-text-run" style={hidden ? { opacity: 0 } : undefined}>
        {text}
      </span>
      {align === 'price' && <span className="vt-price-tail" />}
    </span>
  );
});

/** The product's text in the shared size of all rows. */
const ProductText = memo(function ProductText(props: {
  text: string;
  align: CellAlign;
  color: string;
  flex: number;
  hidden?: boolean;
}) {
  return <TableText {...props} group={productDataFontGroup} maxSize={20} />;
});

const markPaths: Record<Exclude<PriceMark, 'chart'>, string> = {
  blank: 'M5 12h14',
  same: 'M5 12h14',
  up: 'M12 4l7 8h-4.5v8h-5v-8H5z',
  down: 'M12 20l7-8h-4.5V4h-5v8H5z',
};

const markColours: Record<Exclude<PriceMark, 'chart'>, string> = {
  blank: 'transparent',
  same: '#005bf8',
  up: 'var(--vt-green)',
  down: '#ff0000',
};

/** The mini chart's product, or today's move of the price (nothing to show on day 1). */
const UpDownIndicator = memo(function UpDownIndicator({ mark }: { mark: PriceMark }) {
  if (mark === 'chart') {
    return (
      <span className="vt-price-mark" data-mark={mark} style={{ color: 'var(--vt-yellow)' }}>
        <UiSymbol name="chart" size={10} />
      </span>
    );
  }
  const lineOnly = mark === 'blank' || mark === 'same';
  return (
    <span className="vt-price-mark" data-mark={mark}>
      <svg viewBox="0 0 24 24" width={11} height={11} aria-hidden focusable="false">
        <path
          d={markPaths[mark]}
          fill={lineOnly ? 'none' : markColours[mark]}
          stroke={lineOnly ? markColours[mark] : 'none'}
          strokeWidth={lineOnly ? 4 : 0}
          strokeLinecap="round"
        />
      </svg>
    </span>
  );
});

/**
 * The row's rank on a purple circle, or the same room left empty. One element either way, so a
 * rank that comes or goes changes its look and not the page's elements.
 */
const HintMark = memo(function HintMark({ rank, radius }: { rank: number; radius: number }) {
  const side = 2 * radius;
  const shown = rank > 0;
  const text = shown ? String(rank) : '';
  // The rank is the mark's text: a new one keeps the face and the box, so it is fitted as a
  // change of text alone.
  const ref = useFitText<HTMLSpanElement>(Math.max(6, Math.floor(side * 0.7)), 1, [text, side]);
  return (
    <span
      className={shown ? 'vt-hint-mark' : 'vt-hint-space'}
      role={shown ? 'img' : undefined}
      aria-label={shown ? tr().productTableHint(rank) : undefined}
      style={{ width: `${side}px`, height: `${side}px` }}
    >
      <span ref={ref} className="vt-hint-rank" aria-hidden>
        {text}
      </span>
    </span>
  );
});

/** The stripe of row i: the screen's background a shade darker or lighter. */
function stripe(i: number): string {
  const base = CustomColors.instance.vtGamePageBackgroundColor;
  return cssColor(i % 2 === 1 ? darken(base, 0.01) : lighten(base, 0.01));
}

type ProductRowProps = ProductRowView & {
  state: GamePageState;
  index: number;
  /** The hint circle's radius. */
  radius: number;
};

/**
 * Row i: a tap trades (or opens the trade dialog), a long press charts the product in the
 * mini-chart strip, and a sideways fling buys the most or sells all, unless the tap mode is on.
 * It draws from its view alone, so a row whose view is unchanged is not drawn again.
 */
export const ProductRow = memo(function ProductRow({
  state,
  index,
  radius,
  ...view
}: ProductRowProps) {
  const gestures = useGestures(
    {
      onTap: () => void state.productTableTap(index),
      onLongPressStart: () => state.productTableLongPress(index),
      onSwipe: ({ vx }) => {
        if (!savedSettings.tapToBuySell) state.tableSwipe(index, vx);
      },
    },
    { swipeAxis: 'horizontal' },
  );
  const colour = toneColours[view.tone];
  return (
    <div
      ref={keyRef(state.productRowKeys[index])}
      className="vt-product-row"
      role="button"
      aria-label={view.label}
      data-tone={view.tone}
      {...gestures}
      style={{ ...gestures.style, background: stripe(index) }}
    >
      <div className="vt-product-line">
        <UpDownIndicator mark={view.mark} />
        <ProductText text={view.name} align="start" color={colour} flex={9} />
        <HintMark rank={view.rank} radius={radius} />
        <ProductText
          text={view.quantity}
          align="end"
          color={colour}
          flex={14}
          hidden={view.placeholder}
        />
        <ProductText text={view.price} align="price" color={colour} flex={8} />
      </div>
    </div>
  );
});
