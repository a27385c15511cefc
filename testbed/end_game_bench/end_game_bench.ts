/*
 * Puts a finished game into the shared globals and opens the end screens on it. A caller runs
 * setup first, which replaces the game state, rewinds the scripted service and clears the logs of
 * the previous run; then it opens one screen alone, or both in sequence through endGame. Entries
 * handed back by the death scene collect in gameLog, and the changes notifier tells the bench page
 * to draw them.
 */
import { GameType, type EndGameType } from '../../src/globals/game_enums';
import { GameLog } from '../../src/globals/game_records';
import { GameVars } from '../../src/globals/game_vars';
import { generalVars, installGameVars, gameVars } from '../../src/globals/gamevars_globals';
import { NewGame } from '../../src/globals/new_game';
import { quietNewGameContext } from '../../src/globals/new_game_setup';
import { ChangeNotifier } from '../../src/globals/notifier';
import { savedSettings } from '../../src/globals/saved_globals';
import { globGsSubmitScoreResult } from '../../src/games_services/games_services_globals';
import { burstLog } from '../../src/end_game_show_final_score_page/score_burst';
import { openRoute } from '../../src/route_types';
import type { StackNavigator } from '../../src/platform/stack_navigator';
import type { ScriptedAnswer, ScriptedGamesService } from './scripted_games_service';

/** The end of a game as the engine leaves it, for one look at the two screens. */
export interface BenchSetup {
  /**
   * Values 1 to 4 make endGame show the death scene first; any other value goes straight to the
   * final score.
   */
  endGameType: EndGameType;
  /** The loan shark of a shark's kill. */
  sharkIndex?: number;
  finalScore: number;
  stars?: number;
  localRank?: number;
  duration?: string;
  gameType?: GameType;
  lengthIndex?: number;
  difficulty?: number;
  userDefinedSeed?: boolean;
  gc1?: number;
  day?: number;
  /** The submission status when the screen opens. */
  submitStatus?: number;
  answers?: ScriptedAnswer[];
  answerDelayMs?: number;
  timeScope?: number;
  /**
   * Merged over the defaults in setup, so { copsFaced: 0 } replaces only the 9 and leaves the
   * other figures alone.
   */
  stats?: Partial<Record<string, number>>;
  resumable?: boolean;
}

/**
 * Drives the bench: sets a finished game up in the shared state, opens the death scene or the
 * final score on the bench's navigator, and keeps what they did.
 */
export class EndGameBench {
  readonly changes = new ChangeNotifier();
  /** The game-log entries the death scene handed back. */
  readonly gameLog: GameLog[] = [];

  constructor(
    readonly navigator: StackNavigator,
    readonly service: ScriptedGamesService,
  ) {}

  get burstLog() {
    return burstLog;
  }

  get generalVars() {
    return generalVars;
  }

  /**
   * Read through a getter because setup installs a new GameVars each time; a stored reference
   * would go stale after the next setup.
   */
  get gameVars() {
    return gameVars;
  }

  get savedSettings() {
    return savedSettings;
  }

  setup(options: BenchSetup): void {
    const game = new GameVars();
    game.initializeVariables(
      new NewGame(
        options.gameType ?? GameType.turns,
        options.lengthIndex ?? 1,
        options.difficulty ?? 2,
        0,
        12345,
      ),
      quietNewGameContext,
    );
    // These overrides follow initializeVariables so that initialization cannot overwrite them.
    game.userDefinedSeed = options.userDefinedSeed ?? false;
    game.intGC1 = options.gc1 ?? 0;
    game.intCurrentDay = options.day ?? 30;
    Object.assign(game.gameStats, {
      copChaseCount: 4,
      copsFaced: 9,
      copsScared: 5,
      iTradingProfit: 81230,
      iTradingLoss: 12775,
      iWeaponsCost: 15500,
      ...options.stats,
    });
    installGameVars(game);
    generalVars.endGameType = options.endGameType;
    // With ?? a shark index of 0 is kept; || would turn it into -1.
    generalVars.endGameParam = options.sharkIndex ?? -1;
    generalVars.finalScore = options.finalScore;
    generalVars.starsGranted = options.stars ?? 0;
    generalVars.scoreRank = options.localRank ?? -1;
    generalVars.gameDurationText = options.duration ?? '12m:5s';
    generalVars.scoreProcessed = true;
    generalVars.gameResumable = options.resumable ?? true;
    globGsSubmitScoreResult.value = options.submitStatus ?? -1;
    this.service.answers = options.answers ?? [{ none: true }];
    this.service.delayMs = options.answerDelayMs ?? 0;
    // The service picks its answer by the number of queries so far, so emptying this list rewinds
    // the script. With answers A and B, three queries get A, B, B; without the reset the next
    // setup would start at B.
    this.service.queries.length = 0;
    // The cast checks nothing at run time, so callers must keep timeScope within 0 to 2.
    savedSettings.gameServicesScoresTimeScope = (options.timeScope ?? 0) as 0 | 1 | 2;
    this.gameLog.length = 0;
    burstLog.bursts = 0;
    burstLog.emissions = 0;
    burstLog.pieces = 0;
    // Bumped last, so listeners redraw from the complete new state.
    this.changes.bump();
  }

  openDeathScene(): void {
    void openRoute(this.navigator, 'deathscene', {
      callbackGameLog: (entry) => {
        this.gameLog.push(entry);
        // The log array is changed in place, which React cannot notice, so the bump is what makes
        // the new entry appear.
        this.changes.bump();
      },
    });
  }

  openFinalScore(): void {
    void openRoute(this.navigator, 'showfinalscore');
  }

  /** What the engine does for a dead player: the death scene, then the final score. */
  async endGame(): Promise<void> {
    // Awaiting the death scene's route keeps the final score from opening until that promise
    // resolves; if it rejects, the final score is not opened.
    if (generalVars.endGameType >= 1 && generalVars.endGameType <= 4) {
      await openRoute(this.navigator, 'deathscene', {
        callbackGameLog: (entry) => {
          this.gameLog.push(entry);
          this.changes.bump();
        },
      });
    }
    await openRoute(this.navigator, 'showfinalscore');
    this.changes.bump();
  }

  /**
   * Changes the status alone, without the resets of setup, so a test can move it on while a screen
   * is open.
   */
  setSubmitStatus(code: number): void {
    globGsSubmitScoreResult.value = code;
  }

  get topRoute(): string | undefined {
    return this.navigator.top?.name;
  }
}
