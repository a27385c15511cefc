import { useEffect, useRef } from 'react';
import { Globals, type TitleEffect } from '../globals/globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { cssColor } from '../styles/color';
import { CustomColors } from '../styles/custom_colors';
import { animateElement } from '../utils/curves';
import { FitLine } from '../utils/fit_line';
import { DecoratedText } from '../utils/text_spans_view';

/** The title's runs are drawn at 68 and shrunk to at most 60. */
const titleRunSize = 68;
const titleMaxScale = 60 / titleRunSize;
/** The height of a title line per point, and what "lite" adds below it. */
const titleLineHeight = 0.805;
const liteExtra = 24 * 1.2 - 12;

/**
 * How far the title may grow to fit its height as well as its width: a short landscape screen
 * leaves little room above the buttons.
 */
export function titleScaleFor(height: number): number {
  const fits = (height - liteExtra) / (titleRunSize * titleLineHeight);
  return Math.max(0.3, Math.min(titleMaxScale, fits));
}

/** One loop of the title effect as two keyframe lists: the swell and the shimmer's sweep. */
export function titleEffectKeyframes(steps: readonly TitleEffect[]): {
  durationMs: number;
  scale: Keyframe[];
  shimmer: Keyframe[];
  shimmerColor: number | undefined;
} {
  let at = 0;
  let scale = 1;
  let shimmerColor: number | undefined;
  const scaleMarks: Array<{ at: number; scale: number }> = [{ at: 0, scale: 1 }];
  const shimmerMarks: Array<{ at: number; position: number }> = [{ at: 0, position: 0 }];
  for (const step of steps) {
    if (step.kind === 'shimmer') {
      at += step.delayMs;
      shimmerColor = step.color;
      shimmerMarks.push(
        { at, position: step.from },
        { at: at + step.durationMs, position: step.to },
      );
      at += step.durationMs;
    } else {
      scaleMarks.push({ at, scale });
      scale *= step.to / step.from;
      at += step.durationMs;
      scaleMarks.push({ at, scale });
    }
  }
  const total = Math.max(at, 1);
  const offset = (ms: number) => Math.min(1, ms / total);
  return {
    durationMs: total,
    scale: [
      ...scaleMarks.map((m) => ({ transform: `scale(${m.scale})`, offset: offset(m.at) })),
      { transform: `scale(${scale})`, offset: 1 },
    ],
    // The band crosses from beyond the left edge (position 0) to beyond the right (1).
    shimmer: [
      ...shimmerMarks.map((m) => ({
        backgroundPosition: `${150 - 200 * m.position}% 0`,
        offset: offset(m.at),
      })),
      { backgroundPosition: '-50% 0', offset: 1 },
    ],
    shimmerColor,
  };
}

/**
 * The game's title in its marked-up colours on one line, with "lite" under it. With the menu's
 * animation on, the title plays its effect in a loop: a shimmer after 3 s, then a small swell.
 */
export function MenuTitle({ top, height }: { top: number; height: number }) {
  const animate = savedSettings.useMenuAnimation;
  const swellRef = useRef<HTMLSpanElement>(null);
  const shineRef = useRef<HTMLSpanElement>(null);
  const effect = titleEffectKeyframes(Globals.titleEffect);

  useEffect(() => {
    if (!animate) return;
    const { durationMs, scale, shimmer } = titleEffectKeyframes(Globals.titleEffect);
    const options: KeyframeAnimationOptions = { duration: durationMs, iterations: Infinity };
    const running = [
      animateElement(swellRef.current, scale, options),
      animateElement(shineRef.current, shimmer, options),
    ];
    return () => running.forEach((a) => a?.cancel());
  }, [animate]);

  const shine = effect.shimmerColor === undefined ? undefined : cssColor(effect.shimmerColor);
  return (
    <div className="vt-mm-title-box" style={{ top }}>
      <h1 className="vt-mm-title" aria-label={Globals.appTitleText}>
        <FitLine minScale={0.3} maxScale={titleScaleFor(height)} align="center">
          <span ref={swellRef} className="vt-mm-title-swell">
            <DecoratedText text={Globals.menuTitleText} />
            {animate && shine && (
              <span
                ref={shineRef}
                className="vt-mm-title-shine"
                style={{
                  backgroundImage: `linear-gradient(100deg, transparent 40%, ${shine} 50%, transparent 60%)`,
                }}
                aria-hidden
              >
                <DecoratedText text={Globals.menuTitleText} />
              </span>
            )}
          </span>
        </FitLine>
      </h1>
      <div
        className="vt-mm-lite"
        style={{ color: cssColor(CustomColors.instance.vtYellow) }}
        aria-hidden
      >
        {tr().mainMenuLite}
      </div>
    </div>
  );
}
