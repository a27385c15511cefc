import { useEffect, useReducer, useRef } from 'react';
import { Globals } from './globals/globals';
import { Logger } from './globals/global_logger';
import { releaseConcurrentLock } from './globals/functions_globals';
import { generalVars } from './globals/gamevars_globals';
import { savedSettings } from './globals/saved_globals';
import { tr } from './l10n/tr';
import { removeSplash } from './platform/splash';
import type { StackNavigator } from './platform/stack_navigator';
import type { RouteName, RouteProps } from './route_types';
import { CustomSafeArea } from './utils/custom_safe_area';
import { FitLine } from './utils/fit_line';
import { DecoratedText } from './utils/text_spans_view';
import { VTAnimatedButton } from './utils/vt_animated_button';
import './placeholder_menu.css';

const log = Logger.get('Menu');
const blue = 0xff2196f3;

let firstStartDone = false;

/** Once per run: the saved game is restored, then the splash screen goes. */
export function menuFirstStart(): void {
  if (firstStartDone) return;
  firstStartDone = true;
  log.info('Checking for saved game');
  if (savedSettings.checkSavedGameVars()) {
    savedSettings.loadSavedGameVars();
    generalVars.gameResumable = generalVars.savedGameLoaded;
  }
  log.info('Removing Splash Screen');
  removeSplash();
}

/** What the resume button offers, or undefined when there is nothing to go back to. */
export function resumeChoice(): { caption: string; route: RouteName } | undefined {
  if (generalVars.gameResumable) {
    const caption = generalVars.scoreProcessed
      ? tr().firstScreenReviewScore
      : generalVars.savedGameLoaded
        ? tr().firstScreenResumeSaved
        : tr().firstScreenResumeGame;
    return { caption, route: 'game' };
  }
  if (generalVars.scoreProcessed)
    return { caption: tr().firstScreenReviewScore, route: 'showfinalscore' };
  return undefined;
}

/**
 * Opens a route from the first screen and waits until it closes; then the action lock is freed,
 * whoever took it, and the screen redrawn. A second tap while a route opens does nothing.
 */
export async function navigateTo(
  navigator: StackNavigator,
  name: RouteName,
  busy: { current: boolean },
  redraw: () => void,
): Promise<void> {
  if (busy.current) return;
  busy.current = true;
  try {
    await navigator.push(name);
  } finally {
    busy.current = false;
    releaseConcurrentLock();
    redraw();
  }
}

/**
 * The first screen until the main menu lands: the game's title, "New Game" and, when there is
 * a game to go back to, the resume button.
 */
export function PlaceholderMenu({ entry, navigator, updateState }: RouteProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const busy = useRef(false);

  useEffect(() => menuFirstStart(), []);

  const resume = resumeChoice();
  const white = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  const open = (name: RouteName) => void navigateTo(navigator, name, busy, redraw);

  return (
    <CustomSafeArea keepBottomInset updateState={updateState} className="vt-first-screen">
      <main className="vt-first-screen-body" data-entry={entry.id}>
        <h1 className="vt-first-screen-title" aria-label={Globals.appTitleText}>
          <FitLine minScale={0.3} maxScale={60 / 68} align="center">
            <DecoratedText text={Globals.menuTitleText} />
          </FitLine>
        </h1>
        <div className="vt-first-screen-buttons">
          <VTAnimatedButton
            width={120}
            height={44}
            color={blue}
            borderColor={white}
            borderWidth={1}
            text={tr().firstScreenNewGame}
            onPress={() => open('gamelength')}
          />
          {resume && (
            <VTAnimatedButton
              width={120}
              height={44}
              color={blue}
              borderColor={white}
              borderWidth={1}
              text={resume.caption}
              onPress={() => {
                if (resume.route === 'game') generalVars.resumePending = true;
                open(resume.route);
              }}
            />
          )}
        </div>
      </main>
    </CustomSafeArea>
  );
}
