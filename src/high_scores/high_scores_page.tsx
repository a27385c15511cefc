/*
 * Draws the high scores screen and connects its state to the running app. `liveHighScoresPorts`
 * collects the services the state may use, `HighScoresPage` creates the state with them, and
 * `HighScoresScreen` draws it. Presses call methods of the state, which bumps its notifier and so
 * causes a redraw. Being signed in decides whether the tabs, the options button and the
 * leaderboards are present at all. Which menu is open is kept in the view and not in the state.
 */
import { useCallback, useEffect, useState } from 'react';
import { UiSymbol } from '../assets/ui_symbols';
import {
  decodeGamesServicesStatus,
  gamesServicesAddScore,
  loadLeaderboardScores,
  showGameServicesNotification,
  showLeaderboard,
} from '../games_services/games_services';
import {
  globGamesServicesLoggedIn,
  gsServiceName,
  setGsLastError,
} from '../games_services/games_services_globals';
import { savedSettings } from '../globals/saved_globals';
import { generalVars } from '../globals/shared_instances';
import { tr } from '../l10n/tr';
import { writeClipboardText } from '../platform/clipboard';
import type { StackNavigator } from '../platform/stack_navigator';
import { showSnackBar } from '../alerts/basic_alert';
import type { MenuAnchor } from '../records_kit/popup_menu';
import { openRoute, type RouteProps } from '../route_types';
import { PageScaffold } from '../utils/page_scaffold';
import { useNotifier } from '../utils/use_notifier';
import { useScreenState } from '../utils/use_screen_state';
import { GameTypeSwitch } from './game_type_switch';
import { OptionsMenu, ScoreMenu } from './high_scores_menus';
import {
  HighScoresPageState,
  HighScoresTab,
  type HighScoresPorts,
  type LocalScore,
} from './high_scores_page_state';
import { LeaderboardSectionList, LocalSectionList } from './high_scores_sections';
import './high_scores.css';

/** The app's games service, settings, lists, clipboard and toast, for a screen on `navigator`. */
function liveHighScoresPorts(navigator: StackNavigator): HighScoresPorts {
  // The state reaches the app through this object alone, so it can run in a test with substitutes
  // for each entry.
  return {
    settings: savedSettings,
    scoreGroups: generalVars.highScoreGroups,
    signedIn: globGamesServicesLoggedIn,
    loadLeaderboardScores,
    showLeaderboard,
    gamesServicesAddScore,
    decodeStatus: (code) => decodeGamesServicesStatus(code),
    showNotification: showGameServicesNotification,
    setLastError: setGsLastError,
    // Uses the navigator passed in, so the log opens on the same stack as the high scores screen.
    // The result is dropped because the port promises none.
    openGameLog: (game) => void openRoute(navigator, 'gamelog', game),
    writeClipboard: (text) => writeClipboardText(text),
    toast: (text) => showSnackBar(text),
  };
}

/**
 * One value covers both menus, so opening one replaces the other and they cannot show together.
 * Undefined means that no menu is open.
 */
type OpenMenu =
  | { readonly kind: 'score'; readonly score: LocalScore; readonly anchor: MenuAnchor }
  | { readonly kind: 'options' };

/**
 * The high scores screen (route "highscores"): the local lists of one game type, six lengths
 * each, and while signed in to the games service its leaderboards in a second tab.
 */
export function HighScoresPage({ entry, navigator, updateState }: RouteProps) {
  const state = useScreenState(() => new HighScoresPageState(liveHighScoresPorts(navigator)));
  return (
    <HighScoresScreen
      state={state}
      navigator={navigator}
      entryId={entry.id}
      updateState={updateState}
    />
  );
}

function HighScoresScreen({
  state,
  navigator,
  entryId,
  updateState,
}: {
  state: HighScoresPageState;
  navigator: StackNavigator;
  entryId: number;
  updateState?: () => void;
}) {
  useNotifier(state.changes);
  // Sign-in has a notifier of its own, separate from `changes`. Without this subscription, signing
  // in or out while the screen is open would not add or remove the tabs.
  const signedIn = useNotifier(state.ports.signedIn);
  const [menu, setMenu] = useState<OpenMenu | undefined>(undefined);
  // Keeps the same identity between renders. It is a dependency of the effect below, which would
  // otherwise register the back handler again on each render.
  const closeMenu = useCallback(() => setMenu(undefined), []);

  // While a menu is open the back gesture closes the menu, not the screen.
  useEffect(() => {
    // With no menu open no handler is registered, and the back gesture is left to the navigator.
    if (!menu) return undefined;
    // What `setBackHandler` returns becomes the effect's cleanup, which React runs when the menu
    // changes or the screen unmounts. The handler therefore does not outlive the menu it was
    // registered for.
    return navigator.setBackHandler(entryId, () => {
      closeMenu();
      return 'refuse';
    });
  }, [menu, navigator, entryId, closeMenu]);

  const t = tr();
  const openScoreMenu = (score: LocalScore, anchor: MenuAnchor) =>
    setMenu({ kind: 'score', score, anchor });
  // Worked out on each render instead of resetting `selectedTab`. With the leaderboards tab
  // selected, signing out shows the device lists, and signing in again brings the leaderboards
  // back.
  const tab = signedIn ? state.selectedTab : HighScoresTab.device;
  // The tab's value also forms the button's id: the leaderboards tab, value 1, becomes "hs-tab-1",
  // the id by which the panel's `aria-labelledby` names its tab.
  const tabs = [
    { tab: HighScoresTab.device, label: t.highScoresTabDevice },
    { tab: HighScoresTab.playGames, label: gsServiceName },
  ] as const;

  return (
    <PageScaffold
      title={t.routeTitleHighScores}
      navigator={navigator}
      updateState={updateState}
      className="hs-page"
      actions={
        <>
          <GameTypeSwitch
            value={state.selectedGameType}
            onChange={(g) => state.selectGameType(g)}
          />
          {signedIn && (
            <button
              type="button"
              className="vt-page-back"
              aria-label={t.highScoresOptions}
              aria-haspopup="dialog"
              aria-expanded={menu?.kind === 'options'}
              onClick={() => setMenu(menu?.kind === 'options' ? undefined : { kind: 'options' })}
            >
              <UiSymbol name="gear" />
            </button>
          )}
        </>
      }
    >
      <div className="hs-screen">
        {signedIn && (
          <div className="hs-tabs" role="tablist">
            {tabs.map(({ tab: value, label }) => (
              <button
                key={value}
                type="button"
                role="tab"
                id={`hs-tab-${value}`}
                aria-selected={tab === value}
                aria-controls="hs-panel"
                className="hs-tab"
                onClick={() => state.selectTab(value)}
              >
                {label}
              </button>
            ))}
          </div>
        )}
        <div
          id="hs-panel"
          className="hs-panel"
          // The lists scroll here; the panel takes the focus so the keyboard can scroll them.
          tabIndex={0}
          role={signedIn ? 'tabpanel' : 'group'}
          aria-labelledby={signedIn ? `hs-tab-${tab}` : undefined}
          aria-label={signedIn ? undefined : tr().routeTitleHighScores}
        >
          {tab === HighScoresTab.device ? (
            <LocalSectionList state={state} onOpenMenu={openScoreMenu} />
          ) : (
            <LeaderboardSectionList state={state} />
          )}
        </div>
      </div>
      {menu?.kind === 'score' && (
        <ScoreMenu state={state} score={menu.score} anchor={menu.anchor} onClose={closeMenu} />
      )}
      {menu?.kind === 'options' && signedIn && <OptionsMenu state={state} onClose={closeMenu} />}
    </PageScaffold>
  );
}
