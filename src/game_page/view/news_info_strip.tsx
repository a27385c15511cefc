/*
 * Shows either the news and info lines or the mini chart in one strip, chosen by the saved
 * showMiniChart setting. Taps and swipes are not handled here but passed to GamePageState, which
 * also supplies the borders. The strip itself follows just that setting, while the chart inside
 * redraws with the screen.
 */
import { ShowMiniChart } from '../../charts/mini_chart_strip';
import { savedSettings } from '../../globals/saved_globals';
import { TutorialArea, globTutorialKey } from '../../tutorial_overlay/tutorial_keys';
import { LazyIndexedStack } from '../../utils/lazy_indexed_stack';
import type { GamePageState } from '../game_page_state';
import { borderStyle } from './border_style';
import { InfoLine, NewsLine } from './news_lines';
import { useGameView } from './use_game_view';
import { useGameRedraw } from './view_support';

/** The mini chart draws the game's prices, so every redraw of the screen redraws it. */
function MiniChart({ state }: { state: GamePageState }) {
  useGameRedraw(state);
  return (
    <ShowMiniChart
      border={borderStyle(state.borderMiniChart)}
      onPriceCharts={() => void state.priceChartsClick()}
      onSetMiniChartVisible={(i, show) => state.setMiniPriceChartVisible(i, show)}
    />
  );
}

/** The strip under the databank (or at the foot): the news and info lines, or the mini chart. */
export function NewsInfoMiniChart({ state }: { state: GamePageState }) {
  const { miniChart } = useGameView(state, () => ({ miniChart: savedSettings.showMiniChart }));
  // Both lines share this handler, so a tap on either opens the same log; only the info line also
  // takes a swipe.
  const openLog = () => void state.doDisplayLogSingletap();
  return (
    <div
      ref={(el) => {
        // The ref sits on the wrapper, so the key stays valid when the strip changes between lines
        // and chart.
        const key = globTutorialKey()[TutorialArea.newsInfoStrip]?.key;
        if (key) key.current = el;
      }}
      className="vt-news-strip"
    >
      <LazyIndexedStack index={miniChart ? 1 : 0}>
        <div className="vt-news-lines">
          <NewsLine state={state} onTap={openLog} border={borderStyle(state.borderNewsLine)} />
          <InfoLine
            state={state}
            onTap={openLog}
            onSwipe={(v) => state.infoAlertSwipe(v)}
            border={borderStyle(state.borderInfoLine)}
          />
        </div>
        <MiniChart state={state} />
      </LazyIndexedStack>
    </div>
  );
}
