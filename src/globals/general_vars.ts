import { productCount } from '../constants/static_products';
import { EndGameType, GameType } from './game_enums';
import { gamePorts } from './game_ports';
import { ScoreGroup } from './high_scores';
import { TextFitGroup } from './text_fit_group';

/** The unsaved companion of the game in progress: values that live only while the app runs. */
export class GeneralVars {
  /** The local high scores, by game type index. */
  readonly highScoreGroups: readonly [ScoreGroup, ScoreGroup] = [
    new ScoreGroup('scores', GameType.turns),
    new ScoreGroup('scoresTimer', GameType.timer),
  ];
  /** Cash, bank and debt at the end of the last turn; the displays animate from them. */
  prevCash = 0;
  prevBank = 0;
  prevDebt = 0;
  /** Product row chosen for the buy, sell or dump dialog; -1 none. */
  selectedProduct = -1;
  /** The global action lock. */
  actionLock = false;
  /** Final score of the game just ended. */
  finalScore = 0;
  starsGranted = 0;
  /** Place in the local high-score list (1 to 20); -1 when the score did not enter. */
  scoreRank = -1;
  endGameType: EndGameType = EndGameType.outOfTime;
  /** The loan shark that killed the player; -1 otherwise. */
  endGameParam = -1;
  /** How long the game took, as the final score screen shows it. */
  gameDurationText = '';
  /** The final score has been recorded; the main menu then offers to review it. */
  scoreProcessed = false;
  /** What the coat and health displays last showed; -1 makes them redraw. */
  shownCoatSpace = -1;
  shownCoatSpaceUsed = -1;
  shownHealth = -1;
  kidneySalePrice = 0;
  /** The game in memory was read from the store and not saved since. */
  savedGameLoaded = false;
  /** The three texts of the arrest news line, kept until the arrest is shown. */
  arrestNewsParams: string[] = [];
  /** The last day was reached or a timer game ran out; the next travel ends the game. */
  boolGameFinished = false;
  /** New games started over a saved game since the last finished game. */
  abandonedGames = 0;
  /** Keeps every text of the score breakdown table at one size. */
  readonly scoreTableTextGroup = new TextFitGroup();
  /** Product shown in the mini chart strip; -1 none. */
  miniChartProductIndex = -1;
  /** The large price chart draws at least one product. */
  priceChartHasLines = false;
  /** The game screen is to start a new game when it opens. */
  newGamePending = false;
  /** The game screen is to resume the game in memory when it opens. */
  resumePending = false;
  /** A game in progress can be resumed from the main menu. */
  gameResumable = false;
  tutorialRunning = false;
  tutorialStep = 1;
  /** The databank shows the bank balance projected to the last day. */
  showingBankProjection = false;
  /** Products selected for the large price chart. */
  priceSelections: boolean[] = new Array<boolean>(productCount).fill(false);

  resetPriceSelections(): void {
    this.priceSelections = new Array<boolean>(productCount).fill(false);
  }

  /**
   * Gold stars of a score: one at 15 % of the game length's threshold, five at 75 %, limited to
   * 0 to 5.
   */
  calcStarCount(gameType: GameType, lengthRow: number, score: number): number {
    const threshold = gamePorts.starThresholds()[gameType]?.[lengthRow];
    if (threshold === undefined || threshold <= 0) return 0;
    const stars = Math.floor(score / threshold / 0.15);
    return Math.min(5, Math.max(0, stars));
  }

  /** The per-game members a new game starts from. */
  resetForNewGame(): void {
    this.selectedProduct = -1;
    this.finalScore = 0;
    this.starsGranted = 0;
    this.scoreRank = -1;
    this.endGameType = EndGameType.outOfTime;
    this.endGameParam = -1;
    this.gameDurationText = '';
    this.scoreProcessed = false;
    this.shownCoatSpace = -1;
    this.shownCoatSpaceUsed = -1;
    this.shownHealth = -1;
    this.kidneySalePrice = 0;
    this.savedGameLoaded = false;
    this.arrestNewsParams = [];
    this.boolGameFinished = false;
  }
}
