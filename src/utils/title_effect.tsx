import { useEffect, useRef, type ReactNode } from 'react';
import { Globals, type TitleEffect } from '../globals/globals';
import { cssColor, withAlpha } from '../styles/color';
import { animateElement } from './curves';
import { useShownLoops } from './shown_loops';
import './title_effect.css';

/** One loop of the title effect as two keyframe lists: the swell and the shimmer's sweep. */
function titleEffectKeyframes(steps: readonly TitleEffect[]): {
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
 * A title with the game's looping title effect: a band of light sweeps over it, then it swells
 * a little and settles. Without animations, or `active` false, it is the title alone.
 */
export function TitleEffectView({
  children,
  active,
  className,
}: {
  children: ReactNode;
  active: boolean;
  className?: string;
}) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const bandRef = useRef<HTMLSpanElement>(null);
  const hold = useShownLoops();
  useEffect(() => {
    if (!active) return;
    const { durationMs, scale, shimmer } = titleEffectKeyframes(Globals.titleEffect);
    const options = { duration: durationMs, iterations: Infinity, easing: 'linear' };
    return hold([
      animateElement(boxRef.current, scale, options),
      animateElement(bandRef.current, shimmer, options),
    ]);
  }, [active, hold]);
  const shimmerColor = titleEffectKeyframes(Globals.titleEffect).shimmerColor;
  return (
    <span ref={boxRef} className={['vt-title-effect', className].filter(Boolean).join(' ')}>
      {children}
      {active && shimmerColor !== undefined && (
        <span
          ref={bandRef}
          className="vt-title-effect-band"
          aria-hidden="true"
          style={{
            backgroundImage: `linear-gradient(100deg, transparent 40%, ${cssColor(withAlpha(shimmerColor, 0xff))} 50%, transparent 60%)`,
          }}
        >
          {children}
        </span>
      )}
    </span>
  );
}
