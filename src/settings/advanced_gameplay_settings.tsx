/*
 * Lays out the advanced gameplay options as a column of tiles, each bound to a stored setting by
 * its key. The screen itself keeps no state and handles no changes: it hands every tile its key
 * and texts, and the text fields also get the check for their input. The auto restart goal is
 * nested inside its own checkbox tile.
 */
import { tr } from '../l10n/tr';
import {
  autoRestartAmountCheck,
  autoRestartDayCheck,
  positiveAmountCheck,
} from './settings_checks';
import { useSetting } from './settings_scope';
import { CheckboxSettingsTile, SwitchSettingsTile } from './switch_tiles';
import { TextInputSettingsTile } from './text_input_tile';

/** The Auto Restart box with its goal; its subtitle says it opens while it is unticked. */
function AutoRestartBlock() {
  const t = tr();
  // Read here only to choose the subtitle; the tile is given the key, not this value. While it is
  // false the expand hint is appended, while it is true an empty string is.
  const on = useSetting('autoRestart', 'bool');
  return (
    <CheckboxSettingsTile
      settingKey="autoRestart"
      title={t.settingAutoRestart}
      subtitle={t.settingAutoRestartSub + (on ? '' : t.settingSelectToExpand)}
    >
      <TextInputSettingsTile
        settingKey="autoRestartDay"
        title={t.settingAutoRestartDay}
        helpText={t.settingAutoRestartDayHelp}
        keyboard="number"
        check={autoRestartDayCheck}
      />
      <TextInputSettingsTile
        settingKey="autoRestartAmount"
        title={t.settingAutoRestartAmount}
        helpText={t.settingAutoRestartAmountHelp}
        keyboard="signedNumber"
        check={autoRestartAmountCheck}
      />
    </CheckboxSettingsTile>
  );
}

/** "Advanced Gameplay Settings": the tap modes, the auto restart, hints and the ammo quantity. */
export function AdvancedGameplaySettingsScreen({ subtitleSize }: { subtitleSize: number }) {
  const t = tr();
  // `subtitleSize` reaches the three switches only; the auto restart block and the ammo field are
  // not given it.
  return (
    <>
      <SwitchSettingsTile
        settingKey="tapToBuySell"
        title={t.settingTapToBuySell}
        subtitle={t.settingTapToBuySellSub}
        subtitleSize={subtitleSize}
      />
      <SwitchSettingsTile
        settingKey="tapToWithdrawDeposit"
        title={t.settingTapToBank}
        subtitle={t.settingTapToBankSub}
        subtitleSize={subtitleSize}
      />
      <AutoRestartBlock />
      <SwitchSettingsTile
        settingKey="showHints"
        title={t.settingShowHints}
        subtitle={t.settingShowHintsSub}
        subtitleSize={subtitleSize}
      />
      <TextInputSettingsTile
        settingKey="ammoLongPressAmount"
        title={t.settingAmmoLongPress}
        helpText={t.settingAmmoLongPressHelp}
        keyboard="number"
        check={positiveAmountCheck}
      />
    </>
  );
}
