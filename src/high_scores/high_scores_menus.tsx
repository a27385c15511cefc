/*
 * Builds the two pop-up menus of the high scores screen, one for a single local score and one for
 * the leaderboard options. Both read what they show from `HighScoresPageState` and hand the choice
 * back to it, which stores, reloads or submits. The typed count and its error text are the only
 * state held here. An accepted choice closes the menu through `onClose`, while a refused count
 * leaves it open with the error below the field.
 */
import { useState } from 'react';
import { UiSymbol } from '../assets/ui_symbols';
import { gsServiceName } from '../games_services/games_services_globals';
import { tr } from '../l10n/tr';
import { PopupMenu, PopupMenuItem, type MenuAnchor } from '../records_kit/popup_menu';
import { DropdownBox } from '../utils/dropdown_box';
import { getPlayerScopeName, getTimeScopeTypeName } from '../utils/localization_helper';
import type { HighScoresPageState, LocalScore, ScoreMenuItem } from './high_scores_page_state';

/** The menu of a local score, at the point pressed: copy the seed, show the game, submit it. */
export function ScoreMenu({
  state,
  score,
  anchor,
  onClose,
}: {
  state: HighScoresPageState;
  score: LocalScore;
  anchor: MenuAnchor;
  onClose: () => void;
}) {
  const t = tr();
  // Typed by `ScoreMenuItem`, so a new kind of item does not compile until it has a label here and
  // an icon below. Which items appear, and in what order, comes from `scoreMenuItems`.
  const labels: Record<ScoreMenuItem, string> = {
    copySeed: t.highScoresCopySeed,
    gameLog: t.highScoresGameLog,
    submit: t.highScoresSubmitTo(gsServiceName),
  };
  const icons: Record<ScoreMenuItem, 'paste' | 'info' | 'plus'> = {
    copySeed: 'paste',
    gameLog: 'info',
    submit: 'plus',
  };
  return (
    <PopupMenu anchor={anchor} label={t.highScoresScoreMenu} onClose={onClose}>
      {state.scoreMenuItems(score.entry).map((item) => (
        <PopupMenuItem
          key={item}
          icon={<UiSymbol name={icons[item]} size={20} />}
          label={labels[item]}
          onSelect={() => {
            // The menu closes before the choice runs, so it does not stay up while the clipboard
            // or the games service is still answering.
            onClose();
            // Not awaited: the outcome reaches the player later, as a toast, the queued
            // notification or the opened log.
            void state.chooseScoreMenuItem(item, score);
          }}
        />
      ))}
    </PopupMenu>
  );
}

/** The typed count of leaderboard rows, taken with OK or the Enter key. */
function CountEntry({ state, onTaken }: { state: HighScoresPageState; onTaken: () => void }) {
  const t = tr();
  // Filled once, when the menu opens, from the count already kept within 1 to 10: a stored 25
  // shows as "10". Later renders leave the typed text alone.
  const [text, setText] = useState(() => String(state.scoresCount));
  const [error, setError] = useState<string | undefined>(undefined);
  const id = 'hs-scores-count';
  const take = () => {
    // The result is the error text, or undefined when the count was taken. "12" sets the error and
    // keeps the menu open; "7" is stored, starts the reload, clears an earlier error and closes
    // the menu.
    const refused = state.setScoresCount(text);
    setError(refused);
    if (refused === undefined) onTaken();
  };
  return (
    <div className="hs-option">
      <label htmlFor={id} className="hs-option-title">
        {t.highScoresScoresToFetch}
      </label>
      <form
        className="hs-count-row"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Both the OK
          // button and the Enter key arrive here.
          e.preventDefault();
          take();
        }}
      >
        <input
          id={id}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          maxLength={3}
          value={text}
          aria-invalid={error !== undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(e) => setText(e.target.value)}
        />
        <button type="submit" className="hs-count-ok">
          {t.highScoresTakeCount}
        </button>
      </form>
      {error && (
        <div id={`${id}-error`} role="alert" className="hs-option-error">
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * A labelled dropdown in which a name's position is its value, so `names` must be listed in the
 * order of the stored scope indexes. The select element reports text, hence the conversion to a
 * number before `onChoose`.
 */
function ScopeChoice({
  id,
  title,
  names,
  value,
  onChoose,
}: {
  id: string;
  title: string;
  names: readonly string[];
  value: number;
  onChoose: (index: number) => void;
}) {
  return (
    <div className="hs-option">
      <label htmlFor={id} className="hs-option-title">
        {title}
      </label>
      <DropdownBox>
        <select id={id} value={value} onChange={(e) => onChoose(Number(e.target.value))}>
          {names.map((name, i) => (
            <option key={i} value={i}>
              {name}
            </option>
          ))}
        </select>
      </DropdownBox>
    </div>
  );
}

/**
 * The leaderboard options of the title bar: how many rows to fetch, the time range and the
 * player scope. A value taken closes the menu, is stored and loads the leaderboards again.
 */
export function OptionsMenu({
  state,
  onClose,
}: {
  state: HighScoresPageState;
  onClose: () => void;
}) {
  const t = tr();
  return (
    <PopupMenu anchor="topRight" label={t.highScoresOptions} onClose={onClose} role="dialog">
      <div className="hs-options">
        <div className="hs-options-caption">{`${gsServiceName} ${t.highScoresLeaderboards}`}</div>
        <CountEntry state={state} onTaken={onClose} />
        <ScopeChoice
          id="hs-time-scope"
          title={t.highScoresTimeRange}
          names={[0, 1, 2].map(getTimeScopeTypeName)}
          value={state.timeScope}
          onChoose={(i) => {
            onClose();
            state.setTimeScope(i);
          }}
        />
        <ScopeChoice
          id="hs-player-scope"
          title={t.highScoresPlayerScope}
          names={[0, 1].map(getPlayerScopeName)}
          value={state.playerScope}
          onChoose={(i) => {
            // Choosing index 1, the friends scope, without consent makes the state query the
            // service first; the loaders are replaced once consent is there.
            onClose();
            state.setPlayerScope(i);
          }}
        />
      </div>
    </PopupMenu>
  );
}
