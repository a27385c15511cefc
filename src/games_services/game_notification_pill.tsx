import { useLayoutEffect, useRef } from 'react';
import { cssColor } from '../styles/color';
import { easeInOutCubic, type Curve } from '../utils/curves';
import { useNotifier } from '../utils/use_notifier';
import { LoadWeaponImage } from '../utils/weapon_image';
import type { GameNotificationView } from './game_notification_view';
import type { NotificationPlayback } from './notification_playback';
import { onFontsLoaded } from '../utils/fit_scheduler';

/** The toolkit's "decelerate": quick at first, settling at the end. */
const decelerate: Curve = (t) => 1 - (1 - t) * (1 - t);

/** CSS "ease", cubic-bezier(0.25, 0.1, 0.25, 1), solved for x by bisection. */
const ease: Curve = (x) => {
  const bezier = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.25, 0.25) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0.1, 1);
};

const maxSubtitleSize = 14;
const minSubtitleSize = 8;
const lineHeight = 1.15;

/** Shrinks the subtitle a point at a time, down to 8, until it fits its lines. */
function useSubtitleFit(text: string, lines: number) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let size = maxSubtitleSize;
      for (; size > minSubtitleSize; size--) {
        el.style.fontSize = `${size}px`;
        const fitsWidth = el.scrollWidth <= el.clientWidth + 0.5;
        const fitsHeight = el.scrollHeight <= size * lineHeight * lines + 0.5;
        if (fitsWidth && fitsHeight) break;
      }
      el.style.fontSize = `${size}px`;
    };
    fit();
    const unfonts = onFontsLoaded(fit);
    return () => {
      unfonts();
    };
  }, [text, lines]);
  return ref;
}

/** A line's part moving in: it fades in while it slides up from two of its heights below. */
function fadeSlideUp(value: number) {
  return {
    opacity: value,
    transform: `translateY(${(1 - decelerate(value)) * 200}%)`,
  };
}

function Pill({ view, playback }: { view: GameNotificationView; playback: NotificationPlayback }) {
  useNotifier(playback.changes);
  // Until a line is shown its texts already take their room, unseen, so the text area
  // uncovers the width the line will need.
  const line = playback.current;
  const title = playback.shownTitle || line.title;
  const subtitle = playback.shownSubtitle || line.subtitle;
  const hasTitle = title !== '';
  const lines = hasTitle ? 1 : 2;
  const subtitleRef = useSubtitleFit(subtitle, lines);
  const textRef = useRef<HTMLDivElement>(null);
  const clipRef = useRef<HTMLDivElement>(null);
  const size = ease(playback.size.value);
  // The text area is uncovered from its left edge: its width is a share of the width its
  // text needs, measured after every layout (the text changes from line to line).
  useLayoutEffect(() => {
    const clip = clipRef.current;
    const text = textRef.current;
    if (!clip || !text) return;
    clip.style.width = size >= 1 ? '' : `${text.offsetWidth * size}px`;
  });

  const color = cssColor(view.foregroundColor);
  return (
    <div
      className="vt-gn-anchor"
      style={{ bottom: `calc(${view.offset}px + env(safe-area-inset-bottom, 0px))` }}
    >
      <div className="vt-gn-box">
        <div
          className="vt-gn-pill"
          data-line={playback.index}
          style={{
            transform: `scale(${easeInOutCubic(playback.scale.value)})`,
            borderRadius: `${view.cornerRadius}px`,
            background: cssColor(view.backgroundColor),
            color,
          }}
        >
          <span className="vt-gn-spoken" role="status">
            {[playback.shownTitle, playback.shownSubtitle].filter(Boolean).join(': ')}
          </span>
          <div className="vt-gn-icon">
            <LoadWeaponImage picture={playback.shownImage} size={46} />
          </div>
          <div ref={clipRef} className="vt-gn-clip">
            <div ref={textRef} className="vt-gn-text" aria-hidden>
              {hasTitle && (
                <div className="vt-gn-title" style={fadeSlideUp(playback.title.value)}>
                  {title}
                </div>
              )}
              <div
                ref={subtitleRef}
                className="vt-gn-subtitle"
                data-lines={lines}
                style={fadeSlideUp(playback.subtitle.value)}
              >
                {subtitle}
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** One notification's pill, while it plays. */
export function GameNotificationWidget({ view }: { view: GameNotificationView }) {
  const playback = view.playback;
  return playback ? <Pill view={view} playback={playback} /> : null;
}
