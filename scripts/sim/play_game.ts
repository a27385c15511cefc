/** One whole game played by a headless player through the game screen's state. */

import type { AlertRequest } from '../../src/alerts/basic_alert';
import type { InfoAlertCallback, LoansDoneCallback } from '../../src/alerts/encounter_callbacks';
import { Difficulty } from '../../src/constants/difficulty';
import { GameLength } from '../../src/constants/game_length';
import { builtinCities } from '../../src/constants/builtin_content';
import { GamePageState } from '../../src/game_page/game_page_state';
import type { GameLogCallback, GameRoute } from '../../src/game_page/game_page_ports';
import { endGameKinds, gameTypes, type GameType } from '../../src/globals/game_enums';
import { gameVars, generalVars, myRandom } from '../../src/globals/gamevars_globals';
import { NewGame } from '../../src/globals/new_game';
import { savedSettings } from '../../src/globals/saved_globals';
import {
  CheckedLists,
  checkGame,
  checkSavedGame,
} from '../../testbed/test_support/game_invariants';
import {
  restoreDefaultSettings,
  type ScriptedAlertHost,
} from '../../testbed/test_support/headless_game';
import { HeadlessGamePorts } from '../../testbed/test_support/headless_ports';
import { VirtualClock } from '../../testbed/test_support/virtual_clock';
import { BotDice } from './bot_random';
import {
  playChase,
  playOffice,
  playOldLady,
  playSharkVisit,
  playStore,
  writeDeathSceneLog,
  type StoreArgs,
} from './encounter_drivers';
import { RandomPlayer } from './random_player';
import type { BotName } from './sim_args';
import type { SimPlayer } from './sim_player';
import { TraderPlayer } from './trader_player';

export interface GameSetup {
  seed: number;
  difficulty: number;
  gameType: GameType;
  /** Row of the game type's length table. */
  lengthRow: number;
  check: boolean;
  bot: BotName;
}

export interface GameLine {
  seed: number;
  difficulty: string;
  type: string;
  length: number;
  days: number;
  endGameType: string | null;
  score: number;
  actions: number;
  restarts: number;
  extensions: number;
  invariantViolations: number;
  firstViolation?: string;
}

/** The saved game is read back at every day's end up to this day, then every few days. */
const everyDayReadBack = 30;
const readBackEvery = 5;

/** A game that has not ended after this many actions is itself a broken rule. */
const actionLimit = 50000;

function makePlayer(bot: BotName, dice: BotDice): SimPlayer {
  switch (bot) {
    case 'random':
      return new RandomPlayer(dice);
    case 'trader':
      return new TraderPlayer(dice);
  }
}

/** The routes the game screen opens, each played by its screen's model. */
function playRoute(player: SimPlayer, route: GameRoute, args: unknown): unknown {
  switch (route) {
    case 'dizeved':
      return playChase(
        (args as { infoAlertCallback: InfoAlertCallback }).infoAlertCallback,
        player.chasePolicy,
      );
    case 'deathscene':
      writeDeathSceneLog((args as { callbackGameLog: GameLogCallback }).callbackGameLog);
      return undefined;
    case 'store':
      playStore(args as StoreArgs, player.storeVisit());
      return undefined;
    case 'loansharks':
      playOffice((args as { doneCallback: LoansDoneCallback }).doneCallback, player.officeVisit());
      return undefined;
    case 'gamelog':
    case 'showfinalscore':
    case 'charts':
      return undefined;
    // The player changes no settings: the screens close with nothing changed.
    case 'settings':
    case 'settingscharts':
      return false;
  }
}

export async function playGame(setup: GameSetup, host: ScriptedAlertHost): Promise<GameLine> {
  const dice = new BotDice(setup.seed);
  const player = makePlayer(setup.bot, dice);
  // Every setting back to its default, so each game depends on its own seed only.
  restoreDefaultSettings();
  player.chooseSettings();
  // Nor on the high scores of the games before it.
  for (const group of generalVars.highScoreGroups) group.reset();
  const clock = new VirtualClock();

  const ports = new HeadlessGamePorts(
    {
      travelMenu: (menu) => player.travelMenu(menu),
      route: (route, args) => playRoute(player, route, args),
      sharkVisit: (log, info) => playSharkVisit(log, info, player.visitPolicy),
      oldLady: playOldLady,
      buySell: (buy, product) => player.buySell(buy, product),
      bankDialog: () => player.bankDialog(),
      doctorDialog: () => player.doctorDialog(),
      unseededSeed: () => dice.seed(),
    },
    clock,
  );
  ports.record = false;
  host.record = false;
  host.answer = (request: AlertRequest) => {
    clock.advance(dice.between(100, 1500));
    return player.alertAnswer(request);
  };

  // The shuffled price ranges of the higher levels draw before the seed applies.
  myRandom.initRandomGenerators(setup.seed);
  const city = dice.int(builtinCities.length);
  savedSettings.lastNewGame = new NewGame(
    setup.gameType,
    setup.lengthRow,
    setup.difficulty,
    city,
    setup.seed,
  );
  generalVars.newGamePending = true;

  const state = new GamePageState(ports);
  const line: GameLine = {
    seed: setup.seed,
    difficulty: Difficulty.of(setup.difficulty).levelName,
    type: gameTypes[setup.gameType].name,
    length: GameLength.of(setup.gameType, setup.lengthRow).count,
    days: 0,
    endGameType: null,
    score: 0,
    actions: 0,
    restarts: 0,
    extensions: 0,
    invariantViolations: 0,
  };
  const broken = (found: readonly string[]) => {
    if (found.length === 0) return;
    line.invariantViolations += found.length;
    line.firstViolation ??= `day ${gameVars.intCurrentDay}: ${found[0]}`;
  };

  let lastDay = 1;
  let lastSeed = 0;
  let lastLength = setup.lengthRow;
  const countDays = () => {
    if (gameVars.initialSeed !== lastSeed) {
      // The "Reality Check" started a new game on the same screen.
      line.restarts += 1;
      lastSeed = gameVars.initialSeed;
      lastLength = gameVars.idxLength;
      lastDay = 1;
      line.days += 1;
    }
    if (gameVars.idxLength > lastLength) line.extensions += 1;
    lastLength = gameVars.idxLength;
    line.days += Math.max(0, gameVars.intCurrentDay - lastDay);
    lastDay = gameVars.intCurrentDay;
  };
  // The game is saved at its start, at each day's end and after an extension: the saved game
  // is read back whenever one of those has happened since the last look, through the first
  // month of a game and every fifth day after (reading back a year of prices and log lines
  // every day would cost more than the whole game).
  let savedLook = '';
  const seen = new CheckedLists();
  const checkAll = () => {
    if (!setup.check || ports.closedWith !== undefined) return;
    broken(checkGame(gameVars, { dayComplete: true, seen }));
    if (generalVars.actionLock) broken(['the action lock is held after the action']);
    const look = `${gameVars.initialSeed} ${gameVars.intCurrentDay} ${gameVars.idxLength}`;
    if (look === savedLook) return;
    savedLook = look;
    const day = gameVars.intCurrentDay;
    if (day > everyDayReadBack && day % readBackEvery !== 0) return;
    broken(checkSavedGame(savedSettings.savedGameVarsText(), gameVars));
  };

  state.initState();
  state.didChangeDependencies();
  state.build();
  clock.flushFrames();
  line.days = 1;
  lastSeed = gameVars.initialSeed;
  checkAll();

  while (ports.closedWith === undefined) {
    if (line.actions >= actionLimit) {
      broken([`the game did not end in ${actionLimit} actions`]);
      break;
    }
    line.actions += 1;
    clock.advance(player.thinkMs());
    await player.act({ state, ports, clock });
    clock.flushFrames();
    countDays();
    checkAll();
  }
  state.dispose();
  // Let the count-ups that were still running finish, as they do after a screen closes.
  clock.advance(1000);

  if (ports.closedWith !== undefined) {
    line.endGameType = endGameKinds[generalVars.endGameType].name;
    line.score = generalVars.finalScore;
  }
  return line;
}
