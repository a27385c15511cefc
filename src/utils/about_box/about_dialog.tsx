/*
 * Renders the about dialog from two kinds of data: texts read once when it opens, and the sign-in
 * state, which can still change while it shows. The `AboutBoxState` arrives through the navigator
 * entry's arguments and is shared with the row that opened the dialog, so taps on the icon count
 * on that object. Layout and dismissal are left to `StandardAboutDialog`; this component supplies
 * the texts, the rows and the navigator calls.
 */
import { useState } from 'react';
import { AssetImage } from '../../assets/asset_image';
import { AchievementLoadingState, achievements } from '../../games_services/game_achievement';
import { gsServiceName } from '../../games_services/games_service_name';
import { globGameText, rewardDynamic } from '../../globals/app_const_globals';
import { DevicePackageInfo } from '../../globals/device_package_info';
import { savedSettings } from '../../globals/saved_globals';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { tr } from '../../l10n/tr';
import type { ConstantRouteProps } from '../../route_types';
import { getRewardTitle } from '../reward_texts';
import { useNotifier } from '../use_notifier';
import { aboutDialogNames, type AboutDialogArgs } from './about_box_state';
import {
  aboutAppName,
  activeCodesValue,
  activeRewardsValue,
  gamesServiceValue,
} from './about_texts';
import { StandardAboutDialog } from './standard_about_dialog';

/** The rows' values as they stood when the dialog opened. */
interface AboutValues {
  /**
   * Starts with a newline, as the rewards and codes texts do.
   */
  readonly gamesStarted: string;
  readonly rewards: string;
  /**
   * Undefined when no code is active; the dialog then leaves out the whole row, label included.
   */
  readonly codes: string | undefined;
}

/**
 * The games count is read once and used for two rows, so they agree: with 10 games started and a
 * reward ending at 12, the rows read 10 and 2 games left.
 */
function readValues(l10n: AppLocalizations): AboutValues {
  const started = savedSettings.gamesStarted;
  return {
    gamesStarted: `\n${started}`,
    rewards: activeRewardsValue(rewardDynamic, started, getRewardTitle, l10n),
    codes: activeCodesValue(savedSettings.cheatCodes),
  };
}

/** A yellow label beside its value; both wrap, their first lines level. */
function LabelledValue({ label, value, name }: { label: string; value: string; name: string }) {
  return (
    <div className="vt-about-pair" data-row={name}>
      <span className="vt-about-label">{label}</span>
      <span className="vt-about-value">{value}</span>
    </div>
  );
}

/**
 * The about dialog of the about row: the standard head, then the games service's state, the
 * games started on this device, the rewards still running and the action codes in force.
 */
export function AboutDialog({ entry, navigator }: ConstantRouteProps) {
  // The cast is unchecked: the entry must have been pushed with `AboutDialogArgs`, as `openAbout`
  // does. Without arguments this destructuring throws.
  const { state } = entry.args as AboutDialogArgs;
  const l10n = tr();
  // Passed as a function so that `useState` keeps the first result; a later render, such as one
  // for a new sign-in answer, does not change these rows.
  const [values] = useState(() => readValues(l10n));
  // `openAbout` asks the service again just before it pushes this dialog, so the first render can
  // still show the previous answer, or 'unknown' if there was none.
  const signIn = useNotifier(state.signIn);
  // Read anew at each render, unlike the texts kept in `values`.
  const loaded = achievements.loadingState === AchievementLoadingState.loaded;

  // `onClose` serves the close button, a tap beside the card and Escape. It removes this entry by
  // its id rather than popping the top one, so it cannot take another dialog's entry by mistake.
  return (
    <StandardAboutDialog
      icon={
        <button
          type="button"
          className="vt-about-icon-button"
          aria-label={l10n.aboutAppIcon}
          onClick={() => state.aboutBoxTap(navigator)}
        >
          <AssetImage assetKey="assets/images/appicon_free.png" width={50} height={50} alt="" />
        </button>
      }
      applicationName={aboutAppName(globGameText.titleFirstWord, l10n)}
      applicationVersion={DevicePackageInfo.appFullBuildText}
      applicationLegalese={l10n.aboutLegalese}
      viewLicensesLabel={l10n.aboutViewLicenses}
      closeLabel={l10n.aboutClose}
      onViewLicenses={() =>
        void navigator.push(aboutDialogNames.licenses, undefined, { kind: 'dialog' })
      }
      onClose={() => navigator.remove(entry.id)}
    >
      <div className="vt-about-rows">
        <div className="vt-about-service" data-row="gamesService">
          <span className="vt-about-label">{`${gsServiceName}: `}</span>
          <span className="vt-about-value">{gamesServiceValue(signIn, loaded, l10n)}</span>
        </div>
        <LabelledValue
          name="gamesStarted"
          label={l10n.aboutGamesStarted}
          value={values.gamesStarted}
        />
        <LabelledValue name="rewards" label={l10n.aboutActiveRewards} value={values.rewards} />
        {values.codes !== undefined && (
          <div className="vt-about-codes" data-row="codes">
            <span className="vt-about-label">{l10n.aboutActiveCodes}</span>
            <span className="vt-about-value">{values.codes}</span>
          </div>
        )}
      </div>
    </StandardAboutDialog>
  );
}
