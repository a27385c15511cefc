import { rootLogger, type LevelName, type Logger } from './globals/global_logger';

/** One line of the start-up's log: its level, logger and message. */
export interface StartupLogLine {
  readonly level: LevelName;
  readonly logger: string;
  readonly message: string;
}

/** How one step of the start-up ended. */
export interface StartupStepOutcome {
  readonly step: string;
  readonly outcome: 'done' | 'failed' | 'timedOut';
}

/**
 * What the start-up did, in order: its own info lines (kept even though the root level of
 * WARNING prints none of them), every warning and severe record of any logger meanwhile, and
 * how each step ended. The browser tests read it; nothing in the game does.
 */
export class StartupTrail {
  readonly log: StartupLogLine[] = [];
  readonly steps: StartupStepOutcome[] = [];
  finished = false;
  private stopListening: (() => void) | undefined;

  /** From now on the records that pass the root level are kept too. */
  listen(): void {
    this.stopListening ??= rootLogger.onRecord((r) =>
      this.log.push({ level: r.level, logger: r.loggerName, message: r.message }),
    );
  }

  /** An info line of a start-up step: logged, and kept here whether or not it is printed. */
  info(logger: Logger, message: string): void {
    const heard = this.stopListening !== undefined && logger.isLoggable('INFO');
    logger.info(message);
    if (!heard) this.log.push({ level: 'INFO', logger: logger.name, message });
  }

  step(step: string, outcome: StartupStepOutcome['outcome']): void {
    this.steps.push({ step, outcome });
  }

  finish(): void {
    this.finished = true;
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /** "LEVEL: logger: message" per line, as the console shows them without the time. */
  lines(): string[] {
    return this.log.map((l) => `${l.level}: ${l.logger}: ${l.message}`);
  }
}
