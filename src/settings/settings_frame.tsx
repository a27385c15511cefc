/*
 * Draws a settings screen as a pile of pages: the caller's tiles at the bottom, one page per open
 * sub-screen above them, and the text-input dialog last. The pile is read from `state.layers`
 * through notifiers, so opening or closing a layer there is what changes the picture. Layers below
 * the top stay mounted and are made inert instead of being removed, so their component state
 * survives until they are uncovered.
 */
import type { ReactNode } from 'react';
import { tr } from '../l10n/tr';
import type { StackNavigator } from '../platform/stack_navigator';
import { PageScaffold } from '../utils/page_scaffold';
import { useNotifier } from '../utils/use_notifier';
import { AdvancedGameplaySettingsScreen } from './advanced_gameplay_settings';
import { ChartSettingsScreen } from './charts_settings';
import { ExperimentalSettingsScreen } from './experimental_settings';
import { ResetSettingsScreen } from './reset_screen';
import type { SettingsSubScreen } from './settings_layers';
import { SettingsScope } from './settings_scope';
import type { SettingsScreenState } from './settings_screen_state';
import { TextInputDialog } from './text_input_dialog';
import './settings.css';

/**
 * Titles are functions so that `tr()` runs at render time, not once at module load. The `Record`
 * type makes a sub-screen without a title a compile error.
 */
const subScreenTitle: Record<SettingsSubScreen, () => string> = {
  advancedGameplay: () => tr().settingsGroupAdvancedGameplay,
  charts: () => tr().settingsChartsTitle,
  experimental: () => tr().settingsExperimentalTitle,
  reset: () => tr().settingReset,
};

/**
 * `subtitleSize` is passed on to the advanced-gameplay and experimental bodies only; a caller's
 * value does not reach the charts and reset screens.
 */
function SubScreenBody({
  screen,
  subtitleSize,
}: {
  screen: SettingsSubScreen;
  subtitleSize: number;
}) {
  // The cases cover the whole `SettingsSubScreen` union. A value without a case would return
  // undefined and leave an empty page, so a new sub-screen needs an entry here as well as a title.
  switch (screen) {
    case 'advancedGameplay':
      return <AdvancedGameplaySettingsScreen subtitleSize={subtitleSize} />;
    case 'charts':
      return <ChartSettingsScreen />;
    case 'experimental':
      return <ExperimentalSettingsScreen subtitleSize={subtitleSize} />;
    case 'reset':
      return <ResetSettingsScreen />;
  }
}

/** One page of tiles with its title bar; covered pages keep their place but are not shown. */
function SettingsLayer({
  title,
  covered,
  blocked,
  navigator,
  updateState,
  children,
}: {
  title: string;
  covered: boolean;
  /** Under the dialog: still shown, but takes no input. */
  blocked: boolean;
  navigator: StackNavigator;
  updateState: (() => void) | undefined;
  children: ReactNode;
}) {
  // React omits an attribute whose value is `undefined`, so `data-covered` exists only on covered
  // layers and a bare attribute selector can match it. `inert` takes focus and clicks away from a
  // layer that is still in the page.
  return (
    <div
      className="vt-settings-layer"
      data-covered={covered ? '' : undefined}
      aria-hidden={covered || blocked ? true : undefined}
      inert={covered || blocked ? true : undefined}
    >
      <PageScaffold title={title} navigator={navigator} updateState={updateState}>
        <div className="vt-set-list">{children}</div>
      </PageScaffold>
    </div>
  );
}

/**
 * A settings screen with its sub-screens stacked over it and the text-input dialog over all.
 * Every back arrow goes through the navigator's back action, which the screen's state turns
 * into closing the top layer.
 */
export function SettingsFrame({
  state,
  title,
  navigator,
  updateState,
  subtitleSize = 13,
  children,
}: {
  state: SettingsScreenState;
  title: string;
  navigator: StackNavigator;
  updateState?: () => void;
  subtitleSize?: number;
  children: ReactNode;
}) {
  const subScreens = useNotifier(state.layers.subScreens);
  const dialog = useNotifier(state.layers.dialog);
  // The returned value is dropped: the call is there so that a notification from `state.redraws`
  // renders the frame again.
  useNotifier(state.redraws);
  // With two sub-screens open, the main page and index 0 are covered, while index 1 is not, since
  // 1 < 1 is false. The index in the key keeps the same screen opened twice apart. The dialog is
  // keyed by title, so a request with another title starts with a fresh field.
  return (
    <SettingsScope state={state}>
      <div className="vt-settings-screen" data-sub-screen={subScreens.at(-1)}>
        <SettingsLayer
          title={title}
          covered={subScreens.length > 0}
          blocked={dialog !== undefined}
          navigator={navigator}
          updateState={updateState}
        >
          {children}
        </SettingsLayer>
        {subScreens.map((screen, index) => (
          <SettingsLayer
            key={`${index}-${screen}`}
            title={subScreenTitle[screen]()}
            covered={index < subScreens.length - 1}
            blocked={dialog !== undefined}
            navigator={navigator}
            updateState={updateState}
          >
            <SubScreenBody screen={screen} subtitleSize={subtitleSize} />
          </SettingsLayer>
        ))}
        {dialog && (
          <TextInputDialog
            key={dialog.title}
            request={dialog}
            close={() => state.layers.closeDialog()}
          />
        )}
      </div>
    </SettingsScope>
  );
}
