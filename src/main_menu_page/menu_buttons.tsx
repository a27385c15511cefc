/*
 * Draws the menu's title and large buttons as one sliding layer, and the grid of editor shortcuts
 * as a separate, memoised block. Both parts subscribe to flags on the page state through
 * useNotifier and hand presses back to that state, so what a press does is decided there. The
 * shortcut block takes the theme and its animation switch as props, since a memoised component
 * does not redraw just because a global setting changed.
 */
import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { RouteName } from '../route_types';
import { useScreenMetrics } from '../styles/scaled_layout';
import { bounceOut } from '../utils/curves';
import { useNotifier } from '../utils/use_notifier';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import type { MainMenuPageState } from './main_menu_page_state';
import { MenuTitle } from './menu_title';
import { RewardsButton } from './rewards_button';
import { useSlide } from './use_slide';

const blue = 0xff2196f3;

/** The bounce-out curve as a CSS easing, sampled. */
const bounceEasing = `linear(${Array.from({ length: 41 }, (_, i) => bounceOut(i / 40).toFixed(4)).join(', ')})`;

/**
 * The default is read at each call, so a caller without an argument gets the theme in force when
 * it renders. EditorShortcuts passes its own dark prop instead.
 */
function border(dark: boolean = savedSettings.isDarkTheme): number {
  return dark ? 0xffffffff : 0xff000000;
}

function MenuButton({
  text,
  onPress,
  className,
}: {
  text: string;
  /**
   * Undefined when there is nothing to do, as for the resume button without a route.
   */
  onPress: (() => void) | undefined;
  className: string;
}) {
  return (
    <div className={`vt-mm-slot ${className}`}>
      <VTAnimatedButton
        width={120}
        height={44}
        color={blue}
        borderColor={border()}
        borderWidth={1}
        text={text}
        onPress={onPress}
      />
    </div>
  );
}

/** The small field behind the old lady; focused at once so the keyboard opens. */
function CodeEntryField({ state }: { state: MainMenuPageState }) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // The field is mounted anew each time the code entry is shown, so the empty dependency list
  // gives it focus at every opening, with its text empty again.
  useEffect(() => field.current?.focus(), []);
  return (
    <div className="vt-mm-code-box">
      <label className="vt-mm-code-field">
        <span className="vt-mm-code-label">{tr().codeEntryLabel}</span>
        <input
          ref={field}
          type="text"
          enterKeyHint="done"
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            // The text goes to the state as typed, without trimming, and only on Enter.
            if (e.key === 'Enter') state.validateCode(text);
          }}
        />
      </label>
    </div>
  );
}

/** The top bar's height, above the body. */
const topBarHeight = 47;

/** The title's box: above "New Game", at most 110 high, never above the body's top. */
function titleArea(bodyHeight: number, landscapeOffset: number): { top: number; height: number } {
  // A body 600 high with no offset gives 125 here, so the box starts at 15 and is 106 high,
  // leaving a gap of 4 above the button. At 360 this is 5, the top is held at 4, and the height
  // would be -3 but is cut to 0.
  const newGameTop = bodyHeight / 2 - 175 - landscapeOffset;
  const top = Math.max(4, newGameTop - 110);
  return { top, height: Math.max(0, newGameTop - top - 4) };
}

/**
 * The title and the buttons, sliding in and out as one: the rewards button, "New Game", the
 * resume button, "Customize" and, while shown, the code field.
 */
export function ButtonLayer({ state }: { state: MainMenuPageState }) {
  const showCode = useNotifier(state.showCodeEntry);
  const ref = useSlide<HTMLDivElement>(state.slide, [-1, 0], [0, 0]);
  const resume = state.resumeButton();
  const metrics = useScreenMetrics();
  // The title is placed from the body's top, so the bar's height is taken off the screen's first.
  const title = titleArea(metrics.height - topBarHeight, state.landscapeOffset);
  return (
    <div ref={ref} className="vt-mm-layer vt-mm-buttons">
      <MenuTitle top={title.top} height={title.height} />
      <div className="vt-mm-rewards">
        <RewardsButton state={state} />
      </div>
      <MenuButton
        className="vt-mm-new-game"
        text={tr().mainMenuNewGame}
        onPress={() => state.newGame()}
      />
      <MenuButton
        className="vt-mm-resume"
        text={resume.caption}
        onPress={resume.route ? () => state.resume() : undefined}
      />
      <MenuButton
        className="vt-mm-customize"
        text={tr().mainMenuCustomize}
        onPress={() => state.toggleCustomize()}
      />
      {showCode && <CodeEntryField state={state} />}
    </div>
  );
}

/**
 * The outer arrays are rows. Each caption is a function so that tr() runs when the button is drawn
 * and not when the module loads, before the language may be settled.
 */
const shortcuts: ReadonlyArray<ReadonlyArray<{ route: RouteName; text: () => string }>> = [
  [
    { route: 'editgametext', text: () => tr().mainMenuEditGameText },
    { route: 'editproducts', text: () => tr().mainMenuEditProducts },
    { route: 'editcities', text: () => tr().mainMenuEditCities },
  ],
  [
    { route: 'editsharks', text: () => tr().mainMenuEditSharks },
    { route: 'editsounds', text: () => tr().mainMenuEditSounds },
    { route: 'editweapons', text: () => tr().captionWeapon(2) },
  ],
];

/**
 * The six editor shortcuts; they pop out under "Customize" and fold away again. Folded away
 * at the start, they are drawn once the content has come in.
 */
export const EditorShortcuts = memo(function EditorShortcuts({
  state,
  dark,
  animate,
}: {
  state: MainMenuPageState;
  dark: boolean;
  animate: boolean;
}) {
  const shown = useNotifier(state.showCustomizeButtons);
  const contentIn = useNotifier(state.contentIn);
  // This return must stay below both useNotifier calls, because React needs the same hooks to run
  // in every render.
  if (!contentIn) return null;
  // Once drawn, the block stays mounted while folded, which lets the styles animate it both ways.
  // Inert and aria-hidden then keep the invisible buttons from focus, taps and screen readers.
  return (
    <div
      className="vt-mm-shortcuts"
      data-shown={shown ? '' : undefined}
      data-animate={animate ? '' : undefined}
      style={{ '--vt-mm-bounce': bounceEasing } as CSSProperties}
      inert={shown ? undefined : true}
      aria-hidden={shown ? undefined : true}
    >
      {shortcuts.map((row, r) => (
        <div key={r} className="vt-mm-shortcut-row">
          {row.map(({ route, text }) => (
            <VTAnimatedButton
              key={route}
              width={85}
              height={44}
              color={blue}
              borderColor={border(dark)}
              borderWidth={1}
              text={text()}
              onPress={() => void state.navigateTo(route)}
            />
          ))}
        </div>
      ))}
    </div>
  );
});
