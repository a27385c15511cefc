import { localTimestampText } from './local_date_time';

/** Log levels with the numeric values of the usual logging scale. */
export const Level = {
  ALL: 0,
  FINEST: 300,
  FINER: 400,
  FINE: 500,
  CONFIG: 700,
  INFO: 800,
  WARNING: 900,
  SEVERE: 1000,
  SHOUT: 1200,
  OFF: 2000,
} as const;
export type LevelName = keyof typeof Level;

export interface LogRecord {
  level: LevelName;
  levelValue: number;
  time: Date;
  loggerName: string;
  message: string;
  error?: unknown;
}

type RecordListener = (record: LogRecord) => void;

/** The root of every named logger: one level and one record stream for the whole app. */
class RootLogger {
  level: number = Level.INFO;
  private readonly listeners = new Set<RecordListener>();

  onRecord(listener: RecordListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  publish(record: LogRecord): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(record);
      } catch {
        // A broken listener must never break the code that logs.
      }
    }
  }
}

export const rootLogger = new RootLogger();

function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  try {
    return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    return String(error);
  }
}

/**
 * The one-line form every record prints as: level, local time, logger and message joined by
 * ": ".
 */
export function formatLogRecord(record: LogRecord): string {
  const tail = record.error === undefined ? '' : describeError(record.error);
  const time = localTimestampText(record.time.getTime());
  return [record.level, time, record.loggerName, record.message + tail].join(': ');
}

export class Logger {
  private static readonly named = new Map<string, Logger>();

  static get(name: string): Logger {
    let logger = Logger.named.get(name);
    if (!logger) {
      logger = new Logger(name);
      Logger.named.set(name, logger);
    }
    return logger;
  }

  private constructor(readonly name: string) {}

  isLoggable(level: LevelName): boolean {
    return Level[level] >= rootLogger.level;
  }

  log(level: LevelName, message: string, error?: unknown): void {
    if (!this.isLoggable(level)) return;
    const record: LogRecord = {
      level,
      levelValue: Level[level],
      time: new Date(),
      loggerName: this.name,
      message,
    };
    if (error !== undefined) record.error = error;
    rootLogger.publish(record);
  }

  fine(message: string): void {
    this.log('FINE', message);
  }

  info(message: string): void {
    this.log('INFO', message);
  }

  warning(message: string, error?: unknown): void {
    this.log('WARNING', message, error);
  }

  /** A caught failure: its fixed message followed by the error. */
  severe(message: string, error?: unknown): void {
    this.log('SEVERE', message, error);
  }
}

/** The logger named "Global". */
export const globalLog = Logger.get('Global');
