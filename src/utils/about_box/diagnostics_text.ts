/*
 * Collects settings, screen measures and device facts into one plain object, then turns that
 * object into the two texts of the diagnostics dialog. `diagnosticsFacts` does all the reading of
 * app state; the page builders take the facts as an argument, so both pages describe the same
 * moment and can be tested with made-up values. A new fact needs a field, a reading and a line on
 * one of the pages.
 */
import { gsLastError } from '../../games_services/games_services_globals';
import { DevicePackageInfo } from '../../globals/device_package_info';
import { Globals } from '../../globals/globals';
import { localTimestampText } from '../../globals/local_date_time';
import { savedSettings } from '../../globals/saved_globals';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { landscapeBreakpoint, SizeConfig } from '../../styles/size_config';

/** Everything the diagnostics dialog shows, read at one moment. */
export interface DiagnosticsFacts {
  readonly imageDPR: number;
  readonly useFullScreen: boolean;
  readonly shortestSide: number;
  readonly longestSide: number;
  /**
   * Printed unrounded, so it can run to many digits: 390 / 844 shows as 0.46208530805687204.
   */
  readonly portraitAspectRatio: number;
  readonly systemPortraitBreakpoint: number;
  /** Present only while the matching force switch is on. */
  readonly forcedPortraitBreakpoint: number | undefined;
  /**
   * Comes from the imported `landscapeBreakpoint`, while the portrait one is read from
   * `SizeConfig`.
   */
  readonly systemLandscapeBreakpoint: number;
  /**
   * Follows its own switch, so either breakpoint can be forced without the other.
   */
  readonly forcedLandscapeBreakpoint: number | undefined;
  readonly reduceVerticalPadding: boolean;
  readonly hingeDetected: boolean;
  /**
   * 0 when the package info has no build number.
   */
  readonly appBuildNumber: number;
  /**
   * False also when the device kind is not known.
   */
  readonly isPhysicalDevice: boolean;
  readonly analyticsActive: boolean;
  readonly crashReportsActive: boolean;
  readonly rateCount: number;
  /** Milliseconds since the epoch. */
  readonly lastRateTimestamp: number;
  /**
   * An empty string means no error; the page then prints the catalogue's text for none.
   */
  readonly lastError: string;
}

/** The facts as they stand now. */
export function diagnosticsFacts(): DiagnosticsFacts {
  // The forced breakpoints are stored apart from their switches, so a stored value is passed on
  // only while its switch is on. `??` replaces just null and undefined, which keeps a real 0 or
  // false as it is.
  return {
    imageDPR: SizeConfig.imageDPR,
    useFullScreen: savedSettings.useFullScreen,
    shortestSide: SizeConfig.shortestSide,
    longestSide: SizeConfig.longestSide,
    portraitAspectRatio: SizeConfig.portraitAspectRatio,
    systemPortraitBreakpoint: SizeConfig.portraitBreakpoint,
    forcedPortraitBreakpoint: savedSettings.forcePortraitBreakpoint
      ? savedSettings.firstPortraitBreakpoint
      : undefined,
    systemLandscapeBreakpoint: landscapeBreakpoint,
    forcedLandscapeBreakpoint: savedSettings.forceLandscapeBreakpoint
      ? savedSettings.firstLandscapeBreakpoint
      : undefined,
    reduceVerticalPadding: SizeConfig.reduceVerticalPadding,
    hingeDetected: SizeConfig.hinge !== undefined,
    appBuildNumber: DevicePackageInfo.appBuildNumber ?? 0,
    isPhysicalDevice: DevicePackageInfo.isPhysicalDevice ?? false,
    analyticsActive: Globals.analyticsEnabled,
    crashReportsActive: Globals.crashReportsEnabled,
    rateCount: savedSettings.reminderToRateCount,
    lastRateTimestamp: savedSettings.reminderToRateTimestamp,
    lastError: gsLastError,
  };
}

/** A value as the diagnostics print it: "true"/"false", numbers in their shortest form. */
function shown(value: boolean | number | string): string {
  return String(value);
}

/**
 * Nothing is put between label and value, so the catalogue's label must bring its own colon and
 * space. Each line ends with a newline, and so does each page.
 */
function line(label: string, value: boolean | number | string): string {
  return `${label}${shown(value)}\n`;
}

/** The screen page: pixel ratio, sizes, breakpoints and the fold. */
export function monitorPageText(facts: DiagnosticsFacts, l10n: AppLocalizations): string {
  let text = line(l10n.diagImageDpr, facts.imageDPR);
  // A bare newline makes the blank line that separates two groups.
  text += '\n';
  text += line(l10n.diagUseFullScreen, facts.useFullScreen);
  text += line(l10n.diagShortestSide, facts.shortestSide);
  text += line(l10n.diagLongestSide, facts.longestSide);
  text += line(l10n.diagPortraitAspectRatio, facts.portraitAspectRatio);
  text += '\n';
  // Drops the fraction, so 380.7 would print as 380; the forced value below keeps its own, as in
  // 610.5.
  text += line(l10n.diagSystemPortraitBreakpoint, Math.trunc(facts.systemPortraitBreakpoint));
  // Compared with undefined rather than tested for truth, so a forced value of 0 would still get
  // its line.
  if (facts.forcedPortraitBreakpoint !== undefined)
    text += line(l10n.diagForcedPortraitBreakpoint, facts.forcedPortraitBreakpoint);
  // Added whether or not a forced line was printed, so the landscape group starts after one blank
  // line either way.
  text += '\n';
  text += line(l10n.diagSystemLandscapeBreakpoint, facts.systemLandscapeBreakpoint);
  if (facts.forcedLandscapeBreakpoint !== undefined)
    text += line(l10n.diagForcedLandscapeBreakpoint, facts.forcedLandscapeBreakpoint);
  text += '\n';
  text += line(l10n.diagReduceVerticalPadding, facts.reduceVerticalPadding);
  text += line(l10n.diagHingeDetected, facts.hingeDetected);
  return text;
}

/** The device and build page: build, device kind, collection switches, rate prompt, errors. */
export function infoPageText(facts: DiagnosticsFacts, l10n: AppLocalizations): string {
  let text = line(l10n.diagCurrentBuild, facts.appBuildNumber);
  text += line(l10n.diagPhysicalDevice, facts.isPhysicalDevice);
  text += '\n';
  text += line(l10n.diagAnalytics, facts.analyticsActive);
  text += line(l10n.diagCrashlytics, facts.crashReportsActive);
  text += line(l10n.diagRateCount, facts.rateCount);
  // The stored milliseconds become local date and time, such as "2024-06-19 14:05:09.120"; a NaN
  // stamp prints as "NaN".
  text += line(l10n.diagLastRateDate, localTimestampText(facts.lastRateTimestamp));
  text += '\n';
  text += line(l10n.diagLastError, facts.lastError === '' ? l10n.diagNoError : facts.lastError);
  return text;
}
