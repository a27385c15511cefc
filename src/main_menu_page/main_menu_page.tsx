import { useEffect, useLayoutEffect, type CSSProperties } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { firstScreenCameIn } from '../platform/after_start';
import type { RouteProps } from '../route_types';
import { useScreenMetrics } from '../styles/scaled_layout';
import { CustomSafeArea } from '../utils/custom_safe_area';
import { useNotifier } from '../utils/use_notifier';
import { useScreenState } from '../utils/use_screen_state';
import { liveMenuPorts } from './main_menu_ports';
import { MainMenuPageState, type Orientation } from './main_menu_page_state';
import { ButtonLayer, EditorShortcuts } from './menu_buttons';
import { BackgroundCharacter, BottomRow, SeasonalOverlay } from './menu_scene';
import { FloatingButtons, MenuTopBar } from './menu_top_bar';
import './main_menu_page.css';

/**
 * The main menu, the first screen and the one every other returns to: the title over the scene
 * of the game's characters, the buttons that start, resume or review a game, the editor
 * shortcuts, the top bar with the drawer, the ticker, the stars and the settings, and the
 * rewards button. Its content slides out before it opens another screen and back in after.
 */
export function MainMenuPage({ entry, navigator, updateState }: RouteProps) {
  const state = useScreenState(() => new MainMenuPageState(liveMenuPorts(navigator)));
  useNotifier(state.changed);
  const metrics = useScreenMetrics();
  const orientation: Orientation = metrics.width > metrics.height ? 'landscape' : 'portrait';
  const animate = savedSettings.useMenuAnimation;
  useLayoutEffect(() => state.didChangeDependencies(orientation), [state, orientation]);
  // The app's background work waits for the first menu to come in.
  useEffect(
    () =>
      state.contentIn.subscribe(() => {
        if (state.contentIn.value) firstScreenCameIn();
      }),
    [state],
  );

  return (
    <CustomSafeArea keepBottomInset={false} updateState={updateState} className="vt-main-menu">
      <div className="vt-mm-frame" data-entry={entry.id}>
        <MenuTopBar state={state} />
        <main
          className="vt-mm-body"
          style={{ '--vt-mm-offset': `${state.landscapeOffset}px` } as CSSProperties}
        >
          <SeasonalOverlay state={state} mode={state.specialMode} animate={animate} />
          <BackgroundCharacter
            state={state}
            characterIndex={state.characterIndex}
            mode={state.specialMode}
            animate={animate}
          />
          <ButtonLayer state={state} />
          <BottomRow
            state={state}
            mist={state.mistSlide}
            mistImage={state.mistImage}
            mode={state.specialMode}
            animate={animate}
          />
          <EditorShortcuts state={state} dark={savedSettings.isDarkTheme} animate={animate} />
        </main>
        <FloatingButtons state={state} />
      </div>
    </CustomSafeArea>
  );
}
