/**
 * A game screen's state over the headless ports, for the tests of the turn: one call sets up
 * the app's instances, starts a game from the given choices, and hands back the state with its
 * ports, the alert host and the clock.
 */

import { GamePageState } from '../../src/game_page/game_page_state';
import { GameType } from '../../src/globals/game_enums';
import { generalVars } from '../../src/globals/gamevars_globals';
import { NewGame } from '../../src/globals/new_game';
import { savedSettings } from '../../src/globals/saved_globals';
import { installHeadlessGame, restoreDefaultSettings, ScriptedAlertHost } from './headless_game';
import { HeadlessGamePorts, type HeadlessAnswers } from './headless_ports';

export interface GameFixture {
  state: GamePageState;
  ports: HeadlessGamePorts;
  host: ScriptedAlertHost;
}

export interface FixtureChoices {
  gameType?: GameType;
  lengthRow?: number;
  difficulty?: number;
  city?: number;
  seed?: number;
  answers?: Partial<HeadlessAnswers>;
  /** Settings to apply before the game starts. */
  settings?: Partial<typeof savedSettings>;
}

/** Starts a game on a fresh game screen state, as opening the route "game" does. */
export async function startFixtureGame(choices: FixtureChoices = {}): Promise<GameFixture> {
  const host = new ScriptedAlertHost();
  await installHeadlessGame(host);
  restoreDefaultSettings();
  savedSettings.showTutorial = false;
  Object.assign(savedSettings, choices.settings ?? {});
  savedSettings.lastNewGame = new NewGame(
    choices.gameType ?? GameType.turns,
    choices.lengthRow ?? 0,
    choices.difficulty ?? 0,
    choices.city ?? 0,
    choices.seed ?? 12345,
  );
  generalVars.newGamePending = true;
  generalVars.resumePending = false;
  const ports = new HeadlessGamePorts(choices.answers);
  const state = new GamePageState(ports);
  state.initState();
  state.didChangeDependencies();
  state.build();
  ports.clock.flushFrames();
  return { state, ports, host };
}

/**
 * The game screen opened again to resume a game, as the main menu's resume button does: on the
 * game in memory, or (`fromStore`) on the saved game read back first, as after a restart.
 */
export function resumeFixtureGame(fromStore = false): Omit<GameFixture, 'host'> {
  if (fromStore) savedSettings.loadSavedGameVars();
  generalVars.resumePending = true;
  const ports = new HeadlessGamePorts();
  const state = new GamePageState(ports);
  state.initState();
  state.didChangeDependencies();
  state.build();
  ports.clock.flushFrames();
  return { state, ports };
}
