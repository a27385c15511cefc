import { memo, useEffect, useState } from 'react';
import { cssColor } from '../styles/color';
import { CustomColors } from '../styles/custom_colors';
import { FitLine } from '../utils/fit_line';
import type { TickerText } from './ticker_texts';

/** The rest after each text. */
export const tickerPauseMs = 1000;
/** Without animations a text fades in and out over this long. */
export const tickerFadeMs = 2000;

type Phase = 'showing' | 'pausing';

interface TickerPosition {
  index: number;
  phase: Phase;
  /** Characters typed so far. */
  typed: number;
}

function toneColor(tone: TickerText['tone']): string | undefined {
  if (tone === 'loss') return '#ff0000';
  if (tone === 'gain') return cssColor(CustomColors.instance.vtGreen);
  return undefined;
}

/**
 * The looping ticker of the game's figures: each text typed out (or faded in and out without
 * animations), a rest of 1 s, then the next, forever. A tap shows the current text whole; a tap
 * during the rest goes on to the next text. Only the ticker redraws while it types.
 */
export const AnimatedTextBuilder = memo(function AnimatedTextBuilder({
  texts,
  animate,
}: {
  texts: readonly TickerText[];
  animate: boolean;
}) {
  const [at, setAt] = useState<TickerPosition>({ index: 0, phase: 'showing', typed: 0 });
  const current = texts[at.index % Math.max(1, texts.length)];
  const length = current ? [...current.text].length : 0;

  useEffect(() => {
    if (!current) return;
    if (at.phase === 'pausing') {
      const id = setTimeout(
        () => setAt((p) => ({ index: (p.index + 1) % texts.length, phase: 'showing', typed: 0 })),
        tickerPauseMs,
      );
      return () => clearTimeout(id);
    }
    if (!animate) {
      const id = setTimeout(() => setAt((p) => ({ ...p, phase: 'pausing' })), tickerFadeMs);
      return () => clearTimeout(id);
    }
    if (at.typed >= length) {
      setAt((p) => ({ ...p, phase: 'pausing' }));
      return;
    }
    const id = setTimeout(() => setAt((p) => ({ ...p, typed: p.typed + 1 })), current.msPerChar);
    return () => clearTimeout(id);
  }, [animate, at, current, length, texts.length]);

  if (!current) return <div className="fs-ticker" />;
  const tap = () =>
    setAt((p) =>
      p.phase === 'pausing'
        ? { index: (p.index + 1) % texts.length, phase: 'showing', typed: 0 }
        : { ...p, phase: 'pausing', typed: length },
    );
  const whole = !animate || at.phase === 'pausing';
  const shown = whole ? current.text : [...current.text].slice(0, at.typed).join('');
  // Without animations the text fades; a tap while it shows keeps it fully in view.
  const fading = !animate && at.phase === 'showing';
  const gone = !animate && at.phase === 'pausing' && at.typed < length;
  return (
    <button
      type="button"
      className="fs-ticker"
      // Named by the whole text: while it is typed, the part shown starts empty.
      aria-label={current.text}
      onClick={tap}
      style={{ color: toneColor(current.tone) }}
    >
      <FitLine minScale={0.4} align="center">
        <span
          key={`${at.index}-${fading}`}
          className="fs-ticker-text"
          data-fading={fading ? '' : undefined}
          data-gone={gone ? '' : undefined}
        >
          {/* The whole text sets the size, so the line keeps one size while it is typed. */}
          <span className="fs-ticker-room" aria-hidden="true">
            {current.text}
          </span>
          <span className="fs-ticker-shown">{shown}</span>
        </span>
      </FitLine>
    </button>
  );
});
