/*
 * Runs the catalogue through its two stages on a freshly evaluated module: first with only the
 * first screen's texts, then after `loadLaterTexts` has filled in the rest. A listener on the root
 * logger collects what the catalogue reports meanwhile, and the collected lines are compared at
 * the end, once the listener is off.
 */
import { describe, expect, test, vi } from 'vitest';

describe('the catalogue before the later screens load', () => {
  test('holds the first screen’s texts; a later one asked for early is reported once, then comes', async () => {
    // Clears the module cache so that the import below evaluates `tr` anew. Its catalogue, its set
    // of missed keys and its pending fetch live at module level, and texts completed by an earlier
    // import would leave nothing to ask for too early.
    vi.resetModules();
    const { tr, loadLaterTexts } = await import('./tr');
    // Imported after the reset as well, so that this is the same logger instance the fresh `tr`
    // writes to; one loaded before the reset would record nothing.
    const { rootLogger } = await import('../globals/global_logger');
    const records: string[] = [];
    const stop = rootLogger.onRecord((r) =>
      records.push(`${r.level} ${r.loggerName}: ${r.message}`),
    );
    try {
      expect(tr().mainMenuNewGame).toBe('New Game');
      // Read twice on purpose: both reads give undefined, but the second finds the key in `missed`
      // and adds no record.
      expect([tr().settingsGroupGeneral, tr().settingsGroupGeneral]).toEqual([
        undefined,
        undefined,
      ]);
      // Completes the object that the proxy already wraps, so the next `tr()` call finds the text
      // without a new catalogue.
      await loadLaterTexts();
      expect(tr().settingsGroupGeneral).toBe('General Settings');
    } finally {
      // Taken off in `finally`, so a failed expectation does not leave the listener on the logger.
      stop();
    }
    // One record for three reads of the key: the first is reported, the second is a repeat, and
    // the third comes after the texts are in.
    expect(records).toEqual([
      "SEVERE Texts: Text settingsGroupGeneral asked for before the later screens' texts were in",
    ]);
  });
});
