import { useEffect, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { gameVars } from '../../globals/gamevars_globals';
import { savedSettings } from '../../globals/saved_globals';
import { tr } from '../../l10n/tr';
import { cssColor } from '../../styles/color';
import { CustomColors } from '../../styles/custom_colors';
import { useScreenMetrics } from '../../styles/scaled_layout';
import { FitLine } from '../../utils/fit_line';
import { useNotifier } from '../../utils/use_notifier';
import { infoItemNotifier, newsColor, newsItemNotifier } from '../game_page_notifiers';
import type { GamePageState } from '../game_page_state';
import { gameBorderSide } from '../widget_borders';
import { BadgeIcon } from './badge_icon';
import { useLineGestures } from './line_gestures';
import { useGameView } from './use_game_view';

/** Each line is this share of the screen height. */
const lineHeightShare = 0.045;
const badgeRed = 0x80ff0000;

/** Enter and Space open the game log from the keyboard, as a tap does. */
function activateByKey(e: KeyboardEvent, action: () => void): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  e.preventDefault();
  action();
}

function LineBadge({ shown, count }: { shown: number; count: number }) {
  if (count < 2) return null;
  return (
    <BadgeIcon
      text={`${shown + 1}/${count}`}
      color={badgeRed}
      padding={[3, 3, 3, 2]}
      circle={false}
      end={4}
    />
  );
}

function LineText({ text }: { text: string }) {
  return (
    <FitLine minScale={1 / 16} align="center" className="vt-line-text">
      {text}
    </FitLine>
  );
}

interface LineProps {
  state: GamePageState;
  onTap: () => void;
  border: CSSProperties;
}

/**
 * The flash over the news line: the flash colour whose opacity moves, drawn by the compositor
 * alone. It covers the line's border box and carries the same border, so at every moment the
 * line looks as if its own background moved between the two colours.
 */
function NewsFlash({
  colour,
  shown,
  animate,
  border,
  onArrived,
}: {
  colour: number;
  shown: boolean;
  animate: boolean;
  border: CSSProperties;
  onArrived: () => void;
}) {
  const edge = (side: unknown) => (side ? `${-gameBorderSide.width}px` : '0');
  return (
    <span
      className="vt-news-flash"
      aria-hidden
      style={{
        ...border,
        top: edge(border.borderTop),
        right: edge(border.borderRight),
        bottom: edge(border.borderBottom),
        left: edge(border.borderLeft),
        background: cssColor(colour),
        opacity: shown ? 1 : 0,
        transitionDuration: animate ? '750ms' : '0ms',
      }}
      onTransitionEnd={(e) => {
        if (e.propertyName === 'opacity') onArrived();
      }}
    />
  );
}

/**
 * The news line: the day's headlines, rotated by the game screen's timer. Its background moves
 * to the flash colour and, once there, back to the screen background.
 */
export function NewsLine({ state, onTap, border }: LineProps) {
  const { height } = useScreenMetrics();
  const text = useNotifier(newsItemNotifier);
  // The badge: the rotation moves the text, a redraw of the screen brings a new day's count.
  const { count, shown } = useGameView(state, () => ({
    count: gameVars.arrNewsAlerts.length,
    shown: gameVars.intNewsAlertDisplayed,
  }));
  const target = useNotifier(newsColor);
  const colours = CustomColors.instance;
  const background = colours.vtGamePageBackgroundColor;
  const handlers = useLineGestures({ onTap });
  // The first colour is taken as it is; only later changes flash and fade.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const flashing = target !== background;
  return (
    <div
      className="vt-news-line"
      role="button"
      tabIndex={0}
      onKeyDown={(e) => activateByKey(e, onTap)}
      aria-label={`${tr().gameScreenNews}: ${text}`}
      data-testid="news-line"
      data-flash={flashing ? '' : undefined}
      {...handlers}
      style={{
        ...handlers.style,
        ...border,
        height: `${height * lineHeightShare}px`,
        background: cssColor(background),
      }}
    >
      <NewsFlash
        colour={flashing ? target : colours.vtNewsNotifierColor}
        shown={flashing}
        animate={settled && savedSettings.useAnimation}
        border={border}
        onArrived={() => {
          // Arrived at the flash colour: fade back to the background.
          if (newsColor.value !== background) newsColor.value = background;
        }}
      />
      <LineText text={text} />
      <LineBadge shown={shown} count={count} />
    </div>
  );
}

/** The info line: the outcome of the player's own actions; a swipe browses the older ones. */
export function InfoLine({
  state,
  onTap,
  onSwipe,
  border,
}: LineProps & { onSwipe: (velocityX: number) => void }) {
  const { height } = useScreenMetrics();
  useNotifier(infoItemNotifier);
  const handlers = useLineGestures({ onTap, onHorizontalSwipe: onSwipe });
  // Told of every message (its index may be the one shown) and of every redraw of the screen.
  const { shown, count, text } = useGameView(state, () => {
    const alerts = gameVars.arrInfoAlerts;
    const index = gameVars.intInfoAlertDisplayed;
    return { shown: index, count: alerts.length, text: alerts[index] ?? ' ' };
  });
  return (
    <div
      className="vt-info-line"
      role="button"
      tabIndex={0}
      onKeyDown={(e) => activateByKey(e, onTap)}
      aria-label={`${tr().gameScreenInfo}: ${text}`}
      data-testid="info-line"
      data-shown={shown}
      {...handlers}
      style={{ ...handlers.style, ...border, height: `${height * lineHeightShare}px` }}
    >
      <LineText text={text} />
      <LineBadge shown={shown} count={count} />
    </div>
  );
}
