import { tr } from '../l10n/tr';
import { DropDownSettingsTile } from './choice_tiles';
import { chartDaysCheck } from './settings_checks';
import { SwitchSettingsTile } from './switch_tiles';
import { TextInputSettingsTile } from './text_input_tile';

/** Every subtitle of the charts screen is drawn a size smaller. */
const small = 12;

/**
 * "Charts Settings": the options of the game screen's charts. Every change sets the changed
 * flag of the screen it is shown in.
 */
export function ChartSettingsScreen() {
  const t = tr();
  return (
    <>
      <SwitchSettingsTile
        settingKey="clipChartToNormalRange"
        title={t.settingClipPrices}
        subtitle={t.settingClipPricesSub}
        subtitleSize={small}
      />
      <SwitchSettingsTile
        settingKey="showChartDots"
        title={t.settingChartDots}
        subtitle={t.settingChartDotsSub}
        subtitleSize={small}
      />
      <SwitchSettingsTile
        settingKey="colorMiniCharts"
        title={t.settingColorMiniCharts}
        subtitle={t.settingColorMiniChartsSub}
        subtitleSize={small}
      />
      <DropDownSettingsTile
        settingKey="priceChartType"
        title={t.settingChartType}
        values={[
          [0, t.settingChartTypePickItems],
          [1, t.settingChartTypeMiniCharts],
        ]}
      />
      <DropDownSettingsTile
        settingKey="priceChartButtonAction"
        title={t.settingChartsButtonAction}
        values={[
          [0, t.settingChartsButtonOpenWindow],
          [1, t.settingChartsButtonEmbedded],
        ]}
      />
      <TextInputSettingsTile
        settingKey="chartNumberOfDaysToShow"
        title={t.settingChartDays}
        helpText={t.settingChartDaysHelp}
        keyboard="number"
        check={chartDaysCheck}
      />
    </>
  );
}
