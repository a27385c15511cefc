import type { Chart } from 'chart.js';
import { Logger } from '../globals/global_logger';
import { staleCode } from '../stale_code';

export type ChartClass = typeof Chart;

const log = Logger.get('Charts');
let loading: Promise<ChartClass> | undefined;

/**
 * The drawing toolkit, fetched on the first call: no screen without a chart pays for it. A failed
 * fetch is logged, handed to the app's recovery (the code may be that of an older version), and
 * tried again at the next chart.
 */
export function loadChartJs(): Promise<ChartClass> {
  loading ??= import('./chart_setup').then(
    (module) => module.Chart,
    (error: unknown) => {
      loading = undefined;
      log.severe('Error loading the chart toolkit. Error: ', error);
      void staleCode.recover(error);
      throw error;
    },
  );
  return loading;
}
