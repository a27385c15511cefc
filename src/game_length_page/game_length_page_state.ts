import { Difficulty } from '../constants/difficulty';
import { GameLength } from '../constants/game_length';
import { globCityCustom } from '../globals/app_const_globals';
import type { GameType } from '../globals/game_enums';
import { generalVars } from '../globals/gamevars_globals';
import { globalLog } from '../globals/global_logger';
import { ChangeNotifier } from '../globals/notifier';
import type { NewGame } from '../globals/new_game';
import { savedSettings } from '../globals/saved_globals';
import type { StackNavigator } from '../platform/stack_navigator';
import { openRoute } from '../route_types';
import { getDifficultyCopChaseFrequency } from '../utils/localization_helper';
import { parseSeed, seedCaption } from './seed_entry';
import { dialogNames } from '../dialog_names';

/** The name of the seed dialog's navigator entry. */
export const seedDialogName = dialogNames.seed;

/** What the seed dialog is opened with; it closes with the accepted text, or undefined. */
export interface SeedDialogArgs {
  readonly text: string;
}

/**
 * The new game screen's state. Every choice goes into the last new-game choices at once and
 * is stored (the seed only in memory); the screen only holds the seed text and the captions.
 */
export class GameLengthPageState {
  /** The seed text shown under the seed button, as typed; "0" draws a seed. */
  codeDialog = '0';
  /** The cop-chase frequency caption of each level. */
  copChaseDesc: string[] = [];
  /** Bumped to redraw the screen. */
  readonly changed = new ChangeNotifier();
  private starting = false;

  get choices(): NewGame {
    return savedSettings.lastNewGame;
  }

  /**
   * Every visit starts with a drawn seed. A stored city beyond the cities in force (some were
   * removed in the editor) becomes the last one, in memory only.
   */
  initState(): void {
    globalLog.info('gameLength initState');
    this.choices.initialSeed = 0;
    this.codeDialog = '0';
    this.choices.selectedCity = this.cityIndex();
    this.didChangeDependencies();
  }

  didChangeDependencies(): void {
    this.copChaseDesc = getDifficultyCopChaseFrequency();
    this.changed.bump();
  }

  dispose(): void {
    globalLog.info('gameLength dispose');
  }

  /** The city shown: the chosen one, or the last when it lies beyond the cities in force. */
  cityIndex(): number {
    return Math.min(this.choices.selectedCity, Math.max(0, globCityCustom.length - 1));
  }

  /** The lengths of the chosen game type, as their counts (days or minutes). */
  lengthCounts(): number[] {
    return (GameLength.tables[this.choices.gameType] ?? []).map((row) => row.count);
  }

  difficulty(): Difficulty {
    return Difficulty.of(this.choices.difficulty);
  }

  seedCaption(): string {
    return seedCaption(this.codeDialog);
  }

  setCity(index: number): void {
    this.choices.selectedCity = index;
    this.store();
  }

  /** The length keeps its row, so the same position of the other type's list is chosen. */
  setGameType(type: GameType): void {
    this.choices.gameType = type;
    this.store();
  }

  setLength(row: number): void {
    this.choices.selectedLength = row;
    this.store();
  }

  setDifficulty(level: number): void {
    this.choices.difficulty = level;
    this.store();
  }

  setShowTutorial(on: boolean): void {
    savedSettings.showTutorial = on;
    void savedSettings.saveShowTutorial();
    this.changed.bump();
  }

  /** OK of the seed dialog: the text as typed is shown, its number is the next game's seed. */
  applySeed(text: string): void {
    const seed = parseSeed(text);
    if (seed === undefined) return;
    this.choices.initialSeed = seed;
    this.codeDialog = text;
    this.changed.bump();
  }

  /** Opens the seed dialog on the seed text shown; only its OK changes the seed. */
  async displayTextInputDialog(navigator: StackNavigator): Promise<void> {
    const args: SeedDialogArgs = { text: this.codeDialog };
    const text = await navigator.push<string>(seedDialogName, args, { kind: 'dialog' });
    if (typeof text === 'string') this.applySeed(text);
  }

  /**
   * Opens the game screen to start a new game from the choices; when it closes, whatever its
   * result, this screen closes too with 1, so the player is back where they came from. A second
   * tap while the game opens does nothing.
   */
  async startGame(navigator: StackNavigator, ownEntryId: number): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      generalVars.newGamePending = true;
      await openRoute(navigator, 'game');
      navigator.remove(ownEntryId, 1);
    } finally {
      this.starting = false;
    }
  }

  private store(): void {
    void savedSettings.saveLastSelectedNewGame();
    this.changed.bump();
  }
}
