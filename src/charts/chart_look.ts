import { globProductCustom } from '../globals/app_const_globals';
import { numFormatSym } from '../globals/functions_format';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { capitalize } from '../utils/string_extensions';
import type { ChartKind, ChartLook } from './chart_config';
import { currentChartPalette, tooltipBackground } from './chart_settings';

/** The names of the products in force, by index. */
export function productNames(): string[] {
  return globProductCustom.map((p) => p.name);
}

/**
 * The look of a chart drawn now: the theme's colours, the product names, the tooltip texts
 * and whether changes animate.
 */
export function chartLook(kind: ChartKind, layoutScale: number): ChartLook {
  const large = kind === 'large';
  return {
    kind,
    palette: currentChartPalette(),
    tooltipBackground: tooltipBackground(),
    names: productNames(),
    dayTitle: large
      ? (day) => `${capitalize(tr().day(1))} ${day}`
      : (day) => `${tr().miniChartTooltipDay}${day}`,
    priceLine: large
      ? (name, price) => `${name} - ${tr().currency(price)}`
      : (name, price) => `${name} - ${numFormatSym(price)}`,
    animate: savedSettings.useAnimation,
    pixelRatio: (globalThis.devicePixelRatio || 1) * (layoutScale > 0 ? layoutScale : 1),
    fontFamily: 'Oxanium, system-ui, sans-serif',
  };
}
