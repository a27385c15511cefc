import { Fragment, useLayoutEffect } from 'react';
import { tr } from '../../l10n/tr';
import type { GamePageState } from '../game_page_state';
import { isGap, planButtonColumn, samePlan, type ColumnItem } from './button_column_model';
import { GameMenuButton } from './game_menu_button';
import { useElementHeight } from './use_element_height';
import { useGameView } from './use_game_view';

function Items({
  items,
  unit,
  height,
}: {
  items: readonly ColumnItem[];
  unit: number;
  height: number;
}) {
  return (
    <>
      {items.map((item, i) =>
        isGap(item) ? (
          <div key={`gap${i}`} style={{ height: `${item.gap * unit}px`, flex: 'none' }} />
        ) : (
          <Fragment key={item.type}>
            <GameMenuButton spec={item} height={height} />
          </Fragment>
        ),
      )}
    </>
  );
}

/** The travel menus open beside the buttons and read their height. */
function keepButtonHeight(state: GamePageState, height: number): void {
  state.buttonHeight = height;
}

/**
 * The column of round buttons: travel, bank, loan sharks, doctor and store at the top, the
 * optional charts and settings buttons and home at the bottom. It sizes its buttons from the
 * height it is given and keeps that size in the state for the travel menus.
 */
export function ButtonColumn({ state, portrait }: { state: GamePageState; portrait: boolean }) {
  const { ref, height } = useElementHeight<HTMLDivElement>();
  // The plan is remade at every redraw of the screen; the column redraws when it looks different.
  const plan = useGameView(state, () => planButtonColumn(state, height, portrait), samePlan);
  const h = plan.buttonHeight;
  useLayoutEffect(() => keepButtonHeight(state, h), [state, h]);
  const unit = h / 20;
  return (
    <nav
      ref={ref}
      className="vt-button-column"
      aria-label={tr().gameScreenButtons}
      style={{ width: `${Math.max(h, 1)}px` }}
    >
      {height > 0 && (
        <>
          <div className="vt-button-group">
            <Items items={plan.top} unit={unit} height={h} />
          </div>
          <div className="vt-button-group">
            <Items items={plan.bottom} unit={unit} height={h} />
          </div>
        </>
      )}
    </nav>
  );
}
