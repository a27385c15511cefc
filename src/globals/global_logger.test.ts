/*
 * Pins the exact line formatLogRecord builds from a fixed record, once without an error and once
 * with one.
 */
import { expect, test } from 'vitest';
import { formatLogRecord } from './global_logger';

// The error text follows the message with no separator, which is why the second line reads
// "slowTypeError: bad".
test.each([
  ['without an error', undefined, 'WARNING: 2024-06-19 14:05:09.120: Prefs: Store slow'],
  [
    'with an error',
    new TypeError('bad'),
    'WARNING: 2024-06-19 14:05:09.120: Prefs: Store slowTypeError: bad',
  ],
])('a record prints as level, local time, logger and message, %s', (_case, error, line) => {
  const record = {
    level: 'WARNING' as const,
    levelValue: 900,
    // Made from local fields, so the line shows them whatever the zone.
    time: new Date(2024, 5, 19, 14, 5, 9, 120),
    loggerName: 'Prefs',
    message: 'Store slow',
    ...(error === undefined ? {} : { error }),
  };
  expect(formatLogRecord(record)).toBe(line);
});
