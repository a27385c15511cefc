/*
 * Draws the scaling switch and one breakpoint block for each orientation. The tiles are bound to
 * their settings by key, while the figure in a slider's title is read from savedSettings during
 * the render.
 */
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { SliderSettingsTile } from './choice_tiles';
import { defaultBreakpoint } from './settings_rules';
import { CheckboxSettingsTile, SwitchSettingsTile } from './switch_tiles';

/** The portrait or landscape block: its force box, and the slider shown while it is ticked. */
function BreakpointBlock({
  orientation,
  subtitleSize,
}: {
  orientation: 'portrait' | 'landscape';
  subtitleSize: number;
}) {
  const t = tr();
  const portrait = orientation === 'portrait';
  // Read whether or not the box is ticked; with 600 stored, the title gets "600" and the subtitle
  // gets the orientation's default.
  const inForce = portrait
    ? savedSettings.firstPortraitBreakpoint
    : savedSettings.firstLandscapeBreakpoint;
  // Both keys must belong to the same orientation, since one holds the force flag and the other
  // its number. The slider's 200 to 1800 in steps of 10 repeats the overlay's limits, so a change
  // to either belongs in both.
  return (
    <CheckboxSettingsTile
      settingKey={portrait ? 'forcePortraitBreakpoint' : 'forceLandscapeBreakpoint'}
      title={portrait ? t.settingPortraitBreakpoint : t.settingLandscapeBreakpoint}
      subtitle={portrait ? t.settingPortraitBreakpointSub : t.settingLandscapeBreakpointSub}
      subtitleSize={subtitleSize}
    >
      <SliderSettingsTile
        settingKey={portrait ? 'firstPortraitBreakpoint' : 'firstLandscapeBreakpoint'}
        title={
          portrait
            ? t.settingPortraitBreakpointValue(String(inForce))
            : t.settingLandscapeBreakpointValue(String(inForce))
        }
        subtitle={t.settingBreakpointSliderSub(String(defaultBreakpoint(orientation)))}
        subtitleSize={subtitleSize}
        min={200}
        max={1800}
        step={10}
      />
    </CheckboxSettingsTile>
  );
}

/** "Experimental Settings": whether and where the whole layout is scaled. */
export function ExperimentalSettingsScreen({ subtitleSize }: { subtitleSize: number }) {
  const t = tr();
  // Both blocks are drawn whatever the current orientation, unlike the overlay, which edits only
  // the current one.
  return (
    <>
      <p className="vt-set-line">{t.settingExperimentalWarning}</p>
      <SwitchSettingsTile
        settingKey="useScaleBox"
        title={t.settingUseScaling}
        subtitle={t.settingUseScalingSub}
        subtitleSize={subtitleSize}
      />
      <BreakpointBlock orientation="portrait" subtitleSize={subtitleSize} />
      <BreakpointBlock orientation="landscape" subtitleSize={subtitleSize} />
    </>
  );
}
