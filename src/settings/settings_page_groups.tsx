/*
 * Lays out the main settings screen as plain markup: a tile names its setting key and is given its
 * captions and, for text, a keyboard and a check. The groups hold no state and no change handlers,
 * so reading and writing a setting is the tiles' work, found through `settingKey`.
 * `SettingsGroups` puts the groups in order and passes `navigator` to the last one alone, where
 * the about box takes it. Captions come from `tr()` during rendering, so a later render picks up
 * the texts then in force.
 */
import { UiSymbol } from '../assets/ui_symbols';
import { gsServiceName } from '../games_services/games_services_globals';
import { ActionCodeRoles, ActionCodes } from '../globals/action_codes';
import { tr } from '../l10n/tr';
import { getTimeScopeTypeName } from '../utils/localization_helper';
import { AboutBox } from '../utils/about_box/about_box';
import type { StackNavigator } from '../platform/stack_navigator';
import { DropDownSettingsTile, SliderSettingsTile } from './choice_tiles';
import { ExpandableSettingsTile, SettingsGroup, SubScreenSettingsTile } from './navigation_tiles';
import { playerNameCheck, positiveAmountCheck, scoresCountCheck } from './settings_checks';
import { SettingsSymbol, SharkGlyph } from './settings_symbols';
import { SwitchSettingsTile } from './switch_tiles';
import { TextInputSettingsTile } from './text_input_tile';

/** The screen's longest subtitles are drawn a size smaller. */
const small = 12;

/**
 * The volume slider is a child of the sound switch, which leaves it to that tile where and when
 * the slider appears. From 0 to 100 in steps of 5 it has 21 positions. `leading` is a function of
 * the switch's value, so the symbol follows the setting, for example `speaker` when on and
 * `speakerOff` when off.
 */
function GeneralGroup() {
  const t = tr();
  return (
    <SettingsGroup title={t.settingsGroupGeneral}>
      <SwitchSettingsTile
        settingKey="useSoundEffects"
        title={t.settingSoundEffects}
        subtitle={t.settingSoundEffectsSub}
        leading={(on) => <SettingsSymbol name={on ? 'speaker' : 'speakerOff'} />}
      >
        <SliderSettingsTile
          settingKey="userVolume"
          title={t.settingVolume}
          min={0}
          max={100}
          step={5}
        />
      </SwitchSettingsTile>
      <SwitchSettingsTile
        settingKey="useVibrate"
        title={t.settingVibrate}
        subtitle={t.settingVibrateSub}
        leading={(on) => <SettingsSymbol name={on ? 'vibrate' : 'phone'} />}
      />
      <SwitchSettingsTile
        settingKey="isDarkTheme"
        title={t.settingDarkTheme}
        subtitle={t.settingDarkThemeSub}
        leading={(on) => <SettingsSymbol name={on ? 'darkMode' : 'lightMode'} />}
      />
    </SettingsGroup>
  );
}

/**
 * The keyboard is only a hint for the withhold amount; `positiveAmountCheck` does the refusing,
 * letting 0 through and turning -1 away. Of the settings in this group, `speedTravel` alone raises
 * the screen's changed flag. Switching off one of the five from `speedTravel` to `autoBuyDialysis`
 * also restarts that setting's prompt counter, so these keys are tied to behaviour beyond their
 * own true or false.
 */
function GameplayGroup() {
  const t = tr();
  return (
    <SettingsGroup title={t.settingsGroupGameplay}>
      <TextInputSettingsTile
        settingKey="withholdAmount"
        title={t.settingWithholdAmount}
        helpText={t.settingWithholdAmountHelp}
        keyboard="number"
        check={positiveAmountCheck}
      />
      <SwitchSettingsTile
        settingKey="speedTravel"
        title={t.settingSpeedTravel}
        subtitle={t.settingSpeedTravelSub}
      />
      <SwitchSettingsTile
        settingKey="speedPlay"
        title={t.settingSpeedPlay}
        subtitle={t.settingSpeedPlaySub}
      />
      <SwitchSettingsTile
        settingKey="muteOldLady"
        title={t.settingMuteOldLady}
        subtitle={t.settingMuteOldLadySub}
      />
      <SwitchSettingsTile
        settingKey="autoBuyCoat"
        title={t.settingAutoBuyCoat}
        subtitle={t.settingAutoBuyCoatSub}
      />
      <SwitchSettingsTile
        settingKey="autoBuyDialysis"
        title={t.settingAutoBuyDialysis}
        subtitle={t.settingAutoBuyDialysisSub}
      />
      <SwitchSettingsTile
        settingKey="extendGame"
        title={t.settingExtendGame}
        subtitle={t.settingExtendGameSub}
      />
    </SettingsGroup>
  );
}

/**
 * The player name is refused when blank or longer than 17 characters. The custom switches choose
 * between built-in and player-made content: for cities, switching on loads the stored record, or
 * stores the built-in list if there is none, and switching off keeps the record, so edits survive
 * being toggled. `SharkGlyph` is passed as an element, not a function, so it looks the same on and
 * off. The reset tile sits outside the expandable part and stays reachable while that is folded.
 */
function CustomGameGroup() {
  const t = tr();
  return (
    <SettingsGroup title={t.settingsGroupCustomGame}>
      <TextInputSettingsTile
        settingKey="playerName"
        title={t.settingPlayerName}
        helpText={t.settingPlayerNameHelp}
        keyboard="text"
        check={playerNameCheck}
      />
      <ExpandableSettingsTile title={t.settingCustomToggles} subtitle={t.settingCustomTogglesSub}>
        <SwitchSettingsTile
          settingKey="useCustomGameText"
          title={t.settingUseCustomGameText}
          subtitle={t.settingUseCustomGameTextSub}
        />
        <SwitchSettingsTile
          settingKey="useCustomProducts"
          title={t.settingUseCustomProducts}
          subtitle={t.settingUseCustomProductsSub}
        />
        <SwitchSettingsTile
          settingKey="useCustomCities"
          title={t.settingUseCustomCities}
          subtitle={t.settingUseCustomCitiesSub}
        />
        <SwitchSettingsTile
          settingKey="useCustomWeapons"
          title={t.settingUseCustomWeapons}
          subtitle={t.settingUseCustomWeaponsSub}
        />
        <SwitchSettingsTile
          settingKey="useCustomSounds"
          title={t.settingUseCustomSounds}
          subtitle={t.settingUseCustomSoundsSub}
        />
        <SwitchSettingsTile
          settingKey="useCustomLoanSharks"
          title={t.settingUseCustomLoanSharks}
          subtitle={t.settingUseCustomLoanSharksSub}
          leading={<SharkGlyph />}
        />
      </ExpandableSettingsTile>
      <SubScreenSettingsTile screen="reset" title={t.settingReset} subtitle={t.settingResetSub} />
    </SettingsGroup>
  );
}

/**
 * The `databankSize` pairs hold the stored number first and its caption second. Rows can be
 * reordered freely, but renumbering them would change what an already saved choice means. The two
 * animation switches and the particles switch leave the changed flag alone; the other settings
 * here raise it, because the game screen lays itself out by them. Landscape and full screen also
 * act at once through a port, `measureScreen` and `setFullScreenMode`.
 */
function ScreenGroup() {
  const t = tr();
  return (
    <SettingsGroup title={t.settingsGroupScreen}>
      <SwitchSettingsTile
        settingKey="useAnimation"
        title={t.settingGeneralAnimation}
        subtitle={t.settingGeneralAnimationSub}
        subtitleSize={small}
      />
      <SwitchSettingsTile
        settingKey="useMenuAnimation"
        title={t.settingMenuAnimation}
        subtitle={t.settingMenuAnimationSub}
        subtitleSize={small}
      />
      <SwitchSettingsTile
        settingKey="useParticles"
        title={t.settingParticles}
        subtitle={t.settingParticlesSub}
      />
      <SwitchSettingsTile
        settingKey="allowLandscapeView"
        title={t.settingAllowLandscape}
        subtitle={t.settingAllowLandscapeSub}
      />
      <SwitchSettingsTile
        settingKey="useFullScreen"
        title={t.settingFullScreen}
        subtitle={t.settingFullScreenSub}
        subtitleSize={small}
      />
      <DropDownSettingsTile
        settingKey="databankSize"
        title={t.settingDatabankSize}
        subtitle={t.settingDatabankSizeSub}
        values={[
          [0, t.settingDatabankSmall],
          [1, t.settingDatabankMedium],
          [2, t.settingDatabankLarge],
        ]}
      />
      <SwitchSettingsTile
        settingKey="showCoatSpaceAsUsed"
        title={t.settingCoatSpaceUsed}
        subtitle={t.settingCoatSpaceUsedSub}
        subtitleSize={small}
        leading={(on) => <SettingsSymbol name={on ? 'hourglassFull' : 'hourglassEmpty'} />}
      />
      <SwitchSettingsTile
        settingKey="newsAndInfoAtTop"
        title={t.settingNewsAtTop}
        subtitle={t.settingNewsAtTopSub}
      />
      <SwitchSettingsTile
        settingKey="showTableHeader"
        title={t.settingTableHeader}
        subtitle={t.settingTableHeaderSub}
        subtitleSize={small}
      />
    </SettingsGroup>
  );
}

/**
 * One `hand` symbol serves both states: `flip={!on}` draws it unflipped for right-handed play and
 * flipped otherwise. The four settings in this group all raise the changed flag, so the screen's
 * closing result tells the game screen about them. A further switch that moves or hides buttons
 * there needs the same marking in the settings rules, as nothing in this markup sets the flag.
 */
function ButtonGroup() {
  const t = tr();
  return (
    <SettingsGroup title={t.settingsGroupButton}>
      <SwitchSettingsTile
        settingKey="rightButtons"
        title={t.settingRightHanded}
        subtitle={t.settingRightHandedSub}
        leading={(on) => <SettingsSymbol name="hand" flip={!on} />}
      />
      <SwitchSettingsTile
        settingKey="showPriceChartButton"
        title={t.settingChartsButton}
        subtitle={t.settingChartsButtonSub}
        subtitleSize={small}
      />
      <SwitchSettingsTile
        settingKey="showGamePageSettings"
        title={t.settingSettingsButton}
        subtitle={t.settingSettingsButtonSub}
        subtitleSize={small}
      />
      <SwitchSettingsTile
        settingKey="chartsButtonInMainGroup"
        title={t.settingChartsInMainGroup}
        subtitle={t.settingChartsInMainGroupSub}
        subtitleSize={small}
      />
    </SettingsGroup>
  );
}

/**
 * The number of scores is typed as text, limited to 1 to 10 by its check, and held as a number
 * once applied. For the time range, 0, 1 and 2 serve both as the stored value and as the argument
 * that looks up the caption, so the two cannot drift apart. `as const` keeps each pair a
 * two-element tuple; without it the type would widen to an array of mixed numbers and strings.
 */
function GamesServiceGroup() {
  const t = tr();
  return (
    <SettingsGroup title={t.settingsGroupGamesService(gsServiceName)}>
      <SwitchSettingsTile
        settingKey="autoLoginGamesServices"
        title={t.settingGamesSignIn(gsServiceName)}
        subtitle={t.settingGamesSignInSub(gsServiceName)}
      />
      <TextInputSettingsTile
        settingKey="gameServicesScoresCount"
        title={t.settingScoresCount}
        helpText={t.settingScoresCountHelp}
        keyboard="number"
        check={scoresCountCheck}
      />
      <DropDownSettingsTile
        settingKey="gameServicesScoresTimeScope"
        title={t.settingTimeRange}
        leading={<UiSymbol name="calendar" />}
        values={[0, 1, 2].map((scope) => [scope, getTimeScopeTypeName(scope)] as const)}
      />
    </SettingsGroup>
  );
}

/**
 * The experimental entry is a group nested inside this one, and it is drawn only if `hasCode`
 * reports the `hiddenSettings` role. That test runs during rendering, so a change in the codes
 * shows at the next render, not by itself. The analytics and crash-data switches both lead to the
 * `applyDataSwitches` port. The switches of this group leave the changed flag alone.
 */
function AppGroup({ navigator }: { navigator: StackNavigator }) {
  const t = tr();
  return (
    <SettingsGroup title={t.settingsGroupApp}>
      <SwitchSettingsTile
        settingKey="showWhatsNew"
        title={t.settingWhatsNew}
        subtitle={t.settingWhatsNewSub}
      />
      <SwitchSettingsTile
        settingKey="showTutorial"
        title={t.settingTutorial}
        subtitle={t.settingTutorialSub}
      />
      <SwitchSettingsTile
        settingKey="useAnalytics"
        title={t.settingAnalytics}
        subtitle={t.settingAnalyticsSub}
      />
      <SwitchSettingsTile
        settingKey="useCrashlytics"
        title={t.settingCrashData}
        subtitle={t.settingCrashDataSub}
      />
      {ActionCodes.hasCode(ActionCodeRoles.hiddenSettings) && (
        <SettingsGroup title={t.settingsGroupExperimental}>
          <SubScreenSettingsTile screen="experimental" title={t.settingExperimentalTile} />
        </SettingsGroup>
      )}
      <AboutBox context={{ navigator }} closeFirst={false} />
    </SettingsGroup>
  );
}

/** The nine groups of the settings screen, in screen order. */
export function SettingsGroups({ navigator }: { navigator: StackNavigator }) {
  const t = tr();
  // The advanced-gameplay and charts groups are written in place, as each holds a single tile that
  // opens a sub-screen, where the actual settings live. The `screen` value has to be a member of
  // `SettingsSubScreen`, the union the frame uses to pick title and body. The fragment adds no
  // element of its own, so the groups sit directly in the list around them.
  return (
    <>
      <GeneralGroup />
      <GameplayGroup />
      <SettingsGroup title={t.settingsGroupAdvancedGameplay}>
        <SubScreenSettingsTile screen="advancedGameplay" title={t.settingAdvancedGameplayTile} />
      </SettingsGroup>
      <CustomGameGroup />
      <ScreenGroup />
      <ButtonGroup />
      <SettingsGroup title={t.settingsGroupCharts}>
        <SubScreenSettingsTile screen="charts" title={t.settingChartsTile} />
      </SettingsGroup>
      <GamesServiceGroup />
      <AppGroup navigator={navigator} />
    </>
  );
}
