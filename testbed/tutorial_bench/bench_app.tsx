/*
 * Draws the navigator's stack in order, one layer per entry, inside the theme and scaled layout. A
 * page entry gets the bench game screen whatever its name, the tutorial's route gets the overlay,
 * and other entries leave an empty layer. All but the last layer are inert, so input reaches only
 * the top one, and keys by entry id keep the screen mounted while an overlay comes and goes.
 */
import type { StackNavigator } from '../../src/platform/stack_navigator';
import type { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { ScaledLayout } from '../../src/styles/scaled_layout';
import { AppTheme } from '../../src/styles/theme_root';
import { tutorialRouteName } from '../../src/tutorial_overlay/open_tutorial_overlay';
import { TutorialOverlay } from '../../src/tutorial_overlay/tutorial_overlay';
import { useNotifier } from '../../src/utils/use_notifier';
import { BenchGameScreen } from './bench_game_screen';
import type { BenchScreen } from './bench_screen';

/** The bench's root: the stand-in game screen and the tutorial over it, drawn like the app's stack. */
export function TutorialBenchApp({
  provider,
  navigator,
  screen,
}: {
  provider: DarkThemeProvider;
  navigator: StackNavigator;
  screen: BenchScreen;
}) {
  const entries = useNotifier(navigator.entries);
  // Called only for the redraw when the provider reports a change; the value is not needed.
  useNotifier(provider.changes);
  return (
    <AppTheme provider={provider}>
      <ScaledLayout>
        <div className="vt-app">
          {entries.map((entry, index) => (
            <div
              key={entry.id}
              className={entry.kind === 'page' ? 'vt-route-page' : 'vt-route-dialog'}
              data-route={entry.name}
              inert={index < entries.length - 1 ? true : undefined}
            >
              {entry.kind === 'page' ? (
                <BenchGameScreen screen={screen} />
              ) : entry.name === tutorialRouteName ? (
                <TutorialOverlay entry={entry} navigator={navigator} />
              ) : null}
            </div>
          ))}
        </div>
      </ScaledLayout>
    </AppTheme>
  );
}
