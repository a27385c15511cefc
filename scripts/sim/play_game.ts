/** One whole game played by the random player through the game screen's state. */

import type { AlertRequest } from '../../src/alerts/basic_alert';
import { Difficulty } from '../../src/constants/difficulty';
import { GameLength } from '../../src/constants/game_length';
import { builtinCities } from '../../src/constants/builtin_content';
import { GamePageState } from '../../src/game_page/game_page_state';
import type { GameRoute, TravelMenu } from '../../src/game_page/game_page_ports';
import { endGameTypeNames, GameType, gameTypeNames } from '../../src/globals/game_enums';
import { gameVars, generalVars, myRandom } from '../../src/globals/gamevars_globals';
import { NewGame } from '../../src/globals/new_game';
import { savedSettings } from '../../src/globals/saved_globals';
import { gameVarsKey } from '../../src/globals/saved_records';
import { checkGame, checkSavedGame } from '../../src/test_support/game_invariants';
import {
  possibleAnswers,
  restoreDefaultSettings,
  type ScriptedAlertHost,
} from '../../src/test_support/headless_game';
import { HeadlessGamePorts } from '../../src/test_support/headless_ports';
import { VirtualClock } from '../../src/test_support/virtual_clock';
import { BotDice } from './bot_random';
import { fakeCopChase, fakeDeathScene, fakeOldLady, fakeSharkVisit } from './fake_encounters';

export interface GameSetup {
  seed: number;
  difficulty: number;
  gameType: GameType;
  /** Row of the game type's length table. */
  lengthRow: number;
  check: boolean;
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

/** A game that has not ended after this many actions is itself a broken rule. */
const actionLimit = 50000;

/** The settings a player might have chosen, so every branch of the rules is met. */
function chooseSettings(dice: BotDice): void {
  savedSettings.speedTravel = dice.chance(40);
  savedSettings.autoBuyCoat = dice.chance(30);
  savedSettings.autoBuyDialysis = dice.chance(30);
  savedSettings.muteOldLady = dice.chance(15);
  savedSettings.extendGame = dice.chance(70);
  savedSettings.useAnimation = dice.chance(50);
  savedSettings.showTutorial = false;
  savedSettings.autoRestart = dice.chance(10);
  savedSettings.autoRestartDay = dice.between(2, 12);
  savedSettings.autoRestartAmount = dice.pick([1000, 5000, 20000, 100000]);
}

function menuChoice(dice: BotDice, menu: TravelMenu): number | undefined {
  if (dice.chance(5)) return undefined;
  const open = menu.items.filter((item) => item.kind === 'entry' && !item.disabled);
  const entry = open.length > 0 ? dice.pick(open) : undefined;
  return entry?.kind === 'entry' ? entry.value : undefined;
}

export async function playGame(setup: GameSetup, host: ScriptedAlertHost): Promise<GameLine> {
  const dice = new BotDice(setup.seed);
  // Every setting back to its default, so each game depends on its own seed only.
  restoreDefaultSettings();
  chooseSettings(dice);
  const clock = new VirtualClock();
  const thinkMs = () => dice.between(200, 4000);

  const routes = (route: GameRoute, args: unknown): unknown => {
    if (route === 'dizeved') return fakeCopChase(dice);
    if (route === 'deathscene') {
      fakeDeathScene(
        (args as { callbackGameLog: Parameters<typeof fakeDeathScene>[0] }).callbackGameLog,
      );
    }
    return undefined;
  };
  const ports = new HeadlessGamePorts(
    {
      travelMenu: (menu) => menuChoice(dice, menu),
      route: routes,
      sharkVisit: (log, info) => fakeSharkVisit(dice, log, info),
      oldLady: fakeOldLady,
      unseededSeed: () => dice.seed(),
    },
    clock,
  );
  ports.record = false;
  host.record = false;
  host.answer = (request: AlertRequest) => {
    clock.advance(dice.between(100, 1500));
    return dice.pick(possibleAnswers(request.kind));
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
    type: gameTypeNames[setup.gameType],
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
  // is read back whenever one of those has happened since the last look.
  let savedLook = '';
  const checkAll = () => {
    if (!setup.check || ports.closedWith !== undefined) return;
    broken(checkGame(gameVars, { dayComplete: true }));
    if (generalVars.actionLock) broken(['the action lock is held after the action']);
    const look = `${gameVars.initialSeed} ${gameVars.intCurrentDay} ${gameVars.idxLength}`;
    if (look === savedLook) return;
    savedLook = look;
    broken(checkSavedGame(savedSettings.cache.getString(gameVarsKey), gameVars));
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
    clock.advance(thinkMs());
    const roll = dice.int(100);
    if (roll < 4) {
      await state.doDisplayLogSingletap();
    } else if (roll < 8) {
      state.infoAlertSwipe(dice.chance(50) ? -300 : 300);
    } else if (roll < 10 && setup.gameType === GameType.timer) {
      ports.goInactive();
      clock.advance(dice.between(1000, 60000));
      ports.goActive();
    } else if (savedSettings.speedTravel || generalVars.boolGameFinished) {
      await state.doTravelAction();
    } else {
      await state.showLocationTravelMenu();
    }
    clock.flushFrames();
    countDays();
    checkAll();
  }
  state.dispose();
  // Let the count-ups that were still running finish, as they do after a screen closes.
  clock.advance(1000);

  if (ports.closedWith !== undefined) {
    line.endGameType = endGameTypeNames[generalVars.endGameType];
    line.score = generalVars.finalScore;
  }
  return line;
}
