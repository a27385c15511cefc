/*
 * Puts the game log screen together around one `GameLogPageState`, made when the page is first
 * rendered. `GameLogPage` picks the game and owns the menu, `GameLogScreen` listens to the state
 * and holds the top bar, and `GameLogList` draws the score, the days and the charts. Copying and
 * the charts toggle go through the state, whose notifier redraws the body; the menu's open flag is
 * local to the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { UiSymbol } from '../assets/ui_symbols';
import { MiniPriceChartList } from '../charts/mini_price_chart';
import { statsData } from '../globals/functions_score';
import { Logger } from '../globals/global_logger';
import { GameVars } from '../globals/game_vars';
import { gameVars } from '../globals/gamevars_globals';
import { tr } from '../l10n/tr';
import { writeClipboardText } from '../platform/clipboard';
import { showSnackBar } from '../alerts/basic_alert';
import { PopupMenu, PopupMenuItem } from '../records_kit/popup_menu';
import { routeArgs, type RouteProps } from '../route_types';
import { useScreenMetrics } from '../styles/scaled_layout';
import { CardWrapper } from '../utils/card_wrapper';
import { FitLine } from '../utils/fit_line';
import { PageScaffold } from '../utils/page_scaffold';
import { ScoreTable } from '../utils/score_table';
import { useNotifier } from '../utils/use_notifier';
import { GameLogDayCard } from './game_log_day_card';
import { GameLogPageState, type GameLogPorts } from './game_log_page_state';
import { gameLineInfo, gameLineScreenText } from './game_log_text';
import './game_log_page.css';

const log = Logger.get('Game');

/** The app's clipboard and toast. */
const liveGameLogPorts: GameLogPorts = {
  // The state reaches the clipboard and the toast only through these two functions, which lets a
  // test hand in its own.
  writeClipboard: (text) => writeClipboardText(text),
  toast: (text) => showSnackBar(text),
};

/** The route's game; a route opened without one shows the game in progress. */
function shownGame(args: unknown): GameVars {
  // The check is for the class, so a plain object with the same fields does not pass and leads to
  // the game in progress.
  if (args instanceof GameVars) return args;
  log.warning('The game log was opened without a game; showing the game in progress');
  return gameVars;
}

/**
 * The game log screen (route "gamelog", argument the game to show): the game's line and seed,
 * its score breakdown, one card per day and the price charts of that game.
 */
export function GameLogPage({ entry, navigator, updateState }: RouteProps) {
  // The initializer is used for the first render only: the page stays with that game and keeps its
  // charts section open or closed across redraws.
  const [state] = useState(
    () => new GameLogPageState(shownGame(routeArgs(entry, 'gamelog')), liveGameLogPorts),
  );
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept stable because the effect below depends on it; a new function on each render would take
  // the back handler off and set it again every time.
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  // While the menu is open the back gesture closes the menu, not the screen.
  useEffect(() => {
    // With the menu closed no handler is set, so back leaves the screen as usual.
    if (!menuOpen) return undefined;
    // What `setBackHandler` returns goes to React as the effect's cleanup, which runs when the
    // menu closes or the page goes away. Without that return the handler would stay and go on
    // refusing.
    return navigator.setBackHandler(entry.id, () => {
      closeMenu();
      return 'refuse';
    });
  }, [menuOpen, navigator, entry.id, closeMenu]);

  const t = tr();
  return (
    <PageScaffold
      title={t.routeTitleGameLog}
      navigator={navigator}
      updateState={updateState}
      className="gl-page"
      actions={
        <button
          type="button"
          className="vt-page-back"
          aria-label={t.gameLogMenu}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((open) => !open)}
        >
          <UiSymbol name="menu" />
        </button>
      }
    >
      <GameLogScreen state={state} />
      {menuOpen && (
        <PopupMenu anchor="topRight" label={t.gameLogMenu} onClose={closeMenu}>
          <PopupMenuItem
            icon={<UiSymbol name="paste" size={20} />}
            label={t.gameLogCopyToClipboard}
            onSelect={() => {
              // The menu closes at once and does not wait for the clipboard, whose outcome the
              // player learns later from a toast.
              closeMenu();
              // The promise can be dropped because a refused write is reported by toast and
              // resolves to false instead of rejecting.
              void state.copyGameLogToClipboard();
            }}
          />
        </PopupMenu>
      )}
    </PageScaffold>
  );
}

/** The body of the screen: a portrait-wide column in any orientation. */
function GameLogScreen({ state }: { state: GameLogPageState }) {
  // The state object stays the same while its contents change, so this subscription is what
  // triggers a redraw. `GameLogList` does not subscribe itself and redraws as a child of this
  // component; wrapping it in `memo` would leave the charts toggle without visible effect.
  useNotifier(state.changes);
  // The column is as wide as the shorter side: 800 by 400 gives 400, and so does 400 by 800. A
  // size of 0 sets no inline width, since `|| undefined` drops it.
  const { width, height } = useScreenMetrics();
  // Created here because the jump buttons sit in this component while the scrolling element is in
  // `GameLogList`, which attaches it.
  const listRef = useRef<HTMLDivElement>(null);
  const game = state.logGameVars;
  const t = tr();
  // `scrollHeight` is more than the list can scroll, and the browser limits it to the last
  // possible position. Before the list is mounted the ref is null and the jump does nothing.
  const jump = (toEnd: boolean) => {
    const list = listRef.current;
    if (list) list.scrollTop = toEnd ? list.scrollHeight : 0;
  };
  return (
    <div className="gl-screen" style={{ width: Math.min(width, height) || undefined }}>
      <div className="gl-top">
        <div className="gl-top-text">
          <FitLine minScale={0.5} className="gl-game-line">
            {gameLineScreenText(gameLineInfo(game))}
          </FitLine>
          <button
            type="button"
            className="gl-seed"
            data-chosen={game.userDefinedSeed ? '' : undefined}
            onClick={() => void state.copySeed()}
          >
            {` ${t.gameLogSeed}: ${game.initialSeed}`}
          </button>
        </div>
        <button
          type="button"
          className="gl-jump"
          aria-label={t.gameLogJumpToStart}
          onClick={() => jump(false)}
        >
          <span className="gl-arrow-up">
            <UiSymbol name="back" size={24} />
          </span>
        </button>
        <button
          type="button"
          className="gl-jump"
          aria-label={t.gameLogJumpToEnd}
          onClick={() => jump(true)}
        >
          <span className="gl-arrow-down">
            <UiSymbol name="back" size={24} />
          </span>
        </button>
      </div>
      <GameLogList state={state} listRef={listRef} chartHeight={height * 0.1} />
    </div>
  );
}

/** The scrolling list: the score breakdown, the days, and the charts section. */
function GameLogList({
  state,
  listRef,
  chartHeight,
}: {
  state: GameLogPageState;
  listRef: React.RefObject<HTMLDivElement | null>;
  /**
   * A tenth of the screen height, so 80 for a height of 800.
   */
  chartHeight: number;
}) {
  // Each day card gets the full log with its own range, and `first` serves as the key because it
  // is a log position that no two separate ranges share.
  const game = state.logGameVars;
  const t = tr();
  // The charts are mounted only while this is true, so a closed section costs no chart drawing;
  // the button and `aria-expanded` read the same flag.
  const expanded = state.chartsExpanded;
  return (
    <div ref={listRef} className="gl-list" data-testid="game-log-list">
      <div className="gl-item">
        <CardWrapper className="gl-card" padding="4px 6px" elevation={2} style={{ margin: 0 }}>
          <ScoreTable rows={statsData(game, true)} label={t.gameLogScoreTable} />
        </CardWrapper>
      </div>
      {state.days().map(({ day, first, last }) => (
        <div key={first} className="gl-item">
          <GameLogDayCard log={game.gameLog} day={day} first={first} last={last} />
        </div>
      ))}
      <div className="gl-item">
        <CardWrapper className="gl-card" elevation={2} style={{ margin: 0 }}>
          <button
            type="button"
            className="gl-charts-toggle"
            aria-expanded={expanded}
            onClick={() => state.toggleCharts()}
          >
            <span className="gl-charts-titles">
              <span className="gl-charts-title">{t.gameLogCharts}</span>
              {!expanded && <span className="gl-charts-subtitle">{t.gameLogClickToExpand}</span>}
            </span>
            <span className="gl-charts-chevron" data-open={expanded ? '' : undefined}>
              <UiSymbol name="back" size={20} />
            </span>
          </button>
          {expanded && (
            <div className="gl-charts" role="region" aria-label={t.gameLogCharts}>
              <MiniPriceChartList chartHeight={chartHeight} game={game} />
            </div>
          )}
        </CardWrapper>
      </div>
    </div>
  );
}
