import { PriceChartArea } from '../../charts/price_chart_area';
import { savedSettings } from '../../globals/saved_globals';
import { useScreenMetrics } from '../../styles/scaled_layout';
import { TutorialArea, globTutorialKey } from '../../tutorial_overlay/tutorial_keys';
import type { GamePageState } from '../game_page_state';
import { borderStyle } from './border_style';
import { ButtonColumn } from './button_column';
import { DatabankArea } from './databank_area';
import { ItemsArea } from './items_area';
import { LocationHeader } from './location_header';
import { NewsInfoMiniChart } from './news_info_strip';

/** Share of the screen width the product table takes in landscape. */
export const landscapeTableShare = 0.48;

function Header({ state }: { state: GamePageState }) {
  return (
    <LocationHeader border={borderStyle(state.borderLocation)} redraw={() => state.mySetState()} />
  );
}

/** Portrait: header, databank, the strip, and the buttons beside the table. */
export function PortraitMode({ state }: { state: GamePageState }) {
  const atTop = savedSettings.newsAndInfoAtTop;
  return (
    <div
      className="vt-game-portrait"
      data-right-buttons={savedSettings.rightButtons ? '' : undefined}
    >
      <Header state={state} />
      <DatabankArea state={state} />
      {atTop && <NewsInfoMiniChart state={state} />}
      <div
        className="vt-buttons-and-items"
        style={borderStyle(state.borderButtonsAndItemsContainer)}
      >
        <ButtonColumn state={state} portrait />
        <ItemsArea state={state} />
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
          <DatabankArea state={state} />
          {atTop && <NewsInfoMiniChart state={state} />}
          <PriceChartArea
            areaRef={(el) => {
              const key = globTutorialKey()[TutorialArea.priceChartArea]?.key;
              if (key) key.current = el;
            }}
            onOpenCharts={() => void state.priceChartsClick({ forceOpenWindow: true })}
          />
          {!atTop && <NewsInfoMiniChart state={state} />}
        </div>
        <div
          className="vt-landscape-items"
          style={{
            ...borderStyle(state.borderOuterLandscapeItemsList),
            width: `${width * landscapeTableShare}px`,
          }}
        >
          <ItemsArea state={state} />
        </div>
      </div>
    </div>
  );
}
