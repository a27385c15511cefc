/*
 * Pins both diagnostics pages to their exact text, from one fixed set of facts and without reading
 * the app's settings or screen. Single facts are then overridden to reach the optional lines: a
 * forced breakpoint on the screen page and the last error on the device page. The time stamp
 * format is checked separately at the end.
 */
import { describe, expect, test } from 'vitest';
import { createAppLocalizationsEn } from '../../l10n/app_localizations';
import { localTimestampText } from '../../globals/local_date_time';
import { infoPageText, monitorPageText, type DiagnosticsFacts } from './diagnostics_text';

/**
 * The English catalogue is built directly, so the expected labels do not depend on which language
 * `tr` would give.
 */
const l10n = createAppLocalizationsEn();

/**
 * The time stamp is built from local date parts, so the expected text holds in any time zone.
 * Months count from 0, so 5 is June.
 */
const facts: DiagnosticsFacts = {
  imageDPR: 3,
  useFullScreen: false,
  shortestSide: 390,
  longestSide: 844,
  portraitAspectRatio: 390 / 844,
  systemPortraitBreakpoint: 380,
  forcedPortraitBreakpoint: undefined,
  systemLandscapeBreakpoint: 900,
  forcedLandscapeBreakpoint: undefined,
  reduceVerticalPadding: true,
  hingeDetected: false,
  appBuildNumber: 2040,
  isPhysicalDevice: true,
  analyticsActive: true,
  crashReportsActive: false,
  rateCount: 2,
  lastRateTimestamp: new Date(2024, 5, 19, 14, 5, 9, 120).getTime(),
  lastError: '',
};

describe('the diagnostics pages', () => {
  test('the screen page, line by line', () => {
    // The ratio appears with all its digits, and with no forced breakpoint a blank line directly
    // follows each system one.
    expect(monitorPageText(facts, l10n)).toBe(
      'imageDPR: 3\n' +
        '\n' +
        'useFullScreen: false\n' +
        'shortestSide: 390\n' +
        'longestSide: 844\n' +
        'portraitAspectRatio: 0.46208530805687204\n' +
        '\n' +
        'System firstPortraitBreakpoint: 380\n' +
        '\n' +
        'System firstLandscapeBreakpoint: 900\n' +
        '\n' +
        'reduceVerticalPadding: true\n' +
        'Hinge detected: false\n',
    );
  });

  test('a forced breakpoint adds its line under the system one, each on its own', () => {
    // The half in 610.5 must survive, since forced values are printed as stored.
    const portrait = monitorPageText({ ...facts, forcedPortraitBreakpoint: 610.5 }, l10n);
    expect(portrait).toContain(
      'System firstPortraitBreakpoint: 380\nForced firstPortraitBreakpoint: 610.5\n\n',
    );
    expect(portrait).not.toContain('Forced firstLandscape');
    const landscape = monitorPageText({ ...facts, forcedLandscapeBreakpoint: 1000 }, l10n);
    expect(landscape).toContain(
      'System firstLandscapeBreakpoint: 900\nForced firstLandscapeBreakpoint: 1000\n\n',
    );
    expect(landscape).not.toContain('Forced firstPortrait');
  });

  test('the device page, line by line, and the last error when there is one', () => {
    expect(infoPageText(facts, l10n)).toBe(
      'Current Build: 2040\n' +
        'Physical Device: true\n' +
        '\n' +
        'Analytics: true\n' +
        'Crashlytics: false\n' +
        'rateCount: 2\n' +
        'lastRateDate: 2024-06-19 14:05:09.120\n' +
        '\n' +
        'Last Error: <none>\n',
    );
    // Anchored at the end: the error must be the page's last line, after a blank one.
    expect(infoPageText({ ...facts, lastError: 'sign in failed' }, l10n)).toMatch(
      /\n\nLast Error: sign in failed\n$/,
    );
  });

  test.each([
    [new Date(2024, 0, 2, 3, 4, 5, 6).getTime(), '2024-01-02 03:04:05.006'],
    [new Date(1999, 11, 31, 23, 59, 59, 999).getTime(), '1999-12-31 23:59:59.999'],
    [Number.NaN, 'NaN'],
  ])('the time stamp %s reads %s', (ms, text) => {
    // Date parts are padded to two digits and milliseconds to three, as in "03:04:05.006"; NaN
    // comes out as plain "NaN" instead of throwing.
    expect(localTimestampText(ms)).toBe(text);
  });
});
