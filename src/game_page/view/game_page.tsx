import { useEffect, useLayoutEffect, useState } from 'react';
import { dialogNames } from '../../dialog_names';
import { generalVars } from '../../globals/gamevars_globals';
import { savedSettings } from '../../globals/saved_globals';
import { ParticleController } from '../../particles/particle_controller';
import { ParticleLayer } from '../../particles/particle_layer';
import { backgroundFetchLimitMs, whenIdle } from '../../platform/when_idle';
import type { RouteProps } from '../../route_types';
import { useScreenMetrics } from '../../styles/scaled_layout';
import { CustomSafeArea } from '../../utils/custom_safe_area';
import { useScreenState } from '../../utils/use_screen_state';
import { appGamePagePorts } from './app_game_page_ports';
import { GamePageState } from '../game_page_state';
import { LandscapeMode, PortraitMode } from './game_layouts';
import { gameScreenPorts } from './screen_ports';
import { TravelMenuHost } from './travel_menu_host';
import { TravelMenuView } from './travel_menu';
import { useGameView } from './use_game_view';
import './game_page.css';
import './game_layers.css';

/** What a turn may open, fetched ahead (the charts load with their button: they are large). */
const gameScreenRoutes: readonly string[] = [
  'dizeved',
  'store',
  'loansharks',
  'deathscene',
  'showfinalscore',
  dialogNames.bank,
  dialogNames.doctor,
  dialogNames.loanSharkVisit,
  dialogNames.buySell,
  dialogNames.tutorial,
];

/**
 * The game screen (route "game"): the whole game is played here. It draws `GamePageState` in the
 * portrait or landscape layout, starts or resumes the requested game, and hands the browser's
 * back to the home action, which saves and closes.
 */
export function GamePage({ entry, navigator, updateState }: RouteProps) {
  const [menus] = useState(() => new TravelMenuHost());
  const state = useScreenState(() => {
    let made: GamePageState | undefined = undefined;
    const ports = appGamePagePorts(gameScreenPorts(navigator, entry.id, menus, () => made!));
    made = new GamePageState(ports);
    return made;
  });
  // The screen as a whole redraws only when its layout changes; each area follows its own view.
  const { dark } = useGameView(state, () => ({
    orientation: state.orientationName,
    rightButtons: savedSettings.rightButtons,
    newsAndInfoAtTop: savedSettings.newsAndInfoAtTop,
    databankSize: savedSettings.databankSize,
    // setWidgetBorders replaces every border at once.
    borders: state.mainDatabankBorder,
    dark: savedSettings.isDarkTheme,
  }));
  const metrics = useScreenMetrics();
  const wide = metrics.width > metrics.height;

  useLayoutEffect(() => {
    const before = state.orientationName;
    state.didChangeDependencies();
    // A turned screen takes the other layout at once.
    if (before !== '' && state.orientationName !== before) state.mySetState();
  }, [state, wide, dark]);

  // Starting a game draws from the seeded streams: once, outside rendering. The flags it clears
  // make every later pass a no-op.
  useLayoutEffect(() => {
    if (!generalVars.newGamePending && !generalVars.resumePending) return;
    state.build();
    state.mySetState();
  });

  useEffect(
    () =>
      navigator.setBackHandler(entry.id, () => {
        state.onBack();
        return 'refuse';
      }),
    [navigator, entry.id, state],
  );
  useEffect(() => () => menus.dismiss(), [menus]);
  // The encounters and the end of a game open in the middle of a turn: their code is fetched
  // in the background once the screen is up, so none of them keeps the player waiting.
  useEffect(() => {
    whenIdle(() => {
      for (const name of gameScreenRoutes) navigator.preload(name);
    }, backgroundFetchLimitMs);
  }, [navigator]);

  const portrait =
    state.orientationName !== ''
      ? state.orientationName === 'portrait'
      : metrics.width <= metrics.height;
  const particles = state.particleController;
  return (
    <CustomSafeArea keepBottomInset updateState={updateState} className="vt-game-safe-area">
      <div className="vt-game-page" data-orientation={portrait ? 'portrait' : 'landscape'}>
        {portrait ? <PortraitMode state={state} /> : <LandscapeMode state={state} />}
        {particles instanceof ParticleController && <ParticleLayer controller={particles} />}
        <TravelMenuView host={menus} />
      </div>
    </CustomSafeArea>
  );
}
