import { useEffect, useRef } from 'react';
import { Globals, type TitleEffect } from '../globals/globals';
import { savedSettings } from '../globals/saved_globals';
import { cssColor } from '../styles/color';
import { animateElement } from '../utils/curves';
import { FitLine } from '../utils/fit_line';
import { DecoratedText } from '../utils/text_spans_view';

/** One loop of the title effect as keyframes of the swell and of the shimmer band's place. */
export function titleEffectLoop(steps: readonly TitleEffect[]): {
  durationMs: number;
  swell: Keyframe[];
  shine: Keyframe[];
  shineColor: number | undefined;
} {
  const swellAt: Array<[number, number]> = [[0, 1]];
  const shineAt: Array<[number, number]> = [[0, 0]];
  let at = 0;
  let scale = 1;
  let shineColor: number | undefined;
  for (const step of steps) {
    if (step.kind === 'shimmer') {
      shineColor = step.color;
      at += step.delayMs;
      shineAt.push([at, step.from], [at + step.durationMs, step.to]);
      at += step.durationMs;
    } else {
      swellAt.push([at, scale]);
      scale *= step.to / step.from;
      at += step.durationMs;
      swellAt.push([at, scale]);
    }
  }
  const total = Math.max(1, at);
  const offset = (ms: number) => Math.min(1, ms / total);
  return {
    durationMs: total,
    swell: [
      ...swellAt.map(([ms, s]) => ({ transform: `scale(${s})`, offset: offset(ms) })),
      { transform: `scale(${scale})`, offset: 1 },
    ],
    // The band enters beyond the left edge (0) and leaves beyond the right (1).
    shine: [
      ...shineAt.map(([ms, p]) => ({
        transform: `translateX(${-100 + 200 * p}%)`,
        offset: offset(ms),
      })),
      { transform: 'translateX(100%)', offset: 1 },
    ],
    shineColor,
  };
}

/**
 * The game's title as the main menu draws it, fitted to one line; while the menu animation is on
 * it plays the title effect over and over.
 */
export function TitlePreview({ markup, label }: { markup: string; label: string }) {
  const animate = savedSettings.useMenuAnimation;
  const swellRef = useRef<HTMLSpanElement>(null);
  const shineRef = useRef<HTMLSpanElement>(null);
  const loop = titleEffectLoop(Globals.titleEffect);

  useEffect(() => {
    if (!animate) return;
    const { durationMs, swell, shine } = titleEffectLoop(Globals.titleEffect);
    const options: KeyframeAnimationOptions = { duration: durationMs, iterations: Infinity };
    const running = [
      animateElement(swellRef.current, swell, options),
      animateElement(shineRef.current, shine, options),
    ];
    return () => running.forEach((a) => a?.cancel());
  }, [animate]);

  return (
    <div className="vt-title-preview" role="img" aria-label={label}>
      <FitLine minScale={0.25} maxScale={48 / 68} align="center">
        <span ref={swellRef} className="vt-title-swell">
          <DecoratedText text={markup} />
          {animate && loop.shineColor !== undefined && (
            <span className="vt-title-shine-clip" aria-hidden>
              <span
                ref={shineRef}
                className="vt-title-shine"
                style={{
                  background: `linear-gradient(100deg, transparent 30%, ${cssColor(loop.shineColor)}99 50%, transparent 70%)`,
                }}
              />
            </span>
          )}
        </span>
      </FitLine>
    </div>
  );
}
