/*
 * Pins down the table of one-line notices: its order, the line and importance of sample kinds, and
 * the texts they produce. Texts are made as in the app, by looking up a kind's catalogue entry
 * with shortAlertMessage and passing it with its parameters to applyMessage.
 */
import { describe, expect, test } from 'vitest';
import { tr } from '../l10n/tr';
import { applyMessage } from '../l10n/message_builder';
import {
  AlertType,
  isImportantAlert,
  ShortAlert,
  shortAlertKinds,
  shortAlertMessage,
} from './short_alert';

describe('ShortAlert', () => {
  test('the kinds keep their enumeration order', () => {
    // A kind's index is its position in this list, so adding or removing one changes the count
    // here and shifts the kinds after it.
    expect(shortAlertKinds).toHaveLength(45);
    expect(shortAlertKinds.slice(0, 3)).toEqual(['acceptedBribe', 'rememberedBribe', 'arrested']);
    expect(shortAlertKinds.at(-1)).toBe('autoRestartGoal');
  });

  test('every kind names a catalogue entry that makes a text from text parameters', () => {
    for (const kind of shortAlertKinds) {
      // The kind is passed as the assertion message, so a failure inside the loop names the row at
      // fault.
      const entry = shortAlertMessage(kind, tr());
      expect(['string', 'function'], kind).toContain(typeof entry);
    }
  });

  test.each([
    ['bankUnfrozen', true],
    ['arrested', true],
    ['rememberedBribe', false],
    // Info kinds carry no flag at all, which counts as not important.
    ['deposited', false],
    ['acceptedBribe', false],
  ] as const)('%s important: %s', (kind, important) => {
    expect(isImportantAlert(kind)).toBe(important);
  });

  test("the player's own transactions go to the info line, events of the city to the news", () => {
    expect(ShortAlert.sell.alertType).toBe(AlertType.infoAlert);
    expect(ShortAlert.customTopOutMessage.alertType).toBe(AlertType.newsAlert);
  });

  // The expected texts are English, so tr() has to supply the English catalogue here. In the
  // gameEndTimer row the parameter is itself a catalogue text, and the result joins the two
  // entries.
  test.each([
    ['sell', ['5', 'Flo', '$100', ''], 'You sold 5 Flo for $100'],
    ['bankUnfrozen', [], 'Your bank account was unfrozen'],
    ['customTopOutMessage', ['No placeholder here'], 'No placeholder here'],
    ['gameEndTimer', [tr().msgSellYourStuff], 'Timer has finished. You should sell your stuff'],
  ] as const)('the text of %s', (kind, params, expected) => {
    expect(applyMessage(shortAlertMessage(kind, tr()), params)).toBe(expected);
  });
});
