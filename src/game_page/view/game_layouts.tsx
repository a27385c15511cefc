/*
 * Arranges the game screen's areas in two ways, one per orientation, from shared pieces: header,
 * databank, news strip, button column and product table. Both layouts pass the same GamePageState
 * down, and the areas take their borders and actions from it. Only landscape adds the price chart
 * area. The layouts read savedSettings while drawing without watching it, so a changed setting
 * shows once the caller redraws them; GamePage does that for the button side, the strip's place
 * and the databank size.
 */
import { PriceChartArea } from '../../charts/price_chart_area';
import { DatabankSizeType, savedSettings } from '../../globals/saved_globals';
import { useScreenMetrics } from '../../styles/scaled_layout';
import { TutorialArea, globTutorialKey } from '../../tutorial_overlay/tutorial_keys';
import type { GamePageState } from '../game_page_state';
import { borderStyle } from './border_style';
import { ButtonColumn } from './button_column';
import { Databank } from './databank';
import { SmallDatabankDayLine } from './databank_parts';
import { LocationHeader, locationTitle } from './location_header';
import { NewsInfoMiniChart } from './news_info_strip';
import { ProductTable } from './product_table';
import { useGameView } from './use_game_view';
import { useGameRedraw } from './view_support';

/** Share of the screen width the product table takes in landscape. */
const landscapeTableShare = 0.48;

function Header({ state }: { state: GamePageState }) {
  const { title } = useGameView(state, () => ({ title: locationTitle() }));
  // The day line goes to the header only at the small size. A long press on the header steps small
  // to medium, and the redraw that follows drops the line.
  const small = savedSettings.databankSize === DatabankSizeType.small;
  return (
    <LocationHeader
      title={title}
      border={borderStyle(state.borderLocation)}
      redraw={() => state.mySetState()}
      {...(small ? { dayLine: <SmallDatabankDayLine state={state} /> } : {})}
    />
  );
}

/** The landscape chart area: it draws the game's prices, so every redraw of the screen redraws it. */
function ChartArea({ state }: { state: GamePageState }) {
  useGameRedraw(state);
  return (
    <PriceChartArea
      areaRef={(el) => {
        // React also calls this with null when the element goes, which empties the key so that it
        // does not hold a removed element. Without a key for the area nothing is stored.
        const key = globTutorialKey()[TutorialArea.priceChartArea]?.key;
        if (key) key.current = el;
      }}
      onOpenCharts={() => void state.priceChartsClick({ forceOpenWindow: true })}
    />
  );
}

/** Portrait: header, databank, the strip, and the buttons beside the table. */
export function PortraitMode({ state }: { state: GamePageState }) {
  // The strip has two places among the children, so moving it unmounts one copy and mounts a fresh
  // one; state kept inside the strip does not survive the move.
  const atTop = savedSettings.newsAndInfoAtTop;
  return (
    <div
      className="vt-game-portrait"
      data-right-buttons={savedSettings.rightButtons ? '' : undefined}
    >
      <Header state={state} />
      <Databank state={state} />
      {atTop && <NewsInfoMiniChart state={state} />}
      <div
        className="vt-buttons-and-items"
        style={borderStyle(state.borderButtonsAndItemsContainer)}
      >
        <ButtonColumn state={state} portrait />
        <ProductTable state={state} />
      </div>
      {!atTop && <NewsInfoMiniChart state={state} />}
    </div>
  );
}

/**
 * Landscape: the buttons at full height on one side, then the information column and the
 * product table, always in that order from the left.
 */
export function LandscapeMode({ state }: { state: GamePageState }) {
  // The table's share is taken from the full screen width, button column included: a width of 1000
  // gives the table 480px.
  const { width } = useScreenMetrics();
  const atTop = savedSettings.newsAndInfoAtTop;
  return (
    <div
      className="vt-game-landscape"
      data-right-buttons={savedSettings.rightButtons ? '' : undefined}
    >
      <div
        className="vt-landscape-buttons"
        style={borderStyle(state.borderLandscapeButtonContainer)}
      >
        <ButtonColumn state={state} portrait={false} />
      </div>
      <div className="vt-landscape-main">
        <div className="vt-info-column">
          <Header state={state} />
          <Databank state={state} />
          {atTop && <NewsInfoMiniChart state={state} />}
          <ChartArea state={state} />
          {!atTop && <NewsInfoMiniChart state={state} />}
        </div>
        <div
          className="vt-landscape-items"
          style={{
            ...borderStyle(state.borderOuterLandscapeItemsList),
            width: `${width * landscapeTableShare}px`,
          }}
        >
          <ProductTable state={state} />
        </div>
      </div>
    </div>
  );
}
