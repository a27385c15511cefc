import type { GameVars } from '../globals/game_vars';
import { tr } from '../l10n/tr';
import { useScreenMetrics } from '../styles/scaled_layout';
import { MiniPriceChartList } from './mini_price_chart';
import './charts.css';

export interface EmbeddedChartListProps {
  /** The red cross: the game screen clears its `showChartList` and redraws. */
  onClose: () => void;
  /** The game whose prices are drawn; the game in progress when not given. */
  game?: GameVars;
}

/**
 * The mini charts of all products, shown by the game screen in place of its product table, with
 * a close control in the top right corner that stays put while the list scrolls.
 */
export function EmbeddedChartList({ onClose, game }: EmbeddedChartListProps) {
  const { height } = useScreenMetrics();
  return (
    <div className="vt-embedded-charts">
      <div className="vt-embedded-charts-scroll">
        <MiniPriceChartList
          chartHeight={height * 0.09}
          innerPadding={0}
          outerPadding={3}
          {...(game ? { game } : {})}
        />
      </div>
      <button
        type="button"
        className="vt-embedded-charts-close"
        aria-label={tr().closeChartList}
        onClick={onClose}
      >
        <svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true">
          <circle cx="11" cy="11" r="11" fill="#ff0000" />
          <path d="M5 5l12 12M17 5L5 17" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
