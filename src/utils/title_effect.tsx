import { useEffect, useRef, type ReactNode } from 'react';
import { Globals, type TitleEffect } from '../globals/globals';
import { cssColor, withAlpha } from '../styles/color';
import { animateElement } from './curves';
import './title_effect.css';

interface EffectTimeline {
  cycleMs: number;
  scale: Keyframe[];
  shimmer: Keyframe[];
  shimmerColor: number;
}

/** The effect's steps one after another, as keyframes of one loop. */
export function titleEffectTimeline(steps: readonly TitleEffect[]): EffectTimeline {
  let clock = 0;
  let scale = 1;
  let shimmerColor = 0xffffffff;
  const scaleFrames: Array<[number, number]> = [[0, 1]];
  const shimmerFrames: Array<[number, number]> = [[0, 0]];
  for (const step of steps) {
    if (step.kind === 'shimmer') {
      clock += step.delayMs;
      shimmerFrames.push([clock, step.from]);
      clock += step.durationMs;
      shimmerFrames.push([clock, step.to], [clock, 0]);
      shimmerColor = step.color;
    } else {
      scaleFrames.push([clock, scale * step.from]);
      clock += step.durationMs;
      scale *= step.to;
      scaleFrames.push([clock, scale]);
    }
  }
  const cycleMs = Math.max(clock, 1);
  const at = (ms: number) => Math.min(1, ms / cycleMs);
  return {
    cycleMs,
    scale: [...scaleFrames, [cycleMs, 1] as [number, number]].map(([ms, s]) => ({
      offset: at(ms),
      transform: `scale(${s})`,
    })),
    // The band crosses from before the text (0) to past it (1).
    shimmer: [...shimmerFrames, [cycleMs, 0] as [number, number]].map(([ms, p]) => ({
      offset: at(ms),
      backgroundPosition: `${150 - 200 * p}% 0`,
    })),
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
  const boxRef = useRef<HTMLDivElement>(null);
  const bandRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!active) return;
    const timeline = titleEffectTimeline(Globals.titleEffect);
    const options = { duration: timeline.cycleMs, iterations: Infinity, easing: 'linear' };
    const running = [
      animateElement(boxRef.current, timeline.scale, options),
      animateElement(bandRef.current, timeline.shimmer, options),
    ];
    return () => running.forEach((a) => a?.cancel());
  }, [active]);
  const color = cssColor(withAlpha(titleEffectTimeline(Globals.titleEffect).shimmerColor, 0xff));
  return (
    <div ref={boxRef} className={['vt-title-effect', className].filter(Boolean).join(' ')}>
      {children}
      {active && (
        <div
          ref={bandRef}
          className="vt-title-effect-band"
          aria-hidden="true"
          style={{
            backgroundImage: `linear-gradient(100deg, transparent 40%, ${color} 50%, transparent 60%)`,
          }}
        >
          {children}
        </div>
      )}
    </div>
  );
}
