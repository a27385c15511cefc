import { Level, rootLogger, type LogRecord } from '../../src/globals/global_logger';

/** Collects every log record from now on; `stop` puts the root level back. */
export function captureLog(): { records: LogRecord[]; lines: () => string[]; stop: () => void } {
  const records: LogRecord[] = [];
  const level = rootLogger.level;
  rootLogger.level = Level.ALL;
  const off = rootLogger.onRecord((r) => records.push(r));
  return {
    records,
    /** "LEVEL logger: message" of each record, the error left out. */
    lines: () => records.map((r) => `${r.level} ${r.loggerName}: ${r.message}`),
    stop: () => {
      off();
      rootLogger.level = level;
    },
  };
}
