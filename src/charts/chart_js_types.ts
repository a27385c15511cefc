/**
 * What our chart set-up adds to the drawing toolkit's vocabulary, so the options that use them
 * type-check. Type-only: importing this module loads nothing.
 */

import type { ChartType, InteractionModeFunction, TooltipPositionerFunction } from 'chart.js';

/** The options of our own drawing steps. */
interface PlotBorderOptions {
  color: string;
  width: number;
}

interface TouchedSpotsOptions {
  color: string;
  width: number;
}

declare module 'chart.js' {
  interface InteractionModeMap {
    /** Every line's point on the day nearest the finger, when it is within 10 points. */
    vtDay: InteractionModeFunction;
  }
  interface TooltipPositionerMap {
    /** Centred on the touched day, above the point in the lower half and below it in the upper. */
    vtAround: TooltipPositionerFunction<ChartType>;
  }
  // The toolkit's own declaration names the type parameter; ours must match it.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType extends ChartType> {
    vtPlotBorder: PlotBorderOptions;
    vtTouchedSpots: TouchedSpotsOptions;
    vtPointer: Record<string, never>;
  }
}
