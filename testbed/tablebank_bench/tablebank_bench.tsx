/*
 * Draws the databank and the product table from one GamePageState, with plain boxes in place of
 * the header, buttons, news and chart. TablebankBench listens for the state's redraws and picks
 * the portrait or landscape tree from its orientationName. Border styles are read from the state
 * at each draw.
 */
import type { GamePageState } from '../../src/game_page/game_page_state';
import { Databank } from '../../src/game_page/view/databank';
import { SmallDatabankDayLine } from '../../src/game_page/view/databank_parts';
import { ProductTable } from '../../src/game_page/view/product_table';
import { borderStyle } from '../../src/game_page/view/border_style';
import { useGameRedraw } from '../../src/game_page/view/view_support';
import { DatabankSizeType, savedSettings } from '../../src/globals/saved_globals';

/** Stands in for the location header and the button column, which the game screen draws. */
function HeaderStandIn({ state }: { state: GamePageState }) {
  // The small databank size is the one case where the day line is drawn in the header. The setting
  // is read at draw time without a subscription, so a changed size shows at the next redraw.
  return (
    <div className="tb-header" style={borderStyle(state.borderLocation)}>
      <div className="tb-header-title">Location header</div>
      {savedSettings.databankSize === DatabankSizeType.small && (
        <SmallDatabankDayLine state={state} />
      )}
    </div>
  );
}

function ButtonsStandIn() {
  return <div className="tb-buttons" aria-hidden />;
}

/** The two views laid out roughly as the game screen lays them out, in either orientation. */
export function TablebankBench({ state }: { state: GamePageState }) {
  // HeaderStandIn has no subscription of its own and redraws because this component does.
  useGameRedraw(state);
  if (state.orientationName === 'portrait') {
    return (
      <div className="tb-portrait">
        <HeaderStandIn state={state} />
        <Databank state={state} />
        <div
          className="tb-buttons-and-table"
          style={borderStyle(state.borderButtonsAndItemsContainer)}
        >
          <ButtonsStandIn />
          <ProductTable state={state} />
        </div>
        <div className="tb-strip">News and info</div>
      </div>
    );
  }
  // Any orientationName other than 'portrait' ends up here.
  return (
    <div className="tb-landscape">
      <ButtonsStandIn />
      <div className="tb-info-column">
        <HeaderStandIn state={state} />
        <Databank state={state} />
        <div className="tb-chart-area">Price chart</div>
      </div>
      <div className="tb-table-column" style={borderStyle(state.borderOuterLandscapeItemsList)}>
        <ProductTable state={state} />
      </div>
    </div>
  );
}
