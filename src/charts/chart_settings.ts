/**
 * The chart options and selection as the settings hold them, and the changes the charts screen
 * makes to them. Every change sets the member first and then writes its key.
 */

import { generalVars } from '../globals/gamevars_globals';
import { parseWholeNumber } from '../globals/numbers';
import { savedSettings } from '../globals/saved_globals';
import { CustomColors } from '../styles/custom_colors';
import { themeData } from '../styles/dark_theme_provider';
import type { ChartPalette, ChartSettings } from './chart_functions';

export const daysToShowKey = 'chartNumberOfDaysToShow';
export const minDaysToShow = 5;
export const maxDaysToShow = 365;

/** The chart options in force now. */
export function currentChartSettings(): ChartSettings {
  return {
    // The start-up load takes any whole number; a window of 0 or fewer days would draw nothing.
    daysToShow: Math.min(
      maxDaysToShow,
      Math.max(minDaysToShow, savedSettings.chartNumberOfDaysToShow),
    ),
    clip: savedSettings.clipChartToNormalRange,
    showDots: savedSettings.showChartDots,
    colorMiniCharts: savedSettings.colorMiniCharts,
  };
}

/** The chart colours of the theme in force now. */
export function currentChartPalette(): ChartPalette {
  const colors = CustomColors.instance;
  return {
    lineColors: colors.globPriceChartLineColors,
    green: colors.vtGreen,
    dialogBackground: colors.vtDialogBackgroundColor,
    text: colors.vtTextColor,
    yellow: colors.vtYellow,
  };
}

/** The tooltip's background: the theme's dialog colour. */
export function tooltipBackground(): number {
  return themeData(savedSettings.isDarkTheme).dialogBackgroundColor;
}

/** The typed text keeps its decimal digits only: no sign, point, exponent or blank gets in. */
export function daysEntryText(typed: string): string {
  return typed.replace(/[^0-9]/g, '');
}

/** The number of days in the text, or undefined unless it is a whole number from 5 to 365. */
export function parseDaysToShow(text: string): number | undefined {
  const days = parseWholeNumber(text);
  if (days === undefined || days < minDaysToShow || days > maxDaysToShow) return undefined;
  return days;
}

/**
 * Takes a typed number of days when it is from 5 to 365: the member, then the key (bound
 * controls are told). Answers false and changes nothing otherwise.
 */
export function setDaysToShow(text: string): boolean {
  const days = parseDaysToShow(text);
  if (days === undefined) return false;
  savedSettings.chartNumberOfDaysToShow = days;
  void savedSettings.cache.setString(daysToShowKey, String(days), true);
  return true;
}

/** Selects or clears one product of the large chart; stored at once while auto-save is on. */
export function setPriceSelection(product: number, selected: boolean): void {
  generalVars.priceSelections[product] = selected;
  if (savedSettings.savePriceChartSelections) void savedSettings.savePriceChartData();
}

/** Clears the whole selection; stored at once while auto-save is on. */
export function resetSelection(): void {
  generalVars.resetPriceSelections();
  if (savedSettings.savePriceChartSelections) void savedSettings.savePriceChartData();
}
