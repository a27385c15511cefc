import { Logger } from '../globals/global_logger';
import type { GameVars } from '../globals/game_vars';
import { ChangeNotifier } from '../globals/notifier';
import { tr } from '../l10n/tr';
import {
  groupGameLogDays,
  gameLogClipboardText,
  gameLogRowClipboardBuilder,
  type LogDay,
} from './game_log_text';

const log = Logger.get('Game');

/** What the game log screen needs of the world. */
export interface GameLogPorts {
  /** Resolves once the clipboard holds the text; rejects when the browser refused it. */
  writeClipboard(text: string): Promise<void>;
  toast(text: string): void;
}

/**
 * The game log screen's state: the game it shows (from its route, never the game in progress
 * unless that is what it was given), and whether the charts section is open. It writes nothing
 * back to the game but the derived statistics the score breakdown refreshes.
 */
export class GameLogPageState {
  readonly changes = new ChangeNotifier();
  chartsExpanded = false;

  constructor(
    readonly logGameVars: GameVars,
    private readonly ports: GameLogPorts,
  ) {}

  /** The days of the log, in log order. */
  days(): LogDay[] {
    return groupGameLogDays(this.logGameVars.gameLog);
  }

  toggleCharts(): void {
    this.chartsExpanded = !this.chartsExpanded;
    this.changes.bump();
  }

  gameLogRowClipboardBuilder(day: number, first: number, last: number): string {
    return gameLogRowClipboardBuilder(this.logGameVars.gameLog, day, first, last);
  }

  /**
   * Puts the whole log on the clipboard as plain text. The toast says it is there only once the
   * browser has taken it; a refused write says so instead. Answers whether it was copied.
   */
  async copyGameLogToClipboard(): Promise<boolean> {
    const t = tr();
    let text: string;
    try {
      text = gameLogClipboardText(this.logGameVars);
    } catch (error) {
      log.severe('Error building the game log text: ', error);
      this.ports.toast(t.gameLogCopyFailed);
      return false;
    }
    return this.copy(text, t.gameLogCopied, t.gameLogCopyFailed, 'game log');
  }

  /** Puts the game's seed on the clipboard as its decimal digits. */
  copySeed(): Promise<boolean> {
    const seed = String(this.logGameVars.initialSeed);
    const t = tr();
    return this.copy(seed, t.sa_seedCopied(seed), t.recordsSeedCopyFailed, 'seed');
  }

  private async copy(text: string, done: string, failed: string, what: string): Promise<boolean> {
    try {
      await this.ports.writeClipboard(text);
    } catch (error) {
      log.warning(`The ${what} could not be copied to the clipboard: ${String(error)}`);
      this.ports.toast(failed);
      return false;
    }
    this.ports.toast(done);
    return true;
  }
}
